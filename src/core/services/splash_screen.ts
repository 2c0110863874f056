import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first frame, until `hideSplash`. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Takes the launch screen down; the app's first frame is under it. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
