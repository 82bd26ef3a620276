/*
 * Feeds pushed payloads straight into the handlers that riderEventHandlers builds and checks what
 * reaches the store, the alerts or the sign-out callback. No channel is opened; the handlers get
 * the dispatch and getState of a recording store. The later suites cover malformed records, which
 * must leave the held state as it was, or keep just the valid entries of a list, and log a
 * warning.
 */
import { alerts } from '@/platform/alert';
import { riderEventHandlers } from '@/rider/realtime/riderEvents';
import { recordingStore } from '@/rider/testKit';

/**
 * Builds the handlers on a store with the given parts of the state. signOutLocally is a mock, so a
 * sign-out can be counted without running one.
 */
function handlersOn(parts: Parameters<typeof recordingStore>[0] = {}) {
  const kit = recordingStore(parts);
  const signOutLocally = jest.fn();
  const handlers = riderEventHandlers({
    dispatch: kit.store.dispatch,
    getState: kit.store.getState,
    signOutLocally,
  });
  return { ...kit, handlers, signOutLocally };
}

// Takes the spies on alerts and console.warn off again, so their calls do not add up across tests.
afterEach(() => jest.restoreAllMocks());

describe('currentCityUpdate', () => {
  // The city changes only when both hold: the home page is showing and the pushed city differs
  // from the current one.
  it.each([
    ['on the home page with another city', 'home', 'city-essen', 'city-dortmund', true],
    ['on another page', 'confirmRide', 'city-essen', 'city-dortmund', false],
    ['with the current city', 'home', 'city-essen', 'city-essen', false],
  ])('%s: city changed = %s', (_n, pageStatus, currentCity, pushed, changes) => {
    const { handlers, actions } = handlersOn({ appState: { pageStatus }, user: { currentCity } });
    handlers.currentCityUpdate(pushed);
    expect(actions).toEqual(changes ? [{ type: 'CURRENT_CITY_UPDATED', payload: pushed }] : []);
  });
});

describe('cityIsInProgress', () => {
  const payload = (cityIsInProgress: boolean) => ({
    cityIsInProgress,
    showFoodBtn: true,
    cityName: 'Hagen',
    amountToSender: 5,
  });

  // The full payload is stored only when the flag flips. The food button is also sent on its own,
  // except when the flag turns off, so turning on gives two actions and staying the same gives
  // one.
  it.each([
    ['turns on', false, true, [payload(true), { showFoodBtn: true }]],
    ['turns off', true, false, [payload(false)]],
    ['stays on', true, true, [{ showFoodBtn: true }]],
    ['stays off', false, false, [{ showFoodBtn: true }]],
  ])('when the flag %s', (_n, was, now, payloads) => {
    const { store, handlers, actions } = handlersOn();
    store.dispatch({ type: 'SET_CITY_IN_PROGRESS', payload: { cityIsInProgress: was } });
    // Empties the recorded list in place, so the action that set the starting flag is not counted.
    actions.length = 0;
    handlers.cityIsInProgress(payload(now));
    expect(actions).toEqual(payloads.map((p) => ({ type: 'SET_CITY_IN_PROGRESS', payload: p })));
    // With an unchanged flag just showFoodBtn is sent, so the pushed city name does not arrive and
    // stays null.
    expect(store.getState().rider.appState.cityInProgress).toMatchObject({
      cityIsInProgress: now,
      showFoodBtn: true,
      cityName: was === now ? null : 'Hagen',
    });
  });
});

describe('alerts of events', () => {
  // The payload may be a record with a message or the bare text.
  it.each([
    [{ message: 'Server kaputt' }, 'Server kaputt'],
    ['Nur Text', 'Nur Text'],
  ])('socketError %j shows "%s" with one button that does nothing else', (payload, text) => {
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const { handlers, actions } = handlersOn();
    handlers.socketError(payload);
    expect(show).toHaveBeenCalledWith({ message: text, buttons: [{ text: 'OK' }] });
    expect(actions).toEqual([]);
  });
});

describe('unauthorizedToken', () => {
  // Two events give two sign-outs; the handler neither reads the payload nor remembers an earlier
  // call.
  it('signs out on the device, whatever the payload', () => {
    const { handlers, signOutLocally } = handlersOn();
    handlers.unauthorizedToken(undefined);
    handlers.unauthorizedToken({ reason: 'expired' });
    expect(signOutLocally).toHaveBeenCalledTimes(2);
  });
});

describe('pushed records that are not what they claim', () => {
  // The rider already held. The _id decides whether pushed fields belong to this account, and the
  // other values show whether anything was overwritten.
  const user = {
    _id: 'rider-demo-1',
    fname: 'Ria',
    wallet: { walletBalance: 3.5 },
    driversList: [{ _id: 'd0', gpsLoc: [51.51, 7.46] }],
  };
  // The smallest booking the list accepts. Without preBookedTime (b3) or with a srcLoc of null
  // (b4) an entry is dropped, while a missing srcLoc is no obstacle.
  const booking = { _id: 'b1', preBookedTime: '2026-12-31T09:30:00.000Z' };
  const rider = (state: ReturnType<typeof handlersOn>['store']) => state.getState().rider;

  // Each row names the event, its payload, the part of the state to read and the value expected
  // there. Lists are filtered entry by entry, so d3 stays although d1 and d2 go; a bad wallet or a
  // foreign account is refused as a whole.
  it.each<
    [string, string, unknown, (s: ReturnType<typeof handlersOn>['store']) => unknown, unknown]
  >([
    [
      'user fields of another account',
      'userDataUpdated',
      { _id: 'rider-x', fname: 'Eve' },
      (s) => rider(s).user.fname,
      'Ria',
    ],
    [
      'a wallet whose balance is a text',
      'updateUserWallet',
      { wallet: { walletBalance: 'viel' } },
      (s) => rider(s).user.wallet,
      user.wallet,
    ],
    [
      'a wallet whose balance is null',
      'updateUserWallet',
      { wallet: { walletBalance: null } },
      (s) => rider(s).user.wallet,
      user.wallet,
    ],
    [
      'a wallet whose balance is not finite',
      'updateUserWallet',
      { wallet: { walletBalance: Infinity } },
      (s) => rider(s).user.wallet,
      user.wallet,
    ],
    [
      'nearby drivers without a position',
      'nearByDriversList',
      [{ _id: 'd1' }, { _id: 'd2', gpsLoc: [51.5, 'x'] }, { _id: 'd3', gpsLoc: [51.5, 7.4] }],
      (s) => (rider(s).user.driversList as { _id?: unknown }[]).map((d) => d._id),
      ['d3'],
    ],
    [
      'a booking list with entries that are no bookings',
      'setMyBookings',
      { data: [booking, 'b2', { _id: 'b3' }, { ...booking, _id: 'b4', srcLoc: null }] },
      (s) => rider(s).bookings.myBookings,
      [booking],
    ],
  ])('%s is dropped and logged', (_name, event, payload, read, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, handlers } = handlersOn({ user });
    handlers[event](payload);
    expect(read(store)).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });

  // Each row has exactly one bad field, which is the one the warning must name.
  it.each([
    ['a name that is a number', { fname: 42 }],
    ['a position that is a text', { gpsLoc: 'Dortmund' }],
    ['a position with a text in it', { gpsLoc: [51.5, 'x'] }],
    ['a wallet that is a number', { wallet: 10 }],
    ['a wallet whose balance is a text', { wallet: { walletBalance: 'viel' } }],
    ['a drivers list that is a record', { driversList: { d1: true } }],
    ['a flag that is a text', { verified: 'yes' }],
  ])('user fields with %s are dropped whole and logged', (_name, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, handlers } = handlersOn({ user });
    const before = store.getState().rider.user;
    // The valid lname travels along to show that one bad field blocks the good ones too.
    handlers.userDataUpdated({ ...fields, lname: 'Neu' });
    expect(store.getState().rider.user).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(Object.keys(fields)[0]));
  });

  // A missing id is taken as the signed-in rider's; only a different one is refused.
  it.each([
    ['of the signed-in rider', { _id: 'rider-demo-1', fname: 'Rieke' }],
    ['without an id', { fname: 'Rieke' }],
  ])('user fields %s are merged', (_name, fields) => {
    const { store, handlers } = handlersOn({ user });
    handlers.userDataUpdated(fields);
    expect(store.getState().rider.user.fname).toBe('Rieke');
  });

  // The wallet is replaced, not merged: after the second event the balance of 0 from the first is
  // gone. A balance of 0 is valid and must not be treated as missing.
  it('a wallet with a numeric balance, or none, replaces the wallet', () => {
    const { store, handlers } = handlersOn({ user });
    handlers.updateUserWallet({ wallet: { walletBalance: 0, pointsBalance: 10 } });
    expect(store.getState().rider.user.wallet).toEqual({ walletBalance: 0, pointsBalance: 10 });
    handlers.updateUserWallet({ wallet: { pointsBalance: 12 } });
    expect(store.getState().rider.user.wallet).toEqual({ pointsBalance: 12 });
  });
});
