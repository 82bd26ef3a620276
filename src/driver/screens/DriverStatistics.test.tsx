import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { driverStore, stubServer, type SentCall } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';

import { DriverStatistics } from './DriverStatistics';

const day = (id: number, trips: unknown[], amount = 30) => ({
  _id: id,
  amount,
  discount: 1,
  trips,
  amountByTypes: {
    discount: 1,
    sumUp: 0,
    invoice: 0,
    food: 0,
    card: 10,
    paypal: 0,
    totalUnCash: 10,
    cashToPay: 20,
  },
});
const trip = (id: string, endTime: string) => ({ _id: id, endTime, tripAmt: 15 });
const weekReply = {
  success: true,
  data: [
    day(0, [trip('s1', '2026-05-17T09:00:00Z')], 12),
    day(1, [trip('m1', '2026-05-11T07:00:00Z'), trip('m2', '2026-05-11T15:00:00Z')]),
    day(3, []),
  ],
};

let calls: SentCall[];
let navigate: jest.SpyInstance;
beforeEach(() => {
  setClock({ now: () => Date.parse('2026-05-13T10:00:00Z') });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  ({ calls } = stubServer({
    'GET trips/history/driver/getTrips?week=20': weekReply,
    'GET trips/history/driver/getTrips?week=19': { success: true, data: [] },
    'GET trips/history/driver/getTrips?week=18': { success: true, data: [] },
    'GET trips/history/driver/getMonthRevenue?date=2026-04-26T22%3A00%3A00.000Z': {
      success: true,
      data: 1234.5,
    },
  }));
});
afterEach(() => setClock());

async function open() {
  const store = driverStore();
  render(
    <Provider store={store}>
      <DriverStatistics />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

describe('DriverStatistics', () => {
  it('shows the current week: dates, total, the days with trips, Monday first', async () => {
    await open();
    expect(screen.getByText('STATISTIK')).toBeTruthy();
    expect(screen.getByTestId('week-dates')).toHaveTextContent('von 11.05 bis 17.05');
    expect(screen.getByTestId('week-total')).toHaveTextContent('72,00€');
    expect(screen.getByTestId('week-next')).toBeDisabled();
    expect(screen.getByTestId('week-prev')).not.toBeDisabled();
    expect(screen.getByText('Montag:')).toBeTruthy();
    expect(screen.getByText('Sonntag:')).toBeTruthy();
    // A bucket without trips shows no row.
    expect(screen.queryByText('Mittwoch:')).toBeNull();
    expect(screen.getByText('Akzeptierte Fahrten: 2   (Rabbat 1,00€)')).toBeTruthy();
    expect(screen.queryByTestId('month-revenue')).toBeNull();
  });

  it("opens a day's trips latest first under the day's date", async () => {
    await open();
    fireEvent.press(screen.getByTestId('week-day-Montag'));
    expect(navigate).toHaveBeenCalledWith('driverTripList', {
      trips: [trip('m2', '2026-05-11T15:00:00Z'), trip('m1', '2026-05-11T07:00:00Z')],
      header: 'ABGESCHLOSSENE FAHRTEN 11.05.2026',
    });
  });

  it('steps back two weeks at most, names the earlier month and comes forward again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('week-prev'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('week-prev'));
    await act(async () => {});
    expect(screen.getByTestId('week-dates')).toHaveTextContent('von 27.04 bis 03.05');
    expect(screen.getByTestId('week-prev')).toBeDisabled();
    expect(screen.getByTestId('month-revenue')).toHaveTextContent('Umzatz(Apr.): 1234,50€');
    expect(calls.map((c) => c.path).filter((p) => p.includes('getTrips'))).toEqual([
      'trips/history/driver/getTrips?week=20',
      'trips/history/driver/getTrips?week=19',
      'trips/history/driver/getTrips?week=18',
    ]);
    fireEvent.press(screen.getByTestId('week-next'));
    await act(async () => {});
    expect(screen.getByTestId('week-prev')).not.toBeDisabled();
  });

  it('shows the failure text under an empty week', async () => {
    stubServer({
      'GET trips/history/driver/getTrips?week=20': { success: false, message: 'Serverfehler' },
    });
    await open();
    expect(screen.getByText('Serverfehler')).toBeTruthy();
    expect(screen.getByTestId('week-total')).toHaveTextContent('0,00€');
  });
});
