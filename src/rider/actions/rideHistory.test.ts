/*
 * Checks the rider's recent addresses on their way between device storage and the address entry
 * state. The tests seed AsyncStorage directly, dispatch a thunk and compare the shown list with
 * the stored one. The thunks share one path: take the rider's e-mail, run the storage operation,
 * and show the resulting list if the same rider is still signed in. A missing e-mail, a sign-out
 * in between and a failing storage each leave the state without a new list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT_USER } from '@/account/actionTypes';
import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import { recordingStore } from '@/rider/tripPointTestKit';

import { loadRideHistory, rememberTripAddresses, removeRideHistoryEntry } from './rideHistory';

const EMAIL = 'rider@zelto.test';
/**
 * Must match the key the storage module builds from the e-mail, because the tests read and write
 * it without going through that module.
 */
const KEY = `@rideHistory_${EMAIL}`;

/**
 * The address doubles as the id, which is what the removal test passes to pick its entry.
 */
const entry = (address: string, date: string, location = [51.5, 7.4]): RideHistoryEntry => ({
  id: address,
  date,
  address,
  location,
});
const friedensplatz = entry('1, Friedensplatz, 44135, Dortmund', '2026-12-02T10:00:00.000Z');
const strobelallee = entry('50, Strobelallee, 44139, Dortmund', '2026-12-01T10:00:00.000Z');

const rider = (trip: Record<string, unknown> = {}) =>
  recordingStore({ user: { email: EMAIL }, trip });
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

afterEach(() => jest.restoreAllMocks());

describe('recent addresses', () => {
  it("reads the rider's stored list into the address entry state", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([friedensplatz, strobelallee]));
    const s = rider();
    await s.dispatch(loadRideHistory());
    expect(s.rider().tripCreate.history).toEqual([friedensplatz, strobelallee]);
  });

  it('files the points of a requested trip, destination first, and shows the merged list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([strobelallee]));
    const s = rider({
      pickUpAddress: '15, Königswall, 44137, Dortmund',
      srcLoc: [51.5178, 7.4592],
      destAddress: '1, Kurt-Schumacher-Platz, 44787, Bochum',
      destLoc: [51.4787, 7.2234],
      waypoints: [{ address: '1, Friedensplatz, 44135, Dortmund', location: [51.513, 7.4659] }],
    });
    await s.dispatch(rememberTripAddresses());
    const addresses = s.rider().tripCreate.history.map((e) => e.address);
    // The new points come first, as destination, waypoint, pickup, and the address stored earlier
    // moves to the end.
    expect(addresses).toEqual([
      '1, Kurt-Schumacher-Platz, 44787, Bochum',
      '1, Friedensplatz, 44135, Dortmund',
      '15, Königswall, 44137, Dortmund',
      '50, Strobelallee, 44139, Dortmund',
    ]);
    expect((await stored()).map((e: RideHistoryEntry) => e.address)).toEqual(addresses);
  });

  it('files nothing for an empty destination', async () => {
    // An empty destAddress is turned into null before the conversion, so the empty destLoc is not
    // filed as a place.
    const s = rider({ pickUpAddress: 'P', srcLoc: [51.5, 7.4], destAddress: '', destLoc: [] });
    const warn = jest.spyOn(console, 'warn');
    await s.dispatch(rememberTripAddresses());
    expect(s.rider().tripCreate.history.map((e) => e.address)).toEqual(['P']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('removes one entry and shows the rest', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([friedensplatz, strobelallee]));
    const s = rider();
    // This store has not loaded the list, so the shown rest comes from what the removal itself
    // returns.
    await s.dispatch(removeRideHistoryEntry(friedensplatz.id));
    expect(s.rider().tripCreate.history).toEqual([strobelallee]);
    expect(await stored()).toEqual([strobelallee]);
  });

  it('never shows the list of a rider who signed out while it was read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([friedensplatz]));
    const s = rider();
    // Deliberately not awaited: the thunk has already taken the e-mail and is waiting for storage
    // when the sign-out arrives. The e-mail no longer matches after the read, so the list is
    // discarded.
    const reading = s.dispatch(loadRideHistory());
    s.dispatch({ type: LOGOUT_USER });
    await reading;
    expect(s.rider().tripCreate.history).toEqual([]);
    expect(s.types()).toEqual([LOGOUT_USER]);
  });

  it('does nothing without an e-mail address', async () => {
    const s = recordingStore();
    await s.dispatch(loadRideHistory());
    await s.dispatch(rememberTripAddresses());
    await s.dispatch(removeRideHistoryEntry('x'));
    // All three thunks return before their first dispatch when the e-mail is missing.
    expect(s.actions).toEqual([]);
  });

  it('logs a storage that fails and keeps the shown list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single read; applyList then logs and returns before dispatching, so the list
    // already shown is not replaced by an empty one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const s = recordingStore({ user: { email: EMAIL }, tripCreate: { history: [strobelallee] } });
    await s.dispatch(loadRideHistory());
    expect(s.rider().tripCreate.history).toEqual([strobelallee]);
    expect(warn).toHaveBeenCalledWith('Recent addresses: reading failed: ', 'disk full');
  });
});
