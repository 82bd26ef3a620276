import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '@/i18n/translator';
import { recordingStore, stubServer } from '@/rider/testKit';

import { formatDuration, TripReceipt } from './TripReceipt';

const base = {
  _id: 't1',
  tripNumber: 917,
  bookingTime: '2026-05-05T12:30:00.000Z',
  endTripTime: '2026-05-05T12:36:00.000Z',
  endTime: '2026-05-05T12:58:00.000Z',
  pickUpAddress: 'Königswall 15, 44137 Dortmund',
  destAddress: 'Strobelallee 50, 44139 Dortmund',
  waypoints: [],
  rider: { fname: 'Ria', lname: 'Demo' },
  taxiType: 'ZeltoGreen',
  travelTime: 22 * 60_000,
  tripStatus: 'endTrip',
  paymentMode: 'card',
  tripAmt: 21.5,
  discount: 2,
  waitingData: { totalWaitingTime: 190 },
  fareDetails: { vat: 1, totalFare: 23.5, waitingFare: 1.2, mwst: 1.46, mwstPercent: 7 },
};

function renderReceipt(trip: Record<string, unknown>, signedIn = true) {
  const kit = recordingStore({
    appState: signedIn ? { isLoggedIn: true, jwtAccessToken: 'rider-token' } : {},
  });
  render(
    <Provider store={kit.store}>
      <TripReceipt trip={trip} onBack={() => undefined} />
    </Provider>,
  );
  return kit;
}

const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/.*/)
    .map((n) => n.props.children)
    .join(' | ');

afterEach(() => setLocale('de'));

describe('TripReceipt', () => {
  it('shows the worked receipt of a breakdown with VAT', () => {
    renderReceipt(base);
    expect(rowText('receipt-price')).toBe('Fahrpreis: | 20,84€');
    expect(rowText('receipt-waiting')).toBe('Wartezeitgebühr (03:10): | 1,20€');
    expect(rowText('receipt-vat')).toBe('MwSt (7%): | 1,46€');
    expect(rowText('receipt-discount')).toBe('Preisnachlass: | - 2,00€');
    expect(rowText('receipt-payment')).toBe('Zahlungsart: | KREDITKARTE');
    expect(rowText('receipt-total')).toBe('Gesamt: | € 21,50');
    expect(screen.getByText('Fahrgast: ')).toBeTruthy();
  });

  const routeLabels = () =>
    within(screen.getByTestId('trip-timeline'))
      .getAllByText(/.*/)
      .map((n) => n.props.children)
      .filter((_text, i) => i % 2 === 0);
  const withWaypoint = {
    ...base,
    waypoints: [{ address: 'Hansaplatz 1, 44137 Dortmund', location: [51.51, 7.46] }],
  };
  it.each([
    ['de', withWaypoint, ['Abgeholt um 14:36 an', 'Abgesetzt', 'Abgesetzt um 14:58 an']],
    ['en', withWaypoint, ['Pick-up at 14:36 from', 'Dropped off', 'Drop-off at 14:58 to']],
    [
      'de',
      { ...base, endTripTime: undefined, endTime: undefined },
      ['Abgeholt vom', 'Abgesetzt bei'],
    ],
    [
      'en',
      { ...base, endTripTime: undefined, endTime: undefined },
      ['Pick-up from', 'Drop-off to'],
    ],
  ] as const)('the route in %s reads %#', (language, trip, labels) => {
    setLocale(language);
    renderReceipt(trip);
    expect(routeLabels()).toEqual(labels);
  });

  it('a cash trip gets no invoice button', () => {
    renderReceipt({ ...base, paymentMode: 'cash' });
    expect(screen.queryByTestId('receipt-invoice')).toBeNull();
  });

  it('a cancelled corporate trip names who cancelled and both names', () => {
    renderReceipt({
      ...base,
      tripStatus: 'cancelled',
      cancelledByDriver: true,
      cancelTime: '2026-05-05T12:34:00.000Z',
      corporateUserId: 'corp-1',
      rider: undefined,
    });
    expect(screen.getByTestId('receipt-cancelled').props.children).toBe(
      'Abgebrochen von Fahrer um 14:34',
    );
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('the invoice button sends once while the request runs', async () => {
    let release: (v: object) => void = () => undefined;
    const mock = stubServer({});
    mock.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = (body) => resolve(new Response(JSON.stringify(body)));
        }),
    );
    renderReceipt(base);
    fireEvent.press(screen.getByTestId('receipt-invoice'));
    fireEvent.press(screen.getByTestId('receipt-invoice'));
    expect(mock).toHaveBeenCalledTimes(1);
    release({ success: true });
  });

  it.each([
    [0, '00:00:00'],
    [22 * 60_000, '00:22:00'],
    [3_725_000, '01:02:05'],
  ])('writes a duration of %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
