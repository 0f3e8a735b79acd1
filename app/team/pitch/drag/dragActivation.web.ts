import type { PanGesture } from 'react-native-gesture-handler';

/** Distance a pressed pointer moves before the item lifts; a shorter press-and-release stays a tap. */
export const LIFT_AFTER_PX = 6;

/** In the browser an item lifts as soon as the pressed pointer moves. */
export function withDragActivation(pan: PanGesture): PanGesture {
  return pan.minDistance(LIFT_AFTER_PX);
}
