/*
 * Checks which dot each type gets, and that the marker is centred, does not track view changes and
 * hands a press to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DESTINATION_MARKER, PICKUP_MARKER, WAYPOINT_MARKER } from './markerIds';
import { TripPointMarker } from './TripPointMarker';

const at = { latitude: 51.51, longitude: 7.46 };

describe('TripPointMarker', () => {
  // An unknown type and a missing one both fall back to the pickup dot.
  it.each([
    [PICKUP_MARKER, 'pickup-dot'],
    [DESTINATION_MARKER, 'destination-dot'],
    [WAYPOINT_MARKER, 'waypoint-dot'],
    ['SOMETHING_ELSE', 'pickup-dot'],
    [undefined, 'pickup-dot'],
  ])('of type %p draws the %s', (type, dot) => {
    render(<TripPointMarker identifier="P" type={type} coordinate={at} />);
    expect(screen.getByTestId(dot)).toBeTruthy();
  });

  it('stands centred, is drawn once and passes taps on', () => {
    const onPress = jest.fn();
    render(
      <TripPointMarker
        identifier="WAYPOINT_MARKER-0"
        type={WAYPOINT_MARKER}
        coordinate={at}
        onPress={onPress}
      />,
    );
    const marker = screen.getByTestId('marker-WAYPOINT_MARKER-0');
    expect(marker.props).toMatchObject({
      coordinate: at,
      anchor: { x: 0.5, y: 0.5 },
      tracksViewChanges: false,
    });
    // The press is fired on the marker, not on the waypoint dot, which is given no handler of its
    // own.
    fireEvent(marker, 'press');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
