// The one source of the current time, so rules counted in minutes and seconds can be tested
// to the millisecond.
export type Clock = { now: () => number };

const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export const now = (): number => current.now();

/** Tests put a clock of their own in; `setClock()` with no argument restores the system's. */
export function setClock(clock?: Clock): void {
  current = clock ?? systemClock;
}
