import type { AlertRequest } from './alert.types';

// The questions the browser build asks in the app itself (its own dialog has one button only),
// drawn by `AlertHost`. Questions asked together are shown one after the other, as on phones.

let queue: readonly AlertRequest[] = [];
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const alertDialogs = {
  open(request: AlertRequest): void {
    queue = [...queue, request];
    changed();
  },
  /** The question shown now, or null. */
  current: (): AlertRequest | null => queue[0] ?? null,
  /** Closes the shown question, then runs the button pressed. */
  press(index: number): void {
    const shown = queue[0];
    if (!shown) return;
    queue = queue.slice(1);
    changed();
    try {
      shown.buttons[index]?.onPress?.();
    } catch (e) {
      console.error(`Alert button failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  },
  /** For tests: forgets every question. */
  clear(): void {
    if (queue.length === 0) return;
    queue = [];
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
