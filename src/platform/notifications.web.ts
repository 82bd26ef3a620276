import type { PushLayer } from './notifications.types';

// The web build has no push service of the app's server; set-up stops at `isAvailable`.
export const push = {
  isAvailable: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  presentInForeground() {},
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  async createChannel() {},
  addReceivedListener: () => ({ remove() {} }),
} satisfies PushLayer;
