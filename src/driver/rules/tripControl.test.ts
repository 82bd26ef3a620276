/*
 * Checks the decisions behind the trip control: which bar shows, what a slide or tap leads to,
 * when a ride starts by itself, how waiting time adds up, and how fare estimates and a set-aside
 * destination are treated. Slides and taps return a list of effects as plain data, so the cases
 * compare lists, order included, and nothing is sent or opened. Trips are laid over initialTrip or
 * the en-route fixture, and the current waypoint index against the number of waypoints decides
 * most outcomes.
 */
import { initialTrip, type DriverTrip } from '@/driver/tripRecord';
import { enRouteTrip } from '@fixtures/trip';

import {
  arrivedEstimate,
  autoStartDue,
  bottomBarOf,
  enRouteEstimate,
  needsPriceConfirmation,
  saveDestination,
  slideEffects,
  sumWaitingSeconds,
  waypointTapEffects,
} from './tripControl';

const trip = (fields: Partial<DriverTrip>): DriverTrip => ({ ...initialTrip, ...fields });
/**
 * No waypoints and index 0 mean no stop lies ahead, so a slide to the end can end the ride.
 */
const ended = trip({ ...enRouteTrip, waypoints: [], currentWPIndex: 0 });
/**
 * Both flags must be false for a slide to end the ride; the cases below set one at a time.
 */
const idle = { isPayButtonClicked: false, isCalculating: false };
const stop = { address: 'Viehofer Platz 1', location: [51.4583, 7.0152] };

describe('the bottom bar', () => {
  // Arrived shows the start slide whatever the waypoints. En route, an index below the count shows
  // the waypoint bar, and an index equal to it shows the end slide: with 2 waypoints, index 1 is
  // still a waypoint and index 2 is the end.
  it.each([
    ['arrived', 0, 0, 'slideStart'],
    ['arrived', 2, 0, 'slideStart'],
    ['enRoute', 2, 0, 'waypoint'],
    ['enRoute', 2, 1, 'waypoint'],
    ['enRoute', 2, 2, 'slideEnd'],
    ['enRoute', 0, 0, 'slideEnd'],
    ['payment', 0, 0, 'none'],
  ])('a trip %s with %i waypoints at index %i shows %s', (status, count, index, bar) => {
    const waypoints = Array.from({ length: count }, () => stop);
    expect(bottomBarOf(trip({ tripStatus: status, waypoints, currentWPIndex: index }))).toBe(bar);
  });
});

/**
 * The order list is keyed by order id. The flag of order-1 stays false, so a price modal in the
 * cases using this list can come from order-2 alone.
 */
const deliveryOrders = (priceNeedsConfirmation: boolean) => ({
  'order-1': { _id: 'order-1', priceNeedsConfirmation: false },
  'order-2': { _id: 'order-2', priceNeedsConfirmation },
});
/**
 * Index 1 with one waypoint is past the stop of order-1, so the last order, order-2, is the one
 * being delivered at the destination. The category is Taxi on purpose: on an ordinary trip it
 * would lead to the metered page.
 */
const delivery = trip({
  ...ended,
  isDeliveryTrip: true,
  taxiType: 'Taxi',
  tripAmt: 14.2,
  waypoints: [{ ...stop, orderId: 'order-1', type: 'food' }],
  currentWPIndex: 1,
  deliveryOrders: [
    { orderId: 'order-1', type: 'food' },
    { orderId: 'order-2', type: 'food' },
  ],
});

describe('the end of the ride', () => {
  // The first argument is the slide's position: 1 is the end, 0 the start. Marking the pay click
  // and stopping the waiting timer come first in each row. The amount is sent for a fixed-price
  // category with an amount above zero; a metered category, an amount of 0 or a missing category
  // name goes to the metered page instead.
  it.each([
    [
      'ZeltoGreen 23.5 sends the price and syncs later',
      trip({ ...ended, taxiType: 'ZeltoGreen', tripAmt: 23.5 }),
      [
        { kind: 'markPayClicked' },
        { kind: 'stopWaitingTimer' },
        { kind: 'sendAmount', amount: 23.5 },
        { kind: 'schedulePaymentSync' },
      ],
    ],
    [
      'Taxi opens the metered page',
      trip({ ...ended, taxiType: 'Taxi', tripAmt: 23.5 }),
      [{ kind: 'markPayClicked' }, { kind: 'stopWaitingTimer' }, { kind: 'meteredPage' }],
    ],
    [
      'ZeltoGreen 0 opens the metered page',
      trip({ ...ended, taxiType: 'ZeltoGreen', tripAmt: 0 }),
      [{ kind: 'markPayClicked' }, { kind: 'stopWaitingTimer' }, { kind: 'meteredPage' }],
    ],
    [
      'a category without a name opens the metered page',
      trip({ ...ended, taxiType: undefined, tripAmt: 23.5 }),
      [{ kind: 'markPayClicked' }, { kind: 'stopWaitingTimer' }, { kind: 'meteredPage' }],
    ],
  ])('%s', (_name, ending, effects) => {
    expect(slideEffects(1, ending, idle, null)).toEqual(effects);
  });

  // The modal is the sole effect: the pay click is not marked and the waiting timer keeps running,
  // so the driver can slide again once the price is confirmed.
  it('a delivery order needing its price opens the price modal instead of ending', () => {
    expect(slideEffects(1, delivery, idle, deliveryOrders(true))).toEqual([
      { kind: 'openPriceModal', orderId: 'order-2' },
    ]);
  });

  // Taxi with 14.2 would open the metered page on an ordinary trip; the delivery flag overrides
  // the category. The check looks for this one effect and leaves the rest of the list open.
  it('a delivery trip with its prices confirmed sends its amount whatever the category', () => {
    expect(slideEffects(1, delivery, idle, deliveryOrders(false))).toContainEqual({
      kind: 'sendAmount',
      amount: 14.2,
    });
  });

  // Without its own entry in the list an order does not hold up the ride, and the flag of another
  // order must not count for it.
  it.each([
    ['orders not loaded yet', null],
    ['the order not in the list', { other: { priceNeedsConfirmation: true } }],
  ])('no price gate with %s', (_name, list) => {
    expect(needsPriceConfirmation(delivery, list)).toBe(false);
  });

  // The same trip with idle flags would end. With either flag set, the index moves from 0 to 1 and
  // no pay effect appears, so a repeated slide cannot send the amount twice.
  it.each([
    ['after the end was triggered', { isPayButtonClicked: true, isCalculating: false }],
    ['while an estimate runs', { isPayButtonClicked: false, isCalculating: true }],
  ])('a slide %s passes a waypoint instead of ending', (_name, flags) => {
    expect(slideEffects(1, ended, flags, null)).toEqual([
      { kind: 'setWaypointIndex', index: 1 },
      { kind: 'lockWaypoint' },
    ]);
  });
});

describe('the start and the waypoints', () => {
  // Position 0 on an arrived trip starts the ride. The waypoint index is left alone, since no stop
  // has been passed yet.
  it('sliding back on an arrived trip stops the timer, locks the button and starts', () => {
    expect(slideEffects(0, trip({ tripStatus: 'arrived' }), idle, null)).toEqual([
      { kind: 'stopWaitingTimer' },
      { kind: 'lockWaypoint' },
      { kind: 'startRide' },
    ]);
  });

  // The last argument tells whether the button is free. While it is locked a tap gives an empty
  // list, so a double tap cannot skip a stop.
  it('a waypoint tap passes one waypoint, or nothing during the lock', () => {
    const twoStops = trip({ ...ended, waypoints: [stop, stop], currentWPIndex: 0 });
    expect(waypointTapEffects(twoStops, null, true)).toEqual([
      { kind: 'setWaypointIndex', index: 1 },
      { kind: 'lockWaypoint' },
    ]);
    expect(waypointTapEffects(twoStops, null, false)).toEqual([]);
  });

  // At index 0 the gate looks at the order of the current waypoint, order-1, not at the last
  // order. The index does not advance until the price is settled.
  it('a waypoint whose order waits for its price opens the modal for that order', () => {
    const atPickup = trip({ ...delivery, currentWPIndex: 0 });
    expect(
      waypointTapEffects(atPickup, { 'order-1': { priceNeedsConfirmation: true } }, true),
    ).toEqual([{ kind: 'openPriceModal', orderId: 'order-1' }]);
  });
});

describe('the automatic start', () => {
  // Apart from the current position, which each row supplies, this meets the conditions for
  // starting. A row that expects false therefore breaks one condition, named by its title.
  const base = {
    tripStatus: 'arrived',
    trip: trip({ tripStatus: 'arrived', destLoc: [51.49, 7.45] }),
    startTripEmitted: false,
    arrivedLocation: [51.5136, 7.4653],
  };
  // From the arrival point 0.001 degrees of latitude is about 111 m and fires; 0.0007 is about 78
  // m and does not. The later rows stand roughly 700 m away, so distance cannot be what holds them
  // back.
  it.each([
    ['after 100 m or more', { gpsLoc: [51.5146, 7.4653] }, true],
    ['before 100 m', { gpsLoc: [51.5143, 7.4653] }, false],
    [
      'without a destination',
      { gpsLoc: [51.52, 7.4653], trip: trip({ tripStatus: 'arrived' }) },
      false,
    ],
    ['once only', { gpsLoc: [51.52, 7.4653], startTripEmitted: true }, false],
    ['not after the start', { gpsLoc: [51.52, 7.4653], tripStatus: 'enRoute' }, false],
    ['not without the arrival position', { gpsLoc: [51.52, 7.4653], arrivedLocation: null }, false],
  ])('fires %s: %p', (_name, change, due) => {
    // The rows change different fields, one of them to null, so the merged object is cast to the
    // function's parameter type.
    expect(autoStartDue({ ...base, ...change } as Parameters<typeof autoStartDue>[0])).toBe(due);
  });
});

describe('sumWaitingSeconds', () => {
  const now = Date.parse('2026-03-02T09:00:30.000Z');
  // A closed interval counts from start to end, 08:40 to 08:43 being 180 s. An open one, with
  // toTime null or absent, runs up to now. An interval without a start adds nothing, and 30.5 s
  // counts as 30.
  it.each([
    [[], 0],
    [[{ fromTime: '2026-03-02T08:40:00.000Z', toTime: '2026-03-02T08:43:00.000Z' }], 180],
    [[{ fromTime: '2026-03-02T09:00:00.000Z', toTime: null }], 30],
    [[{}, { fromTime: '2026-03-02T08:59:59.500Z' }], 30],
  ])('%j counts %i s', (intervals, seconds) => {
    expect(sumWaitingSeconds(intervals, now)).toBe(seconds);
  });
});

const texts = {
  estimatedTripAmount: 'Festpreis für diese Fahrt:',
  slideToBegin: 'SCHIEBEN UM FAHRT ZU BEGINNEN',
  continueTrip: 'Fahrt fortsetzen',
  useFareCalc: 'Bitte verwende den Preisrechner auf der Zelto Webseite.',
};
/**
 * The distance fare is derived so that base and distance add up to the total. The minimum defaults
 * to 7.5; the metered case passes 0.
 */
const cost = (totalFare: number, minimumFare = 7.5) => ({
  baseFare: 3.5,
  distanceFare: totalFare - 3.5,
  totalFare,
  minimumFare,
});
const route = { distance: 3.26, sections: [3260], polyline: 'enc' };

describe('estimates', () => {
  // Both categories have a price, and the one of the trip's own category must be taken whole, its
  // minimum fare included. Distance, sections and polyline pass through as the route. The toast
  // writes 12.3 as 12,30.
  it('the arrived phase keeps the own category and names its price', () => {
    const outcome = arrivedEstimate(
      { cost: { ZeltoGreen: cost(12.3), ZeltoBlack: cost(14) }, ...route },
      'ZeltoGreen',
      texts,
    );
    expect(outcome).toEqual({
      ok: true,
      fare: cost(12.3),
      route,
      toast: 'Festpreis für diese Fahrt: 12,30. SCHIEBEN UM FAHRT ZU BEGINNEN',
    });
  });

  // The reply does hold a total of 12.3, but the toast must not name it as a fixed price.
  it('a metered category is told only to slide', () => {
    const outcome = arrivedEstimate({ cost: { Taxi: cost(12.3, 0) }, ...route }, 'Taxi', texts);
    expect(outcome).toMatchObject({ ok: true, toast: 'SCHIEBEN UM FAHRT ZU BEGINNEN' });
  });

  // A list of categories in the reply outranks its costs: ZeltoGreen has a cost in the second row,
  // yet fails because the list lacks it. Replies without such a list are judged by cost alone. A
  // cost without a total counts as a failure too. The server's message, down, does not reach the
  // toast in this phase.
  it.each([
    ['a reply without the own category', { cost: { ZeltoBlack: cost(14) }, ...route }],
    [
      'a reply whose categories lack it',
      { categories: [{ name: 'ZeltoBlack' }], cost: { ZeltoGreen: cost(9) } },
    ],
    ['a failure', { success: false, error: true, message: 'down' }],
    ['a cost without a total', { cost: { ZeltoGreen: { baseFare: 3.5 } } }],
  ])('%s fails: never another category’s price', (_name, reply) => {
    expect(arrivedEstimate(reply, 'ZeltoGreen', texts)).toEqual({
      ok: false,
      toast:
        'Bitte verwende den Preisrechner auf der Zelto Webseite.  SCHIEBEN UM FAHRT ZU BEGINNEN',
    });
  });

  // The total is raised to the minimum: 6.1 becomes 7.5, while 12.3 stays. The distance fare is
  // not adjusted, so 3.5 + 2.6 no longer adds up to the total. Unlike in the arrived phase, the
  // minimum fare is left out of the result.
  it.each([
    [12.3, 12.3, 'Festpreis für diese Fahrt: 12,30. Fahrt fortsetzen'],
    [6.1, 7.5, 'Festpreis für diese Fahrt: 7,50. Fahrt fortsetzen'],
  ])('en route a total of %d becomes %d with the minimum fare', (total, fare, toast) => {
    const outcome = enRouteEstimate(
      { cost: { ZeltoBlack: cost(total) }, ...route },
      'ZeltoBlack',
      texts,
    );
    expect(outcome).toEqual({
      ok: true,
      fare: { baseFare: 3.5, distanceFare: total - 3.5, totalFare: fare },
      route,
      toast,
    });
  });

  // En route the server's own message comes first, closed with a full stop, and the same hint
  // follows as in the arrived phase.
  it('an en-route failure toasts the server message before the hint', () => {
    expect(
      enRouteEstimate({ error: true, message: 'Calculate fare failed' }, 'ZeltoBlack', texts),
    ).toEqual({
      ok: false,
      toast:
        'Calculate fare failed. Bitte verwende den Preisrechner auf der Zelto Webseite.  SCHIEBEN UM FAHRT ZU BEGINNEN',
    });
  });
});

describe('saveDestination', () => {
  // Fare, route and stops are saved along with the address because they belong to that
  // destination; the index keeps the place among the waypoints.
  it('keeps the destination with its fare, route and stops', () => {
    expect(saveDestination(trip({ ...enRouteTrip }))).toMatchObject({
      destLoc: enRouteTrip.destLoc,
      destAddress: enRouteTrip.destAddress,
      tripAmt: 21.9,
      fareDetails: enRouteTrip.fareDetails,
      distance: enRouteTrip.distance,
      waypoints: enRouteTrip.waypoints,
      currentWPIndex: 1,
    });
  });

  // An empty location and address give null, so a second call cannot produce an empty record in
  // place of the destination saved before.
  it('a trip whose destination was set aside already has nothing to save', () => {
    expect(saveDestination(trip({ ...enRouteTrip, destLoc: [], destAddress: '' }))).toBeNull();
  });
});
