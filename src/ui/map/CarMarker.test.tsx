/*
 * Renders the car marker on the map mock and checks two things: the glides the mock has recorded,
 * and the props that reached the marker and its picture. The glide record is shared by the tests,
 * so it is emptied before each one, and once more inside a test where the first glide would blur
 * the result. Markers and pictures are found by test ids that end in the car's identifier.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearGlides, markerGlides } from '@/platform/mapMock';

import { CarMarker, type CarCoordinate } from './CarMarker';

// The marker pictures as files, so the test tells a wrong picture from the right one.
const carIcons = {
  Taxi: require('../../../assets/images/carIcons/Taxi.png'),
  TaxiXL: require('../../../assets/images/carIcons/TaxiXL.png'),
  ZeltoGreen: require('../../../assets/images/carIcons/ZeltoGreen.png'),
  ZeltoBlack: require('../../../assets/images/carIcons/ZeltoBlack.png'),
};

const span = { latitudeDelta: 0.022, longitudeDelta: 0.0105 };
/**
 * Latitude and longitude are unknown, so a test can pass numbers, numeric texts or nothing. The
 * extra values are spread last and so replace the span: { longitudeDelta: 0 } wins over 0.0105.
 */
const place = (
  latitude: unknown,
  longitude: unknown,
  more: Partial<CarCoordinate> = {},
): CarCoordinate => ({
  latitude,
  longitude,
  ...span,
  ...more,
});

const car = (
  coordinate: CarCoordinate,
  more: Partial<React.ComponentProps<typeof CarMarker>> = {},
) => (
  <CarMarker
    isVisible
    identifier="CAR_MARKER-a@zelto.test"
    coordinate={coordinate}
    text="Taxi"
    {...more}
  />
);

beforeEach(clearGlides);

describe('CarMarker', () => {
  it('appears at 0, 0 and glides to its first position in 1000 ms, then to each new one', () => {
    const view = render(car(place(51.51, 7.46)));
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test').props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
    // The new position comes as texts on purpose: carTarget turns '51.52' into 51.52, so the glide
    // expected below holds numbers.
    view.rerender(car(place('51.52', '7.47')));
    expect(markerGlides()).toEqual([
      {
        id: 'CAR_MARKER-a@zelto.test',
        coordinate: { latitude: 51.51, longitude: 7.46 },
        duration: 1000,
      },
      {
        id: 'CAR_MARKER-a@zelto.test',
        coordinate: { latitude: 51.52, longitude: 7.47 },
        duration: 1000,
      },
    ]);
    // The marker's own position prop never jumps; the map moves it.
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test').props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
  });

  // Each row makes at least one of the four values unusable, and a single one is enough for
  // carTarget to return null. The span never becomes part of the target, yet a zero or missing
  // span still rejects the position.
  it.each([
    ['a zero latitude', place(0, 7.47)],
    ['a missing longitude', place(51.52, undefined)],
    [
      'no span',
      { latitude: 51.52, longitude: 7.47, latitudeDelta: undefined, longitudeDelta: undefined },
    ],
    ['a zero span', place(51.52, 7.47, { longitudeDelta: 0 })],
    ['a text that is no number', place('north', 7.47)],
  ])('does not move for %s', (_name, coordinate) => {
    const view = render(car(place(51.51, 7.46)));
    // Drops the glide to the first position, so the empty list below speaks for the second render
    // alone.
    clearGlides();
    view.rerender(car(coordinate));
    expect(markerGlides()).toEqual([]);
  });

  it('turns to its bearing, and stands unturned for one that is no number', () => {
    const view = render(car(place(51.51, 7.46), { bearing: 123.456 }));
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test').props.rotation).toBe(123.456);
    // 'NaN' is a text, and bearingOf takes only finite values of type number, so the rotation
    // falls back to 0.
    view.rerender(car(place(51.51, 7.46), { bearing: 'NaN' }));
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test').props.rotation).toBe(0);
  });

  // The last two rows, an unlisted name and no name at all, expect the same fallback picture.
  it.each([
    ['Taxi', carIcons.Taxi],
    ['TaxiXL', carIcons.TaxiXL],
    ['ZeltoGreen', carIcons.ZeltoGreen],
    ['ZeltoXL', carIcons.ZeltoBlack],
    [undefined, carIcons.ZeltoBlack],
  ])('shows the picture of %p', (text, picture) => {
    render(car(place(51.51, 7.46), { text, size: 55 }));
    const image = screen.getByTestId('car-picture-CAR_MARKER-a@zelto.test');
    expect(image.props.source).toBe(picture);
    // The style is a list, so it is flattened and merged from left to right, the later entry
    // winning as in React Native.
    expect(Object.assign({}, ...[image.props.style].flat()).height).toBe(55);
  });

  it('follows its views until the picture has loaded, then stays as drawn', () => {
    render(car(place(51.51, 7.46)));
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test').props.tracksViewChanges).toBe(true);
    // The test calls onLoad itself, as no picture is really loaded here; act lets the state change
    // redraw the marker before the next check.
    act(() => screen.getByTestId('car-picture-CAR_MARKER-a@zelto.test').props.onLoad());
    expect(screen.getByTestId('marker-CAR_MARKER-a@zelto.test').props.tracksViewChanges).toBe(
      false,
    );
  });

  it('draws nothing while not visible', () => {
    render(car(place(51.51, 7.46), { isVisible: false }));
    expect(screen.queryByTestId('marker-CAR_MARKER-a@zelto.test')).toBeNull();
  });
});
