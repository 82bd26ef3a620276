/*
 * Exercises the view store reducer as a pure function: a state and an action go in, and the
 * returned state is compared. Identity checks (toBe) cover the cases where the very same object
 * must come back, and deep equality covers the cases that build a new one. Longer flows feed the
 * result of one call into the next, as with a request followed by its success or failure.
 */
import type { UnknownAction } from 'redux';

import { demoCities } from '@fixtures/cities';

import { initialState, viewStoreReducer, type ViewStoreState } from './viewStore';

/**
 * The state defaults to the initial one, so calls do not build on each other unless a test passes
 * an earlier result as the second argument.
 */
const reduce = (action: UnknownAction, state: ViewStoreState = initialState) =>
  viewStoreReducer(state, action);

describe('viewStore', () => {
  it('starts with its initial contents', () => {
    // The exact object is expected, not a copy, since an unknown action must return the state it
    // was given.
    expect(viewStoreReducer(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState).toEqual({
      predictionArray: [],
      customLocation: {},
      customLocationText: '',
      cities: [],
      referralCode: {
        fetching: false,
        isValid: false,
        amountToRecipientWallet: 5,
        amountToSenderWallet: 5,
      },
      referralInfo: {
        fetching: false,
        referralUsers: [],
        earnedReferralMoney: 0,
        expectedReferralMoney: 0,
      },
    });
  });

  it.each<[string, UnknownAction, Partial<ViewStoreState>]>([
    [
      'PREDICTION_RESPONSE_RECEIVED',
      { type: 'PREDICTION_RESPONSE_RECEIVED', payload: [{ place_id: 'p1' }] },
      { predictionArray: [{ place_id: 'p1' }] },
    ],
    [
      'CUSTOM_LOCATION',
      { type: 'CUSTOM_LOCATION', payload: { latitude: 51.4 } },
      { customLocation: { latitude: 51.4 } },
    ],
    ['CITIES_FETCHED', { type: 'CITIES_FETCHED', payload: demoCities }, { cities: demoCities }],
  ])('%s', (_type, action, changed) => {
    // The whole state is compared, so a case that also touched some other field would fail.
    expect(reduce(action)).toEqual({ ...initialState, ...changed });
  });

  it.each([
    ['a prediction list', 'PREDICTION_RESPONSE_RECEIVED'],
    ['a city list', 'CITIES_FETCHED'],
  ])('keeps %s when the new one is no list', (_what, type) => {
    // The payload is an object wrapping a list, not a list itself. The toBe check proves that the
    // reducer returned the old state without even copying it.
    expect(reduce({ type, payload: { results: [] } })).toBe(initialState);
  });

  describe('referral code', () => {
    // Built once while the tests are being collected and then shared by them, which works because
    // the reducer copies instead of mutating.
    const fetching = reduce({ type: 'REQUEST_REFERRAL_CODE' });

    it('REQUEST_REFERRAL_CODE starts fetching', () => {
      expect(fetching.referralCode.fetching).toBe(true);
    });

    // The last two columns are the expected amounts. In the second row the given 0 counts as no
    // amount and turns into 5, while the 3 beside it is kept.
    it.each([
      [
        'given amounts',
        { code: 'RIA5', amountToRecipientWallet: 7, amountToSenderWallet: 3 },
        7,
        3,
      ],
      [
        'amount 0 for the invited person',
        { code: 'RIA5', amountToRecipientWallet: 0, amountToSenderWallet: 3 },
        5,
        3,
      ],
      ['no amounts', { code: 'RIA5' }, 5, 5],
    ])('REQUEST_REFERRAL_CODE_SUCCEED with %s', (_what, payload, toRecipient, toSender) => {
      // Simulates a check that succeeded before the code arrived: its verdict and inviter must
      // survive the success of the code request.
      const checked = {
        ...fetching,
        referralCode: { ...fetching.referralCode, isValid: true, inviterCode: 'X1' },
      };
      expect(
        reduce({ type: 'REQUEST_REFERRAL_CODE_SUCCEED', payload }, checked).referralCode,
      ).toEqual({
        fetching: false,
        code: 'RIA5',
        amountToRecipientWallet: toRecipient,
        amountToSenderWallet: toSender,
        isValid: true,
        inviterCode: 'X1',
      });
    });

    it.each(['REQUEST_REFERRAL_CODE_FAILED', 'CHECK_REFERRAL_CODE_FAILED'])(
      '%s only ends fetching',
      (type) => {
        // The fetching flag was the only difference from the initial state, so clearing it must
        // give equal contents. The object is a new one, hence toEqual and not toBe.
        expect(reduce({ type }, fetching)).toEqual(initialState);
      },
    );

    it('CHECK_REFERRAL_CODE_SUCCEED takes the verdict and the inviter', () => {
      const after = reduce(
        { type: 'CHECK_REFERRAL_CODE_SUCCEED', payload: { isValid: true, inviterCode: 'ANNA1' } },
        fetching,
      );
      // The amounts stay at their initial 5 because the check writes only the verdict, the inviter
      // and the flag.
      expect(after.referralCode).toEqual({
        ...initialState.referralCode,
        isValid: true,
        inviterCode: 'ANNA1',
      });
    });
  });

  describe('referral history', () => {
    const history = {
      referralUsers: [{ fname: 'Ben' }],
      earnedReferralMoney: 10,
      expectedReferralMoney: 5,
    };

    it('REQUEST_REFERRAL_INFO starts fetching; SUCCEED replaces the record, dropping old fields', () => {
      // The extra field stands for something left from an earlier reply; a merge would keep it, a
      // replacement drops it.
      const old = { ...initialState, referralInfo: { ...initialState.referralInfo, stale: 1 } };
      const fetching = reduce({ type: 'REQUEST_REFERRAL_INFO' }, old);
      expect(fetching.referralInfo.fetching).toBe(true);
      const after = reduce(
        { type: 'REQUEST_REFERRAL_INFO_SUCCEED', payload: { earnedReferralMoney: 10 } },
        fetching,
      );
      // The initial referralUsers and expectedReferralMoney are gone too: fields absent from the
      // reply are not reset to defaults.
      expect(after.referralInfo).toEqual({ earnedReferralMoney: 10, fetching: false });
    });

    it('a failed request keeps the previous history and only ends fetching', () => {
      const loaded = reduce({ type: 'REQUEST_REFERRAL_INFO_SUCCEED', payload: history });
      const fetching = reduce({ type: 'REQUEST_REFERRAL_INFO' }, loaded);
      // The history loaded first must still be there after the failed reload, so only the flag may
      // differ from the fetching state.
      expect(reduce({ type: 'REQUEST_REFERRAL_INFO_FAILED' }, fetching).referralInfo).toEqual({
        ...history,
        fetching: false,
      });
    });
  });

  it('LOGOUT_USER returns the initial contents', () => {
    const used = reduce({ type: 'CITIES_FETCHED', payload: demoCities });
    // The cities are filled first so that the reset has something to undo.
    expect(reduce({ type: 'LOGOUT_USER' }, used)).toBe(initialState);
  });
});
