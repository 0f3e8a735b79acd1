import type { PanGesture } from 'react-native-gesture-handler';

/** How long a finger rests on an item before it lifts, so that a swipe still scrolls the page. */
export const LIFT_AFTER_MS = 250;

/** On phones a drag starts after a short press: a finger that moves at once scrolls instead. */
export function withDragActivation(pan: PanGesture): PanGesture {
  return pan.activateAfterLongPress(LIFT_AFTER_MS);
}
