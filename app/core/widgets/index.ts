import { NewVersion } from '../overlays/NewVersion';
import { CloseButton } from './CloseButton';
import { ImagewithBadge } from './ImagewithBadge';
import { Loader } from './Loader';
import { ProgressBar } from './ProgressBar';
import { ScrollViewLeft } from './ScrollViewLeft';
import { Stack } from './Stack';

/** The shared widgets by name, for screens that take them from one place. */
export const Components = {
  CloseButton,
  Loader,
  ProgressBar,
  Stack,
  ImagewithBadge,
  ScrollViewLeft,
  NewVersion,
};

export type { CloseButtonProps } from './CloseButton';
export type { ImagewithBadgeProps } from './ImagewithBadge';
export type { LoaderProps } from './Loader';
export type { ProgressBarProps } from './ProgressBar';
export type { ScrollViewLeftProps } from './ScrollViewLeft';
export type { StackProps } from './Stack';
export { CloseButton, ImagewithBadge, Loader, ProgressBar, ScrollViewLeft, Stack };
export { Icons, LiveIcons, MenuIcons, ProfileIcons, type IconProps, type IconStyle } from './icons';
export { Duration, Position, PositionedToast, type PositionedToastProps, type ToastPosition } from './PositionedToast';
export { getAvatarSource, getImageSource, type PhotoRecord } from './Utils';
