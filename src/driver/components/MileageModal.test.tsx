/*
 * Exercises the mileage dialog through the store. `drawShown` dispatches the show action, renders
 * the modal inside a `Provider` and returns the store, so a test can read the dialog record
 * afterwards. Tests about sending install `stubServer` first and compare its recorded `calls`.
 * Together they pin down when a press sends a request, when it hides the dialog, and what becomes
 * of the typed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { hideMilageModal, showMilageModal } from '@/driver/actions/creators';
import type { CarRecord } from '@/driver/reducers/cars';
import { driverStore, stubServer } from '@/driver/testKit';
import { loggedCar } from '@fixtures/cars';

import { MileageModal } from './MileageModal';

beforeEach(() => {
  // Keeps the console output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back `Platform.OS` after the tests that replace it, so the platform does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The record is visible before the first render, so the modal mounts already shown rather than
 * opening later. `shiftId` stays undefined unless a test is about the shift.
 */
function drawShown(car: CarRecord = loggedCar, shiftId?: string) {
  const store = driverStore();
  store.dispatch(showMilageModal(car, shiftId));
  render(
    <Provider store={store}>
      <MileageModal />
    </Provider>,
  );
  return store;
}

describe('MileageModal', () => {
  it('is not shown while the dialog record is hidden', () => {
    render(
      <Provider store={driverStore()}>
        <MileageModal />
      </Provider>,
    );
    expect(screen.queryByTestId('milage-modal')).toBeNull();
  });

  // The second row drops the plate: the title must then read "für :" and not contain the word
  // undefined.
  it.each([
    [loggedCar, 'Bitte den aktuellen KM-Stand eingeben für E-ZL 202:'],
    [
      { ...loggedCar, licensePlateNumber: undefined },
      'Bitte den aktuellen KM-Stand eingeben für :',
    ],
  ])('names the plate of the car in its title', (car, title) => {
    drawShown(car);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText('KM-Stand').props.keyboardType).toBe('decimal-pad');
  });

  it.each(['android', 'web'] as const)('on %s the field has its own clear button', (os) => {
    // Replaced before rendering, as the component reads `Platform.OS` while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    drawShown();
    // The button depends on the text: absent at first, there after typing, gone again once
    // cleared.
    expect(screen.queryByTestId('milage-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('milage-input'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    expect(screen.getByTestId('milage-input').props.value).toBe('');
    expect(screen.queryByTestId('milage-clear')).toBeNull();
  });

  // Sets no platform itself, so it relies on the test environment reporting iOS.
  it('on iOS the field clears through the system button', () => {
    drawShown();
    fireEvent.changeText(screen.getByTestId('milage-input'), '12345');
    expect(screen.getByTestId('milage-input').props.clearButtonMode).toBe('always');
    expect(screen.queryByTestId('milage-clear')).toBeNull();
  });

  it('sends nothing for an empty text', async () => {
    const { calls } = stubServer();
    const store = drawShown();
    // The async act lets promises started by the press settle, so that an unexpected request would
    // show up in `calls`.
    await act(async () => fireEvent.press(screen.getByTestId('milage-send')));
    expect(calls).toEqual([]);
    expect(store.getState().driver.cars.milageModal.isVisible).toBe(true);
  });

  it('the close icon hides it without sending', async () => {
    const { calls } = stubServer();
    const store = drawShown();
    fireEvent.changeText(screen.getByTestId('milage-input'), '100');
    await act(async () => fireEvent.press(screen.getByTestId('milage-close')));
    expect(calls).toEqual([]);
    expect(store.getState().driver.cars.milageModal.isVisible).toBe(false);
  });

  it('sends the text as typed with the shift and hides', async () => {
    const { calls } = stubServer();
    const store = drawShown(loggedCar, 'shift-9');
    fireEvent.changeText(screen.getByTestId('milage-input'), '1.234,5');
    await act(async () => fireEvent.press(screen.getByTestId('milage-send')));
    // Comparing the full list also proves that one press sends exactly one request. `1.234,5` must
    // arrive unchanged, with neither the dot nor the comma parsed.
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'cars/car-essen-2',
        authorization: 'driver-token',
        body: { milage: '1.234,5', shiftId: 'shift-9' },
      },
    ]);
    expect(store.getState().driver.cars.milageModal.isVisible).toBe(false);
  });

  it('starts empty each time it shows again', async () => {
    const store = drawShown();
    fireEvent.changeText(screen.getByTestId('milage-input'), '777');
    // Hiding and showing run in separate acts so that the hidden state is rendered in between; the
    // modal resets its text when a render sees the visibility change.
    await act(async () => {
      store.dispatch(hideMilageModal());
    });
    await act(async () => {
      store.dispatch(showMilageModal(loggedCar));
    });
    expect(screen.getByTestId('milage-input').props.value).toBe('');
  });
});
