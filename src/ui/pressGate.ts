export interface PressGate {
  /** One state change of a touch (down, recognised, ended, failed, cancelled). */
  event: () => void;
  /** Clears a running guard timer. */
  dispose: () => void;
}

export interface PressGateTimes {
  /** Events within this time of the last one let through are dropped (leading edge only). */
  throttleMs: number;
  /** After an accepted press, further presses are refused for this long. */
  guardMs: number;
}

export const bottomButtonGateTimes: PressGateTimes = { throttleMs: 400, guardMs: 500 };

/**
 * Turns the state changes of touches into at most one press per tap: the first change of a
 * touch (the touch-down) presses, the rest of the tap is absorbed.
 */
export function createPressGate(
  onPress: () => void,
  { throttleMs, guardMs }: PressGateTimes = bottomButtonGateTimes,
): PressGate {
  let lastLetThrough: number | undefined;
  let guard: ReturnType<typeof setTimeout> | undefined;

  const handle = () => {
    if (guard !== undefined) return;
    guard = setTimeout(() => {
      guard = undefined;
    }, guardMs);
    onPress();
  };

  return {
    event: () => {
      const now = Date.now();
      if (lastLetThrough !== undefined && now - lastLetThrough < throttleMs) return;
      lastLetThrough = now;
      handle();
    },
    dispose: () => {
      if (guard !== undefined) clearTimeout(guard);
      guard = undefined;
    },
  };
}
