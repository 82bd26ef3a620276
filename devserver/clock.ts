// The devserver's clock: the machine's, unless a test has set it to another moment of the day
// (a restaurant walk at night would find every kitchen closed). It keeps running from there.
let offsetMs = 0;

/** The devserver's now, in milliseconds. */
export const clockNow = (): number => Date.now() + offsetMs;

/** Sets the clock to the moment, or back to the machine's with null. */
export function setClock(atMs: number | null): void {
  offsetMs = atMs === null ? 0 : atMs - Date.now();
}

/** A year as the counts "of the last year" take it: 365 days back from now. */
export const YEAR_MS = 365 * 24 * 3600_000;
