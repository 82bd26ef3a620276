/*
 * Serves riders the pharmacy of a city and its catalogue, records their consent and takes their
 * orders. An order passes through placeOrder in a fixed sequence: the cap on orders, the pharmacy,
 * the body, room for the photos, writing them, and only then numbering and storing. The order list
 * reads from the same shared state that new orders are added to. A PayPal order is stored first
 * and gets its final status later, through a callback.
 */
import { fail, ok, type Envelope } from '../envelope';
import { oncePerKey, orderKeyField } from '../orderPlacement';
import { openOrderPayment } from '../paypalPage';
import {
  drugQueryOf,
  featuredCategory,
  findCategory,
  findDrug,
  findDrugByPic,
  lineProductsOf,
  mainCategories,
  matchesText,
  pharmacyRecord,
  runDrugQuery,
  subCategoriesOf,
} from '../pharmacyCatalogue';
import {
  MAX_ORDER_BODY_BYTES,
  publicOrder,
  numberedMedOrder,
  takeOrder,
  type PharmacyOrder,
} from '../pharmacyOrders';
import type { DevState } from '../state';
import { FieldError, LIMITS, type Fields } from '../validate';
import { forUserType } from './driverAccess';
import type { RouteTable, SignedInContext } from './types';
import { drugs, indicationsOf } from '../../jest/fixtures/pharmacy';

export const RIDERS_ONLY = 'Nur für Fahrgäste.';
export const PHOTO_STORE_FULL = 'Das Foto kann gerade nicht gespeichert werden.';
export const TOO_MANY_PHOTOS =
  'Du hast zu viele Rezeptfotos in offenen Bestellungen. Bitte warte, bis eine davon abgeschlossen ist.';
export const NO_PHARMACY = 'In dieser Stadt gibt es noch keine Salvonia-Apotheke.';
export const INCOMPLETE_CONSENT = 'Bitte stimme allen Bestimmungen der Apotheke zu.';
const PREDICTIONS = 10;

const forRider = forUserType('rider', () => fail(RIDERS_ONLY, 403));

/**
 * The type is part of the match, so the id of another kind of provider counts as unknown and ends
 * in a 404.
 */
const pharmacyById = (state: DevState, id: string) =>
  state.deliveryProviders.find((p) => p._id === id && p.type === 'medicine') ?? null;

/**
 * If a city had several pharmacies, the first in the list would be used.
 */
const pharmacyOfCity = (state: DevState, cityId: string) =>
  state.deliveryProviders.find((p) => p.type === 'medicine' && p.defaultCity === cityId) ?? null;

/**
 * Takes real booleans only: "true", 1 and a missing field all throw. False is a valid answer and
 * is left to the caller to judge.
 */
const flag = (fields: Fields, name: string): boolean => {
  const v = fields.raw(name);
  if (typeof v !== 'boolean') throw new FieldError(name, 'must be true or false');
  return v;
};

const picOf = (query: Fields) => query.text('pic', { max: 16, pattern: /^\d{7,8}$/ });

/** A PayPal order waits for its payment; the outcome is pushed to the rider. */
function awaitPayment(state: DevState, order: PharmacyOrder) {
  // The callback keeps the order object itself and sets its status before the rider is told, so a
  // rider who reloads on the event does not find the old status on it.
  return openOrderPayment(state, (approved) => {
    order.orderStatus = approved ? 'versendet' : 'abgebrochen';
    state.emitToUser(order.userId, 'medPayPalUpdate', approved);
  });
}

async function placeOrder(ctx: SignedInContext): Promise<Envelope> {
  const { state, user, fields } = ctx;
  // Comes before anything is read from the body, so a rider at the cap is turned away without the
  // work of checking an order.
  const tooMany = state.orderRefusal(user._id);
  if (tooMany) return tooMany;
  const pharmacy = pharmacyById(state, fields.id('pharmacy'));
  if (!pharmacy) return fail(NO_PHARMACY, 404);
  const taken = takeOrder(state, user, fields, pharmacy);
  if ('refused' in taken) return fail(taken.refused, taken.code);
  const { order: draft, photoBytes } = taken;
  const bytes = photoBytes.reduce((n, p) => n + p.length, 0);
  // Room is made before the sum is taken, so the check below counts what is still held afterwards.
  // With a limit of 10 MB, 7 MB still held and 4 MB new, 11 is over 10 and the order is refused;
  // reaching the limit exactly is allowed.
  state.makePhotoRoom(user._id, bytes);
  if (state.photos.bytesOf(user._id) + bytes > state.settings.maxPhotoBytesPerUser) {
    return fail(TOO_MANY_PHOTOS, 429);
  }
  // The order holds its place under the cap while its photos are written; it is numbered and
  // stored in one step after, so orders that overlap never share a number.
  const release = state.holdOrderPlace(user._id);
  let photoIds: string[] | null;
  try {
    photoIds = await state.photos.put(user._id, photoBytes);
  } finally {
    // Runs when the write throws as well; otherwise the held place would keep counting against the
    // rider.
    release();
  }
  if (!photoIds) return fail(PHOTO_STORE_FULL, 507);
  // Nothing is awaited between the release and the storing below, so no other request can run in
  // between and take the freed place or the same number. An await added here would break that.
  const order = numberedMedOrder(state, { ...draft, photos: photoIds, ...orderKeyField(ctx) });
  state.addDeliveryOrders(order);
  // The reply to a PayPal order carries what is needed to pay plus the order number, not the
  // public order.
  if (order.paymentMethod === 'paypal') {
    return ok({ ...awaitPayment(state, order), orderNo: order.orderNo });
  }
  return ok(publicOrder(order));
}

/** An order as the list shows it; one the list cannot read is left out and logged, never a 500. */
function listedOrder(order: PharmacyOrder) {
  // Returns a list of one or none, which lets flatMap drop an unreadable order without a separate
  // filter.
  try {
    return [publicOrder(order)];
  } catch (e) {
    console.warn(`devserver: pharmacy order ${order._id} left out of the list`, e);
    return [];
  }
}

/** The pharmacy of a city, its catalogue, the rider's consent and the rider's orders. */
export const pharmacyRoutes: RouteTable = {
  'GET medicines/pharmacy': forRider(({ state, query }) => {
    const pharmacy = pharmacyOfCity(state, query.id('cityId'));
    return pharmacy ? ok(pharmacyRecord(pharmacy)) : fail(NO_PHARMACY, 404);
  }),
  // The consent is recorded only whole: every agreement accepted.
  'POST medicines/pharmacy/agreement': forRider(({ user, fields }) => {
    // All three flags are read before any is judged, so a malformed one throws even when another
    // is false.
    const given = {
      agb: flag(fields, 'agb'),
      consentDeclaration: flag(fields, 'consentDeclaration'),
      dataProtection: flag(fields, 'dataProtection'),
    };
    // A refusal returns before the assignment, so a consent given earlier stays in place.
    if (!given.agb || !given.consentDeclaration || !given.dataProtection) {
      return fail(INCOMPLETE_CONSENT, 400);
    }
    user.medicalAgreement = { initialWarningShown: true, ...given };
    return ok(user.medicalAgreement);
  }),
  'GET medicines/categories': forRider(({ query }) => {
    const id = query.raw('categoryId');
    // A missing or empty id asks for the top level, so it is caught before query.id checks the
    // field as an id.
    if (id === undefined || id === '') return ok(mainCategories());
    const category = findCategory(query.id('categoryId'));
    if (!category) return fail('Kategorie nicht gefunden.', 404);
    return ok({
      category: featuredCategory(category),
      subCategories: subCategoriesOf(category._id),
    });
  }),
  'POST medicines/drugs': forRider(({ fields }) => {
    const query = drugQueryOf(fields);
    const { page, meta, filterParams } = runDrugQuery(query);
    // The filter parameters are sent only when the query asked for them.
    return ok(page, query.updateFilters ? { meta, filterParams } : { meta });
  }),
  // The predictions of the search field: the first matches and how many there are.
  'GET medicines/drugs': forRider(({ query }) => {
    const text = query.raw('search');
    // A blank search is an empty result, not an error.
    if (typeof text !== 'string' || text.trim() === '') return ok([], { totalItems: 0 });
    const search = query.text('search', { max: LIMITS.shortText });
    const found = drugs.filter((d) => matchesText(d, search));
    // The total counts every match, not just those sent: 37 matches give 10 entries and totalItems
    // 37.
    return ok(found.slice(0, PREDICTIONS), { totalItems: found.length });
  }),
  'GET medicines/drug/': forRider(({ pathId }) => {
    const drug = findDrug(pathId ?? '');
    return drug ? ok(drug) : fail('Produkt nicht gefunden.', 404);
  }),
  'GET medicines/drug/line-products': forRider(({ query }) => {
    const drug = findDrugByPic(picOf(query));
    return drug ? ok(lineProductsOf(drug)) : fail('Produkt nicht gefunden.', 404);
  }),
  'GET medicines/drug/indications': forRider(({ query }) => {
    const drug = findDrugByPic(picOf(query));
    return drug ? ok(indicationsOf(drug)) : fail('Produkt nicht gefunden.', 404);
  }),
  'POST medicines/place-order': forRider(oncePerKey(placeOrder), MAX_ORDER_BODY_BYTES),
  'GET medicines/orders/list': forRider(({ state, user }) =>
    ok(
      state.deliveryOrders
        .filter((o): o is PharmacyOrder => o.type === 'medicine' && o.userId === user._id)
        .flatMap(listedOrder)
        .reverse(),
    ),
  ),
};
