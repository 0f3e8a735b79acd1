import { LiveIcons } from '../../core/widgets/icons';

/** The gradient of each squad choice, the same as the terrain of its pitch view, and its arrow. */
export const OPTION_STYLES = {
  1: { colours: ['#096559', '#1aac9f'], Arrow: LiveIcons.GreenRightCircle },
  2: { colours: ['#0c3461', '#1f64b1'], Arrow: LiveIcons.RightCircle },
  3: { colours: ['#302362', '#624dc3'], Arrow: LiveIcons.PurpleRightCircle },
} as const;

export const BLUE_GRADIENT = OPTION_STYLES[2].colours;

export const PANEL_COLOUR = 'rgb(15,46,80)';
