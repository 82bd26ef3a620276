/*
 * Checks the address label of the rider map in three respects: how the address is shortened, what
 * its left box shows, and when the marker is built anew. The component is rendered with a complete
 * set of props from one helper, and tests override single props. The markers are found by a test
 * id made from their identifier, and that id is also used to compare the marker before and after a
 * rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DESTINATION_TEXT_MARKER, PICKUP_TEXT_MARKER } from '@/rider/map/kit/markerIds';

import {
  AddressLabelMarker,
  labelAddress,
  type AddressLabelMarkerProps,
} from './AddressLabelMarker';

const at = { latitude: 51.5142, longitude: 7.4684 };
/**
 * Two commas, so the shortening has a third part to drop.
 */
const ADDRESS = 'Westenhellweg 102, 44137 Dortmund, Deutschland';

/**
 * Overrides come last and replace a prop whole, so a test that passes data must repeat the
 * address.
 */
const label = (props: Partial<AddressLabelMarkerProps> = {}) => (
  <AddressLabelMarker
    identifier={PICKUP_TEXT_MARKER}
    coordinate={at}
    data={{ address: ADDRESS, arrivalTime: 4 }}
    {...props}
  />
);

describe('labelAddress', () => {
  // One comma or none leaves the text as it is; a value that is not text becomes empty.
  it.each([
    [ADDRESS, 'Westenhellweg 102, 44137 Dortmund'],
    ['Westenhellweg 102, Dortmund', 'Westenhellweg 102, Dortmund'],
    ['Hauptbahnhof', 'Hauptbahnhof'],
    [undefined, ''],
  ])('labels %p as %p', (address, shown) => {
    expect(labelAddress(address)).toBe(shown);
  });
});

describe('AddressLabelMarker', () => {
  it('stands above its point, drawn once, and opens the editor on a tap', () => {
    const onPress = jest.fn();
    render(label({ onPress }));
    const marker = screen.getByTestId(`marker-${PICKUP_TEXT_MARKER}`);
    expect(marker.props).toMatchObject({
      anchor: { x: 0.5, y: 1 },
      zIndex: 10,
      tracksViewChanges: false,
    });
    expect(screen.getByText('Westenhellweg 102, 44137 Dortmund')).toBeTruthy();
    fireEvent(marker, 'press');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Minutes of 0 are shown as a number, while null gives the drawing. A pre-booking hides the
  // minutes even though they are known.
  it.each([
    ['known minutes', { arrivalTime: 4 }, false, '4'],
    ['minutes 0', { arrivalTime: 0 }, false, '0'],
    ['no minutes', { arrivalTime: null }, false, null],
    ['a pre-booking', { arrivalTime: 4 }, true, null],
  ])('the pickup label with %s', (_name, data, isPreBooking, minutes) => {
    render(label({ data: { address: ADDRESS, ...data }, isPreBooking }));
    if (minutes === null) {
      expect(screen.getByTestId('label-pickup-drawing')).toBeTruthy();
      expect(screen.queryByTestId('label-minutes')).toBeNull();
    } else {
      expect(screen.getByTestId('label-minutes')).toHaveTextContent(minutes);
      expect(screen.getByText('min')).toBeTruthy();
    }
  });

  it('the destination label shows the destination drawing', () => {
    render(label({ identifier: DESTINATION_TEXT_MARKER }));
    expect(screen.getByTestId('label-destination-drawing')).toBeTruthy();
  });

  // The handlers are new functions on each render, as inline handlers in a parent would be. The
  // same instance afterwards means the marker was kept; a different one means its key changed and
  // it was mounted again.
  it('is drawn anew for new minutes or a new pre-booking flag, not for a new tap handler', () => {
    const view = render(label({ onPress: () => undefined }));
    const first = screen.getByTestId(`marker-${PICKUP_TEXT_MARKER}`);
    view.rerender(label({ onPress: () => undefined }));
    expect(screen.getByTestId(`marker-${PICKUP_TEXT_MARKER}`)).toBe(first);
    view.rerender(label({ data: { address: ADDRESS, arrivalTime: 5 } }));
    const second = screen.getByTestId(`marker-${PICKUP_TEXT_MARKER}`);
    expect(second).not.toBe(first);
    // Only the flag differs from the render before, so the key goes from "5|false" to "5|true".
    view.rerender(label({ data: { address: ADDRESS, arrivalTime: 5 }, isPreBooking: true }));
    expect(screen.getByTestId(`marker-${PICKUP_TEXT_MARKER}`)).not.toBe(second);
  });
});
