import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as driverSocket from '@/driver/realtime/driverSocket';
import { driverStore, stubServer } from '@/driver/testKit';
import * as notifications from '@/notifications/actions/notificationInit';
import { alerts } from '@/platform/alert';
import { expoLocationFake } from '@/platform/locationFake';

import { DriverStartupService } from './DriverStartupService';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(driverSocket, 'socketDriverInit').mockImplementation(() => undefined);
  jest.spyOn(notifications, 'notificationInit').mockImplementation(async () => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stubServer({ 'GET syncData/active': { success: true, data: { trip: null } } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the scene, shows that it waits for a position, then lets the watch bring one. */
async function openUntilFirstPosition(store = driverStore()) {
  const view = render(
    <Provider store={store}>
      <DriverStartupService />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('gps-loader')).toBeTruthy();
  await act(async () => expoLocationFake().__emit(51.46, 7.02));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

describe('DriverStartupService', () => {
  it('shows the location wait screen until the watch brings a first position, then the map', async () => {
    const view = await openUntilFirstPosition();
    expect(screen.queryByTestId('gps-loader')).toBeNull();
    expect(screen.getByTestId('driver-root')).toBeTruthy();
    expect(screen.getByTestId('marker-DRIVER_MARKER').props.coordinate).toEqual({
      latitude: 51.46,
      longitude: 7.02,
    });
    view.unmount();
    // The status bar's own update on unmount is done within the second; nothing of ours is left.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(expoLocationFake().__fake.watches.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([null, 'Bochum'])('with a record position of %p waits for a position', async (gpsLoc) => {
    await openUntilFirstPosition(
      driverStore({
        user: { gpsLoc: gpsLoc as never },
        appState: { initialLocationFetched: true },
      }),
    );
    expect(screen.getByTestId('driver-root')).toBeTruthy();
  });
});
