import { useCallback, useEffect, useRef } from 'react';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A press handler that runs `run` once at a time: presses while its promise is pending are
 * ignored, so a double tap sends one request.
 */
export function useSingleFlight<A extends unknown[]>(
  run: (...args: A) => unknown,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (e) {
      running.current = false;
      console.error(`Press failed: ${messageOf(e)}`);
      return;
    }
    Promise.resolve(result)
      .catch((e: unknown) => console.error(`Press failed: ${messageOf(e)}`))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
