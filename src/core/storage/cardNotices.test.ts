/*
 * Checks that a card-expiry notice counts as shown for one card and one period once something is
 * stored for that pair. The tests write through the setter or straight into the storage, then read
 * back through the check. Single storage calls are also made to fail, to see their error reach the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isCardExpirationNotificationViewed,
  setCardExpirationNotificationViewed,
} from './cardNotices';
import { asyncStorage, stored, useClock, watchConsole } from './testKit';

watchConsole();

describe('card-expiry stamps', () => {
  const card1 = { id: 'card_1' };
  const card2 = { id: 'card_2' };

  it('stores the current time under the card and period', async () => {
    useClock('2026-12-30T08:00:00Z');
    const text = await setCardExpirationNotificationViewed(card1, 'w');
    expect(text).toBe(String(new Date('2026-12-30T08:00:00Z').getTime()));
    // The key is spelled out, prefix, period, then card id, because stamps stored earlier are
    // found only under exactly this text.
    await expect(stored('@cardExpiration_w_card_1')).resolves.toBe(text);
  });

  it('a stamp counts only for its card and period', async () => {
    await setCardExpirationNotificationViewed(card1, 'w');
    await expect(isCardExpirationNotificationViewed(card1, 'w')).resolves.toBe(true);
    await expect(isCardExpirationNotificationViewed(card1, 'm')).resolves.toBe(false);
    await expect(isCardExpirationNotificationViewed(card2, 'w')).resolves.toBe(false);
  });

  it('any stored value counts as shown', async () => {
    await AsyncStorage.setItem('@cardExpiration_m_card_2', 'x');
    await expect(isCardExpirationNotificationViewed(card2, 'm')).resolves.toBe(true);
  });

  it('fails with the storage error', async () => {
    // Each rejection is used up by the next call of that storage method, so it is armed right
    // before the call it should hit.
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(isCardExpirationNotificationViewed(card1, 'w')).rejects.toThrow('disk');
    asyncStorage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(setCardExpirationNotificationViewed(card1, 'w')).rejects.toThrow('full');
  });
});
