import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until the app hides it. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
