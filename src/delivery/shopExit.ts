// A shop clears its order and catalogue shortly after it is left, once the scenes that show them
// are gone. Entering the shop again before then runs the pending clearing at once, so it never
// wipes what the new visit has loaded.

export type ShopExitClearing = {
  /** Runs `clear` after `delayMs`, in place of one still pending. */
  schedule(clear: () => void, delayMs: number): void;
  /** Runs a pending clearing now; nothing when none is pending. */
  flush(): void;
};

export function createShopExitClearing(): ShopExitClearing {
  let pending: { timer: ReturnType<typeof setTimeout>; clear: () => void } | null = null;
  const run = () => {
    if (!pending) return;
    const { timer, clear } = pending;
    pending = null;
    clearTimeout(timer);
    clear();
  };
  return {
    schedule(clear, delayMs) {
      if (pending) clearTimeout(pending.timer);
      pending = { timer: setTimeout(run, delayMs), clear };
    },
    flush: run,
  };
}
