import { config } from '@/config/config';

import type {
  CardFields,
  CardToken,
  CardTokenClient,
  CardTokenError,
  CardTokenReply,
} from './cardTokens.types';

export type { CardFields, CardToken, CardTokenError, CardTokenReply } from './cardTokens.types';

// The provider's token creation is one form-encoded POST on both platforms, so plain fetch
// serves phones and the web alike; the provider's own SDK would need a native module.

const DEFAULT_TIMEOUT_MS = 30_000;

const failure = (message: string, type: string): CardTokenError => ({ error: { message, type } });

const isLoopback = (host: string) =>
  host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/** Card data go only over https, or to a provider stand-in on this machine. */
export function isAllowedEndpoint(endpoint: string): boolean {
  try {
    const url = new URL(endpoint);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  } catch {
    return false;
  }
}

export const hasTokenId = (reply: CardTokenReply | undefined | null): reply is CardToken =>
  typeof (reply as Partial<CardToken> | null | undefined)?.id === 'string' &&
  (reply as CardToken).id !== '';

const textOr = (value: unknown, fallback?: string): string | undefined =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The provider's reply, judged: a token record with its id, or the provider's error texts. */
function readReply(body: unknown): CardTokenReply {
  if (body === null || typeof body !== 'object') {
    return failure('The card provider sent no readable reply', 'invalid_reply');
  }
  const record = body as Record<string, unknown>;
  if (typeof record.id === 'string' && record.id !== '') {
    const card = record.card as Record<string, unknown> | undefined;
    return {
      id: record.id,
      card:
        card && typeof card === 'object'
          ? { last4: textOr(card.last4), brand: textOr(card.brand) }
          : undefined,
    };
  }
  const error = (record.error ?? {}) as Record<string, unknown>;
  return {
    error: {
      message: textOr(error.message, 'The card provider refused the card') as string,
      code: textOr(error.code),
      type: textOr(error.type),
    },
  };
}

export type CardTokenSettings = { publishableKey: string; endpoint: string; timeoutMs?: number };

/**
 * The token client of the card provider, made once with the publishable key. The card goes only
 * to the provider; nothing here logs it or keeps it.
 */
export function createCardTokenClient({
  publishableKey,
  endpoint,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: CardTokenSettings): CardTokenClient {
  return {
    async createToken(card: CardFields): Promise<CardTokenReply> {
      if (publishableKey === '' || endpoint === '') {
        return failure('Card payments are not configured', 'not_configured');
      }
      if (!isAllowedEndpoint(endpoint)) {
        return failure('The card provider address is not secure', 'not_configured');
      }
      const form = new URLSearchParams({
        'card[number]': card.number,
        'card[exp_month]': card.exp_month,
        'card[exp_year]': card.exp_year,
        'card[cvc]': card.cvc,
      });
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(endpoint, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: `Bearer ${publishableKey}`,
          },
          body: form.toString(),
          signal: controller.signal,
        });
        let body: unknown;
        try {
          body = await response.json();
        } catch {
          return failure('The card provider sent no readable reply', 'invalid_reply');
        }
        return readReply(body);
      } catch (e) {
        const aborted = controller.signal.aborted;
        return failure(
          aborted
            ? 'The card provider did not answer in time'
            : e instanceof Error
              ? e.message
              : String(e),
          'network',
        );
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** The app's one client, with the build's publishable key and token address. */
export const cardTokens: CardTokenClient = createCardTokenClient({
  publishableKey: config.stripePubKey,
  endpoint: config.cardTokenUrl,
});
