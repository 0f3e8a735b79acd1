export { Icons } from './Icons';
export { LiveIcons } from './LiveIcons';
export { MenuIcons } from './MenuIcons';
export { ProfileIcons } from './ProfileIcons';
export type { IconProps, IconStyle } from './makeIcon';
