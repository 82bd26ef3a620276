/*
 * Runs the preloader on fake timers, with stubbed provider and category replies, and watches when
 * it calls `replace`. The render helper already spends 10 ms, so the waits in a case add up from
 * there towards the ticks at 2000, 4000 and so on. The cases cover a quick load, a late one, loads
 * that end without a usable shop, and closing the scene early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { recordingStore, stubServer, type StubReply } from '@/rider/testKit';

import GroceryPreloader from './GroceryPreloader';

const PROVIDER = 'GET grunvela/provider?cityId=';
const CATEGORIES = 'GET grunvela/categories?categoryId=';
const provider = { success: true, data: { _id: 'p1', defaultCity: 'c1', providerData: {} } };
const categories = { success: true, data: [{ catId: 1, name: 'Getränke', image: '' }] };

let replace: jest.SpyInstance;
// Fake timers must be in place before the render, as the page starts its interval on mount.
beforeEach(() => {
  jest.useFakeTimers();
  replace = jest.spyOn(navigatorService, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The 10 ms let the stubbed replies arrive and the store update inside `act`, far ahead of the
 * first tick.
 */
async function renderPreloader(replies: Record<string, StubReply>) {
  const mock = stubServer(replies);
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  const view = render(
    <Provider store={kit.store}>
      <GroceryPreloader />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { ...kit, mock, view };
}

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('GroceryPreloader', () => {
  it('opens the browser at 4000 ms when everything loaded at once, not at 2000', async () => {
    await renderPreloader({ [PROVIDER]: provider, [CATEGORIES]: categories });
    await wait(2000);
    expect(replace).not.toHaveBeenCalled();
    // 10 + 2000 + 1980 = 3990 ms, just short of the second tick; the next 20 ms carry the clock
    // past 4000.
    await wait(1980);
    expect(replace).not.toHaveBeenCalled();
    await wait(20);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('rootGroceryBrowser');
    // Three more ticks would fall into this time. The count stays at 1 because the interval ends
    // when the browser opens.
    await wait(6000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a late load opens the browser at the next tick after it', async () => {
    let answer: (() => void) | null = null;
    const late = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const mock = stubServer({ [PROVIDER]: provider, [CATEGORIES]: categories });
    // The stub's own behaviour is kept and called from the wrapper, so that only the category
    // request waits for `late`.
    const reply = mock.getMockImplementation()!;
    mock.mockImplementation(async (url: string, init?: RequestInit) => {
      if (String(url).includes('categories')) await late;
      return reply(url, init);
    });
    const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
    render(
      <Provider store={kit.store}>
        <GroceryPreloader />
      </Provider>,
    );
    // The ticks at 2000 and 4000 pass without data. Released at 5000, the load is in by 5010, yet
    // nothing opens until the tick at 6000.
    await wait(5000);
    expect(replace).not.toHaveBeenCalled();
    await act(async () => {
      answer!();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(replace).not.toHaveBeenCalled();
    await wait(1000);
    expect(replace).toHaveBeenCalledWith('rootGroceryBrowser');
  });

  it.each([
    [
      'no market in the city',
      { success: false, message: 'In dieser Stadt gibt es noch keinen Grunvela-Markt.' },
      categories,
      'In dieser Stadt gibt es noch keinen Grunvela-Markt.',
    ],
    [
      'no main categories',
      provider,
      { success: true, data: [] },
      'Der Grunvela-Markt ist gerade nicht erreichbar.',
    ],
    [
      'a failed category load',
      provider,
      new Error('offline'),
      'Der Grunvela-Markt ist gerade nicht erreichbar.',
    ],
  ])(
    '%s: shows the error with a retry and stays',
    async (_case, providerReply, categoryReply, text) => {
      const { mock } = await renderPreloader({
        [PROVIDER]: providerReply,
        [CATEGORIES]: categoryReply,
      });
      expect(screen.getByTestId('grocery-provider-error')).toHaveTextContent(text, {
        exact: false,
      });
      await wait(8000);
      expect(replace).not.toHaveBeenCalled();
      // Taken before the server is stubbed again, so it counts the first attempt alone: one
      // provider and one category request, and none repeated during the 8 seconds.
      const calls = mock.mock.calls.length;
      stubServer({ [PROVIDER]: provider, [CATEGORIES]: categories });
      fireEvent.press(screen.getByTestId('grocery-provider-retry'));
      await wait(10);
      expect(calls).toBe(2);
      expect(screen.queryByTestId('grocery-provider-error')).toBeNull();
      // The clock stands at 8020 here, and the waiting time kept running through the error. A
      // single further tick, at 10000, is therefore enough after a retry.
      await wait(2000);
      expect(replace).toHaveBeenCalledWith('rootGroceryBrowser');
    },
  );

  it('stops its timer when the scene closes', async () => {
    const { view } = await renderPreloader({ [PROVIDER]: provider, [CATEGORIES]: categories });
    // Unmounting at 10 ms has to clear the interval; otherwise the ready shop would open at 4000
    // over whatever scene came next.
    view.unmount();
    await wait(10000);
    expect(replace).not.toHaveBeenCalled();
  });
});
