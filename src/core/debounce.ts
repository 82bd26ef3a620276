// The two timed call shapes the address pages need. Written here since no timing library is
// among the app's dependencies and these few lines are all that is used of one.

export type Debounced<A extends unknown[]> = {
  (...args: A): void;
  /** Drops a pending call; the next call starts afresh. */
  cancel(): void;
};

/**
 * Calls `fn` `waitMs` after the last of a burst of calls, with that call's arguments. With
 * `leading`, the first call of a burst goes out at once, and the burst's last call follows
 * `waitMs` after it only when there was more than one.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
  { leading = false }: { leading?: boolean } = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const debounced = (...args: A) => {
    const burstStarts = timer === null;
    if (timer !== null) clearTimeout(timer);
    if (burstStarts && leading) {
      pending = null;
      fn(...args);
    } else {
      pending = args;
    }
    timer = setTimeout(() => {
      timer = null;
      const last = pending;
      pending = null;
      if (last) fn(...last);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return debounced;
}
