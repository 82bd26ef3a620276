/*
 * Tests the regular-trip screen with a real store and a replaced fetch, from typing an address to
 * the request that creates the trip. A test first installs its answers with serve, then mounts the
 * screen with open, and drives it by test ids. Timers are faked, so address lookups move on when
 * wait advances the clock, while settle lets pending promises finish. Results are read from the
 * recorded calls, the store and the rendered fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { driverStore, typesOf, type DriverTestStore } from '@/driver/testKit';
import { alerts } from '@/platform/alert';
import { zeltoGreen } from '@fixtures/cars';
import {
  hereHouseReply,
  mapsCountryResult,
  mapsGeocodeReply,
  mapsKoenigswallResult,
} from '@fixtures/geocoderReplies';

import RegularTrip from './RegularTrip';
import { ADDRESS_WAIT_MS } from './useRegularTrip';

const taxi = { _id: 'category-taxi', name: 'Taxi', isMetered: true };
const zeltoBlack = { _id: 'category-zelto-black', name: 'ZeltoBlack', isMetered: false };
/**
 * The green category stands last on purpose for the category test: picking the first entry, or the
 * first one that is not metered, would give another result.
 */
const car = { _id: 'car-essen-1', carCategory: [taxi, zeltoBlack, zeltoGreen] };
/**
 * The cost record is keyed by category name, so a test decides through it whether the screen finds
 * a price for the chosen category. The distance 0.25 is expected in the store as value 250 with
 * the text '0.3 km'.
 */
const estimate = (cost: Record<string, unknown>) => ({
  success: true,
  data: { distance: 0.25, duration: 2, cost, polyline: 'abc', sections: [250] },
});
const greenFare = { totalFare: 12.3, baseFare: 3.5 };

type Call = { url: string; method: string; body: unknown };

/** Answers by a part of the address: the reverse geocoder, the maps platform and our server. */
function serve(answers: Record<string, unknown>) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    // The call is recorded before an answer is picked, so requests that fail or match no key are
    // still counted.
    calls.push({
      url,
      method,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const key = Object.keys(answers).find((k) => `${method} ${url}`.includes(k));
    // A request without a matching key succeeds with no data, which lets tests leave out side
    // requests such as the request block.
    const answer = key === undefined ? { success: true } : answers[key];
    // An Error given as an answer makes fetch reject, as a lost connection would, instead of
    // returning a response.
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer));
  }) as unknown as typeof fetch;
  return calls;
}
const sent = (calls: Call[], part: string) =>
  calls.filter((c) => `${c.method} ${c.url}`.includes(part));

const FARE = 'POST https://api.zelto.test:443/api/payment/fare/calculate';
/**
 * The slash keeps the two geocoders apart: 'geocode/json' does not occur in an address that ends
 * in 'reversegeocode.json'.
 */
const standard = {
  'reversegeocode.json': hereHouseReply,
  'queryautocomplete/json': {
    predictions: [{ description: 'Königswall 15, Dortmund, Deutschland' }],
  },
  'geocode/json': mapsGeocodeReply(mapsKoenigswallResult),
  [FARE]: estimate({ ZeltoGreen: greenFare }),
};

/**
 * The store can be passed in when a test needs it before mounting. Otherwise a new one with the
 * car above is made for each call, so no trip carries over between tests.
 */
function open(store: DriverTestStore = driverStore({ cars: { activeCar: car } })) {
  const view = render(
    <Provider store={store}>
      <RegularTrip />
    </Provider>,
  );
  return { store, view };
}
/**
 * The async act also lets promises started by the fired timers run on and their state updates
 * render.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Flushes promise work without moving the fake clock, so a waiting address lookup does not start
 * here.
 */
const settle = () => act(async () => {});

/**
 * Needs a mounted screen and an autocomplete answer containing the Königswall entry. The first
 * wait passes the typing delay so that the suggestion appears; the second wait and settle give the
 * geocoding and the fare request time to finish after the choice.
 */
async function chooseDestination(text = 'Kön') {
  fireEvent.changeText(screen.getByTestId('regular-input-destination'), text);
  await wait(ADDRESS_WAIT_MS);
  fireEvent.press(screen.getByText('Königswall 15, Dortmund, Deutschland'));
  await wait(ADDRESS_WAIT_MS);
  await settle();
}

let showAlert: jest.SpyInstance;
beforeEach(() => {
  // These three stay real because promise chains and act rely on them; with them faked, awaiting
  // would hang until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // This undoes the spies but not global.fetch, which serve assigns directly. Each test therefore
  // has to call serve itself.
  jest.restoreAllMocks();
});

describe('RegularTrip', () => {
  it('blocks requests, counts in the home city and starts at the own position; closing undoes it', async () => {
    const calls = serve(standard);
    const { store, view } = open();
    await settle();
    expect(sent(calls, 'driver/request-block').map((c) => [c.method, c.body])).toEqual([
      ['PUT', { maxRemoveTime: 120 }],
    ]);
    expect(store.getState().driver.regularTrip).toMatchObject({
      officeCarrier: 'city-essen',
      srcLoc: [51.4513, 7.0137],
    });
    expect(screen.getByTestId('regular-input-pickUp').props.value).toMatch(/Königswall/);
    // Unmounting must send the DELETE that matches the PUT and empty the stored trip, so that the
    // next opening starts without old positions.
    view.unmount();
    await settle();
    expect(sent(calls, 'driver/request-block').map((c) => c.method)).toEqual(['PUT', 'DELETE']);
    expect(typesOf(store)).toContain('CLEAR_REGULAR_TRIP');
    expect(store.getState().driver.regularTrip.srcLoc).toEqual([]);
  });

  it('asks for suggestions once for quick typing, prices the chosen route and sends the trip', async () => {
    const calls = serve({
      ...standard,
      'POST https://api.zelto.test:443/api/driver/trip/regular': {
        success: true,
        data: { _id: 'trip-regular-1', tripStatus: 'arriving' },
      },
    });
    const { store } = open();
    await settle();
    const input = screen.getByTestId('regular-input-destination');
    // Three changes with no clock movement between them fall within one waiting time, so just the
    // last text, 'Kön', may reach the autocomplete service.
    fireEvent.changeText(input, 'K');
    fireEvent.changeText(input, 'Kö');
    fireEvent.changeText(input, 'Kön');
    await wait(ADDRESS_WAIT_MS);
    expect(sent(calls, 'queryautocomplete').map((c) => c.url)).toEqual([
      expect.stringContaining('input=K%C3%B6n&'),
    ]);
    fireEvent.press(screen.getByText('Königswall 15, Dortmund, Deutschland'));
    await wait(ADDRESS_WAIT_MS);
    await settle();
    expect(sent(calls, 'fare/calculate').map((c) => c.body)).toEqual([
      {
        origin: [51.4513, 7.0137],
        destination: [51.5178, 7.4592],
        waypoints: [],
        cityId: 'city-essen',
      },
    ]);
    expect(store.getState().driver.regularTrip.distance).toEqual({
      value: 250,
      text: '0.3 km',
      sections: [250],
    });
    expect(screen.getByTestId('regular-price')).toHaveTextContent('12.30 - fix€');
    fireEvent.press(screen.getByTestId('regular-submit'));
    await settle();
    // The trip must carry the geocoded position together with the chosen address text, and tripAmt
    // must equal the totalFare of 12.3 from the estimate.
    const [post] = sent(calls, 'driver/trip/regular');
    expect(post.body).toMatchObject({
      carCategory: zeltoGreen,
      driver: { _id: 'driver-demo-1' },
      trip: {
        srcLoc: [51.4513, 7.0137],
        destLoc: [51.5178, 7.4592],
        destAddress: 'Königswall 15, Dortmund, Deutschland',
        taxiType: 'ZeltoGreen',
        tripAmt: 12.3,
        fareDetails: greenFare,
        isMetered: false,
      },
    });
    expect(store.getState().driver.trip._id).toBe('trip-regular-1');
  });

  // The clock is never advanced here, so the typed text is not looked up. The pickup does resolve,
  // which shows that one known end is not enough for an estimate.
  it('sends no estimate while the destination is only typed, never geocoded', async () => {
    const calls = serve(standard);
    const store = driverStore({ cars: { activeCar: car } });
    open(store);
    fireEvent.changeText(screen.getByTestId('regular-input-destination'), 'Hohe Str');
    await settle();
    expect(store.getState().driver.regularTrip.pickUpAddress).toMatch(/Königswall/);
    expect(sent(calls, 'fare/calculate')).toEqual([]);
    expect(screen.getByTestId('regular-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('shows no price and keeps the send button off when the estimate has no entry for the category', async () => {
    // The estimate succeeds but prices ZeltoBlack alone, while the car's chosen category is
    // ZeltoGreen. A price of another category must not stand in for it.
    serve({
      ...standard,
      [FARE]: estimate({ ZeltoBlack: { totalFare: 14 } }),
    });
    open();
    await settle();
    await chooseDestination();
    expect(screen.queryByTestId('regular-price')).toBeNull();
    expect(screen.getByTestId('regular-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('a refused submit shows the failure beside the price and lets the driver send again', async () => {
    const calls = serve({
      ...standard,
      'driver/trip/regular': { success: false, message: 'Beende zuerst Deine laufende Fahrt.' },
    });
    open();
    await settle();
    await chooseDestination();
    fireEvent.press(screen.getByTestId('regular-submit'));
    await settle();
    // The expected text is the screen's own message, not the German one from the server's reply.
    expect(screen.getByTestId('regular-error')).toHaveTextContent(
      'Failed in creating regular rider',
    );
    expect(screen.getByTestId('regular-submit').props.accessibilityState.disabled).toBe(false);
    // The second press has to produce a second POST, which proves that the first failure ended the
    // submitting state.
    fireEvent.press(screen.getByTestId('regular-submit'));
    await settle();
    expect(sent(calls, 'driver/trip/regular')).toHaveLength(2);
  });

  it('a country is refused with the alert and changes no address; the field keeps the text', async () => {
    serve({ ...standard, 'geocode/json': mapsGeocodeReply(mapsCountryResult) });
    const { store } = open();
    await settle();
    await chooseDestination();
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Falsche Adresse' }));
    // The store stays empty although the input still shows the chosen text, so the visible text
    // alone is no sign of an accepted address.
    expect(store.getState().driver.regularTrip).toMatchObject({
      destLoc: [],
      destAddress: undefined,
    });
    expect(screen.getByTestId('regular-input-destination').props.value).toBe(
      'Königswall 15, Dortmund, Deutschland',
    );
  });

  it('clearing the destination removes the price and the route', async () => {
    serve(standard);
    const { store } = open();
    await settle();
    await chooseDestination();
    fireEvent.press(screen.getByTestId('regular-clear-destination'));
    // Checked straight after the press with no waiting, so the clearing has to happen
    // synchronously.
    expect(store.getState().driver.regularTrip).toMatchObject({
      destLoc: [],
      cost: undefined,
      polyline: undefined,
      distance: undefined,
    });
    expect(screen.queryByTestId('regular-price')).toBeNull();
    expect(screen.getByTestId('regular-input-destination').props.value).toBe('');
  });

  it('chooses the green category of a car that also serves the black one', () => {
    serve(standard);
    // No settle is needed: the category comes from the car in the store and must be there on the
    // first render, before any server answer.
    open();
    expect(screen.getByLabelText('ZeltoGreen')).toBeTruthy();
  });
});
