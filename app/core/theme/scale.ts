import { windowHeight, windowWidth } from './window';

// The phone every style sheet was drawn for; every size grows or shrinks from it.
const REFERENCE_WIDTH = 350;
const REFERENCE_HEIGHT = 680;

/** Width-scaled: `size` on the reference phone, in proportion to the window's width. */
export function scale(size: number): number {
  return (windowWidth / REFERENCE_WIDTH) * size;
}

/** Height-scaled: `size` on the reference phone, in proportion to the window's height. */
export function verticalScale(size: number): number {
  return (windowHeight / REFERENCE_HEIGHT) * size;
}

/** Moderately scaled: grows half as fast as the window's width. */
export function moderateScale(size: number): number {
  return size + (scale(size) - size) / 2;
}

/** A text size of `percent` hundredths of the window's height, in whole points. */
export function fontPercent(percent: number): number {
  return Math.round((percent * windowHeight) / 100);
}
