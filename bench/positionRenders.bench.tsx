// Renders per position update, counted through React's devtools hook: the rider map with 50
// nearby cars when one car moves, and the driver map when the driver's own position changes.
// The figures go to bench/.out/positionRenders.json, which `npm run bench` prints and judges.
// eslint-disable-next-line import/order
import { renderedOutside, renderedOwners, renders, resetRenders } from '@fixtures/renderWatch';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DriverRootView } from '@/driver/screens/DriverRootView';
import { driverStore, stubServer as stubDriverServer } from '@/driver/testKit';
import { NEARBY_DRIVERS_LIST } from '@/rider/actionTypes';
import { DEST, REGION, RIDER_POSITION, SRC } from '@/rider/map/mapTestKit';
import RiderRootView from '@/rider/map/RiderRootView';
import { recordingStore, stubServer } from '@/rider/testKit';

const UPDATES = 10;
const OUT = join(__dirname, '.out', 'positionRenders.json');

const riderCars = (moved: number, step: number) =>
  Array.from({ length: 50 }, (_, n) => ({
    email: `d${n}@zelto.test`,
    gpsLoc: [51.5 + n / 1000 + (n === moved ? step / 10000 : 0), 7.46 + n / 1000],
    geoHeading: 0,
    carDetails: { carCategory: ['cat-green'] },
  }));

type Figures = { markers: number; others: number; names: string };
const figures: { rider?: Figures; driver?: Figures & { allowed: number } } = {};

/** The distinct names, for the printed note. */
const namesOf = (names: string[]) => (names.length ? `: ${[...new Set(names)].join(', ')}` : '');

afterAll(() => {
  mkdirSync(join(__dirname, '.out'), { recursive: true });
  writeFileSync(OUT, JSON.stringify(figures, null, 2));
});

test('rider map: one of 50 nearby cars moves', () => {
  stubServer({});
  const { store } = recordingStore({
    appState: { jwtAccessToken: undefined, pageStatus: 'confirmRide' },
    carCategories: { activeCategory: { _id: 'cat-green', name: 'ZeltoGreen' } },
    user: { gpsLoc: RIDER_POSITION, driversList: riderCars(-1, 0) },
    trip: { srcLoc: SRC, destLoc: DEST, pickUpAddress: 'Westenhellweg 102', destAddress: 'Hbf' },
  });
  const view = render(
    <Provider store={store}>
      <RiderRootView initialRegion={REGION} />
    </Provider>,
  );
  let markers = 0;
  const others: string[] = [];
  for (let step = 1; step <= UPDATES; step++) {
    resetRenders();
    act(() => {
      store.dispatch({ type: NEARBY_DRIVERS_LIST, payload: riderCars(0, step) });
    });
    const owners = renderedOwners();
    markers += new Set(owners.filter((o) => o.startsWith('CAR_MARKER'))).size;
    others.push(...owners.filter((o) => o !== 'CAR_MARKER-d0@zelto.test'));
  }
  // Unmounted here, so no timer of the screen outlives the figures.
  view.unmount();
  figures.rider = {
    markers: markers / UPDATES,
    others: others.length / UPDATES,
    names: namesOf(others),
  };
});

test('driver map: the driver’s own position changes', async () => {
  jest.useFakeTimers();
  stubDriverServer({
    'GET syncData/active': { success: true, data: { trip: null } },
    'GET driver/bookings': { success: true, data: [] },
    'GET driver/driver-bookings': { success: true, data: [] },
    // Unanswered, these two are asked again and again under the fake clock.
    'GET cars?cityId=city-essen': { success: true, data: [] },
    'POST reference-mark/list': { success: true, data: [] },
  });
  const nearby = Array.from({ length: 50 }, (_, n) => ({
    email: `d${n}@zelto.test`,
    latitude: 51.45 + n / 1000,
    longitude: 7.01 + n / 1000,
    heading: 0,
  }));
  const store = driverStore({ appState: { pageStatus: 'home' }, user: { driversList: nearby } });
  const view = render(
    <Provider store={store}>
      <DriverRootView />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  let markers = 0;
  const others: string[] = [];
  for (let step = 1; step <= UPDATES; step++) {
    resetRenders();
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.46 + step / 10000, longitude: 7.02, heading: 45, speed: 3 },
      });
    });
    const owners = renderedOwners();
    markers += new Set(owners.filter((o) => o.startsWith('CAR_MARKER'))).size;
    // The map itself draws the driver's marker: what renders outside it, and the buttons, count.
    others.push(
      ...renderedOutside('DriverMap'),
      ...renders()
        .map((r) => r.name)
        .filter((name) => name === 'MapControls' || name === 'NearbyCars'),
    );
  }
  view.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
  figures.driver = {
    markers: markers / UPDATES,
    others: others.length / UPDATES,
    names: namesOf(others),
    allowed: 0,
  };
});
