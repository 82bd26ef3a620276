/*
 * Checks what the top panel derives from a trip: leg prices, total, next stop, change link,
 * payment icon and delivery strip. Trips are built by laying a few fields over initialTrip, so
 * each case names just what it depends on. The strip cases follow two steps: deliveryPoints lists
 * the points, and stripContent turns one of them, with the order list and a label function, into
 * the text shown.
 */
import { initialTrip, type DriverTrip } from '@/driver/tripRecord';

import {
  changeOffered,
  definePaymentIcon,
  deliveryPoints,
  legPrices,
  legTotal,
  nextStopAddress,
  stripContent,
} from './topPanel';

const trip = (fields: Partial<DriverTrip>): DriverTrip => ({ ...initialTrip, ...fields });
const stop = (address: string) => ({ address, location: [51.5, 7.4] });
/**
 * The sections add up to the value of 10000, giving shares of 0.2, 0.3 and 0.5.
 */
const threeLegs = { value: 10000, text: '10.0 km', sections: [2000, 3000, 5000] };

describe('leg prices', () => {
  // The penalty joins the fare before it is split: 20 + 5 = 25, and 0.2 of that is 5.00. The tilde
  // marks the metered category, here Taxi.
  it.each([
    ['Taxi', 0, ['~ € 4.00', '~ € 6.00', '~ € 10.00']],
    ['Taxi', 5, ['~ € 5.00', '~ € 7.50', '~ € 12.50']],
    ['ZeltoGreen', 0, ['€ 4.00', '€ 6.00', '€ 10.00']],
    ['ZeltoBlack', 5, ['€ 5.00', '€ 7.50', '€ 12.50']],
  ])('a %s trip of 20 with a penalty of %d', (taxiType, penalty, prices) => {
    const legs = trip({ taxiType, tripAmt: 20, fareDetails: { penalty }, distance: threeLegs });
    expect(legPrices(legs)).toEqual(prices);
  });

  // One bad part empties the whole list. A value of 0 would otherwise divide 0 by 0.
  it.each([
    ['a length of 0', { value: 0, text: '', sections: [0] }],
    ['no length', { text: '', sections: [1200] }],
    ['no sections', { value: 1200, text: '1.2 km' }],
    ['no distance', null],
  ])('%s shows no prices, never NaN', (_name, distance) => {
    expect(legPrices(trip({ taxiType: 'Taxi', tripAmt: 20, distance }))).toEqual([]);
  });

  // The total drops its tilde for ZeltoBlack alone, so ZeltoGreen has one here though its leg
  // prices have none. A missing amount becomes empty text, which leaves two spaces before the euro
  // sign.
  it.each([
    ['ZeltoBlack', 20, ' = 20.00 €'],
    ['ZeltoGreen', 20, ' = ~ 20.00 €'],
    ['Taxi', undefined, ' = ~  €'],
  ])('the total of a %s trip of %p reads %j', (taxiType, amount, text) => {
    expect(legTotal(taxiType, amount)).toBe(text);
  });
});

describe('the next stop and the change link', () => {
  const twoStops = trip({
    tripStatus: 'enRoute',
    waypoints: [stop('A'), stop('B')],
    destAddress: 'Ziel',
  });
  // An index equal to the number of waypoints means all are passed: the destination is next, and
  // from there on the change link may show.
  it.each([
    [0, 'A', false],
    [1, 'B', false],
    [2, 'Ziel', true],
  ])('at index %i the next stop is %s and change shows: %p', (index, address, change) => {
    const at = { ...twoStops, currentWPIndex: index };
    expect(nextStopAddress(at)).toBe(address);
    expect(changeOffered(at)).toBe(change);
  });

  // Index 2 would offer the change on an ordinary trip, so the delivery flag alone decides here.
  it('a delivery trip offers no change', () => {
    expect(changeOffered({ ...twoStops, currentWPIndex: 2, isDeliveryTrip: true })).toBe(false);
  });
});

// Invoice alters the icon for card alone; paypal keeps its own. Kinds without a case, including
// undefined, fall back to money.
it.each([
  ['card', false, 'credit-card'],
  ['card', true, 'file'],
  ['paypal', true, 'paypal'],
  ['cash', false, 'money'],
  ['debit', false, 'money'],
  [undefined, false, 'money'],
])('the payment icon of %s with invoice %p is %s', (kind, invoice, icon) => {
  expect(definePaymentIcon(kind, invoice)).toBe(icon);
});

describe('the delivery strip', () => {
  const orderList = {
    'order-1': {
      _id: 'order-1',
      orderNo: 4711,
      itemsQty: 3,
      priceData: { totalAmt: 18.5 },
      paymentMethod: 'cash',
      clientOrderLName: 'Becker',
      orderComment: 'Bitte klingeln',
    },
  };
  // A kind without a label comes back as it is, so the label function always returns text.
  const label = (kind: string) => ({ cash: 'Bar' })[kind] ?? kind;

  // The last order stands for the destination, so order-0 adds no point of its own. Without orders
  // even existing waypoints give none.
  it('points are the waypoints and the last order; none without orders', () => {
    const pickup = { ...stop('Pizzeria'), providerName: 'Pizzeria Roma' };
    const delivery = trip({
      waypoints: [pickup],
      deliveryOrders: [
        { orderId: 'order-0', type: 'food' },
        { orderId: 'order-1', type: 'food' },
      ],
    });
    expect(deliveryPoints(delivery)).toEqual([pickup, { orderId: 'order-1', type: 'food' }]);
    expect(deliveryPoints(trip({ waypoints: [pickup] }))).toEqual([]);
  });

  // The provider name is tested before any order lookup, and the null order means there is nothing
  // to report as under way.
  it('a pickup at the provider names it and reports nothing', () => {
    expect(stripContent({ providerName: 'Pizzeria Roma' }, orderList, label)).toEqual({
      title: 'Abholung im Pizzeria Roma',
      comment: '',
      order: null,
    });
  });

  // The label Bar is put in capitals by the title. The order must be the very object from the
  // list, hence toBe rather than toEqual.
  it('an order of the list is shown with its comment and reported', () => {
    const content = stripContent({ orderId: 'order-1', type: 'food' }, orderList, label);
    expect(content.title).toBe('#4711 - 3 Gr. 18,50€, BAR, für Becker');
    expect(content.comment).toBe('Bitte klingeln');
    expect(content.order).toBe(orderList['order-1']);
  });

  // All three must give the empty strip without throwing, since the list may still be loading when
  // a point is already known.
  it.each([
    ['the list not loaded', { orderId: 'order-1' }, null],
    ['an order not in the list', { orderId: 'order-9' }, orderList],
    ['no point', undefined, orderList],
  ])('%s shows an empty strip', (_name, point, list) => {
    expect(stripContent(point, list, label)).toEqual({ title: '', comment: '', order: null });
  });
});
