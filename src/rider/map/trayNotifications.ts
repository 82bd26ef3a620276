/** Removes the app's notifications from Android's tray (the platform layer's part is pending). */
export async function clearNotificationTray(): Promise<void> {}
