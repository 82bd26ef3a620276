/*
 * Checks both drawings of the map layer without a real map. The phones' `MapView` is rendered and
 * the props that arrive at the native map, its markers and its shapes are read back by test id;
 * camera moves are read from the list of mounted maps. For the browser, the marker helpers are
 * called directly and their HTML and anchor compared.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { MapView } from './map';
import type { MapHandle } from './map.types';
import { markerAnchor, markerHtml } from './mapGlyphs.web';
import { mountedMaps } from './mapMock';

/**
 * Shared by all tests; its centre also serves as the coordinate of markers and shapes.
 */
const camera = { center: { latitude: 51.45, longitude: 7.01 }, zoom: 18, heading: 0, pitch: 0 };

describe('the phones’ map', () => {
  it('draws markers, lines, areas and the own position, without the built-in dot or compass', () => {
    render(
      <MapView
        initialCamera={camera}
        markers={[{ id: 'A', coordinate: camera.center, glyph: 'pin', color: 'green', size: 32 }]}
        polylines={[
          { id: 'route', coordinates: [camera.center], strokeWidth: 6, strokeColor: 'blue' },
        ]}
        polygons={[
          {
            id: 'zone',
            coordinates: [camera.center],
            strokeWidth: 1,
            strokeColor: 'red',
            fillColor: 'pink',
          },
        ]}
        userPosition={{ latitude: 51.4, longitude: 7 }}
      />,
    );
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({
      showsUserLocation: false,
      showsCompass: false,
      cacheEnabled: false,
      initialCamera: camera,
    });
    // The marker names no anchor, so this is the default of a pin: middle across, bottom edge
    // down, which puts the tip on the coordinate.
    expect(screen.getByTestId('marker-A').props).toMatchObject({
      coordinate: camera.center,
      anchor: { x: 0.5, y: 1 },
    });
    // The own position arrives as an ordinary marker with a fixed id, which is why the built-in
    // dot has to be off above.
    expect(screen.getByTestId('marker-USER_POSITION')).toBeTruthy();
    expect(screen.getByTestId('polyline-route').props.strokeWidth).toBe(6);
    expect(screen.getByTestId('polygon-zone').props.fillColor).toBe('pink');
    // The test build sets no tile address.
    expect(screen.queryByTestId('map-url-tile')).toBeNull();
  });

  it('opens on a region with its span, not at the camera’s zoom', () => {
    const region = {
      latitude: 51.45,
      longitude: 7.01,
      latitudeDelta: 0.022,
      longitudeDelta: 0.011,
    };
    render(<MapView initialCamera={camera} initialRegion={region} />);
    const map = screen.getByTestId('native-map');
    expect(map.props.initialRegion).toEqual(region);
    // The camera has to be withheld, not just accompanied by the region, because the library would
    // prefer it.
    expect(map.props.initialCamera).toBeUndefined();
  });

  it('moves the camera through its handle and reads it back', async () => {
    const ref = createRef<MapHandle>();
    render(<MapView ref={ref} initialCamera={camera} />);
    // Just two fields are given; they must reach the map as they are, without the centre or pitch
    // filled in, and the bare 50 becomes the `duration` option.
    ref.current?.animateCamera({ zoom: 19, heading: 90 }, 50);
    // The newest map is the last in the list, so maps mounted before it do not matter.
    expect(mountedMaps().at(-1)?.moves).toEqual([
      { camera: { zoom: 19, heading: 90 }, options: { duration: 50 } },
    ]);
    await expect(ref.current?.getCamera()).resolves.toMatchObject({ zoom: 19, heading: 90 });
  });
});

describe('marker pictures of the browser’s map', () => {
  it('carry the test id and the turn, and write outside texts as entities', () => {
    const html = markerHtml({
      id: 'CAR_MARKER-a@b.de',
      coordinate: camera.center,
      glyph: 'car',
      color: '#fb9403',
      size: 45,
      rotation: 30,
      label: '<b>Taxi</b>',
    });
    expect(html).toContain('data-testid="marker-CAR_MARKER-a@b.de"');
    expect(html).toContain('rotate(30deg)');
    // 60 and 62 are the character codes of the angle brackets, so the label shows as text and
    // forms no element.
    expect(html).toContain('&#60;b&#62;Taxi&#60;/b&#62;');
    expect(html).not.toContain('<b>');
  });

  // The anchor here is in pixels, the glyph's fraction times the size: a pin of 32 gives 0.5 × 32
  // = 16 and 1 × 32 = 32, an arrow of 40 gives 20 and 20.
  it.each([
    ['pin', 32, [16, 32]],
    ['navigation', 40, [20, 20]],
  ] as const)('stand a %s of size %i on %p', (glyph, size, anchor) => {
    expect(markerAnchor({ id: 'x', coordinate: camera.center, glyph, color: 'red', size })).toEqual(
      anchor,
    );
  });
});
