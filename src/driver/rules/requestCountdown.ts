/** A request without its own timeout is open this many seconds. */
export const DEFAULT_REQUEST_TIMEOUT_S = 20;
export const COUNTDOWN_TICK_MS = 1000;
export const SOUND_REPEAT_MS = 3000;

export type Countdown = {
  /** Seconds left to answer. */
  remaining: number;
  /** The timeout, for the ring's share. */
  total: number;
  blocked: boolean;
  /** Seconds of block left. */
  blockTime: number;
};

type RequestTimes = {
  bookingTime?: unknown;
  timeout?: unknown;
  block?: unknown;
  [field: string]: unknown;
};

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** The countdown when the request page opens; the block counts from the request's booking time. */
export function startCountdown(trip: RequestTimes, nowMs: number): Countdown {
  const madeAt =
    typeof trip.bookingTime === 'string' || typeof trip.bookingTime === 'number'
      ? new Date(trip.bookingTime).getTime()
      : NaN;
  const elapsed = Number.isFinite(madeAt) ? Math.floor((nowMs - madeAt) / 1000) : 0;
  const block = positive(trip.block);
  const blockTime = block === null ? 0 : block - elapsed;
  const total = positive(trip.timeout) ?? DEFAULT_REQUEST_TIMEOUT_S;
  return { remaining: total, total, blocked: blockTime > 0, blockTime };
}

/** One tick of the countdown; `ended` when it had already reached zero (stop and sync then). */
export function tickCountdown(countdown: Countdown): { next: Countdown; ended: boolean } {
  if (countdown.remaining < 1) return { next: countdown, ended: true };
  if (countdown.blocked) {
    return {
      next: {
        ...countdown,
        blocked: countdown.blockTime > 0,
        blockTime: countdown.blockTime - 1,
        remaining: countdown.remaining - 1,
      },
      ended: false,
    };
  }
  return { next: { ...countdown, remaining: countdown.remaining - 1 }, ended: false };
}

/** The sound repeats while more than one second is left; otherwise its timer stops. */
export const soundRepeats = (remaining: number): boolean => remaining > 1;

/** The ring's filling in whole per cent. */
export const ringPercent = ({ remaining, total }: Countdown): number =>
  total > 0 ? Math.round((100 * remaining) / total) : 0;
