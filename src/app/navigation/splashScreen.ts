import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_DURATION = 300;

/** Keeps the splash screen up until the navigator has chosen its first screen. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the splash screen out; a failure leaves nothing to report. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_DURATION });
    SplashScreen.hide();
  } catch {
    // The splash is gone already or the platform has none.
  }
}
