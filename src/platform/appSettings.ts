import { Linking } from 'react-native';

/** Opens this app's page in the system settings (its permissions); a failure is only logged. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (e) {
    console.warn(`Couldn't open the app's settings: ${e instanceof Error ? e.message : String(e)}`);
  }
}
