import { callApi, describeFailure } from '@/core/apiReply';
import {
  isCardExpirationNotificationViewed,
  setCardExpirationNotificationViewed,
} from '@/core/storage/cardNotices';
import { cardExpirationNotification, isCardExpired } from '@/core/timeRules';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { cardsAndWalletOf, type CardRecord, type CardsAndWallet } from '@/payment/records';
import { alerts } from '@/platform/alert';

const cardText = (card: CardRecord) => ({ card: String(card.last4 ?? '') });

function notice(key: 'w' | 'm', card: CardRecord): void {
  alerts.show({
    title: t(`cardExpirationAlerts.${key}.title`),
    message: t(`cardExpirationAlerts.${key}.message`, cardText(card)),
    buttons: [{ text: t('ok') }],
  });
}

/**
 * Shows the card's expiry notice once per period. The two-week window is tested first, and it
 * stamps the one-month period too, so no one-month notice follows a two-week one. A failing
 * stamp read or write rejects, which abandons the whole card check.
 */
async function noticeOnce(card: CardRecord): Promise<void> {
  if (cardExpirationNotification(card, 'w')) {
    if (await isCardExpirationNotificationViewed(card, 'w')) return;
    await setCardExpirationNotificationViewed(card, 'w');
    await setCardExpirationNotificationViewed(card, 'm');
    notice('w', card);
  } else if (cardExpirationNotification(card, 'm')) {
    if (await isCardExpirationNotificationViewed(card, 'm')) return;
    await setCardExpirationNotificationViewed(card, 'm');
    notice('m', card);
  }
}

/** Removes one expired card; its reply's pair, or null when the removal failed. */
async function removeExpired(
  card: CardRecord,
  riderId: string,
  jwt: string | null,
): Promise<CardsAndWallet | null> {
  const outcome = await callApi({
    url: 'payment/card/remove',
    method: 'DELETE',
    jwt,
    body: { creditCard: card.id, riderId },
  });
  if (!outcome.ok) {
    console.error(`Error removing an expired card: ${describeFailure(outcome)}`);
    return null;
  }
  const pair = cardsAndWalletOf(outcome.data, 'Removing an expired card');
  alerts.show({
    title: t('cardExpirationAlerts.expired.title'),
    message: t('cardExpirationAlerts.expired.message', cardText(card)),
    buttons: [{ text: t('ok'), onPress: () => navigatorService.navigate('payment') }],
  });
  return pair;
}

/**
 * The expiry handling of a fetched card list: the notices first, then the expired cards removed
 * one after the other, so that each removal's reply already lacks the cards removed before it
 * and the last one gives the true list. Without a successful removal the fetched pair stands.
 */
export async function handleExpiry(
  fetched: CardsAndWallet,
  riderId: string,
  jwt: string | null,
): Promise<CardsAndWallet> {
  const expired = fetched.cards.filter((card) => isCardExpired(card));
  for (const card of fetched.cards) {
    if (!expired.includes(card)) await noticeOnce(card);
  }
  let result = fetched;
  for (const card of expired) {
    const pair = await removeExpired(card, riderId, jwt);
    if (pair) result = pair;
  }
  return result;
}
