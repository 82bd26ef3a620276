import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_CARD_EXPIRATION_NOTIFICATION_VIEWED_PREFIX } from '@/core/constants';
import type { CardNoticePeriod } from '@/core/timeRules';

// Card-expiry notice stamps, one per card and period; any stored value counts as shown.

export type CardRef = { id: string };

const cardStampKey = (card: CardRef, period: CardNoticePeriod): string =>
  `${ASYNC_STORAGE_CARD_EXPIRATION_NOTIFICATION_VIEWED_PREFIX}_${period}_${card.id}`;

export async function isCardExpirationNotificationViewed(
  card: CardRef,
  period: CardNoticePeriod,
): Promise<boolean> {
  return (await AsyncStorage.getItem(cardStampKey(card, period))) !== null;
}

/** Stores the current time (ms since the epoch) and completes with the stored text. */
export async function setCardExpirationNotificationViewed(
  card: CardRef,
  period: CardNoticePeriod,
): Promise<string> {
  const stamp = String(Date.now());
  await AsyncStorage.setItem(cardStampKey(card, period), stamp);
  return stamp;
}
