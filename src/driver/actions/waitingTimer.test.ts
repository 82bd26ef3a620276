/*
 * Checks that starting and stopping the waiting timer edits the trip's list of intervals and then
 * reports the trip with that list. The clock is fixed, so the times written can be compared
 * exactly. An interval with `toTime` null is the running one, and stopping looks only at the last
 * entry. Refused reports are covered too: the local change stays and the failure is logged.
 */
import { setClock } from '@/core/clock';
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { enRouteTrip } from '@fixtures/trip';

import { startWaitingTimer, stopWaitingTimer } from './waitingTimer';

/**
 * Five minutes after the start of the interval in `open`, so a closed interval runs from 09:00 to
 * 09:05.
 */
const NOW = Date.parse('2026-03-02T09:05:00.000Z');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  setClock({ now: () => NOW });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The clock is set through setClock and not through a jest spy, so restoreAllMocks would not
  // undo it.
  setClock();
  jest.restoreAllMocks();
});

const closed = enRouteTrip.waitingTimes;
/**
 * The open interval has to stand last, since stopWaitingTimer does not search the list for it.
 */
const open = [...closed, { fromTime: '2026-03-02T09:00:00.000Z', toTime: null }];

describe('startWaitingTimer', () => {
  it('opens an interval here and now and reports the trip that carries it', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: enRouteTrip, user: { gpsLoc: [51.45, 7.01] } });
    await store.dispatch(startWaitingTimer());
    const expected = [...closed, { fromTime: '2026-03-02T09:05:00.000Z', toTime: null }];
    expect(store.getState().driver.trip.waitingTimes).toEqual(expected);
    // The start location is the driver's `gpsLoc` at the moment of the start, passed along with
    // START_WAITING_TIMER.
    expect(store.getState().driver.appState).toMatchObject({
      isWaitingTimerStarted: true,
      waitingTimerStartLoc: [51.45, 7.01],
    });
    // The body must hold the new interval already, which works only if the report is built after
    // TRIP_UPDATED has changed the trip.
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'driver/trip/update',
        authorization: DRIVER_TOKEN,
        body: expect.objectContaining({ _id: enRouteTrip._id, waitingTimes: expected }),
      },
    ]);
  });

  it('keeps the running interval when the report is refused, and logs it', async () => {
    stubServer({ 'POST driver/trip/update': { success: false, message: 'nein' } });
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(startWaitingTimer());
    // One closed interval from the fixture plus the one just opened.
    expect(store.getState().driver.trip.waitingTimes).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledWith('Error in tripUpdateRest: nein');
  });
});

describe('stopWaitingTimer', () => {
  it('closes the open interval now and reports the trip', async () => {
    const { calls } = stubServer();
    const store = driverStore({
      trip: { ...enRouteTrip, waitingTimes: open },
      appState: { isWaitingTimerStarted: true, waitingTimerStartLoc: [51.45, 7.01] },
    });
    await store.dispatch(stopWaitingTimer());
    // Only the last entry gets an end time; the intervals before it are carried over unchanged.
    const expected = [
      ...closed,
      { fromTime: '2026-03-02T09:00:00.000Z', toTime: '2026-03-02T09:05:00.000Z' },
    ];
    expect(store.getState().driver.trip.waitingTimes).toEqual(expected);
    expect(store.getState().driver.appState.isWaitingTimerStarted).toBe(false);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'driver/trip/update' });
    expect(calls[0].body).toMatchObject({ waitingTimes: expected });
  });

  // An empty list has no last entry, and a closed one already has its `toTime`. Both return early,
  // but only after STOP_WAITING_TIMER, so the timer is off in either case and no finished interval
  // gets a later end.
  it.each([
    ['no interval', []],
    ['only closed intervals', closed],
  ])('with %s stops the timer and sends nothing', async (_name, waitingTimes) => {
    const { calls } = stubServer();
    const store = driverStore({
      trip: { ...enRouteTrip, waitingTimes },
      appState: { isWaitingTimerStarted: true },
    });
    await store.dispatch(stopWaitingTimer());
    expect(typesOf(store)).toEqual(['STOP_WAITING_TIMER']);
    expect(calls).toEqual([]);
  });

  it('closes the interval locally when the report is refused, and logs it', async () => {
    stubServer({ 'POST driver/trip/update': { success: false, message: 'nein' } });
    const store = driverStore({ trip: { ...enRouteTrip, waitingTimes: open } });
    await store.dispatch(stopWaitingTimer());
    // The end time is written before the report is sent, so a refusal cannot leave the interval
    // running on the device.
    expect(store.getState().driver.trip.waitingTimes.at(-1)?.toTime).toBe(
      '2026-03-02T09:05:00.000Z',
    );
    expect(consoleError).toHaveBeenCalledWith('Error in tripUpdateRest: nein');
  });
});
