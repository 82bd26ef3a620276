/*
 * Runs the next-event box against a stubbed server, a recording store and a pinned clock. A case
 * stubs the two GET answers first, then opens the box and flushes promises, because the requests
 * leave on mount and the screen depends on their answers reaching the store. From there it reads
 * the screen, presses the box or steps the fake clock. The record of finished slides lives in the
 * module under test and outlives a case, so it is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { wireRiderNeighbours } from '@/app/riderWiring';
import { setLocale } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { forgetSlideIns, NEXT_EVENT_POLL_MS, NextEventBox, SLIDE_DELAY_MS } from './NextEventBox';

// The rider's side reaches the delivery core and the shops through the app's wiring.
wireRiderNeighbours();

/**
 * Fixes both the choice and the wording: the booking is three hours ahead and the default order
 * two, so the order comes first.
 */
const NOW = new Date('2026-12-30T10:00:00+01:00');
const booking = { _id: 'b1', preBookedTime: '2026-12-30T13:00:00+01:00' };
/**
 * The defaults make a food delivery with a 30 minute slot, read as 12:00-12:30. The given fields
 * are spread last, so a case overrides just what it names.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  _id: 'o1',
  type: 'food',
  isSelfPickup: false,
  deliveryDate: '2026-12-30T12:00:00+01:00',
  slotLength: 30,
  ...fields,
});

/**
 * Call it before open(), since the box asks as soon as it mounts. The bookings sit one data level
 * deeper than the nearest order; null means there is no order.
 */
function serve(bookings: unknown[], nearest: unknown) {
  return stubServer({
    'GET rider/bookings': { success: true, data: { data: bookings } },
    'GET delivery/orders/nearest': { success: true, data: nearest },
  });
}

function open() {
  const recording = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
  });
  const view = render(
    <Provider store={recording.store}>
      <NextEventBox />
    </Provider>,
  );
  return { ...recording, view };
}

/**
 * Lets pending answers resolve and render without moving the fake clock.
 */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The three exempted functions stay real so that awaited promises can go on while timeouts and
  // intervals wait for advance().
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  forgetSlideIns();
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  setLocale('de');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NextEventBox', () => {
  it('asks for the order, then the bookings, at once and every 20 s, until it closes', async () => {
    const fetchMock = serve([], null);
    const { view } = open();
    await settle();
    const asked = () => callsOf(fetchMock).map((c) => c.path);
    expect(asked()).toEqual(['delivery/orders/nearest', 'rider/bookings']);
    // At 19,999 ms only the pair from the mount has gone out; one more millisecond brings the
    // second pair.
    await advance(NEXT_EVENT_POLL_MS - 1);
    expect(asked()).toHaveLength(2);
    await advance(1);
    expect(asked()).toHaveLength(4);
    // Nothing to show, and the poll goes on.
    expect(screen.toJSON()).toBeNull();
    view.unmount();
    // An interval that survived the unmount would add six requests here.
    await advance(3 * NEXT_EVENT_POLL_MS);
    expect(asked()).toHaveLength(4);
  });

  // Against the booking at 13:00, an order at 12:00 wins, an equal time goes to the booking, and
  // an unreadable date leaves the booking.
  it.each([
    ['an earlier order', 'next-deliveryOrder', [booking], order()],
    [
      'an order at the booking’s minute',
      'next-preBooking',
      [booking],
      order({ deliveryDate: booking.preBookedTime }),
    ],
    [
      'an order whose time cannot be read',
      'next-preBooking',
      [booking],
      order({ deliveryDate: 'bald' }),
    ],
  ])('%s shows %s', async (_name, shown, bookings, nearest) => {
    serve(bookings, nearest);
    open();
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The first order falls on the pinned day and reads as a slot; the second, on another day, reads
  // as a date and its start time.
  it.each([
    [
      'a delivery today',
      order(),
      'Du hast eine Lieferung\n(Klicke für Details)',
      'für 12:00-12:30',
      'foodOrderHistory',
    ],
    [
      'a grocery pickup on another day',
      order({ type: 'grunvela', isSelfPickup: true, deliveryDate: '2027-01-02T17:30:00+01:00' }),
      'Du hast eine Selbstabholung\n(Klicke für Details)',
      'für 02 Jan. 17:30',
      'groceryOrderHistory',
    ],
  ])(
    '%s reads its kind and time and opens its history',
    async (_n, nearest, first, second, scene) => {
      serve([], nearest);
      open();
      await settle();
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      fireEvent.press(screen.getByText(second));
      expect(navigatorService.navigate).toHaveBeenCalledWith(scene);
    },
  );

  it.each([
    ['de', 'in etwa 3 Stunden'],
    ['en', 'in about 3 hours'],
  ])('a pre-booking reads its time from now in the catalog language (%s)', async (lang, text) => {
    // Has to come before open(), because the box reads the locale while it renders.
    setLocale(lang);
    serve([booking], null);
    open();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(navigatorService.navigate).toHaveBeenCalledWith('riderBookings');
  });

  it('slides a kind of box in 1.5 s after it shows, once per run', async () => {
    // The spy only counts: the real animation still runs, so its end can be recorded.
    const timing = jest.spyOn(Animated, 'timing');
    serve([booking], null);
    const first = open();
    await settle();
    await advance(SLIDE_DELAY_MS - 1);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    expect(timing).toHaveBeenCalledTimes(1);
    // Longer than the 600 ms slide. A box closed before its slide ends would slide again, and the
    // final count would be two.
    await advance(1000);
    first.view.unmount();
    open();
    await settle();
    await advance(2 * SLIDE_DELAY_MS);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
