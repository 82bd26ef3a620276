/*
 * Runs the driver's reducer on single actions and short sequences and compares the whole record,
 * so a change to a field that should stay put fails too. Sign-in replies, trip phases, the locked
 * car and unusable payloads are covered. Where nothing should change, the tests ask for the very
 * same object, since a fresh copy would make subscribers see a change. Action types are written as
 * plain strings, which also pins the values of the constants.
 */
import type { UnknownAction } from 'redux';

import { driver } from '@fixtures/users';

import { driverUserReducer, initialState, type DriverUserState } from './driverUser';

/**
 * Starts from the initial record unless a test hands over the result of an earlier action.
 */
const reduce = (action: UnknownAction, state: DriverUserState = initialState) =>
  driverUserReducer(state, action);

/**
 * The shape of a sign-in reply: the user sits under data, next to a token that is not part of the
 * user.
 */
const signedIn = (user: unknown) => ({ success: true, data: { user, jwtAccessToken: 't' } });

/**
 * _id and mileage are extra on purpose: the reducer must leave them out of carDetails.
 */
const car = {
  _id: 'car-1',
  carCategory: ['cat-green'],
  createdAt: '2026-01-02T08:00:00.000Z',
  licensePlateNumber: 'E-ZL 101',
  make: 'Toyota',
  model: 'Corolla',
  updatedAt: '2026-03-01T08:00:00.000Z',
  mileage: 120_000,
};

describe('driver.user', () => {
  it('starts with the initial record', () => {
    expect(driverUserReducer(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState).toMatchObject({
      language: 'de',
      gpsLoc: [],
      geoHeading: 0,
      userSpeed: 0,
      latitudeDelta: 0.022,
      currentCity: null,
      defaultCity: null,
      driversList: [],
      carDetails: { carCategory: [] },
      showWaitingTimer: true,
      wallet: null,
      cards: [],
      passErrorFailed: false,
    });
    // Availability is unknown until SET_AVAILABILITY arrives, so the key is absent rather than
    // false.
    expect(initialState).not.toHaveProperty('availability');
  });

  it.each(['DRIVER_LOGIN_SUCCESS', 'DRIVER_REGISTER_SUCCESS'])(
    '%s merges data.user without password or verification code',
    (type) => {
      // homeAddress is no declared field of the state; it shows that the merge takes what the
      // server sends, apart from the two secrets.
      const after = reduce({
        type,
        payload: signedIn({ ...driver, password: 'h', verifyCode: '1', homeAddress: 'Essen' }),
      });
      expect(after).toMatchObject({ ...driver, homeAddress: 'Essen' });
      expect(after).not.toHaveProperty('password');
      expect(after).not.toHaveProperty('verifyCode');
      // Fields the reply does not carry keep their value, here even the same object.
      expect(after.carDetails).toBe(initialState.carDetails);
    },
  );

  it('LOGOUT_USER returns the initial record', () => {
    const used = reduce({ type: 'DRIVER_LOGIN_SUCCESS', payload: signedIn(driver) });
    // Identity proves that nothing of the signed-in driver is carried over, including fields
    // merged in from the server.
    expect(reduce({ type: 'LOGOUT_USER' }, used)).toBe(initialState);
  });

  it('PROFILE_UPDATED takes the profile fields, not the current city', () => {
    const data = {
      fname: 'F',
      lname: 'L',
      email: 'e@x.test',
      phoneNo: '+49151',
      language: 'en',
      currentCity: 'city-dortmund',
    };
    // The expected record leaves currentCity out, so it must still be null afterwards although the
    // payload names a city.
    const { currentCity: _c, ...taken } = data;
    expect(reduce({ type: 'PROFILE_UPDATED', payload: { success: true, data } })).toEqual({
      ...initialState,
      ...taken,
    });
  });

  it.each<[string, UnknownAction, Partial<DriverUserState>]>([
    ['SWITCH_LOCALE', { type: 'SWITCH_LOCALE', payload: 'en' }, { language: 'en' }],
    [
      'USER_AVATAR_UPDATED',
      { type: 'USER_AVATAR_UPDATED', payload: 'https://a.test/d.png' },
      { avatarUrl: 'https://a.test/d.png' },
    ],
    ['UPDATE_PASSWORD_FAILED', { type: 'UPDATE_PASSWORD_FAILED' }, { passErrorFailed: true }],
    [
      'SET_DEVICE_ID_AND_PUSH_TOKEN',
      { type: 'SET_DEVICE_ID_AND_PUSH_TOKEN', deviceId: 'dev', pushToken: 'push' },
      { deviceId: 'dev', pushToken: 'push' },
    ],
    [
      'NEARBY_DRIVERS_LIST',
      { type: 'NEARBY_DRIVERS_LIST', payload: [{ email: 'x' }] },
      { driversList: [{ email: 'x' }] },
    ],
    [
      'WALLET_BALANCE_FETCHED',
      {
        type: 'WALLET_BALANCE_FETCHED',
        payload: { cards: [{ id: 'c' }], wallet: { walletBalance: 1 } },
      },
      { cards: [{ id: 'c' }], wallet: { walletBalance: 1 } },
    ],
    ['SET_AVAILABILITY', { type: 'SET_AVAILABILITY', payload: true }, { availability: true }],
    [
      'SET_USER_LOCATION',
      {
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.4, longitude: 7.0, speed: 8, heading: 90 },
      },
      { gpsLoc: [51.4, 7.0], userSpeed: 8, geoHeading: 90 },
    ],
    ['SET_USER_HEADING', { type: 'SET_USER_HEADING', payload: 270 }, { geoHeading: 270 }],
    [
      'SET_TIMER_VISIBILITY',
      { type: 'SET_TIMER_VISIBILITY', payload: false },
      { showWaitingTimer: false },
    ],
    [
      'LOCK_CAR_SUCCESS, keeping only the car fields of the record',
      { type: 'LOCK_CAR_SUCCESS', payload: car },
      {
        carDetails: {
          carCategory: car.carCategory,
          createdAt: car.createdAt,
          licensePlateNumber: car.licensePlateNumber,
          make: car.make,
          model: car.model,
          updatedAt: car.updatedAt,
        },
      },
    ],
  ])('%s', (_type, action, changed) => {
    // Each row lists just the fields that may differ from the initial record. In the location row
    // the position becomes [51.4, 7.0], latitude first, while speed and heading go to fields of
    // their own.
    expect(reduce(action)).toEqual({ ...initialState, ...changed });
  });

  it('UNLOCK_CAR_SUCCESS puts the car back to its initial value', () => {
    const locked = reduce({ type: 'LOCK_CAR_SUCCESS', payload: car });
    // The car is locked first, so the plate and make have to disappear again and not merely be
    // absent from the start.
    expect(reduce({ type: 'UNLOCK_CAR_SUCCESS' }, locked).carDetails).toEqual({ carCategory: [] });
  });

  it.each([
    ['DRIVER_IS_ARRIVING', 'arriving'],
    ['DRIVER_HAS_ARRIVED', 'arrived'],
    ['DRIVER_IS_ENROUTE', 'enRoute'],
    ['DRIVER_WAITING_FOR_PAYMENT', 'payment'],
    ['DRIVER_IN_FEEDBACK', 'feedback'],
  ])(
    '%s sets the current trip and its state "%s"; NOT_IN_ANY_CURRENT_RIDE clears both',
    (type, tripState) => {
      const inTrip = reduce({ type, payload: { _id: 'trip-9', tripStatus: 'x' } });
      // Only the _id of the payload is kept; the phase comes from the action type, not from
      // tripStatus, which is "x" here.
      expect(inTrip).toMatchObject({ currTripId: 'trip-9', currTripState: tripState });
      // Both fields become null, whereas before any trip they are not set at all.
      expect(reduce({ type: 'NOT_IN_ANY_CURRENT_RIDE' }, inTrip)).toMatchObject({
        currTripId: null,
        currTripState: null,
      });
    },
  );

  it.each<[string, UnknownAction]>([
    [
      'a position without numbers',
      { type: 'SET_USER_LOCATION', payload: { latitude: null, longitude: 7 } },
    ],
    ['a car that is no record', { type: 'LOCK_CAR_SUCCESS', payload: 'car-1' }],
    ['a wallet reply that is no record', { type: 'WALLET_BALANCE_FETCHED', payload: null }],
  ])('leaves the record as it is for %s', (_what, action) => {
    // A null latitude, a text in place of a car and a null reply must each return the state object
    // itself.
    expect(reduce(action)).toBe(initialState);
  });

  it('ignores the rider-only types', () => {
    for (const type of [
      'RIDER_LOGIN_SUCCESS',
      'RIDER_DATA_UPDATED',
      'UPDATE_USER_WALLET',
      'CURRENT_CITY_UPDATED',
    ]) {
      // The payload is a complete sign-in reply, so a type handled by mistake would visibly change
      // the record.
      expect(reduce({ type, payload: signedIn(driver) })).toBe(initialState);
    }
  });
});
