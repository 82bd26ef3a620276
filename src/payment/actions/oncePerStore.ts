import type { RootState } from '@/state/rootState';

// Calls that move money run once at a time per store: a second tap while one runs gets the
// running call's promise instead of a second request.
const running = new WeakMap<() => RootState, Map<string, Promise<unknown>>>();

export function oncePerStore<T>(
  getState: () => RootState,
  key: string,
  run: () => Promise<T>,
): Promise<T> {
  let calls = running.get(getState);
  if (!calls) {
    calls = new Map();
    running.set(getState, calls);
  }
  const current = calls.get(key);
  if (current) return current as Promise<T>;
  const table = calls;
  const call = run().finally(() => table.delete(key));
  table.set(key, call);
  return call;
}
