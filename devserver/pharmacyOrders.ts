import type { DeliveryProvider } from '../jest/fixtures/deliveryProviders';
import type { Drug } from '../jest/fixtures/pharmacy';
import { cents } from './cents';
import { clockNow } from './clock';
import { deliveryCityAt } from './deliveryZones';
import { findDrug, pharmacyRecord } from './pharmacyCatalogue';
import { decodePicture, pictureSize } from './pictures';
import { timeGone } from './riderRefusals';
import { refuseDiscountRecord } from './shopDiscounts';
import type { DeliveryOrder, DevState, UserRecord } from './state';
import { isOfferedLength, providerSlots } from './timeSlots';
import { FieldError, Fields, LIMITS, PHONE_RULE } from './validate';

// A pharmacy order as the server takes it: every field checked, each line priced from the
// catalogue by the prescription type it was bought with, photos of prescriptions accepted as
// JPEG or PNG only. Photos are health data: they are kept on disk for the pharmacist (the order
// holds only their ids) and never written to a log line or sent back.

export const MAX_PHOTO_BYTES = 3 * 1024 * 1024;
export const MAX_PHOTOS = 5;
export const MAX_LINES = 50;
export const MAX_QTY = 99;
/** Base64 is a third larger than the picture; room for the rest of the order. */
export const MAX_ORDER_BODY_BYTES = Math.ceil((MAX_PHOTO_BYTES * 4) / 3) * MAX_PHOTOS + 256 * 1024;

export const NO_CONSENT = 'Bitte stimme zuerst den Bestimmungen der Apotheke zu.';
export const PHOTO_REFUSED = 'Bitte lade Dein Rezept als Foto im Format JPEG oder PNG hoch.';
export const PHOTO_TOO_LARGE = 'Das Foto Deines Rezepts ist zu groß.';
export const PHOTO_NEEDED =
  'Für verschreibungspflichtige Produkte brauchen wir ein Foto Deines Rezepts.';
export const EMPTY_ORDER = 'Dein Warenkorb ist leer.';
export const BELOW_MINIMUM = 'Der Mindestbestellwert ist noch nicht erreicht.';
export const NOT_SERVED = 'An diese Adresse liefert die Apotheke nicht.';
export const PAYMENT_NOT_OFFERED = 'Diese Zahlungsart bietet die Apotheke nicht an.';
export const NO_PRICE = 'Ein Produkt ist mit der gewählten Rezeptart nicht erhältlich.';
export const PAYPAL_NOT_FINAL =
  'Solange die Apotheke den Preis noch bestätigen muss, ist keine Zahlung mit PayPal möglich.';

const PHOTO_PREFIX = /^data:image\/(jpg|jpeg|png);base64,/;
const PAYMENT_FLAG: Record<string, string> = {
  cash: 'cash',
  debit: 'sumup',
  paypal: 'paypal',
  card: 'card',
};
/** The kinds that can pay a price the pharmacist still confirms: paid on receipt only. */
const ON_RECEIPT = ['cash', 'debit'];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const toStep = (value: number, step: number) => Math.round(value / step) * step;

/** Whether the rider's consent to the pharmacy's agreements is on record. */
export const hasConsented = (user: UserRecord) => {
  const record = user.medicalAgreement;
  return (
    isRecord(record) &&
    record.initialWarningShown === true &&
    record.agb === true &&
    record.consentDeclaration === true &&
    record.dataProtection === true
  );
};

/** A text field that the app sends as "" until it is filled in. */
function optionalText(fields: Fields, name: string, max = LIMITS.shortText, multiline = false) {
  const raw = fields.raw(name);
  return raw === undefined || raw === null || raw === ''
    ? ''
    : fields.text(name, { max, multiline });
}

/** The price of one piece for a prescription type: 0 none, 1 statutory, 2 private. */
export function unitPrice(drug: Drug, type: number): number | null {
  const present = (price: number | undefined) => (price ? price : null);
  if (type === 1) return present(drug.priceWithPrescription);
  if (type === 2) return present(drug.priceWithPrivatePrescription);
  return present(drug.pharmacyPrice) ?? present(drug.retailPrice);
}

export type Line = { drug: Drug; qty: number; types: number[] };

function lineOf(raw: unknown, index: number): Line {
  const name = `orderItems[${index}]`;
  if (!isRecord(raw)) throw new FieldError(name, 'must be a record');
  const fields = new Fields(raw);
  const drug = findDrug(fields.id(typeof raw.drugId === 'string' ? 'drugId' : '_id'));
  if (!drug) throw new FieldError(name, 'names no drug of the pharmacy');
  if (fields.raw('pic') !== undefined && fields.raw('pic') !== drug.pic) {
    throw new FieldError(`${name}.pic`, 'is not the drug’s');
  }
  const qty = fields.number('qty', { min: 1, max: MAX_QTY });
  if (!Number.isInteger(qty)) throw new FieldError(`${name}.qty`, 'must be a whole number');
  const types = raw.prescriptionTypes ?? [];
  if (!Array.isArray(types) || types.length > 3 || !types.every((t) => [0, 1, 2].includes(t))) {
    throw new FieldError(`${name}.prescriptionTypes`, 'must list values 0, 1 or 2');
  }
  return { drug, qty, types: types as number[] };
}

type Refusal = { refused: string; code: number };

/** The checked photos, or the refusal of the first that is no JPEG or PNG within the limit. */
function photosOf(fields: Fields): Buffer[] | Refusal {
  const raw = fields.raw('photos') ?? [];
  if (!Array.isArray(raw) || raw.length > MAX_PHOTOS) {
    throw new FieldError('photos', `must be a list of at most ${MAX_PHOTOS} pictures`);
  }
  const pictures: Buffer[] = [];
  for (const photo of raw) {
    if (typeof photo !== 'string') throw new FieldError('photos', 'must hold data addresses');
    const prefix = PHOTO_PREFIX.exec(photo);
    if (!prefix) return { refused: PHOTO_REFUSED, code: 400 };
    const decoded = decodePicture(photo.slice(prefix[0].length), MAX_PHOTO_BYTES);
    if ('refused' in decoded) {
      return {
        refused: decoded.refused === 'tooLarge' ? PHOTO_TOO_LARGE : PHOTO_REFUSED,
        code: 400,
      };
    }
    // A picture the pharmacist can open: a JPEG or PNG whose size its header states.
    if (
      (decoded.kind !== 'jpg' && decoded.kind !== 'png') ||
      !pictureSize(decoded.bytes, decoded.kind)
    )
      return { refused: PHOTO_REFUSED, code: 400 };
    pictures.push(decoded.bytes);
  }
  return pictures;
}

function deliveryPlaceOf(fields: Fields) {
  const raw = fields.raw('deliveryPlace');
  if (!isRecord(raw) || !isRecord(raw.location)) {
    throw new FieldError('deliveryPlace', 'must hold an address and a location');
  }
  const place = new Fields(raw);
  const location = new Fields(raw.location);
  return {
    address: place.text('address', { max: LIMITS.shortText }),
    location: {
      latitude: location.latitude('latitude'),
      longitude: location.longitude('longitude'),
    },
  };
}

/** The server's own prices of the lines, with the pharmacy's fee and discount. */
export function priceOrder(
  lines: Line[],
  settings: Record<string, unknown>,
  isSelfPickup: boolean,
) {
  const num = (key: string) => (typeof settings[key] === 'number' ? (settings[key] as number) : 0);
  let orderItemsFare = 0;
  for (const line of lines) {
    const price = unitPrice(line.drug, line.types[0] ?? 0);
    if (price === null) return null;
    orderItemsFare += price * line.qty;
  }
  orderItemsFare = cents(orderItemsFare);
  // Delivery is free only above the threshold.
  const deliveryFare =
    !isSelfPickup && orderItemsFare <= num('freeDeliveryOrder') ? num('deliveryFare') : 0;
  const discountPercent = num(
    isSelfPickup ? 'selfPickupDiscountPercent' : 'deliveryDiscountPercent',
  );
  const discountAmt = cents(toStep((orderItemsFare * discountPercent) / 100, 0.05));
  return {
    orderItemsFare,
    deliveryFare,
    discountPercent,
    discountAmt,
    totalAmt: cents(orderItemsFare + deliveryFare - discountAmt),
    minimum: num(isSelfPickup ? 'minSelfPickupOrder' : 'minimumOrder'),
  };
}

export type PharmacyOrder = DeliveryOrder & {
  type: 'medicine';
  orderNo: number;
  pharmacyId: string;
  /** The ids of the photos in the photo store; the pictures themselves never leave it. */
  photos: string[];
};

/** Takes the next pharmacy order number: they follow one another from 70001 on. */
export const takeMedOrderNo = (state: DevState) => state.nextMedOrderNo++;

type Named<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
/** An order that is not yet stored, so it has no number yet. */
export type MedOrderDraft = Omit<Named<PharmacyOrder>, '_id' | 'orderNo'> & Record<string, unknown>;

/** The draft as it is stored: numbered in the same step, so no other order takes its number. */
export function numberedMedOrder(state: DevState, draft: MedOrderDraft): PharmacyOrder {
  const orderNo = takeMedOrderNo(state);
  return { _id: `medorder-${orderNo}`, orderNo, ...draft };
}

/** The pharmacy as its orders name it. */
export function orderPharmacyOf(pharmacy: DeliveryProvider) {
  const record = pharmacyRecord(pharmacy);
  return { _id: pharmacy._id, fname: record.fname, lname: '', fullAddress: record.address };
}

/** A line as the order keeps it: the drug by id and name, at the server's price. */
export const storedLine = (l: Line) => ({
  drugId: { _id: l.drug._id, name: l.drug.name },
  pic: l.drug.pic,
  qty: l.qty,
  itemPrice: unitPrice(l.drug, l.types[0] ?? 0),
  prescriptionTypes: l.types,
});

export const itemsQtyOf = (lines: Line[]) => lines.reduce((n, l) => n + l.qty, 0);

/** Whether the pharmacy offers `at`: one of its pickup times, or the start of a delivery slot. */
function isOfferedTime(pharmacy: DeliveryProvider, isSelfPickup: boolean, at: number): boolean {
  const slots = providerSlots(pharmacy, clockNow());
  return isSelfPickup
    ? Object.values(slots.selfPickupDates).some((day) => day.some((t) => Date.parse(t) === at))
    : Object.values(slots.deliveryDates).some((day) => day.some((s) => Date.parse(s.from) === at));
}

/** Takes an order of the rider, or says why not. */
export function takeOrder(
  state: DevState,
  user: UserRecord,
  fields: Fields,
  pharmacy: DeliveryProvider,
): { order: MedOrderDraft; photoBytes: Buffer[] } | Refusal {
  if (!hasConsented(user)) return { refused: NO_CONSENT, code: 403 };
  const rawLines = fields.raw('orderItems') ?? [];
  if (!Array.isArray(rawLines) || rawLines.length > MAX_LINES) {
    throw new FieldError('orderItems', `must be a list of at most ${MAX_LINES} lines`);
  }
  const lines = rawLines.map(lineOf);
  const paymentMethod =
    fields.raw('paymentMethod') === null
      ? null
      : fields.oneOf('paymentMethod', Object.keys(PAYMENT_FLAG));
  const isSelfPickup = fields.raw('isSelfPickup');
  if (typeof isSelfPickup !== 'boolean')
    throw new FieldError('isSelfPickup', 'must be true or false');
  const deliveryDate = fields.isoDate('deliveryDate');
  if (deliveryDate.getTime() < clockNow() - 10 * 60_000) {
    throw timeGone();
  }
  if (!isOfferedTime(pharmacy, isSelfPickup, deliveryDate.getTime())) {
    throw timeGone();
  }
  const slotLength = fields.optionalNumber('slotLength', { min: 0, max: 24 * 60 }) ?? 0;
  const slots = Object.values(providerSlots(pharmacy, clockNow()).deliveryDates).flat();
  if (!isOfferedLength(slots, slotLength)) {
    throw new FieldError('slotLength', 'is not the length of an offered slot');
  }
  refuseDiscountRecord(fields.raw('discountData'));
  const contact = {
    clientPhoneNo: fields.text('clientPhoneNo', PHONE_RULE),
    clientEmail: optionalText(fields, 'clientEmail', LIMITS.email),
    clientOrderName: optionalText(fields, 'clientOrderName'),
    clientOrderLName: optionalText(fields, 'clientOrderLName'),
    clientDeliveryInfo: optionalText(fields, 'clientDeliveryInfo', 1000, true),
    orderComment: optionalText(fields, 'orderComment', 1000, true),
  };
  const deliveryPlace = isSelfPickup ? null : deliveryPlaceOf(fields);
  const photos = photosOf(fields);
  if ('refused' in photos) return photos;
  if (lines.length === 0 && photos.length === 0) return { refused: EMPTY_ORDER, code: 400 };
  const needsPhoto = lines.some(
    (l) => l.drug.prescription !== '0' || l.types.some((t) => t === 1 || t === 2),
  );
  if (needsPhoto && photos.length === 0) return { refused: PHOTO_NEEDED, code: 400 };
  const settings = pharmacy.settings;
  const offered = isRecord(settings.paymentMethods) ? settings.paymentMethods : {};
  const provisional = photos.length > 0 || needsPhoto;
  if (paymentMethod === null) {
    // No kind only where none can be chosen: a price still to be confirmed, at a pharmacy that
    // takes neither cash nor the card reader.
    if (!provisional || ON_RECEIPT.some((kind) => offered[PAYMENT_FLAG[kind]] === true)) {
      throw new FieldError('paymentMethod', 'must be a payment kind the pharmacy offers');
    }
  } else if (offered[PAYMENT_FLAG[paymentMethod]] !== true) {
    return { refused: PAYMENT_NOT_OFFERED, code: 400 };
  }
  // A price the pharmacist still confirms cannot be paid ahead.
  if (paymentMethod === 'paypal' && provisional) {
    return { refused: PAYPAL_NOT_FINAL, code: 400 };
  }
  if (deliveryPlace) {
    const { latitude, longitude } = deliveryPlace.location;
    if (deliveryCityAt(state, latitude, longitude)?._id !== pharmacy.defaultCity) {
      return { refused: NOT_SERVED, code: 400 };
    }
  }
  const prices = priceOrder(lines, settings, isSelfPickup);
  if (!prices) return { refused: NO_PRICE, code: 400 };
  // An order of prescriptions alone has no sum yet: the pharmacist prices it.
  if (photos.length === 0 && prices.orderItemsFare < prices.minimum) {
    return { refused: BELOW_MINIMUM, code: 400 };
  }
  const { minimum, ...priceData } = prices;
  const order: MedOrderDraft = {
    userId: user._id,
    type: 'medicine',
    pharmacyId: pharmacy._id,
    pharmacy: orderPharmacyOf(pharmacy),
    // Paid orders wait for the payment first.
    orderStatus: paymentMethod === 'paypal' || paymentMethod === 'card' ? 'zahlung' : 'versendet',
    paymentMethod,
    isSelfPickup,
    deliveryPlace,
    deliveryDate: deliveryDate.toISOString(),
    slotLength,
    ...contact,
    orderItems: lines.map(storedLine),
    itemsQty: itemsQtyOf(lines),
    priceData,
    priceNeedsConfirmation: provisional,
    // Filled with the ids once the store has them.
    photos: [],
    createdAt: new Date(clockNow()).toISOString(),
  };
  return { order, photoBytes: photos };
}

/** An order as the rider sees it: without the owner's id, the photos only as their number. */
export function publicOrder(order: PharmacyOrder) {
  const { photos, userId: _userId, ...rest } = order;
  const count = Array.isArray(photos) ? photos.length : 0;
  return { ...rest, photos: Array.from({ length: count }, (_, i) => `photo-${i + 1}`) };
}

/** Any delivery order as a reply carries it: a pharmacy order never with its photos' ids. */
export const shownOrder = (order: DeliveryOrder) =>
  order.type === 'medicine' ? publicOrder(order as PharmacyOrder) : order;
