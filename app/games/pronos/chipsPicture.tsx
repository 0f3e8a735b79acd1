import { scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';

/** The not-enough-chips popups of the Pronos show a chips coin. */
export const CHIPS_PICTURE = <Icons.JetonsIcon width={scale(90)} height={scale(90)} />;
