/*
 * Checks the drug page's thunks and slice, above all which replies may still change the page.
 * Opening the page puts the list's record in the slice, and the details, package sizes and leaflet
 * are then loaded separately. Two guards are tested: a visit counter that moves when the page
 * opens or closes, and the id of the drug asked for last. Where the order of replies matters, the
 * test holds them back and releases them by hand.
 */
import { navigatorService } from '@/navigation/navigatorService';
import {
  clearProductData,
  getLineProductList,
  getProductDetails,
  getProductIndications,
  gotoProductPage,
} from '@/pharmacy/actions/drugPage';
import { selectMedicalProduct } from '@/pharmacy/selectors';
import { recordingStore, settle, stubServer } from '@/rider/testKit';
import { LOGOUT_USER } from '@/state/actionTypes';

const LISTED = { _id: 'drug-ibu-20', pic: '01234567', name: 'Ibuprofen 400', quantity: 20 };
/**
 * The details share the id of the listed drug, so they are accepted as its full record. The third
 * record has the same name but another id, as a different package size does.
 */
const DETAILS = { ...LISTED, manufacturer: 'Rheinpharm GmbH', dosageForm: 'Filmtabletten' };
const OTHER = { _id: 'drug-ibu-50', pic: '07654321', name: 'Ibuprofen 400', quantity: 50 };

const productOf = (s: ReturnType<typeof recordingStore>) =>
  selectMedicalProduct(s.store.getState());

/** A fetch whose replies the test releases by path, in any order. */
function heldByPath() {
  // Maps a request path to the function that answers it. A second request for the same path would
  // replace the first one's entry, so each held request needs its own path.
  const held = new Map<string, (reply: object) => void>();
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // The key is what follows the first /api/ in the URL, query included, so
        // /api/medicines/drug/drug-ibu-20 is held as medicines/drug/drug-ibu-20.
        held.set(String(url).replace(/^.*?\/api\//, ''), (reply) =>
          resolve(new Response(JSON.stringify(reply))),
        );
      }),
  ) as unknown as typeof fetch;
  return held;
}

beforeEach(() => {
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the drug page slice', () => {
  it('shows the list record at once and opens the page', () => {
    const s = recordingStore();
    s.store.dispatch(gotoProductPage(LISTED));
    expect(productOf(s).product).toEqual(LISTED);
    expect(navigatorService.navigate).toHaveBeenCalledWith('drugPage');
  });

  it('replaces the record with the details', async () => {
    stubServer({ 'GET medicines/drug/drug-ibu-20': { success: true, data: DETAILS } });
    const s = recordingStore();
    s.store.dispatch(gotoProductPage(LISTED));
    await s.store.dispatch(getProductDetails('drug-ibu-20'));
    expect(productOf(s)).toMatchObject({ product: DETAILS, isFetching: false, fetchError: false });
  });

  it.each([
    ['a refusal', { success: false, message: 'Nicht gefunden' }, 'Nicht gefunden'],
    ['a network failure', new Error('offline'), 'offline'],
  ])('keeps the record shown on %s and holds the message', async (_, reply, message) => {
    stubServer({ 'GET medicines/drug/drug-ibu-20': reply });
    const s = recordingStore();
    // The page is opened first so that there is a record to keep: a failed load sets the error and
    // its message beside the drug without blanking it.
    s.store.dispatch(gotoProductPage(LISTED));
    await s.store.dispatch(getProductDetails('drug-ibu-20'));
    expect(productOf(s)).toMatchObject({
      product: LISTED,
      isFetching: false,
      fetchError: true,
      fetchMessage: message,
    });
  });

  it('drops the details of a size chosen before the last one', async () => {
    const held = heldByPath();
    const s = recordingStore();
    s.store.dispatch(gotoProductPage(LISTED));
    const first = s.store.dispatch(getProductDetails('drug-ibu-20'));
    const second = s.store.dispatch(getProductDetails('drug-ibu-50'));
    // Lets both requests reach the fetch stub; until then the map may have no entry to release.
    await settle();
    held.get('medicines/drug/drug-ibu-50')!({ success: true, data: OTHER });
    await second;
    // The older request is answered last. By now drug-ibu-50 is the id asked for, so the reply for
    // drug-ibu-20 is ignored. Both loads belong to the same visit, so it is the id check alone
    // that decides here.
    held.get('medicines/drug/drug-ibu-20')!({ success: true, data: DETAILS });
    await first;
    expect(productOf(s)).toMatchObject({ product: OTHER, isFetching: false });
  });

  it('drops a reply that holds another drug than the one asked for', async () => {
    // The id asked for is still the current one, so this reply passes the staleness guards and
    // fails on its own id. Unlike a late reply, it is reported as an error.
    stubServer({ 'GET medicines/drug/drug-ibu-20': { success: true, data: OTHER } });
    const s = recordingStore();
    s.store.dispatch(gotoProductPage(LISTED));
    await s.store.dispatch(getProductDetails('drug-ibu-20'));
    expect(productOf(s)).toMatchObject({ product: LISTED, fetchError: true });
  });

  it('drops the replies that come after the page closed', async () => {
    const held = heldByPath();
    const s = recordingStore();
    s.store.dispatch(gotoProductPage(LISTED));
    const loads = [
      s.store.dispatch(getProductDetails('drug-ibu-20')),
      s.store.dispatch(getLineProductList('01234567')),
      s.store.dispatch(getProductIndications('01234567')),
    ];
    await settle();
    // Closing has to fall between the start of the loads and their replies. It moves the visit
    // counter on, and each load compares the number it noted at its start. The package sizes and
    // the leaflet have no requested id to check, so the counter is their one guard.
    s.store.dispatch(clearProductData());
    held.get('medicines/drug/drug-ibu-20')!({ success: true, data: DETAILS });
    held.get('medicines/drug/line-products?pic=01234567')!({ success: true, data: [OTHER] });
    held.get('medicines/drug/indications?pic=01234567')!({ success: true, data: { A: '<p/>' } });
    await Promise.all(loads);
    expect(productOf(s)).toMatchObject({ product: null, lineProducts: null, indications: null });
  });

  it('empties the package sizes at once and fills them from the reply', async () => {
    stubServer({
      'GET medicines/drug/line-products?pic=01234567': { success: true, data: [OTHER] },
    });
    const s = recordingStore({ medicine: { medicalProduct: { lineProducts: [LISTED] } } });
    s.store.dispatch(gotoProductPage(LISTED));
    const loading = s.store.dispatch(getLineProductList('01234567'));
    // Read before the load is awaited: the thunk empties the list before it asks the server, so
    // the sizes of an earlier drug are not shown meanwhile.
    expect(productOf(s).lineProducts).toBeNull();
    await loading;
    expect(productOf(s).lineProducts).toEqual([OTHER]);
  });

  it('keeps only the text sections of the leaflet, in the server order', async () => {
    stubServer({
      'GET medicines/drug/indications?pic=01234567': {
        success: true,
        data: { Anwendungsgebiete: '<p>a</p>', Dosierung: '<p>b</p>', Bild: 3 },
      },
    });
    const s = recordingStore();
    s.store.dispatch(gotoProductPage(LISTED));
    await s.store.dispatch(getProductIndications('01234567'));
    expect(productOf(s).indications).toEqual({
      Anwendungsgebiete: '<p>a</p>',
      Dosierung: '<p>b</p>',
    });
  });

  it.each([
    ['closing the page', clearProductData()],
    ['sign-out', { type: LOGOUT_USER }],
  ])('empties on %s', (_, action) => {
    const s = recordingStore({ medicine: { medicalProduct: { product: LISTED } } });
    s.store.dispatch(action);
    // The requested id matters as well: sign-out does not move the visit counter, so the emptied
    // id is what turns away a details reply that arrives afterwards.
    expect(productOf(s)).toMatchObject({ product: null, requestedId: null });
  });
});
