import { notificationSound } from '@/notifications/soundAsset';
import { playSoundOnce } from '@/platform/sound';

/** The player is freed this long after the short sound started. */
export const SOUND_UNLOAD_MS = 1000;

/** Plays the notification sound once. */
export function playNotificationSound(): void {
  playSoundOnce(notificationSound, SOUND_UNLOAD_MS);
}
