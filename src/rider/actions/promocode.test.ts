/*
 * Checks how a promo code turns into a discount: first the ride amount on its own, then the whole
 * check against a stubbed server, then the removal. The check reads the code from the state, so
 * tests type it with `updatePromocode` before dispatching. Rides keep their discount in the
 * rider's trip, while food and grocery orders receive theirs through the neighbours, which
 * therefore have to be wired before any test runs.
 */
import { wireRiderNeighbours } from '@/app/riderWiring';
import { updatePromocode } from '@/rider/actions/creators';
import {
  checkPromocode,
  resetPromocodeDiscountData,
  rideDiscountOf,
} from '@/rider/actions/promocode';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

// The rider's side reaches the delivery core and the shops through the app's wiring.
wireRiderNeighbours();

/**
 * `data` is spread last, so a test can add a grant or override the defaults.
 */
const accepted = (data: Record<string, unknown>) => ({
  success: true,
  data: { paymentMethods: ['cash'], label: 'Test', promocodeId: 'promo-1', ...data },
  message: 'Promocode TEST angewendet.',
});

function signedIn() {
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  return kit;
}

describe('ride discount of a code', () => {
  // Percent amounts are rounded down to 5 cents: 20.10 × 17 / 100 = 3.417 gives 3.40. A fixed 25
  // is capped at the order's 18.50. With both set, 10 % of 20 gives 2 and the fixed 5 is ignored.
  it.each([
    ['15 % of 20,00 €', 20, { discountPercent: 15 }, 3],
    ['17 % of 20,00 €', 20, { discountPercent: 17 }, 3.4],
    ['17 % of 20,10 € (3,417)', 20.1, { discountPercent: 17 }, 3.4],
    ['a fixed 25 € on 18,50 €', 18.5, { discountAmt: 25 }, 18.5],
    ['a fixed 5 € on 18,50 €', 18.5, { discountAmt: 5 }, 5],
    ['a percent before a fixed amount', 20, { discountPercent: 10, discountAmt: 5 }, 2],
    ['nothing granted', 20, {}, 0],
  ])('%s gives the right amount', (_name, amount, data, expected) => {
    expect(rideDiscountOf(data, amount)).toBe(expected);
  });
});

describe('checkPromocode', () => {
  // The blanks and lower case stay in the typed code until the request is built. The other order
  // fields must reach the server unchanged.
  it('sends the code upper-cased and trimmed with the order and sets the ride discount', async () => {
    const { store, actions } = signedIn();
    store.dispatch(updatePromocode('  ruhr15 '));
    const mock = stubServer({ 'POST promocodes/check': accepted({ discountPercent: 15 }) });
    const params = {
      serviceType: 'ride',
      date: null,
      cityId: 'city-essen',
      orderAmount: 20,
      paymentMethod: 'cash',
    };
    await store.dispatch(checkPromocode(params));
    expect(callsOf(mock)[0]).toMatchObject({
      auth: 'rider-token',
      body: { ...params, code: 'RUHR15' },
    });
    // 15 % of 20 is 3. The ride stores this finished amount, not the percent.
    expect(store.getState().rider.trip).toMatchObject({ discount: 3, couponId: 'promo-1' });
    expect(store.getState().rider.promocode).toMatchObject({
      showPromocodeModal: true,
      isCheckFailed: false,
      userMessage: 'Promocode TEST angewendet.',
    });
    expect(actions.map((a) => a.type)).toContain('CHECKING_PROMOCODE');
  });

  // A shop order gets the percent and the fixed amount as granted, with no amount worked out here.
  // The percent of 0 has to be passed on as 0, not left out.
  it.each([
    ['food', 'UPDATE_DISCOUNT_DATA'],
    ['grunvela', 'UPDATE_GROCERY_DISCOUNT_DATA'],
  ])('hands a %s order the discount record', async (serviceType, type) => {
    const { store, actions } = signedIn();
    store.dispatch(updatePromocode('CODE'));
    stubServer({ 'POST promocodes/check': accepted({ discountAmt: 4, discountPercent: 0 }) });
    await store.dispatch(checkPromocode({ serviceType, orderAmount: 30 }));
    expect(actions.find((a) => a.type === type)?.payload).toEqual({
      paymentMethods: ['cash'],
      type: 'promocode',
      discountPercent: 0,
      discountAmt: 4,
      label: 'Test',
      promocodeId: 'promo-1',
    });
    // The ride's trip stays untouched, so a shop code cannot lower the price of a ride.
    expect(store.getState().rider.trip.discount).toBeUndefined();
  });

  // The hand-off has no case for this service. The success action is dispatched before it, which
  // is why the modal opens all the same.
  it('hands nothing over for a pharmacy order but still shows the result', async () => {
    const { store, types } = signedIn();
    store.dispatch(updatePromocode('CODE'));
    stubServer({ 'POST promocodes/check': accepted({ discountAmt: 4 }) });
    await store.dispatch(checkPromocode({ serviceType: 'medicine', orderAmount: 30 }));
    expect(types()).not.toEqual(
      expect.arrayContaining([
        'SET_DISCOUNT',
        'UPDATE_DISCOUNT_DATA',
        'UPDATE_GROCERY_DISCOUNT_DATA',
      ]),
    );
    expect(store.getState().rider.promocode.showPromocodeModal).toBe(true);
  });

  // A refusal and a lost connection end in the same failure action, so both open the modal with
  // their own message. The typed code stays, letting the rider correct it.
  it.each([
    [
      'a refusal',
      { success: false, message: 'Dieser Promocode ist abgelaufen.' },
      'Dieser Promocode ist abgelaufen.',
    ],
    ['a network failure', new Error('Network request failed'), 'Network request failed'],
  ])('shows %s with its message and grants nothing', async (_name, reply, message) => {
    const { store } = signedIn();
    store.dispatch(updatePromocode('OLD'));
    stubServer({ 'POST promocodes/check': reply });
    await store.dispatch(checkPromocode({ serviceType: 'ride', orderAmount: 20 }));
    expect(store.getState().rider.promocode).toMatchObject({
      isCheckFailed: true,
      userMessage: message,
      showPromocodeModal: true,
      promocodeData: null,
      code: 'OLD',
    });
    expect(store.getState().rider.trip.discount).toBeUndefined();
  });
});

// A shop discount is removed by handing over null, which is why its action type is the same as
// when one is set. The ride has an action of its own.
describe('resetPromocodeDiscountData', () => {
  it.each([
    ['ride', 'UNSET_DISCOUNT'],
    ['food', 'UPDATE_DISCOUNT_DATA'],
    ['grunvela', 'UPDATE_GROCERY_DISCOUNT_DATA'],
  ])('removes the %s discount and keeps the code', (service, type) => {
    const { store, actions } = signedIn();
    store.dispatch(updatePromocode('KEEP'));
    store.dispatch(resetPromocodeDiscountData(service));
    // Typing the code is recorded as well, so only the last action tells what the reset did.
    expect(actions.at(-1)?.type).toBe(type);
    expect(store.getState().rider.promocode.code).toBe('KEEP');
  });

  it('does nothing for another service', () => {
    const { store, actions } = signedIn();
    // Taken just before the reset, so actions from the set-up do not affect the comparison.
    const before = actions.length;
    store.dispatch(resetPromocodeDiscountData('medicine'));
    expect(actions).toHaveLength(before);
  });
});
