/*
 * Drives the composed picker scene through map events and presses, with a stubbed geocoder and a
 * recording store, and checks the store, the navigation and the address shown. A map move marks
 * the zone at once, while the address lookup follows only after the pin drop delay. The timers are
 * real, so tests wait that delay plus a 50 ms margin. Tests that end with a lookup still due wait
 * for it or answer it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import DeliveryMapPickerScene from '@/app/deliveryMapPickerScene';
import { PIN_DROP_DELAY_MS } from '@/delivery/screens/DeliveryMapPicker';
import { navigatorService } from '@/navigation/navigatorService';
import type { Region } from '@/platform/map.types';
import { MAP_ANIMATE_DURATION } from '@/rider/map/mapCamera';
import { recordingStore } from '@/rider/testKit';
import { hereEmptyReply, hereHouseReply } from '@fixtures/geocoderReplies';

/**
 * Read once when the module loads, so the mock must keep adding to this same array. Tests take the
 * last entry as the map just opened.
 */
const maps = (jest.requireMock('react-native-maps') as { __maps: { regions: unknown[] }[] }).__maps;

const place = {
  address: 'Kaiserstraße 61, Dortmund',
  location: { latitude: 51.5135, longitude: 7.475 },
};
// A restaurant's own zone around the city centre.
const restaurantZone = {
  type: 'Polygon',
  coordinates: [
    [
      [7.45, 51.505],
      [7.48, 51.505],
      [7.48, 51.52],
      [7.45, 51.52],
      [7.45, 51.505],
    ],
  ],
};
/**
 * Lies within the zone: longitude 7.465 is between 7.45 and 7.48, latitude 51.512 between 51.505
 * and 51.52. The polygon lists longitude first, unlike the rider's `gpsLoc`, which lists latitude
 * first.
 */
const inside: Region = {
  latitude: 51.512,
  longitude: 7.465,
  latitudeDelta: 0.01,
  longitudeDelta: 0.005,
};
/**
 * Beyond the zone on both axes: latitude 51.53 is above 51.52 and longitude 7.44 is below 7.45.
 */
const outside: Region = { ...inside, latitude: 51.53, longitude: 7.44 };

/**
 * Either a reply given at once to each request, or a list collecting one resolver per request, so
 * a test decides when the answer arrives.
 */
type Geocoder = { reply: object } | { pending: ((body: object) => void)[] };
let geocoder: Geocoder;
let geocodes: string[];
let navigated: string[];

beforeEach(() => {
  geocodes = [];
  navigated = [];
  geocoder = { reply: hereHouseReply };
  // Looks at `geocoder` on each request, so a test may swap it after this setup has run. Each
  // request gets its own Response, because a body can be read only once.
  global.fetch = jest.fn((url: string) => {
    geocodes.push(String(url));
    if ('reply' in geocoder) return Promise.resolve(new Response(JSON.stringify(geocoder.reply)));
    const waiting = geocoder.pending;
    return new Promise<Response>((resolve) =>
      waiting.push((body) => resolve(new Response(JSON.stringify(body)))),
    );
  }) as unknown as typeof fetch;
  // Navigation is written down as text and not carried out, so its order can be compared as a
  // list.
  jest
    .spyOn(navigatorService, 'bringToFront')
    .mockImplementation((name) => void navigated.push(`front ${name}`));
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => void navigated.push('pop'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a region the map opens at the rider's position. The general delivery zone is null, which
 * leaves the restaurant's polygon as the zone under test.
 */
function openPicker(region: Region | null = null) {
  const recording = recordingStore({
    user: { gpsLoc: [51.5154, 7.4528], latitudeDelta: 0.02 } as never,
    delivery: {
      deliveryPlace: place,
      deliveryZone: null,
      restaurantDeliveryZone: restaurantZone,
    } as never,
  });
  render(
    <Provider store={recording.store}>
      <DeliveryMapPickerScene region={region} prevScene="foodOrderConfirm" brandColor="#e4a823" />
    </Provider>,
  );
  return recording;
}

/**
 * Waits in real time inside `act`, so state changes made meanwhile are rendered. A wait of 0 just
 * gives settled promises a turn.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const map = () => screen.getByTestId('delivery-map');
/**
 * A whole move: the map reports the change and then its end. Tests that need a map still in motion
 * fire only the first event.
 */
const moveTo = (region: Region) => {
  fireEvent(map(), 'onRegionChange', region);
  fireEvent(map(), 'onRegionChangeComplete', region);
};

describe('the delivery map picker', () => {
  it('opens on the rider at the rider’s zoom and shows the address under the pin', async () => {
    openPicker();
    expect(maps.at(-1)?.regions).toEqual([
      {
        region: expect.objectContaining({
          latitude: 51.5154,
          longitude: 7.4528,
          latitudeDelta: 0.02,
        }),
        duration: MAP_ANIMATE_DURATION,
      },
    ]);
    // Opening the map asks for no address yet; the single request comes once the pin has dropped.
    expect(geocodes).toEqual([]);
    await wait(PIN_DROP_DELAY_MS + 50);
    expect(geocodes).toHaveLength(1);
    expect(screen.getByTestId('pin-address').props.children).toBe('15, Königswall');
  });

  it('opens on the region it is given', () => {
    openPicker(inside);
    expect(maps.at(-1)?.regions).toEqual([{ region: inside, duration: expect.any(Number) }]);
  });

  it('picks the address under the pin with the region it stands on', async () => {
    const { store, types } = openPicker();
    moveTo(inside);
    await wait(PIN_DROP_DELAY_MS + 50);
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await wait(0);
    expect(navigated).toEqual(['front foodOrderConfirm']);
    expect(types()).toContain('UPDATE_DELIVERY_PLACE_DATA');
    // The stored location is the whole region, zoom deltas included, and not just the two
    // coordinates.
    expect(store.getState().rider.delivery.deliveryPlace).toMatchObject({
      address: '15, Königswall',
      location: inside,
    });
  });

  it('picks nothing before the pin’s address has arrived', async () => {
    // Holds the reply back, so the press comes while the address is still unknown.
    geocoder = { pending: [] };
    const { types } = openPicker();
    moveTo(inside);
    await wait(PIN_DROP_DELAY_MS + 50);
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await wait(0);
    expect(navigated).toEqual([]);
    expect(types()).not.toContain('UPDATE_DELIVERY_PLACE_DATA');
    expect(screen.queryByTestId('pin-address')).toBeNull();
    const { pending } = geocoder as { pending: ((body: object) => void)[] };
    // Answers the held request before the test ends, so the state change it causes falls inside
    // `act`.
    await act(async () => pending.forEach((answer) => answer(hereEmptyReply)));
  });

  it('never shows an address that arrives after the map moved on', async () => {
    const pending: ((body: object) => void)[] = [];
    geocoder = { pending };
    openPicker(inside);
    await wait(PIN_DROP_DELAY_MS + 50);
    expect(pending).toHaveLength(1);
    // Only the start of a move, sent after the request left, so the reply then belongs to a place
    // the map is leaving.
    fireEvent(map(), 'onRegionChange', inside);
    await act(async () => pending[0](hereHouseReply));
    expect(screen.queryByTestId('pin-address')).toBeNull();
  });

  it('an address the geocoder cannot find leaves the pin without one', async () => {
    geocoder = { reply: hereEmptyReply };
    const { store } = openPicker(inside);
    await wait(PIN_DROP_DELAY_MS + 50);
    // The fetching flag must be false as well: a null address alone would look the same while a
    // lookup is still running.
    expect(store.getState().rider.map).toMatchObject({
      pinMarkerAddress: null,
      isPinMarkerFetching: false,
    });
  });

  it('marks a pin outside the restaurant’s own zone as forbidden, and inside again as not', async () => {
    const { store } = openPicker(inside);
    expect(store.getState().rider.map.isInForbiddenZone).toBe(false);
    moveTo(outside);
    // Checked without a wait, so the zone mark must not depend on the pin delay or on the
    // geocoder.
    expect(store.getState().rider.map.isInForbiddenZone).toBe(true);
    moveTo(inside);
    expect(store.getState().rider.map.isInForbiddenZone).toBe(false);
    await wait(PIN_DROP_DELAY_MS + 50);
  });

  it('the pin turns forbidden while the map still moves across the zone’s border', async () => {
    const { store } = openPicker(inside);
    fireEvent(map(), 'onRegionChange', inside);
    expect(store.getState().rider.map.isInForbiddenZone).toBe(false);
    // No end-of-move event is sent here, so the mark has to follow the change events themselves.
    fireEvent(map(), 'onRegionChange', outside);
    expect(store.getState().rider.map.isInForbiddenZone).toBe(true);
    fireEvent(map(), 'onRegionChange', inside);
    expect(store.getState().rider.map.isInForbiddenZone).toBe(false);
    // Ends the move and lets its lookup finish before the mocks are restored.
    fireEvent(map(), 'onRegionChangeComplete', inside);
    await wait(PIN_DROP_DELAY_MS + 50);
  });

  it('goes back one scene by its header', () => {
    openPicker(inside);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigated).toEqual(['pop']);
  });
});
