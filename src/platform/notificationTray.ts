import { Platform } from 'react-native';

/**
 * Removes this app's notifications from Android's tray; nothing elsewhere (the push library is
 * loaded only there).
 */
export async function clearNotificationTray(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const Notifications = await import('expo-notifications');
    await Notifications.dismissAllNotificationsAsync();
  } catch (e) {
    console.warn(`Couldn't clear the notifications: ${e instanceof Error ? e.message : String(e)}`);
  }
}
