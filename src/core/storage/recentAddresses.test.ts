/*
 * Checks the remembered addresses of a rider, from turning a trip into elements to merging,
 * ordering, capping and deleting them in the storage. Most tests seed the list through an update
 * or a raw text, run one operation, then compare its result with what is stored, since the two
 * have to agree. Others cover unsound stored data, failing storage calls, a missing e-mail address
 * and overlapping calls. The last block combines the list with the token, flags and invitation
 * days to show what a change of account leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGrunvelaInvitationModalSeenData, seenGrunvelaInvitationModal } from './invitationDays';
import {
  convertTripDataToRideHistory,
  getUserRideHistory,
  removeUserRideHistoryWaypoint,
  updateUserRideHistory,
  type RideHistoryElement,
  type RideHistoryEntry,
} from './recentAddresses';
import { haveUserSeenFoodEducation, userSeenFoodEducation } from './seenFlags';
import { asyncStorage, setClock, stored, storedList, useClock, watchConsole } from './testKit';
import { removeUserToken, setUserToken } from './token';

const RIDER = 'max@zelto.de';
/**
 * The key is written out in full, prefix, underscore, e-mail address: a change to this scheme
 * would leave lists stored earlier out of reach.
 */
const HISTORY_KEY = '@rideHistory_max@zelto.de';

/**
 * The default coordinates matter even where a test looks only at addresses, because an element
 * without a location is not stored.
 */
const place = (address: string, lat = 51.5, lng = 7.4): RideHistoryElement => ({
  address,
  location: [lat, lng],
});

const spies = watchConsole();

describe('convertTripDataToRideHistory', () => {
  // Pickup and destination name their fields differently; both have to come out as `address` and
  // `location`, while waypoints already have that form.
  const pickup = { pickUpAddress: 'P', srcLoc: [51.51, 7.46] };
  const destination = { destAddress: 'D', destLoc: [51.45, 7.01] };
  // The extra fields show that a waypoint is passed on as it is, not rebuilt from its address and
  // location.
  const w1 = { address: 'W1', location: [51.48, 7.2], id: 'wp-1', extra: true };
  const w2 = { address: 'W2', location: [51.47, 7.1] };

  it('lists destination, the waypoints whole and in order, then pickup', () => {
    expect(convertTripDataToRideHistory(pickup, destination, [w1, w2])).toEqual([
      { address: 'D', location: [51.45, 7.01] },
      w1,
      w2,
      { address: 'P', location: [51.51, 7.46] },
    ]);
  });

  it('skips absent records and list elements', () => {
    expect(convertTripDataToRideHistory(null, undefined, [null, w2, undefined])).toEqual([w2]);
    expect(convertTripDataToRideHistory(pickup, null, null)).toEqual([
      { address: 'P', location: [51.51, 7.46] },
    ]);
  });

  // An empty address is still a destination: only an absent record is skipped, not one whose text
  // is falsy.
  it('keeps a destination with an empty address', () => {
    expect(convertTripDataToRideHistory(null, { destAddress: '', destLoc: [1, 2] }, [])).toEqual([
      { address: '', location: [1, 2] },
    ]);
  });

  it('keeps only the first 10 elements', () => {
    const waypoints = Array.from({ length: 12 }, (_, i) => place(`W${i}`));
    const elements = convertTripDataToRideHistory(pickup, destination, waypoints);
    expect(elements).toHaveLength(10);
    expect(elements[0].address).toBe('D');
    // The destination, 12 waypoints and the pickup make 14 elements. The first 10 are D and W0 to
    // W8, so W9 to W11 and the pickup are cut.
    expect(elements[9].address).toBe('W8');
  });
});

describe('recent addresses', () => {
  const trip = convertTripDataToRideHistory(
    { pickUpAddress: 'P', srcLoc: [51.51, 7.46] },
    { destAddress: 'D', destLoc: [51.45, 7.01] },
    [place('W1'), place('W2')],
  );

  it('is empty for a rider with nothing stored', async () => {
    await expect(getUserRideHistory(RIDER)).resolves.toEqual([]);
  });

  it('stores the first trip stamped, in trip order, under the rider key', async () => {
    useClock('2026-05-01T10:00:00Z');
    const list = await updateUserRideHistory(RIDER, trip);
    const date = new Date('2026-05-01T10:00:00Z').toISOString();
    // All four entries share one date, so sorting by date cannot tell them apart and the trip
    // order has to survive it.
    expect(list.map(({ id, address, date: d }) => [id, address, d])).toEqual([
      ['D', 'D', date],
      ['W1', 'W1', date],
      ['W2', 'W2', date],
      ['P', 'P', date],
    ]);
    await expect(storedList(HISTORY_KEY)).resolves.toEqual(list);
    await expect(getUserRideHistory(RIDER)).resolves.toEqual(list);
  });

  it('moves an address used again to the top with its new location and date', async () => {
    useClock('2026-05-01T10:00:00Z');
    await updateUserRideHistory(RIDER, trip);
    setClock('2026-05-02T10:00:00Z');
    const list = await updateUserRideHistory(RIDER, [place('W2', 52, 8), place('New')]);
    // W2 and New carry 2 May and lead; D, W1 and P keep 1 May and their earlier order. The old W2
    // entry is replaced, which leaves five entries, not six.
    expect(list.map((e) => e.address)).toEqual(['W2', 'New', 'D', 'W1', 'P']);
    expect(list[0]).toEqual({
      id: 'W2',
      date: '2026-05-02T10:00:00.000Z',
      address: 'W2',
      location: [52, 8],
    });
    expect(list[2].date).toBe('2026-05-01T10:00:00.000Z');
  });

  it('never holds the same address twice, within one update either', async () => {
    const list = await updateUserRideHistory(RIDER, [place('A', 1, 1), place('A', 2, 2)]);
    expect(list).toHaveLength(1);
    // Of two elements with the same address the later one wins, so the list holds its location.
    expect(list[0].location).toEqual([2, 2]);
  });

  it('keeps at most 10, dropping the oldest', async () => {
    useClock('2026-05-01T00:00:00Z');
    // A0 is dated 1 May and A9 10 May, which fills the list exactly to its limit before the next
    // address arrives.
    for (let i = 0; i < 10; i += 1) {
      setClock(`2026-05-${String(i + 1).padStart(2, '0')}T08:00:00Z`);
      await updateUserRideHistory(RIDER, [place(`A${i}`)]);
    }
    expect(await getUserRideHistory(RIDER)).toHaveLength(10);
    setClock('2026-05-20T08:00:00Z');
    const list = await updateUserRideHistory(RIDER, [place('Newest')]);
    expect(list).toHaveLength(10);
    expect(list[0].address).toBe('Newest');
    expect(list.map((e) => e.address)).not.toContain('A0');
    // With Newest there are 11 candidates; A0 has the oldest date and drops out, which leaves A1
    // in the last place.
    expect(list[9].address).toBe('A1');
  });

  it('orders by date across the clock change', async () => {
    // 02:30 local happens twice on 25 October: the later one is newer.
    useClock('2026-10-25T00:30:00Z');
    await updateUserRideHistory(RIDER, [place('First 02:30')]);
    setClock('2026-10-25T01:30:00Z');
    // The stored dates are UTC texts, 00:30 and 01:30, so they differ by an hour although the
    // local clock shows the same time.
    const list = await updateUserRideHistory(RIDER, [place('Second 02:30')]);
    expect(list.map((e) => e.address)).toEqual(['Second 02:30', 'First 02:30']);
  });

  it('files an empty address under the empty text', async () => {
    const list = await updateUserRideHistory(RIDER, [{ address: '', location: [1, 2] }]);
    // The empty text is a valid id here, so code that handles ids must not treat a falsy one as
    // missing.
    expect(list[0].id).toBe('');
  });

  it('keeps the further fields of a record and its own id', async () => {
    const list = await updateUserRideHistory(RIDER, [
      { address: 'W', location: [1, 2], id: 'wp-1', placeId: 'abc' },
    ]);
    // A record's own id takes precedence over the one made from its address, so this entry is
    // deleted by "wp-1", not by "W".
    expect(list[0]).toMatchObject({ id: 'wp-1', placeId: 'abc', address: 'W' });
  });

  it('keeps one list per rider', async () => {
    await updateUserRideHistory(RIDER, trip);
    await expect(getUserRideHistory('erika@zelto.de')).resolves.toEqual([]);
  });

  it('deletes the entries with an id and keeps the key when the list empties', async () => {
    await updateUserRideHistory(RIDER, [place('A'), place('B')]);
    const rest = await removeUserRideHistoryWaypoint(RIDER, 'A');
    expect(rest.map((e) => e.id)).toEqual(['B']);
    await expect(removeUserRideHistoryWaypoint(RIDER, 'B')).resolves.toEqual([]);
    // Deleting the last entry writes an empty list and does not remove the key, unlike the rating
    // outbox, which removes its key when it empties.
    await expect(stored(HISTORY_KEY)).resolves.toBe('[]');
  });

  it('deleting with nothing stored writes nothing', async () => {
    await expect(removeUserRideHistoryWaypoint(RIDER, 'A')).resolves.toEqual([]);
    // An absent key is told apart from an empty list: there is nothing to rewrite, so the key must
    // not be created.
    expect(asyncStorage.setItem).not.toHaveBeenCalledWith(HISTORY_KEY, expect.anything());
    await expect(stored(HISTORY_KEY)).resolves.toBeNull();
  });

  describe('a stored text that is not a list', () => {
    // The first two texts fail to parse; the other three are valid JSON but no list. The text
    // "null" is stored data and so differs from an absent key. Unlike the invitation days, which
    // reject such a text, the history starts afresh with a warning.
    it.each(['[{"id":"A"', 'not json', '{"id":"A"}', 'null', '42'])(
      '%p reads as empty and the next update stores a sound list',
      async (text) => {
        await AsyncStorage.setItem(HISTORY_KEY, text);
        await expect(getUserRideHistory(RIDER)).resolves.toEqual([]);
        expect(spies.warn).toHaveBeenCalledWith(expect.stringContaining('address history'));
        await updateUserRideHistory(RIDER, [place('A')]);
        const list = (await storedList(HISTORY_KEY)) as RideHistoryEntry[];
        expect(list.map((e) => e.id)).toEqual(['A']);
      },
    );

    // Something is stored here, so the delete does write, and the unreadable text is replaced by
    // an empty list.
    it('deleting from it stores an empty list', async () => {
      await AsyncStorage.setItem(HISTORY_KEY, 'not json');
      await expect(removeUserRideHistoryWaypoint(RIDER, 'A')).resolves.toEqual([]);
      await expect(stored(HISTORY_KEY)).resolves.toBe('[]');
    });
  });

  describe('stored entries are checked against their shape', () => {
    // The cases below spoil one field of this entry or stand in for it entirely; it must come back
    // unchanged next to each of them.
    const sound = { id: 'A', date: '2026-05-01T10:00:00.000Z', address: 'A', location: [1, 2] };

    it.each<[string, unknown]>([
      ['no record', 1],
      ['null', null],
      ['no date', { id: 'B', address: 'B', location: [1, 2] }],
      ['an id that is no text', { ...sound, id: 7 }],
      ['an address that is no text', { ...sound, id: 'B', address: { street: 'B' } }],
      ['a location that is no pair of numbers', { ...sound, id: 'B', location: ['1', 2] }],
      ['a location of three numbers', { ...sound, id: 'B', location: [1, 2, 3] }],
    ])('an entry with %s is left out, the sound ones stay', async (_what, entry) => {
      await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([entry, sound]));
      await expect(getUserRideHistory(RIDER)).resolves.toEqual([sound]);
      expect(spies.warn).toHaveBeenCalledWith(expect.stringContaining('address history'));
    });

    it('an update drops the unsound stored entries and keeps the rest', async () => {
      await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([{ id: 'X' }, sound]));
      const list = await updateUserRideHistory(RIDER, [place('New')]);
      // New comes first because it is stamped with the current time, which has to lie after the
      // sound entry's 1 May 2026 for this order.
      expect(list.map((e) => e.id)).toEqual(['New', 'A']);
      await expect(storedList(HISTORY_KEY)).resolves.toEqual(list);
    });

    // Reading leaves out entries without a location. If an update stored and returned one, its
    // result would show an address that the next read no longer has.
    it('a new element without a location is not stored, so what comes back is what is kept', async () => {
      const list = await updateUserRideHistory(RIDER, [{ address: 'Nowhere' }, place('B')]);
      expect(list.map((e) => e.id)).toEqual(['B']);
      await expect(getUserRideHistory(RIDER)).resolves.toEqual(list);
    });
  });

  describe('storage failures', () => {
    it('a failed read fails the operation', async () => {
      // One rejection covers one read, so it is armed again before each of the three operations.
      asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
      await expect(updateUserRideHistory(RIDER, trip)).rejects.toThrow('disk');
      asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
      await expect(getUserRideHistory(RIDER)).rejects.toThrow('disk');
      asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
      await expect(removeUserRideHistoryWaypoint(RIDER, 'D')).rejects.toThrow('disk');
    });

    it('a failed write fails the operation and leaves the stored list as it was', async () => {
      await updateUserRideHistory(RIDER, [place('A')]);
      // The raw text is kept for comparison, so even a rewrite with the same entries in another
      // form would show.
      const before = await stored(HISTORY_KEY);
      asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
      await expect(updateUserRideHistory(RIDER, [place('B')])).rejects.toThrow('full');
      asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
      await expect(removeUserRideHistoryWaypoint(RIDER, 'A')).rejects.toThrow('full');
      await expect(stored(HISTORY_KEY)).resolves.toBe(before);
    });
  });

  describe('without a rider e-mail address', () => {
    it.each(['', undefined, null])(
      '%p: reading gives an empty list, writing stores nothing, each with a log line',
      async (email) => {
        await updateUserRideHistory(RIDER, [place('A')]);
        // The update above has itself read and written. Clearing the recorded calls lets the
        // checks below count only the three calls without an address.
        jest.clearAllMocks();
        await expect(getUserRideHistory(email as string)).resolves.toEqual([]);
        await expect(updateUserRideHistory(email as string, trip)).resolves.toEqual([]);
        await expect(removeUserRideHistoryWaypoint(email as string, 'A')).resolves.toEqual([]);
        expect(asyncStorage.getItem).not.toHaveBeenCalled();
        expect(asyncStorage.setItem).not.toHaveBeenCalled();
        expect(spies.warn).toHaveBeenCalledTimes(3);
        expect(spies.warn).toHaveBeenCalledWith(expect.stringContaining('no rider e-mail'));
        // This read calls getItem itself, so it has to stay after the check that getItem was not
        // called.
        await expect(getUserRideHistory(RIDER)).resolves.toHaveLength(1);
      },
    );

    // Callers may drop the promise, as `void` does here, so a missing address must end in a
    // resolved result. Node reports an unhandled rejection once the pending promise callbacks have
    // run; waiting one setImmediate turn before removing the listener gives it time to fire.
    it('a caller without a catch gets no unhandled rejection', async () => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      void updateUserRideHistory('', trip);
      void getUserRideHistory('');
      void removeUserRideHistoryWaypoint('', 'A');
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    });
  });

  describe('overlapping updates take no lock: the last write wins', () => {
    it('two updates started together: the first one is lost', async () => {
      await updateUserRideHistory(RIDER, [place('Old')]);
      const [first, second] = await Promise.all([
        updateUserRideHistory(RIDER, [place('From first')]),
        updateUserRideHistory(RIDER, [place('From second')]),
      ]);
      // The first caller still receives a list with its own address, although the second write has
      // replaced that list: a returned list can already be out of date.
      expect(first.map((e) => e.id)).toContain('From first');
      const list = (await storedList(HISTORY_KEY)) as RideHistoryEntry[];
      expect(list).toEqual(second);
      // Both updates read the list with only Old in it, so the second writes Old plus its own
      // address. The ids are sorted because the entries may share a date.
      expect(list.map((e) => e.id).sort()).toEqual(['From second', 'Old']);
    });

    it('a delete overlapping an update: the update comes back', async () => {
      await updateUserRideHistory(RIDER, [place('A'), place('B')]);
      await Promise.all([
        removeUserRideHistoryWaypoint(RIDER, 'A'),
        updateUserRideHistory(RIDER, [place('C')]),
      ]);
      const list = (await storedList(HISTORY_KEY)) as RideHistoryEntry[];
      // The update read A and B before the delete had written, so its later write brings A back
      // together with C.
      expect(list.map((e) => e.id).sort()).toEqual(['A', 'B', 'C']);
    });
  });
});

describe('a change of account', () => {
  // The flags and days are stored under keys without a rider, so they outlast the token. The
  // addresses have the e-mail address in their key, so the second rider starts with an empty list
  // while the first one's stays stored.
  it('keeps the phone-wide flags and days but not the other rider’s addresses', async () => {
    await setUserToken('jwt-a');
    await userSeenFoodEducation();
    await seenGrunvelaInvitationModal();
    await updateUserRideHistory(RIDER, [place('Home of A')]);
    await removeUserToken();
    await setUserToken('jwt-b');
    await expect(haveUserSeenFoodEducation()).resolves.toBe('true');
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toHaveLength(1);
    await expect(getUserRideHistory('erika@zelto.de')).resolves.toEqual([]);
  });
});
