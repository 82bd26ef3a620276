export type ToastRequest = {
  message: string;
  /** "error" draws the text in red, "success" the box in green, "successText" the text. */
  tone: 'error' | 'plain' | 'success' | 'successText';
  /** Only the middle of the screen is asked for so far. */
  position: 'center';
  durationMs: number;
  /** Whether a tap on the toast closes it early. */
  hideOnPress: boolean;
};

export type ToastLayer = {
  show(request: ToastRequest): void;
  hide(): void;
  /** The toast shown now, or null. */
  current(): ToastRequest | null;
  /** Calls `listener` on every change; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
};
