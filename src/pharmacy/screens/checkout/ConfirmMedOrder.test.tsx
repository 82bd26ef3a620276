/*
 * Drives the rendered pharmacy checkout through presses and typed text, then checks both what the
 * screen shows and what reaches the stubbed server. Each test calls open(), which fills the store
 * before rendering and waits for the stubbed slots, so a test begins with times already
 * preselected. Results are read back through kit.order(), which takes the order from the current
 * state at each call, and through posts(kit), which holds the order requests sent so far.
 * Navigation is replaced by spies and the clock is fixed, because the screen's closing rule and
 * its next-time texts depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { updateMedCart, updateOrderPhotos } from '@/pharmacy/actions/medOrder';
import { MED_MODAL_ANIMATION_MS } from '@/pharmacy/components/MedModal';
import { selectMedsOrder } from '@/pharmacy/selectors';
import { alerts } from '@/platform/alert';
import { callsOf, recordingStore, settle, stubServer, testClock } from '@/rider/testKit';

import ConfirmMedOrder from './ConfirmMedOrder';

/**
 * Loose on purpose, so that a test can pass partial settings or an empty cart without building
 * complete records.
 */
type Row = Record<string, unknown>;

// Tuesday 6 June 2023, 08:00 in Dortmund.
const NOW = Date.parse('2023-06-06T06:00:00.000Z');
/**
 * Pickup days hold single times, while delivery days hold windows with a start and an end. The
 * instants are UTC and the screen shows local summer time, two hours ahead: 13:30Z appears as
 * 15:30 and the window from 08:00Z to 09:00Z as 10:00 - 11:00. The nearest entries repeat the
 * first offered ones, so the preselected time is found among its day's options.
 */
const slots = {
  selfPickupDates: { '06.06': ['2023-06-06T13:30:00.000Z', '2023-06-06T14:00:00.000Z'] },
  nearestSelfPickup: '2023-06-06T13:30:00.000Z',
  deliveryDates: {
    '07.06': [
      { from: '2023-06-07T08:00:00.000Z', to: '2023-06-07T09:00:00.000Z', filterLabel: '10:00' },
      { from: '2023-06-07T09:00:00.000Z', to: '2023-06-07T10:00:00.000Z', filterLabel: '11:00' },
    ],
  },
  nearestDelivery: { from: '2023-06-07T08:00:00.000Z', to: '2023-06-07T09:00:00.000Z' },
};
/**
 * With a minimum of 15, one pack at 16.9 is enough for a delivery, while an empty cart is below
 * it. Tests spread this record and override single settings.
 */
const pharmacyData = {
  minimumOrder: 15,
  minSelfPickupOrder: 0,
  deliveryFare: 3.5,
  freeDeliveryOrder: 40,
  paymentMethods: { cash: true, sumup: true, paypal: true },
};
/**
 * The checkout fills its contact fields from this record: phoneNo ends up as clientPhoneNo and
 * lname as clientOrderLName. That is why the tests can submit without typing anything.
 */
const user = {
  _id: 'rider-1',
  phoneNo: '+49 231 1234567',
  email: 'lena@example.de',
  fname: 'Lena',
  lname: 'Kowalski',
};
const line = (name: string, itemPrice: number, prescription = '0') => ({
  _id: name,
  pic: name,
  name,
  itemPrice,
  qty: 1,
  prescription,
});
const IBU = line('Ibuprofen 400 mg 20 St.', 16.9);
/**
 * The '1' marks the line as needing a prescription, which replaces the submit button with the scan
 * button until a photo is there.
 */
const SUMATRIPTAN = line('Sumatriptan 50 mg 6 St.', 5, '1');
const PHOTO = 'data:image/jpg;base64,/9j/4AAQ';

let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
// No navigator is mounted, so the navigation calls are replaced. currentScene has to answer with
// the checkout's own key, because the screen closes itself on an empty order only while it is the
// current scene.
beforeEach(() => {
  pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'currentScene').mockReturnValue(routeKeys.confirmOrder);
  testClock(NOW);
});
// Both the fixed clock and the spies outlive a single test, so they are undone here and the next
// test starts from its own setup.
afterEach(() => {
  setClock();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a delivery order that can be submitted at once: one line above the
 * minimum, no photo, a supported address and a server that accepts. A test names only what
 * differs. Passing an Error as submit stands for a request whose reply is lost.
 */
async function open({
  lines = [IBU] as Row[],
  photos = [] as string[],
  settings = pharmacyData as Row,
  isSelfPickup = false,
  submit = { success: true, data: { _id: 'medorder-70001' } } as object,
} = {}) {
  const server = stubServer({
    'GET delivery/medicine/available-timeslots/p1': { success: true, data: slots },
    'POST medicines/place-order': submit,
  });
  const kit = recordingStore({
    user,
    delivery: {
      isSelfPickup,
      isDeliveryPointSupported: true,
      deliveryPlace: {
        address: 'Kampstraße 45, 44137 Dortmund',
        location: { latitude: 51.5152, longitude: 7.4612, latitudeDelta: 0, longitudeDelta: 0 },
      },
    },
    medicine: { medicineGeneral: { pharmacy: { _id: 'p1', pharmacyData: settings } } },
  });
  // Cart and photos go in before the render. With both still empty at the first render the
  // checkout would pop itself, and the spy would already have counted a call.
  kit.store.dispatch(updateMedCart(lines));
  if (photos.length) kit.store.dispatch(updateOrderPhotos(photos));
  render(
    <Provider store={kit.store}>
      <ConfirmMedOrder />
    </Provider>,
  );
  // The slots are requested by an effect on opening. Waiting inside act lets the stubbed reply and
  // the state updates that follow it finish before the first assertion.
  await act(settle);
  return { ...kit, server, order: () => selectMedsOrder(kit.store.getState()) };
}

/**
 * The server also records the slot request made on opening, so the calls are narrowed to the order
 * path before they are counted.
 */
const posts = (kit: { server: jest.Mock }) =>
  callsOf(kit.server).filter((c) => c.path === 'medicines/place-order');

describe('the pharmacy checkout', () => {
  it('preselects the nearest slot, tells each next time and sends the order paid in cash', async () => {
    const kit = await open();
    // The label and the next time are separate texts whose content is joined without a space. A
    // pickup on the same day shows only its hour, while the delivery on the next day is preceded
    // by its weekday.
    expect(screen.getByTestId('checkout-mode-pickup')).toHaveTextContent('AbholungNächste: 15:30');
    expect(screen.getByTestId('checkout-mode-delivery')).toHaveTextContent(
      'LieferungNächste: Mi 10:00 - 11:00',
    );
    expect(screen.getByTestId('med-time-select')).toHaveTextContent('10:00 - 11:00');
    expect(screen.getByTestId('med-date-button')).toHaveTextContent('07 Juni');
    // Nothing has been pressed yet, so these values come from the preselection and the prefill.
    // The slot length of 60 is the number of minutes between 08:00Z and 09:00Z.
    expect(kit.order()).toMatchObject({
      deliveryDate: '2023-06-07T08:00:00.000Z',
      slotLength: 60,
      clientPhoneNo: '+49 231 1234567',
      clientOrderLName: 'Kowalski',
      pharmacy: 'p1',
    });
    fireEvent.press(screen.getByTestId('med-pay-cash'));
    fireEvent.press(screen.getByTestId('med-submit'));
    // The second press comes before the reply has been awaited. It must not send the order again,
    // which the count of one below proves.
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    expect(posts(kit)).toHaveLength(1);
    expect(posts(kit)[0].body).toMatchObject({
      deliveryDate: '2023-06-07T08:00:00.000Z',
      paymentMethod: 'cash',
      orderStatus: 'versendet',
      isSelfPickup: false,
      slotLength: 60,
      deliveryPlace: { address: 'Kampstraße 45, 44137 Dortmund' },
    });
    expect(await screen.findByText('Vielen Dank für Deine Bestellung!')).toBeTruthy();
    fireEvent.press(screen.getByText('Zur App'));
    // The app is brought to the front only once the dialog has gone, so the test waits 20 ms
    // longer than the animation before it looks at the spy.
    await act(() => new Promise((r) => setTimeout(r, MED_MODAL_ANIMATION_MS + 20)));
    expect(navigatorService.bringToFront).toHaveBeenCalledWith(routeKeys.riderStartupService);
  });

  it('takes the pickup time among the offered ones when the rider switches to pickup', async () => {
    const kit = await open();
    // Both modes got their nearest time when the slots arrived, so switching needs no second
    // request: the order's date moves from 2023-06-07T08:00Z to 2023-06-06T13:30Z at once.
    fireEvent.press(screen.getByTestId('checkout-mode-pickup'));
    expect(kit.order().deliveryDate).toBe('2023-06-06T13:30:00.000Z');
    expect(screen.getByTestId('med-time-select')).toHaveTextContent('15:30');
    // Pickup asks for clientOrderName, whereas delivery asks for clientOrderLName. Emptying the
    // field shows the error and also blocks the submission.
    fireEvent.changeText(screen.getByTestId('med-field-clientOrderName'), '');
    expect(
      screen.getByText('Der Vorname sollte aus mindestens 2 Buchstaben bestehen'),
    ).toBeTruthy();
    expect(screen.getByTestId('med-submit')).toBeDisabled();
  });

  // The columns are the name, the setting, the mode at the start, the expected mode and the label
  // that must not appear. Each row starts in the mode the pharmacy does not offer, so the test
  // passes only if the opening really switches it.
  it.each([
    ['pickup-only', { pickupOnly: true }, false, true, 'Lieferung'],
    ['delivery-only', { deliveryOnly: true }, true, false, 'Abholung'],
  ])('opens a %s pharmacy on its mode', async (_name, only, startPickup, pickup, hidden) => {
    const kit = await open({ settings: { ...pharmacyData, ...only }, isSelfPickup: startPickup });
    expect(kit.store.getState().rider.delivery.isSelfPickup).toBe(pickup);
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('needs a prescription photo before it shows the submit button', async () => {
    const kit = await open({ lines: [SUMATRIPTAN] });
    expect(screen.queryByTestId('med-submit')).toBeNull();
    expect(screen.getByTestId('med-prescription-note')).toHaveTextContent(
      'In Deinem Warenkorb befindet sich mindestens ein verschreibungspflichtiges Medikament.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('scan-prescription'));
    expect(navigate).toHaveBeenCalledWith(routeKeys.prescription, {
      previousPage: routeKeys.confirmOrder,
    });
    // The scan button merely navigates, and navigation is a spy here, so the photo is put into the
    // store directly, as if the prescription screen had added it.
    act(() => kit.store.dispatch(updateOrderPhotos([PHOTO])));
    expect(screen.getByTestId('med-submit')).toBeTruthy();
    expect(screen.getByTestId('med-prescription-note')).toHaveTextContent(
      'Bitte lade Dein Rezept in der App hoch und halte es zum Vorzeigen beim Fahrer bereit.',
    );
  });

  it('goes out with only a photo, below the minimum', async () => {
    const kit = await open({ lines: [], photos: [PHOTO] });
    // An empty cart does not close the screen when there is a photo, and the minimum of 15 is not
    // applied to such an order.
    expect(screen.getByTestId('med-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    expect(posts(kit)[0].body).toMatchObject({ orderItems: [], photos: [PHOTO] });
  });

  it('clears PayPal once a photo makes the prices provisional, and offers it no more', async () => {
    const kit = await open();
    fireEvent.press(screen.getByTestId('med-pay-paypal'));
    expect(kit.order()).toMatchObject({ paymentMethod: 'paypal', orderStatus: 'zahlung' });
    expect(
      screen.getByText(/wirst Du für den Bezahlvorgang zu PayPal weitergeleitet/),
    ).toBeTruthy();
    // The photo makes the prices provisional, which removes the PayPal row and resets the payment.
    // Other kinds remain on offer, so the screen asks for a choice and the submission stays
    // blocked.
    act(() => kit.store.dispatch(updateOrderPhotos([PHOTO])));
    expect(kit.order().paymentMethod).toBeNull();
    expect(screen.queryByTestId('med-pay-paypal')).toBeNull();
    expect(screen.getByText('Du hast keine Zahlungsmethode ausgewählt!')).toBeTruthy();
    expect(screen.getByTestId('med-submit')).toBeDisabled();
    // The button is only marked as disabled for accessibility and still receives the press, so
    // this exercises the guard inside onSubmit.
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    expect(posts(kit)).toHaveLength(0);
  });

  it('sends a photo to a PayPal-only pharmacy without a payment kind and without asking for one', async () => {
    const kit = await open({
      lines: [],
      photos: [PHOTO],
      settings: { ...pharmacyData, paymentMethods: { paypal: true } },
    });
    // The photo rules PayPal out and the pharmacy takes nothing else, so the list of kinds is
    // empty. In that case null is a complete answer: no error line appears and the order may be
    // sent.
    expect(screen.queryByTestId('med-pay-paypal')).toBeNull();
    expect(screen.queryByText('Du hast keine Zahlungsmethode ausgewählt!')).toBeNull();
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    expect(posts(kit)).toHaveLength(1);
    expect(posts(kit)[0].body).toMatchObject({ paymentMethod: null, photos: [PHOTO] });
    expect(posts(kit)[0].body).not.toHaveProperty('orderStatus');
  });

  it('clears cash on opening where the pharmacy takes none', async () => {
    const kit = await open({
      settings: { ...pharmacyData, paymentMethods: { cash: false, sumup: true } },
    });
    // The order starts with cash chosen. As this pharmacy refuses it, the choice is cleared on
    // opening, and the submission waits until the rider picks a kind that is offered.
    expect(kit.order().paymentMethod).toBeNull();
    expect(screen.queryByTestId('med-pay-cash')).toBeNull();
    expect(screen.getByTestId('med-submit')).toBeDisabled();
  });

  it('shows the server’s refusal, and "OK" leaves the order to correct', async () => {
    const kit = await open({
      submit: {
        success: false,
        code: 400,
        message: 'An diese Adresse liefert die Apotheke nicht.',
      },
    });
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    expect(await screen.findByText('Bestellung fehlgeschlagen!')).toBeTruthy();
    expect(screen.getByText('An diese Adresse liefert die Apotheke nicht.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Pressing "OK" clears the result but keeps the cart. With isOrderModalVisible false again the
    // guard lets the next press through, hence two posts at the end.
    expect(kit.order()).toMatchObject({ isOrderModalVisible: false, orderItems: [IBU] });
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    expect(posts(kit)).toHaveLength(2);
  });

  it('after a lost reply and no such order among the rider’s, says the outcome is not known', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open({ submit: new TypeError('Network request failed') });
    fireEvent.press(screen.getByTestId('med-submit'));
    await act(settle);
    // A lost reply is not a refusal, since the order may have reached the pharmacy. The dialog
    // therefore carries its own title, and the failure title must be absent.
    expect(await screen.findByText('Bestellung nicht bestätigt')).toBeTruthy();
    expect(screen.queryByText('Bestellung fehlgeschlagen!')).toBeNull();
    expect(screen.getByText(/unter „Medikamente“ nach/)).toBeTruthy();
  });

  it('closes once the last line goes and there is no photo', async () => {
    const kit = await open();
    // The spy is checked before the cart is emptied, so the single call counted afterwards can
    // come only from the removal of the last line.
    expect(pop).not.toHaveBeenCalled();
    act(() => kit.store.dispatch(updateMedCart([])));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('cuts the delivery note at 140 characters', async () => {
    const kit = await open();
    // fireEvent passes all 150 characters to the handler, unaffected by the input's native
    // maxLength, so this covers the cut made in code.
    fireEvent.changeText(screen.getByTestId('med-field-orderComment'), 'x'.repeat(150));
    expect(kit.order().orderComment).toHaveLength(140);
  });

  it('tells a day without slots and keeps the choice', async () => {
    const shown = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    const kit = await open();
    // The day picker is a native dialog, so the test finds it by its props and calls its handler
    // directly. 8 June has no entry in deliveryDates, which leads to the alert and leaves the 7
    // June window chosen.
    const picker = screen.UNSAFE_getByProps({ pickerMode: 'date' });
    act(() => picker.props.handleDatePicked(new Date('2023-06-08T08:00:00.000Z')));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Keine verfügbaren Zeitfenster!' }),
    );
    expect(kit.order().deliveryDate).toBe('2023-06-07T08:00:00.000Z');
  });
});
