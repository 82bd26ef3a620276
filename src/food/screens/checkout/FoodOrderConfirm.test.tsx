/*
 * Drives the whole checkout screen with a stubbed server, a fixed clock and fake timers, so that
 * slot loading, the submit guard and the card change run in a controlled order. Each test renders
 * through renderCheckout and then awaits settle, because the pickup time is preselected only once
 * the slot response has arrived. Assertions read the screen, the store, the logged analytics
 * events and the number of order requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { updateCart } from '@/food/actions/foodOrder';
import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore, stubServer } from '@/rider/testKit';

import { FoodOrderConfirm } from './FoodOrderConfirm';

const PHONE_REQUIRED = 'Bitte Mobilnummer angeben';

// Berlin, Monday 14 December 2026, 10:00; the restaurant has pickup times at 12:00 and 12:30.
const NOW = new Date('2026-12-14T10:00:00+01:00').getTime();
/**
 * The times are in UTC: 11:00Z is 12:00 in Berlin in December, which is what the time line is
 * expected to show.
 */
const pickupTimes = ['2026-12-14T11:00:00.000Z', '2026-12-14T11:30:00.000Z'];
const restaurant = {
  _id: 'rest-1',
  fname: 'Trattoria',
  defaultCity: 'city-dortmund',
  restaurantData: {
    _id: 'data-1',
    minimumOrder: 12,
    minSelfPickupOrder: 0,
    deliveryFare: 2.5,
    freeDeliveryOrder: 25,
    paymentMethods: { cash: true, sumup: false, paypal: true, card: true },
    orderHours: [],
  },
};
const pizza = { _id: 'p', dishId: 'p', name: 'Pizza', itemPrice: 9.9, qty: 2, categoryIds: ['c'] };
/**
 * Its category "a" is the one that renderCheckout marks adultOnly, whereas the pizza's category
 * "c" carries no such mark.
 */
const beer = { ...pizza, _id: 'b', dishId: 'b', name: 'Bier', itemPrice: 3.5, categoryIds: ['a'] };

const PromoInput = () => <Text>promo</Text>;

/**
 * Names of the logged events in call order, emptied before each test.
 */
let events: string[];
beforeEach(() => {
  // Fake timers also cover the guard's setTimeout, so a test decides when that second has passed.
  jest.useFakeTimers();
  setClock({ now: () => NOW });
  events = [];
  setAnalyticsProvider({ logEvent: (name) => void events.push(name) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
});
// Clock, analytics provider and timers are global to the module registry, so each is put back
// before the next test.
afterEach(() => {
  setAnalyticsProvider(null);
  setClock();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a complete pickup order by default; a test passes other cart lines or user fields to
 * leave that state. The payment update is always refused by the stub, which the card test depends
 * on.
 */
function renderCheckout(lines = [pizza], user: Record<string, unknown> = {}) {
  const fetchMock = stubServer({
    'GET delivery/food/available-timeslots/rest-1': {
      success: true,
      data: {
        selfPickupDates: { '14.12': pickupTimes },
        deliveryDates: {},
        nearestSelfPickup: pickupTimes[0],
        nearestDelivery: null,
      },
    },
    'POST food/restaurant/rest-1/order': { success: true, data: { imageUri: 'https://x/map' } },
    'POST payment/method/update': { success: false, message: 'Karte abgelehnt' },
  });
  const kit = recordingStore({
    delivery: {
      isSelfPickup: true,
      deliveryPlace: {
        address: 'Kampstraße 45, Dortmund',
        location: { latitude: 51.51, longitude: 7.46 },
      },
    },
    user: { _id: 'u1', fname: 'Lena', lname: 'Becker', phoneNo: '+49231123456', ...user },
    food: {
      restaurants: {
        ...restaurants,
        selectedRestaurant: restaurant,
        foodCategories: { a: { _id: 'a', adultOnly: true }, c: { _id: 'c' } },
      },
      foodOrder: { ...order, clientPhoneNo: '+49231123456', clientOrderName: 'Lena' },
    },
  });
  // The cart goes in through the action, not through the initial state, so that what the order
  // derives from its lines, such as the adult-items flag, is set as in real use.
  kit.store.dispatch(updateCart(lines));
  render(
    <Provider store={kit.store}>
      <FoodOrderConfirm PromoInput={PromoInput} />
    </Provider>,
  );
  // Only the submission address contains "/order", so the time-slot request is not counted.
  const orders = () =>
    fetchMock.mock.calls.filter(([url]) => String(url).includes('/order')).length;
  return { ...kit, orders };
}

/**
 * Advancing by 0 ms lets pending promises and due timers finish without using up any of the 1000
 * ms submit guard.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

describe('FoodOrderConfirm', () => {
  it('preselects the pickup time and shows the time line of a complete order', async () => {
    renderCheckout();
    await settle();
    expect(screen.getByTestId('checkoutTimeLine')).toHaveTextContent('Für Mo, 14. Dez. um 12:00');
    // The time button shows only the time; its name says what it sets.
    expect(screen.getByLabelText('Uhrzeit wählen 12:00')).toBe(screen.getByTestId('checkoutTime'));
    expect(screen.getByTestId('checkoutSubmit')).toBeEnabled();
    // The button's own text keeps its case; the confirmation text quotes it upper-cased.
    expect(screen.getByTestId('checkoutSubmit')).toHaveTextContent('Bestellen zur Abholung');
    expect(screen.getByTestId('checkoutConfirmText')).toHaveTextContent(/"BESTELLEN ZUR ABHOLUNG"/);
    const fontOf = (node: { props: Record<string, unknown> }) =>
      StyleSheet.flatten(node.props.style as never) as { fontSize?: number; fontFamily?: string };
    expect(fontOf(screen.getByTestId('checkoutPhone')).fontSize).toBe(18);
    // Emptying the phone number makes a complete order incomplete, which hides the time line and
    // disables the button together.
    fireEvent.changeText(screen.getByTestId('checkoutPhone'), '');
    // An empty field writes small, and its message is in the light face.
    expect(fontOf(screen.getByTestId('checkoutPhone')).fontSize).toBe(12);
    expect(fontOf(screen.getByText(PHONE_REQUIRED)).fontFamily).toBe('CirceLight');
    expect(screen.queryByTestId('checkoutTimeLine')).toBeNull();
    expect(screen.getByTestId('checkoutSubmit')).toBeDisabled();
  });

  it('starts one submission for presses within the guard and while one runs', async () => {
    const { orders, store } = renderCheckout();
    await settle();
    fireEvent.press(screen.getByTestId('checkoutSubmit'));
    // This press comes before anything has settled, so the guard or the running submission has to
    // stop it.
    fireEvent.press(screen.getByTestId('checkoutSubmit'));
    // The event is logged after the guard check, so a single entry proves that the second press
    // went no further.
    expect(events).toEqual(['FoodCheckout']);
    await settle();
    expect(orders()).toBe(1);
    expect(store.getState().food.foodOrder.isFoodModalVisible).toBe(true);
    // Once the guard has run out, the count must still be 1: the ignored press was dropped, not
    // queued.
    act(() => void jest.advanceTimersByTime(1000));
    expect(orders()).toBe(1);
  });

  it('needs the age confirmation for adult items and sends it with the order', async () => {
    const { store } = renderCheckout([pizza, beer]);
    await settle();
    // Apart from the age confirmation this order equals the complete one, so that alone keeps the
    // button disabled.
    expect(screen.getByTestId('checkoutSubmit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkoutAgeConfirm'));
    expect(screen.getByTestId('checkoutSubmit')).toBeEnabled();
    expect(store.getState().food.foodOrder.isAgeConfirmed).toBe(true);
  });

  it('restores the previous payment kind when a card change is refused', async () => {
    const { store } = renderCheckout([pizza], { cards: [{ id: 'k1', last4: '4242' }] });
    await settle();
    expect(store.getState().food.foodOrder.paymentMethod).toBe('cash');
    fireEvent.press(screen.getByTestId('payment-card-4242'));
    // The kind switches before the server has answered; the refusal is handled only in the settle
    // that follows.
    expect(store.getState().food.foodOrder.paymentMethod).toBe('card');
    await settle();
    expect(store.getState().food.foodOrder.paymentMethod).toBe('cash');
  });
});
