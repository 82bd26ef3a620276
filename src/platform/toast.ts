import type { ToastLayer, ToastRequest } from './toast.types';

// Our own small toast: one message at a time, drawn by `ToastHost` over the app. The toast
// libraries for React Native each need a root container of their own as well, and a plain
// view draws the same on phones and in the browser, so this needs no platform twin.

let shown: ToastRequest | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const toasts = {
  show(request) {
    clearTimeout(timer);
    shown = request;
    timer = setTimeout(() => toasts.hide(), request.durationMs);
    changed();
  },
  hide() {
    clearTimeout(timer);
    timer = undefined;
    if (shown === null) return;
    shown = null;
    changed();
  },
  current: () => shown,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ToastLayer;

const longCentred = (message: string, tone: 'error' | 'success', hideOnPress: boolean) =>
  toasts.show({ message, tone, position: 'center', durationMs: 10_000, hideOnPress });

/** A red message in the middle of the screen for 10 s that a tap does not close. */
export const showErrorToast = (message: string): void => longCentred(message, 'error', false);

/** A green message in the middle of the screen for 10 s that a tap closes. */
export const showSuccessToast = (message: string): void => longCentred(message, 'success', true);

/** A short plain hint in the middle of the screen. */
export const showHintToast = (message: string): void =>
  toasts.show({ message, tone: 'plain', position: 'center', durationMs: 3000, hideOnPress: true });
