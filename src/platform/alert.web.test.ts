/*
 * Tests the two ways the browser layer asks: one button goes through `window.alert` and then runs
 * its action, two go into the `alertDialogs` queue and wait for a press. No host is mounted; the
 * tests read and press the queue directly.
 */
import { act } from '@testing-library/react-native';

import { alerts } from './alert.web';
import { alertDialogs } from './alertDialogs';

afterEach(() => {
  act(() => alertDialogs.clear());
  jest.restoreAllMocks();
});

describe('the browser alert layer', () => {
  it('shows a one-button alert in the browser dialog, then runs its button', () => {
    const browserAlert = jest.fn();
    // `configurable: true` lets the next test define the property again.
    Object.defineProperty(window, 'alert', { value: browserAlert, configurable: true });
    const ok = jest.fn();
    alerts.show({
      title: 'Hinweis',
      message: 'Gespeichert',
      buttons: [{ text: 'OK', onPress: ok }],
    });
    expect(browserAlert).toHaveBeenCalledWith('Hinweis\n\nGespeichert');
    // The mocked alert returns at once, so the action has already run when `show` returns.
    expect(ok).toHaveBeenCalledTimes(1);
    expect(alertDialogs.current()).toBeNull();
  });

  it('hands a question of two buttons to the in-app dialog and runs only the one pressed', () => {
    const browserAlert = jest.fn();
    Object.defineProperty(window, 'alert', { value: browserAlert, configurable: true });
    const no = jest.fn();
    const yes = jest.fn();
    alerts.show({
      message: 'Sicher?',
      buttons: [
        { text: 'Nein', style: 'cancel', onPress: no },
        { text: 'Ja', onPress: yes },
      ],
    });
    expect(browserAlert).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
    expect(yes).not.toHaveBeenCalled();
    expect(alertDialogs.current()?.message).toBe('Sicher?');
    // Index 1 is 'Ja'; the cancel button at 0 must stay untouched.
    alertDialogs.press(1);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(alertDialogs.current()).toBeNull();
  });
});
