import type { UnknownAction } from 'redux';

import { freeCar, heldCar, loggedCar } from '@fixtures/cars';

import { driverCarsReducer, initialState, type DriverCarsState } from './cars';

const loaded: DriverCarsState = {
  ...initialState,
  allCars: [freeCar, loggedCar, heldCar],
  activeCar: freeCar,
  isProcessingCar: true,
};
const run = (action: UnknownAction, state: DriverCarsState = loaded) =>
  driverCarsReducer(state, action);

describe('driver.cars', () => {
  it('starts with no cars, no active car and the English empty text', () => {
    expect(driverCarsReducer(undefined, { type: '@@INIT' })).toEqual({
      allCars: [],
      activeCar: undefined,
      isFetchingCars: false,
      isProcessingCar: false,
      message: 'No cars available',
      milageModal: { isVisible: false, carToLog: undefined, shiftId: undefined },
    });
  });

  it('keeps the success type under its own string', () => {
    const next = run({ type: 'FETCH_FREE_CARS_SUCCESS', payload: { allCars: [heldCar] } });
    expect(next.allCars).toEqual([heldCar]);
  });

  it.each<[string, UnknownAction, Partial<DriverCarsState>]>([
    [
      'FETCH_CARS_REQUEST',
      { type: 'FETCH_CARS_REQUEST' },
      { isFetchingCars: true, allCars: [], message: 'No cars available' },
    ],
    [
      'FETCH_CARS_SUCCESS',
      { type: 'FETCH_FREE_CARS_SUCCESS', payload: { allCars: [loggedCar], activeCar: loggedCar } },
      { isFetchingCars: false, allCars: [loggedCar], activeCar: loggedCar },
    ],
    [
      'FETCH_CARS_SUCCESS without an active car',
      { type: 'FETCH_FREE_CARS_SUCCESS', payload: { allCars: [loggedCar] } },
      { isFetchingCars: false, allCars: [loggedCar], activeCar: undefined },
    ],
    [
      'FETCH_CARS_FAILED',
      { type: 'FETCH_CARS_FAILED', payload: 'Stadt unbekannt' },
      { isFetchingCars: false, message: 'Stadt unbekannt', allCars: [] },
    ],
    ['PROCESS_CAR_REQUEST', { type: 'PROCESS_CAR_REQUEST' }, { isProcessingCar: true }],
    [
      'LOCK_CAR_SUCCESS',
      { type: 'LOCK_CAR_SUCCESS', payload: loggedCar },
      { isProcessingCar: false, activeCar: loggedCar },
    ],
    [
      'UNLOCK_CAR_SUCCESS',
      { type: 'UNLOCK_CAR_SUCCESS' },
      { isProcessingCar: false, activeCar: undefined },
    ],
    ['PROCESS_CAR_FAILED', { type: 'PROCESS_CAR_FAILED' }, { isProcessingCar: false }],
    [
      'UPDATE_MILAGE_MODAL_PROPS',
      {
        type: 'UPDATE_MILAGE_MODAL_PROPS',
        payload: { isVisible: true, carToLog: loggedCar, shiftId: 'shift-1' },
      },
      { milageModal: { isVisible: true, carToLog: loggedCar, shiftId: 'shift-1' } },
    ],
    ['SET_TIMER_VISIBILITY', { type: 'SET_TIMER_VISIBILITY', payload: false }, {}],
  ])('%s', (_name, action, fields) => {
    expect(run(action)).toEqual({ ...loaded, ...fields });
  });

  it('LOGOUT_USER returns to the initial record', () => {
    expect(run({ type: 'LOGOUT_USER' })).toBe(initialState);
  });

  it('is not touched by the end of a trip', () => {
    expect(run({ type: 'CLEAR_REDUCER_STATE' })).toBe(loaded);
  });

  it('a list that is not a list loads as empty', () => {
    expect(run({ type: 'FETCH_FREE_CARS_SUCCESS', payload: { allCars: 'x' } }).allCars).toEqual([]);
  });

  it('a mileage dialog record that is not a record hides the dialog', () => {
    expect(run({ type: 'UPDATE_MILAGE_MODAL_PROPS', payload: 5 }).milageModal.isVisible).toBe(
      false,
    );
  });
});
