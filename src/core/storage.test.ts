/*
 * These tests pin what the storage helpers write, under which key, and how they react to damaged
 * text and failing storage. The token goes through the secure store; flags, invitation days,
 * recent addresses and card stamps go through AsyncStorage. Most tests call a helper and then read
 * the raw text back, so key names and formats are part of what is checked. Both stores are mocks
 * that keep values within a test, and the tests count on finding them empty at the start. Where
 * dates matter, a test fakes the clock first and then moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as webSecureStore from '../platform/secureStore.web';
import {
  convertTripDataToRideHistory,
  getGrunvelaInvitationModalSeenData,
  getUserRideHistory,
  getUserToken,
  haveUserSeenFoodDeliveryNote,
  haveUserSeenFoodEducation,
  haveUserSeenGroceryEducation,
  haveUserSeenMedDeliveryNote,
  haveUserSeenSalvoniaEducation,
  isCardExpirationNotificationViewed,
  removeUserRideHistoryWaypoint,
  removeUserToken,
  seenGrunvelaInvitationModal,
  setCardExpirationNotificationViewed,
  setUserToken,
  updateUserRideHistory,
  userSeenFoodDeliveryNote,
  userSeenFoodEducation,
  userSeenGroceryEducation,
  userSeenMedDeliveryNote,
  userSeenSalvoniaEducation,
  type RideHistoryElement,
  type RideHistoryEntry,
} from './storage';

/**
 * The casts change types alone: they expose the mock methods used below to make one storage call
 * fail or hang.
 */
const asyncStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const secureStore = SecureStore as jest.Mocked<typeof SecureStore>;

const RIDER = 'max@zelto.de';
/**
 * Written out in full instead of built from RIDER, so a change of the key format, which would
 * orphan lists already on phones, shows up here.
 */
const HISTORY_KEY = '@rideHistory_max@zelto.de';

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * A missing key yields null, which keeps it distinct from a stored empty list.
 */
const storedList = async (key: string) => JSON.parse((await stored(key)) ?? 'null');
/**
 * Date and the timeouts are faked, while the three exceptions stay real so that pending promises
 * and the setImmediate wait further down still proceed. Call this before setClock, which merely
 * moves a clock already faked.
 */
const useClock = (now: string | number) =>
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
const setClock = (now: string) => jest.setSystemTime(new Date(now));

/**
 * Carries no id, so the history has to supply one.
 */
const place = (address: string, lat = 51.5, lng = 7.4): RideHistoryElement => ({
  address,
  location: [lat, lng],
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls, which some tests assert on, but leaves the mock implementations in
  // place.
  jest.clearAllMocks();
  // Silences the expected warnings and errors and keeps the spies at hand for the tests that check
  // them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes useClock for the tests that called it, so the next one starts on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('access token', () => {
  it('is null when none is stored', async () => {
    await expect(getUserToken()).resolves.toBeNull();
  });

  it('is kept in protected storage under the key without "@", never in plain storage', async () => {
    await setUserToken('jwt-1');
    expect(secureStore.setItemAsync).toHaveBeenLastCalledWith('nvgzfEyxqe', 'jwt-1');
    await expect(getUserToken()).resolves.toBe('jwt-1');
    // An empty key list shows that no copy of the token landed in plain storage.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('is replaced and removed', async () => {
    await setUserToken('jwt-1');
    await setUserToken('jwt-2');
    await expect(getUserToken()).resolves.toBe('jwt-2');
    await removeUserToken();
    await expect(getUserToken()).resolves.toBeNull();
  });

  it('fails with the storage error', async () => {
    // The rejection is used up by the next read, so the later steps of the test meet a working
    // store again.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getUserToken()).rejects.toThrow('keychain locked');
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain full'));
    await expect(setUserToken('jwt')).rejects.toThrow('keychain full');
  });

  // With a fake that accepted "@", a token key containing it would pass here and fail on a device.
  it('the fake secure store refuses "@" in a key like the real one', async () => {
    await expect(SecureStore.setItemAsync('@nvgzfEyxqe', 'x')).rejects.toThrow(/Invalid key/);
  });

  it('the web build keeps it in the key-value storage under its own key', async () => {
    // Imported by its own path, the web variant runs here whatever platform the tests resolve to.
    // It writes to AsyncStorage, which takes a key with "@".
    await webSecureStore.setSecureItem('@nvgzfEyxqe', 'jwt-web');
    await expect(stored('@nvgzfEyxqe')).resolves.toBe('jwt-web');
    await expect(webSecureStore.getSecureItem('@nvgzfEyxqe')).resolves.toBe('jwt-web');
    await webSecureStore.deleteSecureItem('@nvgzfEyxqe');
    await expect(stored('@nvgzfEyxqe')).resolves.toBeNull();
  });
});

describe('seen flags', () => {
  // Each row ties a key to its reader and writer, so a pair crossed with another flag's key fails.
  it.each<[string, () => Promise<string | null>, () => Promise<void>]>([
    ['@seenZeltoFoodEducation', haveUserSeenFoodEducation, userSeenFoodEducation],
    ['@seenZeltoGroceryEducation', haveUserSeenGroceryEducation, userSeenGroceryEducation],
    ['@seenSalvoniaEducation', haveUserSeenSalvoniaEducation, userSeenSalvoniaEducation],
    ['@seenZeltoFoodDeliveryNote', haveUserSeenFoodDeliveryNote, userSeenFoodDeliveryNote],
    ['@seenZeltoMedDeliveryNote', haveUserSeenMedDeliveryNote, userSeenMedDeliveryNote],
  ])('%s: unset, then "true"', async (key, read, write) => {
    await expect(read()).resolves.toBeNull();
    await write();
    await expect(stored(key)).resolves.toBe('true');
    await expect(read()).resolves.toBe('true');
    // Exactly one key may exist afterwards; a writer that also set a second flag would be caught.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([key]);
  });

  // The reader passes the text through without comparing it to "true", so callers get null or
  // whatever was stored.
  it('a reader hands back any stored value', async () => {
    await AsyncStorage.setItem('@seenSalvoniaEducation', 'yes');
    await expect(haveUserSeenSalvoniaEducation()).resolves.toBe('yes');
  });

  it('fails with the storage error', async () => {
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(haveUserSeenFoodEducation()).rejects.toThrow('disk');
    asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(userSeenFoodEducation()).rejects.toThrow('full');
  });
});

describe('grocery invitation days', () => {
  const KEY = '@grunvelaInviteModal';

  it('is empty when nothing is stored', async () => {
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([]);
  });

  it('keeps each local day once, in the order first added', async () => {
    // In Berlin the three clock readings are 11:00 on 28 March, 00:30 on 29 March and 22:00 on 29
    // March. The third falls on a day already listed and adds nothing.
    useClock('2026-03-28T10:00:00Z');
    await seenGrunvelaInvitationModal();
    // 00:30 on 29 March in Berlin, the day the clocks change, still 28 March in UTC.
    setClock('2026-03-28T23:30:00Z');
    await seenGrunvelaInvitationModal();
    setClock('2026-03-29T20:00:00Z');
    await seenGrunvelaInvitationModal();
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([
      '28.03.2026',
      '29.03.2026',
    ]);
    // Pins the raw form too: a JSON array of day texts written as DD.MM.YYYY.
    await expect(stored(KEY)).resolves.toBe('["28.03.2026","29.03.2026"]');
  });

  it('keeps a day stored more than once only at its first place', async () => {
    useClock('2026-10-02T10:00:00Z');
    // Today, 2 October, is already in the list, so the call adds no day, yet the rewritten list
    // loses the second 01.10.2026.
    await AsyncStorage.setItem(KEY, '["01.10.2026","02.10.2026","01.10.2026"]');
    await seenGrunvelaInvitationModal();
    await expect(storedList(KEY)).resolves.toEqual(['01.10.2026', '02.10.2026']);
  });

  it('completes without waiting for the write', async () => {
    // This write never settles; a helper that awaited it would hang the test.
    asyncStorage.setItem.mockReturnValueOnce(new Promise<void>(() => undefined));
    await expect(seenGrunvelaInvitationModal()).resolves.toBeUndefined();
  });

  it('does not report a failed write, only logs it', async () => {
    asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(seenGrunvelaInvitationModal()).resolves.toBeUndefined();
    // The write is not awaited, so its rejection is handled on its own. setImmediate runs after
    // the pending promise callbacks, by which time the log entry exists.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('Error saving grocery invitation days: ', 'full');
  });

  // Reading is awaited, unlike writing, so its error reaches the caller. The empty list afterwards
  // shows that nothing was written on the strength of a failed read.
  it('fails when the read fails', async () => {
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(seenGrunvelaInvitationModal()).rejects.toThrow('disk');
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([]);
  });

  it('reads an unreadable stored text as no days and writes a sound list next', async () => {
    useClock('2026-10-25T12:00:00Z');
    // The closing bracket is missing, so parsing fails. The days in the damaged text are given up:
    // after the next call the list holds 25.10.2026 alone.
    await AsyncStorage.setItem(KEY, '["01.10.2026"');
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalled();
    await seenGrunvelaInvitationModal();
    await expect(storedList(KEY)).resolves.toEqual(['25.10.2026']);
  });
});

describe('convertTripDataToRideHistory', () => {
  // The trip records name their fields differently; the conversion brings both into the address
  // and location shape of a history element.
  const pickup = { pickUpAddress: 'P', srcLoc: [51.51, 7.46] };
  const destination = { destAddress: 'D', destLoc: [51.45, 7.01] };
  // The id and the extra field are there to show that waypoints pass through whole, whereas pickup
  // and destination are rebuilt.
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

  it('keeps a destination with an empty address', () => {
    // An empty address still counts as present; what gets skipped is an absent record, not an
    // empty text.
    expect(convertTripDataToRideHistory(null, { destAddress: '', destLoc: [1, 2] }, [])).toEqual([
      { address: '', location: [1, 2] },
    ]);
  });

  it('keeps only the first 10 elements', () => {
    // Twelve waypoints plus both ends make 14 elements. Index 0 is the destination and 1 to 9 are
    // W0 to W8, so W9 to W11 and the pickup are cut off.
    const waypoints = Array.from({ length: 12 }, (_, i) => place(`W${i}`));
    const elements = convertTripDataToRideHistory(pickup, destination, waypoints);
    expect(elements).toHaveLength(10);
    expect(elements[0].address).toBe('D');
    expect(elements[9].address).toBe('W8');
  });
});

describe('recent addresses', () => {
  // Yields D, W1, W2, P in that order, the starting list of several tests below.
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
    // The address serves as id when the element brings none. All four share one date, so sorting
    // by date must leave equal dates in trip order.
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
    // W2 is already stored. Its old entry goes, the new one leads with the location 52, 8, and D,
    // W1 and P follow with the date of the day before.
    const list = await updateUserRideHistory(RIDER, [place('W2', 52, 8), place('New')]);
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
    // Both elements have the address A; the later one wins, so the location is 2, 2.
    const list = await updateUserRideHistory(RIDER, [place('A', 1, 1), place('A', 2, 2)]);
    expect(list).toHaveLength(1);
    expect(list[0].location).toEqual([2, 2]);
  });

  it('keeps at most 10, dropping the oldest', async () => {
    useClock('2026-05-01T00:00:00Z');
    for (let i = 0; i < 10; i += 1) {
      // Gives A0 to A9 a day each, from 1 to 10 May, so that age decides unambiguously which entry
      // is dropped.
      setClock(`2026-05-${String(i + 1).padStart(2, '0')}T08:00:00Z`);
      await updateUserRideHistory(RIDER, [place(`A${i}`)]);
    }
    expect(await getUserRideHistory(RIDER)).toHaveLength(10);
    setClock('2026-05-20T08:00:00Z');
    const list = await updateUserRideHistory(RIDER, [place('Newest')]);
    expect(list).toHaveLength(10);
    expect(list[0].address).toBe('Newest');
    expect(list.map((e) => e.address)).not.toContain('A0');
    // Eleven candidates for ten places: A0, dated 1 May, falls out and A1 becomes the last.
    expect(list[9].address).toBe('A1');
  });

  it('orders by date across the clock change', async () => {
    // 02:30 local happens twice on 25 October: the later one is newer.
    useClock('2026-10-25T00:30:00Z');
    await updateUserRideHistory(RIDER, [place('First 02:30')]);
    setClock('2026-10-25T01:30:00Z');
    const list = await updateUserRideHistory(RIDER, [place('Second 02:30')]);
    expect(list.map((e) => e.address)).toEqual(['Second 02:30', 'First 02:30']);
  });

  // The empty text is a valid id, so it must not be treated as a missing one.
  it('files an empty address under the empty text', async () => {
    const list = await updateUserRideHistory(RIDER, [{ address: '', location: [1, 2] }]);
    expect(list[0].id).toBe('');
  });

  it('keeps the further fields of a record and its own id', async () => {
    const list = await updateUserRideHistory(RIDER, [
      { address: 'W', location: [1, 2], id: 'wp-1', placeId: 'abc' },
    ]);
    // An id that came with the record is kept and not overwritten by the address, which matters
    // because deletion goes by id.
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
    // Once the last entry is deleted, the key holds an empty array and is not removed.
    await expect(stored(HISTORY_KEY)).resolves.toBe('[]');
  });

  // With no stored text there is nothing to delete from, so no empty list is created; null shows
  // that the key is still absent.
  it('deleting with nothing stored writes nothing', async () => {
    await expect(removeUserRideHistoryWaypoint(RIDER, 'A')).resolves.toEqual([]);
    expect(asyncStorage.setItem).not.toHaveBeenCalledWith(HISTORY_KEY, expect.anything());
    await expect(stored(HISTORY_KEY)).resolves.toBeNull();
  });

  describe('a stored text that is not a list', () => {
    // The first two texts fail to parse; the other three are valid JSON but no array. Both kinds
    // must end as an empty list with a warning, not as an exception.
    it.each(['[{"id":"A"', 'not json', '{"id":"A"}', 'null', '42'])(
      '%p reads as empty and the next update stores a sound list',
      async (text) => {
        await AsyncStorage.setItem(HISTORY_KEY, text);
        await expect(getUserRideHistory(RIDER)).resolves.toEqual([]);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('address history'));
        await updateUserRideHistory(RIDER, [place('A')]);
        const list = (await storedList(HISTORY_KEY)) as RideHistoryEntry[];
        expect(list.map((e) => e.id)).toEqual(['A']);
      },
    );

    // Differs from deleting with nothing stored: here a text exists, and the delete replaces it
    // with a sound empty list.
    it('deleting from it stores an empty list', async () => {
      await AsyncStorage.setItem(HISTORY_KEY, 'not json');
      await expect(removeUserRideHistoryWaypoint(RIDER, 'A')).resolves.toEqual([]);
      await expect(stored(HISTORY_KEY)).resolves.toBe('[]');
    });

    it('entries that are no records are dropped', async () => {
      // The surviving entry has neither date nor location, so reading filters out non-records but
      // does not insist on complete ones.
      await AsyncStorage.setItem(HISTORY_KEY, '[1, null, {"id":"A","address":"A"}]');
      await expect(getUserRideHistory(RIDER)).resolves.toEqual([{ id: 'A', address: 'A' }]);
    });
  });

  describe('storage failures', () => {
    it('a failed read fails the operation', async () => {
      // Rejections are queued one at a time, just before the operation meant to meet them, since
      // each is consumed by a single read. Treating a failed read as an empty list would let the
      // next write erase the history.
      asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
      await expect(updateUserRideHistory(RIDER, trip)).rejects.toThrow('disk');
      asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
      await expect(getUserRideHistory(RIDER)).rejects.toThrow('disk');
      asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
      await expect(removeUserRideHistoryWaypoint(RIDER, 'D')).rejects.toThrow('disk');
    });

    it('a failed write fails the operation and leaves the stored list as it was', async () => {
      await updateUserRideHistory(RIDER, [place('A')]);
      // The raw text is compared, so even a reordering or a new date would show. The queued
      // rejection replaces the real write, hence nothing is stored.
      const before = await stored(HISTORY_KEY);
      asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
      await expect(updateUserRideHistory(RIDER, [place('B')])).rejects.toThrow('full');
      asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
      await expect(removeUserRideHistoryWaypoint(RIDER, 'A')).rejects.toThrow('full');
      await expect(stored(HISTORY_KEY)).resolves.toBe(before);
    });

    // Without the check, such calls would share one key that belongs to no rider. The casts let
    // undefined past the string type.
    it.each(['', undefined])('refuses a missing rider e-mail address (%p)', async (email) => {
      await expect(getUserRideHistory(email as string)).rejects.toThrow(TypeError);
      await expect(updateUserRideHistory(email as string, trip)).rejects.toThrow(TypeError);
      await expect(removeUserRideHistoryWaypoint(email as string, 'D')).rejects.toThrow(TypeError);
    });
  });

  describe('overlapping updates take no lock: the last write wins', () => {
    it('two updates started together: the first one is lost', async () => {
      await updateUserRideHistory(RIDER, [place('Old')]);
      // Both updates read the list holding Old before either one writes, then each writes a whole
      // list. The second write replaces the first, and From first is gone.
      const [first, second] = await Promise.all([
        updateUserRideHistory(RIDER, [place('From first')]),
        updateUserRideHistory(RIDER, [place('From second')]),
      ]);
      // The first caller still gets a list containing its own address, so a returned list does not
      // prove what is stored once updates overlap.
      expect(first.map((e) => e.id)).toContain('From first');
      const list = (await storedList(HISTORY_KEY)) as RideHistoryEntry[];
      expect(list).toEqual(second);
      expect(list.map((e) => e.id).sort()).toEqual(['From second', 'Old']);
    });

    it('a delete overlapping an update: the update comes back', async () => {
      await updateUserRideHistory(RIDER, [place('A'), place('B')]);
      // The delete reads A and B and writes B; the update, having read A and B as well, then
      // writes all three. Callers that need the delete to last must await it before starting an
      // update.
      await Promise.all([
        removeUserRideHistoryWaypoint(RIDER, 'A'),
        updateUserRideHistory(RIDER, [place('C')]),
      ]);
      const list = (await storedList(HISTORY_KEY)) as RideHistoryEntry[];
      // Sorted because the claim is about which entries survive, not about their order.
      expect(list.map((e) => e.id).sort()).toEqual(['A', 'B', 'C']);
    });
  });
});

describe('card-expiry stamps', () => {
  const card1 = { id: 'card_1' };
  const card2 = { id: 'card_2' };

  it('stores the current time under the card and period', async () => {
    useClock('2026-12-30T08:00:00Z');
    const text = await setCardExpirationNotificationViewed(card1, 'w');
    // The stamp is the time in milliseconds as decimal text, and the helper returns the very text
    // it stored.
    expect(text).toBe(String(new Date('2026-12-30T08:00:00Z').getTime()));
    await expect(stored('@cardExpiration_w_card_1')).resolves.toBe(text);
  });

  // The key holds the period and the card id, so a stamp for w says nothing about m, nor about
  // another card.
  it('a stamp counts only for its card and period', async () => {
    await setCardExpirationNotificationViewed(card1, 'w');
    await expect(isCardExpirationNotificationViewed(card1, 'w')).resolves.toBe(true);
    await expect(isCardExpirationNotificationViewed(card1, 'm')).resolves.toBe(false);
    await expect(isCardExpirationNotificationViewed(card2, 'w')).resolves.toBe(false);
  });

  it('any stored value counts as shown', async () => {
    // Presence alone decides: the value is not parsed as a time, so an old stamp counts as much as
    // a new one.
    await AsyncStorage.setItem('@cardExpiration_m_card_2', 'x');
    await expect(isCardExpirationNotificationViewed(card2, 'm')).resolves.toBe(true);
  });

  it('fails with the storage error', async () => {
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(isCardExpirationNotificationViewed(card1, 'w')).rejects.toThrow('disk');
    asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(setCardExpirationNotificationViewed(card1, 'w')).rejects.toThrow('full');
  });
});

describe('a change of account', () => {
  it('keeps the phone-wide flags and days but not the other rider’s addresses', async () => {
    // Flags and invitation days have no rider in their key and survive the token swap, while
    // addresses are filed by e-mail address. Logging out therefore need not erase the list to keep
    // it from the next rider.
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
