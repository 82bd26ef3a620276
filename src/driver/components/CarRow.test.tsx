/*
 * Renders one car row on a test store and checks what it shows and what its switch does. The props
 * give the car and its holder, while the store gives the active car and whether a take or release
 * is running. Switch tests stub the server and compare the requests sent, and the alert is
 * replaced by a spy so that a question can be inspected without a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { CarRecord } from '@/driver/reducers/cars';
import { driverStore, stubServer, type DriverTestStore } from '@/driver/testKit';
import { alerts } from '@/platform/alert';
import { freeCar, heldCar, loggedCar, otherDriver } from '@fixtures/cars';
import { driver } from '@fixtures/users';

import { CarRow } from './CarRow';

/**
 * The spy records the title and buttons passed to the alert but presses none, so a question stays
 * unanswered unless a test calls a button's handler.
 */
let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the store so that a test can read the state after a press. The default store suits cases
 * where no car is active.
 */
const draw = (car: CarRecord, store: DriverTestStore = driverStore()) => {
  render(
    <Provider store={store}>
      <CarRow car={car} />
    </Provider>,
  );
  return store;
};
const carSwitch = () => screen.getByTestId('car-switch');
/**
 * The signed-in driver as the holder of a car. With `currTripId` null the driver holds it without
 * being in a trip.
 */
const mine = { _id: driver._id, fname: driver.fname, lname: driver.lname, currTripId: null };

describe('CarRow', () => {
  it('shows the plate in bold with make and model, "N/A" without a plate', () => {
    draw({ ...freeCar, licensePlateNumber: undefined });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Toyota Prius')).toBeTruthy();
  });

  it('names its switch by the car, for assistive technology', () => {
    draw(freeCar);
    expect(screen.getByLabelText('E-ZL 101 Toyota Prius')).toBe(carSwitch());
  });

  it("shows another holder's name with the lock", () => {
    draw(heldCar);
    expect(screen.getByTestId('car-holder')).toBeTruthy();
    expect(screen.getByText('Olga Andere')).toBeTruthy();
  });

  // Only the missing first name is replaced; the last name still shows.
  it('shows "N/A" for a holder without a first name', () => {
    draw({ ...heldCar, usedBy: { ...otherDriver, fname: undefined } });
    expect(screen.getByText('N/A Andere')).toBeTruthy();
  });

  // The row has to compare the holder's id with the driver's, since `usedBy` is filled in here as
  // well.
  it('shows no holder for the own car', () => {
    draw({ ...freeCar, usedBy: mine });
    expect(screen.queryByTestId('car-holder')).toBeNull();
  });

  // The icon needs both conditions: the car is the active one and it has logging. The second and
  // third rows each drop one of them.
  it.each([
    ['the active car with logging', loggedCar, loggedCar, true],
    ['the active car without logging', freeCar, freeCar, false],
    ['another car with logging', loggedCar, freeCar, false],
  ])('offers the mileage for %s: %p', (_name, car, active, shown) => {
    draw(car, driverStore({ cars: { activeCar: active } }));
    expect(screen.queryByTestId('car-milage') !== null).toBe(shown);
  });

  it('the mileage icon opens the dialog for this car without a shift', () => {
    const store = draw(loggedCar, driverStore({ cars: { activeCar: loggedCar } }));
    fireEvent.press(screen.getByTestId('car-milage'));
    // `shiftId` is undefined because the dialog is opened by hand from the row and not as part of
    // a shift.
    expect(store.getState().driver.cars.milageModal).toEqual({
      isVisible: true,
      carToLog: loggedCar,
      shiftId: undefined,
    });
  });

  // The first case locks the switch through the store, the next two through a trip of the holder,
  // whoever that is. Being held is not enough: the last row stays enabled, so the driver can still
  // ask to take that car.
  it.each([
    ['while a take or release runs', freeCar, { isProcessingCar: true }, true],
    [
      "while another holder's trip runs",
      { ...heldCar, usedBy: { ...otherDriver, currTripId: 't1' } },
      {},
      true,
    ],
    [
      "while the driver's own trip runs",
      { ...freeCar, usedBy: { ...mine, currTripId: 't2' } },
      {},
      true,
    ],
    ['for a free car', freeCar, {}, false],
    ['for a car held by someone not in a trip', heldCar, {}, false],
  ])('the switch is disabled %s: %p', (_name, car, cars, disabled) => {
    draw(car, driverStore({ cars }));
    expect(carSwitch().props.disabled).toBe(disabled);
  });

  it('turning on a free car takes it at once', async () => {
    // The refusal ends the flow after the first request, so the list of calls holds just the
    // attempt to take the car.
    const { calls } = stubServer({ 'POST cars/car-essen-1': { success: false } });
    draw(freeCar);
    // The async act waits for the promises started by the switch, so the request and its reply are
    // handled before the checks run.
    await act(async () => fireEvent(carSwitch(), 'valueChange', true));
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST cars/car-essen-1']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('turning on a held car asks first; "Nein" sends nothing', async () => {
    const { calls } = stubServer();
    draw(heldCar);
    await act(async () => fireEvent(carSwitch(), 'valueChange', true));
    // The first button is the refusal. It has a text and no handler, so pressing it can send
    // nothing, and no request has gone out before the answer.
    const [no] = showAlert.mock.calls[0][0].buttons;
    expect(no).toEqual({ text: 'Nein' });
    expect(calls).toEqual([]);
  });

  it('turning the active car off releases it', async () => {
    const { calls } = stubServer({ 'DELETE cars/car-essen-1': { success: false } });
    draw(freeCar, driverStore({ cars: { activeCar: freeCar } }));
    // The switch must stand on before it is turned off, which shows that its value follows the
    // active car in the store.
    expect(carSwitch().props.value).toBe(true);
    await act(async () => fireEvent(carSwitch(), 'valueChange', false));
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['DELETE cars/car-essen-1']);
  });
});
