/** One Android notification channel. */
export type ChannelSpec = { id: string; name: string; important: boolean };

/** A notification received while the app runs. */
export type ReceivedPush = {
  /** The data record the server sent (checked by the receiver). */
  data: unknown;
  /** "received": it arrived while the app was running (a tap is not handed on). */
  origin: 'received';
};

export type PushSubscription = { remove(): void };

export type PushLayer = {
  /** Push works here: a real device (never the web build or a simulator). */
  isAvailable(): boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** Notifications arriving in the foreground show as a system alert with sound and badge. */
  presentInForeground(): void;
  /** The device's token from the platform's push service. */
  getPushToken(): Promise<string>;
  /** Creates or updates an Android channel; nothing on other platforms. */
  createChannel(channel: ChannelSpec, lightColor: string): Promise<void>;
  addReceivedListener(listener: (push: ReceivedPush) => void): PushSubscription;
};
