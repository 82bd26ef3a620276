import { render, screen } from '@testing-library/react-native';
import React from 'react';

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
});
