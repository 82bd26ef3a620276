/*
 * Reads and changes the cards and wallet in a user's book, and lets a trip leave PayPal for cash.
 * The card and wallet handlers first compare the ids in the request with the signed-in user, then
 * look up the card, and touch the book last, so a refusal leaves cards and wallet as they were.
 * They change the book in place and reply with a detached copy. The PayPal route works on the
 * shared trips instead: it saves the trip, closes its payments and then publishes it.
 */
import { takeToken } from '../cardProvider';
import { clockNow } from '../clock';
import { driverTripStore } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { closePaypalPayments } from '../paypalPage';
import type { UserRecord } from '../state';
import { LIMITS, type Fields } from '../validate';
import { walletBook, type Card } from '../wallet';
import { signedIn, type RouteTable, type SignedInContext } from './types';

export const NOT_YOURS = 'Diese Daten gehören nicht zu Deinem Konto.';
export const BAD_TOKEN = 'Die Kreditkarte konnte nicht gespeichert werden.';
export const TOO_MANY_CARDS = 'Du kannst höchstens zwei Kreditkarten hinterlegen.';
export const NO_SUCH_CARD = 'Diese Kreditkarte ist nicht hinterlegt.';
export const CARD_EXPIRED = 'Diese Kreditkarte ist abgelaufen.';
export const NO_PAYPAL_PAYMENT = 'Für diese Fahrt ist keine PayPal-Zahlung offen.';
export const NO_SUCH_TRIP = 'Diese Fahrt gibt es nicht.';

/**
 * TOO_MANY_CARDS spells this number out as a word, so the two have to change together.
 */
export const MAX_CARDS = 2;
const KINDS = ['cash', 'card', 'debit', 'paypal'] as const;

const book = walletBook;

/** What every card reply carries: copies, so a later change never reaches a sent reply. */
const pair = (user: UserRecord) => structuredClone(book(user));

/**
 * Without data the envelope gets no `data` key from here; with it, the app receives current values
 * next to the error.
 */
const refusal = (message: string, code = 400, data?: unknown): Envelope =>
  data === undefined ? fail(message, code) : { ...fail(message, code), data };

/** A field naming the caller must name the caller. */
function owns(ctx: SignedInContext, id: string | null): boolean {
  // Null is a field that was not sent, and it counts as the caller's own.
  return id === null || id === ctx.user._id;
}

/**
 * Date counts months from 0 while exp_month counts from 1, so this is the first day of the month
 * after expiry. A card for 12/2030 gives new Date(2030, 12, 1), which is 1 January 2031: it is
 * good through all of December and expired from that midnight on, local time.
 */
const isExpired = (card: Card, now = new Date(clockNow())) =>
  new Date(card.exp_year, card.exp_month, 1).getTime() <= now.getTime();

/** The card fields of an addition or a replacement, checked; a refusal names what was wrong. */
function cardFields(ctx: SignedInContext): { stripeToken: string } | string {
  const { fields, user } = ctx;
  if (!owns(ctx, fields.id('riderId'))) return NOT_YOURS;
  if (fields.email('riderEmail').toLowerCase() !== user.email.toLowerCase()) return NOT_YOURS;
  const stripeToken = fields.text('stripeToken', { max: LIMITS.shortText });
  const account = fields.optionalText('stripeAccountId', { max: LIMITS.id });
  // The account id may be missing, but one that is sent must equal the wallet's.
  if (account !== null && account !== book(user).wallet.stripeAccountId) return NOT_YOURS;
  return { stripeToken };
}

/**
 * Both callers come here after their other refusals, so no token is taken for a request that would
 * fail anyway. Null means the token gave no card.
 */
function cardOfToken(ctx: SignedInContext, stripeToken: string): Card | null {
  const taken = takeToken(ctx.state, stripeToken);
  return taken
    ? { id: taken.cardId, last4: taken.last4, exp_month: taken.exp_month, exp_year: taken.exp_year }
    : null;
}

/**
 * Searches only the caller's own cards: another user's card id gives index -1, the same as an id
 * that does not exist.
 */
const ownCard = (user: UserRecord, fields: Fields, name = 'creditCard') => {
  const id = fields.id(name);
  return { id, index: book(user).cards.findIndex((card) => card.id === id) };
};

/** Saved cards, the chosen payment kind and the wallet of the signed-in user. */
export const paymentRoutes: RouteTable = {
  'GET payment/user/': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      return c.pathId === c.user._id ? ok(pair(c.user)) : refusal(NOT_YOURS, 403);
    },
  },
  'POST payment/card/add': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      const checked = cardFields(c);
      // A refused addition still tells the app the cards and wallet as they stand.
      if (typeof checked === 'string') return refusal(checked, 400, pair(c.user));
      // The new card takes its id from the token, not from this field.
      c.fields.optionalId('creditCard');
      const { cards } = book(c.user);
      // With two cards saved, a third is refused here, before its token is taken.
      if (cards.length >= MAX_CARDS) return refusal(TOO_MANY_CARDS, 400, pair(c.user));
      const card = cardOfToken(c, checked.stripeToken);
      if (!card) return refusal(BAD_TOKEN, 400, pair(c.user));
      cards.push(card);
      return ok(pair(c.user));
    },
  },
  'PUT payment/card/update': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      const checked = cardFields(c);
      if (typeof checked === 'string') return refusal(checked);
      const { index, id } = ownCard(c.user, c.fields);
      if (index < 0) return refusal(NO_SUCH_CARD, 404);
      const card = cardOfToken(c, checked.stripeToken);
      if (!card) return refusal(BAD_TOKEN);
      const { cards, wallet } = book(c.user);
      // The replacement keeps the old card's place in the list but brings its own id. The
      // selection has to follow it, or selectedCardId would name a card that is gone.
      cards[index] = card;
      if (wallet.selectedCardId === id) wallet.selectedCardId = card.id;
      return ok(pair(c.user));
    },
  },
  'DELETE payment/card/remove': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      if (!owns(c, c.fields.optionalId('riderId'))) return refusal(NOT_YOURS, 403);
      const { index, id } = ownCard(c.user, c.fields);
      if (index < 0) return refusal(NO_SUCH_CARD, 404);
      const { cards, wallet } = book(c.user);
      cards.splice(index, 1);
      // Without its card, a card payment falls back to cash.
      if (wallet.selectedCardId === id) {
        wallet.selectedCardId = null;
        // With cash, debit or paypal chosen, the payment kind stays and only the selection is
        // cleared.
        if (wallet.paymentMethod === 'card') wallet.paymentMethod = 'cash';
      }
      return ok(pair(c.user));
    },
  },
  'POST payment/method/update': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      if (!owns(c, c.fields.id('userId'))) return refusal(NOT_YOURS, 403);
      const kind = c.fields.oneOf('paymentMethod', KINDS);
      const cardId = c.fields.optionalId('creditCard');
      const { cards, wallet } = book(c.user);
      if (kind === 'card') {
        // A card payment without a card id ends here as well, since null equals no saved id.
        const card = cards.find((saved) => saved.id === cardId);
        if (!card) return refusal(NO_SUCH_CARD, 404);
        if (isExpired(card)) return refusal(CARD_EXPIRED);
        wallet.selectedCardId = card.id;
      }
      // The other kinds leave selectedCardId alone, so the card picked earlier stays marked in the
      // wallet.
      wallet.paymentMethod = kind;
      return ok(pair(c.user));
    },
  },
  'POST payment/amount': {
    auth: true,
    // The body is the whole user record.
    maxBodyBytes: 256 * 1024,
    handle: (ctx) => {
      const c = signedIn(ctx);
      if (!owns(c, c.fields.id('_id'))) return refusal(NOT_YOURS, 403);
      // Only a missing field passes: a password sent as null or as empty text is refused too.
      if (c.fields.raw('password') !== undefined || c.fields.raw('jwtAccessToken') !== undefined) {
        return refusal('Das Kennwort und das Zugangstoken gehören nicht in diese Anfrage.');
      }
      // Nothing from the sent record is stored; the reply is the cards and wallet as they stand.
      return ok(pair(c.user));
    },
  },
  'PATCH payment/wallet/seen-notification': {
    auth: true,
    handle: (ctx) => {
      const { user } = signedIn(ctx);
      book(user).wallet.hasToSeeAppBannerShown = false;
      return ok(pair(user).wallet);
    },
  },
  'GET payment/paypal/cancel': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      const tripId = c.query.id('tripId');
      const riderId = c.query.id('riderId');
      const trip = c.state.trips.get(tripId);
      if (!trip) return refusal(NO_SUCH_TRIP, 404);
      // The trip's rider, or its driver on the rider's behalf.
      const mayCancel =
        trip.riderId === riderId && (c.user._id === riderId || c.user._id === trip.driverId);
      if (!mayCancel) return refusal(NOT_YOURS, 403);
      // Once cancelled, the trip is a cash trip in 'feedback', so a second call is refused here.
      if (trip.paymentMode !== 'paypal' || trip.tripStatus !== 'payment') {
        return refusal(NO_PAYPAL_PAYMENT);
      }
      // Cash is collected by the driver, so the trip moves on to the collection.
      const saved = c.state.trips.save({
        ...trip,
        paymentMode: 'cash',
        tripStatus: 'feedback',
        paymentUrl: null,
      });
      // A failed save has to return before the next two steps, otherwise the PayPal payment would
      // be closed for a trip that still expects it.
      if (!saved.ok) return refusal(saved.message);
      closePaypalPayments(c.state, trip._id);
      driverTripStore(c.state).publish(saved.trip);
      return ok(saved.trip);
    },
  },
};
