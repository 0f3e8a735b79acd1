/**
 * Height of the status bar drawn over the app, so that content can start below it.
 * Browsers draw none; phones have their own versions beside this file.
 */
export function getStatusBarHeight(_skipAndroid = false): number {
  return 0;
}
