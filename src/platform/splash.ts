import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until `hideSplash`; never throws. */
export async function holdSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (e) {
    console.warn('Splash screen could not be held: ', e instanceof Error ? e.message : e);
  }
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (e) {
    console.warn('Splash screen could not be hidden: ', e instanceof Error ? e.message : e);
  }
}
