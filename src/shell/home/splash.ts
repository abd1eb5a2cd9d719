import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_DELAY_MS = 1000;

/** Hides the splash screen after the start screens' short delay; a failure is only logged. */
export function hideSplashLater(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    Promise.resolve()
      .then(() => SplashScreen.hideAsync())
      .catch((error: unknown) => console.log('Splash not hidden', error));
  }, SPLASH_DELAY_MS);
}
