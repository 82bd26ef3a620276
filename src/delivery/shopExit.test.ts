/*
 * Checks with fake timers that a scheduled clearing runs exactly once, whether the delay or an
 * early flush triggers it, and that a newer one replaces it.
 */
import { createShopExitClearing } from '@/delivery/shopExit';

describe('shop exit clearing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears once, after the delay', () => {
    const exit = createShopExitClearing();
    const clear = jest.fn();
    exit.schedule(clear, 200);
    jest.advanceTimersByTime(199);
    expect(clear).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clear).toHaveBeenCalledTimes(1);
    // The timer has already used up the pending clearing, so flushing finds nothing to run.
    exit.flush();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('entering again clears at once, and the timer does not clear the new visit', () => {
    const exit = createShopExitClearing();
    const clear = jest.fn();
    exit.schedule(clear, 200);
    exit.flush();
    expect(clear).toHaveBeenCalledTimes(1);
    // Goes well past the 200 ms to show that the flush also cancelled the timer.
    jest.advanceTimersByTime(1000);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a second leave replaces the pending clearing', () => {
    const exit = createShopExitClearing();
    const first = jest.fn();
    const second = jest.fn();
    exit.schedule(first, 200);
    exit.schedule(second, 200);
    jest.advanceTimersByTime(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
