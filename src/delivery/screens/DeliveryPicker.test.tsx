/*
 * Exercises the delivery picker scene from outside: text, presses and store changes go in, and the
 * recorded requests, navigation calls and store state are checked. Each test installs its fetch
 * stub before opening the picker, so that the picker's requests land in it. Navigation and alerts
 * are replaced by mocks that only record, and real timers run, which is why the typing tests wait
 * longer than the picker's 250 ms delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import DeliveryPickerScene from '@/app/deliveryPickerScene';
import { NOT_EXACT_TEXT, NOT_EXACT_TITLE } from '@/delivery/actions/deliveryPicker';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import { recordingStore } from '@/rider/testKit';
import { stubFetch } from '@/rider/tripPointTestKit';
import {
  mapsGeocodeReply,
  mapsKampstrasseResult,
  mapsKoenigswallResult,
} from '@fixtures/geocoderReplies';

/**
 * The delivery place each picker starts with; tests that expect no change compare the store
 * against this same value.
 */
const place = {
  address: 'Kaiserstraße 61, Dortmund',
  location: { latitude: 51.5135, longitude: 7.475, latitudeDelta: 0.02, longitudeDelta: 0.01 },
};
/**
 * GeoJSON order, longitude before latitude, unlike the rider's position below; the ring ends on
 * its first point to close.
 */
const zone = {
  type: 'Polygon',
  coordinates: [
    [
      [7.43, 51.5],
      [7.5, 51.5],
      [7.5, 51.53],
      [7.43, 51.53],
      [7.43, 51.5],
    ],
  ],
};

let stub: ReturnType<typeof stubFetch>;
let navigated: [string, unknown][];
let alert: jest.SpyInstance;
beforeEach(() => {
  navigated = [];
  alert = jest.spyOn(alerts, 'show').mockImplementation(() => {});
  jest
    .spyOn(navigatorService, 'navigate')
    .mockImplementation((name, params) => void navigated.push([name, params]));
  // Both navigation calls share one list to keep their order; the prefix tells a scene brought to
  // the front from one navigated to.
  jest
    .spyOn(navigatorService, 'bringToFront')
    .mockImplementation((name) => void navigated.push([`front ${name}`, undefined]));
});
afterEach(() => {
  // Optional, since a first test that fails before installing its stub leaves none to restore.
  stub?.restore();
  jest.restoreAllMocks();
});

/**
 * Renders the scene on a store with a rider who has an email and a token, empty favourites and no
 * zones unless overridden; `zones` is spread last so that its keys replace the nulls. Tests take
 * the store and the action types from the returned recording.
 */
function openPicker(more: { predictions?: unknown[]; favorites?: unknown; zones?: object } = {}) {
  const recording = recordingStore({
    user: {
      email: 'rider@zelto.test',
      gpsLoc: [51.5154, 7.4528],
      latitudeDelta: 0.02,
      favorites: more.favorites ?? { home: null, favorite: null },
    } as never,
    appState: { jwtAccessToken: 'rider-token' } as never,
    delivery: {
      deliveryPlace: place,
      deliveryZone: null,
      restaurantDeliveryZone: null,
      ...more.zones,
    } as never,
    tripCreate: { predictions: more.predictions ?? [] } as never,
  });
  render(
    <Provider store={recording.store}>
      <DeliveryPickerScene prevScene="foodOrderConfirm" brandColor="#e4a823" />
    </Provider>,
  );
  return recording;
}

/** Real time passing: the picker's own timer runs as on a phone. */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * The typed texts sent for autocompletion, in call order, so a test sees both how many requests
 * went out and for which text.
 */
const autocompleteInputs = () =>
  stub.calls
    .filter((c) => c.url.includes('queryautocomplete'))
    .map((c) => new URL(c.url).searchParams.get('input'));

describe('typing a delivery address', () => {
  // Three letters sit exactly on the silent limit: the clearing is dispatched at once, and after
  // 300 ms the 250 ms timer has run without a request.
  it('starts with the delivery address; three letters clear the predictions and ask for none', async () => {
    stub = stubFetch();
    const { types } = openPicker({ predictions: [{ description: 'Kampstraße, Dortmund' }] });
    expect(screen.getByTestId('delivery-address-text').props.value).toBe(place.address);
    fireEvent.changeText(screen.getByTestId('delivery-address-text'), 'Kam');
    expect(types()).toContain('CLEAR_ADDRESS_AND_REGION');
    await wait(300);
    expect(autocompleteInputs()).toEqual([]);
  });

  it('follows a delivery place set meanwhile', () => {
    stub = stubFetch();
    const { store } = openPicker();
    act(() => {
      store.dispatch({
        type: 'UPDATE_DELIVERY_PLACE_DATA',
        payload: { address: 'Hohe Straße 95', location: place.location },
      });
    });
    expect(screen.getByTestId('delivery-address-text').props.value).toBe('Hohe Straße 95');
  });

  // The second change cancels the timer of the first, so `Kamp`, though long enough, is never
  // sent.
  it('a fourth letter asks for predictions once the typing rests, for the last text only', async () => {
    stub = stubFetch();
    openPicker();
    const field = screen.getByTestId('delivery-address-text');
    fireEvent.changeText(field, 'Kamp');
    fireEvent.changeText(field, 'Kamps');
    expect(autocompleteInputs()).toEqual([]);
    await wait(400);
    expect(autocompleteInputs()).toEqual(['Kamps']);
  });

  // The text is longer than three letters, so only the comparison with the current delivery
  // address holds the request back.
  it('the current delivery address asks for nothing', async () => {
    stub = stubFetch();
    openPicker();
    fireEvent.changeText(screen.getByTestId('delivery-address-text'), place.address);
    await wait(300);
    expect(autocompleteInputs()).toEqual([]);
  });
});

describe('choosing a prediction', () => {
  // Answers the geocoder with the given result and the zone check with a yes; other requests get
  // no reply from it.
  const answer = (result: unknown) =>
    stubFetch((request) => {
      if (request.url.includes('geocode/json')) request.reply(mapsGeocodeReply(result));
      else if (request.url.includes('delivery-zone/check'))
        request.reply({ success: true, data: true });
    });

  it('an address with a house number becomes the delivery place, back on the opening scene', async () => {
    stub = answer(mapsKoenigswallResult);
    const { store } = openPicker({ predictions: [{ description: 'Königswall 15, Dortmund' }] });
    // The async act lets the replies and the dispatches that follow them settle before the checks.
    await act(async () => void fireEvent.press(screen.getByTestId('prediction-0')));
    expect(navigated).toEqual([['front foodOrderConfirm', undefined]]);
    // The stored address comes from the geocoder's reply, not from the prediction's text, which
    // reads `Königswall 15, Dortmund`.
    expect(store.getState().rider.delivery.deliveryPlace).toEqual({
      address: '15, Königswall',
      location: { latitude: 51.5178, longitude: 7.4592 },
    });
  });

  it('a street without house number is refused, and the notice opens the map picker there', async () => {
    stub = answer(mapsKampstrasseResult);
    const { store } = openPicker({ predictions: [{ description: 'Kampstraße, Dortmund' }] });
    await act(async () => void fireEvent.press(screen.getByTestId('prediction-0')));
    expect(store.getState().rider.delivery.deliveryPlace).toEqual(place);
    // The alert is mocked and shows nothing, so its first button is pressed by hand through the
    // recorded arguments.
    const [{ title, message, buttons }] = alert.mock.calls[0];
    expect([title, message]).toEqual([NOT_EXACT_TITLE, NOT_EXACT_TEXT]);
    buttons[0].onPress();
    expect(navigated).toEqual([
      [
        'deliveryMapPicker',
        {
          prevScene: 'foodOrderConfirm',
          brandColor: '#e4a823',
          region: expect.objectContaining({ latitude: 51.5155, longitude: 7.465 }),
        },
      ],
    ]);
  });
});

describe('the saved places', () => {
  it('the empty home place opens the rider’s address editor for it', async () => {
    stub = stubFetch();
    const { store } = openPicker();
    await act(async () => void fireEvent.press(screen.getByTestId('favorite-row-home')));
    expect(navigated).toEqual([['rootView', { popOnBack: true }]]);
    const { rider } = store.getState();
    expect(rider.appState.pageStatus).toBe('tripAddress');
    expect(rider.tripCreate).toMatchObject({ pageStatus: 'HOME_ADDRESS', address: '' });
    expect(rider.delivery.deliveryPlace).toEqual(place);
  });

  // The saved `[latitude, longitude]` pair ends up as an object in the store, while the address is
  // kept as saved.
  it('a stored home place becomes the delivery place', async () => {
    stub = stubFetch((r) => r.reply({ success: true, data: true }));
    const home = {
      _id: 'h1',
      placeType: 'HOME',
      address: 'Königswall 15, 44137 Dortmund',
      location: [51.5178, 7.4592],
    };
    const { store } = openPicker({ favorites: { home, favorite: null } });
    await act(async () => void fireEvent.press(screen.getByTestId('favorite-row-home')));
    expect(store.getState().rider.delivery.deliveryPlace).toEqual({
      address: home.address,
      location: { latitude: 51.5178, longitude: 7.4592 },
    });
    expect(navigated).toEqual([['front foodOrderConfirm', undefined]]);
  });
});

describe('the zone map behind it', () => {
  // The first row sets both zones and expects a single polygon; the second keeps the nulls of
  // `openPicker` and expects none, so the style check is skipped there.
  it.each([
    [
      'the restaurant’s own zone before the city’s',
      { restaurantDeliveryZone: zone, deliveryZone: { type: 'Polygon', coordinates: [[]] } },
      1,
    ],
    ['no polygon without a zone', {}, 0],
  ])('draws %s', (_name, zones, count) => {
    stub = stubFetch();
    openPicker({ zones });
    const polygons = screen.queryAllByTestId(/^polygon-/);
    expect(polygons).toHaveLength(count);
    if (count) expect(polygons[0].props).toMatchObject({ strokeColor: '#e4a823', strokeWidth: 2 });
  });

  it('the map button opens the map picker without a region', () => {
    stub = stubFetch();
    openPicker();
    fireEvent.press(screen.getByTestId('delivery-picker-pick-on-map'));
    // A null region makes the map picker start at the rider's position.
    expect(navigated).toEqual([
      ['deliveryMapPicker', { prevScene: 'foodOrderConfirm', brandColor: '#e4a823', region: null }],
    ]);
  });
});
