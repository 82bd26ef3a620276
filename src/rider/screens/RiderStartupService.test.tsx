/*
 * Runs the rider's start-up screen against a fake location source and a stubbed server. The tests
 * feed positions by hand and move fake time forward, then look at whether the loader or the map is
 * drawn. They cover the first position, unusable positions in the user record, a record that loses
 * its position while the map is open, and the clean-up on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { expoLocationFake } from '@/platform/locationFake';
import { windowShape } from '@/platform/windowShape';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import RiderStartupService from './RiderStartupService';

/**
 * One fake serves all the tests: `__emit` delivers a position, and `__fake.watches` holds the
 * watches still open.
 */
const fake = expoLocationFake();

let fetchMock: jest.Mock;
beforeEach(() => {
  // Fake timers let a test pass ten minutes at once and decide exactly when delayed work runs.
  jest.useFakeTimers();
  fetchMock = stubServer({ 'PUT users/location': { success: true } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both arguments are spread over the defaults, so a case names only the fields it changes; without
 * any, the user has a map span but no position.
 */
function renderService(user: object = {}, appState: object = {}) {
  const { store, types } = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token', ...appState },
    user: { latitudeDelta: 0.022, ...user },
  });
  const view = render(
    <Provider store={store}>
      <RiderStartupService showNotification />
    </Provider>,
  );
  return { store, view, types };
}

describe('RiderStartupService', () => {
  it('shows the GPS loader until the first position, then the map at that position', async () => {
    const { types } = renderService();
    // Advancing by 0 ms moves no time but runs timers already due and lets pending promises
    // settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('gps-loader')).toBeOnTheScreen();
    await act(async () => {
      fake.__emit(51.5136, 7.4653);
      await jest.advanceTimersByTimeAsync(0);
    });
    // The longitude span is the latitude span times the window's aspect: at an aspect of 0.5, for
    // instance, 0.022 would give 0.011.
    expect(screen.queryByTestId('gps-loader')).toBeNull();
    // The map opens on the rider's position with the record's span, fitted to the window.
    expect(screen.getByTestId('rider-map').props.initialRegion).toEqual({
      latitude: 51.5136,
      longitude: 7.4653,
      latitudeDelta: 0.022,
      longitudeDelta: 0.022 * windowShape.aspect(),
    });
    fireEvent.press(screen.getByTestId('map-header-left'));
    expect(types()).toContain('OPEN_DRAWER');
  });

  // None of these values is a pair of coordinates. The record also claims that the first location
  // was fetched, so the loader must depend on the position itself and not on that flag alone.
  it.each([null, 'Dortmund', [51.5], { latitude: 51.5 }])(
    'with a record position of %p waits for a position instead of crashing',
    async (gpsLoc) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderService({ gpsLoc }, { initialLocationFetched: true });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('gps-loader')).toBeOnTheScreen();
      // A real position afterwards still opens the map, so the bad value doesn't leave the screen
      // stuck on the loader.
      await act(async () => {
        fake.__emit(51.5136, 7.4653);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByTestId('rider-map')).toBeOnTheScreen();
    },
  );

  it('keeps the open map when a record without a position arrives', async () => {
    const { store } = renderService();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      fake.__emit(51.5136, 7.4653);
      await jest.advanceTimersByTimeAsync(0);
    });
    const map = screen.getByTestId('rider-map');
    await act(async () => {
      store.dispatch({ type: 'RIDER_DATA_UPDATED', payload: { gpsLoc: null } });
      await jest.advanceTimersByTimeAsync(0);
    });
    // `toBe` compares identity: the same instance means the map stayed mounted, where a swap to
    // the loader and back would have produced a new one.
    expect(screen.getByTestId('rider-map')).toBe(map);
  });

  it('stops its watch and its reports when it closes', async () => {
    const { view } = renderService();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      fake.__emit(51.5136, 7.4653);
      await jest.advanceTimersByTimeAsync(100);
    });
    // Proves that a watch was open, without which the count of 0 after closing would say nothing.
    expect(fake.__fake.watches.size).toBe(1);
    view.unmount();
    expect(fake.__fake.watches.size).toBe(0);
    // Ten minutes give any report timer left behind ample time to fire.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    // The list covers the whole test, so no location report went out before closing either.
    expect(callsOf(fetchMock).filter((c) => c.path === 'users/location')).toEqual([]);
  });
});
