/*
 * Checks what the rider's reports send to the server and what they leave in the store, the log and
 * the alerts. Each test stubs replies by method and path, dispatches an action on a recording
 * store or calls the plain function, then reads the requests back with callsOf. A request without
 * a stub is still recorded but fails, which several tests use when only the path matters. Console
 * errors and native alerts are silenced before each test and restored after it.
 */
import { Alert } from 'react-native';

import {
  cancelPaypalPayment,
  foodModalInteractions,
  isFoodButtonShown,
  mapDeviceIdToUser,
  riderNotificationsCheck,
  suggestRestaurant,
} from '@/rider/actions/interactions';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { rider as riderFixture } from '@fixtures/users';

/**
 * The trip id is there for the PayPal test, which expects it in the query. The user is spread into
 * a new object, so each store starts with its own top-level copy of the fixture.
 */
const signedIn = () =>
  recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    user: { ...riderFixture },
    trip: { _id: 'trip-demo-2' },
  });

let consoleError: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
// The spies are set anew each time because restoreAllMocks removes them after every test. The
// alert spy sits on the native Alert, below the app's own alert module, so it sees the final
// arguments.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('mapDeviceIdToUser', () => {
  it('sends the push token with the names and phone, never the access token in the body', async () => {
    const fetchMock = stubServer({ 'PUT users': { success: true, data: {} } });
    const { store, actions } = signedIn();
    await store.dispatch(mapDeviceIdToUser(null, 'ExponentPushToken[abc]'));
    const [call] = callsOf(fetchMock);
    // The full call is compared, so an additional body field would fail here. The null device id
    // must be present: JSON keeps null but drops undefined.
    expect(call).toEqual({
      path: 'users',
      method: 'PUT',
      auth: 'rider-token',
      body: {
        deviceId: null,
        pushToken: 'ExponentPushToken[abc]',
        fname: riderFixture.fname,
        lname: riderFixture.lname,
        phoneNo: riderFixture.phoneNo,
      },
    });
    // Searching the serialised body finds the token at any depth and under any key.
    expect(JSON.stringify(call.body)).not.toContain('rider-token');
    expect(actions).toEqual([
      { type: 'SET_DEVICE_ID_AND_PUSH_TOKEN', deviceId: null, pushToken: 'ExponentPushToken[abc]' },
    ]);
    expect(store.getState().rider.user.pushToken).toBe('ExponentPushToken[abc]');
  });

  it('a transport failure keeps the old push token and is logged', async () => {
    stubServer({ 'PUT users': new TypeError('Network request failed') });
    const { store, actions } = signedIn();
    await store.dispatch(mapDeviceIdToUser(null, 'new'));
    // The action returns before its dispatch on a network failure, so the store never claims a
    // token the server did not receive.
    expect(actions).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'mapDeviceIdToUser failed: ',
      'Network request failed',
    );
  });
});

describe('riderNotificationsCheck', () => {
  it('asks for the city with the given token and no body', async () => {
    const fetchMock = stubServer({
      'PUT users/riderNotificationsCheck/city-essen': { success: true },
    });
    await riderNotificationsCheck('rider-token', 'city-essen');
    expect(callsOf(fetchMock)).toEqual([
      {
        path: 'users/riderNotificationsCheck/city-essen',
        method: 'PUT',
        auth: 'rider-token',
        body: undefined,
      },
    ]);
  });

  it('keeps a city id to one path segment', async () => {
    const fetchMock = stubServer({});
    await riderNotificationsCheck('rider-token', '../auth/logout');
    // Encoding turns each slash into %2F and leaves the dots alone. Unencoded, the path would
    // resolve to users/auth/logout, a different resource.
    expect(callsOf(fetchMock)[0].path).toBe('users/riderNotificationsCheck/..%2Fauth%2Flogout');
  });

  // Each value is wrapped in an array so that it.each passes it as one argument. The blank string
  // falls to the trim, and the object to the type check; without that check it would be sent as
  // "[object Object]".
  it.each([[undefined], [null], [''], ['  '], [{}]])(
    'asks nothing for a rider without a city (%p)',
    async (cityId) => {
      const fetchMock = stubServer({});
      await riderNotificationsCheck('rider-token', cityId);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('does nothing without a token and logs a failure with its stack', async () => {
    const fetchMock = stubServer({ 'PUT users/riderNotificationsCheck/c': new Error('offline') });
    await riderNotificationsCheck(null, 'c');
    expect(fetchMock).not.toHaveBeenCalled();
    await riderNotificationsCheck('t', 'c');
    // The pattern is anchored at the start, so the prefix must be followed directly by the stack,
    // whose first line names the error.
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(/^Error during riderNotificationsCheck api call: Error: offline/),
    );
  });
});

describe('food notice and restaurant wishes', () => {
  it.each([
    [true, 'food'],
    [undefined, 'ride'],
  ])('the food notice choice %s reports %s', async (chosen, value) => {
    const fetchMock = stubServer({});
    const { store } = signedIn();
    await store.dispatch(foodModalInteractions(chosen));
    expect(callsOf(fetchMock)[0].path).toBe(`users/interactions?type=foodModal&value=${value}`);
  });

  // The blank becomes %20 and the ampersand %26. A bare "&" would end the value at "Pizza " and
  // start another parameter.
  it('a wish with a blank and an ampersand travels as one query value, then the thanks', async () => {
    const fetchMock = stubServer({
      'PUT users/interactions?type=restaurantSuggest&value=Pizza%20%26%20Pasta': { success: true },
    });
    const { store } = signedIn();
    await store.dispatch(suggestRestaurant('Pizza & Pasta'));
    expect(callsOf(fetchMock)[0].path).toBe(
      'users/interactions?type=restaurantSuggest&value=Pizza%20%26%20Pasta',
    );
    expect(alertSpy).toHaveBeenCalledWith(
      'Vielen Dank!',
      'Danke dafür, dass Du uns Deine Eindrücke mitgeteilt hast. Dein Feedback zählt für uns!',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  it('a wish that did not arrive gets no thanks', async () => {
    stubServer({
      'PUT users/interactions?type=restaurantSuggest&value=Sushi': new Error('offline'),
    });
    const { store } = signedIn();
    await store.dispatch(suggestRestaurant('Sushi'));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('isFoodButtonShown', () => {
  // Built from the same fixture that signedIn puts in the store, so the stub matches only if the
  // action sends the rider's own coordinates in this order.
  const path = `food/delivery-zone/check?latitude=${riderFixture.gpsLoc[0]}&longitude=${riderFixture.gpsLoc[1]}`;

  // Three outcomes: an accepted reply dispatches true, a refusal dispatches false, and a failed
  // request dispatches nothing, so the button stays as it was.
  it.each([
    [{ success: true }, [true]],
    [{ success: false, message: 'outside' }, [false]],
    [new Error('offline'), []],
  ])('reply %o shows the button: %o', async (reply, flags) => {
    stubServer({ [`GET ${path}`]: reply });
    const { store, actions } = signedIn();
    await store.dispatch(isFoodButtonShown());
    expect(actions.map((a) => a.payload)).toEqual(flags);
  });
});

describe('cancelPaypalPayment', () => {
  it('names the trip and the rider and completes even when it fails', async () => {
    const fetchMock = stubServer({});
    const { store } = signedIn();
    await expect(store.dispatch(cancelPaypalPayment())).resolves.toBeUndefined();
    expect(callsOf(fetchMock)[0].path).toBe(
      `payment/paypal/cancel?tripId=trip-demo-2&riderId=${riderFixture._id}`,
    );
    // The text after the prefix comes from the stub server's failure for an unknown request. It is
    // logged, while the promise still resolves.
    expect(consoleError).toHaveBeenCalledWith('Error in cancelPaypalPayment, no stub');
  });
});
