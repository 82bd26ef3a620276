/*
 * Covers the choice between icon, label and arrival bubble, and the two cases in which no marker
 * appears: one not made visible and one whose position is no number. Markers are looked up by the
 * test id `marker-<identifier>`, so a missing id means nothing was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandTheme } from '@/ui/theme';

import { MapMarker } from './MapMarker';
import { BASE_SIZE, PICKUP_MARKER_ARR } from './markerIds';

/**
 * The latitude is a text on purpose; the test that reads the coordinate back expects the number
 * 51.51.
 */
const at = { latitude: '51.51', longitude: 7.46 };
/**
 * Merges nested style lists into one object, later entries winning as they do in React Native.
 */
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('MapMarker', () => {
  it('draws nothing unless visible, whatever else it is given', () => {
    render(<MapMarker identifier="A" coordinate={at} icon="md-pin" text="Hallo" />);
    expect(screen.queryByTestId('marker-A')).toBeNull();
  });

  it('draws the icon at a position given as texts, with the caller’s marker settings', () => {
    render(
      <MapMarker
        isVisible
        identifier="PICKUP_MARKER"
        coordinate={at}
        icon="md-pin"
        iconColor="green"
        markerProps={{ anchor: { x: 0.5, y: 1 }, rotation: 30 }}
      />,
    );
    expect(screen.getByTestId('marker-PICKUP_MARKER').props).toMatchObject({
      coordinate: { latitude: 51.51, longitude: 7.46 },
      anchor: { x: 0.5, y: 1 },
      rotation: 30,
    });
    // `md-pin` is drawn under the name `pin`, at the default size of 18.
    expect(screen.UNSAFE_getByProps({ name: 'pin', size: 18, color: 'green' })).toBeTruthy();
  });

  // With a base of 44 the text stands 10.12 from the top for a time and 15.4 for `N/A`.
  it.each([
    ['5 min', brandTheme.brandGreen, 0.23 * BASE_SIZE],
    ['N/A', brandTheme.brandDanger, 0.35 * BASE_SIZE],
  ])(
    'the arrival bubble with %p has the ring %s and its text %p from the top',
    (text, ring, top) => {
      render(<MapMarker isVisible identifier={PICKUP_MARKER_ARR} coordinate={at} text={text} />);
      expect(flat('arrival-ring').backgroundColor).toBe(ring);
      expect(flat('arrival-text').top).toBeCloseTo(top);
      expect(screen.getByTestId('arrival-text')).toHaveTextContent(text);
    },
  );

  it('draws a label for a text under any other identifier', () => {
    render(<MapMarker isVisible identifier="LABEL" coordinate={at} text={['Taxi ', 3]} />);
    expect(screen.getByText('Taxi 3')).toBeTruthy();
    expect(screen.queryByTestId('arrival-ring')).toBeNull();
  });

  it('draws nothing at a position that is no number', () => {
    render(
      <MapMarker
        isVisible
        identifier="A"
        coordinate={{ latitude: 'x', longitude: 7 }}
        icon="md-pin"
      />,
    );
    expect(screen.queryByTestId('marker-A')).toBeNull();
  });
});
