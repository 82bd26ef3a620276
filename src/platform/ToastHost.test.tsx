/*
 * Tests that a mounted `ToastHost` follows the `toasts` store in colour, lifetime and
 * subscription. Fake timers let a toast's time run out at once. The store is shared by the tests,
 * so each one ends by hiding the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showErrorToast, toasts } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Comes before the real timers return, so the toast is hidden while the fake clock still runs.
  act(() => toasts.hide());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it('draws the error toast in red until its time is over; a tap does not close it', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showErrorToast('Bitte später erneut'));
    const text = screen.getByText('Bitte später erneut');
    expect(text).toHaveStyle({ color: '#ff453a' });
    // The host disables its `Pressable` when `hideOnPress` is not set, so this press must change
    // nothing.
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('Bitte später erneut')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a success text in green', () => {
    render(<ToastHost />);
    act(() =>
      toasts.show({
        message: 'E-Mail wurde erfolgreich versendet!',
        tone: 'successText',
        position: 'center',
        durationMs: 10_000,
        hideOnPress: true,
      }),
    );
    expect(screen.getByText('E-Mail wurde erfolgreich versendet!')).toHaveStyle({
      color: '#4cd964',
    });
  });

  it('stops listening when it closes', () => {
    const stops: jest.Mock[] = [];
    // Kept before the spy replaces it, so that the replacement can still subscribe for real.
    const subscribe = toasts.subscribe;
    jest.spyOn(toasts, 'subscribe').mockImplementation((listener) => {
      const stop = jest.fn(subscribe(listener));
      stops.push(stop);
      return stop;
    });
    const { unmount } = render(<ToastHost />);
    // Needed because `every` below is also true for an empty list.
    expect(stops.length).toBeGreaterThan(0);
    unmount();
    expect(stops.every((stop) => stop.mock.calls.length === 1)).toBe(true);
  });
});
