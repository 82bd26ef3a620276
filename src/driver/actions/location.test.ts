/*
 * Checks three things done with positions: storing the device's own position, which may end a
 * running waiting interval, reporting it to the server, and turning a list of nearby drivers into
 * map points. Device positions are computed as a distance from one start point, so that both sides
 * of the 100 m limit can be tested. Recorded actions show what was dispatched and in which order,
 * and the stub's `calls` show what was sent.
 */
import { destinationPoint } from '@/core/geometry';
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { driver } from '@fixtures/users';

import {
  fetchUserCurrentLocationAsync,
  nearByDriversList,
  updateDriverLocationToServer,
} from './location';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Latitude first, as the store keeps the own position; the nearby drivers further down come with
 * longitude first.
 */
const START: [number, number] = [51.4513, 7.0137];
/** A position `metres` east of the start. */
const east = (metres: number) => {
  // The distance is passed in kilometres, so 99 m becomes 0.099; 90 is the bearing for east.
  const [latitude, longitude] = destinationPoint(START[0], START[1], metres / 1000, 90);
  return { coords: { latitude, longitude, speed: 3, heading: 90 } };
};

/**
 * The stop needs both the running flag and a start position. The trip also holds an interval that
 * is still open, with `toTime` null.
 */
const waiting = () =>
  driverStore({
    trip: {
      _id: 't1',
      tripStatus: 'arrived',
      waitingTimes: [{ fromTime: '2026-03-02T09:00:00.000Z', toTime: null }],
    },
    appState: { isWaitingTimerStarted: true, waitingTimerStartLoc: START },
  });

describe('fetchUserCurrentLocationAsync', () => {
  it('keeps the position, speed and heading and marks the first position', async () => {
    const store = driverStore();
    await store.dispatch(fetchUserCurrentLocationAsync(east(10)));
    const { user, appState } = store.getState().driver;
    expect(user.gpsLoc).toEqual([east(10).coords.latitude, east(10).coords.longitude]);
    expect(user).toMatchObject({ userSpeed: 3, geoHeading: 90 });
    expect(appState.initialLocationFetched).toBe(true);
  });

  it('keeps a waiting interval running within 100 m of its start', async () => {
    const { calls } = stubServer();
    const store = waiting();
    // 99 here and 101 in the next test sit one metre either side of the limit, which leaves room
    // for small rounding differences in the distance calculation.
    await store.dispatch(fetchUserCurrentLocationAsync(east(99)));
    expect(typesOf(store)).toEqual(['SET_USER_LOCATION']);
    expect(calls).toEqual([]);
  });

  it('ends it once at the first position more than 100 m away', async () => {
    const { calls } = stubServer();
    const store = waiting();
    await store.dispatch(fetchUserCurrentLocationAsync(east(101)));
    // Farther away still, but the first stop has already ended the timer, so this position is just
    // stored.
    await store.dispatch(fetchUserCurrentLocationAsync(east(150)));
    // The stop is dispatched before the position is stored and awaited only afterwards, so its two
    // actions come ahead of the first SET_USER_LOCATION.
    expect(typesOf(store)).toEqual([
      'STOP_WAITING_TIMER',
      'TRIP_UPDATED',
      'SET_USER_LOCATION',
      'SET_USER_LOCATION',
    ]);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'driver/trip/update',
      authorization: DRIVER_TOKEN,
    });
  });

  // Without a start there is nothing to measure from; the undefined check comes before the
  // distance calculation, so even 5000 m changes nothing.
  it('never ends an interval that has no start position', async () => {
    const store = driverStore({ appState: { isWaitingTimerStarted: true } });
    await store.dispatch(fetchUserCurrentLocationAsync(east(5000)));
    expect(typesOf(store)).toEqual(['SET_USER_LOCATION']);
  });

  // No coordinates, a text as latitude, and no object at all: each is logged and returns before
  // the first dispatch, so the last good position stays in the store.
  it.each([{}, { coords: { latitude: 'x', longitude: 7 } }, null])(
    'ignores the position %p',
    async (position) => {
      const store = driverStore();
      await store.dispatch(fetchUserCurrentLocationAsync(position as never));
      expect(store.actions).toEqual([]);
      expect(consoleError).toHaveBeenCalled();
    },
  );
});

describe('updateDriverLocationToServer', () => {
  it("reports the driver's record with position, heading and speed", async () => {
    const { calls } = stubServer();
    const store = driverStore({ user: { gpsLoc: START, geoHeading: 45, userSpeed: 8 } });
    await store.dispatch(updateDriverLocationToServer());
    // The full comparison of `calls` also proves that exactly one request went out;
    // `objectContaining` leaves the record's further fields open.
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'users/location',
        authorization: DRIVER_TOKEN,
        body: expect.objectContaining({
          _id: driver._id,
          gpsLoc: START,
          geoHeading: 45,
          userSpeed: 8,
        }),
      },
    ]);
  });

  it('logs a refusal', async () => {
    stubServer({ 'PUT users/location': { success: false, message: 'nein' } });
    await driverStore().dispatch(updateDriverLocationToServer());
    expect(consoleError).toHaveBeenCalledWith('Error during updateLocation api call: nein');
  });
});

describe('nearByDriversList', () => {
  const own = { carDetails: { carCategory: ['green', 'black'] } };
  // The defaults pass every filter, so each override below shows the effect of one condition
  // alone.
  const other = (id: string, fields: object = {}) => ({
    _id: id,
    gpsLoc: [7.02, 51.46],
    geoHeading: 180,
    email: `${id}@zelto.test`,
    availability: true,
    carDetails: { carCategory: ['green'] },
    ...fields,
  });

  it('keeps other available drivers of a shared category, latitude first', () => {
    const store = driverStore({ user: own });
    store.dispatch(
      nearByDriversList([
        other('d2'),
        other(driver._id),
        other('d3', { availability: false }),
        other('d4', { carDetails: { carCategory: ['taxi'] } }),
        other('d5', { carDetails: {} }),
        'kaputt',
      ]),
    );
    expect(store.actions).toEqual([
      {
        type: 'NEARBY_DRIVERS_LIST',
        payload: [{ latitude: 51.46, longitude: 7.02, heading: 180, email: 'd2@zelto.test' }],
      },
    ]);
    expect(store.getState().driver.user.driversList).toHaveLength(1);
  });

  // Each row is a list of arguments, hence the double brackets: `[[]]` passes one empty list.
  it.each([[[]], [undefined], ['list']])('keeps the previous list for %p', (list) => {
    const store = driverStore({ user: { ...own, driversList: [{ email: 'old' }] } });
    store.dispatch(nearByDriversList(list));
    expect(store.actions).toEqual([]);
    expect(store.getState().driver.user.driversList).toEqual([{ email: 'old' }]);
  });

  // Each list pairs one malformed entry with the valid d3, so one bad position costs that driver
  // alone and the logged count is 1.
  it.each<[string, unknown[], string[]]>([
    ['without a position', [other('d2', { gpsLoc: undefined }), other('d3')], ['d3@zelto.test']],
    [
      'with a position of one number',
      [other('d2', { gpsLoc: [7.02] }), other('d3')],
      ['d3@zelto.test'],
    ],
    [
      'with a text for a coordinate',
      [other('d2', { gpsLoc: ['7', 51.4] }), other('d3')],
      ['d3@zelto.test'],
    ],
  ])('drops and logs drivers %s', (_name, list, emails) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = driverStore({ user: own });
    store.dispatch(nearByDriversList(list));
    const points = store.getState().driver.user.driversList as { email: string }[];
    expect(points.map((p) => p.email)).toEqual(emails);
    expect(warn).toHaveBeenCalledWith('nearByDriversList: 1 malformed entries dropped');
  });

  it('a list of drivers without positions only keeps the previous list', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = driverStore({ user: { ...own, driversList: [{ email: 'old' }] } });
    // The only entry is dropped as malformed, which leaves nothing to filter, and the thunk
    // returns without dispatching.
    store.dispatch(nearByDriversList([other('d2', { gpsLoc: null })]));
    expect(store.actions).toEqual([]);
  });

  it('matches the category records of a locked car by their ids', () => {
    // The own category is a record here while d2 lists the plain id; the record is reduced to its
    // `_id`, so `green` meets `green`. The name plays no part.
    const store = driverStore({
      user: { carDetails: { carCategory: [{ _id: 'green', name: 'ZeltoGreen' }] } },
    });
    store.dispatch(nearByDriversList([other('d2')]));
    expect(store.getState().driver.user.driversList).toHaveLength(1);
  });

  // Unlike a list without usable entries, d2 is valid here and is removed by the category filter,
  // so an empty list is dispatched and replaces the previous one.
  it('shows nobody while the own car has no categories', () => {
    const store = driverStore({ user: { carDetails: { carCategory: [] } } });
    store.dispatch(nearByDriversList([other('d2')]));
    expect(store.getState().driver.user.driversList).toEqual([]);
  });
});
