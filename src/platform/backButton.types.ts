/** The device's back button (the browser's back on the web build). */
export type BackButtonLayer = {
  /** Calls `onPress` on every press, which then counts as handled; returns the remover. */
  subscribe(onPress: () => void): () => void;
  /** Leaves the app, as far as the platform lets an app do that. */
  exitApp(): void;
};
