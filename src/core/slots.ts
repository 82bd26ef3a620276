/**
 * Functions a lower layer calls and a higher one fills in later (the app's wiring, or a test).
 * `calls` forwards each call to what is filled at that moment, so a registration after the
 * caller was built still counts; `register` fills some and returns the undo; `reset` puts the
 * stand-ins back.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any function shape may fill a slot
type Fn = (...args: any[]) => unknown;

export type Slots<T extends { [K in keyof T]: Fn }> = {
  calls: T;
  register: (some: Partial<T>) => () => void;
  reset: () => void;
};

export function slots<T extends { [K in keyof T]: Fn }>(standIns: T): Slots<T> {
  let filled: T = { ...standIns };
  const calls = {} as T;
  for (const key of Object.keys(standIns) as (keyof T)[]) {
    calls[key] = ((...args: unknown[]) => filled[key](...args)) as T[keyof T];
  }
  return {
    calls,
    register(some) {
      const previous = filled;
      filled = { ...filled, ...some };
      return () => {
        filled = previous;
      };
    },
    reset() {
      filled = { ...standIns };
    },
  };
}
