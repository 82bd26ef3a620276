/*
 * Tests the receipt as a rider uses it: the whole screen is rendered on a recording store with a
 * stubbed server, then driven by taps and typing. The helper that opens the screen returns the
 * store, the recorded action types and the fetch mock, so a test can check what is drawn, what is
 * sent and which page follows. Storage is emptied before each test and spies are restored after
 * it, so the tests do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import * as analytics from '@/platform/analytics';
import { tripUpdated } from '@/rider/actions/tripStatus';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { savedGrams } from './receiptRules';
import { RideReceipt } from './RideReceipt';

/**
 * The three times differ so that a mix-up shows: the pick-up line uses endTripTime, while the
 * duration runs from tripStartedTime to endTime, 09:45 to 10:05, which is 20 minutes. Counted from
 * endTripTime it would be 25.
 */
const trip = {
  _id: 'trip-42',
  tripStatus: 'feedback',
  taxiType: 'ZeltoBlack',
  pickUpAddress: 'Königswall 15, 44137 Dortmund',
  destAddress: 'Rheinlanddamm 200, 44139 Dortmund',
  endTripTime: '2026-05-04T09:40:00.000Z',
  endTime: '2026-05-04T10:05:00.000Z',
  tripStartedTime: '2026-05-04T09:45:00.000Z',
  distance: { value: 12_400 },
  paymentMode: 'cash',
  fareDetails: { totalFare: 18.4, mwst: 1.2, mwstPercent: 7 },
  driver: { fname: 'Jonas', lname: 'Becker', userRating: 4.8 },
  carDetails: { make: 'Toyota', model: 'Prius', licensePlateNumber: 'DO-ZG-2041' },
};
const mark = (n: number, scoreReference: number) => ({
  _id: `mark-${n}`,
  type: 'feedbackComment',
  scoreReference,
  de: `Merkmal ${n}`,
  en: `Mark ${n}`,
});
/**
 * Two marks refer to scores of 4 and 5 and two to scores below, so both kinds exist. Four is also
 * the smallest count that brings up the tag button.
 */
const fourMarks = [mark(1, 5), mark(2, 4), mark(3, 2), mark(4, 1)];

type Parts = {
  trip?: object;
  feedbackComments?: object[];
  hasFood?: boolean;
  hasGroceries?: boolean;
};
/**
 * Overrides replace whole top-level fields of the trip, since the merge is shallow. The page
 * status starts as "receipt", so a later "home" shows that the receipt has closed.
 */
function open({ trip: changed = {}, feedbackComments = [], hasFood, hasGroceries }: Parts = {}) {
  const fetchMock = stubServer({ 'PUT rider/trip/trip-42': { success: true } });
  const recording = recordingStore({
    trip: { ...trip, ...changed },
    appState: { pageStatus: 'receipt', feedbackComments, jwtAccessToken: 'token' },
    user: { _id: 'rider-demo-1' },
    delivery: { hasFood: hasFood ?? false, hasGroceries: hasGroceries ?? false },
  });
  const view = render(
    <Provider store={recording.store}>
      <RideReceipt />
    </Provider>,
  );
  return { ...recording, fetchMock, view };
}
const submit = () => fireEvent.press(screen.getByTestId('bottom-action-button'));
/**
 * An empty async act lets pending promises finish and their state updates be applied, so requests
 * and page changes can be checked afterwards.
 */
const settle = () => act(async () => undefined);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('savedGrams', () => {
  it.each([
    [12_400, 930],
    [1_000, 75],
    [0, 0],
  ])('%p m save %p g', (metres, grams) => {
    // The saving grows with the distance: 12.4 km at 75 g gives 930 g.
    expect(savedGrams(metres)).toBe(grams);
  });
});

describe('RideReceipt', () => {
  it('shows the driver card, the details on demand and the plate', () => {
    open();
    expect(screen.getByText('Bewertung')).toBeTruthy();
    expect(screen.getByTestId('receipt-plate')).toHaveTextContent('DO - ZG - 2041');
    // The details start collapsed, so their absence is checked before the toggle is pressed.
    expect(screen.queryByTestId('receipt-details')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-details-toggle'));
    // The trip holds 09:40 and 10:05 UTC; the screen shows both two hours later, as German summer
    // time.
    expect(screen.getByText('Abgeholt um 11:40 an')).toBeTruthy();
    expect(screen.getByText('Abgesetzt um 12:05 an')).toBeTruthy();
    // A finished ride's time runs from its start to its end.
    expect(screen.getByText('20:00')).toBeTruthy();
  });

  it('sends the rating 0 with the typed comment when no star was tapped, and closes', async () => {
    const { fetchMock, store } = open();
    fireEvent.changeText(screen.getByTestId('receipt-comment'), 'Alles gut');
    submit();
    await settle();
    // A score of 0 is a valid rating here: the request still goes out, with an empty tag list.
    expect(callsOf(fetchMock)[0].body).toMatchObject({
      driverRatingByRider: 0,
      riderComment: 'Alles gut',
      riderFeedbackComments: [],
    });
    expect(store.getState().rider.appState.pageStatus).toBe('home');
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %p marks shows the tag button after a star: %p', (count, shown) => {
    open({ feedbackComments: fourMarks.slice(0, count) });
    // Even with four marks the button waits for a score above 0, so it must be absent before the
    // star is tapped.
    expect(screen.queryByTestId('tags-open')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-star-5'));
    expect(screen.queryByTestId('tags-open') !== null).toBe(shown);
  });

  it('offers compliments at 4 stars and complaints at 3, and drops tags when the score changes', async () => {
    const { fetchMock } = open({ feedbackComments: fourMarks });
    fireEvent.press(screen.getByTestId('receipt-star-4'));
    expect(screen.getByText('Kompliment hinzufügen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tags-open'));
    expect(screen.getByTestId('tag-mark-2')).toBeTruthy();
    expect(screen.queryByTestId('tag-mark-3')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-mark-1'));
    // The list stays open when the score changes: the complaint tag appears without a second press
    // on the button, and the compliment tapped before is gone from the list and from the request.
    fireEvent.press(screen.getByTestId('receipt-star-3'));
    expect(screen.getByTestId('tag-mark-3')).toBeTruthy();
    expect(screen.queryByTestId('tag-mark-1')).toBeNull();
    submit();
    await settle();
    expect(callsOf(fetchMock)[0].body).toMatchObject({
      driverRatingByRider: 3,
      riderFeedbackComments: [],
    });
  });

  it('keeps the comment to 100 characters', () => {
    open();
    // The event calls the change handler directly, so it is the cut in the handler that is tested
    // here, not the input's own maxLength.
    fireEvent.changeText(screen.getByTestId('receipt-comment'), 'x'.repeat(101));
    expect(screen.getByTestId('receipt-comment').props.value).toHaveLength(100);
  });

  it('thanks for a green ride with the grams saved, once', () => {
    open({ trip: { taxiType: 'ZeltoGreen' } });
    expect(screen.getByTestId('eco-modal-text')).toHaveTextContent(/ca\. 930g CO2/);
    fireEvent.press(screen.getByTestId('eco-modal-ok'));
    // The receipt draws again as the rider taps on: the modal stays closed.
    fireEvent.press(screen.getByTestId('receipt-star-2'));
    fireEvent.press(screen.getByTestId('receipt-details-toggle'));
    expect(screen.queryByTestId('eco-modal-text')).toBeNull();
  });

  it('shows no eco modal for another category', () => {
    open();
    expect(screen.queryByTestId('eco-modal-text')).toBeNull();
  });

  it('rates before the grocery shop opens, after the event is logged', async () => {
    // Both spies write to one array, which makes the order of calls to two separate modules
    // comparable.
    const order: string[] = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation((name) => void order.push(name));
    jest.spyOn(navigatorService, 'navigate').mockImplementation((key) => void order.push(key));
    const { types } = open({ hasFood: true, hasGroceries: true });
    // With both services on, the grocery banner takes the place of the food banner.
    expect(screen.queryByTestId('food-promo-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('grocery-cross-sell-button'));
    await settle();
    expect(order).toEqual(['GroceryButtonTaped', 'grunvelaPreloader']);
    expect(types()).toContain('SET_RATING');
  });

  it.each([
    ['grocery', { hasGroceries: true }, 'grocery-cross-sell'],
    ['food', { hasFood: true }, 'food-promo-banner'],
  ])('draws the map provider’s logo beneath the %s banner', (_kind, services, banner) => {
    open(services);
    const drawn: string[] = [];
    // Walks the tree depth first and notes each test id on the way down. Siblings therefore appear
    // in drawing order, and an earlier index means the view lies beneath a later one.
    const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
      if (node === null || typeof node === 'string') return;
      // The rendered output is an array when there are several root nodes.
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node.props.testID === 'string') drawn.push(node.props.testID);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON());
    expect(drawn).toContain(banner);
    expect(drawn.indexOf('map-provider-logo')).toBeLessThan(drawn.indexOf(banner));
  });

  it('never reopens for a rated trip', async () => {
    const { store } = open();
    submit();
    await settle();
    act(() => {
      // The same trip arrives again, still in the "feedback" status; having been rated already, it
      // must not bring the receipt back.
      store.dispatch(tripUpdated({ ...trip, tripStatus: 'feedback' }));
    });
    expect(store.getState().rider.appState.pageStatus).toBe('home');
  });
});
