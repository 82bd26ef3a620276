/*
 * Starts one development server for the whole run and drives its pharmacy API over HTTP, then
 * compares the replies, and at times the server's own state, with the fixtures. The server's state
 * is reset before each test, so a test signs in and gives the consent again when it needs them.
 * Most order tests take a valid order from a builder and replace a few fields, so the reply can be
 * put down to those fields. Control calls move the server's clock or store past orders where the
 * rider API alone would not get there. The PayPal test also follows the approval page's addresses
 * and listens on the real-time channel.
 */
import { drugs, type Drug } from '../jest/fixtures/pharmacy';
import { jpegBytes, pngBytes } from '../jest/fixtures/pictures';
import { driverAccount, rider } from '../jest/fixtures/users';
import { callControl } from './controlClient';
import { providerById } from './deliveryZones';
import {
  BELOW_MINIMUM,
  MAX_PHOTO_BYTES,
  NO_CONSENT,
  NOT_SERVED,
  PAYPAL_NOT_FINAL,
  PHOTO_NEEDED,
  PHOTO_REFUSED,
  PHOTO_TOO_LARGE,
} from './pharmacyOrders';
import { INCOMPLETE_CONSENT, RIDERS_ONLY } from './routes/pharmacy';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';
import { providerSlots } from './timeSlots';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Accounts, orders and providers changed by one test must not reach the next. The reset is
  // followed by a wait because the state is usable only once whenReady resolves.
  server.state.reset();
  await server.state.whenReady();
});

/**
 * The client gets a function, not the server itself: this line runs while the file loads, when
 * beforeAll has not yet assigned the variable.
 */
const { call, signIn, listen, closeSockets } = client(() => server);
afterEach(() => closeSockets());

/**
 * All three flags are needed: the consent tests expect a 400 both for one that is false and for
 * one that is missing.
 */
const CONSENT = { agb: true, consentDeclaration: true, dataProtection: true };
const DORTMUND_PHARMACY = 'pharmacy-salvonia-markt';
const KAMPSTRASSE = {
  address: 'Kampstraße 45, 44137 Dortmund',
  location: { latitude: 51.5147, longitude: 7.4622 },
};

const jpeg = (bytes = 64) => `data:image/jpg;base64,${jpegBytes(bytes).toString('base64')}`;
/**
 * The label says JPEG while the bytes are a PNG's. The photo test expects this to be taken, so a
 * wrong label between the two picture kinds must not refuse a photo.
 */
const png = () => `data:image/jpg;base64,${pngBytes().toString('base64')}`;
const SOI = [0xff, 0xd8];
/**
 * The 40 zero bytes after the signature make 48 in all, so the refusal expected of it does not
 * hang on the data ending right after the signature.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(40).fill(0)];
/** A photo made of these parts, each bytes or text. */
const dataOf = (...parts: (number[] | string | Buffer)[]) =>
  `data:image/jpeg;base64,${Buffer.concat(parts.map((p) => (Buffer.isBuffer(p) ? p : typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p)))).toString('base64')}`;

/**
 * An id missing from the fixtures gives undefined in spite of the assertion, and line() then
 * throws on it. In an it.each table that happens while the file loads and fails the whole file,
 * not one test.
 */
const drug = (id: string): Drug => drugs.find((d) => d._id === id)!;
/**
 * Builds an order line as the app sends it: the drug's own fields plus quantity, price and
 * prescription types. Type 0 is the default; the tests pass 1 for a drug bought on prescription,
 * which changes the price the server takes.
 */
const line = (d: Drug, qty: number, types: number[] = [0]) => ({
  ...d,
  drugId: d._id,
  qty,
  itemPrice: d.pharmacyPrice,
  prescriptionTypes: types,
});

/** The pharmacy's first delivery slot, or pickup time, from now on. */
const offeredTime = (isSelfPickup: unknown) => {
  // Reads the real time, not the server's clock. A test that moves that clock has to pass its own
  // deliveryDate. It also reads server.state, so it works only inside a running test, never in an
  // it.each table.
  const slots = providerSlots(providerById(server.state, DORTMUND_PHARMACY)!, Date.now());
  return isSelfPickup === true
    ? Object.values(slots.selfPickupDates).flat()[0]
    : Object.values(slots.deliveryDates).flat()[0].from;
};

/**
 * A cash delivery that the server accepts once the rider has consented. The given fields come last
 * and win, also when they are null or empty. The flag isSelfPickup is read before that as well, to
 * choose between a pickup time and a delivery slot. Counts are not adjusted: itemsQty stays 3 when
 * a test swaps the lines.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  deliveryDate: offeredTime(fields.isSelfPickup),
  pharmacy: DORTMUND_PHARMACY,
  clientPhoneNo: '+4915110000001',
  clientEmail: 'rider@zelto.test',
  clientOrderName: 'Ria',
  clientOrderLName: 'Demo',
  clientDeliveryInfo: '',
  orderItems: [line(drug('drug-ibu400-50'), 3)],
  photos: [],
  priceNeedsConfirmation: false,
  needReceiptPhoto: false,
  orderAmt: 0,
  itemsQty: 3,
  orderComment: '',
  paymentMethod: 'cash',
  isSubmitting: true,
  errorMessage: null,
  isOrderModalVisible: false,
  isOrderError: false,
  deliveryPlace: KAMPSTRASSE,
  isSelfPickup: false,
  slotLength: 60,
  ...fields,
});

/**
 * The consent is part of the state that is reset, so each ordering test records it anew. The reply
 * is not checked here; a consent that failed would show up as a 403 on the order that follows.
 */
async function consentingRider() {
  const token = await signIn();
  await call('POST', 'medicines/pharmacy/agreement', CONSENT, token);
  return token;
}

describe('the pharmacy of a city', () => {
  it.each([
    ['city-dortmund', 'Salvonia Apotheke am Alten Markt'],
    ['city-bochum', 'Salvonia Apotheke an der Kortumstraße'],
  ])('%s has its pharmacy with fees, payment kinds and agreements', async (cityId, fname) => {
    const { body } = await call(
      'GET',
      `medicines/pharmacy?cityId=${cityId}`,
      undefined,
      await signIn(),
    );
    expect(body).toMatchObject({
      success: true,
      data: {
        fname,
        phoneNo: expect.any(String),
        pharmacyData: {
          minimumOrder: 15,
          paymentMethods: { cash: true, sumup: true, paypal: true },
          agreements: {
            agb: expect.any(String),
            consentDeclaration: expect.any(String),
            dataProtection: expect.any(String),
          },
        },
      },
    });
  });

  it('is not found for a city without one, and refused to drivers', async () => {
    // Essen has no pharmacy in the test data, which must give a 404 and not an empty success.
    expect(
      (await call('GET', 'medicines/pharmacy?cityId=city-essen', undefined, await signIn())).status,
    ).toBe(404);
    const driver = await call(
      'GET',
      'medicines/pharmacy?cityId=city-dortmund',
      undefined,
      await signIn(driverAccount),
    );
    expect(driver).toMatchObject({ status: 403, body: { success: false, message: RIDERS_ONLY } });
  });
});

describe('the consent', () => {
  it('is recorded whole and comes with the next sign-in', async () => {
    const token = await signIn();
    const { body } = await call('POST', 'medicines/pharmacy/agreement', CONSENT, token);
    expect(body).toMatchObject({ success: true, data: { initialWarningShown: true, ...CONSENT } });
    // Signs in a second time because the app learns of the consent from the user record in the
    // login reply; the agreement call's own answer would not show that it was stored.
    const again = await call('POST', 'auth/login', {
      email: 'rider@zelto.test',
      password: 'ride-demo-2026',
      currentAppVersion: '1',
      currentPlatform: 'jest',
    });
    expect(again.body).toMatchObject({
      data: { user: { medicalAgreement: { initialWarningShown: true } } },
    });
  });

  it.each([
    ['a declined agreement', { ...CONSENT, dataProtection: false }, 400, INCOMPLETE_CONSENT],
    [
      'a missing flag',
      { agb: true, consentDeclaration: true },
      400,
      'dataProtection must be true or false',
    ],
  ])('refuses %s and keeps the old record', async (_, body, status, message) => {
    const token = await signIn();
    expect(await call('POST', 'medicines/pharmacy/agreement', body, token)).toMatchObject({
      status,
      body: { success: false, message },
    });
    const user = server.state.findByEmail('rider@zelto.test');
    // False is the value after a reset. Finding it still there shows that a refused request stored
    // nothing, not even the flags that were valid.
    expect(user?.medicalAgreement).toMatchObject({ initialWarningShown: false });
  });
});

describe('categories', () => {
  it('lists the main categories, and a category with its parent and sub-categories', async () => {
    const token = await signIn();
    // An empty categoryId asks for the top level, not for a category with an empty id.
    const main = await call('GET', 'medicines/categories?categoryId=', undefined, token);
    const list = main.body.data as { _id: string; parentalCategoryId?: string }[];
    expect(list.length).toBeGreaterThan(5);
    // A main category is known by having no parent at all; the key must be left out of the reply,
    // since a null would fail this check.
    expect(list.every((c) => c.parentalCategoryId === undefined)).toBe(true);
    const sub = await call(
      'GET',
      'medicines/categories?categoryId=medcat-husten',
      undefined,
      token,
    );
    // The parent comes as an object with its name, not as a bare id, and a category without
    // children has an empty list.
    expect(sub.body.data).toMatchObject({
      category: {
        _id: 'medcat-husten',
        parentalCategoryId: { _id: 'medcat-erkaeltung', name: 'Erkältung & Grippe' },
      },
      subCategories: [],
    });
    const top = await call(
      'GET',
      'medicines/categories?categoryId=medcat-erkaeltung',
      undefined,
      token,
    );
    expect((top.body.data as { subCategories: unknown[] }).subCategories).toHaveLength(3);
    expect(
      (await call('GET', 'medicines/categories?categoryId=nope', undefined, token)).status,
    ).toBe(404);
  });
});

describe('the drug query', () => {
  // A valid first page sorted by name. Tests replace whole top-level fields, so a new meta must
  // carry both its limit and its offset.
  const query = (fields: Record<string, unknown> = {}) => ({
    searchQuery: '',
    meta: { limit: 60, offset: 0 },
    sortParam: { field: 'name', asc: true },
    filterParams: null,
    updateFilters: true,
    ...fields,
  });

  it('pages through the whole catalogue by the meta it hands out', async () => {
    const token = await signIn();
    const seen: string[] = [];
    let meta: unknown = { limit: 60, offset: 0 };
    // An empty page is the only way out, so the meta handed back has to move on each time. With
    // 200 drugs at 60 a page this takes five requests: 60, 60, 60, 20 and then none.
    for (;;) {
      const { body } = await call('POST', 'medicines/drugs', query({ meta }), token);
      const page = body.data as Drug[];
      if (page.length === 0) break;
      seen.push(...page.map((d) => d.pic));
      meta = body.meta;
    }
    expect(drugs.length).toBeGreaterThanOrEqual(200);
    // The two checks work together. The set's size shows that no drug is missing, and the plain
    // length below shows that none came twice, as would happen if two pages overlapped.
    expect(new Set(seen).size).toBe(drugs.length);
    expect(seen).toHaveLength(drugs.length);
  });

  it('lists a main category with its sub-categories’ drugs, sorted and filtered', async () => {
    const token = await signIn();
    const { body } = await call(
      'POST',
      'medicines/drugs',
      query({
        filterParams: { catId: ['medcat-schmerz'], receipt: ['hasReceipt'] },
        sortParam: { field: 'pharmacyPrice', asc: false },
      }),
      token,
    );
    const page = body.data as Drug[];
    // Without a minimum length, the check of every drug below would also pass on an empty page.
    expect(page.length).toBeGreaterThan(3);
    expect(page.every((d) => d.prescription !== '0')).toBe(true);
    const prices = page.map((d) => d.pharmacyPrice);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The offered filters are not narrowed by the one in use: the query asked for hasReceipt
    // alone, yet noReceipt is still offered, so the rider can switch over.
    expect(body.filterParams).toMatchObject({
      receipt: ['hasReceipt', 'noReceipt'],
      catId: expect.arrayContaining([
        { _id: 'medcat-kopfschmerz', name: 'Kopfschmerzen & Migräne' },
      ]),
      manufacturerIds: expect.arrayContaining([
        expect.objectContaining({ manufacturerId: 'mf-rheinpharm' }),
      ]),
    });
  });

  it('searches by name and PZN, and predicts with the number of matches', async () => {
    const token = await signIn();
    const { body } = await call(
      'POST',
      'medicines/drugs',
      query({ searchQuery: 'ibuprofen' }),
      token,
    );
    expect((body.data as Drug[]).every((d) => /ibuprofen/i.test(d.name))).toBe(true);
    const pic = drugs[5].pic;
    const byPic = await call('GET', `medicines/drugs?search=${pic}`, undefined, token);
    // A PZN belongs to one package, so searching for it must find exactly one drug.
    expect(byPic.body).toMatchObject({ success: true, totalItems: 1, data: [{ pic }] });
    const many = await call('GET', 'medicines/drugs?search=tabletten', undefined, token);
    // The predictions stop at 10 while totalItems goes on counting, which lets the app say how
    // many matches there are beyond those shown.
    expect((many.body.data as unknown[]).length).toBe(10);
    expect(many.body.totalItems).toBeGreaterThan(10);
  });

  // Signs in by itself and returns only the page, for tests that need neither the token nor the
  // meta.
  const listed = async (fields: Record<string, unknown>) => {
    const { body } = await call('POST', 'medicines/drugs', query(fields), await signIn());
    return body.data as Drug[];
  };

  // Each row pairs a filter with the same rule written as a function over the fixtures. Values
  // within one filter are alternatives, so sizes 10 and 50 both match; different filters must all
  // hold, as with manufacturer and size together.
  it.each<[string, Record<string, unknown>, (d: Drug) => boolean]>([
    ['a dosage form', { dosage: ['brausetabletten'] }, (d) => d.dosageForm === 'brausetabletten'],
    ['free of prescription', { receipt: ['noReceipt'] }, (d) => d.prescription === '0'],
    ['two package sizes', { qty: [10, 50] }, (d) => d.quantity === 10 || d.quantity === 50],
    [
      'a manufacturer',
      { manufacturerIds: ['mf-hellweg'] },
      (d) => d.manufacturerId === 'mf-hellweg',
    ],
    [
      'a manufacturer and a size together',
      { manufacturerIds: ['mf-rheinpharm'], qty: [20] },
      (d) => d.manufacturerId === 'mf-rheinpharm' && d.quantity === 20,
    ],
  ])('filters by %s, and by nothing else', async (_name, filterParams, wanted) => {
    const page = await listed({ filterParams, meta: { limit: 100, offset: 0 } });
    expect(page.length).toBeGreaterThan(0);
    expect(page.every(wanted)).toBe(true);
    // The checks above show that nothing unwanted came; the count shows that nothing wanted was
    // left out. It is capped at the page limit: 130 matches would give 100, 40 would give 40.
    expect(page).toHaveLength(Math.min(100, drugs.filter(wanted).length));
  });

  it.each<[string, 'name' | 'manufacturer' | 'quantity', boolean, (d: Drug) => string | number]>([
    ['name', 'name', false, (d) => d.name],
    ['manufacturer', 'manufacturer', true, (d) => d.manufacturer],
    ['quantity', 'quantity', false, (d) => d.quantity],
  ])('sorts by %s either way', async (_name, field, asc, key) => {
    const page = await listed({ sortParam: { field, asc }, meta: { limit: 100, offset: 0 } });
    const keys = page.map(key);
    // Text is compared by German rules, so umlauts sort beside their base letters and not after z
    // as plain code order would put them. Numbers are subtracted, since as text 100 would come
    // before 20.
    const sorted = [...keys].sort((a, b) =>
      typeof a === 'number'
        ? (a as number) - (b as number)
        : String(a).localeCompare(String(b), 'de'),
    );
    // Only the sort keys are compared, so drugs that share a manufacturer or a size may stand in
    // any order among themselves.
    expect(keys).toEqual(asc ? sorted : sorted.reverse());
  });

  it('leaves the offered filters out when not asked for them', async () => {
    const { body } = await call(
      'POST',
      'medicines/drugs',
      query({ updateFilters: false }),
      await signIn(),
    );
    expect(body.filterParams).toBeUndefined();
    // The meta in a reply already points to the next page: offset 0 plus the limit of 60.
    expect(body.meta).toMatchObject({ offset: 60 });
  });

  // Every row spoils one field of a valid query, so the 400 can come only from that field. The
  // undefined meta drops out when the body becomes JSON, which makes it a missing key.
  it.each([
    ['no meta', { meta: undefined }],
    ['a page too large', { meta: { limit: 1000, offset: 0 } }],
    ['an unknown sort field', { sortParam: { field: 'price; drop', asc: true } }],
    ['a sort order that is no flag', { sortParam: { field: 'name', asc: 'asc' } }],
    ['filters of the wrong shape', { filterParams: { catId: 'medcat-schmerz' } }],
    ['an unknown filter', { filterParams: { price: [1] } }],
    ['an unknown prescription need', { filterParams: { receipt: ['maybe'] } }],
    ['a size that is no whole number', { filterParams: { qty: ['20'] } }],
    ['a category that is no id', { filterParams: { catId: [7] } }],
    ['an empty manufacturer id', { filterParams: { manufacturerIds: [''] } }],
    ['an offer flag that is no flag', { updateFilters: 'yes' }],
  ])('refuses %s', async (_, fields) => {
    expect((await call('POST', 'medicines/drugs', query(fields), await signIn())).status).toBe(400);
  });

  it('has a drug’s details, its other package sizes and its leaflet as HTML', async () => {
    const token = await signIn();
    const one = drug('drug-cetirizin-20');
    expect((await call('GET', `medicines/drug/${one._id}`, undefined, token)).body.data).toEqual(
      one,
    );
    const sizes = await call(
      'GET',
      `medicines/drug/line-products?pic=${one.pic}`,
      undefined,
      token,
    );
    // The drug's own size, 20, is not among them, and the others come in ascending order; toEqual
    // checks both.
    expect((sizes.body.data as Drug[]).map((d) => d.quantity)).toEqual([7, 50, 100]);
    const leaflet = await call(
      'GET',
      `medicines/drug/indications?pic=${one.pic}`,
      undefined,
      token,
    );
    expect(leaflet.body.data).toMatchObject({ Anwendungsgebiete: expect.stringContaining('<p>') });
    // Text that cannot be a PZN is bad input and gives 400, not the 404 of something that was
    // looked up and not found.
    expect(
      (await call('GET', 'medicines/drug/indications?pic=<script>', undefined, token)).status,
    ).toBe(400);
  });
});

describe('a pharmacy order', () => {
  it('is refused without the rider’s consent', async () => {
    const { status, body } = await call('POST', 'medicines/place-order', order(), await signIn());
    expect({ status, body }).toMatchObject({
      status: 403,
      body: { success: false, message: NO_CONSENT },
    });
    // The refusal has to come before anything is stored, not just be reported to the app.
    expect(server.state.deliveryOrders).toHaveLength(0);
  });

  it('is priced by the server, whatever prices the app sent', async () => {
    const token = await consentingRider();
    const ibu = drug('drug-ibu400-50');
    // Both the line price and, below, the order's sum are falsified, so a server that trusted
    // either one would fail the expected fare.
    const cheap = { ...line(ibu, 3), itemPrice: 0.01 };
    const { body } = await call(
      'POST',
      'medicines/place-order',
      order({ orderItems: [cheap], orderAmt: 0.03 }),
      token,
    );
    // Rounds to whole cents, as floating-point products can carry a tail. At a price of 7.99,
    // three packs give 2397 cents and so 23.97; with the delivery fee of 3.5 the total is 27.47.
    const fare = Math.round(ibu.pharmacyPrice * 300) / 100;
    expect(body).toMatchObject({
      success: true,
      data: {
        orderStatus: 'versendet',
        itemsQty: 3,
        priceData: {
          orderItemsFare: fare,
          deliveryFare: 3.5,
          totalAmt: Math.round((fare + 3.5) * 100) / 100,
        },
      },
    });
  });

  it('prices a line by the prescription type it was bought with', async () => {
    const token = await consentingRider();
    const rx = drug('drug-ramipril5-100');
    const { body } = await call(
      'POST',
      'medicines/place-order',
      order({
        orderItems: [line(rx, 2, [1])],
        photos: [jpeg()],
        isSelfPickup: true,
        deliveryPlace: null,
      }),
      token,
    );
    // The app sent priceNeedsConfirmation as false, and the server sets it to true by itself. The
    // pickup costs no delivery fee, and the photo comes back as a name and not as its data.
    expect(body).toMatchObject({
      success: true,
      data: {
        priceData: { orderItemsFare: rx.priceWithPrescription! * 2, deliveryFare: 0 },
        priceNeedsConfirmation: true,
        photos: ['photo-1'],
      },
    });
  });

  // The third value is true for a photo that is taken, or else the message of its refusal. The
  // broken pictures begin like real ones but lack what should follow, so recognising the first
  // bytes is not enough to pass.
  it.each([
    ['a JPEG', jpeg(), true],
    ['a PNG', png(), true],
    [
      'a GIF',
      `data:image/jpg;base64,${Buffer.from('GIF89a-------').toString('base64')}`,
      PHOTO_REFUSED,
    ],
    [
      'a script as a picture',
      `data:text/html;base64,${Buffer.from('<script>').toString('base64')}`,
      PHOTO_REFUSED,
    ],
    ['a picture above the limit', jpeg(MAX_PHOTO_BYTES + 1), PHOTO_TOO_LARGE],
    ['the first bytes of a JPEG alone', 'data:image/jpeg;base64,/9j/', PHOTO_REFUSED],
    ['a JPEG start before a web page', dataOf([0xff, 0xd8, 0xff, 0xe0], '<html>'), PHOTO_REFUSED],
    [
      'a JPEG whose scan comes before any size',
      dataOf(SOI, [0xff, 0xda, 0, 4, 0, 0]),
      PHOTO_REFUSED,
    ],
    [
      'a JPEG of 0 x 0 pixels',
      dataOf(SOI, [0xff, 0xc0, 0, 0x11, 8, 0, 0, 0, 0, 3], Buffer.alloc(9)),
      PHOTO_REFUSED,
    ],
    ['a PNG signature alone', dataOf(PNG_SIGNATURE), PHOTO_REFUSED],
  ])('takes or refuses %s as the prescription photo', async (_, photo, outcome) => {
    const token = await consentingRider();
    // The order has no lines, so the photo alone makes the order and decides the outcome.
    const reply = await call(
      'POST',
      'medicines/place-order',
      order({ orderItems: [], photos: [photo] }),
      token,
    );
    if (outcome === true) expect(reply.body).toMatchObject({ success: true });
    else expect(reply).toMatchObject({ status: 400, body: { success: false, message: outcome } });
  });

  // These requests are well formed but break a rule of the pharmacy, so each must be told its own
  // reason. The PayPal row keeps ordinary drugs and adds a photo: that alone leaves the price open
  // until the pharmacist confirms it.
  it.each([
    [
      'a prescription-only drug without a photo',
      { orderItems: [line(drug('drug-amoxicillin-20'), 1, [1])] },
      PHOTO_NEEDED,
    ],
    ['a sum below the minimum', { orderItems: [line(drug('drug-pflaster-10'), 1)] }, BELOW_MINIMUM],
    [
      'PayPal for a price still to confirm',
      { paymentMethod: 'paypal', photos: [jpeg()] },
      PAYPAL_NOT_FINAL,
    ],
    [
      'a place outside the pharmacy’s city',
      {
        deliveryPlace: {
          address: 'Kortumstraße 1, Bochum',
          location: { latitude: 51.4818, longitude: 7.2162 },
        },
      },
      NOT_SERVED,
    ],
  ])('is refused for %s', async (_, fields, message) => {
    const reply = await call(
      'POST',
      'medicines/place-order',
      order(fields),
      await consentingRider(),
    );
    expect(reply).toMatchObject({ status: 400, body: { success: false, message } });
  });

  // The foreign PZN row has a real drug id with another number, so the two must agree; a known id
  // is not enough.
  it.each([
    ['an unknown drug', { orderItems: [{ _id: 'drug-nope', qty: 1 }] }],
    ['a quantity of 0', { orderItems: [{ ...line(drug('drug-ibu400-50'), 1), qty: 0 }] }],
    ['a foreign PZN', { orderItems: [{ ...line(drug('drug-ibu400-50'), 3), pic: '00000000' }] }],
    ['no phone number', { clientPhoneNo: '' }],
    ['an unknown payment kind', { paymentMethod: 'bitcoin' }],
  ])('is refused as bad input for %s', async (_, fields) => {
    expect(
      (await call('POST', 'medicines/place-order', order(fields), await consentingRider())).status,
    ).toBe(400);
  });

  // A discount is refused openly and not silently dropped; otherwise the rider would be charged
  // more than the app had shown.
  it.each([
    ['a promo code', { type: 'promocode', promocodeId: 'promo-ruhr15', discountPercent: 15 }],
    ['a wallet amount', { type: 'wallet', discountAmt: 3.5 }],
  ])('is refused with a discount record: %s', async (_, discountData) => {
    const body = order({ discountData });
    const reply = await call('POST', 'medicines/place-order', body, await consentingRider());
    expect(reply.body).toMatchObject({ success: false, field: 'discountData' });
    expect(server.state.deliveryOrders).toEqual([]);
  });

  // The date is the same valid slot start in all three rows, so the length alone decides. Both 0
  // and 60 are taken; 45 fits no slot.
  it.each([
    [0, true],
    [60, true],
    [45, false],
  ])('takes the slot length %s only if a slot has it', async (slotLength, taken) => {
    const body = order({ slotLength });
    const reply = await call('POST', 'medicines/place-order', body, await consentingRider());
    expect(reply.body).toMatchObject(taken ? { success: true } : { field: 'slotLength' });
  });

  // The app sends no kind where none can be chosen for a price the pharmacist still confirms.
  it.each([
    ['a photo alone at a PayPal-only pharmacy', { paypal: true }, { orderItems: [] }, true],
    [
      'a prescription drug at a PayPal-only pharmacy',
      { paypal: true },
      { orderItems: [line(drug('drug-amoxicillin-20'), 1, [1])] },
      true,
    ],
    ['final prices at a PayPal-only pharmacy', { paypal: true }, { photos: [] }, false],
    ['a photo at a pharmacy that takes cash', { cash: true, paypal: true }, {}, false],
    ['a photo at a pharmacy with a card reader', { sumup: true }, { orderItems: [] }, false],
  ])('without a payment kind: %s', async (_, kinds, fields, taken) => {
    // Replaces the whole record, so a kind that is not named is no longer taken at all. Nothing
    // here puts it back; that is left to the reset before the next test.
    server.state.deliveryProviders.find(
      (p) => p._id === DORTMUND_PHARMACY,
    )!.settings.paymentMethods = kinds;
    // The row's fields come last, so the row with final prices removes the photo again. With only
    // PayPal on offer and a price still open, no kind can be chosen and null is right; once cash
    // or a card reader is there, null is refused.
    const body = order({ photos: [jpeg()], paymentMethod: null, ...fields });
    const reply = await call('POST', 'medicines/place-order', body, await consentingRider());
    if (!taken) {
      expect(reply.body).toMatchObject({ success: false, field: 'paymentMethod' });
      expect(server.state.deliveryOrders).toEqual([]);
      return;
    }
    expect(reply.body).toMatchObject({ success: true });
    expect(server.state.deliveryOrders.at(-1)).toMatchObject({
      paymentMethod: null,
      orderStatus: 'versendet',
      priceNeedsConfirmation: true,
    });
  });

  // A Friday morning: the pharmacy offers Friday and Saturday; it is closed on Sundays.
  it.each([
    ['a day years ahead', '9999-12-31T10:00:00.000Z', false, 'deliveryDate'],
    ['the same day a year on', '2028-01-08T10:00:00.000Z', false, 'deliveryDate'],
    ['a Sunday night, when it is closed', '2027-01-10T02:00:00.000Z', false, 'deliveryDate'],
    ['a Sunday pickup', '2027-01-10T10:00:00.000Z', true, 'deliveryDate'],
    ['the Saturday', '2027-01-09T11:00:00.000Z', false, null],
    ['03:00 on the Saturday', '2027-01-09T02:00:00.000Z', false, 'deliveryDate'],
    ['7 minutes into a Saturday slot', '2027-01-09T11:07:00.000Z', false, 'deliveryDate'],
    ['a Saturday pickup time', '2027-01-09T10:30:00.000Z', true, null],
    ['a Saturday pickup between its times', '2027-01-09T10:10:00.000Z', true, 'deliveryDate'],
  ])('on %s is taken only at a time the pharmacy offers', async (_, at, pickup, field) => {
    // The rows name fixed dates, so the server must believe it is that Friday. The times are UTC
    // and the pharmacy's are an hour ahead in January: 02:00 is its 03:00.
    await callControl(server, 'POST', 'clock', { at: '2027-01-08T08:00:00.000Z' });
    try {
      const token = await consentingRider();
      const body = order({ deliveryDate: at, ...(pickup ? { isSelfPickup: true } : {}) });
      const reply = await call('POST', 'medicines/place-order', body, token);
      if (field === null) expect(reply.body).toMatchObject({ success: true });
      else expect(reply.body).toMatchObject({ success: false, field });
    } finally {
      // Runs even when an expectation throws. Other tests take their times from the real clock,
      // and a server still in 2027 would not offer them.
      await callControl(server, 'POST', 'clock', { at: null });
    }
  });

  it('by PayPal waits for the payment and tells the rider its outcome', async () => {
    const token = await consentingRider();
    // Listens before the order is placed, so that the connection is open by the time the payment
    // is settled.
    const rider = await listen(token);
    const { body } = await call(
      'POST',
      'medicines/place-order',
      order({ paymentMethod: 'paypal' }),
      token,
    );
    const { redirectUrl, cancelUrl } = body.data as { redirectUrl: string; cancelUrl: string };
    expect(cancelUrl).toContain('step=cancelled');
    expect(server.state.deliveryOrders[0]).toMatchObject({ orderStatus: 'zahlung' });
    // Starts waiting before the approval: the event is sent while that request is being handled
    // and could be missed if the wait began afterwards.
    const outcome = rider.next('medPayPalUpdate');
    await fetch(`${redirectUrl}&step=approved`);
    await expect(outcome).resolves.toBe(true);
    expect(server.state.deliveryOrders[0]).toMatchObject({ orderStatus: 'versendet' });
    // The payment is settled once: the cancel page changes nothing afterwards.
    await fetch(cancelUrl);
    // The approval took the token out of the open payments, so the cancel address no longer finds
    // anything to settle, though the page itself still answers.
    expect(server.state.deliveryOrders[0]).toMatchObject({ orderStatus: 'versendet' });
  });

  it('is listed for its rider only, with its photos as their number', async () => {
    const token = await consentingRider();
    await call('POST', 'medicines/place-order', order({ photos: [jpeg(), png()] }), token);
    const { body } = await call('GET', 'medicines/orders/list', undefined, token);
    // A list with this one entry also shows that the order is not listed twice. The two photos
    // appear by name, numbered in the order they were sent.
    expect(body.data).toEqual([
      expect.objectContaining({
        photos: ['photo-1', 'photo-2'],
        pharmacy: expect.objectContaining({ fname: 'Salvonia Apotheke am Alten Markt' }),
      }),
    ]);
    // Searches the whole reply, so picture data must not slip in under another key either.
    expect(JSON.stringify(body)).not.toContain('base64');
    const driver = await call(
      'GET',
      'medicines/orders/list',
      undefined,
      await signIn(driverAccount),
    );
    expect(driver.status).toBe(403);
  });
});

describe('a rider who ordered at the pharmacy before', () => {
  it('lists a delivery with its fee and a pickup with a prescription photo, newest first', async () => {
    const token = await signIn();
    const seeded = await callControl(server, 'POST', 'med-orders', { userId: rider._id });
    expect(seeded.status).toBe(200);
    const { body } = await call('GET', 'medicines/orders/list', undefined, token);
    // Newest first puts the pickup ahead of the delivery, although the delivery was ordered
    // earlier.
    const [pickup, delivery] = body.data as Record<string, unknown>[];
    expect(pickup).toMatchObject({
      isSelfPickup: true,
      orderStatus: 'abgeschlossen',
      itemsQty: 3,
      photos: ['photo-1'],
      priceData: { orderItemsFare: 11.67, deliveryFare: 0, discountAmt: 0, totalAmt: 11.67 },
      pharmacy: {
        fname: 'Salvonia Apotheke am Alten Markt',
        fullAddress: 'Alter Markt 12, 44137 Dortmund',
      },
      orderItems: [
        expect.objectContaining({
          drugId: { _id: 'drug-ibu400-20', name: expect.any(String) },
          qty: 2,
        }),
        expect.objectContaining({
          drugId: expect.objectContaining({ _id: 'drug-para500-20' }),
          qty: 1,
        }),
      ],
    });
    // The fee is added to the goods: 15.98 and 3.5 make 19.48. The pickup above has no fee, so its
    // total equals its goods at 11.67.
    expect(delivery).toMatchObject({
      isSelfPickup: false,
      photos: [],
      itemsQty: 2,
      deliveryPlace: expect.objectContaining({ address: 'Kampstraße 45, 44137 Dortmund' }),
      priceData: { orderItemsFare: 15.98, deliveryFare: 3.5, totalAmt: 19.48 },
    });
    // Consecutive numbers confirm the order in time: the pickup's is one higher, so it was placed
    // right after the delivery.
    expect(Number(pickup!.orderNo)).toBe(Number(delivery!.orderNo) + 1);
    expect(JSON.stringify(seeded.body)).not.toContain('userId');
  });

  it('refuses a scenario for no known user', async () => {
    // An unknown user must give a 404, so that a mistyped id in a scenario is noticed instead of
    // storing orders that nobody can list.
    expect((await callControl(server, 'POST', 'med-orders', { userId: 'nobody' })).status).toBe(
      404,
    );
  });
});
