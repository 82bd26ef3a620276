/*
 * Runs the catalogue thunks against a real store and a stubbed server, then reads the outcome back
 * through the selectors. A test seeds the slices it cares about, lists the replies by method and
 * path, dispatches one thunk and checks the state, the requests sent and the navigation calls.
 * Navigation is spied on throughout, so no scene has to exist. The thunks share one pending exit
 * clearing at module level, which is why leaving the shop and entering it again are tested
 * together with fake timers.
 */
import { navigatorService } from '@/navigation/navigatorService';
import {
  changePageState,
  closeSalvonia,
  fetchFeaturedCategoryData,
  fetchMainCategories,
  fetchPharmacy,
  SALVONIA_CLEAR_DELAY_MS,
  setFeaturedCategory,
  updateUserMedicalAgreement,
} from '@/pharmacy/actions/catalogue';
import { selectMedicineGeneral, selectMedSearchTool, selectMedsOrder } from '@/pharmacy/selectors';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { LOGOUT_USER } from '@/state/actionTypes';

const PHARMACY = { _id: 'pharmacy-salvonia-markt', fname: 'Salvonia', pharmacyData: {} };
const CONSENT = { agb: true, consentDeclaration: true, dataProtection: true };
/**
 * The parent id makes this a sub-category, while the next record has none and so counts as a main
 * category. That one field decides whether featuring a category also loads its sub-categories.
 */
const HUSTEN = { _id: 'medcat-husten', name: 'Husten', parentalCategoryId: 'medcat-erkaeltung' };
const SCHMERZ = { _id: 'medcat-schmerz', name: 'Schmerz & Fieber' };

const generalOf = (s: ReturnType<typeof recordingStore>) =>
  selectMedicineGeneral(s.store.getState());

// The spies swallow the navigation calls and keep them countable. The console is silenced because
// a category load that fails without a server refusal logs its reason.
beforeEach(() => {
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The tests of leaving the shop switch to fake timers; without the switch back, later tests would
// wait on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchPharmacy', () => {
  it.each([
    ['the zone city', { zoneCity: 'city-bochum' }, 'city-bochum'],
    ['the rider’s own city without a zone city', {}, 'city-dortmund'],
  ])('asks for the pharmacy of %s', async (_, delivery, cityId) => {
    // The stub answers for the expected city, so the pharmacy arrives just when the right id was
    // asked for. In the first row both cities are set and city-bochum wins over city-dortmund; in
    // the second no zone city is given and the rider's own city is used.
    const fetchMock = stubServer({
      [`GET medicines/pharmacy?cityId=${cityId}`]: { success: true, data: PHARMACY },
    });
    const s = recordingStore({ delivery, user: { currentCity: 'city-dortmund' } });
    await s.store.dispatch(fetchPharmacy());
    expect(callsOf(fetchMock)).toHaveLength(1);
    expect(generalOf(s)).toMatchObject({ pharmacy: PHARMACY, isFetchingPharmacyData: false });
  });

  it('percent-encodes the city id', async () => {
    const fetchMock = stubServer({});
    const s = recordingStore({ delivery: { zoneCity: 'a&b=c' } });
    await s.store.dispatch(fetchPharmacy());
    // Left unencoded, the ampersand would end the value early: the server would read cityId as a,
    // followed by a second parameter b with the value c.
    expect(callsOf(fetchMock)[0].path).toBe('medicines/pharmacy?cityId=a%26b%3Dc');
  });

  it.each([
    ['a refusal', { success: false, message: 'Keine Apotheke' }, 'Keine Apotheke'],
    ['a network failure', new Error('offline'), 'offline'],
  ])('keeps the old pharmacy on %s and holds the message', async (_, reply, message) => {
    stubServer({ 'GET medicines/pharmacy?cityId=city-dortmund': reply });
    // The pharmacy is seeded before the failing load, so the test can tell a kept record from one
    // that was emptied and not refilled.
    const s = recordingStore({
      delivery: { zoneCity: 'city-dortmund' },
      medicine: { medicineGeneral: { pharmacy: PHARMACY } },
    });
    await s.store.dispatch(fetchPharmacy());
    expect(generalOf(s)).toMatchObject({
      pharmacy: PHARMACY,
      pharmacyFetchError: true,
      fetchMessage: message,
      isFetchingPharmacyData: false,
    });
  });
});

describe('updateUserMedicalAgreement', () => {
  it('stores the server’s consent record and replaces the scene by the catalogue', async () => {
    // The reply carries initialWarningShown, which the request does not. Finding it in the rider's
    // record proves that the server's answer is stored and not the flags that were sent.
    const record = { initialWarningShown: true, ...CONSENT };
    const fetchMock = stubServer({
      'POST medicines/pharmacy/agreement': { success: true, data: record },
    });
    const s = recordingStore({ appState: { jwtAccessToken: 'rider-token' } });
    await s.store.dispatch(updateUserMedicalAgreement(CONSENT));
    expect(callsOf(fetchMock)[0]).toMatchObject({ auth: 'rider-token', body: CONSENT });
    expect(s.store.getState().rider.user.medicalAgreement).toEqual(record);
    expect(generalOf(s).isFetchingPharmacyData).toBe(false);
    expect(navigatorService.replace).toHaveBeenCalledWith('rootMedBrowser');
    // arrayContaining checks that these three actions occurred; it says nothing about their order
    // and lets others pass.
    expect(s.types()).toEqual(
      expect.arrayContaining(['FETCHING_PHARMACY', 'STOP_FETCH', 'MEDICAL_AGREEMENT_UPDATED']),
    );
  });

  // The thunk returns right after reporting the error, before it touches the rider's record or the
  // scene. Otherwise a rider without a stored consent would land in the catalogue.
  it('a refusal leaves the rider’s record and the scene as they were', async () => {
    stubServer({ 'POST medicines/pharmacy/agreement': { success: false, message: 'Nein' } });
    const s = recordingStore({ user: { medicalAgreement: null } });
    await s.store.dispatch(updateUserMedicalAgreement(CONSENT));
    expect(s.store.getState().rider.user.medicalAgreement).toBeNull();
    expect(generalOf(s)).toMatchObject({ pharmacyFetchError: true, fetchMessage: 'Nein' });
    expect(navigatorService.replace).not.toHaveBeenCalled();
  });
});

describe('categories', () => {
  // A refusal and a network failure take the same way out: the list keeps its empty initial value
  // and the loader flag still drops, so the page does not spin for good.
  it.each([
    ['arrive', { success: true, data: [SCHMERZ] }, [SCHMERZ]],
    ['are refused', { success: false, message: 'x' }, []],
    ['cannot be reached', new Error('offline'), []],
  ])('the loader stops when the main categories %s', async (_, reply, list) => {
    stubServer({ 'GET medicines/categories?categoryId=': reply });
    const s = recordingStore();
    await s.store.dispatch(fetchMainCategories());
    expect(generalOf(s)).toMatchObject({ fetchingCategoryData: false, mainCategoryList: list });
  });

  it('a featured category’s load sets its parent record and sub-categories, and ends the loader on failure too', async () => {
    // The reply holds the parent as a record where the listed category has just its id, so the
    // test can see that the fuller version is stored.
    const full = { ...HUSTEN, parentalCategoryId: { _id: 'medcat-erkaeltung', name: 'Erkältung' } };
    stubServer({
      'GET medicines/categories?categoryId=medcat-husten': {
        success: true,
        data: { category: full, subCategories: [] },
      },
    });
    const s = recordingStore();
    // No category is featured yet, and a reply is accepted in that case. On the second load below,
    // medcat-husten is already featured and matches the id asked for, so the reply is not dropped
    // as stale.
    await s.store.dispatch(fetchFeaturedCategoryData('medcat-husten'));
    expect(generalOf(s)).toMatchObject({
      featuredCategory: full,
      subCategoriesList: [],
      fetchingCategoryData: false,
    });
    // With no reply listed, the second load brings no category. The record from the first load
    // must survive it and the loader must still end.
    stubServer({});
    await s.store.dispatch(fetchFeaturedCategoryData('medcat-husten'));
    expect(generalOf(s)).toMatchObject({ featuredCategory: full, fetchingCategoryData: false });
  });

  it('percent-encodes a category id', async () => {
    const fetchMock = stubServer({});
    await recordingStore().store.dispatch(fetchFeaturedCategoryData('a/b?c'));
    expect(callsOf(fetchMock)[0].path).toBe('medicines/categories?categoryId=a%2Fb%3Fc');
  });

  it.each([
    ['a main category loads no sub-categories', SCHMERZ, ['POST medicines/drugs']],
    [
      'a sub-category loads its own',
      HUSTEN,
      ['GET medicines/categories?categoryId=medcat-husten', 'POST medicines/drugs'],
    ],
  ])('featuring %s, empties the list and drops the filters', async (_, category, calls) => {
    const fetchMock = stubServer({});
    const s = recordingStore({
      medicine: {
        medSearchTool: { productList: [{ _id: 'old' }], filterParams: { dosage: ['creme'] } },
      },
    });
    // The thunk does not wait for the loads it starts. The checks below therefore see the state
    // before any reply: the old drug and the creme filter must be gone by then, not when the new
    // list arrives.
    s.store.dispatch(setFeaturedCategory(category));
    expect(selectMedSearchTool(s.store.getState())).toMatchObject({
      productList: [],
      filterParams: null,
    });
    expect(generalOf(s).featuredCategory).toEqual(category);
    // Both sides are sorted because the two loads run side by side; which request leaves first is
    // not part of the rule.
    expect(
      callsOf(fetchMock)
        .map((c) => `${c.method} ${c.path}`)
        .sort(),
    ).toEqual([...calls].sort());
  });

  it('featuring none clears the feature', () => {
    stubServer({});
    // A sub-category list is seeded too, since dropping the feature must not leave the children of
    // a category that is no longer shown.
    const s = recordingStore({
      medicine: { medicineGeneral: { featuredCategory: SCHMERZ, subCategoriesList: [HUSTEN] } },
    });
    s.store.dispatch(setFeaturedCategory(null));
    expect(generalOf(s)).toMatchObject({ featuredCategory: null, subCategoriesList: null });
  });
});

describe('changePageState', () => {
  it('pushes a page, also the one shown, and steps back; back from the first page leaves the browser', () => {
    const s = recordingStore({
      medicine: { medSearchTool: { filterParams: { receipt: ['hasReceipt'] } } },
    });
    // The stack starts at mainCategoryList with nothing behind it. Two pushes of medSearch leave
    // mainCategoryList and medSearch behind the current page, so it takes two steps back to reach
    // the start. The same page twice is deliberate: a push does not merge with the page shown.
    s.store.dispatch(changePageState('medSearch'));
    expect(selectMedSearchTool(s.store.getState()).filterParams).toBeNull();
    s.store.dispatch(changePageState('medSearch'));
    expect(generalOf(s)).toMatchObject({
      currentPage: 'medSearch',
      previousPages: ['mainCategoryList', 'medSearch'],
    });
    s.store.dispatch(changePageState());
    s.store.dispatch(changePageState());
    expect(generalOf(s)).toMatchObject({ currentPage: 'mainCategoryList', previousPages: [] });
    expect(navigatorService.pop).not.toHaveBeenCalled();
    // Nothing is left to step back to, so this third step back goes to the navigator instead of
    // changing the page.
    s.store.dispatch(changePageState());
    expect(navigatorService.pop).toHaveBeenCalledTimes(1);
  });
});

describe('closeSalvonia', () => {
  it('empties the list at once and, shortly after leaving, the order and the whole catalogue state', () => {
    // Fake timers must be in place before the shop is left, or the clearing would be scheduled on
    // the real clock and advancing time would not run it.
    jest.useFakeTimers();
    const s = recordingStore({
      medicine: {
        medicineGeneral: { pharmacy: PHARMACY, currentPage: 'subCategoryList' },
        medSearchTool: {
          productList: [{ _id: 'a' }],
          searchQuery: 'ibu',
          sortParam: { field: 'quantity', asc: false },
        },
        medsOrder: { photos: ['data:image/jpg;base64,/9j/'], orderAmt: 9.98 },
      },
    });
    s.store.dispatch(closeSalvonia());
    expect(navigatorService.bringToFront).toHaveBeenCalledWith('riderStartupService');
    expect(selectMedSearchTool(s.store.getState()).productList).toEqual([]);
    // The photo is still there although the drug list is already empty: the order waits for the
    // delay, so scenes that are still closing do not lose their data.
    expect(selectMedsOrder(s.store.getState()).photos).toHaveLength(1);
    jest.advanceTimersByTime(SALVONIA_CLEAR_DELAY_MS);
    const state = s.store.getState();
    expect(selectMedsOrder(state)).toMatchObject({ photos: [], orderAmt: 0 });
    expect(selectMedicineGeneral(state)).toMatchObject({
      pharmacy: null,
      currentPage: 'mainCategoryList',
    });
    // The drug query is checked as well, because the clearing resets it along with the catalogue.
    // The sort returns from quantity descending to name ascending.
    expect(selectMedSearchTool(state)).toMatchObject({
      searchQuery: '',
      sortParam: { field: 'name', asc: true },
    });
  });

  it('entering again before the clearing runs it first, so the new visit keeps what it loads', async () => {
    jest.useFakeTimers();
    stubServer({
      'GET medicines/pharmacy?cityId=city-dortmund': { success: true, data: PHARMACY },
    });
    const s = recordingStore({
      delivery: { zoneCity: 'city-dortmund' },
      medicine: { medsOrder: { orderAmt: 5 } },
    });
    s.store.dispatch(closeSalvonia());
    // Loading the pharmacy first flushes the pending clearing and then asks the server. If the
    // clearing stayed scheduled, advancing the clock below would wipe the pharmacy that has just
    // arrived.
    await s.store.dispatch(fetchPharmacy());
    jest.advanceTimersByTime(SALVONIA_CLEAR_DELAY_MS);
    expect(generalOf(s).pharmacy).toEqual(PHARMACY);
    // An amount of 0 instead of 5 shows that the clearing was run early and not merely cancelled;
    // a cancelled one would carry the old order into the new visit.
    expect(selectMedsOrder(s.store.getState()).orderAmt).toBe(0);
  });

  it('sign-out empties every pharmacy slice', () => {
    const s = recordingStore({
      medicine: {
        medicineGeneral: { pharmacy: PHARMACY },
        medSearchTool: { searchQuery: 'ibu' },
      },
    });
    // Sign-out is a plain action, so the reducers themselves have to react to it; no pharmacy
    // thunk takes part.
    s.store.dispatch({ type: LOGOUT_USER });
    expect(generalOf(s).pharmacy).toBeNull();
    expect(selectMedSearchTool(s.store.getState()).searchQuery).toBe('');
  });
});
