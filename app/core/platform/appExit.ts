import { BackHandler } from 'react-native';

/** Quits the app, as the back key does on the last screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
