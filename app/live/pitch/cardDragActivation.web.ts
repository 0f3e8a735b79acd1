import type { PanGesture } from 'react-native-gesture-handler';

/** How far the pressed pointer moves up or down before the card lifts. */
export const CARD_LIFT_AFTER_PX = 6;
/** A sideways move this long first is a swipe of the carousel: the card stays. */
const SWIPE_AFTER_PX = 14;

/** In the browser a card lifts when the pressed pointer moves up or down, and a sideways move turns the carousel. */
export function withCardDragActivation(pan: PanGesture): PanGesture {
  return pan.activeOffsetY([-CARD_LIFT_AFTER_PX, CARD_LIFT_AFTER_PX]).failOffsetX([-SWIPE_AFTER_PX, SWIPE_AFTER_PX]);
}
