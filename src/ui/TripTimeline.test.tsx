import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLocale } from '@/i18n/translator';

import { TripPoints } from './TripPoints';
import { TripTimeline } from './TripTimeline';

describe('TripTimeline', () => {
  it('writes the times, and a waypoint without address as its two numbers', () => {
    render(
      <TripTimeline
        pickupTime="11:40"
        dropOffTime="12:05"
        pickupAddress="Königswall 15"
        destAddress="Rheinlanddamm 200"
        waypoints={[{ address: '', location: [51.51, 7.46] }]}
      />,
    );
    expect(screen.getByText('Abgeholt um 11:40 an')).toBeTruthy();
    expect(screen.getByText('51.51, 7.46')).toBeTruthy();
    expect(screen.getByText('Abgesetzt um 12:05 an')).toBeTruthy();
  });

  it('leaves the times out when missing, and the drop-off without a destination', () => {
    render(<TripTimeline pickupAddress="Königswall 15" />);
    expect(screen.getByText('Abgeholt vom')).toBeTruthy();
    expect(screen.queryByTestId('trip-point-dest')).toBeNull();
  });

  it('labels a waypoint in the app’s language', () => {
    setLocale('en');
    try {
      render(<TripTimeline pickupAddress="A" waypoints={[{ address: 'B' }]} destAddress="C" />);
      expect(screen.getByText('Dropped off')).toBeTruthy();
      expect(screen.queryByText('Abgesetzt')).toBeNull();
    } finally {
      setLocale('de');
    }
  });

  /** The pickup's line after its text block measured `block` high. */
  const pickupLine = (block: number) => {
    fireEvent(screen.getByTestId('trip-block-pickup'), 'layout', {
      nativeEvent: { layout: { height: block } },
    });
    return StyleSheet.flatten(screen.getByTestId('trip-line-pickup').props.style).height;
  };
  it.each([
    ['the timeline', 40, 25],
    ['the timeline', 20, 5],
    ['the history cards', 40, 30],
    ['the history cards', 60, 45],
  ])('in %s a text block of %p gives a line of %p', (kind, block, line) => {
    render(
      kind === 'the timeline' ? (
        <TripTimeline pickupAddress="A" destAddress="B" />
      ) : (
        <TripPoints isHistory pickup="A" dest="B" />
      ),
    );
    expect(pickupLine(block)).toBe(line);
  });
});
