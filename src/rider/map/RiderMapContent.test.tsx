/*
 * Renders the car list and the rider map's content from hand-made records and checks which markers
 * are drawn, with which props, and where a press leads. The map module is swapped for one whose
 * marker view logs its id into a shared array on drawing, so a test empties that array after the
 * first render and then reads what a rerender drew. The car tests render the list alone, while the
 * other tests render the whole content on top of an empty base record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import type { MapMarkerViewProps } from '@/platform/map.types';

import type { CarItem, MapContent } from './mapContent';
import { NearbyCars, RiderMapContent } from './RiderMapContent';

// Counts the drawing of every map marker by its identifier.
const mockDrawn: string[] = [];
// Jest's Babel plugin lifts this call above the imports and lets the factory use outside variables
// only if their names start with `mock`, hence `mockDrawn`. React is required inside for the same
// reason.
jest.mock('@/platform/map', () => {
  const actual = jest.requireActual<typeof import('@/platform/map')>('@/platform/map');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MapMarkerView: function CountedMarker(props: MapMarkerViewProps) {
      mockDrawn.push(props.id);
      return createElement(actual.MapMarkerView, props);
    },
  };
});

const span = { latitudeDelta: 0.022, longitudeDelta: 0.0105 };

// As the store hands them out: a new record for every car whenever the list is pushed.
const carsAt = (moved: number, by: number): CarItem[] =>
  Array.from({ length: 50 }, (_, i) => ({
    id: `CAR_MARKER-driver${i}@zelto.test`,
    coordinate: { latitude: 51.5 + i / 1000 + (i === moved ? by : 0), longitude: 7.46, ...span },
    category: 'ZeltoBlack',
    bearing: i,
    size: 45,
  }));

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('nearby cars', () => {
  it('of 50, only the car that moved is drawn again', () => {
    const commits: string[] = [];
    const onRender = (_id: string, phase: string) => commits.push(phase);
    // A `moved` of -1 matches no index, so all 50 cars stand at their base positions.
    const view = render(
      <Profiler id="cars" onRender={onRender}>
        <NearbyCars cars={carsAt(-1, 0)} />
      </Profiler>,
    );
    expect(mockDrawn).toHaveLength(50);
    mockDrawn.length = 0;
    // All 50 records are new objects here, but only car 17 differs in value: its latitude goes
    // from 51.517 to 51.518. Skipping the other 49 therefore has to rest on comparing values, not
    // object identity.
    view.rerender(
      <Profiler id="cars" onRender={onRender}>
        <NearbyCars cars={carsAt(17, 0.001)} />
      </Profiler>,
    );
    expect(commits).toEqual(['mount', 'update']);
    expect(mockDrawn).toEqual(['CAR_MARKER-driver17@zelto.test']);
  });

  it('draws every car anew when the zoom changes their size', () => {
    const view = render(<NearbyCars cars={carsAt(-1, 0)} />);
    mockDrawn.length = 0;
    // Positions stay equal and only `size` goes from 45 to 55, so the size alone must cause all 50
    // drawings.
    view.rerender(<NearbyCars cars={carsAt(-1, 0).map((car) => ({ ...car, size: 55 }))} />);
    expect(mockDrawn).toHaveLength(50);
  });
});

const none: MapContent = {
  route: null,
  driverCar: null,
  nearbyCars: [],
  labels: [],
  pickupDot: null,
  endDot: null,
  waypointDots: [],
};

describe('RiderMapContent', () => {
  it('draws the route with width 5 and opens the editor from labels and waypoint dots', () => {
    const gotoAddressEdit = jest.fn();
    const at = { latitude: 51.51, longitude: 7.46 };
    render(
      <RiderMapContent
        gotoAddressEdit={gotoAddressEdit}
        content={{
          ...none,
          route: [at, { latitude: 51.52, longitude: 7.47 }],
          labels: [
            {
              id: 'PICKUP_TEXT_MARKER',
              coordinate: at,
              address: 'A',
              arrivalTime: 3,
              isPreBooking: false,
            },
            { id: 'DESTINATION_TEXT_MARKER', coordinate: at, address: 'B', isPreBooking: false },
          ],
          waypointDots: [{ id: 'WAYPOINT_MARKER-1', index: 1, coordinate: at }],
        }}
      />,
    );
    expect(screen.getByTestId('polyline-route').props.strokeWidth).toBe(5);
    fireEvent(screen.getByTestId('marker-PICKUP_TEXT_MARKER'), 'press');
    fireEvent(screen.getByTestId('marker-DESTINATION_TEXT_MARKER'), 'press');
    fireEvent(screen.getByTestId('marker-WAYPOINT_MARKER-1'), 'press');
    // The calls follow the order of the presses. Labels pass no index, while the waypoint hands on
    // its dot's `index`, not its place in the list, which is 0 here.
    expect(gotoAddressEdit.mock.calls).toEqual([
      ['PICKUP_ADDRESS'],
      ['DESTINATION_ADDRESS'],
      ['WAYPOINT_ADDRESS', 1],
    ]);
  });

  it('lays the cars flat, centred on their position', () => {
    render(
      <RiderMapContent
        gotoAddressEdit={jest.fn()}
        content={{ ...none, nearbyCars: carsAt(-1, 0).slice(0, 1) }}
      />,
    );
    expect(screen.getByTestId('marker-CAR_MARKER-driver0@zelto.test').props).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      flat: true,
    });
  });
});
