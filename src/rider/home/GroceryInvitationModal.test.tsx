import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore } from '@/rider/testKit';

import { GroceryInvitationModal, OPEN_SHOP_DELAY_MS } from './GroceryInvitationModal';

const KEY = '@grunvelaInviteModal';
const CITIES = [
  { _id: 'city-dortmund', cityName: 'Dortmund' },
  { _id: 'city-essen', cityName: 'Essen' },
];

function open(currentCity: string, citiesData: unknown[] | null = CITIES) {
  const recording = recordingStore({ appState: { citiesData }, user: { currentCity } });
  const view = render(
    <Provider store={recording.store}>
      <GroceryInvitationModal />
    </Provider>,
  );
  return { ...recording, view };
}

const settle = () => act(async () => {});
const days = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const isShown = () => screen.queryByText('20% auf den 1. Einkauf!') !== null;

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date('2026-12-30T10:00:00+01:00'),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  await AsyncStorage.clear();
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GroceryInvitationModal', () => {
  it('shows in Dortmund on a fresh device, and not again that day', async () => {
    const first = open('city-dortmund');
    await settle();
    expect(isShown()).toBe(true);
    expect(await days()).toEqual(['30.12.2026']);
    first.view.unmount();
    open('city-dortmund');
    await settle();
    expect(isShown()).toBe(false);
  });

  it.each([
    ['another city stores the day all the same', 'city-essen', [], ['30.12.2026']],
    [
      'four days already: never again',
      'city-dortmund',
      ['01.12.2026', '02.12.2026', '03.12.2026', '04.12.2026'],
      ['01.12.2026', '02.12.2026', '03.12.2026', '04.12.2026', '30.12.2026'],
    ],
  ])('%s', async (_name, city, before, after) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(before));
    open(city);
    await settle();
    expect(isShown()).toBe(false);
    expect(await days()).toEqual(after);
  });

  it('an unreadable stored list keeps the invitation hidden and stores nothing', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    open('city-dortmund');
    await settle();
    expect(isShown()).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
  });

  it.each([
    ['no cities yet', 'city-dortmund', null],
    ['a city not in the list', 'city-hagen', CITIES],
  ])('%s decides nothing and stores nothing', async (_name, city, cities) => {
    open(city, cities);
    await settle();
    expect(isShown()).toBe(false);
    expect(await days()).toBeNull();
  });

  it('a change of city on the same day hides it', async () => {
    const { store } = open('city-dortmund');
    await settle();
    expect(isShown()).toBe(true);
    act(() => {
      store.dispatch({ type: 'CURRENT_CITY_UPDATED', payload: 'city-essen' });
    });
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    expect(isShown()).toBe(false);
  });

  it('"Erkunden" logs its event and opens the shop 200 ms later', async () => {
    const events: string[] = [];
    setAnalyticsProvider({
      logEvent: (name, params) => void events.push(`${name} ${params.screen}`),
    });
    open('city-dortmund');
    await settle();
    fireEvent.press(screen.getByText('Erkunden'));
    expect(events).toEqual(['GroceryButtonTaped startModal']);
    act(() => jest.advanceTimersByTime(OPEN_SHOP_DELAY_MS - 1));
    expect(navigatorService.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigatorService.navigate).toHaveBeenCalledWith('grunvelaPreloader');
  });
});
