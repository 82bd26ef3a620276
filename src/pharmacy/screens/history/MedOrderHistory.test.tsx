/*
 * Tests the pharmacy order history, first its text rules alone and then the whole list as rendered
 * from a stubbed server reply. Each screen test builds its orders from one base order with some
 * fields replaced, renders them with a logged-in store and reads the texts of the single card. The
 * last tests cover behaviour over time: the logo that leaves and returns as a card opens and
 * closes, and a reload that fails after a good first load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore, stubServer, type StubReply } from '@/rider/testKit';

import { addressCut, productMark } from './medHistoryRules';
import MedOrderHistory from './MedOrderHistory';
import { NARROW_DELAY_MS } from './MedOrderHistoryItem';

const LIST = 'GET medicines/orders/list';

/**
 * A change replaces whole top-level fields, so a test that passes pharmacy or priceData has to
 * give the complete object. The delivery date is 17:00 UTC, which is 18:00 in German winter time
 * and is expected as such on the card.
 */
const order = (change: Record<string, unknown> = {}) => ({
  _id: 'm-1',
  orderNo: 7001,
  itemsQty: 3,
  isSelfPickup: true,
  orderStatus: 'versendet',
  paymentMethod: 'cash',
  deliveryDate: '2026-12-30T17:00:00.000Z',
  deliveryPlace: { address: 'Westenhellweg 1, 44137 Dortmund' },
  pharmacy: {
    fname: 'Salvonia',
    lname: 'Markt-Apotheke',
    fullAddress: 'Markt 5, 44137 Dortmund, Deutschland',
  },
  photos: ['photo-1'],
  priceData: { orderItemsFare: 14.97, deliveryFare: 0, discountAmt: 0, totalAmt: 14.97 },
  orderItems: [{ drugId: { _id: 'd-1', name: 'Ibuprofen 400 mg' }, qty: 3 }],
  ...change,
});

/**
 * The reply may also be a function, which lets a test change the answer between two requests. The
 * store's kit and the fetch mock are returned together, so a test can check both the actions and
 * the number of requests.
 */
async function renderHistory(reply: StubReply) {
  const mock = stubServer({ [LIST]: reply });
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  render(
    <Provider store={kit.store}>
      <MedOrderHistory />
    </Provider>,
  );
  await act(async () => {});
  // The cards' sections settle in the next frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...kit, mock };
}

/**
 * Looks the card up anew on each call and throws when there is not exactly one, so it suits lists
 * with a single order.
 */
const card = () => within(screen.getByTestId('med-order-card'));

describe('pharmacy history rules', () => {
  // The mark says that there are photos, not how many: two photos alone still give "Rezept". A
  // quantity of 0 is left out, and a missing photo list counts as no photos.
  it.each([
    ['photos and 3 products', { photos: ['p'], itemsQty: 3 }, 'Rezept + 3'],
    ['photos alone', { photos: ['p', 'q'], itemsQty: 0 }, 'Rezept'],
    ['3 products alone', { photos: [], itemsQty: 3 }, '3'],
    ['neither', { photos: [], itemsQty: 0 }, ''],
    ['no photo list', { itemsQty: 2 }, '2'],
  ])('the product mark for %s', (_name, fields, mark) => {
    expect(productMark(fields)).toBe(mark);
  });

  // The number says at which comma the text ends. An address with fewer commas stays whole, so
  // "Markt 5, 44137 Dortmund" is unchanged at 2, and a missing address becomes an empty text.
  it.each([
    ['Markt 5, 44137 Dortmund, Deutschland', 1, 'Markt 5'],
    ['Markt 5, 44137 Dortmund, Deutschland', 2, 'Markt 5, 44137 Dortmund'],
    ['Markt 5, 44137 Dortmund', 2, 'Markt 5, 44137 Dortmund'],
    ['Markt 5', 1, 'Markt 5'],
    [undefined, 1, ''],
  ])('the address %p cut at comma %d', (address, commas, cut) => {
    expect(addressCut(address, commas)).toBe(cut);
  });
});

describe('MedOrderHistory', () => {
  it('a pickup card names the pharmacy up to the first comma closed and the second open', async () => {
    await renderHistory({ success: true, data: [order()] });
    // The dot after the month is optional in the pattern, so both ways of shortening "Dez" are
    // accepted.
    expect(
      card().getByText(/^Selbstabholung: von Markt 5 für den 30 Dez\.? um 18:00$/),
    ).toBeTruthy();
    expect(card().getByText('Salvonia Markt-Apotheke, Markt 5, 44137 Dortmund')).toBeTruthy();
    expect(card().getByTestId('med-order-mark').props.children).toBe('Rezept + 3');
    expect(card().getByText('Ibuprofen 400 mg: ')).toBeTruthy();
  });

  it.each([
    [
      'three parts',
      'Alter Markt 12, 44137 Dortmund, Deutschland',
      'Alter Markt 12',
      'Alter Markt 12, 44137 Dortmund',
    ],
    [
      'two parts',
      'Alter Markt 12, 44137 Dortmund',
      'Alter Markt 12',
      'Alter Markt 12, 44137 Dortmund',
    ],
    ['no comma', 'Alter Markt 12 Dortmund', 'Alter Markt 12 Dortmund', 'Alter Markt 12 Dortmund'],
  ])(
    'a pickup at an address of %s: closed row and pharmacy row cut it as the table says',
    async (_name, fullAddress, closed, open) => {
      await renderHistory({
        success: true,
        data: [order({ pharmacy: { fname: 'Salvonia', lname: 'Markt-Apotheke', fullAddress } })],
      });
      const line = card().getByText(/^Selbstabholung: von /);
      // The words right after the address are part of the pattern, so a closed row that kept more
      // of the address than expected would fail. The addresses are put in unescaped, which works
      // as long as they hold no special pattern characters.
      expect(line.props.children).toMatch(new RegExp(`^Selbstabholung: von ${closed} für den 30 `));
      expect(card().getByText(`Salvonia Markt-Apotheke, ${open}`)).toBeTruthy();
    },
  );

  // Uses the base order's deliveryPlace; the pharmacy's address belongs to pickup cards.
  it('a delivery card names the delivery address', async () => {
    await renderHistory({ success: true, data: [order({ isSelfPickup: false })] });
    expect(card().getByText(/^Lieferung:.*Westenhellweg 1, 44137 Dortmund/)).toBeTruthy();
  });

  it.each([
    [
      'without fee or discount',
      { deliveryFare: 0, discountAmt: 0 },
      [],
      ['Liefergebühr', 'Preisnachlass:'],
    ],
    [
      'with a discount',
      { deliveryFare: 0, discountAmt: 1.5 },
      ['Preisnachlass:', '1,50€'],
      ['Liefergebühr'],
    ],
    [
      'with a fee',
      { deliveryFare: 3.9, discountAmt: 0 },
      ['Liefergebühr', '3,90€'],
      ['Preisnachlass:'],
    ],
  ])('an order %s shows only its rows', async (_name, prices, shown, hidden) => {
    // The two sums stay fixed while the fee and the discount vary, so a row that appears or
    // disappears follows from its own amount. An amount of 0 hides the row together with its
    // label.
    await renderHistory({
      success: true,
      data: [order({ priceData: { orderItemsFare: 5.98, totalAmt: 5.98, ...prices } })],
    });
    for (const text of shown) expect(card().getByText(text)).toBeTruthy();
    for (const text of hidden) expect(card().queryByText(text)).toBeNull();
    // The discount is shown without a minus sign. A plain string matches a whole text, so finding
    // "1,50€" above does not cover this.
    expect(card().queryByText('- 1,50€')).toBeNull();
  });

  it('photos without products show the mark alone and no product rows', async () => {
    await renderHistory({
      success: true,
      data: [order({ itemsQty: 0, orderItems: [], photos: ['a', 'b'] })],
    });
    expect(card().getByTestId('med-order-mark').props.children).toBe('Rezept');
    expect(card().queryByText('Ibuprofen 400 mg: ')).toBeNull();
  });

  it('the logo gives way at once on opening and returns 200 ms after closing', async () => {
    await renderHistory({ success: true, data: [order()] });
    // Switched on only now, because renderHistory waits on a real timeout that would never end
    // under fake timers.
    jest.useFakeTimers();
    try {
      const press = () => fireEvent.press(screen.getByTestId('med-order-card'));
      expect(screen.getByTestId('med-order-logo')).toBeTruthy();
      press();
      expect(screen.queryByTestId('med-order-logo')).toBeNull();
      press();
      // Opens the card again 50 ms before the logo is due. The full delay that follows would bring
      // the logo back if the return started by the closing were still pending, so this shows that
      // reopening calls it off.
      act(() => jest.advanceTimersByTime(NARROW_DELAY_MS - 50));
      press();
      act(() => jest.advanceTimersByTime(NARROW_DELAY_MS));
      expect(screen.queryByTestId('med-order-logo')).toBeNull();
      expect(screen.getByTestId('med-order-card').props.accessibilityState).toMatchObject({
        expanded: true,
      });
      press();
      act(() => jest.advanceTimersByTime(NARROW_DELAY_MS));
      expect(screen.getByTestId('med-order-logo')).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so the tests that follow do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('an empty history shows only its text', async () => {
    await renderHistory({ success: true, data: [] });
    expect(screen.getByText('Noch keine Bestellungen')).toBeTruthy();
    expect(screen.queryByTestId('med-order-card')).toBeNull();
  });

  it('a failed reload keeps the list and ends the loading; an error is logged by name', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let reply: StubReply = { success: true, data: [order()] };
    // The function reads the variable at each request, so assigning an error to it later makes
    // only the reload fail.
    const { mock, store, types } = await renderHistory(() => reply);
    reply = new Error('offline');
    await act(async () => {
      // Calls the refresh handler directly in place of the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(mock).toHaveBeenCalledTimes(2);
    // Both rounds begin with the same action, but the failed one ends with
    // FINISH_ORDER_HISTORY_FETCHING instead of new orders. That clears the loading flag and leaves
    // the earlier list in place, as the checks below confirm.
    expect(types().filter((t) => t.includes('HISTORY') || t.includes('MED_ORDERS'))).toEqual([
      'FETCHING_MED_ORDER_HISTORY',
      'MED_ORDERS_FETCHED',
      'FETCHING_MED_ORDER_HISTORY',
      'FINISH_ORDER_HISTORY_FETCHING',
    ]);
    expect(store.getState().medicine.medHistory.isFetching).toBe(false);
    expect(screen.getByTestId('med-order-card')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error in getMedicalOrdersHistory: /));
    log.mockRestore();
  });
});
