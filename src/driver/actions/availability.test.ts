/*
 * Runs the driver's availability, request-block, push-token and reference-mark actions against a
 * stubbed server. Replies are stubbed under "METHOD path", the thunk is dispatched on a fresh
 * store, and the case then reads the recorded requests, the recorded actions or the resulting
 * state. A reply with `success: false` stands for a refusal and an Error for a network failure.
 * Those cases check how the failure is reported: by a log line, a false result or a failure
 * action.
 */
import { logOutUserAsync } from '@/account/actions/session';
import { wireDriver } from '@/app/driverWiring';
import * as driverSide from '@/driver/side';
import { driverStore, stubServer, DRIVER_TOKEN } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';

import {
  getReferenceMarks,
  makeDriverAvailable,
  makeDriverUnavailable,
  mapDeviceIdToUser,
  setAvailability,
} from './availability';

// The sign-out case dispatches an account action and expects a driver request to come out of it,
// so the driver side has to be wired in before the tests run.
wireDriver(driverSide);

let consoleError: jest.SpyInstance;
// The failure cases log on purpose; the spy keeps that text out of the test output and records it
// for their checks.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts offline, so a true in the state must come from the dispatched action, and a false after a
 * failure shows that nothing was set.
 */
const online = { gpsLoc: [51.45, 7.01], availability: false };

describe('setAvailability', () => {
  it('sends availability, position and device and takes the answer of the reply', async () => {
    const { calls } = stubServer({ 'POST users': { success: true, data: { availability: true } } });
    const store = driverStore({ user: online });
    await store.dispatch(setAvailability(true));
    // The position is the stored `gpsLoc`. The device string is matched by its shape only, because
    // its text depends on the device and the session.
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'users',
        authorization: DRIVER_TOKEN,
        body: {
          availability: true,
          location: [51.45, 7.01],
          deviceInfo: expect.stringMatching(/ running .*;sessionId:\(.+\)$/),
        },
      },
    ]);
    expect(store.actions).toEqual([{ type: 'SET_AVAILABILITY', payload: true }]);
    expect(store.getState().driver.user.availability).toBe(true);
  });

  // The second case is a successful reply: it passes the `ok` check and fails only where the thunk
  // looks for a boolean `availability`.
  it.each([
    ['a refusal', { success: false, message: 'Kein Auto' }],
    ['a reply without availability', { success: true, data: {} }],
    ['a network failure', new Error('offline')],
  ])('leaves the availability unchanged after %s and logs it', async (_name, answer) => {
    stubServer({ 'POST users': answer });
    const store = driverStore({ user: online });
    await store.dispatch(setAvailability(true));
    expect(store.actions).toEqual([]);
    expect(store.getState().driver.user.availability).toBe(false);
    // Both log branches of the thunk share this prefix, so one pattern covers a failed call and a
    // reply that lacks the value.
    expect(consoleError.mock.calls[0][0]).toMatch(/^error in post \/api\/users: /);
  });

  // The report carries the driver's token, so it has to go out while the driver is still signed
  // in. Sign-out can wait for it because the thunk settles only after the reply.
  it('sign-out reports the driver offline before it signs out', async () => {
    jest.spyOn(navigatorService, 'reset').mockImplementation(() => undefined);
    const { calls } = stubServer({
      'POST users': { success: true, data: { availability: false } },
    });
    const store = driverStore({ user: { ...online, availability: true } });
    await store.dispatch(logOutUserAsync());
    // The requests are recorded in the order they were sent, so this comparison fails if the
    // logout overtakes the report.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST users', 'GET auth/logout']);
    expect(calls[0].body).toMatchObject({ availability: false });
    expect(calls[0].authorization).toBe(DRIVER_TOKEN);
  });
});

describe('request block', () => {
  it.each([60, 120])('blocks requests for %p', async (maxRemoveTime) => {
    const { calls } = stubServer();
    // With nothing stubbed the report still resolves to true, so the default answer of the stub
    // counts as a success.
    await expect(driverStore().dispatch(makeDriverUnavailable(maxRemoveTime))).resolves.toBe(true);
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'driver/request-block',
        authorization: DRIVER_TOKEN,
        body: { maxRemoveTime },
      },
    ]);
  });

  it('unblocks them without a body', async () => {
    const { calls } = stubServer();
    await expect(driverStore().dispatch(makeDriverAvailable())).resolves.toBe(true);
    expect(calls).toEqual([
      {
        method: 'DELETE',
        path: 'driver/request-block',
        authorization: DRIVER_TOKEN,
        body: undefined,
      },
    ]);
  });

  // The thunks are wrapped in functions so that each is created inside its own case. The last
  // column is the label that `driverReport` puts in the log line, as in "Error in
  // makeDriverAvailable: nein".
  it.each([
    ['PUT', () => makeDriverUnavailable(60), 'makeDriverUnavailable'],
    ['DELETE', () => makeDriverAvailable(), 'makeDriverAvailable'],
  ] as const)('logs a refused %s', async (method, thunk, name) => {
    stubServer({ [`${method} driver/request-block`]: { success: false, message: 'nein' } });
    await expect(driverStore().dispatch(thunk())).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(`Error in ${name}: nein`);
  });
});

describe('mapDeviceIdToUser', () => {
  const named = { fname: 'Dirk', lname: 'Demo', phoneNo: '+4915110000002' };

  it('sends the push token with the names, the access token only in the header', async () => {
    const { calls } = stubServer({ 'PUT users': { success: true, data: {} } });
    const store = driverStore({ user: named });
    await store.dispatch(mapDeviceIdToUser(null, 'ExponentPushToken[abc]'));
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'users',
        authorization: DRIVER_TOKEN,
        body: { deviceId: null, pushToken: 'ExponentPushToken[abc]', ...named },
      },
    ]);
    // Searching the serialised body finds the token under any key, even inside a longer string.
    expect(JSON.stringify(calls[0].body)).not.toContain(DRIVER_TOKEN);
    // The two values sit beside the type rather than in a payload, so the reducer reads them from
    // the action itself.
    expect(store.actions).toEqual([
      { type: 'SET_DEVICE_ID_AND_PUSH_TOKEN', deviceId: null, pushToken: 'ExponentPushToken[abc]' },
    ]);
    expect(store.getState().driver.user.pushToken).toBe('ExponentPushToken[abc]');
  });

  it.each([
    ['a refusal', { success: false, message: 'nein' }],
    ['a network failure', new Error('offline')],
  ])('records no token after %s and logs it', async (_name, answer) => {
    stubServer({ 'PUT users': answer });
    const store = driverStore({ user: named });
    await store.dispatch(mapDeviceIdToUser(null, 'ExponentPushToken[abc]'));
    // The action is dispatched only after a successful outcome, so a failed registration leaves no
    // trace in the store.
    expect(store.actions).toEqual([]);
    expect(consoleError.mock.calls[0][0]).toMatch(/^failed to set device id: /);
  });
});

describe('getReferenceMarks', () => {
  // One mark of each kind, so the split below can be checked by index: m1 must end up in the
  // cancel reasons, m2 in the feedback comments and m3 in the contact tags.
  const marks = [
    { _id: 'm1', type: 'cancelReason' },
    { _id: 'm2', type: 'feedbackComment' },
    { _id: 'm3', type: 'contactTag' },
  ];

  it("asks for the three kinds for drivers and splits them into the driver's lists", async () => {
    const { calls } = stubServer({ 'POST reference-mark/list': { success: true, data: marks } });
    const store = driverStore();
    await store.dispatch(getReferenceMarks());
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'reference-mark/list',
        authorization: DRIVER_TOKEN,
        body: { types: ['feedbackComment', 'cancelReason', 'contactTag'], forWhom: 'driver' },
      },
    ]);
    expect(store.actions.map((a) => a.type)).toEqual([
      'GET_REFERENCE_MARKS_REQUEST',
      'GET_REFERENCE_MARKS_SUCCESS',
    ]);
    expect(store.getState().driver.appState).toMatchObject({
      reasonsToCancel: [marks[0]],
      feedbackComments: [marks[1]],
      contactTags: [marks[2]],
    });
  });

  // The first two texts come from the failed outcome's message. In the third the call succeeds but
  // `data` is an object, so the thunk supplies its own text.
  it.each([
    ['a refusal', { success: false, message: 'kaputt' }, 'kaputt'],
    ['a network failure', new Error('offline'), 'offline'],
    ['a list that is no list', { success: true, data: {} }, 'The reference marks are not a list'],
  ])('dispatches the failure with the text after %s', async (_name, answer, text) => {
    stubServer({ 'POST reference-mark/list': answer });
    const store = driverStore();
    await store.dispatch(getReferenceMarks());
    // Only the last action is compared, since the request action is recorded before it in both
    // outcomes.
    expect(store.actions.at(-1)).toEqual({ type: 'GET_REFERENCE_MARKS_FAILURE', error: text });
  });
});
