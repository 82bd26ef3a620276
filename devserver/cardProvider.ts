import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { providerMessages, testCards } from '../jest/fixtures/payment';
import { clockNow } from './clock';
import { BodyTooLarge, ClientGone } from './http';
import type { DevState } from './state';

// A stand-in for the card provider's token creation, answering as the real one does: a
// form-encoded POST with the publishable key as bearer credential; a token record, or
// `{ error: { type, code, message, param } }` with 401, 400 or 402. Its tokens are known only to
// this server's payment routes. Card data are never logged or kept: a token keeps the last four
// digits and the expiry, as the real provider's card record does.

export const CARD_TOKEN_PATH = '/card-provider/v1/tokens';

/** What a token stands for. */
export type TokenCard = {
  cardId: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
};

const MAX_BODY = 4 * 1024;
const MAX_TOKENS = 200;
const KEY = /^pk_test_[A-Za-z0-9]{24,}$/;

const tokensOf = new WeakMap<DevState, Map<string, TokenCard>>();

function tokens(state: DevState): Map<string, TokenCard> {
  let map = tokensOf.get(state);
  if (!map) {
    map = new Map();
    tokensOf.set(state, map);
  }
  return map;
}

/** Takes a token once: the card it stands for, or null for an unknown or used token. */
export function takeToken(state: DevState, token: string): TokenCard | null {
  const map = tokens(state);
  const card = map.get(token) ?? null;
  map.delete(token);
  return card;
}

type ProviderError = {
  type: string;
  code?: string;
  param?: string;
  message: string;
  decline_code?: string;
};

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const refuse = (res: ServerResponse, status: number, error: ProviderError) =>
  send(res, status, { error });

const cardError = (code: string, message: string, param?: string): ProviderError => ({
  type: 'card_error',
  code,
  message,
  ...(param ? { param } : {}),
});

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY) throw new BodyTooLarge('Request body too large');
      chunks.push(chunk as Buffer);
    }
  } catch (e) {
    if (e instanceof BodyTooLarge) throw e;
    throw new ClientGone(e instanceof Error ? e.message : String(e));
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const brandOf = (number: string) =>
  number.startsWith('4') ? 'Visa' : /^5[1-5]/.test(number) ? 'MasterCard' : 'Unknown';

/** The checks of the card, in the provider's order; null when the card passes them. */
function checkCard(form: URLSearchParams, now: Date): ProviderError | null {
  for (const name of ['number', 'exp_month', 'exp_year']) {
    if (!form.get(`card[${name}]`)) {
      return {
        type: 'invalid_request_error',
        code: 'parameter_missing',
        param: `card[${name}]`,
        message: `Missing required param: card[${name}].`,
      };
    }
  }
  const number = String(form.get('card[number]')).replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) {
    return cardError('incorrect_number', providerMessages.incorrectNumber, 'number');
  }
  const monthText = String(form.get('card[exp_month]'));
  const month = Number(monthText);
  if (!/^\d{1,2}$/.test(monthText) || month < 1 || month > 12) {
    return cardError(
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
      'exp_month',
    );
  }
  const yearText = String(form.get('card[exp_year]'));
  if (!/^(\d{2}|\d{4})$/.test(yearText)) {
    return cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  }
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  // The card is good to the end of its expiry month.
  if (new Date(year, month, 1).getTime() <= now.getTime()) {
    return cardError('expired_card', providerMessages.expired, 'exp_month');
  }
  const cvc = form.get('card[cvc]');
  if (cvc !== null && !/^\d{3,4}$/.test(cvc)) {
    return cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');
  }
  if (number === testCards.declined) {
    return {
      ...cardError('card_declined', providerMessages.declined),
      decline_code: 'generic_decline',
    };
  }
  if (number === testCards.wrongCvc) {
    return cardError('incorrect_cvc', providerMessages.wrongCvc, 'cvc');
  }
  if (number !== testCards.visa && number !== testCards.mastercard) {
    return {
      ...cardError(
        'card_declined',
        `${providerMessages.declined} Your request was in test mode, but used a non test card.`,
      ),
      decline_code: 'live_mode_test_card',
    };
  }
  return null;
}

const newId = (prefix: string) => `${prefix}_${randomBytes(12).toString('base64url')}`;

/** The token endpoint. */
export async function cardTokenPage({
  req,
  res,
  state,
}: {
  req: IncomingMessage;
  res: ServerResponse;
  state: DevState;
}): Promise<void> {
  if (req.method !== 'POST') {
    return refuse(res, 405, {
      type: 'invalid_request_error',
      message: `Unrecognized request URL (${String(req.method).slice(0, 16)}: ${CARD_TOKEN_PATH}).`,
    });
  }
  const auth = req.headers.authorization ?? '';
  const key = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
  if (key === '') {
    return refuse(res, 401, {
      type: 'invalid_request_error',
      message: 'You did not provide an API key.',
    });
  }
  if (!KEY.test(key)) {
    // Like the provider, the reply names only the end of a wrong key.
    return refuse(res, 401, {
      type: 'invalid_request_error',
      message: `Invalid API Key provided: ${key.slice(0, 8)}****${key.slice(-4)}`,
    });
  }
  const form = await readForm(req);
  const error = checkCard(form, new Date(clockNow()));
  if (error) return refuse(res, error.type === 'card_error' ? 402 : 400, error);
  const number = String(form.get('card[number]')).replace(/[\s-]/g, '');
  const yearText = String(form.get('card[exp_year]'));
  const card: TokenCard = {
    cardId: newId('card'),
    brand: brandOf(number),
    last4: number.slice(-4),
    exp_month: Number(form.get('card[exp_month]')),
    exp_year: yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText),
  };
  const id = newId('tok');
  const map = tokens(state);
  map.set(id, card);
  // Only the newest tokens are kept; an old unused one is simply unknown later.
  if (map.size > MAX_TOKENS) map.delete(map.keys().next().value as string);
  send(res, 200, {
    id,
    object: 'token',
    card: {
      id: card.cardId,
      object: 'card',
      brand: card.brand,
      last4: card.last4,
      exp_month: card.exp_month,
      exp_year: card.exp_year,
      funding: 'credit',
      country: 'DE',
    },
    created: Math.floor(clockNow() / 1000),
    livemode: false,
    type: 'card',
    used: false,
  });
}
