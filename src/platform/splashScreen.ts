import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's launch screen up until `hideSplashScreen`; call while the code loads. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync();
}
