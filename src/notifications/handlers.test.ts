/*
 * Feeds received pushes to the driver's and the rider's handlers and checks what comes out:
 * dispatched actions, alerts and sounds. Each test signs one role in through a test store and
 * registers push actions that write their names into a shared list. The clock, the foreground
 * state and the alert display are replaced before each test and put back afterwards, because the
 * store, the action slots and the clock are module-wide.
 */
import { createAudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { setClock } from '@/core/clock';
import { alerts } from '@/platform/alert';
import * as appActivity from '@/platform/appActivity';
import type { ReceivedPush } from '@/platform/notifications.types';
import { storeObj } from '@/state/store';

import { driverNotificationHandler, riderNotificationHandler } from './handlers';
import { registerPushActions, resetPushActions } from './pushActions';
import { stateWith, testStore } from './testStore';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-05-04T12:00:00+02:00');
const DRIVER_ID = 'driver-demo-1';

/**
 * The origin counts: on iOS the ride-request path plays its sound only for pushes marked as
 * received.
 */
const received = (data: unknown): ReceivedPush => ({ data, origin: 'received' });
/**
 * A valid request, 5 seconds old and named for the signed-in driver. Overrides are spread last, so
 * passing undefined for a field blanks its default.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  event: 'newTripRequest',
  notification: 'Neue Fahrt',
  payload: {
    _id: 'trip-1',
    driverId: DRIVER_ID,
    bookingTime: new Date(NOW - 5_000).toISOString(),
    ...fields,
  },
});

let calls: string[];
let foreground: jest.SpyInstance;
let show: jest.SpyInstance;

/** A signed-in driver on the map's home page, and push actions that record what they did. */
function driverSignedIn(pageStatus = 'home', trip: object = {}) {
  const t = testStore(
    stateWith({
      driver: {
        appState: { isLoggedIn: true, pageStatus },
        user: { _id: DRIVER_ID },
        trip,
      },
    }),
  );
  storeObj.store = t.store;
  // Each entry returns a thunk, so a name lands in the list only when the handler really
  // dispatches it, and the list keeps the order of dispatch.
  registerPushActions({
    newRideRequest: (trip) => () => void calls.push(`newRideRequest ${trip._id}`),
    addTripToRequestedSet: (id) => () => {
      calls.push(`requested ${id}`);
      // The recorder also changes the state as a reducer would, with a new Set in place of the old
      // one. Without this the duplicate check would find nothing, and a second delivery would be
      // taken again.
      const state = t.getState();
      const tripsRequested = new Set([...state.driver.appState.tripsRequested, id]);
      t.setState({
        ...state,
        driver: { ...state.driver, appState: { ...state.driver.appState, tripsRequested } },
      });
    },
    assignedToOther: (message) => () => void calls.push(`assignedToOther ${message}`),
    sendConfirmToService: (id) => () => void calls.push(`confirm ${id}`),
    riderSeenArrival: () => () => void calls.push('riderSeenArrival'),
  });
  return t;
}

function riderSignedIn() {
  const t = testStore(stateWith({ rider: { appState: { isLoggedIn: true } } }));
  storeObj.store = t.store;
  // Only the rider's entry is filled in. An entry left out would log a warning and add nothing to
  // the list.
  registerPushActions({ riderSeenArrival: () => () => void calls.push('riderSeenArrival') });
  return t;
}

const alertShown = () => show.mock.calls.map(([request]) => request);
/**
 * Presses the first button of the first alert, so it throws when no alert was shown.
 */
const pressOk = () => show.mock.calls[0][0].buttons[0].onPress();
const soundsPlayed = () => jest.mocked(createAudioPlayer).mock.calls.length;

beforeEach(() => {
  // The sound frees its player on a timer.
  jest.useFakeTimers();
  calls = [];
  // Request ages are measured against this frozen time, which keeps the limit cases exact.
  setClock({ now: () => NOW });
  // Foreground is the default, and the background tests switch this spy to false.
  foreground = jest.spyOn(appActivity, 'isAppInForeground').mockReturnValue(true);
  show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  // Sounds are counted by players created, so the count must start from zero in each test.
  jest.mocked(createAudioPlayer).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fires the sound's pending release while the timers are still fake. After the switch to real
  // timers it could no longer be run from here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  setClock();
  resetPushActions();
  storeObj.store = null;
  jest.restoreAllMocks();
});

describe('a ride request by push', () => {
  // The request is dispatched first and marked as shown second, and the expected list holds that
  // order.
  it('opens the request page and marks the trip as shown', () => {
    driverSignedIn();
    driverNotificationHandler(received(request()));
    expect(calls).toEqual(['newRideRequest trip-1', 'requested trip-1']);
    expect(alertShown()).toEqual([]);
  });

  // The limit is counted in whole seconds: 19,900 ms becomes 19 and is taken, 20,000 ms becomes 20
  // and is dropped. A request 3 seconds in the future gives -3 and passes.
  it.each([
    [19_000, true],
    [19_900, true],
    [20_000, false],
    [35_000, false],
    [-3_000, true],
  ])('%i ms old is taken: %s', (age, taken) => {
    driverSignedIn();
    driverNotificationHandler(
      received(request({ bookingTime: new Date(NOW - age).toISOString() })),
    );
    expect(calls.length > 0).toBe(taken);
  });

  // The first delivery puts trip-1 into the requested set, so the second fails the not-seen-before
  // check.
  it('is handled once when it arrives twice', () => {
    driverSignedIn();
    driverNotificationHandler(received(request()));
    driverNotificationHandler(received(request()));
    expect(calls).toEqual(['newRideRequest trip-1', 'requested trip-1']);
  });

  // A missing and a null driver id both mean that the request is not named for one driver.
  it.each([undefined, null])('is taken when its driver id is %p', (driverId) => {
    driverSignedIn();
    driverNotificationHandler(received(request({ driverId })));
    expect(calls).toEqual(['newRideRequest trip-1', 'requested trip-1']);
  });

  // No alert either: a new ride request with a payload ends in its own path, even when it is
  // refused, and does not go on to the general alert.
  it("is dropped when it is another driver's", () => {
    driverSignedIn();
    driverNotificationHandler(received(request({ driverId: 'driver-other' })));
    expect(calls).toEqual([]);
    expect(alertShown()).toEqual([]);
  });

  it('is dropped while the request page already shows one', () => {
    driverSignedIn('rideRequest');
    // A fresh trip id rules out the duplicate check, so the page status alone must cause the
    // refusal.
    driverNotificationHandler(received(request({ _id: 'trip-2' })));
    expect(calls).toEqual([]);
  });

  it.each([
    ['without a trip id', { _id: undefined }],
    ['with a booking time that is a record', { bookingTime: { at: 1 } }],
  ])('is dropped with a log line %s', (_name, fields) => {
    driverSignedIn();
    driverNotificationHandler(received(request(fields)));
    expect(calls).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('ignored'));
  });

  it('plays the sound on iOS (the platform of these tests) while the app is open', () => {
    // The ride-request sound depends on the platform, so this guard fails first if the tests ever
    // run as another one.
    expect(Platform.OS).toBe('ios');
    driverSignedIn();
    driverNotificationHandler(received(request()));
    expect(soundsPlayed()).toBe(1);
  });
});

describe('a malformed push', () => {
  it.each([
    ['data that is no record', 'newTripRequest'],
    ['a payload that is a text', { event: 'newTripRequest', payload: '{"_id":"trip-1"}' }],
    ['an event that is no text', { event: ['resetTripRequest'] }],
    ['a message that is no text', { event: 'globalNotification', payload: { message: 42 } }],
  ])('with %s is ignored without an alert or an action', (_name, data) => {
    // The request page is showing on purpose: if the event in the array were read as text, it
    // would withdraw the request and appear in the list.
    driverSignedIn('rideRequest');
    expect(() => driverNotificationHandler(received(data))).not.toThrow();
    expect(calls).toEqual([]);
    expect(alertShown()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Push notification ignored'));
  });
});

describe('resetTripRequest', () => {
  const reset = (payload?: object) => ({
    event: 'resetTripRequest',
    notification: 'Fahrt vergeben',
    payload,
  });

  // Neither reset names a trip, so whatever request is shown is withdrawn. The payload's message
  // wins over the notification text.
  it.each([
    ['its message', { message: 'Leider vergeben' }, 'Leider vergeben'],
    ['the notification text without a message', undefined, 'Fahrt vergeben'],
  ])('withdraws the shown request with %s', (_name, payload, message) => {
    driverSignedIn('rideRequest', { _id: 'trip-1' });
    driverNotificationHandler(received(reset(payload)));
    expect(calls).toEqual([`assignedToOther ${message}`]);
  });

  it('withdraws the shown request when it names that trip', () => {
    driverSignedIn('rideRequest', { _id: 'trip-1' });
    driverNotificationHandler(received(reset({ tripId: 'trip-1' })));
    expect(calls).toEqual(['assignedToOther Fahrt vergeben']);
  });

  // The reset names trip-1 while trip-2 is shown, so the withdrawal is skipped. The push then goes
  // on to the general alert rules, where the flag for a channel delivery keeps it silent.
  it('leaves a newer request alone when it names another trip', () => {
    driverSignedIn('rideRequest', { _id: 'trip-2' });
    driverNotificationHandler(received(reset({ tripId: 'trip-1', isSocketEventExist: true })));
    expect(calls).toEqual([]);
  });

  // Withdrawal needs the request page, so on the home page the same event goes through the general
  // alert path and its OK dispatches nothing.
  it('away from the request page is an ordinary alert', () => {
    driverSignedIn('home');
    driverNotificationHandler(received(reset({ message: 'Leider vergeben' })));
    expect(calls).toEqual([]);
    expect(alertShown()).toEqual([
      expect.objectContaining({ message: 'Leider vergeben', buttons: [expect.any(Object)] }),
    ]);
  });
});

describe("the driver's alerts", () => {
  it.each([['preBookingUpdated'], ['preBookingAssigned']])(
    '%s confirms the pre-booking with OK',
    (event) => {
      driverSignedIn();
      driverNotificationHandler(
        received({
          event,
          notification: 'Bitte bestätigen',
          payload: { tripId: 'trip-9', title: 'Vorbestellung' },
        }),
      );
      expect(alertShown()).toEqual([
        expect.objectContaining({ title: 'Vorbestellung', message: 'Bitte bestätigen' }),
      ]);
      expect(soundsPlayed()).toBe(1);
      // The confirmation is sent by the press, not by the arrival of the push.
      pressOk();
      expect(calls).toEqual(['confirm trip-9']);
    },
  );

  it('shows nothing and confirms nothing while the app is in the background', () => {
    driverSignedIn();
    foreground.mockReturnValue(false);
    driverNotificationHandler(
      received({ event: 'preBookingAssigned', notification: 'x', payload: { tripId: 'trip-9' } }),
    );
    expect(alertShown()).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The channel flag normally suppresses the alert, to avoid showing an event twice. The two named
  // socket events override it, and a push without the flag is shown.
  it.each([
    ['an event the channel also delivered', { isSocketEventExist: true }, 0],
    [
      'carTakenByOther, even when the channel delivered it',
      { isSocketEventExist: true, socketEvent: 'carTakenByOther' },
      1,
    ],
    [
      'approvedBookingSoon, even when the channel delivered it',
      { isSocketEventExist: true, socketEvent: 'approvedBookingSoon' },
      1,
    ],
    ['an event only the push brought', {}, 1],
  ])('%s: %i alerts', (_name, payload, count) => {
    driverSignedIn();
    driverNotificationHandler(
      received({ event: 'globalNotification', notification: 'Hinweis', payload }),
    );
    expect(alertShown()).toHaveLength(count);
  });

  it('shows nothing for a push without a kind, or when no driver is signed in', () => {
    driverSignedIn();
    driverNotificationHandler(received({ notification: 'ohne Art' }));
    // The store is swapped in the middle of the test for one with no driver signed in, so the
    // second push has a kind and still stays silent.
    storeObj.store = testStore(stateWith({})).store;
    driverNotificationHandler(received({ event: 'globalNotification', notification: 'x' }));
    expect(alertShown()).toEqual([]);
  });
});

describe("the rider's alerts", () => {
  it('driverArrived reports with OK that the rider saw the arrival', () => {
    riderSignedIn();
    riderNotificationHandler(
      received({ event: 'driverArrived', notification: 'Dein Fahrer ist da', payload: {} }),
    );
    // With no message in the payload the notification text is used, while a missing title stays
    // undefined.
    expect(alertShown()).toEqual([
      expect.objectContaining({ message: 'Dein Fahrer ist da', title: undefined }),
    ]);
    // The rider's handler leaves the sound to the system, unlike the driver's, which plays it with
    // the alert.
    expect(soundsPlayed()).toBe(0);
    pressOk();
    expect(calls).toEqual(['riderSeenArrival']);
  });

  it('another kind has an OK that does nothing', () => {
    riderSignedIn();
    riderNotificationHandler(
      received({
        event: 'promo',
        notification: 'Rabatt',
        payload: { message: '10 %', title: 'Neu' },
      }),
    );
    // The payload's message replaces the notification text, so the word Rabatt does not appear.
    expect(alertShown()).toEqual([expect.objectContaining({ title: 'Neu', message: '10 %' })]);
    pressOk();
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'the channel also delivered it',
      { event: 'driverArrived', payload: { isSocketEventExist: true } },
    ],
    ['it has no kind', { notification: 'x' }],
    ['its data is malformed', { event: 'driverArrived', payload: 3 }],
  ])('shows no alert when %s', (_name, data) => {
    riderSignedIn();
    riderNotificationHandler(received(data));
    expect(alertShown()).toEqual([]);
  });

  // The rider is signed in and the event has a kind, so the background state is what stops the
  // alert.
  it('shows no alert in the background', () => {
    riderSignedIn();
    foreground.mockReturnValue(false);
    riderNotificationHandler(received({ event: 'driverArrived', notification: 'x' }));
    expect(alertShown()).toEqual([]);
  });
});
