/*
 * Checks how placeShopOrder, leaveOrderKey and settleOrderKey manage the key sent with an order,
 * which lets a repeat be told from a new order. A fake fetch records each call with its key, and
 * the tests compare keys across attempts. A refusal or settleOrderKey brings a new key next time,
 * while an unknown outcome keeps the key for the same order, even after leaveOrderKey. After an
 * unusable reply the order list is searched for the key, which decides between stored and unknown.
 */
import { leaveOrderKey, ORDER_KEY_HEADER, placeShopOrder, settleOrderKey } from './shopOrder';

type Answer = object | Error | 'not json';
const ORDER = { url: 'grunvela/place-order', listUrl: 'grunvela/orders/list', jwt: 'token' };

/**
 * A fetch whose order calls get `orders` in turn and whose list calls get `list`, given the key
 * the first order was sent with; it records each call with the order key it carried.
 */
function fakeServer(orders: Answer[], list: (firstKey: string) => Answer = () => lost) {
  const calls: { call: string; key: string | undefined }[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Drops everything up to the first /api/, so the rest can be compared with the paths in ORDER.
    const path = String(url).replace(/^.*?\/api\//, '');
    const key = (init.headers as Record<string, string>)[ORDER_KEY_HEADER];
    // Recorded before the answer is chosen, so lost requests count too and calls[0] exists when
    // the list answer needs the first key.
    calls.push({ call: `${init.method} ${path}`, key });
    const answer =
      path === ORDER.listUrl
        ? list(String(calls[0].key))
        : (orders.shift() ?? { success: false, message: 'no answer left' });
    // Throwing inside the async mock rejects the fetch, as a lost connection does.
    if (answer instanceof Error) throw answer;
    // The Response has the default status 200, so only parsing its body as JSON can fail.
    if (answer === 'not json') return new Response('<html>502 Bad Gateway</html>');
    return new Response(JSON.stringify(answer));
  }) as unknown as typeof fetch;
  return calls;
}

const CART = { orderItems: [{ productId: 1, qty: 2 }], isSubmitting: true };
const place = (body: object = CART, needsReply = false) =>
  placeShopOrder({ shop: 'grunvela', ...ORDER, body, needsReply });
const lost = new TypeError('Network request failed');
const stored = { success: true, data: { _id: 'o-1' } };
/**
 * Echoes the given key on the listed order, which is what makes the look-up find it.
 */
const listing = (key: string) => ({ success: true, data: [{ _id: 'o-1', orderKey: key }] });
const SEND = `POST ${ORDER.url}`;
const LIST = `GET ${ORDER.listUrl}`;

// The key outlives a single placeShopOrder call, so without this an unknown outcome in one test
// would pass its key on to the next.
afterEach(() => settleOrderKey('grunvela'));

describe('a shop order', () => {
  it('answered with a refusal is that answer; trying again is a new order with another key', async () => {
    const refusal = { success: false, code: 400, message: 'Mindestbestellwert nicht erreicht' };
    const calls = fakeServer([refusal, refusal]);
    expect(await place()).toEqual({
      kind: 'answered',
      outcome: expect.objectContaining({ ok: false, kind: 'refused' }),
    });
    await place();
    expect(calls.map((c) => c.call)).toEqual([SEND, SEND]);
    expect(calls[0].key).toMatch(/^[A-Za-z0-9_-]{8,64}$/);
    expect(calls[1].key).not.toBe(calls[0].key);
  });

  it.each([
    ['answered', [stored], undefined],
    ['found after a lost reply', [lost], listing],
  ])(
    '%s keeps its key for the same order sent again until its checkout is left',
    async (_, first, list) => {
      const calls = fakeServer([...first, stored, stored], list);
      await place();
      await place();
      leaveOrderKey('grunvela');
      await place();
      // The lost-reply case adds a list call between the orders, so sends are filtered out before
      // being counted by position.
      const sent = calls.filter((c) => c.call === SEND);
      expect(sent).toHaveLength(3);
      expect(sent[1].key).toBe(calls[0].key);
      expect(sent[2].key).not.toBe(calls[0].key);
    },
  );

  it('placed and then finished (its payment failed) is followed by a new order', async () => {
    const calls = fakeServer([stored, stored]);
    await place();
    // Nothing but this call separates the two sends; the same cart would otherwise go out with the
    // first key again.
    settleOrderKey('grunvela');
    await place();
    expect(calls[1].key).not.toBe(calls[0].key);
  });

  it.each([
    ['a lost reply', lost],
    ['a reply that is no JSON', 'not json' as const],
    ['a reply that is no envelope', { data: {} }],
  ])('after %s is looked up and, found, known as stored', async (_, first) => {
    const calls = fakeServer([first, stored], listing);
    expect(await place()).toEqual({ kind: 'stored' });
    expect(calls.map((c) => c.call)).toEqual([SEND, LIST]);
  });

  it.each([
    ['a lost reply', lost],
    ['a reply that is no JSON', 'not json' as const],
  ])(
    'whose reply is needed, after %s and found, is asked for again with its key',
    async (_, first) => {
      // The list proves the order exists but does not give the caller its reply, so a third call
      // repeats the send; the same key marks it as the same order.
      const calls = fakeServer([first, stored], listing);
      expect(await place(CART, true)).toEqual({
        kind: 'answered',
        outcome: expect.objectContaining({ ok: true, data: { _id: 'o-1' } }),
      });
      expect(calls.map((c) => c.call)).toEqual([SEND, LIST, SEND]);
      expect(calls[2].key).toBe(calls[0].key);
    },
  );

  it('whose reply is needed, found but asked for again in vain, is known as stored', async () => {
    // The second lost answer meets the repeated send. The list has already confirmed the order, so
    // the result stays stored and does not fall back to unknown.
    fakeServer([lost, lost], listing);
    expect(await place(CART, true)).toEqual({ kind: 'stored' });
  });

  it.each([
    ['not among the rider’s orders', () => listing('another-key-1')],
    ['with the list failing too', () => lost],
  ])('after a lost reply, %s, is unknown and keeps its key', async (_, list) => {
    const calls = fakeServer([lost, stored], list);
    expect(await place()).toEqual({ kind: 'unknown', message: 'Network request failed' });
    // The same order again, with its result modal's fields as closing it left them.
    await place({ orderItems: [{ productId: 1, qty: 2 }], isSubmitting: true, errorMessage: null });
    expect(calls.map((c) => c.call)).toEqual([SEND, LIST, SEND]);
    expect(calls[2].key).toBe(calls[0].key);
  });

  it('whose outcome is unknown keeps its key when its checkout is left', async () => {
    // No list is given, so the look-up fails as well and the outcome stays unknown. Leaving the
    // checkout must then keep the key, unlike after an answered order.
    const calls = fakeServer([lost, stored]);
    await place();
    leaveOrderKey('grunvela');
    await place();
    expect(calls.map((c) => c.call)).toEqual([SEND, LIST, SEND]);
    expect(calls[2].key).toBe(calls[0].key);
  });

  it('changed after an unknown outcome is another order with a key of its own', async () => {
    const calls = fakeServer([lost, stored]);
    await place();
    // Only qty differs, 3 instead of 2, and that is enough for a new key.
    await place({ orderItems: [{ productId: 1, qty: 3 }], isSubmitting: true });
    expect(calls.map((c) => c.call)).toEqual([SEND, LIST, SEND]);
    expect(calls[2].key).not.toBe(calls[0].key);
  });
});
