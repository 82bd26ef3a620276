/*
 * Renders the drug page against a stubbed server and a recording store, then checks what the rider
 * sees and what reaches the cart. openPage does the common setup: it stubs the replies, fills the
 * cart if asked, puts a drug in the store and renders. Most tests then flush the pending loads
 * with an empty async act before they press anything. Results are read from the screen and from
 * the store through the selectors. A second group calls the leaflet's link handler directly,
 * without rendering the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { gotoProductPage } from '@/pharmacy/actions/drugPage';
import { updateMedCart } from '@/pharmacy/actions/medOrder';
import { selectMedicalProduct, selectMedsOrder } from '@/pharmacy/selectors';
import { alerts } from '@/platform/alert';
import { recordingStore, stubServer } from '@/rider/testKit';

import DrugPage from './DrugPage';

/**
 * The drug the page opens with. Its two prescription prices differ, 5 against 8.39, so a test can
 * tell from the amount which prescription type priced a row.
 */
const STATUTORY = {
  _id: 'drug-ace-20',
  pic: '01234567',
  name: 'ACETYLCYSTEIN 600',
  quantity: 20,
  unitOfQuantity: 'St',
  retailPrice: 10.09,
  pharmacyPrice: 8.39,
  priceWithPrescription: 5,
  priceWithPrivatePrescription: 8.39,
  prescription: '1',
  manufacturer: 'Rheinpharm GmbH',
};
/**
 * Smaller than the page drug and otherwise equal, so its place in the list depends on the quantity
 * alone.
 */
const SMALL = { ...STATUTORY, _id: 'drug-ace-10', pic: '01111111', quantity: 10 };
/**
 * Has no price for either prescription type but keeps the pharmacy price of 8.39, so it is sold
 * out while a type is chosen and can be bought once there is none.
 */
const LARGE = {
  ...STATUTORY,
  _id: 'drug-ace-50',
  pic: '05555555',
  quantity: 50,
  priceWithPrescription: undefined,
  priceWithPrivatePrescription: undefined,
  prescription: '0',
};

/**
 * Entries in replies are spread last, so a test can add a route or replace a default one. A
 * non-empty cart is put in the store before the first render.
 */
function openPage(replies: Record<string, object> = {}, cart: object[] = []) {
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  stubServer({
    'GET medicines/drug/drug-ace-20': { success: true, data: STATUTORY },
    'GET medicines/drug/line-products?pic=01234567': { success: true, data: [LARGE, SMALL] },
    'GET medicines/drug/indications?pic=01234567': {
      success: true,
      data: {
        AnwendungsGebiete: '<p>Bei Husten</p><script>alert(1)</script>',
        Dosierung: '<p>Zweimal täglich <a href="javascript:alert(1)">hier</a></p>',
      },
    },
    ...replies,
  });
  // The drug must be in the store before rendering: the page keeps the record of its first render
  // for its three loads and would request nothing if that were null.
  const s = recordingStore();
  if (cart.length) s.store.dispatch(updateMedCart(cart));
  s.store.dispatch(gotoProductPage(STATUTORY));
  const view = render(
    <Provider store={s.store}>
      <DrugPage />
    </Provider>,
  );
  return { s, view };
}

const row = (pic: string) => screen.getByTestId(`drug-variant-${pic}`);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('DrugPage', () => {
  it('offers Kassenrezept first and hands the co-payment to the cart', async () => {
    const { s } = openPage();
    // Lets the stubbed replies arrive and their state updates settle inside act, before the rows
    // are queried.
    await act(async () => {});
    expect(screen.getByText('Kassenrezept')).toBeTruthy();
    const ours = within(row('01234567'));
    fireEvent.press(ours.getByRole('button', { name: '+' }));
    fireEvent.press(ours.getByRole('button', { name: '+' }));
    fireEvent.press(ours.getByRole('button', { name: '+' }));
    fireEvent.press(ours.getByRole('button', { name: '+' }));
    // Four presses on plus take the quantity from 1 to 5, and 5 × 5.00 gives 25,00€. Pressing that
    // amount is what adds the line.
    fireEvent.press(ours.getByText('25,00€ *'));
    expect(
      screen.getByText('* Bei diesem Betrag handelt es sich um die voraussichtliche Zuzahlung.'),
    ).toBeTruthy();
    const [line] = selectMedsOrder(s.store.getState()).orderItems;
    // The line keeps the price of one pack, 5, beside the quantity of 5, not the total of 25.
    expect(line).toMatchObject({ pic: '01234567', qty: 5, itemPrice: 5, prescriptionTypes: [1] });
  });

  it('finds a prescription type by a part of its name, and chooses it', async () => {
    openPage();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Hast Du ein Rezept? Kassenrezept' }));
    // A function, not a stored result, because the list is closed and opened again within the test
    // and has to be looked up afresh.
    const options = () => within(screen.getByTestId('prescription-type-options'));
    fireEvent.changeText(screen.getByTestId('prescription-type-search'), 'PRIV');
    // The capitals of PRIV still match Privatrezept, so the search ignores case.
    expect(options().queryByText('Kassenrezept')).toBeNull();
    fireEvent.press(options().getByText('Privatrezept'));
    expect(screen.getByRole('button', { name: 'Hast Du ein Rezept? Privatrezept' })).toBeTruthy();
    // Opened again, the list starts unfiltered.
    fireEvent.press(screen.getByRole('button', { name: 'Hast Du ein Rezept? Privatrezept' }));
    expect(screen.getByTestId('prescription-type-search')).toHaveProp('value', '');
    expect(options().getByText('Kassenrezept')).toBeTruthy();
  });

  it('lists the sizes by quantity with the page drug framed, and a size without price sold out', async () => {
    const { s } = openPage();
    await act(async () => {});
    const pics = screen
      .getAllByTestId(/^drug-variant-/)
      .map((node) => String(node.props.testID).replace('drug-variant-', ''));
    // The reply holds 50 then 10 and lacks the page drug, so this order of 10, 20, 50 proves both
    // the merge and the sort.
    expect(pics).toEqual(['01111111', '01234567', '05555555']);
    fireEvent.press(within(row('05555555')).getByText('Ausverkauft'));
    expect(selectMedsOrder(s.store.getState()).orderItems).toEqual([]);
  });

  it('drops a type the chosen size no longer offers', async () => {
    // Choosing a size requests its details by id, so the 50 pack needs a reply of its own here.
    const { s } = openPage({ 'GET medicines/drug/drug-ace-50': { success: true, data: LARGE } });
    await act(async () => {});
    await act(async () => {
      fireEvent.press(within(row('05555555')).getByRole('button', { name: '50 st' }));
    });
    expect(selectMedicalProduct(s.store.getState()).product).toEqual(LARGE);
    // The new record offers no types, which leaves nothing to choose from and hides the picker.
    expect(screen.queryByText('Hast Du ein Rezept?')).toBeNull();
    // Without a type the sizes price at the pharmacy price.
    expect(within(row('05555555')).getAllByText('8,39€')).toHaveLength(2);
    // The asterisk marks an expected co-payment, which no row may claim without a type.
    expect(screen.queryByText(/ \*$/)).toBeNull();
  });

  it('switches the leaflet tabs and runs nothing of the leaflet', async () => {
    openPage();
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Anwendungs Gebiete', selected: true })).toBeTruthy();
    expect(screen.getByText('Bei Husten')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Dosierung' }));
    expect(screen.getByText(/Zweimal täglich/)).toBeTruthy();
  });

  it('opens the prescription status note from the PZN of a prescription drug', async () => {
    openPage();
    await act(async () => {});
    // The note starts folded, so its absence is checked first; otherwise the later match would
    // prove nothing.
    expect(screen.queryByText(/Verschreibungspflichtig gemäß § 48 Absatz 1 AMG oder/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText(/Verschreibungspflichtig gemäß § 48 Absatz 1 AMG oder/)).toBeTruthy();
  });

  it('shows the cart sheet only once the details have loaded', async () => {
    openPage({}, [{ ...SMALL, qty: 1, itemPrice: 8.39 }]);
    // Checked straight after rendering, while the loads are still pending; findByTestId then waits
    // for the sheet.
    expect(screen.queryByTestId('med-cart-checkout')).toBeNull();
    expect(await screen.findByTestId('med-cart-checkout')).toBeTruthy();
  });

  it('empties its slice when it closes', async () => {
    const { s, view } = openPage();
    await act(async () => {});
    view.unmount();
    // Unmounting runs the cleanup of the page's load effect, which clears the slice.
    expect(selectMedicalProduct(s.store.getState()).product).toBeNull();
  });
});

describe('leaflet links', () => {
  // Only the https link leads to a question; the other two schemes are dropped without one.
  it.each([
    ['javascript:alert(1)', false],
    ['http://example.org/info', false],
    ['https://example.org/info', true],
  ])('asks before opening %s: %s', async (href, asked) => {
    const { openIndicationLink } = await import('@/pharmacy/components/IndicationContent');
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    openIndicationLink(href);
    expect(show).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
