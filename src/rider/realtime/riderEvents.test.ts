import { alerts } from '@/platform/alert';
import { riderEventHandlers } from '@/rider/realtime/riderEvents';
import { recordingStore } from '@/rider/testKit';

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

afterEach(() => jest.restoreAllMocks());

describe('currentCityUpdate', () => {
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

  it.each([
    ['turns on', false, true, [payload(true), { showFoodBtn: true }]],
    ['turns off', true, false, [payload(false)]],
    ['stays on', true, true, [{ showFoodBtn: true }]],
    ['stays off', false, false, [{ showFoodBtn: true }]],
  ])('when the flag %s', (_n, was, now, payloads) => {
    const { store, handlers, actions } = handlersOn();
    store.dispatch({ type: 'SET_CITY_IN_PROGRESS', payload: { cityIsInProgress: was } });
    actions.length = 0;
    handlers.cityIsInProgress(payload(now));
    expect(actions).toEqual(payloads.map((p) => ({ type: 'SET_CITY_IN_PROGRESS', payload: p })));
    expect(store.getState().rider.appState.cityInProgress).toMatchObject({
      cityIsInProgress: now,
      showFoodBtn: true,
      cityName: was === now ? null : 'Hagen',
    });
  });
});

describe('alerts of events', () => {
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
  it('signs out on the device, whatever the payload', () => {
    const { handlers, signOutLocally } = handlersOn();
    handlers.unauthorizedToken(undefined);
    handlers.unauthorizedToken({ reason: 'expired' });
    expect(signOutLocally).toHaveBeenCalledTimes(2);
  });
});
