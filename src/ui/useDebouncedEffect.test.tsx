import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedEffect } from './useDebouncedEffect';

describe('useDebouncedEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, the delay after the last of changes every 100 ms for a second', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(callback, 200, [value]),
      {
        initialProps: { value: 0 },
      },
    );
    for (let value = 1; value <= 10; value += 1) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
    }
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(199));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the callback as it stood at the latest change', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(() => seen.push(value), 200, [value]),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toEqual([2]);
  });

  it('runs the clean-up at every restart and at removal, and removal cancels the call', () => {
    const callback = jest.fn();
    const cleanup = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(callback, 200, [value], cleanup),
      { initialProps: { value: 1 } },
    );
    act(() => jest.advanceTimersByTime(250));
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({ value: 2 });
    expect(cleanup).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
