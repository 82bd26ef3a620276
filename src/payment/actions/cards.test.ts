/*
 * Runs the card thunks against a stubbed fetch and a test store, then checks the requests sent,
 * the actions dispatched and the rider state left behind. The neighbour registered before each
 * case collects trip payment kinds in a shared list instead of changing a trip, while alerts,
 * console errors and navigation are spied on. The expiry cases set the clock before they fetch,
 * because a card's window is judged against the current date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigatorService } from '@/navigation/navigatorService';
import { registerPaymentNeighbours, resetPaymentNeighbours } from '@/payment/neighbours';
import { card, pairReply, paymentStore, RIDER_TOKEN, stubFetch, wallet } from '@/payment/testKit';
import { alerts } from '@/platform/alert';

import {
  createCardAsync,
  getCardAsync,
  removeCardAsync,
  updateCardAsync,
  type CardBody,
} from './cards';

/**
 * The registered neighbour pushes into this one array, so it is emptied in place between cases.
 */
const tripKinds: string[] = [];
let alertSpy: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  tripKinds.length = 0;
  // The thunks dispatch what the neighbour returns, so the stub returns a thunk of its own. A kind
  // is recorded only once that inner thunk runs, which proves it was dispatched and not merely
  // created.
  registerPaymentNeighbours({
    setTripPaymentMethod: (kind) => () => void tripKinds.push(kind),
  });
  alertSpy = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPaymentNeighbours();
  // Some cases install fake timers through `at`; without this the frozen date would carry over
  // into later cases.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets the clock to a given instant. The three scheduling functions left real let asynchronous
 * code that waits on them settle without the test advancing timers.
 */
const at = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });

const alertTitles = () => alertSpy.mock.calls.map(([request]) => request.title as string);

describe('getCardAsync', () => {
  it('fetches the rider own cards with the rider token and sets the trip kind from the wallet', async () => {
    const { calls } = stubFetch({
      'GET payment/user/r1': pairReply([], wallet({ paymentMethod: 'paypal' })),
    });
    const { store, actions } = paymentStore();
    await store.dispatch(getCardAsync('r1'));
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'GET',
        body: undefined,
        headers: expect.objectContaining({ Authorization: RIDER_TOKEN }),
      }),
    ]);
    expect(actions).toContainEqual({
      type: 'SET_USER_CARD',
      payload: { cards: [], wallet: wallet({ paymentMethod: 'paypal' }) },
    });
    expect(store.getState().rider.user.cards).toEqual([]);
    // The kind comes from the wallet in the reply, not from anything the rider's state held
    // before.
    expect(tripKinds).toEqual(['paypal']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { success: false, message: 'nope' }],
    ['a reply without the pair', { success: true, data: { cards: 'x' } }],
  ])('changes nothing on %s', async (_name, reply) => {
    // The two replies stop at different points: the refusal at the outcome check, the other where
    // the pair is read from the data. Both log and return before the expiry handling starts.
    stubFetch({ 'GET payment/user/r1': reply });
    const { store, types } = paymentStore();
    await store.dispatch(getCardAsync('r1'));
    expect(types()).not.toContain('SET_USER_CARD');
    expect(tripKinds).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });

  it('shows the two-week notice once, and never the one-month notice after it', async () => {
    // A card for 4/2026 has ten days left on 20 April, so it falls into the two-week window.
    at('2026-04-20T10:00:00+02:00');
    const soon = card('c1', '4242', 4, 2026);
    stubFetch({ 'GET payment/user/r1': pairReply([soon]) });
    const { store } = paymentStore();
    await store.dispatch(getCardAsync('r1'));
    // This fetch meets the same card in the same window, finds the 'w' stamp and returns before
    // showing anything.
    await store.dispatch(getCardAsync('r1'));
    expect(alertTitles()).toEqual(['Kreditkarte läuft bald ab']);
    expect(alertSpy.mock.calls[0][0].message).toContain('***4242');
    // One notice leaves two stamps: the two-week branch writes 'm' as well, which keeps the
    // one-month notice from following it.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['@cardExpiration_w_c1', '@cardExpiration_m_c1']),
    );
  });

  it('shows the one-month notice once, then the two-week notice when its window opens', async () => {
    // On 5 May a card for 5/2026 has 26 days left: inside one month, still outside two weeks.
    at('2026-05-05T10:00:00+02:00');
    stubFetch({
      'GET payment/user/r1': pairReply([card('c1', '1111', 5, 2026), card('c2', '2222', 5, 2026)]),
    });
    const { store } = paymentStore();
    await store.dispatch(getCardAsync('r1'));
    expect(alertSpy.mock.calls.map(([r]) => r.message)).toEqual([
      expect.stringContaining('***1111'),
      expect.stringContaining('***2222'),
    ]);
    // Forgets the first two alerts, so the next expectation covers the second fetch alone.
    alertSpy.mockClear();
    await store.dispatch(getCardAsync('r1'));
    expect(alertSpy).not.toHaveBeenCalled();
    // Eleven days remain on 20 May. The two-week branch looks only at the 'w' stamp, so the 'm'
    // stamps written earlier don't silence it.
    jest.setSystemTime(new Date('2026-05-20T10:00:00+02:00'));
    await store.dispatch(getCardAsync('r1'));
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[0][0].message).toContain('2 Wochen');
  });

  it('removes expired cards one after the other, so the list ends without any of them', async () => {
    at('2026-05-05T10:00:00+02:00');
    const e1 = card('e1', '1111', 3, 2026);
    const e2 = card('e2', '2222', 2, 2026);
    const good = card('g1', '3333', 12, 2030);
    // The server's list changes with each removal, in the order they arrive.
    let serverCards = [e1, e2, good];
    // The GET reply is built once, here, with all three cards. The DELETE answer is a function and
    // reads the list at the time of the call: [e2, good] after e1 goes, then [good] after e2 goes.
    const { calls } = stubFetch({
      'GET payment/user/r1': pairReply(serverCards),
      'DELETE payment/card/remove': (sent) => {
        const id = (sent.body as { creditCard: string }).creditCard;
        serverCards = serverCards.filter((c) => c.id !== id);
        return pairReply(serverCards);
      },
    });
    // The first removal's reply is held back until the test lets it go.
    let release: () => void = () => undefined;
    // The resolver is taken out of the promise so the test decides when the first removal may go
    // on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent: string[] = [];
    // Kept before the replacement below, so the wrapper can hand each request on to it.
    const stub = global.fetch;
    // Notes a removal the moment it is sent, before any waiting, and holds back only the first.
    // `calls` could not show this, as the stub sees the held request only after its release.
    global.fetch = (async (url: string, init: RequestInit) => {
      if (init.method === 'DELETE') {
        sent.push(JSON.parse(String(init.body)).creditCard);
        if (sent.length === 1) await held;
      }
      return stub(url, init);
    }) as typeof fetch;
    const { store, actions } = paymentStore();
    // Not awaited yet: the run cannot end while the first removal is held.
    const run = store.dispatch(getCardAsync('r1'));
    // Lets pending promise work run without moving the time, so a second removal sent in parallel
    // would have reached `sent` by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['e1']);
    release();
    await run;
    expect(calls.filter((c) => c.method === 'DELETE').map((c) => c.body)).toEqual([
      { creditCard: 'e1', riderId: 'r1' },
      { creditCard: 'e2', riderId: 'r1' },
    ]);
    // The list is stored once, from the last removal's reply. The intermediate [e2, good] never
    // reaches the store.
    expect(actions.filter((a) => a.type === 'SET_USER_CARD')).toEqual([
      { type: 'SET_USER_CARD', payload: { cards: [good], wallet: wallet() } },
    ]);
    expect(alertSpy.mock.calls.map(([r]) => r.message)).toEqual([
      expect.stringContaining('***1111'),
      expect.stringContaining('***2222'),
    ]);
    // The alert itself does not navigate; pressing its button does.
    alertSpy.mock.calls[0][0].buttons[0].onPress();
    expect(navigatorService.navigate).toHaveBeenCalledWith('payment');
  });

  it('keeps an expired card whose removal failed, without an alert', async () => {
    at('2026-05-05T10:00:00+02:00');
    const expired = card('e1', '1111', 3, 2026);
    stubFetch({
      'GET payment/user/r1': pairReply([expired]),
      'DELETE payment/card/remove': { success: false, message: 'busy' },
    });
    const { store } = paymentStore();
    await store.dispatch(getCardAsync('r1'));
    // A failed removal yields null before the alert is built, so the fetched pair stands and is
    // stored with the expired card in it.
    expect(store.getState().rider.user.cards).toEqual([expired]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('abandons the check, before removing anything, when a stamp cannot be read', async () => {
    at('2026-04-20T10:00:00+02:00');
    const { calls } = stubFetch({
      'GET payment/user/r1': pairReply([card('c1', '4242', 4, 2026), card('e1', '1111', 1, 2026)]),
    });
    // Fails one read only, the stamp of c1, because notices are handled before removals. The
    // rejection passes up through the expiry handling to the catch in getCardAsync.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The stored card differs from the fetched ones, so an untouched list can be told from a
    // replaced one.
    const { store, types } = paymentStore({ riderUser: { cards: [card('old', '0000', 1, 2031)] } });
    await store.dispatch(getCardAsync('r1'));
    expect(types()).not.toContain('SET_USER_CARD');
    expect(store.getState().rider.user.cards).toEqual([card('old', '0000', 1, 2031)]);
    // e1 is expired, yet no DELETE follows, since the failed notice ended the run first.
    expect(calls.map((c) => c.method)).toEqual(['GET']);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('disk'));
  });
});

/**
 * Shared by the create and update cases; the update case overrides `creditCard` with the id to
 * replace.
 */
const body: CardBody = {
  riderId: 'r1',
  riderEmail: 'r1@zelto.test',
  stripeToken: 'tok_1',
  stripeAccountId: 'cus_1',
  creditCard: null,
};
const added = card('new', '4242', 12, 2034);

describe('createCardAsync', () => {
  it('posts exactly the token body and takes the reply pair', async () => {
    const { calls } = stubFetch({ 'POST payment/card/add': pairReply([added]) });
    const { store, actions } = paymentStore();
    const reply = await store.dispatch(createCardAsync(body));
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual(body);
    expect(calls[0].headers.Authorization).toBe(RIDER_TOKEN);
    expect(reply).toEqual(pairReply([added]));
    expect(actions).toContainEqual({
      type: 'SET_USER_CARD',
      payload: { cards: [added], wallet: wallet() },
    });
  });

  it('marks a refused addition with the refusal pair, and resolves with the refusal', async () => {
    // This refusal still carries cards and wallet, and that pair is what allows the failure action
    // to be dispatched.
    const refusal = { ...pairReply([]), success: false, message: 'Karte abgelehnt' };
    stubFetch({ 'POST payment/card/add': refusal });
    const { store } = paymentStore();
    expect(await store.dispatch(createCardAsync(body))).toEqual(refusal);
    expect(store.getState().rider.user.cardError).toBe(true);
  });

  it('leaves the slice as it was for a refusal without data, and gives nothing without a reply', async () => {
    stubFetch({ 'POST payment/card/add': { success: false, message: 'x' } });
    const { store, types } = paymentStore();
    expect(await store.dispatch(createCardAsync(body))).toEqual({ success: false, message: 'x' });
    expect(types()).not.toContain('SET_USER_CARD_FAILED');
    stubFetch({ 'POST payment/card/add': new TypeError('Network request failed') });
    // Without a reply the result is undefined, and `cardError` stays false because only a refusal
    // with a pair sets it.
    expect(await store.dispatch(createCardAsync(body))).toBeUndefined();
    expect(store.getState().rider.user.cardError).toBe(false);
  });

  it('sends one request for two taps while the first runs', async () => {
    const { calls } = stubFetch({ 'POST payment/card/add': pairReply([added]) });
    const { store } = paymentStore();
    // Both thunks are dispatched before either request can finish, so the second joins the first.
    const [a, b] = await Promise.all([
      store.dispatch(createCardAsync(body)),
      store.dispatch(createCardAsync(body)),
    ]);
    expect(calls).toHaveLength(1);
    // Identity, not equality: both callers receive the very same reply object.
    expect(a).toBe(b);
    // Once the shared run has settled, the same body sends a new request.
    await store.dispatch(createCardAsync(body));
    expect(calls).toHaveLength(2);
  });
});

describe('updateCardAsync', () => {
  it('puts the body with the replaced card id and takes the pair; a refusal changes nothing', async () => {
    const replace = { ...body, creditCard: 'old' };
    const { calls } = stubFetch({ 'PUT payment/card/update': pairReply([added]) });
    const { store, types } = paymentStore({ riderUser: { cards: [card('old', '1111', 1, 2020)] } });
    await store.dispatch(updateCardAsync(replace));
    expect(calls[0]).toMatchObject({ method: 'PUT', body: replace });
    expect(store.getState().rider.user.cards).toEqual([added]);
    // The refusal carries a pair here too, but unlike an addition, an update ignores it: the cards
    // stay and no error is marked.
    stubFetch({ 'PUT payment/card/update': { ...pairReply([]), success: false } });
    await store.dispatch(updateCardAsync(replace));
    expect(store.getState().rider.user.cards).toEqual([added]);
    expect(store.getState().rider.user.cardError).toBe(false);
    expect(types().filter((t) => t === 'SET_USER_CARD')).toHaveLength(1);
  });
});

describe('removeCardAsync', () => {
  it('deletes by card id, takes the pair and sets the trip kind from its wallet', async () => {
    const { calls } = stubFetch({
      'DELETE payment/card/remove': pairReply([], wallet({ paymentMethod: 'cash' })),
    });
    const { store, actions } = paymentStore({ riderUser: { cards: [added] } });
    const reply = await store.dispatch(removeCardAsync({ creditCard: 'new' }));
    // The body names the card alone, whereas the removal of an expired card also sends `riderId`.
    expect(calls[0]).toMatchObject({ method: 'DELETE', body: { creditCard: 'new' } });
    expect(reply?.success).toBe(true);
    expect(actions).toContainEqual({
      type: 'REMOVE_USER_CARD',
      payload: { cards: [], wallet: wallet() },
    });
    expect(tripKinds).toEqual(['cash']);
  });

  it('leaves the card on a refusal', async () => {
    stubFetch({ 'DELETE payment/card/remove': { success: false, message: 'no' } });
    const { store } = paymentStore({ riderUser: { cards: [added] } });
    expect((await store.dispatch(removeCardAsync({ creditCard: 'new' })))?.success).toBe(false);
    expect(store.getState().rider.user.cards).toEqual([added]);
    // The kind is passed on only after a successful removal, so a refusal leaves the trip alone.
    expect(tripKinds).toEqual([]);
  });
});
