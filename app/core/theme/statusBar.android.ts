import { StatusBar } from 'react-native';

/**
 * Height of the translucent status bar, so that content can start below it.
 * `skipAndroid` gives 0, for callers that already leave room for it.
 */
export function getStatusBarHeight(skipAndroid = false): number {
  return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
}
