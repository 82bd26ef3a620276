import type { MapSnapshot } from './mapInputs';

export const FOLLOW_PERIOD_MS = 5000;

export type Centralize = (snapshot: MapSnapshot) => void;

export type DriverFollow = {
  /** Stops the timer, then centres at once and every 5 s on the driver of this snapshot. */
  start(snapshot: MapSnapshot, centralize: Centralize): void;
  stop(): void;
  isRunning(): boolean;
};

/** The one follow timer of a rider map screen. */
export function createDriverFollow(): DriverFollow {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start(snapshot, centralize) {
      stop();
      centralize(snapshot);
      timer = setInterval(() => centralize(snapshot), FOLLOW_PERIOD_MS);
    },
    stop,
    isRunning: () => timer !== null,
  };
}
