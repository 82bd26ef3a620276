/*
 * Runs the order thunks of the pharmacy on a recording store, from filling the cart to the outcome
 * of submitting. The cart and photo tests follow two flags, `needReceiptPhoto` and
 * `priceNeedsConfirmation`, which are worked out anew from the lines and the photos at each cart
 * change. The submit tests stub the place-order reply and check what was sent, which result the
 * order state shows and where the app navigates. Navigation is mocked throughout, so scenes are
 * only recorded as calls.
 */
import { navigatorService } from '@/navigation/navigatorService';
import {
  addMedToCart,
  preFillMedOrderFields,
  proceedToPayPalPayment,
  submitMedOrder,
  updateMedCart,
  updateOrderField,
  updateOrderPhotos,
} from '@/pharmacy/actions/medOrder';
import { ppMedPaymentFailed, ppMedPaymentSuccess } from '@/pharmacy/actions/paypalResult';
import { selectMedsOrder } from '@/pharmacy/selectors';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { LOGOUT_USER } from '@/state/actionTypes';

/**
 * The `value` is what a cart line records in its `prescriptionTypes`, as the merge test shows with
 * `[1, 0]`; the label is not stored there.
 */
const OHNE = { label: 'Ohne Rezept', value: 0 };
const KASSE = { label: 'Kassenrezept', value: 1 };
const PRIVAT = { label: 'Privatrezept', value: 2 };
/**
 * The word "base64" in this string is what the console test searches for, so a replacement has to
 * contain it as well.
 */
const PHOTO = 'data:image/jpg;base64,/9j/4AAQ';

/**
 * `prescription` is a string, and "0" stands for a drug that is free of prescription. The tests
 * use "1" and "2" for drugs that need one.
 */
const drug = (pic: string, prescription = '0', fields: object = {}) => ({
  _id: `drug-${pic}`,
  pic,
  name: `Arznei ${pic}`,
  prescription,
  ...fields,
});
/**
 * `itemPrice` is the price of one piece, not of the line; the sums multiply it by `qty`.
 */
const line = (pic: string, qty: number, itemPrice: number, prescription = '0') => ({
  ...drug(pic, prescription),
  qty,
  itemPrice,
});

const orderOf = (s: ReturnType<typeof recordingStore>) => selectMedsOrder(s.store.getState());

// Set up anew for each test, so call counts such as "popped once" cover a single test. The scene
// stack has the payment page `foodBrowser` as the current scene, after `confirmOrder`.
beforeEach(() => {
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'currentScene').mockReturnValue('foodBrowser');
  jest.spyOn(navigatorService, 'sceneStack').mockReturnValue(['confirmOrder', 'foodBrowser']);
});
afterEach(() => jest.restoreAllMocks());

describe('the cart', () => {
  // Three pieces at the first price give 3 × 4.99 = 14.97. Keeping each addition's own price would
  // give 9.98 + 3.50 = 13.48. The types are listed in the order they were added.
  it('merges a package size added twice into one line at the first price, with both types', () => {
    const s = recordingStore();
    s.store.dispatch(addMedToCart(line('11111111', 2, 4.99), KASSE));
    s.store.dispatch(addMedToCart(line('11111111', 1, 3.5), OHNE));
    const order = orderOf(s);
    expect(order.orderItems).toEqual([
      expect.objectContaining({
        pic: '11111111',
        drugId: 'drug-11111111',
        qty: 3,
        itemPrice: 4.99,
        prescriptionTypes: [1, 0],
      }),
    ]);
    expect(order).toMatchObject({ orderAmt: 14.97, itemsQty: 3 });
  });

  // Either the drug or the chosen type can cause the need: a free drug bought as "Kassenrezept"
  // needs a photo, and one with no type does not. No photos are stored here, so both flags have
  // the same value.
  it.each([
    ['a prescription-free drug with no type', '0', null, false],
    ['a prescription-free drug as "Ohne Rezept"', '0', OHNE, false],
    ['a prescription-free drug as "Kassenrezept"', '0', KASSE, true],
    ['a prescription-free drug as "Privatrezept"', '0', PRIVAT, true],
    ['a prescription-only drug', '1', KASSE, true],
  ])('adding %s: a photo is needed: %p', (_, prescription, type, needed) => {
    const s = recordingStore();
    s.store.dispatch(addMedToCart(line('22222222', 1, 5, prescription), type));
    expect(orderOf(s)).toMatchObject({ needReceiptPhoto: needed, priceNeedsConfirmation: needed });
  });

  // The type has to live on the line itself, because `updateMedCart` receives lines only. The
  // spread below keeps `prescriptionTypes` while it changes the quantity.
  it('keeps the photo need of a line bought on prescription through later cart changes', () => {
    const s = recordingStore();
    s.store.dispatch(addMedToCart(line('33333333', 1, 5), KASSE));
    s.store.dispatch(addMedToCart(line('44444444', 1, 2), OHNE));
    // The cart sheet changes quantities and passes no type.
    const lines = orderOf(s).orderItems.map((l) => ({ ...l, qty: 2 }));
    // Both lines now have quantity 2, and the one bought as "Kassenrezept" still demands its
    // photo.
    s.store.dispatch(updateMedCart(lines));
    expect(orderOf(s)).toMatchObject({ needReceiptPhoto: true, priceNeedsConfirmation: true });
    // Only removing that line ends it.
    s.store.dispatch(updateMedCart(orderOf(s).orderItems.filter((l) => l.pic !== '33333333')));
    expect(orderOf(s)).toMatchObject({ needReceiptPhoto: false, priceNeedsConfirmation: false });
  });

  // With no lines and no photos nothing is left that could hold either flag up, and both sums fall
  // to 0.
  it('removing the prescription-only line clears both flags when there is no photo', () => {
    const s = recordingStore();
    s.store.dispatch(addMedToCart(line('55555555', 1, 12, '1'), KASSE));
    s.store.dispatch(updateMedCart([]));
    expect(orderOf(s)).toMatchObject({
      needReceiptPhoto: false,
      priceNeedsConfirmation: false,
      orderAmt: 0,
      itemsQty: 0,
    });
  });
});

describe('prescription photos', () => {
  // `updateOrderPhotos` writes the photos and `priceNeedsConfirmation` but leaves
  // `needReceiptPhoto` alone, since a photo added freely does not make one required.
  it('the first photo makes the prices provisional; the last one gone leaves them so only for a prescription line', () => {
    const s = recordingStore();
    s.store.dispatch(addMedToCart(line('66666666', 1, 4), null));
    expect(orderOf(s).priceNeedsConfirmation).toBe(false);
    s.store.dispatch(updateOrderPhotos([PHOTO]));
    expect(orderOf(s)).toMatchObject({
      photos: [PHOTO],
      priceNeedsConfirmation: true,
      needReceiptPhoto: false,
    });
    // The remaining line is a free drug without a type, so the prices are final again.
    s.store.dispatch(updateOrderPhotos([]));
    expect(orderOf(s).priceNeedsConfirmation).toBe(false);
    s.store.dispatch(addMedToCart(line('77777777', 1, 9, '2'), PRIVAT));
    s.store.dispatch(updateOrderPhotos([PHOTO]));
    // Same step as before, but now a prescription line is in the cart, and `needsReceiptPhoto`
    // keeps the prices provisional without any photo.
    s.store.dispatch(updateOrderPhotos([]));
    expect(orderOf(s)).toMatchObject({ priceNeedsConfirmation: true, needReceiptPhoto: true });
  });

  // The reverse order of the test above: the photo comes first. `updateMedCart` hands the number
  // of photos to `cartTotals`; without it, adding a free drug would reset the flag.
  it('a cart change with photos keeps the prices provisional', () => {
    const s = recordingStore();
    s.store.dispatch(updateOrderPhotos([PHOTO]));
    s.store.dispatch(addMedToCart(line('88888888', 1, 4), null));
    expect(orderOf(s)).toMatchObject({ priceNeedsConfirmation: true, needReceiptPhoto: false });
  });

  // Photos and contact data belong to the person signed in, so nothing of them may remain for the
  // next account on the device.
  it('are gone after sign-out, with the rest of the order', () => {
    const s = recordingStore({
      medicine: { medsOrder: { photos: [PHOTO], clientPhoneNo: '+49' } },
    });
    s.store.dispatch({ type: LOGOUT_USER });
    expect(orderOf(s)).toMatchObject({ photos: [], clientPhoneNo: '', orderItems: [] });
  });
});

describe('preFillMedOrderFields', () => {
  // The account and the order name these fields differently: `phoneNo` becomes `clientPhoneNo`,
  // `fname` becomes `clientOrderName`, `lname` becomes `clientOrderLName`.
  const user = { phoneNo: '+4915110000001', email: 'ria@zelto.test', fname: 'Ria', lname: 'Demo' };
  const pharmacy = { _id: 'pharmacy-salvonia-markt', fname: 'Salvonia' };

  it('copies the pharmacy and the account’s contact data into an empty order', () => {
    const s = recordingStore({ user, medicine: { medicineGeneral: { pharmacy } } });
    s.store.dispatch(preFillMedOrderFields());
    expect(orderOf(s)).toMatchObject({
      pharmacy: 'pharmacy-salvonia-markt',
      clientPhoneNo: '+4915110000001',
      clientEmail: 'ria@zelto.test',
      clientOrderName: 'Ria',
      clientOrderLName: 'Demo',
    });
  });

  // The second call returns early because the order has both a phone number and a pharmacy. If
  // either were empty, all five fields would be filled again and the edit lost.
  it('keeps a phone number the rider edited when the checkout opens again', () => {
    const s = recordingStore({ user, medicine: { medicineGeneral: { pharmacy } } });
    s.store.dispatch(preFillMedOrderFields());
    s.store.dispatch(updateOrderField('+49231000000', 'clientPhoneNo'));
    s.store.dispatch(preFillMedOrderFields());
    expect(orderOf(s).clientPhoneNo).toBe('+49231000000');
  });
});

describe('submitMedOrder', () => {
  const PLACE = 'POST medicines/place-order';
  // Matches any message that contains the quoted name of the order history, the place where the
  // rider is sent to look. The rest of the wording is free to change.
  const UNKNOWN = expect.stringContaining('„Medikamente“');
  const place = {
    address: 'Kampstraße 45, 44137 Dortmund',
    location: { latitude: 51.5, longitude: 7.4 },
  };
  // The delivery state carries a slot length of 45 while the order itself sets none, so a submit
  // that read the wrong one would show up in the body.
  const parts = {
    appState: { jwtAccessToken: 'rider-token' },
    delivery: { deliveryPlace: place, isSelfPickup: false, slotLength: 45 },
    medicine: {
      medsOrder: { pharmacy: 'pharmacy-salvonia-markt', clientPhoneNo: '+49', photos: [PHOTO] },
    },
  };

  it('sends the whole order with the delivery place and mode, and the pharmacy’s own slot length', async () => {
    const fetchMock = stubServer({ [PLACE]: { success: true, data: {} } });
    const s = recordingStore(parts);
    await s.store.dispatch(submitMedOrder());
    const [call] = callsOf(fetchMock);
    // The flag is taken out of the order before sending, as it only tells the app how to present
    // the last attempt.
    expect(call.body).not.toHaveProperty('isOutcomeUnknown');
    expect(call).toMatchObject({ path: 'medicines/place-order', auth: 'rider-token' });
    // `isSubmitting` is true in the body because the state is read after SUBMITTING_MED_ORDER has
    // been dispatched.
    expect(call.body).toMatchObject({
      pharmacy: 'pharmacy-salvonia-markt',
      photos: [PHOTO],
      isSubmitting: true,
      deliveryPlace: place,
      isSelfPickup: false,
      // Another shop's 45 minutes never reach the pharmacy's order.
      slotLength: 0,
    });
    expect(orderOf(s)).toMatchObject({
      isSubmitting: false,
      isOrderModalVisible: true,
      isOrderError: false,
    });
  });

  // The server's text is shown only with code 400. Without the code, "intern" is dropped and the
  // message stays null. The last two cases have no usable answer at all, so the order is marked as
  // unknown and not simply as failed.
  it.each([
    [
      'a refusal with code 400',
      { success: false, code: 400, message: 'Rezept fehlt' },
      'Rezept fehlt',
      false,
    ],
    ['a refusal without a code', { success: false, message: 'intern' }, null, false],
    // No readable answer, and the order not among the rider's: its outcome is not known.
    ['a reply that is no JSON', 'not json' as const, UNKNOWN, true],
    ['a network failure', new Error('offline'), UNKNOWN, true],
  ])('shows %s as a failure', async (_, reply, errorMessage, isOutcomeUnknown) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    stubServer({ [PLACE]: reply });
    const s = recordingStore(parts);
    await s.store.dispatch(submitMedOrder());
    expect(orderOf(s)).toMatchObject({
      isSubmitting: false,
      isOrderModalVisible: true,
      isOrderError: true,
      isOutcomeUnknown,
      errorMessage,
    });
  });

  // The slots load again only if the refusal names `deliveryDate`. The failure itself is shown in
  // both cases.
  it.each([
    [
      'its time',
      'deliveryDate',
      ['medicines/place-order', 'delivery/medicine/available-timeslots/ph-1'],
    ],
    ['another field', 'photos', ['medicines/place-order']],
  ])('a refusal of %s loads the slots again only for the time', async (_name, field, paths) => {
    const fetchMock = stubServer({
      [PLACE]: { success: false, code: 400, message: 'Die Zeit ist weg.', field },
      'GET delivery/medicine/available-timeslots/ph-1': { success: true, data: {} },
    });
    // The pharmacy must be in the state, because the slot request is built from its `_id` and is
    // skipped without one.
    const s = recordingStore({
      ...parts,
      medicine: { ...parts.medicine, medicineGeneral: { pharmacy: { _id: 'ph-1' } } },
    });
    await s.store.dispatch(submitMedOrder());
    expect(orderOf(s)).toMatchObject({ isOrderError: true, errorMessage: 'Die Zeit ist weg.' });
    // `submitMedOrder` starts the reload without waiting for it, so the test checks which paths
    // were asked and in what order, not the slots themselves.
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual(paths);
  });

  // A network failure is the case where something does get logged. All recorded arguments are
  // turned into one string, so a photo nested inside an object would be found too.
  it('never writes the order or its photos to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    stubServer({ [PLACE]: new Error('socket hang up') });
    await recordingStore(parts).store.dispatch(submitMedOrder());
    expect(JSON.stringify(log.mock.calls)).not.toContain('base64');
  });

  // The order is placed but not yet paid, so the submit ends without the result modal. That modal
  // appears only when one of the two payment results is dispatched.
  it('opens the PayPal page for a PayPal order and shows the result it brings back', async () => {
    stubServer({
      [PLACE]: {
        success: true,
        data: { redirectUrl: 'https://pay.example/a', cancelUrl: 'https://pay.example/c' },
      },
    });
    // `medicine` is replaced as a whole by this spread, so the order's other fields have to be
    // copied in again beside the payment method.
    const s = recordingStore({
      ...parts,
      medicine: { medsOrder: { ...parts.medicine.medsOrder, paymentMethod: 'paypal' } },
    });
    await s.store.dispatch(submitMedOrder());
    expect(orderOf(s)).toMatchObject({ isSubmitting: false, isOrderModalVisible: false });
    expect(navigatorService.navigate).toHaveBeenCalledWith('foodBrowser', {
      uri: 'https://pay.example/a',
      webViewType: 'paypal',
      cancelUrl: 'https://pay.example/c',
      onClose: expect.any(Function),
    });
    // The failed payment closes the page and opens the modal as an error. The success dispatched
    // afterwards clears that error on the same order.
    s.store.dispatch(ppMedPaymentFailed());
    expect(navigatorService.pop).toHaveBeenCalledTimes(1);
    expect(orderOf(s)).toMatchObject({ isOrderModalVisible: true, isOrderError: true });
    s.store.dispatch(ppMedPaymentSuccess());
    expect(orderOf(s)).toMatchObject({ isOrderModalVisible: true, isOrderError: false });
  });

  // The server reports success, but `data` has no `redirectUrl`. Treating that as placed would
  // show a finished order that nobody can pay.
  it('a PayPal order without an approval page fails', async () => {
    stubServer({ [PLACE]: { success: true, data: {} } });
    const s = recordingStore({
      ...parts,
      medicine: { medsOrder: { ...parts.medicine.medsOrder, paymentMethod: 'paypal' } },
    });
    await s.store.dispatch(submitMedOrder());
    expect(navigatorService.navigate).not.toHaveBeenCalled();
    expect(orderOf(s)).toMatchObject({ isOrderError: true });
  });

  // The mocked `navigate` never runs the callback, so the test takes it from the recorded
  // parameters and calls it by hand.
  it('the payment page closes one scene back', () => {
    recordingStore().store.dispatch(proceedToPayPalPayment({ redirectUrl: 'u', cancelUrl: 'c' }));
    const params = (navigatorService.navigate as jest.Mock).mock.calls[0][1];
    params.onClose();
    expect(navigatorService.pop).toHaveBeenCalledTimes(1);
  });
});
