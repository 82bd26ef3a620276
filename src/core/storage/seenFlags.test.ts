/*
 * Runs each reader and writer pair of the seen flags through one table that ties it to its storage
 * key, then tries edge cases on single flags. Reads go through the module under test and, as a
 * cross-check, straight to the fake storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  haveUserSeenFoodDeliveryNote,
  haveUserSeenFoodEducation,
  haveUserSeenGroceryEducation,
  haveUserSeenMedDeliveryNote,
  haveUserSeenSalvoniaEducation,
  userSeenFoodDeliveryNote,
  userSeenFoodEducation,
  userSeenGroceryEducation,
  userSeenMedDeliveryNote,
  userSeenSalvoniaEducation,
} from './seenFlags';
import { asyncStorage, stored, watchConsole } from './testKit';

// Called at file level because it registers hooks; the spies it returns are not needed here.
watchConsole();

describe('seen flags', () => {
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
    // The exact key list fails if a writer touched a second key, or if a key from an earlier row
    // were still stored.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([key]);
  });

  it('a reader hands back any stored value', async () => {
    await AsyncStorage.setItem('@seenSalvoniaEducation', 'yes');
    await expect(haveUserSeenSalvoniaEducation()).resolves.toBe('yes');
  });

  it('fails with the storage error', async () => {
    // A once-rejection is used up by the next call, so each is queued right before the call it has
    // to fail.
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(haveUserSeenFoodEducation()).rejects.toThrow('disk');
    asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(userSeenFoodEducation()).rejects.toThrow('full');
  });
});
