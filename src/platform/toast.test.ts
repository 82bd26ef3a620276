import { showErrorToast, toasts } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  toasts.hide();
  jest.useRealTimers();
});

describe('toast layer', () => {
  it('shows one message for its time and tells its listeners', () => {
    const listener = jest.fn();
    const stop = toasts.subscribe(listener);
    showErrorToast('Fehler');
    expect(toasts.current()?.message).toBe('Fehler');
    jest.advanceTimersByTime(9_999);
    expect(toasts.current()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(toasts.current()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    showErrorToast('Wieder');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a new message replaces the shown one and gets its own full time', () => {
    showErrorToast('Erste');
    jest.advanceTimersByTime(8_000);
    showErrorToast('Zweite');
    jest.advanceTimersByTime(8_000);
    expect(toasts.current()?.message).toBe('Zweite');
    jest.advanceTimersByTime(2_000);
    expect(toasts.current()).toBeNull();
  });
});
