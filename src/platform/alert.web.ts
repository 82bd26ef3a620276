import type { AlertLayer } from './alert.types';
import { alertDialogs } from './alertDialogs';

// React Native's Alert does nothing in a browser. The browser's own dialog blocks until answered,
// so one button's action runs after it; a question of two or more buttons is the app's own
// dialog (`AlertHost`), which runs the button pressed.
export const alerts = {
  show(request) {
    const { title, message, buttons } = request;
    if (buttons.length >= 2) {
      alertDialogs.open(request);
      return;
    }
    window.alert(title ? `${title}\n\n${message}` : message);
    buttons[0]?.onPress?.();
  },
} satisfies AlertLayer;
