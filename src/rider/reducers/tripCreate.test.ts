/*
 * Checks the reducer for address entry, mostly through its action creators, with hand-written
 * actions for malformed input. Many cases start from a state in the middle of an edit, filled in
 * nearly everywhere, so a change to the wrong field shows up. A table pairs actions with the exact
 * fields they may alter. The last block walks through a snapshot, a nested edit and the restore.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import {
  clearAddressAndRegion,
  clearPredictionAddresses,
  clearTripCreationError,
  clearTripCreationState,
  makeTripAddressesTripAddressesSnapshot,
  setAddressAndRegion,
  setGeoLocationByAddressError,
  setPageStatusAndIndex,
  setPredictionAddressesError,
  setPredictionAddressesSuccess,
  setRideHistory,
  setTripAddressesState,
  startFetchingGeoLocationByAddress,
  startFetchingPredictionAddresses,
} from '@/rider/actions/tripCreate';

import { initialState, tripCreateReducer, type TripCreateState } from './tripCreate';

/**
 * Used both in the starting state and as a new result, where two copies tell the new list from the
 * old one.
 */
const prediction = { description: 'Königswall 15, Dortmund, Deutschland', place_id: 'p1' };
const recent: RideHistoryEntry = {
  id: 'Friedensplatz 1, 44135 Dortmund',
  date: '2026-12-01T09:00:00.000Z',
  address: 'Friedensplatz 1, 44135 Dortmund',
  location: [51.513, 7.4659],
};

/** An editor in the middle of work on the second waypoint. */
const editing: TripCreateState = {
  ...initialState,
  pageStatus: 'WAYPOINT_ADDRESS',
  pageIndex: 1,
  address: 'Königswall 15',
  location: [51.5178, 7.4592],
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
  lastView: 'home',
  predictions: [prediction],
  history: [recent],
  loading: true,
  error: 'ZERO_RESULTS',
};

/**
 * Folds the actions over the state in the order given.
 */
const apply = (state: TripCreateState, ...actions: UnknownAction[]) =>
  actions.reduce(tripCreateReducer, state);

describe('tripCreate reducer', () => {
  it('starts with nothing edited', () => {
    // An undefined state makes the reducer use its default. toEqual skips undefined properties, so
    // the two deltas need no mention here.
    expect(tripCreateReducer(undefined, { type: '@@INIT' })).toEqual({
      prevState: null,
      pageStatus: '',
      pageIndex: 0,
      address: '',
      location: [],
      lastView: null,
      predictions: [],
      history: [],
      loading: false,
      error: null,
    });
  });

  // Each row holds a name, an action and the fields expected afterwards. The page row passes no
  // view to return to, so the 'home' of the starting state must become null.
  it.each<[string, UnknownAction, Partial<TripCreateState>]>([
    ['a prediction request', startFetchingPredictionAddresses(), { loading: true, error: null }],
    [
      'predictions',
      setPredictionAddressesSuccess([prediction, prediction]),
      { predictions: [prediction, prediction], loading: false },
    ],
    [
      'a failed prediction request',
      setPredictionAddressesError('ZERO_RESULTS'),
      { loading: false, error: 'ZERO_RESULTS' },
    ],
    ['clearing the predictions', clearPredictionAddresses(), { predictions: [] }],
    ['a geocoding request', startFetchingGeoLocationByAddress(), { loading: true, error: null }],
    [
      'a failed geocoding request',
      setGeoLocationByAddressError('Falsche Adresse'),
      { loading: false, error: 'Falsche Adresse' },
    ],
    [
      'an address and region',
      setAddressAndRegion({
        address: 'Kampstraße',
        location: [51.5152, 7.4622],
        latitudeDelta: 0.005,
        longitudeDelta: 0.006,
      }),
      {
        address: 'Kampstraße',
        location: [51.5152, 7.4622],
        latitudeDelta: 0.005,
        longitudeDelta: 0.006,
        predictions: [],
        loading: false,
      },
    ],
    [
      'clearing address and region (the deltas stay)',
      clearAddressAndRegion(),
      { address: '', location: [], predictions: [], loading: false },
    ],
    [
      'a page status and index',
      setPageStatusAndIndex('HOME_ADDRESS', 0),
      { pageStatus: 'HOME_ADDRESS', pageIndex: 0, lastView: null },
    ],
    ['clearing the error', clearTripCreationError('ZERO_RESULTS'), { error: null }],
    ['recent addresses', setRideHistory([]), { history: [] }],
  ])('takes %s', (_name, action, changed) => {
    // Fields a row does not list must equal the starting state. The 'predictions' row thus also
    // proves that a success leaves the old 'ZERO_RESULTS' in place; it is the start of a request
    // that clears it.
    expect(tripCreateReducer(editing, action)).toEqual({ ...editing, ...changed });
  });

  it('keeps the predictions on a failure, only the flag and the error change', () => {
    // The error may be a string or an Error object. toEqual compares errors by message, so a
    // second object with the same text matches.
    const next = tripCreateReducer(editing, setPredictionAddressesError(new Error('offline')));
    expect(next.predictions).toBe(editing.predictions);
    expect(next.error).toEqual(new Error('offline'));
  });

  // The index counts from 0, so the third waypoint is 2. The const assertion keeps each argument
  // list a tuple with literal types.
  it.each([
    [
      'pickup from home',
      ['PICKUP_ADDRESS', 0, 'home'],
      { pageStatus: 'PICKUP_ADDRESS', pageIndex: 0, lastView: 'home' },
    ],
    [
      'the third waypoint',
      ['WAYPOINT_ADDRESS', 2, undefined],
      { pageStatus: 'WAYPOINT_ADDRESS', pageIndex: 2, lastView: null },
    ],
  ] as const)(
    'sets the page for %s (no page to return to counts as null)',
    (_name, args, expected) => {
      const [status, index, lastView] = args;
      expect(
        tripCreateReducer(initialState, setPageStatusAndIndex(status, index, lastView)),
      ).toMatchObject(expected);
    },
  );

  // Written by hand to get round the creators' parameter types. The empty list in the last row is
  // an object to typeof, so it checks that a list is not taken for a state.
  it.each<[string, UnknownAction]>([
    ['predictions that are no list', { type: 'SUCCESS_SET_PREDICTION_ADDRESSES', payload: 'x' }],
    ['recent addresses that are no list', { type: 'SET_RIDE_HISTORY', payload: null }],
    ['an address record that is none', { type: 'SET_ADDRESS_AND_REGION', payload: 'Königswall' }],
    ['a snapshot that is none', { type: 'MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE', prevState: 3 }],
    ['a whole state that is none', { type: 'SET_TRIP_ADDRESSES_STATE', payload: [] }],
  ])('keeps its data on %s', (_name, action) => {
    const next = tripCreateReducer(editing, action);
    // The loading flag is put back before comparing: a refused reply may still end the loading,
    // and this test is about the data alone.
    expect({ ...next, loading: editing.loading }).toEqual(editing);
  });

  it('reads unusable fields of an address record as empty', () => {
    // The cast lets a badly typed record through. NaN is a number to typeof, yet it must come out
    // as undefined. The missing longitude delta must not leave the old 0.02 behind either.
    const next = tripCreateReducer(
      editing,
      setAddressAndRegion({ address: 5, location: 'x', latitudeDelta: NaN } as never),
    );
    expect(next).toMatchObject({
      address: '',
      location: [],
      latitudeDelta: undefined,
      longitudeDelta: undefined,
    });
  });

  it('replaces every field with a whole state, history and predictions included', () => {
    // Its history and predictions are empty where the starting state has one entry each, so a
    // merge instead of a replacement would be noticed.
    const other: TripCreateState = {
      ...initialState,
      pageStatus: 'DESTINATION_ADDRESS',
      address: 'Strobelallee 50',
      history: [],
      predictions: [],
    };
    expect(tripCreateReducer(editing, setTripAddressesState(other))).toEqual(other);
  });

  it.each([
    ['ending address entry', clearTripCreationState()],
    ['sign-out, so the next account never sees the recent addresses', { type: LOGOUT_USER }],
  ])('returns to its start on %s', (_name, action) => {
    // The result must be the initial object itself, which holds no recent addresses.
    expect(tripCreateReducer(editing, action)).toBe(initialState);
  });

  it('ignores actions of other slices', () => {
    // This type belongs to the trip reducer. Redux reducers combined in one store each see every
    // action, so a foreign one must return the same object.
    expect(tripCreateReducer(editing, { type: 'PICKUP_ADDRESS_FETCHED', address: 'x' })).toBe(
      editing,
    );
  });
});

describe('snapshot and restore', () => {
  it('brings back the editing state after a saved place was edited from inside the editor', () => {
    // Clears the error without naming one, so the snapshot starts with error null; the remaining
    // fields are those of the edit in progress.
    const before = tripCreateReducer(editing, clearTripCreationError());
    // Carries no deltas, so the nested edit loses the old 0.01 and 0.02 and the restore has to
    // bring them back.
    const home = { address: 'Friedensplatz 1', location: [51.513, 7.4659] };
    // The snapshot comes first, while the state still shows the second waypoint; taken after the
    // page change it would hold the home page instead. The caller passes the state to keep, and
    // the reducer stores it in prevState.
    const whileEditingHome = apply(
      before,
      makeTripAddressesTripAddressesSnapshot(before),
      setPageStatusAndIndex('HOME_ADDRESS', 0),
      setAddressAndRegion(home),
    );
    expect(whileEditingHome).toMatchObject({
      pageStatus: 'HOME_ADDRESS',
      address: 'Friedensplatz 1',
      prevState: before,
    });
    // The assertion above has shown that prevState is set, which is what the non-null mark relies
    // on.
    const restored = tripCreateReducer(
      whileEditingHome,
      setTripAddressesState(whileEditingHome.prevState!),
    );
    expect(restored).toEqual(before);
    // The snapshot was taken while prevState was null, so replacing the whole state also removes
    // the snapshot and leaves no chain of old states.
    expect(restored.prevState).toBeNull();
  });
});
