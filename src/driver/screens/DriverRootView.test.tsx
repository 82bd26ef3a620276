/*
 * Mounts the driver's root view with a test store, a stubbed server, fake timers and a mocked map,
 * and checks it from outside through requests, alerts and drawn elements. The first group covers
 * what runs over time: opening, the repeating region report, returning to the foreground and
 * closing. The second covers which panel a page status brings up and how the map camera, markers
 * and route follow the store. Tests open the view, settle pending work, then change the store or
 * press a button and look again.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { driverStore, stubServer, type DriverTestStore } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import { mountedMaps } from '@/platform/mapMock';

import { DriverRootView } from './DriverRootView';

let showAlert: jest.SpyInstance;
/**
 * Filled by the stub as requests go out. It is assigned anew before each test, so counts start
 * from zero.
 */
let calls: { method: string; path: string; body: unknown }[];
let appStateListeners: ((state: string) => void)[];
beforeEach(() => {
  jest.useFakeTimers();
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStateListeners = [];
  // Collects the listeners so a test can fire a state change by hand. remove takes the listener
  // out again, which lets the closing test see whether the view cleaned up after itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    } as never;
  });
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the outer calls.
  ({ calls } = stubServer({
    'GET syncData/active': { success: true, data: { trip: null } },
    'GET cars?cityId=city-essen': { success: true, data: [] },
    'GET driver/bookings': { success: true, data: [] },
    'GET driver/driver-bookings': { success: true, data: [] },
    'POST reference-mark/list': { success: true, data: [] },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts requests by exact path, whatever their method.
 */
const sent = (path: string) => calls.filter((c) => c.path === path).length;
/**
 * Runs timers already due and flushes promise callbacks without moving the clock on, so the 30 s
 * report does not fire by accident.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function open(store: DriverTestStore, props: { showNotification?: boolean } = {}) {
  return render(
    <Provider store={store}>
      <DriverRootView {...props} />
    </Provider>,
  );
}

describe('DriverRootView lifecycle', () => {
  it('syncs, reports the region and loads the reference marks on opening; the region every 30 s', async () => {
    open(driverStore());
    await settle();
    expect(sent('syncData/active')).toBe(1);
    expect(sent('users/pickup-region')).toBe(1);
    expect(sent('reference-mark/list')).toBe(1);
    expect(calls.find((c) => c.path === 'users/pickup-region')?.body).toEqual({
      latitude: 51.4513,
      longitude: 7.0137,
      cityId: 'city-essen',
      backupCityId: null,
    });
    // One report came on opening and the interval adds the second at 30 s, which makes two.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(sent('users/pickup-region')).toBe(2);
  });

  it('on return to the foreground reports the position and syncs again', async () => {
    open(driverStore());
    await settle();
    // Calls the captured listeners directly, standing in for the system reporting that the app is
    // active again.
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await settle();
    expect(sent('users/location')).toBe(1);
    // Opening, the foreground; the home panel's first sync waits 2 s.
    expect(sent('syncData/active')).toBe(2);
  });

  it('closing stops the region report and the foreground listener', async () => {
    const view = open(driverStore());
    await settle();
    view.unmount();
    expect(appStateListeners).toHaveLength(0);
    // The count is taken after unmounting. The 120 s that follow would hold four more 30 s reports
    // if the interval were still running.
    const before = sent('users/pickup-region');
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(sent('users/pickup-region')).toBe(before);
    // Catches timers of other parts of the view too, not just the region report.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing until the driver has a first name', async () => {
    open(driverStore({ user: { fname: '' } }));
    await settle();
    expect(screen.queryByTestId('driver-root')).toBeNull();
  });

  it('asks the add-card question once when opened with the flag', async () => {
    open(driverStore(), { showNotification: true });
    await settle();
    // Searches by message text, so other alerts raised while opening do not disturb the check.
    const question = showAlert.mock.calls.find(
      ([r]) => r.message === 'Möchtest Du bei Deiner nächsten Fahrt bequemer zahlen?',
    )?.[0];
    expect(question.buttons.map((b: { text: string }) => b.text)).toEqual(['Ja', 'Nein, danke']);
    // The mocked alert never shows a dialog, so the press on the first button, Ja, is made by
    // calling its handler.
    question.buttons[0].onPress();
    expect(navigatorService.navigate).toHaveBeenCalledWith('addCard');
  });
});

describe('DriverRootView panels and map', () => {
  // The server is out of reach here, so the opening sync leaves page and trip as they are.
  beforeEach(() => {
    // Runs after the outer beforeEach, and calls now points at the list of this stub.
    ({ calls } = stubServer({ 'GET syncData/active': new Error('offline') }));
  });

  // The first four rows show that home is also the fallback: a missing status, fakeTrip and an
  // unknown name all land on the same panel as home itself.
  it.each([
    [undefined, 'driver-home'],
    ['home', 'driver-home'],
    ['fakeTrip', 'driver-home'],
    ['noSuchPage', 'driver-home'],
    ['rideRequest', 'panel-rideRequest'],
    ['startRide', 'panel-startRide'],
    ['availableBookings', 'available-bookings'],
    ['bookings', 'driver-bookings'],
  ])('page %p shows %p', async (pageStatus, panel) => {
    open(driverStore({ appState: { pageStatus } }));
    await settle();
    expect(screen.getByTestId(panel)).toBeTruthy();
  });

  it('shows the map buttons on home but not before any page status is set', async () => {
    // This store starts without a page status. The home panel appears in that case as well, but
    // the map buttons wait until the status is really set.
    const store = driverStore();
    open(store);
    await settle();
    expect(screen.queryByTestId('map-buttons')).toBeNull();
    expect(screen.queryByTestId('zoom-column')).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'CHANGE_PAGE_STATUS', payload: 'home' });
    });
    expect(screen.getByTestId('map-buttons')).toBeTruthy();
    expect(screen.queryByTestId('map-navigate')).toBeNull();
  });

  it('draws the driver marker at the position and follows it with the camera', async () => {
    const store = driverStore({ appState: { pageStatus: 'home' } });
    open(store);
    await settle();
    expect(screen.getByTestId('marker-DRIVER_MARKER').props.coordinate).toEqual({
      latitude: 51.4513,
      longitude: 7.0137,
    });
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.46, longitude: 7.02, heading: 45, speed: 3 },
      });
    });
    await settle();
    // Looks at the most recently mounted map and its latest move, so earlier camera moves from
    // opening do not matter.
    const map = mountedMaps().at(-1);
    expect(map?.moves.at(-1)).toEqual({
      camera: expect.objectContaining({
        center: { latitude: 51.46, longitude: 7.02 },
        heading: 45,
        pitch: 0,
        zoom: 18,
      }),
      options: { duration: 50 },
    });
  });

  it('with follow off moves no centre, and auto-zoom sets the zoom by speed', async () => {
    const store = driverStore({ appState: { pageStatus: 'home' } });
    open(store);
    await settle();
    // Following is on at the start, as the test before this one shows, so a single press turns it
    // off.
    fireEvent.press(screen.getByTestId('map-follow'));
    fireEvent.press(screen.getByTestId('zoom-auto'));
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.47, longitude: 7.03, heading: 0, speed: 14 },
      });
    });
    await settle();
    const last = mountedMaps().at(-1)?.moves.at(-1)?.camera;
    expect(last?.zoom).toBe(18.5);
    // The position moved to 51.47, 7.03, yet the centre is still the one from opening; the speed
    // of 14 changed only the zoom, to 18.5.
    expect(last?.center).toEqual({ latitude: 51.4513, longitude: 7.0137 });
  });

  it('draws the trip route and, on the trip pages, the navigate button', async () => {
    // Encoded from two points, so the drawn line must decode back to two coordinates.
    const route = polyline.encode([
      [51.45, 7.01],
      [51.46, 7.02],
    ]);
    open(
      driverStore({
        appState: { pageStatus: 'pickRider' },
        trip: { tripStatus: 'arriving', polyline: route, srcLoc: [51.46, 7.02] },
      }),
    );
    await settle();
    expect(screen.getByTestId('polyline-route').props.coordinates).toHaveLength(2);
    expect(screen.getByTestId('marker-PICKUP_MARKER')).toBeTruthy();
    expect(screen.getByTestId('map-navigate')).toBeTruthy();
    // A negative bottom makes the map reach past the lower edge of its container on this trip
    // page.
    expect(screen.getByTestId('driver-map').props.style.bottom).toBeLessThan(0);
  });
});
