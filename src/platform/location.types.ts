/** Whether the app may read the device's position while it is in the foreground. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** How exact a position is asked for, from a few kilometres to the best the device can do. */
export type LocationAccuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest';

export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres; null when the platform gives none. */
    accuracy: number | null;
    /** Degrees clockwise from north; null or negative when unknown. */
    heading: number | null;
    /** Metres per second; null or negative when unknown. */
    speed: number | null;
  };
  /** ms since the epoch. */
  timestamp: number;
};

export type CurrentPositionOptions = {
  accuracy: LocationAccuracy;
  /** Fails the request when no position came within this time. */
  timeoutMs?: number;
  /** A position the device already has is taken when it is at most this old. */
  maximumAgeMs?: number;
  /** Ends the request early: it fails and keeps no timer. */
  signal?: AbortSignal;
};

export type WatchOptions = {
  accuracy: LocationAccuracy;
  /** Metres the device must move before the next position is reported. */
  distanceIntervalM?: number;
  /** Least ms between two reports where the platform honours it. */
  timeIntervalMs?: number;
};

export type LocationSubscription = { remove(): void };

/** The device's location services, the same on phones and in the browser. */
export type LocationLayer = {
  /** Whether the location services of the device are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** The foreground permission as it stands, without asking. */
  getPermissionStatus(): Promise<LocationPermission>;
  /** Asks for the foreground permission where it is not granted yet. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<DevicePosition>;
  /** Reports positions until the subscription is removed; `onError` hears failures. */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError?: (error: Error) => void,
  ): Promise<LocationSubscription>;
  /** Opens the system's location settings (nothing where there are none). */
  openLocationSettings(): Promise<void>;
};
