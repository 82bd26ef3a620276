import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Removes this app's notifications from Android's tray; nothing elsewhere. */
export async function clearNotificationTray(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch (e) {
    console.warn(`Couldn't clear the notifications: ${e instanceof Error ? e.message : String(e)}`);
  }
}
