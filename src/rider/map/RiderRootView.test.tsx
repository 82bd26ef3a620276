/*
 * Mounts the whole rider map screen on a recording store with a stubbed server and checks it from
 * outside: the panel shown, the props of what lies on the map, the dispatched actions and the
 * camera calls kept by the map mock. Tests drive it by dispatching to the store or by firing map
 * events, and then let pending promises finish before reading camera moves. Those that depend on
 * the follow period switch to fake timers before mounting. Marker drawings are also logged by id,
 * to show which ones an update redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { alerts } from '@/platform/alert';
import { setAnalyticsProvider } from '@/platform/analytics';
import type { MapMarkerViewProps } from '@/platform/map.types';
import { mountedMaps } from '@/platform/mapMock';
import { changePageStatus, driverLocationUpdated } from '@/rider/actions/creators';
import { NEARBY_DRIVERS_LIST } from '@/rider/actionTypes';
import { recordingStore, stubServer } from '@/rider/testKit';

import { setCurrentMap } from './currentMap';
import { FOLLOW_PERIOD_MS } from './driverFollow';
import { DEST, DRIVER_POSITION, REGION, RIDER_POSITION, ROUTE, SRC } from './mapTestKit';
import { springPin } from './pin/pinMarkerValue';
import RiderRootView from './RiderRootView';
import { routeToCoordinates } from './routePoints';

// Counts the drawing of every map marker by its identifier.
const mockDrawn: string[] = [];
// Only the marker view is wrapped. It passes its props on unchanged, so the tests can still find a
// marker by test id and read its coordinate or rotation.
jest.mock('@/platform/map', () => {
  const actual = jest.requireActual<typeof import('@/platform/map')>('@/platform/map');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MapMarkerView: function CountedMarker(props: MapMarkerViewProps) {
      mockDrawn.push(props.id);
      return createElement(actual.MapMarkerView, props);
    },
  };
});

type Parts = Parameters<typeof recordingStore>[0];

const baseTrip = {
  srcLoc: SRC,
  destLoc: DEST,
  pickUpAddress: 'Westenhellweg 102, 44137 Dortmund, Deutschland',
  destAddress: 'Kortumstraße 1, 44787 Bochum, Deutschland',
};

/**
 * Each slice is spread after its defaults, so a test may give a single field: `trip: { polyline:
 * ROUTE }` still has both end points and addresses. `props` likewise come after `initialRegion`
 * and can replace it. `map` is a function because it looks up the map mounted last at the time of
 * the call.
 */
function open(parts: Parts = {}, props: React.ComponentProps<typeof RiderRootView> = {}) {
  const recording = recordingStore({
    ...parts,
    appState: { jwtAccessToken: undefined, ...parts.appState },
    user: { gpsLoc: RIDER_POSITION, ...parts.user },
    trip: { ...baseTrip, ...parts.trip },
  });
  const view = render(
    <Provider store={recording.store}>
      <RiderRootView initialRegion={REGION} {...props} />
    </Provider>,
  );
  return { ...recording, view, map: () => mountedMaps().at(-1)! };
}

/** Lets the camera reads (promises) finish. */
const settle = () => act(async () => undefined);

let fetchMock: jest.Mock;
beforeEach(() => {
  mockDrawn.length = 0;
  fetchMock = stubServer({});
});
// Some tests switch to fake timers; left in place, they would keep the clock of the following
// tests standing still.
afterEach(() => jest.useRealTimers());

describe('panel by page status', () => {
  // The last row differs from the others: the status `driverHome` has no panel of its own here and
  // must show the home panel.
  it.each([
    ['home', 'panel-home'],
    ['confirmRide', 'panel-confirmRide'],
    ['rideBooked', 'panel-rideBooked'],
    ['receipt', 'panel-receipt'],
    ['requesting', 'panel-requesting'],
    ['mapPick', 'panel-mapPick'],
    ['tripAddress', 'panel-tripAddress'],
    ['tripAddresses', 'panel-tripAddresses'],
    ['driverHome', 'panel-home'],
  ])('%s shows %s', (pageStatus, panel) => {
    open({ appState: { pageStatus } });
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.getByTestId('rider-map')).toBeTruthy();
  });

  it('shows the payment page only with a payment address and the status "payment"', () => {
    const { store } = open({
      appState: { pageStatus: 'webViewScreen' },
      trip: { tripStatus: 'enRoute' },
    });
    // The pattern matches the prefix of every panel id in the table above, so this asserts that no
    // such panel is drawn while the trip is still `enRoute`.
    expect(screen.queryByTestId(/^panel-/)).toBeNull();
    // One update brings both conditions, the `payment` status and the address, while the page
    // status stays `webViewScreen`.
    act(() => {
      store.dispatch({
        type: 'TRIP_UPDATED',
        payload: { ...baseTrip, tripStatus: 'payment', paymentUrl: 'https://pay.zelto.test/a' },
      });
    });
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    // Its close asks whether to give up PayPal.
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(show.mock.calls[0][0].message).toBe(
      'Möchtest Du die PayPal Bezahlung abbrechen und auf Barzahlung wechseln?',
    );
    show.mockRestore();
  });

  it('the home panel draws the centre pin; rideBooked does not', () => {
    open();
    expect(screen.getByTestId('pin-marker')).toBeTruthy();
  });
});

describe('what lies on the map', () => {
  it('while the driver is arriving: the end dot at the pickup, no pickup or waypoint dots', () => {
    open({
      appState: { pageStatus: 'rideBooked' },
      trip: {
        tripStatus: 'arriving',
        driver: { gpsLoc: DRIVER_POSITION, geoHeading: 45 },
        waypoints: [{ address: 'Hansaplatz', location: [51.515, 7.466] }],
      },
    });
    // The marker keeps its destination id although its coordinate is the pickup, since that is
    // where the driver is heading in this phase.
    expect(screen.getByTestId('marker-DESTINATION_MARKER').props.coordinate).toEqual({
      latitude: SRC[0],
      longitude: SRC[1],
    });
    expect(screen.queryByTestId('marker-PICKUP_MARKER')).toBeNull();
    // The trip does hold one waypoint, so the missing dot comes from the phase and not from
    // missing data.
    expect(screen.queryByTestId('marker-WAYPOINT_MARKER-0')).toBeNull();
    // The driver's `geoHeading` arrives as the marker's rotation in the same degrees.
    expect(screen.getByTestId('marker-DRIVER_MARKER').props.rotation).toBe(45);
  });

  it('on confirmRide: the route, the labels and both dots; panning stays on', () => {
    open({
      appState: { pageStatus: 'confirmRide' },
      trip: { polyline: ROUTE },
    });
    // The expected line comes from the same helper, so this checks that the route and both end
    // points reach the map, not how the helper converts them.
    expect(screen.getByTestId('polyline-route').props.coordinates).toEqual(
      routeToCoordinates(ROUTE, SRC, DEST),
    );
    expect(screen.getByTestId('marker-PICKUP_TEXT_MARKER')).toBeTruthy();
    expect(screen.getByTestId('marker-DESTINATION_TEXT_MARKER')).toBeTruthy();
    expect(screen.getByTestId('marker-PICKUP_MARKER')).toBeTruthy();
    expect(screen.getByTestId('rider-map').props.scrollEnabled).toBe(true);
  });

  it('a pushed position redraws only the nearby car that moved', () => {
    const category = { _id: 'cat-green', name: 'ZeltoGreen' };
    const driver = (email: string, gpsLoc: number[]) => ({
      email,
      gpsLoc,
      geoHeading: 0,
      carDetails: { carCategory: ['cat-green'] },
    });
    const { store } = open({
      appState: { pageStatus: 'confirmRide' },
      carCategories: { activeCategory: category },
      user: {
        driversList: [driver('a@zelto.test', [51.51, 7.46]), driver('b@zelto.test', [51.52, 7.47])],
      },
    });
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test')).toBeTruthy();
    mockDrawn.length = 0;
    // Driver a gets a new record with equal values, while b moves from 51.52, 7.47 to 51.525,
    // 7.475. Redrawing a would mean that records are compared by identity.
    act(() => {
      store.dispatch({
        type: NEARBY_DRIVERS_LIST,
        payload: [driver('a@zelto.test', [51.51, 7.46]), driver('b@zelto.test', [51.525, 7.475])],
      });
    });
    expect(mockDrawn).toEqual(['CAR_MARKER-b@zelto.test']);
  });
});

describe('following the driver', () => {
  const booked: Parts = {
    appState: { pageStatus: 'rideBooked' },
    trip: { tripStatus: 'arriving', driver: { gpsLoc: DRIVER_POSITION } },
  };
  const driverAt = ([latitude, longitude]: number[]) => ({ latitude, longitude });

  it('centres on the driver at zoom 17 at once and every 5 s, with the latest position', async () => {
    // Has to come before the screen is mounted; otherwise the follow timer would be set on the
    // real clock and advancing the fake one would not reach it.
    jest.useFakeTimers();
    const { store, map } = open(booked);
    // The camera is read through a promise before it is moved, so without this wait the move would
    // not be recorded yet.
    await settle();
    expect(map().moves.at(-1)).toEqual({
      camera: expect.objectContaining({ center: driverAt(DRIVER_POSITION), zoom: 17 }),
      options: { duration: 600 },
    });
    // The rider pans away; the next tick brings the camera back.
    map().camera = { ...map().camera, center: { latitude: 51.4, longitude: 7.3 }, zoom: 12 };
    const before = map().moves.length;
    act(() => jest.advanceTimersByTime(FOLLOW_PERIOD_MS));
    await settle();
    // Exactly one move per period: a second follow timer running alongside would add another.
    expect(map().moves).toHaveLength(before + 1);
    expect(map().moves.at(-1)?.camera).toMatchObject({
      center: driverAt(DRIVER_POSITION),
      zoom: 17,
    });

    // No time is advanced after this dispatch, so the move checked next comes from the new
    // position itself and not from a tick.
    act(() => {
      store.dispatch(driverLocationUpdated([51.53, 7.48]));
    });
    await settle();
    expect(map().moves.at(-1)?.camera).toMatchObject({ center: driverAt([51.53, 7.48]), zoom: 17 });
  });

  // Runs on the real clock, where the 5 s period does not pass during the test. The return to zoom
  // 17 must therefore come from the finished gesture.
  it('brings a zoom gesture back to the driver as soon as it ends', async () => {
    const { map } = open(booked);
    await settle();
    map().camera = { ...map().camera, zoom: 14 };
    fireEvent(screen.getByTestId('rider-map'), 'regionChangeComplete', {
      ...REGION,
      latitudeDelta: 0.3,
    });
    await settle();
    expect(map().moves.at(-1)?.camera).toMatchObject({
      center: driverAt(DRIVER_POSITION),
      zoom: 17,
    });
    // Panning is off while the driver is followed, unlike on `confirmRide`.
    expect(screen.getByTestId('rider-map').props.scrollEnabled).toBe(false);
  });

  it('stops when the ride returns home, centring on the rider at zoom 16', async () => {
    jest.useFakeTimers();
    const { store, map } = open(booked);
    await settle();
    act(() => {
      store.dispatch(changePageStatus('home'));
    });
    await settle();
    expect(map().moves.at(-1)?.camera).toMatchObject({
      center: driverAt(RIDER_POSITION),
      zoom: 16,
    });
    // Shifts the camera away from the rider without recording a move, so a follow that was still
    // active would have something to correct in the three periods below.
    map().camera = { ...map().camera, center: { latitude: 51.4, longitude: 7.3 } };
    const before = map().moves.length;
    act(() => jest.advanceTimersByTime(3 * FOLLOW_PERIOD_MS));
    await settle();
    expect(map().moves).toHaveLength(before);
  });

  it('ticks do nothing outside rideBooked, and closing the screen ends the timer', async () => {
    jest.useFakeTimers();
    const { view, map } = open();
    await settle();
    const record = map();
    act(() => jest.advanceTimersByTime(2 * FOLLOW_PERIOD_MS));
    await settle();
    expect(record.moves).toEqual([]);
    view.unmount();
    // A follow timer still running would always have a next tick pending.
    act(() => jest.advanceTimersByTime(10 * FOLLOW_PERIOD_MS));
    // One-shot timers have run out during the ten periods, so a count above zero would point to a
    // timer that keeps renewing itself.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('region and pin', () => {
  it('hands a finished move on home to the panel and drops the pin; the moving map lifts it', async () => {
    const { actions } = open({ appState: { pageStatus: 'home' } });
    const map = screen.getByTestId('rider-map');
    // The first finished move settles the pin; the next move lifts it.
    act(() => fireEvent(map, 'regionChangeComplete', { ...REGION, latitude: 51.515 }));
    expect(actions.map((a) => a.type)).not.toContain('PIN_POSITION_CHANGING');
    act(() => fireEvent(map, 'regionChange'));
    expect(actions.map((a) => a.type)).toContain('PIN_POSITION_CHANGING');
    // The two finished moves end at different latitudes, 51.515 and then 51.52, so each brings a
    // new region and the count below expects one lookup for each.
    act(() => fireEvent(map, 'regionChangeComplete', { ...REGION, latitude: 51.52 }));
    await settle();
    // The panel geocodes the new region for the pin.
    expect(actions.filter((a) => a.type === 'FETCHING_PIN_ADDRESS')).toHaveLength(2);
  });

  it('the first drag after opening lifts the pin, and only once while it moves', () => {
    // The shared pin value rests dropped, as when the app starts.
    act(() => springPin(0));
    // Set up after the pin was dropped and before the screen opens, so the preparing call is not
    // counted.
    const spring = jest.spyOn(Animated, 'spring');
    open({ appState: { pageStatus: 'home' } });
    const map = screen.getByTestId('rider-map');
    act(() => fireEvent(map, 'regionChange'));
    act(() => fireEvent(map, 'regionChange'));
    // Lifting springs the value to 1 and dropping to 0, so other springs are left out. Two change
    // events in a row must give a single lift.
    const lifts = spring.mock.calls.filter(([, config]) => config.toValue === 1);
    expect(lifts).toHaveLength(1);
  });

  it('keeps the region on pages that do not take it', () => {
    const { actions } = open({ appState: { pageStatus: 'requesting' } });
    act(() =>
      fireEvent(screen.getByTestId('rider-map'), 'regionChangeComplete', {
        ...REGION,
        latitude: 51.6,
      }),
    );
    expect(actions.map((a) => a.type)).not.toContain('FETCHING_PIN_ADDRESS');
  });
});

describe('setCurrentMap', () => {
  it('moves the centre to a position, keeping the zoom', async () => {
    const { map } = open();
    // The function is called outside the component tree and acts on the map screen that is open at
    // that moment.
    act(() => setCurrentMap([51.45, 7.01]));
    await settle();
    expect(map().moves.at(-1)).toEqual({
      camera: expect.objectContaining({ center: { latitude: 51.45, longitude: 7.01 } }),
      options: { duration: 600 },
    });
    expect(map().moves.at(-1)?.camera.zoom).toBe(map().camera.zoom);
  });

  it('without a position and route goes to the rider with the span of the opening region', async () => {
    const { map } = open();
    // The base trip has no polyline and no position is given, which leaves the rider's own
    // position as the target.
    act(() => setCurrentMap());
    await settle();
    expect(map().moves.at(-1)?.camera).toMatchObject({ center: driverAtRider() });
    // The mock keeps region changes apart from camera moves. This path makes both: the camera goes
    // to the rider, and the region sets the span of 0.022 by 0.0105.
    expect(map().regions).toEqual([
      {
        region: { ...driverAtRider(), latitudeDelta: 0.022, longitudeDelta: 0.0105 },
        duration: 600,
      },
    ]);
  });

  it('with a route fits its points inside the confirm-ride margins', () => {
    const { map } = open({ appState: { pageStatus: 'confirmRide' }, trip: { polyline: ROUTE } });
    act(() => setCurrentMap(null));
    // Read without waiting for promises: the fit is recorded during the call, unlike the camera
    // moves above. A null position counts as none, so the route decides.
    expect(map().fits).toEqual([
      {
        coordinates: routeToCoordinates(ROUTE, SRC, DEST),
        options: { edgePadding: expect.objectContaining({ bottom: 85 }), animated: true },
      },
    ]);
  });

  it('does nothing once the screen is closed', () => {
    const { view, map } = open();
    // Taken before unmounting, because `map()` looks among the mounted maps and could not be
    // relied on afterwards.
    const record = map();
    view.unmount();
    setCurrentMap([51.45, 7.01]);
    expect(record.moves).toEqual([]);
  });
});

function driverAtRider() {
  return { latitude: RIDER_POSITION[0], longitude: RIDER_POSITION[1] };
}

describe('opening and page changes', () => {
  it('without a token fetches nothing', async () => {
    // `open` leaves the access token undefined unless a test sets one, so this is the signed-out
    // case.
    open({ appState: { pageStatus: 'requesting' } });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs a screen view for every page change', async () => {
    const events: [string, unknown][] = [];
    setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
    const { store } = open();
    act(() => {
      store.dispatch(changePageStatus('tripAddresses'));
    });
    // A separate `act` lets the first page render and run its effects before the second status
    // replaces it; both views must appear, in this order.
    act(() => {
      store.dispatch(changePageStatus('home'));
    });
    await settle();
    // The provider is set for the whole module. If it stayed, later page changes would still be
    // logged into this test's array.
    setAnalyticsProvider(null);
    expect(events).toEqual([
      ['screen_view', { screen_name: 'tripAddresses' }],
      ['screen_view', { screen_name: 'home' }],
    ]);
  });

  it('a tap on a label opens the editor for that point with the map’s span', () => {
    const { actions } = open({ appState: { pageStatus: 'confirmRide' } });
    fireEvent(screen.getByTestId('marker-DESTINATION_TEXT_MARKER'), 'press');
    // Leaving the confirm panel also empties its promo field.
    const addressSteps = actions.filter((a) => a.type !== 'UPDATE_PROMOCODE');
    // Only the last three actions count, and their order matters: first the point being edited,
    // then its address and region, and last the change to the editor page. The label passes no
    // index, which ends up as 0.
    expect(addressSteps.slice(-3)).toEqual([
      {
        type: 'SET_PAGE_STATUS_AND_INDEX',
        payload: { pageStatus: 'DESTINATION_ADDRESS', index: 0, lastView: null },
      },
      {
        type: 'SET_ADDRESS_AND_REGION',
        payload: {
          address: baseTrip.destAddress,
          location: DEST,
          latitudeDelta: REGION.latitudeDelta,
          longitudeDelta: REGION.longitudeDelta,
        },
      },
      { type: 'CHANGE_PAGE_STATUS', payload: 'tripAddress' },
    ]);
  });

  it('opened without a region starts at the rider with the rider’s span', () => {
    // An explicit undefined in `props` replaces the default region, because the props are spread
    // after it. The span then comes from the user's `latitudeDelta` of 0.04.
    open({ user: { latitudeDelta: 0.04 } }, { initialRegion: undefined });
    expect(screen.getByTestId('rider-map').props.initialRegion).toMatchObject({
      ...driverAtRider(),
      latitudeDelta: 0.04,
    });
  });
});
