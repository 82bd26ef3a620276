/*
 * Starts a devserver in this process, signs in once and posts orders to three shop endpoints in
 * turn, timing a light call after each. The setup must come first: the pharmacy agreement, slots
 * the server offers now, and a grocery total read from the server's own refusal. The two lists of
 * times are kept apart and each is reduced to its median.
 */
import { performance } from 'node:perf_hooks';

import { providerById } from '../devserver/deliveryZones';
import { startDevServer } from '../devserver/server';
import { LOCAL_TEST_SETTINGS } from '../devserver/settings';
import { client } from '../devserver/testClient';
import { providerSlots } from '../devserver/timeSlots';
import { doenerOrder } from '../jest/fixtures/shopOrders';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: of 60 times, the 31st smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/**
 * Median time of a shop order on the devserver (food, grocery and pharmacy in turn, over HTTP
 * on this machine), beside a floor of a signed-in call that reads little (the rider's next
 * order), the two alternating so machine load falls on both.
 */
export async function orderPlacementMillis(rounds = 60): Promise<{ order: number; floor: number }> {
  // Port 0 lets the system pick a free port. The limit on open orders is raised because one user
  // places all the orders and nothing here closes them.
  const server = await startDevServer({
    port: 0,
    settings: { ...LOCAL_TEST_SETTINGS, maxOpenOrdersPerUser: 10_000 },
  });
  try {
    await server.state.whenReady();
    const { call, signIn } = client(() => server);
    const token = await signIn();
    const consent = { agb: true, consentDeclaration: true, dataProtection: true };
    await call('POST', 'medicines/pharmacy/agreement', consent, token);
    // Takes the first delivery slot across the offered dates and returns its start; with no slot
    // on offer, reading `from` throws.
    const slotOf = (id: string) =>
      Object.values(
        providerSlots(providerById(server.state, id)!, Date.now()).deliveryDates,
      ).flat()[0].from;
    const pickupOf = (id: string) =>
      Object.values(
        providerSlots(providerById(server.state, id)!, Date.now()).selfPickupDates,
      ).flat()[0];
    const food = doenerOrder(slotOf('rest-anatolia-brueckstrasse'));
    const grocery = {
      provider: 'grocery-grunvela-dortmund',
      orderItems: [{ productId: 1001, qty: 10 }],
      paymentMethod: 'cash',
      isSelfPickup: false,
      deliveryDate: slotOf('grocery-grunvela-dortmund'),
      slotLength: 60,
      deliveryPlace: {
        address: 'Kampstraße 45, 44137 Dortmund',
        location: { latitude: 51.5152, longitude: 7.4612 },
      },
      clientPhoneNo: '+49 231 1234567',
      clientEmail: 'rider@zelto.test',
      priceData: { totalAmt: 0 },
    };
    // The grocery total as the server computes it, from its refusal of 0.
    const probe = await call('POST', 'grunvela/place-order', grocery, token);
    // A message containing 'price of 12.50' gives 12.5, which then goes into every timed grocery
    // order.
    grocery.priceData.totalAmt = Number(/price of ([\d.]+)/.exec(String(probe.body.message))?.[1]);
    const med = {
      pharmacy: 'pharmacy-salvonia-markt',
      deliveryDate: pickupOf('pharmacy-salvonia-markt'),
      clientPhoneNo: '+4915110000001',
      orderItems: [{ drugId: 'drug-ibu400-50', qty: 3, prescriptionTypes: [0] }],
      photos: [],
      paymentMethod: 'cash',
      isSelfPickup: true,
      deliveryPlace: null,
      slotLength: 0,
    };
    const orders: [string, object][] = [
      ['food/restaurant/rest-anatolia-brueckstrasse/order', food],
      ['grunvela/place-order', grocery],
      ['medicines/place-order', med],
    ];
    // A refusal can come back sooner than a placed order, so any status but 200 ends the run
    // instead of entering the median.
    const timed = async (run: () => Promise<{ status: number }>) => {
      const start = performance.now();
      const { status } = await run();
      if (status !== 200) throw new Error(`bench call answered ${status}`);
      return performance.now() - start;
    };
    const orderTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Rounds 0, 1 and 2 are food, grocery and pharmacy, and round 3 is food again; 60 rounds
      // give 20 orders per shop.
      const [path, body] = orders[i % orders.length];
      orderTimes.push(await timed(() => call('POST', path, body, token)));
      floorTimes.push(await timed(() => call('GET', 'delivery/orders/nearest', undefined, token)));
    }
    return { order: median(orderTimes), floor: median(floorTimes) };
  } finally {
    await server.close();
  }
}
