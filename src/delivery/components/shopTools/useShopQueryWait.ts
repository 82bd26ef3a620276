import { useCallback, useEffect, useRef } from 'react';

import { debounce, type Debounced } from '@/core/debounce';

/**
 * A run `waitMs` after the last call, each call restarting the wait; the run is the one of the
 * latest render. A pending run survives the caller's panel closing and is dropped only when the
 * tools themselves go away.
 */
export function useShopQueryWait(run: () => void, waitMs: number): () => void {
  const latest = useRef(run);
  const waiting = useRef<Debounced<[]> | null>(null);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => waiting.current?.cancel(), []);
  return useCallback(() => {
    waiting.current ??= debounce(() => latest.current(), waitMs);
    waiting.current();
  }, [waitMs]);
}
