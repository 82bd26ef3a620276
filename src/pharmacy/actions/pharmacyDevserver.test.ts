/**
 * The pharmacy thunks against the real local server on 127.0.0.1, signed in as the seeded
 * rider: the pharmacy, the consent, the categories, a page of drugs and an order with a photo.
 */
import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
import { providerById } from '@devserver/deliveryZones';
import { startDevServer, type DevServer } from '@devserver/server';
import { providerSlots } from '@devserver/timeSlots';
import { drugs } from '@fixtures/pharmacy';
import { jpegBytes } from '@fixtures/pictures';
import { rider, riderAccount } from '@fixtures/users';

/**
 * The types of the modules that `beforeAll` loads. `typeof import` exists only for the compiler,
 * so naming a module here does not load it before the server runs.
 */
type Modules = {
  creators: typeof import('@/account/actions/creators');
  recording: typeof import('@/account/actions/recordingStore');
  catalogue: typeof import('@/pharmacy/actions/catalogue');
  drugQuery: typeof import('@/pharmacy/actions/drugQuery');
  order: typeof import('@/pharmacy/actions/medOrder');
  navigation: typeof import('@/navigation/navigatorService');
};

let server: DevServer;
let m: Modules;

// The order matters: the port is known only once the server has started, and the app modules load
// last, so whatever they read while loading already finds the replaced `fetch` and the local
// address.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `server.port` then holds, so parallel runs do
  // not collide.
  server = await startDevServer({ port: 0 });
  globalThis.fetch = nodeFetch();
  pointAppAt(server.port);
  // All six modules load inside one isolated registry and so share their instances. A module
  // imported at the top of the file instead could be a second copy, with its own state and without
  // the spy on `navigatorService`.
  jest.isolateModules(() => {
    m = {
      creators: jest.requireActual('@/account/actions/creators'),
      recording: jest.requireActual('@/account/actions/recordingStore'),
      catalogue: jest.requireActual('@/pharmacy/actions/catalogue'),
      drugQuery: jest.requireActual('@/pharmacy/actions/drugQuery'),
      order: jest.requireActual('@/pharmacy/actions/medOrder'),
      navigation: jest.requireActual('@/navigation/navigatorService'),
    };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Each test starts from the server's seeded state. Without this the order taken by the first
  // test would still be there when the second expects none.
  server.state.reset();
  await server.state.whenReady();
  // The scene change is only recorded, not carried out, as no navigator is mounted here; the first
  // test reads the recorded call.
  jest.spyOn(m.navigation.navigatorService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const JPEG = `data:image/jpg;base64,${jpegBytes().toString('base64')}`;
const KAMPSTRASSE = {
  address: 'Kampstraße 45, 44137 Dortmund',
  location: { latitude: 51.5147, longitude: 7.4622 },
};

/**
 * Logs in over real HTTP and puts the answer into a new recording store, so no cart or consent
 * carries over in the store from one test to the next.
 */
async function signedInRiderInDortmund() {
  const res = await fetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: rider.email,
      password: riderAccount.password,
      currentAppVersion: '1.0.0',
      currentPlatform: 'jest',
    }),
  });
  const rec = m.recording.recordingStore();
  rec.store.dispatch(m.creators.riderSigninSuccess(await res.json()));
  // The available services and the delivery place are dispatched straight into the store, so these
  // tests do not depend on an address lookup.
  rec.store.dispatch({
    type: 'DELIVERY_SERVICES_UPDATED',
    payload: { hasFood: true, hasMedicines: true, hasGroceries: true, zoneCity: 'city-dortmund' },
  });
  rec.store.dispatch({ type: 'UPDATE_DELIVERY_PLACE_DATA', payload: KAMPSTRASSE });
  return rec;
}

/** The rider fills the cart from the catalogue and the checkout's fields. */
async function fillOrder(rec: Awaited<ReturnType<typeof signedInRiderInDortmund>>) {
  // The steps build on each other: the categories give the id for the drug query, and the query
  // fills the `productList` that both drugs are taken from.
  await rec.run(m.catalogue.fetchMainCategories());
  const main = rec.state().medicine.medicineGeneral.mainCategoryList;
  const allergie = main.find((c) => c.name === 'Allergie');
  expect(allergie).toBeDefined();
  rec.run(m.catalogue.setFeaturedCategory(allergie!));
  await rec.run(m.drugQuery.fetchDrugList(String(allergie!._id)));
  const list = rec.state().medicine.medSearchTool.productList;
  expect(list.length).toBeGreaterThan(5);
  const cetirizin = list.find((d) => String(d.name).startsWith('Cetirizin'))!;
  const rx = list.find((d) => d.prescription === '1')!;
  // Two packs without a prescription type at the pharmacy price, then one prescription drug at its
  // prescription price. The quantities and prices come back in the checks of `itemsQty` and
  // `orderItemsFare`.
  rec.run(m.order.addMedToCart({ ...cetirizin, qty: 2, itemPrice: cetirizin.pharmacyPrice }, null));
  rec.run(
    m.order.addMedToCart(
      { ...rx, qty: 1, itemPrice: rx.priceWithPrescription },
      { label: 'Kassenrezept', value: 1 },
    ),
  );
  rec.run(m.order.preFillMedOrderFields());
  const pharmacy = providerById(server.state, 'pharmacy-salvonia-markt')!;
  // The slot comes from the server's own calculation for the current time, so the delivery date
  // does not go stale as a fixed date would.
  const [slot] = Object.values(providerSlots(pharmacy, Date.now()).deliveryDates).flat();
  rec.store.dispatch(m.order.updateOrderField(new Date(slot.from), 'deliveryDate'));
  return { cetirizin, rx };
}

describe('a pharmacy visit against the devserver', () => {
  it('loads the pharmacy, records the consent, lists drugs and takes an order with a photo', async () => {
    const rec = await signedInRiderInDortmund();
    await rec.run(m.catalogue.fetchPharmacy());
    const pharmacy = rec.state().medicine.medicineGeneral.pharmacy;
    expect(pharmacy).toMatchObject({
      _id: 'pharmacy-salvonia-markt',
      pharmacyData: { agreements: { consentDeclaration: expect.any(String) } },
    });

    // `agb` is sent back just as the signed-in rider holds it; the other two consents are set to
    // true here.
    const { agb } = rec.state().rider.user.medicalAgreement as { agb: boolean };
    await rec.run(
      m.catalogue.updateUserMedicalAgreement({
        agb,
        consentDeclaration: true,
        dataProtection: true,
      }),
    );
    // `initialWarningShown` was not part of the update, so this also checks that the stored
    // agreement is more than the three flags sent.
    expect(rec.state().rider.user.medicalAgreement).toEqual({
      initialWarningShown: true,
      agb: true,
      consentDeclaration: true,
      dataProtection: true,
    });
    expect(m.navigation.navigatorService.replace).toHaveBeenCalledWith('rootMedBrowser');

    const { cetirizin, rx } = await fillOrder(rec);
    // Three items are the 2 packs plus the 1 prescription pack, and that last line is what makes
    // the photo necessary.
    expect(rec.state().medicine.medsOrder).toMatchObject({
      needReceiptPhoto: true,
      itemsQty: 3,
      pharmacy: 'pharmacy-salvonia-markt',
      clientPhoneNo: rider.phoneNo,
    });
    rec.run(m.order.updateOrderPhotos([JPEG]));
    await rec.run(m.order.submitMedOrder());

    expect(rec.state().medicine.medsOrder).toMatchObject({
      isOrderModalVisible: true,
      isOrderError: false,
      isSubmitting: false,
    });
    const [taken] = server.state.deliveryOrders;
    // The expected fare is summed in cents and rounded once: 200 is 2 packs times 100 cents, 100
    // is 1 pack. Prices of 3.49 and 5.00 would give 698 + 500 = 1198, so 11.98.
    const fare =
      Math.round(
        (cetirizin.pharmacyPrice as number) * 200 + (rx.priceWithPrescription as number) * 100,
      ) / 100;
    expect(taken).toMatchObject({
      type: 'medicine',
      userId: rider._id,
      pharmacyId: 'pharmacy-salvonia-markt',
      priceData: { orderItemsFare: fare },
      priceNeedsConfirmation: true,
    });
    // The order names its photo; the picture itself is in the server's photo store.
    const photo = await server.state.photos.read((taken.photos as string[])[0]);
    // JPEG data begins with these three bytes. A photo missing from the store gives undefined here
    // and fails the comparison.
    expect(photo?.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The list held the seeded records, unchanged.
    expect(drugs.find((d) => d._id === rx._id)).toMatchObject({ pic: rx.pic });
  });

  // The same path as above except that the agreement is never updated, so the consent is what
  // separates a taken order from a refused one.
  it('an order without the rider’s consent is refused and not taken', async () => {
    const rec = await signedInRiderInDortmund();
    await rec.run(m.catalogue.fetchPharmacy());
    await fillOrder(rec);
    rec.run(m.order.updateOrderPhotos([JPEG]));
    await rec.run(m.order.submitMedOrder());
    expect(rec.state().medicine.medsOrder).toMatchObject({
      isOrderModalVisible: true,
      isOrderError: true,
    });
    // The server's own list is checked too, as the error flag in the app alone would not prove
    // that nothing was stored.
    expect(server.state.deliveryOrders).toHaveLength(0);
  });
});
