/*
 * Checks card tokens, saved cards, payment method, balance and PayPal over real HTTP against one
 * development server. A card number is first exchanged for a token at the card provider's path,
 * and only the token then goes to the payment routes. The tests share the server, but its state is
 * reset before each of them, so they sign in and add their cards anew. Many refusals come back as
 * a reply with success false, and the tests tell them apart by message rather than by status.
 */
import {
  providerMessages,
  riderWallet,
  testCards,
  testPublishableKey,
} from '../jest/fixtures/payment';
import { driverAccount, rider, riderAccount } from '../jest/fixtures/users';
import { CARD_TOKEN_PATH } from './cardProvider';
import { PAYPAL_PAGE_PATH } from './paypalPage';
import {
  MAX_CARDS,
  NO_PAYPAL_PAYMENT,
  NO_SUCH_CARD,
  NOT_YOURS,
  TOO_MANY_CARDS,
} from './routes/payment';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';

let server: DevServer;
// One server is enough here because no test needs settings of its own; port 0 gives it a free
// port.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Brings back the starting data, so cards, the chosen method or a changed trip do not reach the
// next test.
beforeEach(() => server.state.reset());

const { call, signIn } = client(() => server);

/**
 * Covers successful and refused replies in one type. It is a cast and not a check, so on a refusal
 * the id is undefined although the type promises a string.
 */
type TokenReply = {
  id: string;
  card: { id: string } & Record<string, unknown>;
  error: Record<string, unknown>;
};

/**
 * The values are strings because they travel as form fields; what a test leaves out is filled in
 * when the token is requested.
 */
type Card = { number: string; exp_month?: string; exp_year?: string; cvc?: string };

/**
 * Leaving the key out sends the valid test key, while null sends no authorization header: a
 * default value only replaces undefined.
 */
async function tokenize(card: Card, key: string | null = testPublishableKey) {
  // Encodes the brackets in the field names as a form would. The number has no default, so an
  // empty one is sent as it is, which the missing-number case needs.
  const form = new URLSearchParams({
    'card[number]': card.number,
    'card[exp_month]': card.exp_month ?? '12',
    'card[exp_year]': card.exp_year ?? '34',
    'card[cvc]': card.cvc ?? '123',
  });
  // Uses fetch directly, since the provider expects a form and its own key instead of JSON and a
  // rider's session.
  const res = await fetch(`${server.origin}${CARD_TOKEN_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(key ? { Authorization: `Bearer ${key}` } : {}),
    },
    body: form.toString(),
  });
  return { status: res.status, body: (await res.json()) as TokenReply };
}

/**
 * The extra fields are spread last, so a test can replace a single value of an otherwise valid
 * request.
 */
const cardBody = (stripeToken: string, extra: Record<string, unknown> = {}) => ({
  riderId: rider._id,
  riderEmail: rider.email,
  stripeToken,
  stripeAccountId: riderWallet.stripeAccountId,
  creditCard: null,
  ...extra,
});

/**
 * Asks for a new token on each call, because a token can be used only once. The same card number
 * may therefore be added twice.
 */
async function addCard(token: string, number: string = testCards.visa) {
  const { body } = await tokenize({ number });
  return call('POST', 'payment/card/add', cardBody(body.id), token);
}

describe('card provider stand-in', () => {
  it('gives a token with the card record of the provider for a test card', async () => {
    // Here the year has four digits, elsewhere two; both 2034 and 34 must come out as 2034.
    const { status, body } = await tokenize({ number: testCards.visa, exp_year: '2034' });
    expect(status).toBe(200);
    expect(body.id).toMatch(/^tok_/);
    expect(body.card).toMatchObject({
      last4: '4242',
      exp_month: 12,
      exp_year: 2034,
      brand: 'Visa',
    });
    // Searches the whole reply, since the full card number may not turn up in any field; only its
    // last four digits may.
    expect(JSON.stringify(body)).not.toContain(testCards.visa);
  });

  // Columns are name, card, status, code and message; an undefined message is not compared. The
  // bad number differs from the valid 4242 card in its last digit, 1 for 2, which breaks the check
  // digit. Year 20 means 2020, so that card has expired.
  it.each([
    ['declined', { number: testCards.declined }, 402, 'card_declined', providerMessages.declined],
    ['wrong CVC', { number: testCards.wrongCvc }, 402, 'incorrect_cvc', providerMessages.wrongCvc],
    [
      'bad number',
      { number: '4242424242424241' },
      402,
      'incorrect_number',
      providerMessages.incorrectNumber,
    ],
    [
      'expired',
      { number: testCards.visa, exp_year: '20' },
      402,
      'expired_card',
      providerMessages.expired,
    ],
    [
      'month 13',
      { number: testCards.visa, exp_month: '13' },
      402,
      'invalid_expiry_month',
      undefined,
    ],
    [
      'missing number',
      { number: '' },
      400,
      'parameter_missing',
      'Missing required param: card[number].',
    ],
  ])('refuses a %s card in the provider format', async (_name, card, status, code, message) => {
    const reply = await tokenize(card);
    expect(reply.status).toBe(status);
    // A refusal must not hand out a usable token beside the error.
    expect(reply.body.id).toBeUndefined();
    expect(reply.body.error.code).toBe(code);
    if (message) expect(reply.body.error.message).toBe(message);
  });

  it.each([
    ['no key', null, 'You did not provide an API key.'],
    [
      'a secret key',
      'sk_test_0000000000000000000000000',
      'Invalid API Key provided: sk_test_****0000',
    ],
  ])('refuses %s with 401', async (_name, key, message) => {
    const reply = await tokenize({ number: testCards.visa }, key);
    // Compares the complete reply, so no further field such as a code may be present. The message
    // shows a given key only with its middle masked and its last four characters left.
    expect(reply).toEqual({
      status: 401,
      body: { error: { type: 'invalid_request_error', message } },
    });
  });

  it('answers only POST', async () => {
    // Fetch sends a GET when no method is given.
    const res = await fetch(`${server.origin}${CARD_TOKEN_PATH}`);
    expect(res.status).toBe(405);
  });
});

describe('cards', () => {
  it('lists the rider own cards and wallet, and refuses another user id', async () => {
    const token = await signIn(riderAccount);
    const own = await call('GET', `payment/user/${rider._id}`, undefined, token);
    expect(own.body).toMatchObject({ success: true, data: { cards: [], wallet: riderWallet } });
    // The caller is signed in, but the id in the path belongs to someone else: that gives 403,
    // while a missing session gives 401 below.
    const other = await call('GET', 'payment/user/driver-demo-1', undefined, token);
    expect(other).toMatchObject({ status: 403, body: { success: false, message: NOT_YOURS } });
    expect((await call('GET', `payment/user/${rider._id}`)).status).toBe(401);
  });

  it('adds a card by its token once, and refuses the same token again with the pair', async () => {
    const token = await signIn(riderAccount);
    const { body: tok } = await tokenize({ number: testCards.visa });
    const added = await call('POST', 'payment/card/add', cardBody(tok.id), token);
    expect(added.body).toMatchObject({
      success: true,
      data: { cards: [{ id: tok.card.id, last4: '4242', exp_month: 12, exp_year: 2034 }] },
    });
    // The token was used up by the first addition. The refusal still carries the current cards,
    // and there is just one, so the repeat added nothing.
    const again = await call('POST', 'payment/card/add', cardBody(tok.id), token);
    expect(again.body).toMatchObject({ success: false, data: { cards: [{ last4: '4242' }] } });
  });

  it.each([
    ['another rider id', { riderId: 'rider-social-1' }],
    ['another e-mail', { riderEmail: 'x@zelto.test' }],
    ['another provider account', { stripeAccountId: 'cus_other' }],
  ])('refuses an addition with %s', async (_name, extra) => {
    const token = await signIn(riderAccount);
    // A fresh, valid token is used, so the one changed field is the only cause left for the
    // refusal.
    const { body: tok } = await tokenize({ number: testCards.visa });
    const reply = await call('POST', 'payment/card/add', cardBody(tok.id, extra), token);
    expect(reply.body).toMatchObject({ success: false, message: NOT_YOURS });
  });

  it(`keeps at most ${MAX_CARDS} cards`, async () => {
    const token = await signIn(riderAccount);
    await addCard(token);
    await addCard(token, testCards.mastercard);
    // The two additions before fill the room. The third repeats the first card's number, but with
    // a new token, so the limit is what stops it.
    const third = await addCard(token);
    expect(third.body).toMatchObject({ success: false, message: TOO_MANY_CARDS });
    // The refusal also returns the unchanged list, so the app can show what is stored.
    expect((third.body.data as { cards: unknown[] }).cards).toHaveLength(MAX_CARDS);
  });

  it('replaces a card in place and keeps it selected', async () => {
    const token = await signIn(riderAccount);
    const first = (await addCard(token)).body.data as { cards: { id: string }[] };
    const oldId = first.cards[0].id;
    // The old card is selected first, as otherwise the test could not show that the selection
    // moves with the replacement.
    await call(
      'POST',
      'payment/method/update',
      { userId: rider._id, paymentMethod: 'card', creditCard: oldId },
      token,
    );
    const { body: tok } = await tokenize({ number: testCards.mastercard });
    const reply = await call(
      'PUT',
      'payment/card/update',
      cardBody(tok.id, { creditCard: oldId }),
      token,
    );
    const data = reply.body.data as {
      cards: { id: string; last4: string }[];
      wallet: { selectedCardId: string };
    };
    expect(data.cards).toEqual([expect.objectContaining({ last4: '4444' })]);
    // The selection must name the card now in the list; had it stayed on the old id, it would
    // point to a card that no longer exists.
    expect(data.wallet.selectedCardId).toBe(data.cards[0].id);
    // Neither the token nor the card exists here, and the answer is about the card, so the card to
    // replace is looked up first.
    const unknown = await call(
      'PUT',
      'payment/card/update',
      cardBody('tok_x', { creditCard: 'card_none' }),
      token,
    );
    expect(unknown.body).toMatchObject({ success: false, message: NO_SUCH_CARD });
  });

  it('removes a card; a card payment without its card falls back to cash', async () => {
    const token = await signIn(riderAccount);
    const id = ((await addCard(token)).body.data as { cards: { id: string }[] }).cards[0].id;
    // Paying by the card that is about to be removed is what makes the fallback to cash visible.
    await call(
      'POST',
      'payment/method/update',
      { userId: rider._id, paymentMethod: 'card', creditCard: id },
      token,
    );
    const removed = await call(
      'DELETE',
      'payment/card/remove',
      { creditCard: id, riderId: rider._id },
      token,
    );
    expect(removed.body).toMatchObject({
      success: true,
      data: { cards: [], wallet: { paymentMethod: 'cash', selectedCardId: null } },
    });
    // The card is already gone, so a second removal is refused instead of passing silently.
    const again = await call('DELETE', 'payment/card/remove', { creditCard: id }, token);
    expect(again.body).toMatchObject({ success: false, message: NO_SUCH_CARD });
  });
});

describe('payment method, balance and badge', () => {
  it('changes the kind; a card kind needs a saved card', async () => {
    const token = await signIn(riderAccount);
    const paypal = await call(
      'POST',
      'payment/method/update',
      { userId: rider._id, paymentMethod: 'paypal', creditCard: null },
      token,
    );
    expect(paypal.body).toMatchObject({
      success: true,
      data: { wallet: { paymentMethod: 'paypal' } },
    });
    // The method asks for a card the rider does not have, so there would be nothing to charge.
    const card = await call(
      'POST',
      'payment/method/update',
      { userId: rider._id, paymentMethod: 'card', creditCard: 'card_none' },
      token,
    );
    expect(card.body).toMatchObject({ success: false, message: NO_SUCH_CARD });
    const bad = await call(
      'POST',
      'payment/method/update',
      { userId: rider._id, paymentMethod: 'gold', creditCard: null },
      token,
    );
    // An unknown kind is a fault in the request's form, so the reply names the field.
    expect(bad.body).toMatchObject({ success: false, field: 'paymentMethod' });
  });

  it('answers the balance for the record of the caller, never with a password in it', async () => {
    const token = await signIn(riderAccount);
    // Sends the whole user record as the body and not just an id.
    const ok = await call('POST', 'payment/amount', { ...rider, cards: [] }, token);
    expect(ok.body).toMatchObject({ success: true, data: { wallet: { walletBalance: 3.5 } } });
    // The same record with a password in it is refused as a whole; the field is not quietly
    // ignored.
    const withPassword = await call('POST', 'payment/amount', { ...rider, password: 'x' }, token);
    expect(withPassword.body.success).toBe(false);
    const driverToken = await signIn(driverAccount);
    const driver = await call(
      'POST',
      'payment/amount',
      { _id: driverAccount.user._id },
      driverToken,
    );
    expect(driver.body).toMatchObject({
      success: true,
      data: { cards: [], wallet: { walletBalance: 0 } },
    });
    // The driver asks with the rider's id. The session decides whose balance may be read, and the
    // body must agree with it.
    const foreign = await call('POST', 'payment/amount', { _id: rider._id }, driverToken);
    expect(foreign.status).toBe(403);
  });

  it('clears the badge flag and answers the wallet alone', async () => {
    const token = await signIn(riderAccount);
    const reply = await call('PATCH', 'payment/wallet/seen-notification', undefined, token);
    // The flag sits at the top of the data, not under a wallet key as in the other replies.
    expect(reply.body).toMatchObject({ success: true, data: { hasToSeeAppBannerShown: false } });
    expect((reply.body.data as Record<string, unknown>).cards).toBeUndefined();
  });
});

describe('PayPal', () => {
  // Puts the demo trip into the state where PayPal is waiting: a changed copy is inserted under
  // the same id. A missing demo trip throws here, so the failure is not mistaken for one of the
  // route.
  const openPayment = () => {
    const trip = server.state.trips.get('trip-demo-1');
    if (!trip) throw new Error('no demo trip');
    server.state.trips.insert({ ...trip, paymentMode: 'paypal', tripStatus: 'payment' });
  };
  const storedMode = () => server.state.trips.get('trip-demo-1')?.paymentMode;

  it('cancels an open PayPal payment of the rider trip to cash', async () => {
    openPayment();
    const token = await signIn(riderAccount);
    const reply = await call(
      'GET',
      `payment/paypal/cancel?tripId=trip-demo-1&riderId=${rider._id}`,
      undefined,
      token,
    );
    expect(reply.body).toMatchObject({
      success: true,
      data: { _id: 'trip-demo-1', paymentMode: 'cash' },
    });
    // Looks into the store as well, since the reply alone would not prove that the change was
    // kept.
    expect(storedMode()).toBe('cash');
    // The trip is on cash now, so the same request finds no PayPal payment to cancel.
    const again = await call(
      'GET',
      `payment/paypal/cancel?tripId=trip-demo-1&riderId=${rider._id}`,
      undefined,
      token,
    );
    expect(again.body).toMatchObject({ success: false, message: NO_PAYPAL_PAYMENT });
  });

  it('lets the trip driver cancel on the rider behalf; another rider id or trip is refused', async () => {
    openPayment();
    const riderToken = await signIn(riderAccount);
    const driverToken = await signIn(driverAccount);
    const path = `payment/paypal/cancel?tripId=trip-demo-1&riderId=${rider._id}`;
    // Sent before the successful cancel, while the payment is still open, so the refusal comes
    // from the wrong rider id alone.
    expect(
      (
        await call(
          'GET',
          'payment/paypal/cancel?tripId=trip-demo-1&riderId=rider-social-1',
          undefined,
          riderToken,
        )
      ).status,
    ).toBe(403);
    // The driver's session is used with the rider's id in the address: being the driver of this
    // trip is enough.
    expect((await call('GET', path, undefined, driverToken)).body.success).toBe(true);
    expect(
      (await call('GET', 'payment/paypal/cancel?tripId=none&riderId=x', undefined, riderToken))
        .status,
    ).toBe(404);
  });

  it('serves the approval page with its two choices and the chosen step', async () => {
    // The token value contains markup, which must not appear in the page as a tag.
    const page = await fetch(`${server.origin}${PAYPAL_PAGE_PATH}?token=<b>`);
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('id="approve"');
    expect(html).toContain('id="cancel"');
    expect(html).not.toContain('<b>');
    const done = await (await fetch(`${server.origin}${PAYPAL_PAGE_PATH}?step=cancelled`)).text();
    expect(done).toContain('Zahlung abgebrochen');
    // A plain JavaScript object inherits a property named constructor, so a careless lookup by
    // step would find something. An unknown step has to show the page with the two choices.
    const odd = await (await fetch(`${server.origin}${PAYPAL_PAGE_PATH}?step=constructor`)).text();
    expect(odd).toContain('id="approve"');
  });
});
