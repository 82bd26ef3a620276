/*
 * Renders the car list against a real store and a stubbed server, then checks the requests it
 * sends, the switches it shows and the alerts it asks for. Each test sets its replies first, opens
 * the screen, flips a switch inside one car's row and compares the recorded calls in order. Taking
 * and releasing are each run with and without mileage logging, because logging adds a dialog and a
 * second request. The last test wraps the screen in a navigation context of its own to follow the
 * back handler from mount to unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { driverStore, stubServer, type DriverTestStore } from '@/driver/testKit';
import { handleBackPress, installedBackHandlers } from '@/navigation/backHandlers';
import { alerts } from '@/platform/alert';
import { freeCar, heldCar, loggedCar } from '@fixtures/cars';
import { driver } from '@fixtures/users';

import { CarList } from './CarList';

/**
 * Key of the stubbed reply and, in the same "METHOD path" form, the entry that sent() gives for
 * it.
 */
const CARS = 'GET cars?cityId=city-essen';
/**
 * The car as the server reports it once the signed-in driver holds it. usedBy comes after the
 * spread, so it replaces the holder that a car such as heldCar already has.
 */
const mine = (car: typeof loggedCar) => ({
  ...car,
  usedBy: { _id: driver._id, fname: driver.fname, lname: driver.lname, currTripId: null },
});

let showAlert: jest.SpyInstance;
beforeEach(() => {
  // The replacement shows nothing and answers nothing, so a question stays open until a test calls
  // the onPress of one of the recorded buttons.
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the fetching flag to be false, so the tests look at the rows after the first load and
 * not during it.
 */
async function open(store: DriverTestStore) {
  render(
    <Provider store={store}>
      <CarList />
    </Provider>,
  );
  await waitFor(() => expect(store.getState().driver.cars.isFetchingCars).toBe(false), {
    timeout: 3000,
  });
}

/**
 * The switches share the id 'car-switch', so a search has to be limited to the row of one car.
 */
const row = (car: { _id: string }) => within(screen.getByTestId(`car-row-${car._id}`));
/**
 * The async act lets the state changes that follow the stubbed reply land before the next
 * expectation reads the switch.
 */
const toggle = async (car: { _id: string }, on: boolean) => {
  await act(async () => {
    fireEvent(row(car).getByTestId('car-switch'), 'valueChange', on);
  });
};
/**
 * Reduces each call to method and path; comparing the whole array then checks the order and also
 * that nothing else was sent.
 */
const sent = (calls: { method: string; path: string }[]) =>
  calls.map((c) => `${c.method} ${c.path}`);

describe('CarList', () => {
  it('loads the cars when it opens, in the server order, under the inverted title', async () => {
    const { calls } = stubServer({
      [CARS]: { success: true, data: [freeCar, loggedCar, heldCar] },
    });
    await open(driverStore());
    expect(sent(calls)).toEqual([CARS]);
    expect(screen.getByText('FAHRZEUGLISTE')).toBeTruthy();
    // The ids come back in drawing order and match the order of the reply: cars 1, 2 and 3.
    expect(screen.getAllByTestId(/^car-row-/).map((r) => r.props.testID)).toEqual([
      'car-row-car-essen-1',
      'car-row-car-essen-2',
      'car-row-car-essen-3',
    ]);
    expect(row(freeCar).getByText('E-ZL 101')).toBeTruthy();
    expect(row(freeCar).getByText('Toyota Prius')).toBeTruthy();
  });

  // Both replies leave the list without rows. The empty one leads to a fixed text, the refused one
  // to the server's own message.
  it.each([
    ['an empty list', { success: true, data: [] }, 'No cars available'],
    ['a refused load', { success: false, message: 'Keine Stadt gewählt' }, 'Keine Stadt gewählt'],
  ])('shows the message of %s in place of the list', async (_name, reply, text) => {
    stubServer({ [CARS]: reply });
    await open(driverStore());
    expect(screen.getByTestId('car-list-empty')).toHaveTextContent(text);
  });

  describe('taking a car', () => {
    it('without mileage logging: takes it, shows no dialog and, with the timer shown, no alert', async () => {
      const { calls } = stubServer({
        [CARS]: { success: true, data: [freeCar, loggedCar] },
        'POST cars/car-essen-1': {
          success: true,
          data: { ...mine(freeCar), isTimerVisible: true },
        },
      });
      const store = driverStore();
      await open(store);
      await toggle(freeCar, true);
      expect(sent(calls)).toEqual([CARS, 'POST cars/car-essen-1']);
      // The taken car's switch turns on while its neighbour stays off, so the reply changed one
      // row only.
      expect(row(freeCar).getByTestId('car-switch').props.value).toBe(true);
      expect(row(loggedCar).getByTestId('car-switch').props.value).toBe(false);
      expect(screen.queryByTestId('milage-modal')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('with mileage logging: asks for the mileage of the shift start and, without the timer, the phone', async () => {
      // This reply has isTimerVisible false, where the test before has true; that difference is
      // what brings up the phone number alert.
      const { calls } = stubServer({
        [CARS]: { success: true, data: [freeCar, loggedCar] },
        'POST cars/car-essen-2': {
          success: true,
          data: { ...mine(loggedCar), isTimerVisible: false },
        },
      });
      const store = driverStore();
      await open(store);
      await toggle(loggedCar, true);
      expect(screen.getByText('Bitte den aktuellen KM-Stand eingeben für E-ZL 202:')).toBeTruthy();
      expect(showAlert).toHaveBeenCalledTimes(1);
      // Compares the title and message only; the buttons of the request are left out of the match.
      expect(showAlert.mock.calls[0][0]).toMatchObject({
        title: 'Telefonnummer bestätigen!',
        message: `Telefonnummer ist ${driver.phoneNo}. Willst du sie ändern?`,
      });
      // The decimal comma is deliberate input: the text is expected in the request body exactly as
      // typed, not turned into a number.
      fireEvent.changeText(screen.getByTestId('milage-input'), '48211,5');
      await act(async () => {
        fireEvent.press(screen.getByTestId('milage-send'));
      });
      // Looks at the last call because the PUT follows the GET and the POST. The body is compared
      // as a whole, so a shiftId in it would fail here; at the start of a shift only the mileage
      // goes out.
      expect(calls.at(-1)).toEqual(
        expect.objectContaining({
          method: 'PUT',
          path: 'cars/car-essen-2',
          body: { milage: '48211,5' },
        }),
      );
      expect(store.getState().driver.cars.milageModal.isVisible).toBe(false);
    });

    it("asks first when the car is someone else's, and takes it on yes", async () => {
      const { calls } = stubServer({
        [CARS]: { success: true, data: [heldCar] },
        'POST cars/car-essen-3': {
          success: true,
          data: { ...mine(heldCar), isTimerVisible: true },
        },
      });
      await open(driverStore());
      await toggle(heldCar, true);
      // Still only the load: nothing may be posted until the question has been answered.
      expect(sent(calls)).toEqual([CARS]);
      const { message, buttons } = showAlert.mock.calls[0][0];
      expect(message).toBe(
        'Dieses Auto ist im Moment besetzt. Bist Du sicher, dass Du es besetzen willst?',
      );
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Nein', 'Ja']);
      // Index 1 is the 'Ja' button, as the order of the texts just checked shows. Calling it
      // directly stands for the driver's tap.
      await act(async () => buttons[1].onPress());
      expect(sent(calls)).toEqual([CARS, 'POST cars/car-essen-3']);
    });
  });

  describe('releasing a car', () => {
    it('without mileage logging: releases it and shows no dialog', async () => {
      // The list already names the driver as holder, so the switch starts on and turning it off
      // means a release.
      const { calls } = stubServer({
        [CARS]: { success: true, data: [mine(freeCar)] },
        'DELETE cars/car-essen-1': { success: true, shiftId: 'shift-5' },
      });
      const store = driverStore();
      await open(store);
      expect(row(freeCar).getByTestId('car-switch').props.value).toBe(true);
      await toggle(freeCar, false);
      // The release is a DELETE on the same path that a take posts to.
      expect(sent(calls)).toEqual([CARS, 'DELETE cars/car-essen-1']);
      expect(row(freeCar).getByTestId('car-switch').props.value).toBe(false);
      expect(screen.queryByTestId('milage-modal')).toBeNull();
      expect(store.getState().driver.user.showWaitingTimer).toBe(false);
    });

    it('with mileage logging: asks for the mileage with the ended shift', async () => {
      const { calls } = stubServer({
        [CARS]: { success: true, data: [mine(loggedCar)] },
        'DELETE cars/car-essen-2': { success: true, shiftId: 'shift-77' },
      });
      await open(driverStore());
      await toggle(loggedCar, false);
      expect(screen.getByTestId('milage-modal')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('milage-input'), '48290');
      await act(async () => {
        fireEvent.press(screen.getByTestId('milage-send'));
      });
      // The shiftId was in the DELETE reply and must travel on into the PUT, so that the mileage
      // belongs to the shift just ended. The start of a shift sends no such id.
      expect(calls.at(-1)).toMatchObject({
        method: 'PUT',
        path: 'cars/car-essen-2',
        body: { milage: '48290', shiftId: 'shift-77' },
      });
    });
  });

  it('a refused take leaves the switch off and every switch usable again', async () => {
    stubServer({
      [CARS]: { success: true, data: [freeCar, loggedCar] },
      'POST cars/car-essen-1': { success: false, message: 'besetzt' },
    });
    await open(driverStore());
    await toggle(freeCar, true);
    // The switch reads the stored car, which a refused take leaves without this driver as holder.
    expect(row(freeCar).getByTestId('car-switch').props.value).toBe(false);
    // Checked on the other car: its switch must not remain disabled after the failed request.
    expect(row(loggedCar).getByTestId('car-switch').props.disabled).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes the back button through the app’s back handlers while open, going back', async () => {
    stubServer({ [CARS]: { success: true, data: [] } });
    const goBack = jest.fn();
    // A minimal navigation object with just these three methods; the cast lets it stand in for the
    // full type.
    const navigation = { canGoBack: () => true, goBack, isFocused: () => true };
    // Taken as a baseline, so the test holds even if other handlers are already installed.
    const before = installedBackHandlers();
    const store = driverStore();
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Provider store={store}>
          <CarList />
        </Provider>
      </NavigationContext.Provider>,
    );
    await waitFor(() => expect(store.getState().driver.cars.isFetchingCars).toBe(false), {
      timeout: 3000,
    });
    // One handler more than before: the screen adds exactly one.
    expect(installedBackHandlers()).toBe(before + 1);
    handleBackPress();
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Back at the baseline, so a closed screen no longer answers the back button.
    expect(installedBackHandlers()).toBe(before);
  });
});
