/*
 * Runs `debounce` on Jest's fake timers, with and without a leading edge, and reads the mock's
 * recorded calls to see when it fired and with which arguments.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once, with the last arguments, after the wait since the last call', () => {
    const fn = jest.fn();
    const d = debounce(fn, 250);
    d('K');
    jest.advanceTimersByTime(200);
    d('Ka');
    jest.advanceTimersByTime(200);
    d('Kam');
    // The call at 400 ms restarted the 250 ms wait, so the end is due at 650 ms; this stops at
    // 649.
    jest.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['Kam']]);
  });

  it('with a leading edge: the first call at once, a burst after it once more at its end', () => {
    const fn = jest.fn();
    const d = debounce(fn, 600, { leading: true });
    d(1);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(300);
    d(2);
    jest.advanceTimersByTime(300);
    d(3);
    // The call at 600 ms moved the end to 1200 ms; at 1199 only the leading call has gone out.
    jest.advanceTimersByTime(599);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });

  it('with a leading edge, a lone call is not repeated at the end, and a later one leads again', () => {
    const fn = jest.fn();
    const d = debounce(fn, 600, { leading: true });
    d('a');
    // The timer runs out with nothing pending, which ends the burst, so 'b' leads a new one.
    jest.advanceTimersByTime(600);
    expect(fn.mock.calls).toEqual([['a']]);
    d('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  it('cancel drops the pending call', () => {
    const fn = jest.fn();
    const d = debounce(fn, 250);
    d('x');
    d.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
