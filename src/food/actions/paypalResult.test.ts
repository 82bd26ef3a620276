/*
 * Checks what each shop does when a PayPal result arrives: one step back from the payment page,
 * the shop's own actions and, for food and groceries, an analytics event. The navigator is
 * replaced by a scene name and a pop counter, so a test can put the payment page or the checkout
 * on top. Each row passes a ready thunk, which runs twice against one recording store: first over
 * the payment page, then over the checkout itself.
 */
import { ppGroceryFail, ppGrocerySuccess } from '@/grocery/actions/paypalResult';
import { navigatorService } from '@/navigation/navigatorService';
import { ppMedPaymentFailed, ppMedPaymentSuccess } from '@/pharmacy/actions/paypalResult';
import { setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore } from '@/rider/testKit';

import { ppPaymentFailed, ppPaymentSuccess } from './paypalResult';

let events: [string, unknown][];
let pops: number;
let onTop: string;
beforeEach(() => {
  events = [];
  pops = 0;
  setAnalyticsProvider({ logEvent: (name, values) => void events.push([name, values]) });
  // Reads `onTop` at call time, so a test can change the scene between two dispatches.
  jest.spyOn(navigatorService, 'currentScene').mockImplementation(() => onTop);
  jest
    .spyOn(navigatorService, 'sceneStack')
    .mockImplementation(() => ['foodOrderConfirm', 'confirmGroceryOrder', 'confirmOrder', onTop]);
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => void (pops += 1));
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
});

describe('PayPal results of the shops', () => {
  it.each([
    [
      'food paid',
      ppPaymentSuccess('map.png'),
      'foodOrderConfirm',
      [{ type: 'FOOD_ORDER_SUCCESS', payload: 'map.png' }, { type: 'PROMOCODE_USED' }],
      ['FoodOrderSuccess', {}],
    ],
    [
      'food not paid',
      ppPaymentFailed(),
      'foodOrderConfirm',
      [{ type: 'FOOD_ORDER_FAIL' }],
      ['FoodOrderFail', { screen: 'PayPal Fail' }],
    ],
    [
      'groceries paid',
      ppGrocerySuccess(),
      'confirmGroceryOrder',
      [{ type: 'GROCERY_ORDER_SUCCESS' }, { type: 'PROMOCODE_USED' }],
      ['GroceryOrderSuccess', {}],
    ],
    [
      'groceries not paid',
      ppGroceryFail(),
      'confirmGroceryOrder',
      [{ type: 'GROCERY_ORDER_FAIL' }],
      ['GroceryOrderFail', { screen: 'PayPal Failed' }],
    ],
    ['pharmacy paid', ppMedPaymentSuccess(), 'confirmOrder', [{ type: 'MED_ORDER_SUCCESS' }], null],
    ['pharmacy not paid', ppMedPaymentFailed(), 'confirmOrder', [{ type: 'MED_ORDER_FAIL' }], null],
  ])(
    '%s: back from the payment page to the checkout, then the result',
    (_n, thunk, checkout, action: object[], event) => {
      onTop = 'foodBrowser';
      const { store, actions } = recordingStore();
      store.dispatch(thunk);
      expect(pops).toBe(1);
      // The food failure also asks for fresh slots; that adds no action here, because this store
      // has no restaurant open.
      expect(actions).toEqual(action);
      expect(events).toEqual(event ? [event] : []);
      // With the checkout already on top the same result must not pop again, or the rider would
      // land one scene before it.
      onTop = checkout;
      store.dispatch(thunk);
      expect(pops).toBe(1);
    },
  );
});
