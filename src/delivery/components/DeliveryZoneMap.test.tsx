/*
 * Checks what the zone map hands to the map view and what it passes back to its host. The tests
 * read props of the rendered map and call its region handlers directly, as no real map moves here.
 * The outline helper is tested on its own with plain zone data.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '@/rider/testKit';

import { DeliveryZoneMap, zoneOutline } from './DeliveryZoneMap';

const place = { address: 'Kaiserstraße 61', location: { latitude: 51.5135, longitude: 7.475 } };
/**
 * Pairs are longitude first, and the last repeats the first to close the ring.
 */
const ring = [
  [7.43, 51.5],
  [7.5, 51.5],
  [7.5, 51.53],
  [7.43, 51.5],
];

/**
 * The store is shared by all drawings of one test, and later props are laid over the first ones,
 * so a rerender updates the same map.
 */
function show(props: Parameters<typeof DeliveryZoneMap>[0] = {}) {
  const { store } = recordingStore({
    user: { latitudeDelta: 0.02, gpsLoc: [51.51, 7.46] } as never,
    delivery: { deliveryPlace: place, deliveryZone: null, restaurantDeliveryZone: null } as never,
  });
  const element = (more: Parameters<typeof DeliveryZoneMap>[0]) => (
    <Provider store={store}>
      <DeliveryZoneMap {...props} {...more} />
    </Provider>
  );
  const view = render(element({}));
  return {
    rerender: (more: Parameters<typeof DeliveryZoneMap>[0]) => view.rerender(element(more)),
  };
}

describe('DeliveryZoneMap', () => {
  it('opens on the delivery place at the rider’s zoom, even when a region is passed', () => {
    const { width, height } = Dimensions.get('window');
    // The passed region has values unlike the state's, so any use of it would show. The longitude
    // span follows the window's shape: 400 by 800 would give 0.02 * 400 / 800 = 0.01.
    show({ initialRegion: { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 } });
    expect(screen.getByTestId('delivery-map').props.initialRegion).toEqual({
      latitude: 51.5135,
      longitude: 7.475,
      latitudeDelta: 0.02,
      longitudeDelta: (0.02 * width) / height,
    });
  });

  it.each([
    [false, false],
    [true, true],
  ])('with a pin %p it can be panned: %p', (hasPin, pannable) => {
    show({ hasPin });
    expect(screen.getByTestId('delivery-map').props.scrollEnabled).toBe(pannable);
  });

  it('reports each moving region and the region a move ends on, and hands its handle over once', () => {
    const onRegionChange = jest.fn();
    const onMarkerMove = jest.fn();
    const sendRef = jest.fn();
    const { rerender } = show({ onRegionChange, onMarkerMove, sendRef, hasPin: true });
    const map = () => screen.getByTestId('delivery-map');
    const region = { latitude: 51.52, longitude: 7.47, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    const moving = { ...region, latitude: 51.519 };
    act(() => map().props.onRegionChange(moving));
    expect(onMarkerMove).toHaveBeenLastCalledWith(true, moving);
    // The end of a move calls both callbacks, while a moving region reaches onMarkerMove alone.
    act(() => map().props.onRegionChangeComplete(region));
    expect(onRegionChange).toHaveBeenCalledWith(region);
    expect(onMarkerMove).toHaveBeenLastCalledWith(false, region);
    // A redraw creates a new ref callback, which React calls with the handle again; the count
    // stays at one because the map remembers the handover.
    rerender({ brandColor: '#123456' });
    expect(sendRef).toHaveBeenCalledTimes(1);
  });

  // The closing point is kept, hence 4 for the ring. Fewer than three usable points give no
  // outline.
  it.each([
    ['a polygon', { type: 'Polygon', coordinates: [ring] }, 4],
    ['no ring', { type: 'Polygon', coordinates: [] }, null],
    ['too few points', { type: 'Polygon', coordinates: [[[7.4, 51.5]]] }, null],
    ['no zone', null, null],
  ])('the outline of %s', (_name, zone, points) => {
    expect(zoneOutline(zone)?.length ?? null).toBe(points);
  });
});
