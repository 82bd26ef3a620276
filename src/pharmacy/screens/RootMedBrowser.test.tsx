/*
 * Tests the catalogue screen in two layers: the pure back-step decision as a table, then the
 * rendered browser on a seeded store with stubbed server answers. Tests pick their starting page
 * by seeding the medicine state, wait for loading and sliding to finish, and then press real
 * elements. Stored flags outlast a render within a test but are cleared after it, which is what
 * the first-visit test depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { updateMedCart } from '@/pharmacy/actions/medOrder';
import { selectMedicineGeneral } from '@/pharmacy/selectors';
import { recordingStore, stubServer } from '@/rider/testKit';

import { medBackStep } from './medBrowserBack';
import RootMedBrowser from './RootMedBrowser';

const ERKAELTUNG = { _id: 'medcat-erkaeltung', name: 'Erkältung & Grippe' };
/**
 * Carries its parent as a whole object; one table row below swaps that for the bare id, the other
 * form medBackStep has to accept.
 */
const HUSTEN = { _id: 'medcat-husten', name: 'Husten', parentalCategoryId: ERKAELTUNG };
/**
 * The tile test expects these values formatted: 6.19 as "6,19€", 7.49 as "7,49€", and quantity
 * with unit as "20 st", in lower case.
 */
const DRUG = {
  _id: 'drug-ace-20',
  pic: '01234567',
  name: 'ACC akut 600',
  quantity: 20,
  unitOfQuantity: 'St',
  pharmacyPrice: 6.19,
  retailPrice: 7.49,
};
const LABEL = 'Überprüfe hier Deine Lieferadresse!';

// The step depends on the page first and the category second. Search is left even while Husten is
// featured, and on the category page the presence of a parent decides: Husten goes up to Erkältung
// & Grippe, which has no parent and so goes to the main page.
describe('medBackStep', () => {
  it.each([
    ['the search page', 'medSearch', HUSTEN, { kind: 'leaveSearch' }],
    ['a sub-category', 'subCategoryList', HUSTEN, { kind: 'toParent', parent: ERKAELTUNG }],
    [
      'a sub-category naming its parent by id',
      'subCategoryList',
      { ...HUSTEN, parentalCategoryId: 'medcat-erkaeltung' },
      { kind: 'toParent', parent: { _id: 'medcat-erkaeltung' } },
    ],
    ['a main category', 'subCategoryList', ERKAELTUNG, { kind: 'toMain' }],
    ['the main page', 'mainCategoryList', null, { kind: 'confirmQuit' }],
  ])('on %s', (_, page, featured, step) => {
    expect(medBackStep(page, featured)).toEqual(step);
  });
});

/**
 * Both arguments are merged into nothing here; they become medicineGeneral and medSearchTool of a
 * new store, so two calls share no store state. The city id seeded for the user is the one in the
 * stubbed pharmacy request, so changing one means changing the other.
 */
function openBrowser(general: Record<string, unknown> = {}, search: Record<string, unknown> = {}) {
  const fetchMock = stubServer({
    'GET medicines/pharmacy?cityId=city-dortmund': {
      success: true,
      data: { _id: 'pharmacy-salvonia-markt', phoneNo: '+49231557712', pharmacyData: {} },
    },
    'GET medicines/categories?categoryId=': { success: true, data: [ERKAELTUNG] },
    'GET cities/delivery-zone/last': { success: true, data: null },
  });
  const s = recordingStore({
    user: { currentCity: 'city-dortmund' },
    medicine: { medicineGeneral: general, medSearchTool: search },
  });
  const view = render(
    <Provider store={s.store}>
      <RootMedBrowser />
    </Provider>,
  );
  return { s, view, fetchMock };
}

// Opening the browser also slides its search bar in.
const opened = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Without the clearing, the delivery note seen in one test would count as seen in the next, and
// results would depend on their order.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('RootMedBrowser', () => {
  it('offers the delivery note on the first visit only', async () => {
    const first = openBrowser();
    await opened();
    expect(screen.getByText(LABEL)).toBeTruthy();
    // The second browser gets a new store, so only the stored flag can tell it that the note was
    // seen.
    first.view.unmount();
    openBrowser();
    await opened();
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('opens the shop set to delivery and lists the main categories afresh', async () => {
    // The seeded list is empty, so the category button found below must come from the server's
    // answer.
    const { s } = openBrowser({ mainCategoryList: [] }, {});
    await opened();
    expect(s.store.getState().rider.delivery.isSelfPickup).toBe(false);
    expect(screen.getByRole('button', { name: 'Erkältung & Grippe' })).toBeTruthy();
    expect(screen.getByText('Kategorien')).toBeTruthy();
  });

  it('asks before leaving on the main page; the dialog’s yes leaves the shop', async () => {
    const front = jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => undefined);
    openBrowser();
    await opened();
    fireEvent.press(screen.getByTestId('floating-back-button'));
    expect(screen.getByText('Dein Warenkorb wird geleert. Bist Du wirklich sicher?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ja'));
    // Checked right after the press, before any time passes, to pin down that leaving is delayed.
    expect(front).not.toHaveBeenCalled();
    // The dialog first closes; the shop is left once it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(front).toHaveBeenCalledWith('riderStartupService');
  });

  it('steps up from a sub-category to its parent, titled by the featured category', async () => {
    const { s } = openBrowser({
      currentPage: 'subCategoryList',
      previousPages: ['mainCategoryList'],
      featuredCategory: HUSTEN,
    });
    await opened();
    expect(screen.getByText('Husten')).toBeTruthy();
    // The async act also lets promises started by the press settle before the state is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('floating-back-button'));
    });
    // The page name stays the same when stepping up to a parent; just the featured category
    // changes.
    expect(selectMedicineGeneral(s.store.getState())).toMatchObject({
      currentPage: 'subCategoryList',
      featuredCategory: ERKAELTUNG,
    });
  });

  it('dims the tiles while the list loads, and a dimmed tile opens nothing', async () => {
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    openBrowser(
      {
        currentPage: 'subCategoryList',
        previousPages: ['mainCategoryList'],
        featuredCategory: ERKAELTUNG,
      },
      { productList: [DRUG], isFetching: true },
    );
    // The tile is present although isFetching is set, so the press tests the dimmed state and not
    // an absent tile.
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'ACC akut 600' }));
    expect(navigate).not.toHaveBeenCalledWith('drugPage');
    expect(screen.getByText('6,19€')).toBeTruthy();
    expect(screen.getByText('7,49€')).toBeTruthy();
    expect(screen.getByText('20 st')).toBeTruthy();
  });

  it.each([
    ['the main page', {}],
    [
      'the category page',
      {
        currentPage: 'subCategoryList',
        previousPages: ['mainCategoryList'],
        featuredCategory: HUSTEN,
      },
    ],
  ])('offers the prescription photos on %s with an empty cart', async (_, general) => {
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    // The current scene is what the prescription screen gets as previousPage, and there it decides
    // whether finishing steps back or navigates to the checkout.
    jest.spyOn(navigatorService, 'currentScene').mockReturnValue('rootMedBrowser');
    openBrowser(general);
    await opened();
    fireEvent.press(screen.getByTestId('scan-prescription'));
    expect(navigate).toHaveBeenCalledWith('prescription', { previousPage: 'rootMedBrowser' });
  });

  it('hides the cart while a tool panel is open and shows it once the panel closes', async () => {
    // A sub-category page is needed, since the main page shows the delivery bar in place of the
    // cart.
    const s = openBrowser(
      {
        currentPage: 'subCategoryList',
        previousPages: ['mainCategoryList'],
        featuredCategory: ERKAELTUNG,
      },
      { productList: [DRUG] },
    ).s;
    // The void keeps the dispatch's return value from act, which would treat a returned promise as
    // asynchronous work.
    act(() => void s.store.dispatch(updateMedCart([{ ...DRUG, qty: 1, itemPrice: 6.19 }])));
    await opened();
    expect(screen.getByTestId('med-cart-checkout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-sort-open'));
    // Reused here as a plain 800 ms wait for the panel to slide.
    await opened();
    expect(screen.queryByTestId('med-cart-checkout')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-side-panel-backdrop'));
    await opened();
    expect(screen.getByTestId('med-cart-checkout')).toBeTruthy();
  });
});
