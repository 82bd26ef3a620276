/*
 * Checks the list of local days on which the grocery invitation was shown. Most tests put a text
 * in the storage or move the clock, add today, and compare the list that comes back or the raw
 * text. The rest pin how failures are split: a failed or unreadable read rejects, while a failed
 * write is only logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGrunvelaInvitationModalSeenData, seenGrunvelaInvitationModal } from './invitationDays';
import { asyncStorage, setClock, stored, storedList, useClock, watchConsole } from './testKit';

const spies = watchConsole();

describe('grocery invitation days', () => {
  const KEY = '@grunvelaInviteModal';

  it('is empty when nothing is stored', async () => {
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([]);
  });

  it('keeps each local day once, in the order first added', async () => {
    useClock('2026-03-28T10:00:00Z');
    await seenGrunvelaInvitationModal();
    // 00:30 on 29 March in Berlin, the day the clocks change, still 28 March in UTC.
    setClock('2026-03-28T23:30:00Z');
    await seenGrunvelaInvitationModal();
    // This is 22:00 summer time on 29 March, the same local day as the call before, so three calls
    // leave two days.
    setClock('2026-03-29T20:00:00Z');
    await seenGrunvelaInvitationModal();
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([
      '28.03.2026',
      '29.03.2026',
    ]);
    await expect(stored(KEY)).resolves.toBe('["28.03.2026","29.03.2026"]');
  });

  it('keeps a day stored more than once only at its first place', async () => {
    useClock('2026-10-02T10:00:00Z');
    // The Set is built over the stored days and today together, so it also removes the second
    // 01.10.2026 that was already stored.
    await AsyncStorage.setItem(KEY, '["01.10.2026","02.10.2026","01.10.2026"]');
    await seenGrunvelaInvitationModal();
    await expect(storedList(KEY)).resolves.toEqual(['01.10.2026', '02.10.2026']);
  });

  it('completes without waiting for the write', async () => {
    // This write never settles; if the function awaited it, the test would hang until its timeout.
    asyncStorage.setItem.mockReturnValueOnce(new Promise<void>(() => undefined));
    await expect(seenGrunvelaInvitationModal()).resolves.toBeUndefined();
  });

  it('does not report a failed write, only logs it', async () => {
    asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(seenGrunvelaInvitationModal()).resolves.toBeUndefined();
    // The log line is written in the promise's catch handler, after the function has completed;
    // one setImmediate turn lets that handler run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(spies.error).toHaveBeenCalledWith('Error saving grocery invitation days: ', 'full');
  });

  it('fails when the read fails', async () => {
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(seenGrunvelaInvitationModal()).rejects.toThrow('disk');
    // The rejection was for one read only, so this read reaches the storage and shows that the
    // failed call added no day.
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([]);
  });

  // The first two texts fail to parse and the third parses to an object, not a list. Adding a day
  // reads first, so the error comes before the write and the old text survives.
  it.each([['["01.10.2026"'], ['{broken'], ['{"days":[]}']])(
    'fails to read the stored text %p and writes nothing over it',
    async (text) => {
      useClock('2026-10-25T12:00:00Z');
      await AsyncStorage.setItem(KEY, text);
      await expect(getGrunvelaInvitationModalSeenData()).rejects.toThrow('unreadable');
      await expect(seenGrunvelaInvitationModal()).rejects.toThrow('unreadable');
      await expect(stored(KEY)).resolves.toBe(text);
    },
  );
});

describe('stored days are checked against their shape', () => {
  // Here the text is a list, so the read succeeds and only the elements are filtered: 5, null and
  // the year-first date go, with a warning.
  it('days that are no "DD.MM.YYYY" texts are left out', async () => {
    await AsyncStorage.setItem(
      '@grunvelaInviteModal',
      '["01.10.2026", 5, null, "2026-10-02", "02.10.2026"]',
    );
    await expect(getGrunvelaInvitationModalSeenData()).resolves.toEqual([
      '01.10.2026',
      '02.10.2026',
    ]);
    expect(spies.warn).toHaveBeenCalledWith(expect.stringContaining('grocery invitation days'));
  });
});
