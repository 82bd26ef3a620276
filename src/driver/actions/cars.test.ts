/*
 * Runs the car thunks against a stubbed server and a driver store, then checks three things: the
 * request that went out, the order of the dispatched actions and the state the reducers left
 * behind. Stub replies are keyed by method and path, so a reply reaches a thunk only if it builds
 * that URL. Refusals and network failures are played through the same stub, an `Error` standing
 * for the latter. Console and alert spies are renewed around each test, because several cases
 * assert that an alert or a log did or did not happen.
 */
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import { freeCar, heldCar, loggedCar } from '@fixtures/cars';
import { driver } from '@fixtures/users';

import {
  carTakenByOther,
  fetchCarsAsync,
  lockCarAsync,
  sendCarMilage,
  unlockCarAsync,
} from './cars';

let consoleError: jest.SpyInstance;
let showAlert: jest.SpyInstance;
// The mocks do nothing, so expected failures stay out of the test output and no real dialog opens.
// `console.log` needs no variable because no test here asserts on it.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
// Without the restore, `jest.spyOn` would hand back the existing spy with its old calls, and
// checks such as `not.toHaveBeenCalled` would depend on test order.
afterEach(() => jest.restoreAllMocks());

/**
 * Only `usedBy._id` makes this the driver's own car: `fetchCarsAsync` compares that id with the id
 * of the user record. The names in `usedBy` play no part in the match.
 */
const mine = {
  ...loggedCar,
  usedBy: { _id: driver._id, fname: 'Dirk', lname: 'Demo', currTripId: null },
};
const CARS = 'GET cars?cityId=city-essen';

describe('fetchCarsAsync', () => {
  it("loads the city's cars and takes the one held by this driver as the shift car", async () => {
    // The driver's car sits between a free one and one held by somebody else, so taking the first
    // entry, or the first one in use from the end, would fail here.
    const { calls } = stubServer({ [CARS]: { success: true, data: [freeCar, mine, heldCar] } });
    const store = driverStore();
    await store.dispatch(fetchCarsAsync());
    expect(calls).toEqual([
      {
        method: 'GET',
        path: 'cars?cityId=city-essen',
        authorization: DRIVER_TOKEN,
        body: undefined,
      },
    ]);
    // The success constant `FETCH_CARS_SUCCESS` carries the text `FETCH_FREE_CARS_SUCCESS`; the
    // recorded types show the text, not the constant's name.
    expect(typesOf(store)).toEqual(['FETCH_CARS_REQUEST', 'FETCH_FREE_CARS_SUCCESS']);
    expect(store.getState().driver.cars).toMatchObject({
      allCars: [freeCar, mine, heldCar],
      activeCar: mine,
      isFetchingCars: false,
    });
  });

  // The store starts with a shift car. `find` yields undefined for this list, and that undefined
  // must overwrite the old car instead of leaving it in place.
  it('clears the shift car when no car of the list is held by this driver', async () => {
    stubServer({ [CARS]: { success: true, data: [freeCar, heldCar] } });
    const store = driverStore({ cars: { activeCar: mine } });
    await store.dispatch(fetchCarsAsync());
    expect(store.getState().driver.cars.activeCar).toBeUndefined();
  });

  it('shows "No cars available" under the indicator while loading', () => {
    stubServer({ [CARS]: { success: true, data: [] } });
    const store = driverStore({ cars: { allCars: [freeCar], message: 'alt' } });
    // Deliberately not awaited: the thunk runs synchronously up to its request, so the state read
    // next is the one between FETCH_CARS_REQUEST and the outcome.
    void store.dispatch(fetchCarsAsync());
    expect(store.getState().driver.cars).toMatchObject({
      isFetchingCars: true,
      allCars: [],
      message: 'No cars available',
    });
  });

  // Each row ends in FETCH_CARS_FAILED by its own route: the server's message, the error's
  // message, or the fixed text when `data` is `{}` and so fails `Array.isArray`. The preset
  // `allCars` shows that the old list is emptied as well.
  it.each([
    ['a refusal', { success: false, message: 'Stadt unbekannt' }, 'Stadt unbekannt'],
    ['a network failure', new Error('offline'), 'offline'],
    ['a list that is no list', { success: true, data: {} }, 'No cars available'],
  ])('shows the message after %s and never rejects', async (_name, answer, message) => {
    stubServer({ [CARS]: answer });
    const store = driverStore({ cars: { allCars: [freeCar] } });
    await expect(store.dispatch(fetchCarsAsync())).resolves.toBeUndefined();
    expect(store.getState().driver.cars).toMatchObject({
      isFetchingCars: false,
      allCars: [],
      message,
    });
  });

  it('keeps the city id from changing the path', async () => {
    const { calls } = stubServer();
    await driverStore({ user: { defaultCity: 'x&y=1' } }).dispatch(fetchCarsAsync());
    // `encodeURIComponent` turns "&" into %26 and "=" into %3D, so `x&y=1` stays one parameter
    // value instead of adding a second parameter `y`.
    expect(calls[0].path).toBe('cars?cityId=x%26y%3D1');
  });
});

describe('lockCarAsync', () => {
  // Builds the stub route and its reply from one car, so the id in the path matches the record
  // sent back. The flag comes after the spread and therefore wins over a value the car may already
  // hold.
  const lockReply = (car: object, isTimerVisible: boolean) => ({
    [`POST cars/${(car as { _id: string })._id}`]: {
      success: true,
      data: { ...car, isTimerVisible },
    },
  });

  it('takes the car without a body, keeps it and shows the waiting timer: no dialog, no alert', async () => {
    const { calls } = stubServer(lockReply(freeCar, true));
    const store = driverStore();
    await store.dispatch(lockCarAsync(freeCar));
    expect(calls).toEqual([
      { method: 'POST', path: 'cars/car-essen-1', authorization: DRIVER_TOKEN, body: undefined },
    ]);
    // The car is stored before the timer flag is set. Nothing follows, since this car asks for no
    // mileage and the visible timer suppresses the phone alert.
    expect(typesOf(store)).toEqual([
      'PROCESS_CAR_REQUEST',
      'LOCK_CAR_SUCCESS',
      'SET_TIMER_VISIBILITY',
    ]);
    const { cars, user } = store.getState().driver;
    expect(cars.activeCar).toMatchObject({ _id: freeCar._id });
    expect(cars.isProcessingCar).toBe(false);
    expect(user.carDetails).toMatchObject({ licensePlateNumber: 'E-ZL 101', make: 'Toyota' });
    expect(user.showWaitingTimer).toBe(true);
    expect(cars.milageModal.isVisible).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Covers both optional steps at once: `logMilage` on the car opens the mileage dialog, and
  // `isTimerVisible: false` in the reply triggers the phone alert.
  it('asks for the mileage without a shift and for the phone number when trips show no timer', async () => {
    stubServer(lockReply(loggedCar, false));
    const store = driverStore({ user: { phoneNo: '+4915110000002' } });
    await store.dispatch(lockCarAsync(loggedCar));
    expect(typesOf(store)).toEqual([
      'PROCESS_CAR_REQUEST',
      'LOCK_CAR_SUCCESS',
      'SET_TIMER_VISIBILITY',
      'UPDATE_MILAGE_MODAL_PROPS',
    ]);
    const { cars, user } = store.getState().driver;
    // `carToLog` is the record passed to the thunk, not the one in the reply. The shift is
    // undefined because locking calls `showMilageModal` without one.
    expect(cars.milageModal).toEqual({ isVisible: true, carToLog: loggedCar, shiftId: undefined });
    expect(user.showWaitingTimer).toBe(false);
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Telefonnummer bestätigen!',
      message: 'Telefonnummer ist +4915110000002. Willst du sie ändern?',
      buttons: [{ text: 'NEIN' }, { text: 'ÄNDERN', onPress: expect.any(Function) }],
    });
  });

  it("the phone alert's change button opens the profile", async () => {
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    stubServer(lockReply(freeCar, false));
    await driverStore().dispatch(lockCarAsync(freeCar));
    // The stubbed `show` displays nothing, so the press is played by hand: first call, first
    // argument, second button. The order of the buttons matters here, as the first one has no
    // `onPress`.
    showAlert.mock.calls[0][0].buttons[1].onPress();
    expect(navigate).toHaveBeenCalledWith('settings');
  });

  // The middle row succeeds as a request but has no `data`; `lockCarAsync` treats that like a
  // failure, so no car without a record gets into the state.
  it.each([
    ['a refusal', { success: false, message: 'besetzt' }],
    ['a reply without a car', { success: true }],
    ['a network failure', new Error('offline')],
  ])('ends the processing state after %s and shows nothing', async (_name, answer) => {
    stubServer({ 'POST cars/car-essen-1': answer });
    const store = driverStore();
    await store.dispatch(lockCarAsync(freeCar));
    expect(typesOf(store)).toEqual(['PROCESS_CAR_REQUEST', 'PROCESS_CAR_FAILED']);
    expect(store.getState().driver.cars).toMatchObject({
      isProcessingCar: false,
      activeCar: undefined,
    });
    expect(showAlert).not.toHaveBeenCalled();
    // The console is the only place where a failed lock shows up, and that includes a refusal,
    // which `fetchCarsAsync` leaves unlogged.
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('unlockCarAsync', () => {
  // The reply names a shift, yet no mileage dialog opens: the car's own `logMilage` decides, not
  // the presence of a `shiftId`.
  it('releases a car without logging and hides the waiting timer', async () => {
    const { calls } = stubServer({ 'DELETE cars/car-essen-1': { success: true, shiftId: 's1' } });
    const store = driverStore({ cars: { activeCar: freeCar } });
    await store.dispatch(unlockCarAsync(freeCar));
    expect(calls).toEqual([
      { method: 'DELETE', path: 'cars/car-essen-1', authorization: DRIVER_TOKEN, body: undefined },
    ]);
    expect(typesOf(store)).toEqual([
      'PROCESS_CAR_REQUEST',
      'UNLOCK_CAR_SUCCESS',
      'SET_TIMER_VISIBILITY',
    ]);
    expect(store.getState().driver.cars.activeCar).toBeUndefined();
    expect(store.getState().driver.user.showWaitingTimer).toBe(false);
  });

  it('asks for the mileage with the shift of the release reply', async () => {
    // `shiftId` stands beside `success` rather than inside `data`, because the thunk reads it from
    // `outcome.reply`.
    stubServer({ 'DELETE cars/car-essen-2': { success: true, shiftId: 'shift-77' } });
    const store = driverStore({ cars: { activeCar: loggedCar } });
    await store.dispatch(unlockCarAsync(loggedCar));
    // The mileage dialog is requested after the car has been dropped, so it has to work from the
    // `carToLog` it is given; `activeCar` is already empty by then.
    expect(typesOf(store)).toEqual([
      'PROCESS_CAR_REQUEST',
      'UNLOCK_CAR_SUCCESS',
      'UPDATE_MILAGE_MODAL_PROPS',
      'SET_TIMER_VISIBILITY',
    ]);
    expect(store.getState().driver.cars.milageModal).toEqual({
      isVisible: true,
      carToLog: loggedCar,
      shiftId: 'shift-77',
    });
  });

  it.each([
    ['a refusal', { success: false, message: 'Fahrt läuft' }],
    ['a network failure', new Error('offline')],
  ])('keeps the car after %s', async (_name, answer) => {
    stubServer({ 'DELETE cars/car-essen-1': answer });
    const store = driverStore({ cars: { activeCar: freeCar } });
    await store.dispatch(unlockCarAsync(freeCar));
    expect(typesOf(store)).toEqual(['PROCESS_CAR_REQUEST', 'PROCESS_CAR_FAILED']);
    // `toBe` compares identity: after a failed release the state still holds the very same object,
    // not a rebuilt copy.
    expect(store.getState().driver.cars.activeCar).toBe(freeCar);
  });
});

describe('sendCarMilage', () => {
  // Undefined and null both leave `shiftId` out of the body, while a real shift is added. The
  // mileage stays text, so "12345,6" keeps its comma and is not parsed as a number.
  it.each([
    ['at the start of a shift', undefined, { milage: '12345,6' }],
    ['with a shift of none', null, { milage: '12345,6' }],
    ['at its end', 'shift-77', { milage: '12345,6', shiftId: 'shift-77' }],
  ])('sends the mileage as typed %s', async (_when, shiftId, body) => {
    const { calls } = stubServer();
    await driverStore().dispatch(sendCarMilage('car-essen-2', '12345,6', shiftId));
    expect(calls).toEqual([
      { method: 'PUT', path: 'cars/car-essen-2', authorization: DRIVER_TOKEN, body },
    ]);
  });

  it('only logs a refusal', async () => {
    stubServer({ 'PUT cars/car-essen-2': { success: false, message: 'falsch' } });
    const store = driverStore();
    await store.dispatch(sendCarMilage('car-essen-2', '1'));
    // The thunk dispatches no action for either outcome, so a refused log leaves the state
    // untouched and the console line is its only trace.
    expect(store.actions).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error in sendCarMilage: falsch');
  });
});

describe('carTakenByOther', () => {
  it("drops the car and the user record's car details before the synchronisation answers", async () => {
    // Will hold the `resolve` of the pending fetch, which lets the test choose when the server
    // answers. The empty function is just a start value, so the variable can be called before
    // TypeScript sees it assigned.
    let answer: (value: Response) => void = () => undefined;
    const { fetchMock } = stubServer();
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = driverStore({
      cars: { activeCar: freeCar },
      user: { carDetails: { licensePlateNumber: 'E-ZL 101', carCategory: ['c1'] } },
    });
    // Kept without `await`, since the promise cannot settle until `answer` is called. The checks
    // up to that call therefore see what UNLOCK_CAR_SUCCESS alone has done.
    const pending = store.dispatch(carTakenByOther());
    expect(store.getState().driver.cars.activeCar).toBeUndefined();
    expect(store.getState().driver.user.carDetails).toEqual({ carCategory: [] });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/syncData\/active$/);
    // A null `trip` makes the synchronisation report that the driver has no ride, which accounts
    // for the second action expected below.
    answer(new Response(JSON.stringify({ success: true, data: { user: {}, trip: null } })));
    await pending;
    expect(typesOf(store)).toEqual(['UNLOCK_CAR_SUCCESS', 'NOT_IN_ANY_CURRENT_RIDE']);
  });
});
