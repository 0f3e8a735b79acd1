import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '../theme';

/**
 * A picture of the overlays: its size scaled to the screen's width, but never so tall that the
 * frame, which follows the screen's height, cannot hold it with its texts.
 */
export function overlayPictureSize(size: number, heightRoom: number): number {
  return Math.min(moderateScale(size), verticalScale(heightRoom));
}

/** What the maintenance and connection overlays share on top of the popup frames. */
export const OverlayStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { paddingHorizontal: moderateScale(14) },
});
