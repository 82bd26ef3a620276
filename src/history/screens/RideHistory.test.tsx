import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { pastTrips } from '@fixtures/history';

import RideHistory from './RideHistory';

let shown: AlertRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = (from: number) => ({ success: true, data: pastTrips.slice(from, from + 25) });
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });

async function renderHistory(replies: Record<string, object> = {}) {
  const mock = stubServer({
    'GET trips/history?offset=0&limit=25': page(0),
    'GET trips/history?offset=25&limit=25': page(25),
    'GET trips/history?offset=50&limit=25': page(50),
    ...replies,
  });
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  render(
    <Provider store={kit.store}>
      <RideHistory />
    </Provider>,
  );
  return { ...kit, mock, paths: () => callsOf(mock).map((c) => c.path) };
}

describe('RideHistory', () => {
  it('asks for the first page 100 ms after opening, then pages on at the end once per length', async () => {
    const { mock, paths, store } = await renderHistory();
    expect(mock).not.toHaveBeenCalled();
    await flush();
    expect(paths()).toEqual(['trips/history?offset=0&limit=25']);
    const list = screen.getByTestId('ride-history');
    act(() => list.props.onEndReached());
    await flush();
    act(() => list.props.onEndReached());
    await flush();
    act(() => list.props.onEndReached());
    await flush();
    expect(paths()).toEqual([
      'trips/history?offset=0&limit=25',
      'trips/history?offset=25&limit=25',
      'trips/history?offset=50&limit=25',
    ]);
    expect(store.getState().rider.history.trips).toHaveLength(32);
  });

  it('shows the empty text when the rider has no trips', async () => {
    await renderHistory({ 'GET trips/history?offset=0&limit=25': { success: true, data: [] } });
    await flush();
    expect(screen.getByText('Du hast noch keine Fahrten durchgeführt.')).toBeTruthy();
  });

  it('a pull reloads from the first page and replaces the list', async () => {
    const { paths, store } = await renderHistory();
    await flush();
    act(() => screen.getByTestId('ride-history').props.refreshControl.props.onRefresh());
    await flush();
    expect(paths()).toEqual(['trips/history?offset=0&limit=25', 'trips/history?offset=0&limit=25']);
    expect(store.getState().rider.history).toMatchObject({ offset: 25 });
    expect(store.getState().rider.history.trips).toHaveLength(25);
  });

  it('"Ja" removes all loaded trips in one call; "Nein" sends nothing', async () => {
    const { mock, store } = await renderHistory({ 'PUT trips/history': { success: true } });
    await flush();
    fireEvent.press(screen.getByTestId('trash-button'));
    expect(shown[0].message).toBe('Bist Du sicher, dass Du die Fahrthistorie löschen möchtest?');
    act(() => shown[0].buttons[0].onPress?.());
    expect(callsOf(mock).filter((c) => c.method === 'PUT')).toEqual([]);
    act(() => shown[0].buttons[1].onPress?.());
    await flush();
    const put = callsOf(mock).find((c) => c.method === 'PUT');
    expect(put?.body).toEqual(pastTrips.slice(0, 25).map((t) => t._id));
    expect(store.getState().rider.history.trips).toEqual([]);
  });

  it('the card badge removes its trip without a question', async () => {
    const { mock } = await renderHistory({ 'PUT trips/history': { success: true } });
    await flush();
    fireEvent.press(screen.getAllByTestId('trip-card-remove')[0]);
    await flush();
    expect(shown).toEqual([]);
    expect(callsOf(mock).find((c) => c.method === 'PUT')?.body).toEqual([pastTrips[0]._id]);
    expect(screen.queryByTestId(`trip-card-${String(pastTrips[0]._id)}`)).toBeNull();
  });
});
