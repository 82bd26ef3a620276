export const PRELOAD_TIMEOUT_MS = 10000;

// A load may reject with anything; an object without a text of its own says only "[object …]".
const reasonOf = (error: unknown): string => {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'load failed';
};

/** The one line a given-up load leaves, naming what the app goes on without and why. */
export function warnGoingOnWithout(name: string, error: unknown): void {
  console.warn(`Start-up goes on without ${name}: ${reasonOf(error)}`);
}

/**
 * Settles when every load is done, in any order. A load that fails or takes longer than the
 * time-out is logged and given up, so the app starts with the platform's fallback faces (or
 * German texts) instead of staying on the splash screen for good.
 */
export function waitForPreloads(
  loads: {
    fonts: () => Promise<unknown>;
    assets: () => Promise<unknown>;
    /** The catalog of the language in use, where it loads on demand (the browser). */
    texts?: () => Promise<unknown>;
  },
  timeoutMs = PRELOAD_TIMEOUT_MS,
): Promise<void> {
  const guarded = (name: string, start: () => Promise<unknown>) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        console.warn(`Start-up goes on without ${name}: not loaded after ${timeoutMs} ms`);
        resolve();
      }, timeoutMs);
      const finish = (error?: unknown) => {
        clearTimeout(timer);
        if (error !== undefined) warnGoingOnWithout(name, error);
        resolve();
      };
      let pending: Promise<unknown>;
      try {
        pending = start();
      } catch (e) {
        pending = Promise.reject(e);
      }
      pending.then(
        () => finish(),
        (e: unknown) => finish(e ?? 'load failed'),
      );
    });
  return Promise.all([
    guarded('fonts', loads.fonts),
    guarded('images', loads.assets),
    ...(loads.texts ? [guarded('texts', loads.texts)] : []),
  ]).then(() => undefined);
}
