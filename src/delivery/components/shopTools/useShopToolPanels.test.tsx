/*
 * Runs the three tool hooks on their own, without any screen, and checks their timing and their
 * state after each step. Calls that change state go through `act`, so the next check reads the
 * settled result. Time moves only when a test advances it, which lets the checks stand one
 * millisecond before and exactly at a deadline.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SORT_CLOSE_DELAY_MS } from './toolGeometry';
import { useSearchExpansion } from './useSearchExpansion';
import { useShopQueryWait } from './useShopQueryWait';
import { useShopToolPanels } from './useShopToolPanels';

// Must come before a hook is rendered, so that the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useShopToolPanels', () => {
  it('opens one panel at a time and tells the shop each opening and closing', () => {
    const onToggle = jest.fn();
    const { result } = renderHook(() => useShopToolPanels(onToggle));
    act(() => result.current.openSort());
    expect(result.current).toMatchObject({ panelOpen: true, sortShown: true, filterShown: false });
    act(() => result.current.openFilter());
    expect(result.current).toMatchObject({ sortShown: false, filterShown: true });
    act(() => result.current.closeAll());
    expect(result.current).toMatchObject({
      panelOpen: false,
      sortShown: false,
      filterShown: false,
    });
    // Going from sort to filter reports true a second time with no false between, so the shop's
    // handler has to accept repeated openings.
    expect(onToggle.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('closes 400 ms after a sort choice', () => {
    const onToggle = jest.fn();
    const { result } = renderHook(() => useShopToolPanels(onToggle));
    act(() => result.current.openSort());
    act(() => result.current.closeAfterSort());
    // With the delay at 400, this stops at 399 ms with the panel still open; the next single
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(SORT_CLOSE_DELAY_MS - 1));
    expect(result.current.panelOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.panelOpen).toBe(false);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  // The last column lists the expected reports: an open panel gives true and then false, while a
  // panel never opened gives no report at all.
  it.each([
    ['with a panel open', true, [[true], [false]]],
    ['with none open', false, []],
  ])('going away %s tells the shop only what changed', (_name, opened, calls) => {
    const onToggle = jest.fn();
    const { result, unmount } = renderHook(() => useShopToolPanels(onToggle));
    if (opened) {
      act(() => result.current.openSort());
      // Leaves a close timer running at unmount. The cleanup has to clear it as well as report
      // false, or the timer would report false a second time.
      act(() => result.current.closeAfterSort());
    }
    unmount();
    act(() => jest.advanceTimersByTime(SORT_CLOSE_DELAY_MS));
    expect(onToggle.mock.calls).toEqual(calls);
  });
});

describe('useSearchExpansion', () => {
  // Null and an empty list both start expanded, but only the empty list lets the toggle collapse
  // the bar.
  it.each([
    ['no chip list', null, true, true],
    ['an empty chip list', [], true, false],
    ['chips', [{ catId: 1 }], false, true],
  ])(
    'with %s: expanded at first, then after the toggle, as the table says',
    (_name, chips, start, toggled) => {
      // The list comes from the table, so its identity stays the same between renders. An array
      // literal written inside this callback would count as a new list on each render.
      const { result } = renderHook(() => useSearchExpansion(chips));
      expect(result.current[0]).toBe(start);
      act(() => result.current[1]());
      expect(result.current[0]).toBe(toggled);
    },
  );

  it('a new chip list decides afresh', () => {
    const { result, rerender } = renderHook(
      ({ chips }: { chips: unknown[] | null }) => useSearchExpansion(chips),
      {
        initialProps: { chips: [] as unknown[] | null },
      },
    );
    // Collapses the bar by hand first, so the later null list has to expand it again by its own
    // rule and not by a kept state.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    rerender({ chips: [{ catId: 2 }] });
    expect(result.current[0]).toBe(false);
    rerender({ chips: null });
    expect(result.current[0]).toBe(true);
  });
});

describe('useShopQueryWait', () => {
  it('runs the latest run once after the last call, and nothing after going away', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ run }: { run: () => void }) => useShopQueryWait(run, 200),
      {
        initialProps: { run: first },
      },
    );
    act(() => result.current());
    act(() => jest.advanceTimersByTime(150));
    rerender({ run: second });
    // Restarts the wait at 150 ms. The 199 ms that follow make 349 ms since the first call, yet
    // nothing has run; the run comes at 350 ms.
    act(() => result.current());
    act(() => jest.advanceTimersByTime(199));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The first call was made while `first` was current, but the run is looked up when the wait
    // ends, so only `second` is called.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Starts one more wait that the unmount must cancel, so the count stays at one.
    act(() => result.current());
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
