import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TripPoints } from './TripPoints';

describe('TripPoints', () => {
  it('lists pickup, waypoints and destination with their headers', () => {
    render(
      <TripPoints
        pickup="Hauptbahnhof, Essen"
        wps={[{ address: 'Kettwiger Straße 2' }, { address: '', location: [51.45, 7.01] }]}
        dest="Rüttenscheider Straße 120"
      />,
    );
    expect(screen.getByTestId('trip-point-pickup')).toHaveTextContent(
      'Abholadresse:Hauptbahnhof, Essen',
    );
    expect(screen.getByTestId('trip-point-waypoint-0')).toHaveTextContent('Kettwiger Straße 2');
    expect(screen.getByTestId('trip-point-waypoint-1')).toHaveTextContent('51.45, 7.01');
    expect(screen.getByTestId('trip-point-dest')).toHaveTextContent(
      'Zieladresse:Rüttenscheider Straße 120',
    );
  });

  it('leaves out an empty destination', () => {
    render(<TripPoints pickup="Hauptbahnhof" dest="" />);
    expect(screen.queryByTestId('trip-point-dest')).toBeNull();
  });

  it('the history mode shows the pickup and drop-off times', () => {
    render(
      <TripPoints
        isHistory
        pickup="A"
        dest="B"
        bookingTime="2026-01-05T13:30:00.000Z"
        endTripTime={null}
      />,
    );
    expect(
      within(screen.getByTestId('trip-point-pickup')).getByText('Abgeholt um 14:30'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('trip-point-dest')).getByText('Abgesetzt')).toBeOnTheScreen();
  });
});
