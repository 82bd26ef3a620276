// The time-out and cancel rules of one position request, shared by the phone and browser layers.

/** Settles with `pending`, or fails after `timeoutMs` or when `signal` aborts; keeps no timer after. */
export function withDeadline<T>(
  pending: Promise<T>,
  timeoutMs: number | undefined,
  signal: AbortSignal | undefined,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(new Error('Position request cancelled'));
  if (timeoutMs === undefined && !signal) return pending;
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      done();
      reject(new Error('Position request cancelled'));
    };
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => {
        done();
        reject(new Error(`No position within ${timeoutMs} ms`));
      }, timeoutMs);
    }
    signal?.addEventListener('abort', onAbort);
    pending.then(
      (value) => {
        done();
        resolve(value);
      },
      (e: unknown) => {
        done();
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
