import type { BackButtonLayer } from './backButton.types';

// The browser's back button stands in for the hardware one: one extra history entry sits on top
// of the page, and a back press that pops it is put back and handed to the app.

const MARK = 'zeltoBackGuard';
let listener: (() => void) | null = null;
let leaving = false;

function onPopState(): void {
  if (leaving) return;
  window.history.pushState({ [MARK]: true }, '');
  listener?.();
}

export const backButton = {
  subscribe(onPress) {
    if (typeof window === 'undefined') return () => undefined;
    listener = onPress;
    leaving = false;
    if (!(window.history.state as Record<string, unknown> | null)?.[MARK]) {
      window.history.pushState({ [MARK]: true }, '');
    }
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (listener === onPress) listener = null;
    };
  },
  exitApp() {
    if (typeof window === 'undefined') return;
    // Past the guard entry and the app's own entry; out of range (the app was the first page)
    // the browser stays, and back presses count again.
    leaving = true;
    window.history.go(-2);
    setTimeout(() => {
      leaving = false;
    }, 500);
  },
} satisfies BackButtonLayer;
