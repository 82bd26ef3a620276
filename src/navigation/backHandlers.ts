import { backButton } from '@/platform/backButton';

type Entry = {
  run: () => unknown;
  /** Only an active handler takes a press: one of a screen covered by another scene does not. */
  isActive: () => boolean;
};

export type BackHandlerOptions = {
  isActive?: () => boolean;
  /** The application policy: below every screen's handler, whenever it is installed. */
  fallback?: boolean;
};

const entries: Entry[] = [];
let unsubscribe: (() => void) | null = null;

/**
 * A back press goes to the most recently installed active handler, and to nobody else; the
 * platform's default never runs while any handler is installed.
 */
export function handleBackPress(): void {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (!entry.isActive()) continue;
    try {
      entry.run();
    } catch (e) {
      console.error(`Back-button handler failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return;
  }
}

/** Installs a back-button handler; returns the function that removes it. */
export function installBackHandler(
  run: () => unknown,
  { isActive = () => true, fallback = false }: BackHandlerOptions = {},
): () => void {
  const entry: Entry = { run, isActive };
  if (fallback) entries.unshift(entry);
  else entries.push(entry);
  unsubscribe ??= backButton.subscribe(handleBackPress);
  return () => {
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
    if (entries.length === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
    }
  };
}

/** For tests: how many handlers are installed. */
export const installedBackHandlers = (): number => entries.length;
