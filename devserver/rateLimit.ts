import { clockNow } from './clock';
import type { RateWindow } from './settings';

/** Keys followed at most: past it the oldest window is forgotten, so memory stays bounded. */
export const MAX_RATE_KEYS = 10_000;

/**
 * Counts events per key in fixed windows. `take` counts one and says whether it was still
 * within the window's limit; `giveBack` uncounts one that turned out not to count.
 */
export class RateLimiter {
  // Insertion order is the order windows began, so the oldest are found first.
  private windows = new Map<string, { start: number; count: number }>();

  constructor(private readonly rule: () => RateWindow) {}

  take(key: string, now = clockNow()): boolean {
    const window = this.current(key, now);
    window.count += 1;
    return window.count <= this.rule().max;
  }

  /** Takes back one event of the current window. */
  giveBack(key: string): void {
    const window = this.windows.get(key);
    if (window && window.count > 0) window.count -= 1;
  }

  clear(): void {
    this.windows.clear();
  }

  get size(): number {
    return this.windows.size;
  }

  private current(key: string, now: number) {
    const { windowMs } = this.rule();
    const found = this.windows.get(key);
    if (found && found.start + windowMs > now) return found;
    this.windows.delete(key);
    for (const [oldKey, old] of this.windows) {
      if (old.start + windowMs > now && this.windows.size < MAX_RATE_KEYS) break;
      this.windows.delete(oldKey);
    }
    const fresh = { start: now, count: 0 };
    this.windows.set(key, fresh);
    return fresh;
  }
}
