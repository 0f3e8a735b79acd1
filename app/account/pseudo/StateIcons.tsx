/*
 * Draws the two marks that follow the pseudonym field and holds their colours. `TAKEN_COLOR` is
 * also used by the screen's styles, so the cross, the input text and the message share one red.
 */
import { Path } from 'react-native-svg';

import { makeIcon } from '../../core/widgets/icons/makeIcon';

export const TAKEN_COLOR = 'rgb(206,42,103)';
export const FREE_COLOR = 'rgb(17,192,168)';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The check mark after an accepted pseudonym. */
export const FreeMark = makeIcon('FreeMark', {
  width: 24,
  height: 24,
  color: FREE_COLOR,
  // The stroke goes from (4.5, 12.5) down to (9.3, 17.3), then up to (19.5, 7), inside the 24 by
  // 24 box.
  draw: (color) => <Path d="M4.5 12.5l4.8 4.8L19.5 7" fill="none" stroke={color} strokeWidth={3} {...round} />,
});

/** The cross after a taken pseudonym. */
export const TakenMark = makeIcon('TakenMark', {
  width: 24,
  height: 24,
  color: TAKEN_COLOR,
  draw: (color) => <Path d="M6 6l12 12M18 6L6 18" fill="none" stroke={color} strokeWidth={3} {...round} />,
});
