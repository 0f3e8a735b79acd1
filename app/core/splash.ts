import * as SplashScreen from 'expo-splash-screen';

/** Keeps the boot splash up until the sign-in check has chosen the first screen. */
export function keepSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the boot splash with a fade; hiding it again has no effect. */
export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: 400 });
  SplashScreen.hide();
}
