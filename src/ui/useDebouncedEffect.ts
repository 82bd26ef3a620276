import { useEffect, useRef, type DependencyList } from 'react';

const noop = () => {};

/**
 * Calls `callback` `delay` ms after the element opens and after the last change of `deps` or
 * `delay`; a change within the wait starts it anew. `cleanup` runs at every restart and at removal.
 */
export function useDebouncedEffect(
  callback: () => void,
  delay: number,
  deps: DependencyList,
  cleanup: () => void = noop,
): void {
  const latest = useRef({ callback, cleanup });
  useEffect(() => {
    latest.current = { callback, cleanup };
  });

  useEffect(() => {
    const timer = setTimeout(() => latest.current.callback(), delay);
    return () => {
      clearTimeout(timer);
      latest.current.cleanup();
    };
    // The watched values are the caller's list, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, ...deps]);
}
