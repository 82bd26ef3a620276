import { readFileSync } from 'fs';
import { join } from 'path';

import { deCatalog } from './de';
import { enCatalog } from './en';

type Tree = { readonly [name: string]: unknown };

/** Every text of a catalog by its dotted key, in catalog order; a leaf that is not a text throws. */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') out.set(key, value);
    else if (value !== null && typeof value === 'object') {
      for (const [k, v] of texts(value as Tree, `${key}.`)) out.set(k, v);
    } else throw new Error(`${key} is neither a text nor a group`);
  }
  return out;
}

const de = texts(deCatalog);
const en = texts(enCatalog);

// The key list in catalog order, one key a line.
const listed = readFileSync(join(__dirname, 'catalogKeys.txt'), 'utf8')
  .split('\n')
  .filter((line) => line !== '');

// Keys the screens need beyond the list: why the driver's car link is greyed while offline, the
// connecting word of a debit ride's bill line, and
// the notice that a saved place could not be replaced, the payment page's refusal of an address
// that is not secure, the food checkout's option search and its unconfirmed PayPal payment,
// the pharmacy consent's terms-of-use row, the question before a leaflet
// link leaves the app, the grocery market's load failure, the names screen readers give the
// buttons that show only a picture, the boxes of the SMS code, the food order's progress
// bar and the food checkout's time button, the limits on prescription photos, the label of a
// waypoint on a receipt's route, the name of a spinner and the note that a shared text went to
// the clipboard, and the notice that an order's reply was lost and the order was not found.
const ADDED = [
  'changeCarOffline',
  'wayOfPaymentModeAppendix.debit',
  'addressFavorites.saveFailed',
  'walletView.noTransactions',
  'tripInfo.waypointDropOff',
  'paymentPendingScreen.unsafeAddress',
  'restaurant.optionSearch',
  'restaurant.payPalUnconfirmed',
  'medicalAgreement.agb.title',
  'medProduct.openLinkTitle',
  'med_receipt.tooManyPhotos',
  'med_receipt.photoTooLarge',
  'grocery.rootGrocery.providerError',
  'shareCopied',
  'shopOrder.unknownTitle',
  'shopOrder.unknownBody',
  'accessibility.loading',
  'accessibility.openMenu',
  'accessibility.signOut',
  'accessibility.previousWeek',
  'accessibility.nextWeek',
  'accessibility.clearPickup',
  'accessibility.clearDestination',
  'accessibility.dishOptions',
  'accessibility.addToCart',
  'accessibility.fewer',
  'accessibility.more',
  'accessibility.removeLine',
  'accessibility.searchDish',
  'accessibility.closeSearch',
  'accessibility.cartSheet',
  'accessibility.deliverySettings',
  'accessibility.flipCard',
  'accessibility.sendSuggestion',
  'accessibility.closePanel',
  'accessibility.codeDigit',
  'accessibility.orderProgress',
  'accessibility.chooseTime',
];

// Where the two languages knowingly differ in their placeholders: key -> names only English uses.
const ENGLISH_ONLY_PLACEHOLDERS: Record<string, string[]> = {
  'paymentPendingScreen.prevPaymentChangedSuccessMessage': ['prev'],
  'cityIsInProgress.infoText': ['cityName'],
  'grocery.groceryInfoModals.deliverySuccessBody': ['providerName'],
};

// Names and words German shares with English, the grocery shop's name, and one German text that
// the English catalog holds too.
const SAME_TEXT = [
  'email',
  'ok',
  'cvv',
  'facebook',
  'google',
  'online',
  'offline',
  'WP',
  'details',
  'fixPrice',
  'wayOfPaymentMode.paypal',
  'restaurant.payPal',
  'wayOfPaymentMode.food',
  'loyaltySystem.loyaltyModalHeader',
  'userEducation.help',
  'orderHistory.status',
  'orderHistory.restaurant',
  'sort_filter.filter',
  'grocery.rootGrocery.title',
  'startupService.notifications.driverSoonPrebookings.body',
];

const placeholders = (text: string): Set<string> =>
  new Set(Array.from(text.matchAll(/\{\{([A-Za-z0-9]+)\}\}/g), (m) => m[1]));

describe('catalog keys', () => {
  it('the key list holds 657 distinct keys: 235 at the top level and 422 in 65 groups', () => {
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed).toHaveLength(657);
    expect(listed.filter((key) => !key.includes('.'))).toHaveLength(235);
    expect(new Set(listed.filter((k) => k.includes('.')).map((k) => k.split('.')[0])).size).toBe(
      65,
    );
  });

  it('both catalogs hold the same keys', () => {
    expect([...en.keys()].sort()).toEqual([...de.keys()].sort());
  });

  it.each([
    ['German', de],
    ['English', en],
  ])('the %s catalog holds every listed key and only the added ones besides', (_lang, catalog) => {
    const missing = listed.filter((key) => !catalog.has(key));
    expect(missing).toEqual([]);
    const extra = [...catalog.keys()].filter((key) => !listed.includes(key));
    expect(extra).toEqual(ADDED);
  });

  it('keep the listed order, so both files read like the list', () => {
    expect([...de.keys()].filter((k) => listed.includes(k))).toEqual(listed);
    expect([...en.keys()].filter((k) => listed.includes(k))).toEqual(listed);
  });

  it('nest at most three levels below the top', () => {
    for (const key of de.keys()) expect(key.split('.').length).toBeLessThanOrEqual(4);
  });

  it('keep keys that differ only by case apart', () => {
    expect(de.has('rideAlerts.noNearByDrivers.title')).toBe(true);
    expect(de.has('rideAlerts.noNearbyDriversActive.title')).toBe(true);
    expect(de.has('rideAlerts.noNearbyDrivers.title')).toBe(false);
  });
});

describe('catalog texts', () => {
  it('no text is empty', () => {
    const empty = [...de, ...en].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it.each([
    ['German', de],
    ['English', en],
  ])('%s placeholders are only lower camel case names in double braces', (_lang, catalog) => {
    const malformed = [...catalog]
      .filter(([, text]) => /\{|\}/.test(text.replace(/\{\{[a-z][A-Za-z0-9]*\}\}/g, '')))
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });

  it('English uses no placeholder that German lacks, except the known differences', () => {
    const unexpected: string[] = [];
    for (const [key, english] of en) {
      const german = placeholders(de.get(key) ?? '');
      const allowed = ENGLISH_ONLY_PLACEHOLDERS[key] ?? [];
      for (const name of placeholders(english)) {
        if (!german.has(name) && !allowed.includes(name)) unexpected.push(`${key}: ${name}`);
      }
    }
    expect(unexpected).toEqual([]);
  });

  it('the known differences are still differences (the table is not stale)', () => {
    for (const [key, names] of Object.entries(ENGLISH_ONLY_PLACEHOLDERS)) {
      const german = placeholders(de.get(key) ?? '');
      const english = placeholders(en.get(key) ?? '');
      for (const name of names) {
        expect(english.has(name)).toBe(true);
        expect(german.has(name)).toBe(false);
      }
    }
  });

  it('exactly the twenty shared keys have the same text in both languages', () => {
    const same = [...de].filter(([key, text]) => en.get(key) === text).map(([key]) => key);
    expect(same.sort()).toEqual([...SAME_TEXT].sort());
  });

  it('German addresses the user with the capitalised "Du" except in the known texts', () => {
    const smallDu = [...de]
      .filter(([, text]) => /\b(du|dein|deine|deinen|deinem|deiner)\b/.test(text))
      .map(([key]) => key);
    expect(smallDu.sort()).toEqual(
      [
        'activeCarError',
        'changePassword.alertSuccess',
        'driverCarPhoneAlert.body',
        'tripControl.cancelBookingBody',
      ].sort(),
    );
  });
});
