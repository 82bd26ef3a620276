import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Opens a web page in the phone's browser; a missing address or a failure is only logged. */
export async function openWebPage(url: string | null | undefined): Promise<void> {
  if (!url) {
    console.warn('No address set for this page');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (e) {
    console.warn(`Couldn't open ${url}: ${messageOf(e)}`);
  }
}

/** The system's notification settings of this app: the app's settings page on iOS. */
export async function openNotificationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
    } else {
      await Linking.openURL('app-settings:');
    }
  } catch (e) {
    console.warn(`Couldn't open the settings: ${messageOf(e)}`);
  }
}
