export type TrackingLayer = {
  /** Asks for the tracking permission where the platform has the prompt and it is not granted. */
  askTrackingPermission(): Promise<void>;
};
