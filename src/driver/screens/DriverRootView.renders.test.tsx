// Must come first: the render log hooks into React before the renderer loads.
// eslint-disable-next-line import/order
import {
  renderedOutside,
  renderedOwners,
  renderWatchActive,
  renders,
  resetRenders,
} from '@fixtures/renderWatch';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { driverStore, stubServer } from '@/driver/testKit';

import { DriverRootView } from './DriverRootView';

/**
 * Each car needs its own email, since the marker ids are built from it. The last one, d49, sits at
 * about 51.499, 7.059.
 */
const nearby = Array.from({ length: 50 }, (_, n) => ({
  email: `d${n}@zelto.test`,
  latitude: 51.45 + n / 1000,
  longitude: 7.01 + n / 1000,
  heading: 0,
}));

beforeEach(() => {
  jest.useFakeTimers();
  stubServer({
    'GET syncData/active': { success: true, data: { trip: null } },
    'GET cars?cityId=city-essen': { success: true, data: [] },
    'GET driver/bookings': { success: true, data: [] },
    'GET driver/driver-bookings': { success: true, data: [] },
    'POST reference-mark/list': { success: true, data: [] },
  });
});
afterEach(() => jest.useRealTimers());

describe('renders of the driver map when the driver’s own position changes', () => {
  // Guards the checks for empty lists below: with an inactive log they would pass without proving
  // anything.
  it('has the render log', () => expect(renderWatchActive()).toBe(true));

  it('redraws the map with the driver’s marker, and nothing else of the screen', async () => {
    const store = driverStore({ appState: { pageStatus: 'home' }, user: { driversList: nearby } });
    render(
      <Provider store={store}>
        <DriverRootView />
      </Provider>,
    );
    // Advancing by 0 ms lets the stubbed replies and the timers already due finish, so their
    // renders land before the log is cleared.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Both kinds of marker must be on the map first; otherwise their absence from the log later
    // would mean nothing.
    expect(screen.getByTestId('marker-DRIVER_MARKER')).toBeTruthy();
    expect(screen.getByTestId('marker-CAR_MARKER-d49@zelto.test')).toBeTruthy();
    // Drops the renders of the opening, so what follows is caused by the position change alone.
    resetRenders();
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.46, longitude: 7.02, heading: 45, speed: 3 },
      });
    });
    // The map draws the marker at its new place; nothing around the map renders, and neither
    // the buttons nor the other cars do.
    expect(renderedOutside('DriverMap')).toEqual([]);
    // The positive half of the test: the new position really did reach the map and redraw the
    // driver's marker.
    expect(renderedOwners()).toContain('DRIVER_MARKER');
    expect(renderedOwners().filter((owner) => owner.startsWith('CAR_MARKER'))).toEqual([]);
    expect(renders().map((r) => r.name)).not.toContain('MapControls');
    expect(renders().map((r) => r.name)).not.toContain('NearbyCars');
  });
});
