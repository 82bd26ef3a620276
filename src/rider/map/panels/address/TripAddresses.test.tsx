import { act, fireEvent, screen } from '@testing-library/react-native';

import { destinationPoint } from '@/core/geometry';
import { handleBackPress } from '@/navigation/backHandlers';
import type { stubFetch } from '@/rider/tripPointTestKit';

import { answerBy, flush, openPanel, type StoreParts } from './addressPanelTestKit';
import { TripAddresses } from './TripAddresses';

const PICKUP = [51.5136, 7.4653];
const north = (from: number[], metres: number) =>
  destinationPoint(from[0], from[1], metres / 1000, 0);
const waypoint = (address: string, location: number[]) => ({ address, location });
const W1 = waypoint('Hansastraße 3', [51.5144, 7.4616]);
const W2 = waypoint('Friedensplatz 1', [51.513, 7.4659]);
const W3 = waypoint('Ostenhellweg 2', [51.514, 7.4683]);

let stub: ReturnType<typeof stubFetch>;
afterEach(async () => {
  jest.useRealTimers();
  // A request left open would time out after the environment is gone, in a thunk still running.
  stub?.calls.forEach((request) => request.fail());
  await flush();
  stub?.restore();
  jest.restoreAllMocks();
});

const withTrip = (trip: Record<string, unknown>, more: StoreParts = {}): StoreParts => ({
  user: { email: 'rider@zelto.test', gpsLoc: PICKUP },
  appState: { jwtAccessToken: 'rider-token', pageStatus: 'tripAddresses' },
  ...more,
  trip: {
    pickUpAddress: 'Westenhellweg 102, 44137 Dortmund',
    srcLoc: PICKUP,
    destAddress: 'Kortumstraße 1, 44787 Bochum',
    destLoc: [51.48, 7.218],
    waypoints: [],
    ...trip,
  },
});

describe('TripAddresses', () => {
  it('with 3 waypoints offers no add action and no hint bubble', () => {
    stub = answerBy([]);
    const page = openPanel(TripAddresses, withTrip({ waypoints: [W1, W2, W3] }));
    expect(screen.queryByTestId('trip-addresses-destination-action')).toBeNull();
    expect(screen.queryByTestId('trip-addresses-add-hint')).toBeNull();
    expect(page.rider().trip.waypoints).toHaveLength(3);
  });

  it('with an empty destination neither add nor the bubble nor confirm act', () => {
    stub = answerBy([]);
    const page = openPanel(TripAddresses, withTrip({ destAddress: '', destLoc: [] }));
    expect(screen.queryByTestId('trip-addresses-destination-action')).toBeNull();
    fireEvent.press(screen.getByTestId('trip-addresses-add-hint'));
    expect(page.rider().trip.waypoints).toEqual([]);
    expect(screen.queryByTestId('trip-addresses-confirm')).toBeNull();
  });

  it('removing the middle of three waypoints keeps the others in order and the destination', () => {
    stub = answerBy([]);
    const page = openPanel(TripAddresses, withTrip({ waypoints: [W1, W2, W3] }));
    fireEvent.press(screen.getByTestId('trip-addresses-waypoint-1-action'));
    expect(page.rider().trip.waypoints).toEqual([W1, W3]);
    expect(page.rider().trip.destAddress).toBe('Kortumstraße 1, 44787 Bochum');
  });

  it('a tap on a field opens the editor for it', () => {
    stub = answerBy([]);
    const page = openPanel(TripAddresses, withTrip({ waypoints: [W1, W2] }));
    fireEvent.press(screen.getByTestId('trip-addresses-pickup-area'));
    fireEvent.press(screen.getByTestId('trip-addresses-waypoint-1-area'));
    fireEvent.press(screen.getByTestId('trip-addresses-destination-area'));
    expect(page.gotoAddressEdit.mock.calls).toEqual([
      ['PICKUP_ADDRESS'],
      ['WAYPOINT_ADDRESS', 1],
      ['DESTINATION_ADDRESS'],
    ]);
  });

  it('shows the short-trip hint for 220 m in all, and the far-from-pickup hint beyond 1000 m', () => {
    stub = answerBy([]);
    const near = north(PICKUP, 120);
    openPanel(
      TripAddresses,
      withTrip(
        { waypoints: [waypoint('Nah', near)], destLoc: north(near, 100) },
        { user: { email: 'rider@zelto.test', gpsLoc: north(PICKUP, 1001) } },
      ),
    );
    expect(screen.getByTestId('hint-short-trip')).toBeTruthy();
    expect(screen.getByTestId('hint-far-from-pickup')).toBeTruthy();
  });

  it('shows neither hint for a long trip with the rider at the pickup', () => {
    stub = answerBy([]);
    openPanel(TripAddresses, withTrip({}));
    expect(screen.queryByTestId('hint-short-trip')).toBeNull();
    expect(screen.queryByTestId('hint-far-from-pickup')).toBeNull();
  });

  it('confirm asks for the estimate of the trip', async () => {
    stub = answerBy([]);
    openPanel(TripAddresses, withTrip({}));
    const button = screen
      .getByTestId('trip-addresses-confirm')
      .findAll((node) => node.props.testID === 'bottom-action-button')[0];
    fireEvent(button, 'pressIn');
    fireEvent(button, 'press');
    await flush();
    expect(stub.calls.some((c) => c.url.endsWith('/api/payment/fare/calculate'))).toBe(true);
  });

  it.each([
    ['a destination without estimate clears the trip and goes home', {}, {}, 'home', ''],
    [
      'a destination with an estimate goes to the confirm page',
      {},
      {
        tripEstimation: {
          cost: [{}],
          sections: [],
          tripCityName: null,
          secondaryCityData: null,
          isFetching: false,
        },
      },
      'confirmRide',
      'Kortumstraße 1, 44787 Bochum',
    ],
  ])('back: %s', async (_name, trip, appState, page, destAddress) => {
    // The cleared trip's pickup is looked up again; here without a connection.
    stub = answerBy([], true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const opened = openPanel(
      TripAddresses,
      withTrip(trip, {
        appState: { jwtAccessToken: 'rider-token', pageStatus: 'tripAddresses', ...appState },
      }),
    );
    act(() => handleBackPress());
    await flush();
    expect(opened.rider().appState.pageStatus).toBe(page);
    expect(opened.rider().trip.destAddress).toBe(destAddress);
  });

  // Fake clocks last: a test after one waits on the real clock again.
  it('adds a waypoint: the destination becomes it, and 100 ms later the editor opens for the destination', () => {
    jest.useFakeTimers();
    stub = answerBy([]);
    const page = openPanel(TripAddresses, withTrip({}));
    fireEvent.press(screen.getByTestId('trip-addresses-destination-action'));
    expect(page.rider().trip.waypoints).toEqual([
      waypoint('Kortumstraße 1, 44787 Bochum', [51.48, 7.218]),
    ]);
    expect(page.rider().trip.destAddress).toBe('');
    act(() => jest.advanceTimersByTime(99));
    expect(page.gotoAddressEdit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(page.gotoAddressEdit).toHaveBeenCalledWith('DESTINATION_ADDRESS');
  });
});
