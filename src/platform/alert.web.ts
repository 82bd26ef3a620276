import type { AlertLayer } from './alert.types';

// React Native's Alert does nothing in a browser; the browser's own dialog blocks until answered,
// so the only button's action runs after it (a button left unpressed would leave a caller waiting).
export const alerts = {
  show({ title, message, buttons }) {
    window.alert(title ? `${title}\n\n${message}` : message);
    buttons[0]?.onPress?.();
  },
} satisfies AlertLayer;
