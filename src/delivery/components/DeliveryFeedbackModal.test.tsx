/*
 * Renders the feedback sheet against a recording store and a stubbed server, then presses its
 * controls as a rider would. The order placed in the store decides whether the sheet shows and how
 * it is worded. Each test then checks some of three outcomes: the requests sent, the actions the
 * store recorded and whether the sheet is still on screen. Presses that send a rating finish
 * asynchronously, so the tests wait for pending work before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Share } from 'react-native';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import * as analytics from '@/platform/analytics';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import DeliveryFeedbackModal from './DeliveryFeedbackModal';
import { OPEN_GROCERY_DELAY_MS } from './FoodFeedbackModal';

/**
 * A finished food delivery; tests spread it and change the one field they are about.
 */
const foodOrder = {
  _id: 'order-1',
  type: 'food',
  isSelfPickup: false,
  restaurant: { fname: 'Trattoria am Westenhellweg' },
  orderStatus: 'abgeschlossen',
};

/**
 * Visibility follows from the order: null hides the sheet, anything else asks for it. The returned
 * recording lets a test read the dispatched action types.
 */
function open(order: unknown, { hasGroceries = false } = {}) {
  const recording = recordingStore({
    appState: {
      isLoggedIn: true,
      jwtAccessToken: 'rider-token',
      deliveryFeedBackOrder: order,
      deliveryFeedBackOrderVisible: order !== null,
    },
    delivery: { hasGroceries },
  });
  render(
    <Provider store={recording.store}>
      <DeliveryFeedbackModal />
    </Provider>,
  );
  return recording;
}

/**
 * The empty async act lets resolved promises and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => {});

// Replaced with a no-op, since no navigator is mounted here; the last test reads the recorded
// calls.
beforeEach(() => {
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // The grocery test switches to fake timers, which would otherwise carry over into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeliveryFeedbackModal', () => {
  // The ride order is flagged visible in the store, so there it is the type alone that keeps the
  // sheet away.
  it.each([
    ['no order', null],
    ['an order of another service', { _id: 'x', type: 'ride' }],
  ])('shows nothing for %s', (_case, order) => {
    open(order);
    expect(screen.queryByTestId('feedback-box')).toBeNull();
  });

  // Each service has its own path and its own name for the goods rating, while
  // deliveryRatingByClient is shared by all three.
  it.each([
    [
      'food',
      'PUT food/order/order-1',
      { foodRatingByClient: 4, deliveryRatingByClient: 2 },
      'Bitte bewerte Dein Essen!',
    ],
    [
      'grunvela',
      'PUT grunvela/order/order-1',
      { productRatingByClient: 4, deliveryRatingByClient: 2 },
      'Bitte bewerte Deine(e) Produkt(e)!',
    ],
    [
      'medicine',
      'PUT medicines/order/order-1',
      { orderRatingByClient: 4, deliveryRatingByClient: 2 },
      'Bitte bewerte Deine(e) Produkt(e)!',
    ],
  ])('a %s order is rated to %s with its own field names', async (type, key, stars, question) => {
    const fetchMock = stubServer({ [key]: { success: true } });
    const s = open({ ...foodOrder, type });
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-goods-4'));
    fireEvent.press(screen.getByTestId('rate-delivery-2'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Alles bestens');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    // slice(4) cuts "PUT " off the stub's key and leaves the path. The body is the whole order
    // with the ratings and the comment added, not the ratings alone.
    expect(callsOf(fetchMock)).toEqual([
      expect.objectContaining({
        path: key.slice(4),
        auth: 'rider-token',
        body: { ...foodOrder, type, ...stars, clientFeedbackComment: 'Alles bestens' },
      }),
    ]);
    expect(s.types()).toContain('DELIVERY_FEEDBACK_SENT');
    expect(screen.queryByTestId('feedback-box')).toBeNull();
  });

  it('sends zeros and an empty comment untouched; a self-pickup has no delivery question', async () => {
    const fetchMock = stubServer({ 'PUT food/order/order-1': { success: true } });
    open({ ...foodOrder, isSelfPickup: true });
    expect(screen.queryByText('Wie war die Lieferung?')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    // The delivery rating goes out as 0 even though a self-pickup never showed its question.
    expect(callsOf(fetchMock)[0].body).toMatchObject({
      foodRatingByClient: 0,
      deliveryRatingByClient: 0,
      clientFeedbackComment: '',
    });
  });

  // Without a restaurant the name is simply left empty, so the heading keeps its space before the
  // exclamation mark.
  it.each([
    [foodOrder, 'Bitte bewerte Deine letzte\nBestellung aus dem Trattoria am Westenhellweg!'],
    [{ ...foodOrder, restaurant: undefined }, 'Bitte bewerte Deine letzte\nBestellung aus dem !'],
  ])('heads the food sheet with the restaurant’s name, if any', (order, heading) => {
    open(order);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('a refusal keeps the sheet open with the server’s words; the next press may send again', async () => {
    const replies = [
      { success: false, message: 'Diese Bestellung ist noch nicht abgeschlossen.' },
      { success: true },
    ];
    // The stub takes one reply per request: the first press is refused, the second accepted.
    const fetchMock = stubServer({ 'PUT food/order/order-1': () => replies.shift() ?? {} });
    const s = open(foodOrder);
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(screen.getByTestId('feedback-error')).toHaveTextContent(
      'Diese Bestellung ist noch nicht abgeschlossen.',
    );
    expect(s.types()).not.toContain('DELIVERY_FEEDBACK_SENT');
    // This also shows that a refusal lifts the block on sending; if it stayed, the second request
    // would never go out.
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('feedback-box')).toBeNull();
  });

  it('sends once while a request runs, however often the button is pressed', async () => {
    // Holds the resolver of the pending fetch, so the test decides when the request ends. The
    // no-op only fills it until fetch is called.
    let answer: (value: Response) => void = () => undefined;
    const fetchMock = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    open(foodOrder);
    const send = screen.getByTestId('feedback-send');
    fireEvent.press(send);
    fireEvent.press(send);
    // Looked up again in case the button was rendered anew after the first press; all three
    // presses happen before any answer.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Answered inside act, so the closing that follows is rendered before the check.
    await act(async () => answer(new Response(JSON.stringify({ success: true }))));
    expect(screen.queryByTestId('feedback-box')).toBeNull();
  });

  it('a lost request keeps the sheet open without words', async () => {
    stubServer({ 'PUT food/order/order-1': new TypeError('offline') });
    open(foodOrder);
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(screen.getByTestId('feedback-box')).toBeTruthy();
    // No server message exists in this case, so no error text may appear, unlike after a refusal.
    expect(screen.queryByTestId('feedback-error')).toBeNull();
  });

  // requestClose is the event React Native's Modal raises for the Android back button.
  const closeBy = {
    'its close control': () => fireEvent.press(screen.getByTestId('feedback-close')),
    'the back button': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  };
  it.each([
    [
      'a refusal',
      { success: false, message: 'Diese Bestellung gibt es nicht.' },
      'Diese Bestellung gibt es nicht.',
    ],
    ['a lost request', new TypeError('offline'), null],
    ['nothing sent yet', null, null],
  ] as const)(
    'after %s the sheet closes by its close control and by back',
    async (_case, reply, words) => {
      // Each way of closing gets its own server, store and sheet, so the second doesn't start from
      // the first one's closed state.
      for (const [how, closeIt] of Object.entries(closeBy)) {
        // With nothing sent yet the stub would still accept a rating, so the count of 0 below
        // shows that closing itself sends none.
        const fetchMock = stubServer({ 'PUT food/order/order-1': reply ?? { success: true } });
        const s = open(foodOrder);
        if (reply !== null) {
          fireEvent.press(screen.getByTestId('feedback-send'));
          await settle();
          expect(screen.getByTestId('feedback-box')).toBeTruthy();
          if (words) expect(screen.getByTestId('feedback-error')).toHaveTextContent(words);
        }
        closeIt();
        await settle();
        // Pairing the result with `how` makes a failure name the way of closing that broke.
        expect([how, screen.queryByTestId('feedback-box')]).toEqual([how, null]);
        expect(s.types()).toContain('DELIVERY_FEEDBACK_CLOSED');
        expect(s.types()).not.toContain('DELIVERY_FEEDBACK_SENT');
        expect(fetchMock).toHaveBeenCalledTimes(reply === null ? 0 : 1);
        // Removes this sheet before the loop renders the next.
        screen.unmount();
      }
    },
  );

  it('invites friends with the referral credit and code, and sends no rating for it', () => {
    const fetchMock = stubServer({});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open(foodOrder);
    expect(screen.getByText('5€ Guthaben für beide!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-invite'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Verdiene Dir Guthaben' }),
      expect.objectContaining({ dialogTitle: 'Empfehlungscode teilen ' }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with groceries offered, the banner replaces the invitation, sends and opens the shop 200 ms later', async () => {
    // The three exceptions stay real so that settle can still finish the request, while the delay
    // before opening the shop runs only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const fetchMock = stubServer({ 'PUT food/order/order-1': { success: true } });
    const log = jest.spyOn(analytics, 'logEvent');
    open(foodOrder, { hasGroceries: true });
    expect(screen.queryByTestId('feedback-invite')).toBeNull();
    fireEvent.press(screen.getByTestId('grocery-cross-sell-button'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('GroceryButtonTaped', {
      name: 'GroceryButtonTaped',
      screen: 'foodFeedbackModal',
    });
    // The rating is already out, but the clock hasn't moved, so the shop must not be open yet.
    expect(navigatorService.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(OPEN_GROCERY_DELAY_MS);
    });
    expect(navigatorService.navigate).toHaveBeenCalledWith('grunvelaPreloader');
  });
});
