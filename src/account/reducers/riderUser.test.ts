/*
 * Runs the rider's reducer on plain actions and checks the record that results. The first part is
 * about merging server records: which fields get in, which are kept out and what happens to fields
 * that were not sent. Then come the single-field updates, each compared with the whole initial
 * record, and the groups for cards, favourites and unusable input. Tests that expect no change ask
 * for the same object, because an equal copy would still look like a change to subscribers.
 */
import type { UnknownAction } from 'redux';

import { rider } from '@fixtures/users';

import { initialState, riderUserReducer, type RiderUserState } from './riderUser';

// Types are written as the strings they are: the server, the other side and the tests share them.
const reduce = (action: UnknownAction, state: RiderUserState = initialState) =>
  riderUserReducer(state, action);

/**
 * Wraps a user the way a sign-in reply carries it. The user is typed unknown so that lists and
 * texts can be passed as broken replies.
 */
const signedIn = (user: unknown) => ({ success: true, data: { user, jwtAccessToken: 't' } });

describe('rider.user', () => {
  it('starts with the initial record', () => {
    // The undefined state makes the reducer fall back to its default, which has to be the exported
    // object itself.
    expect(riderUserReducer(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState).toMatchObject({
      language: 'de',
      verified: false,
      gpsLoc: [51.501, 7.648],
      latitudeDelta: 0.022,
      currentCity: null,
      defaultCity: null,
      favorites: { home: undefined, favorite: undefined },
      privacyPolicyAgreement: {
        newsAndSuggestions: true,
        surveysAndStudy: true,
        personalAds: true,
      },
      showPrivacyPolicyInitPage: false,
      medicalAgreement: null,
      banned: null,
      driversList: [],
      wallet: {},
      cards: [],
      cardError: false,
      cardIdToUpdate: null,
      loyalty: null,
      tripsCount: 0,
      tripsPerYear: 0,
      showPermanentBadge: false,
      passErrorFailed: false,
      error: false,
      emergencyDetails: [{ phone: undefined, name: undefined, imgUrl: undefined }],
    });
    // Before sign-in the record does not say what type of user it holds; toMatchObject alone would
    // not notice an extra key.
    expect(initialState).not.toHaveProperty('userType');
  });

  describe('merge of the server record', () => {
    it.each(['RIDER_LOGIN_SUCCESS', 'RIDER_REGISTER_SUCCESS'])(
      '%s merges data.user field by field',
      (type) => {
        // One field that the reply overwrites and one that it does not mention, to show both sides
        // of the merge.
        const before = { ...initialState, fname: 'Alt', avatarUrl: 'https://img.test/a.png' };
        const after = reduce({ type, payload: signedIn({ ...rider, foodOrdersCount: 3 }) }, before);
        expect(after).toMatchObject({ ...rider, foodOrdersCount: 3 });
        // A field the server did not send keeps its value.
        expect(after.avatarUrl).toBe('https://img.test/a.png');
        // The consent object is passed on by reference, so a sign-in without consents does not
        // reset or rebuild it.
        expect(after.privacyPolicyAgreement).toBe(initialState.privacyPolicyAgreement);
      },
    );

    it('RIDER_DATA_UPDATED merges the pushed fields', () => {
      // Here the payload is the bare set of fields, without the success and data wrapping of a
      // sign-in reply.
      const after = reduce({
        type: 'RIDER_DATA_UPDATED',
        payload: { verified: true, fname: 'Neu' },
      });
      // The language was not pushed and stays at its initial "de".
      expect(after).toMatchObject({ verified: true, fname: 'Neu', language: 'de' });
    });

    it.each([
      ['RIDER_LOGIN_SUCCESS', signedIn({ email: 'a@b.test', password: 'h', verifyCode: '1234' })],
      [
        'RIDER_REGISTER_SUCCESS',
        signedIn({ email: 'a@b.test', password: 'h', verifyCode: '1234' }),
      ],
      ['RIDER_DATA_UPDATED', { email: 'a@b.test', password: 'h', verifyCode: '1234' }],
    ])('%s keeps no password and no verification code', (type, payload) => {
      const after = reduce({ type, payload });
      // The email proves that the merge took place; without it, the two checks below would also
      // pass for a reducer that did nothing.
      expect(after.email).toBe('a@b.test');
      expect(after).not.toHaveProperty('password');
      expect(after).not.toHaveProperty('verifyCode');
    });

    it('a record without language leaves the language as it was', () => {
      // "en" is chosen first because "de" is the initial value: a merge that reset the language
      // would otherwise go unnoticed.
      const chosen = reduce({ type: 'SWITCH_LOCALE', payload: 'en' });
      // Takes the language out of the fixture, so the reply has no such key at all, not one set to
      // undefined.
      const { language: _none, ...withoutLanguage } = rider;
      expect(
        reduce({ type: 'RIDER_LOGIN_SUCCESS', payload: signedIn(withoutLanguage) }, chosen)
          .language,
      ).toBe('en');
    });

    it.each([
      ['no reply record', undefined],
      ['a reply without data', { success: true }],
      ['a user that is a list', signedIn([1, 2])],
      ['a user that is text', signedIn('rider')],
    ])('leaves the record as it is for %s', (_what, payload) => {
      // A reply that cannot be read as a user record must not clear or partly fill the state, and
      // a list must not be merged by its indexes.
      expect(reduce({ type: 'RIDER_LOGIN_SUCCESS', payload })).toBe(initialState);
    });

    it('does not let a server field replace the record prototype', () => {
      // JSON.parse makes "__proto__" an ordinary own key, as a real reply would. Written as an
      // object literal, it would set the prototype instead, and the case would not be tested.
      const payload = JSON.parse(
        '{"success":true,"data":{"user":{"__proto__":{"isAdmin":true},"fname":"X"}}}',
      );
      const after = reduce({ type: 'RIDER_LOGIN_SUCCESS', payload });
      // Assigning that key onto the record would swap its prototype, and isAdmin would then be
      // readable through inheritance.
      expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
      expect((after as Record<string, unknown>).isAdmin).toBeUndefined();
      // The remaining fields of the same user are still merged; the odd key does not make the
      // whole reply fail.
      expect(after.fname).toBe('X');
    });
  });

  it('LOGOUT_USER returns the initial record, language "de" again', () => {
    const used = reduce({
      type: 'RIDER_LOGIN_SUCCESS',
      payload: signedIn({ ...rider, language: 'en' }),
    });
    // The language returns to "de" with everything else, although the rider had "en" before
    // signing out.
    expect(reduce({ type: 'LOGOUT_USER' }, used)).toBe(initialState);
  });

  it('PROFILE_UPDATED takes the profile fields and the current city from data, nothing else', () => {
    const data = {
      fname: 'F',
      lname: 'L',
      email: 'e@x.test',
      phoneNo: '+49151',
      language: 'en',
      currentCity: 'city-dortmund',
      verified: true,
      password: 'p',
    };
    const after = reduce({ type: 'PROFILE_UPDATED', payload: { success: true, data } });
    // Removes the two keys that must not get in. The current city stays among the expected fields,
    // unlike in the driver's record.
    const { verified: _v, password: _p, ...taken } = data;
    // verified must still be false here, although the payload says true: a profile update is no
    // way to become verified.
    expect(after).toEqual({ ...initialState, ...taken });
  });

  it.each<[string, UnknownAction, Partial<RiderUserState>]>([
    ['SWITCH_LOCALE', { type: 'SWITCH_LOCALE', payload: 'en' }, { language: 'en' }],
    [
      'USER_AVATAR_UPDATED',
      { type: 'USER_AVATAR_UPDATED', payload: 'https://a.test/x.png' },
      { avatarUrl: 'https://a.test/x.png' },
    ],
    [
      'UPDATE_PASSWORD_FAILED',
      { type: 'UPDATE_PASSWORD_FAILED', payload: {} },
      { passErrorFailed: true },
    ],
    [
      'MEDICAL_AGREEMENT_UPDATED',
      { type: 'MEDICAL_AGREEMENT_UPDATED', payload: { agreed: true } },
      { medicalAgreement: { agreed: true } },
    ],
    [
      'CHANGE_VERIFY_STATUS_SUCCESS',
      {
        type: 'CHANGE_VERIFY_STATUS_SUCCESS',
        payload: { success: true, data: { verified: true } },
      },
      { verified: true },
    ],
    [
      'UPDATE_USER_WALLET',
      { type: 'UPDATE_USER_WALLET', payload: { walletBalance: 12 } },
      { wallet: { walletBalance: 12 } },
    ],
    [
      'SELECT_CARD_TO_UPDATE',
      { type: 'SELECT_CARD_TO_UPDATE', payload: 'card_1' },
      { cardIdToUpdate: 'card_1' },
    ],
    [
      'SET_USER_LOCATION',
      { type: 'SET_USER_LOCATION', payload: { latitude: 51.45, longitude: 7.01, speed: 3 } },
      { gpsLoc: [51.45, 7.01] },
    ],
    [
      'NEARBY_DRIVERS_LIST',
      { type: 'NEARBY_DRIVERS_LIST', payload: [{ email: 'd@x.test' }] },
      { driversList: [{ email: 'd@x.test' }] },
    ],
    [
      'SET_DEVICE_ID_AND_PUSH_TOKEN',
      { type: 'SET_DEVICE_ID_AND_PUSH_TOKEN', deviceId: 'dev-1', pushToken: 'push-1' },
      { deviceId: 'dev-1', pushToken: 'push-1' },
    ],
    [
      'FAILURE_SET_FAVORITES_PLACE',
      { type: 'FAILURE_SET_FAVORITES_PLACE', error: 'offline' },
      { error: 'offline' },
    ],
    [
      'FAILURE_DELETE_FAVORITES_PLACE',
      { type: 'FAILURE_DELETE_FAVORITES_PLACE', error: 'offline' },
      { error: 'offline' },
    ],
    [
      'USER_POLICIES_UPDATED_SUCCESSFULLY',
      {
        type: 'USER_POLICIES_UPDATED_SUCCESSFULLY',
        payload: { newsAndSuggestions: false, surveysAndStudy: true, personalAds: false },
      },
      {
        privacyPolicyAgreement: {
          newsAndSuggestions: false,
          surveysAndStudy: true,
          personalAds: false,
        },
        showPrivacyPolicyInitPage: false,
      },
    ],
    [
      'CURRENT_CITY_UPDATED',
      { type: 'CURRENT_CITY_UPDATED', payload: 'city-dortmund' },
      { currentCity: 'city-dortmund' },
    ],
    [
      'FETCH_USER_CURRENT_LOYALTY_SUCCESS',
      {
        type: 'FETCH_USER_CURRENT_LOYALTY_SUCCESS',
        payload: { loyalty: { level: 2 }, tripsCount: 14 },
      },
      { loyalty: { level: 2 }, tripsPerYear: 14 },
    ],
    ['HIDE_PERMANENT_BADGE_FAILED', { type: 'HIDE_PERMANENT_BADGE_FAILED' }, { error: true }],
  ])('%s', (_type, action, changed) => {
    // A row passes only if nothing beyond its listed fields changed. The location row sends a
    // speed of 3, which the rider's record does not store. In the loyalty row, tripsCount 14 lands
    // in tripsPerYear while the record's own tripsCount stays 0. The favourites failures keep the
    // error text, but the badge failure just sets error to true.
    expect(reduce(action)).toEqual({ ...initialState, ...changed });
  });

  it.each(['UPDATE_PASSWORD_SUBMIT', 'UPDATE_PASSWORD_SUCCESS'])(
    '%s clears the refusal flag',
    (type) => {
      // The flag starts as true, since the initial false would hide a missing case. It is cleared
      // on submit already, so an old refusal does not stay visible during a new attempt.
      expect(reduce({ type }, { ...initialState, passErrorFailed: true }).passErrorFailed).toBe(
        false,
      );
    },
  );

  it('HIDE_PERMANENT_BADGE_SUCCESS hides the badge', () => {
    // The badge is hidden initially, so it has to be switched on before hiding it can prove
    // anything.
    const shown = { ...initialState, showPermanentBadge: true };
    expect(reduce({ type: 'HIDE_PERMANENT_BADGE_SUCCESS' }, shown).showPermanentBadge).toBe(false);
  });

  describe('cards and wallet', () => {
    // Cards and wallet travel together in one payload, and the actions below take both from it.
    const payload = {
      cards: [{ id: 'card_1', last4: '4242', exp_month: 12, exp_year: 2030 }],
      wallet: { walletBalance: 5 },
    };

    it.each(['SET_USER_CARD', 'REMOVE_USER_CARD', 'SET_PAYMENT_METHOD', 'WALLET_BALANCE_FETCHED'])(
      '%s replaces cards and wallet',
      (type) => {
        // Both values are replaced whole, not merged: the wallet is exactly the one sent and the
        // list holds just the card sent.
        expect(reduce({ type, payload })).toEqual({ ...initialState, ...payload });
      },
    );

    it('SET_USER_CARD_FAILED replaces them and marks the error; RESET_CARD_ERROR clears it', () => {
      const failed = reduce({ type: 'SET_USER_CARD_FAILED', payload });
      // A failed card still brings the current cards and wallet, so they are stored as on success
      // and only cardError is added.
      expect(failed).toEqual({ ...initialState, ...payload, cardError: true });
      expect(reduce({ type: 'RESET_CARD_ERROR' }, failed).cardError).toBe(false);
    });

    it('DESELECT_CARD_TO_UPDATE leaves no card selected', () => {
      const selected = reduce({ type: 'SELECT_CARD_TO_UPDATE', payload: 'card_1' });
      // The result is undefined, not the initial null, so code asking whether a card is selected
      // must accept both.
      expect(reduce({ type: 'DESELECT_CARD_TO_UPDATE' }, selected).cardIdToUpdate).toBeUndefined();
    });
  });

  describe('favourites', () => {
    const home = { _id: 'p1', placeType: 'HOME', address: 'Kettwiger Str. 1' };
    const work = { _id: 'p2', placeType: 'FAVORITE' };

    it('stores a place under its type in lower case and keeps the other key', () => {
      const one = reduce({
        type: 'SUCCESS_SET_FAVORITES_PLACE',
        payload: { placeType: 'FAVORITE', data: work },
      });
      // The second place goes on top of the first result, which shows that storing HOME does not
      // drop the FAVORITE set before.
      const both = reduce(
        { type: 'SUCCESS_SET_FAVORITES_PLACE', payload: { placeType: 'HOME', data: home } },
        one,
      );
      // The action says "HOME" and "FAVORITE", the record uses home and favorite; a key in upper
      // case would fail here.
      expect(both.favorites).toEqual({ home, favorite: work });
    });

    it('deleting sets the key to null and keeps the other', () => {
      const both = { ...initialState, favorites: { home, favorite: work } };
      // A deletion names the type directly on the action, whereas storing a place carries it
      // inside the payload.
      const after = reduce({ type: 'SUCCESS_DELETE_FAVORITES_PLACE', placeType: 'HOME' }, both);
      // A deleted place is null, while one that was never set is undefined.
      expect(after.favorites).toEqual({ home: null, favorite: work });
    });

    it.each(['REQUEST_SET_FAVORITES_PLACE', 'REQUEST_DELETE_FAVORITES_PLACE'])(
      '%s changes nothing',
      (type) => {
        // The request itself leaves the places as they are; they change when the success action
        // arrives.
        expect(reduce({ type })).toBe(initialState);
      },
    );
  });

  describe('input from outside that cannot be used leaves the record as it is', () => {
    it.each<[string, UnknownAction]>([
      [
        'a position without numbers',
        { type: 'SET_USER_LOCATION', payload: { latitude: '51', longitude: 7 } },
      ],
      ['no position', { type: 'SET_USER_LOCATION' }],
      ['a driver list that is no list', { type: 'NEARBY_DRIVERS_LIST', payload: { drivers: [] } }],
      ['a language that is no text', { type: 'SWITCH_LOCALE', payload: 3 }],
      [
        'a verdict that is no flag',
        { type: 'CHANGE_VERIFY_STATUS_SUCCESS', payload: { data: { verified: 'yes' } } },
      ],
      ['a favourite without type', { type: 'SUCCESS_SET_FAVORITES_PLACE', payload: { data: {} } }],
      ['a deletion without type', { type: 'SUCCESS_DELETE_FAVORITES_PLACE' }],
      ['cards without a record', { type: 'SET_USER_CARD', payload: null }],
    ])('%s', (_what, action) => {
      // Each row breaks one expectation: the latitude "51" is a text, the verdict "yes" is no
      // boolean, and a missing place type gives no key to write to. The same object must come
      // back, without a half-made update.
      expect(reduce(action)).toBe(initialState);
    });
  });

  it('ignores the driver-only types', () => {
    for (const type of [
      'DRIVER_LOGIN_SUCCESS',
      'SET_AVAILABILITY',
      'LOCK_CAR_SUCCESS',
      'SET_USER_HEADING',
    ]) {
      // The payload would be a valid sign-in for a rider, so the type alone decides that the
      // record stays untouched.
      expect(reduce({ type, payload: signedIn(rider) })).toBe(initialState);
    }
  });
});
