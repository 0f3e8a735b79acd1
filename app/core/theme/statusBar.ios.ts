import { Platform, type PlatformIOSStatic } from 'react-native';

import { windowHeight, windowWidth } from './window';

export interface DeviceShape {
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/** An iPhone whose status bar sits beside the notch (the X, XS, XR and 11 families). */
export function isNotchedIPhone({ isPad, isTV, width, height }: DeviceShape): boolean {
  if (isPad || isTV) {
    return false;
  }
  return (width === 375 && height === 812) || (width === 414 && height === 896);
}

const notched = isNotchedIPhone({
  isPad: (Platform as PlatformIOSStatic).isPad,
  isTV: Platform.isTV,
  width: windowWidth,
  height: windowHeight,
});

/** Height of the status bar, so that content can start below it; Android's flag means nothing here. */
export function getStatusBarHeight(_skipAndroid = false): number {
  return notched ? 44 : 20;
}
