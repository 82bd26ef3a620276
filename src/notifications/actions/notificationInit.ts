import { t } from '@/i18n/translator';
import { driverNotificationHandler, riderNotificationHandler } from '@/notifications/handlers';
import { pushActions, type PushRole } from '@/notifications/pushActions';
import { isRiderLoggedIn } from '@/notifications/selectors';
import { alerts } from '@/platform/alert';
import { openNotificationSettings } from '@/platform/linking';
import { push } from '@/platform/notifications';
import type { PushSubscription, ReceivedPush } from '@/platform/notifications.types';
import { storeObj } from '@/state/store';
import { brandTheme } from '@/ui/theme';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The one receive listener installed (the rider's or the driver's), with its remover. */
let listener: PushSubscription | null = null;

export const CHANNELS = {
  default: { id: 'default-message', name: 'Standart' },
  rider: { id: 'rider-trip-message', name: 'Fahrtmeldungen' },
  driver: { id: 'driver-message', name: 'Fahrermeldungen' },
} as const;

/** True when notifications are allowed, after asking the user if they were not yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  if ((await push.getPermissionStatus()) === 'granted') return true;
  return (await push.requestPermission()) === 'granted';
}

/** Creates or updates one Android channel. */
export function createNotificationChannel({
  name,
  id,
  isImportant = false,
}: {
  name: string;
  id: string;
  isImportant?: boolean;
}): Promise<void> {
  return push.createChannel({ id, name, important: isImportant }, brandTheme.brandAccent);
}

function showNotificationsDisabled(): void {
  alerts.show({
    title: t('startupService.notifications.notificationDisabled.title'),
    message: t('startupService.notifications.notificationDisabled.body'),
    buttons: [
      { text: t('controlBtn.closeBtn') },
      { text: t('controlBtn.openSettingBtn'), onPress: () => void openNotificationSettings() },
    ],
  });
}

function installListener(handler: (received: ReceivedPush) => void): void {
  listener?.remove();
  listener = push.addReceivedListener(handler);
}

async function pushToken(): Promise<string | null> {
  try {
    return await push.getPushToken();
  } catch (e) {
    // Without a token nothing is registered, but notifications still reach the open app.
    console.error(`Push token not available: ${messageOf(e)}`);
    return null;
  }
}

/**
 * Sets push notifications up for the signed-in user: permission, foreground presentation, the
 * token's registration with the server, the channels and the receive listener of the role.
 */
export async function notificationInit(): Promise<void> {
  try {
    const store = storeObj.store;
    if (!store) {
      console.warn('notificationInit before the store exists');
      return;
    }
    const role: PushRole = isRiderLoggedIn(store.getState()) ? 'rider' : 'driver';
    if (!(await requestNotificationPermission())) {
      showNotificationsDisabled();
      return;
    }
    listener?.remove();
    listener = null;
    push.presentInForeground();
    const token = await pushToken();
    await createNotificationChannel(CHANNELS.default);
    if (token) void store.dispatch(pushActions.mapDeviceIdToUser(role, null, token));
    await createNotificationChannel({ ...CHANNELS[role], isImportant: true });
    installListener(role === 'rider' ? riderNotificationHandler : driverNotificationHandler);
  } catch (e) {
    console.error(`notificationInit failed: ${messageOf(e)}`);
  }
}

/** For tests: removes the installed listener. */
export function removeNotificationListener(): void {
  listener?.remove();
  listener = null;
}
