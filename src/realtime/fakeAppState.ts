// For tests: app foreground and background changes that the test makes.

/** A stand-in for React Native's AppState that the test drives. */
export function fakeAppState() {
  const listeners = new Set<(state: 'active' | 'background' | 'inactive') => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: never) => void) => {
      const l = listener as (state: 'active' | 'background' | 'inactive') => void;
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
    change: (state: 'active' | 'background' | 'inactive') => {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
