/*
 * Pins the texts and icons that the driver's trip list and trip details make out of a trip record.
 * A single ended cash trip with a discount is the base, and cases spread their own fields over a
 * copy, so the shared object stays unchanged from test to test. The formatter for the trip time is
 * called directly, while the two screens are rendered and searched for whole texts. German is the
 * expected language except where a case sets another one, which is why the locale is put back
 * after the details tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { tripTimeText } from '@/driver/rules/tripInfoRules';
import { setLocale } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';

import { DriverTripInfo } from './DriverTripInfo';
import { DriverTripList } from './DriverTripList';

/**
 * The numbers fit together: 08:20 to 08:41 is 21 minutes, the same as the travelTime of 1,260,000
 * ms. Clock texts are expected one hour later than these UTC values, so 08:15 must read 09:15 and
 * the tests need a time zone at UTC+1 in March.
 */
const trip = {
  _id: 't-1',
  bookingTime: '2026-03-02T08:15:00.000Z',
  tripAmt: 18.5,
  discount: 2,
  paymentMode: 'cash',
  tripStatus: 'endTrip',
  travelTime: 1_260_000,
  pickUpAddress: 'Dortmund Hbf',
  destAddress: 'Bochum Hbf',
  endTripTime: '2026-03-02T08:20:00.000Z',
  endTime: '2026-03-02T08:41:00.000Z',
  carDetails: { licensePlateNumber: 'DO-ZT 100', make: 'Toyota', model: 'Prius' },
  riderId: { fname: 'Anna', lname: 'Becker' },
  distance: { text: '18.4 km' },
};

// The unit of travelTime depends on the status. For an ended trip it is milliseconds: 3,909,000 ms
// is 3,909 s, or 65 min 09 sec, with no carry into hours. For the cancelled trip the 14 is already
// minutes and is marked as an estimate.
describe('trip time', () => {
  it.each([
    [
      'an ended trip of an hour and more in full minutes',
      { travelTime: 3_909_000 },
      '65 min 09 sec',
    ],
    ['an ended short trip', { travelTime: 309_000 }, '05 min 09 sec'],
    ['an estimate of a trip not ended', { tripStatus: 'cancelled', travelTime: 14 }, ' ~14 min'],
  ])('%s', (_name, fields, shown) => {
    // toBe compares the exact string, so the leading space of the estimate is part of the
    // contract.
    expect(tripTimeText({ ...trip, ...fields })).toBe(shown);
  });
});

describe('driver trip list', () => {
  it('shows time, car, amount and discount and opens the trip info', () => {
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    render(<DriverTripList trips={[trip]} header="ABGESCHLOSSENE FAHRTEN 02.03.2026" />);
    // A string query matches a whole text, so FAHRTEN has to be a text element of its own and not
    // just a part of the full header.
    expect(screen.getByText('FAHRTEN')).toBeTruthy();
    expect(screen.getByText('09:15')).toBeTruthy();
    expect(screen.getByText('DO-ZT 100')).toBeTruthy();
    expect(screen.getByText('Toyota Prius')).toBeTruthy();
    expect(screen.getByText('€ 18.50')).toBeTruthy();
    expect(screen.getByText(' € 2.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('driver-trip-t-1'));
    // The whole trip record travels as the route parameter, not merely its id.
    expect(navigate).toHaveBeenCalledWith('driverTripInfo', { trip });
  });

  // An amount of 0 is a real amount in the list and reads 0.00; just a missing one becomes N/A.
  // The details screen treats 0 differently.
  it.each([
    ['an amount of 0', { tripAmt: 0 }, '€ 0.00'],
    ['no amount', { tripAmt: undefined }, '€ N/A'],
  ])('writes %s as its amount text and a corporate discount not at all', (_name, fields, shown) => {
    render(<DriverTripList trips={[{ ...trip, ...fields, corporateUserId: 'c-1' }]} header="" />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The base trip still carries its discount of 2, so its absence here is due to
    // corporateUserId.
    expect(screen.queryByText(' € 2.00')).toBeNull();
  });

  // The rows fix the precedence where several icons could apply: delivery wins over invoice, the
  // card terminal wins over invoice, and invoice wins over the cash mode inherited from the base
  // trip.
  it.each([
    ['a delivery by invoice', { withInvoice: true, isDeliveryTrip: true }, 'trip-icon-package'],
    [
      'the card terminal also with invoice',
      { withInvoice: true, fareDetails: { debitCard: true } },
      'trip-icon-debit-card',
    ],
    ['an invoice', { withInvoice: true }, 'trip-icon-file-text-o'],
    ['PayPal', { paymentMode: 'paypal' }, 'trip-icon-paypal'],
  ])('shows the icon of %s', (_name, fields, icon) => {
    render(<DriverTripList trips={[{ ...trip, ...fields }]} header="" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

describe('driver trip info', () => {
  // The locale is module-wide state that outlives a render; without this reset an English case
  // would leak into the German expectations after it.
  afterEach(() => setLocale('de'));

  it('shows price with discount, income, times, distance and trip time', () => {
    render(<DriverTripInfo trip={trip} />);
    expect(screen.getByText('FAHRTDETAILS')).toBeTruthy();
    expect(screen.getByText('Mo.. 2, März 2026')).toBeTruthy();
    // The price is the amount with the discount added back: 18.50 + 2.00 = 20.50. The income stays
    // at the 18.50 stored in tripAmt.
    expect(screen.getByText('€ 20.50')).toBeTruthy();
    expect(screen.getByText('€ - 2.00')).toBeTruthy();
    expect(screen.getByText('€ 18.50')).toBeTruthy();
    expect(screen.getByText('21 min 00 sec')).toBeTruthy();
    expect(screen.getByText('18.4 km')).toBeTruthy();
    // The base trip does have rider names, so this proves that they are held back for a trip that
    // is not corporate.
    expect(screen.queryByText('Vorname')).toBeNull();
  });

  it('a corporate trip shows no discount, the plain amount as price and the rider', () => {
    render(<DriverTripInfo trip={{ ...trip, corporateUserId: 'c-1' }} />);
    // Price and income are both 18.50 here because no discount is added back.
    expect(screen.getAllByText('€ 18.50')).toHaveLength(2);
    expect(screen.queryByText('€ - 2.00')).toBeNull();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Becker')).toBeTruthy();
  });

  it.each([
    [true, 'Abgebrochen von Fahrer'],
    [false, 'Abgebrochen von Fahrgast'],
  ])('a cancelled trip (by driver %p) says %p and an amount of 0 reads N/A', (byDriver, line) => {
    render(
      <DriverTripInfo
        trip={{ ...trip, tripStatus: 'cancelled', cancelledByDriver: byDriver, tripAmt: 0 }}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    // Price and income both fall back to N/A for an amount of 0.
    expect(screen.getAllByText('€ N/A')).toHaveLength(2);
  });

  // The pick-up label takes its time from endTripTime and the drop-off label from endTime.
  // Undefined, an empty string, null and the unparsable word "soon" all have to select the wording
  // without a time.
  it.each([
    ['de', trip, 'Abgeholt um 09:20 an', 'Abgesetzt um 09:41 an'],
    ['de', { ...trip, endTripTime: undefined, endTime: '' }, 'Abgeholt vom', 'Abgesetzt bei'],
    ['en', trip, 'Pick-up at 09:20 from', 'Drop-off at 09:41 to'],
    ['en', { ...trip, endTripTime: 'soon', endTime: null }, 'Pick-up from', 'Drop-off to'],
  ])(
    'in %s (case %#) labels the route with its times or without',
    (lang, shown, pickup, dropOff) => {
      setLocale(lang);
      render(<DriverTripInfo trip={shown} />);
      const route = within(screen.getByTestId('trip-timeline'));
      expect(route.getByText(pickup)).toBeTruthy();
      expect(route.getByText('Dortmund Hbf')).toBeTruthy();
      expect(route.getByText(dropOff)).toBeTruthy();
      expect(route.getByText('Bochum Hbf')).toBeTruthy();
    },
  );

  it('uses the booked time of a pre-booking for the date line', () => {
    render(<DriverTripInfo trip={{ ...trip, preBookedTime: '2026-03-07T10:00:00.000Z' }} />);
    // The booking time is still 2 March, so the 7 can come from preBookedTime alone.
    expect(screen.getByText('Sa.. 7, März 2026')).toBeTruthy();
  });
});
