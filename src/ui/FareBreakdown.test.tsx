/*
 * Tests the fare breakdown together with its helpers for the bill line, the trip time and the
 * waiting time format. The clock is fixed, so a running ride has an exact length, and it is reset
 * after each test together with the language. The helpers are checked with plain values first; the
 * component tests then look for the German or English texts that the rows show.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setClock } from '@/core/clock';
import { setLocale } from '@/i18n/translator';

import { billLine, FareBreakdown, tripSeconds } from './FareBreakdown';
import { formatWaitingTime } from './formatWaitingTime';

const NOW = Date.parse('2026-05-04T10:00:00.000Z');
// Trip times are measured against the app's own clock, so replacing that one is enough and the
// timers stay real.
beforeEach(() => setClock({ now: () => NOW }));
afterEach(() => {
  setClock();
  setLocale('de');
});

/**
 * 754 seconds are 12 × 60 + 34, which the trip time row shows as 12:34.
 */
const started = new Date(NOW - 754_000).toISOString(); // 12:34 ago

describe('formatWaitingTime', () => {
  // Hours appear only once there is one: 3725 is 3600 + 2 × 60 + 5 and reads 01:02:05, while 125
  // stays at 02:05. A negative time reads as zero.
  it.each([
    [125, '02:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%p s read %p', (seconds, text) => {
    expect(formatWaitingTime(seconds)).toBe(text);
  });
});

describe('billLine', () => {
  // The joining word changes with the payment kind as well as the language, so the rows check
  // whole sentences.
  it.each([
    ['de', 'cash', 'Deine Rechnung in BAR'],
    ['de', 'card', 'Deine Rechnung mit KREDITKARTE'],
    ['de', 'paypal', 'Deine Rechnung per PAYPAL'],
    ['de', 'debit', 'Deine Rechnung mit EC-KARTE/SUMUP'],
    ['en', 'cash', 'Your bill by CASH'],
    ['en', 'card', 'Your bill with CREDIT CARD'],
    ['en', 'debit', 'Your bill with DEBIT CARD'],
  ])('in %s for %s: %p', (lang, kind, text) => {
    setLocale(lang);
    expect(billLine(kind)).toBe(text);
  });
});

describe('tripSeconds', () => {
  it('counts a finished ride to its end, not to now', () => {
    const end = new Date(NOW - 600_000).toISOString();
    // The ride began 900 seconds ago and ended 600 seconds ago, which leaves 300; counting up to
    // now would give 900.
    expect(tripSeconds(new Date(NOW - 900_000).toISOString(), end)).toBe(300);
  });
  it('counts a running ride up to now', () => {
    expect(tripSeconds(started, undefined)).toBe(754);
  });
  it('counts nothing without a start', () => {
    expect(tripSeconds(undefined, undefined)).toBe(0);
  });
});

describe('FareBreakdown', () => {
  // The total includes the VAT: 18.40 less 1.20 gives the 17,20 € expected in the price row. Fee
  // and waiting fare are zero, so their rows stay away unless a test overrides them.
  const fare = { totalFare: 18.4, mwst: 1.2, mwstPercent: 7, penalty: 0, waitingFare: 0 };

  it('draws price, VAT, trip time and total only for a plain fare', () => {
    render(
      <FareBreakdown
        fareDetails={fare}
        discount={0}
        paymentMethod="card"
        tripStartedTime={started}
      />,
    );
    expect(screen.getByText('Fahrpreis:')).toBeTruthy();
    expect(screen.getByText('17,20 €')).toBeTruthy();
    expect(screen.getByText('MwSt (7%):')).toBeTruthy();
    expect(screen.getByText('1,20 €')).toBeTruthy();
    expect(screen.getByText('12:34')).toBeTruthy();
    expect(screen.getByText('18,40 €')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('Gebühr:')).toBeNull();
    expect(screen.queryByText('Preisnachlass:')).toBeNull();
    expect(screen.queryByText(/Wartezeitgebühr/)).toBeNull();
    expect(screen.getByTestId('fare-bill-line')).toHaveTextContent(
      'Deine Rechnung mit KREDITKARTE',
    );
  });

  it('adds fee, discount and the waiting fare with the waited time', () => {
    // The fee of 5 and the waiting fare of 2 get rows of their own but do not raise the expected
    // total: 18.40 less the discount of 3 is 15.40.
    render(
      <FareBreakdown
        fareDetails={{ ...fare, penalty: 5, waitingFare: 2 }}
        discount={3}
        waitingData={{ totalWaitingTime: 3725 }}
      />,
    );
    expect(screen.getByText('Gebühr:')).toBeTruthy();
    expect(screen.getByText('Preisnachlass:')).toBeTruthy();
    expect(screen.getByText('3,00 €')).toBeTruthy();
    expect(screen.getByText('Wartezeitgebühr (01:02:05):')).toBeTruthy();
    expect(screen.getByText('15,40 €')).toBeTruthy(); // the total less the discount
  });

  it('leaves the paid-with line out for a driver, and draws nothing without a fare', () => {
    const { rerender } = render(<FareBreakdown fareDetails={fare} isDriver />);
    expect(screen.queryByTestId('fare-bill-line')).toBeNull();
    // Rendering again with null instead of a fare must remove the whole block, not just empty its
    // rows.
    rerender(<FareBreakdown fareDetails={null} />);
    expect(screen.queryByTestId('fare-breakdown')).toBeNull();
  });

  it('shows the VAT percent in English too', () => {
    setLocale('en');
    render(<FareBreakdown fareDetails={fare} />);
    expect(screen.getByText('VAT (7%):')).toBeTruthy();
  });
});
