import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushLayer } from './notifications.types';

export const push = {
  isAvailable: () => Device.isDevice,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  getPushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  async createChannel({ id, name, important }, lightColor) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: important
        ? Notifications.AndroidImportance.MAX
        : Notifications.AndroidImportance.DEFAULT,
      bypassDnd: important,
      enableLights: true,
      lightColor,
      enableVibrate: true,
      vibrationPattern: [255, 255, 255],
      showBadge: true,
      sound: 'default',
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      audioAttributes: {
        usage: Notifications.AndroidAudioUsage.NOTIFICATION_COMMUNICATION_INSTANT,
        contentType: Notifications.AndroidAudioContentType.MUSIC,
        flags: { enforceAudibility: true, requestHardwareAudioVideoSynchronization: true },
      },
    });
  },
  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener({ data: notification.request.content.data, origin: 'received' }),
    );
  },
} satisfies PushLayer;
