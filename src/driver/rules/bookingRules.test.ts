/*
 * Checks when a pre-booking may be started, when its destination is shown and how the two booking
 * lists are ordered. Times are passed in explicitly, so no case depends on the real clock.
 */
import {
  showsDestination,
  sortOpenBookings,
  sortOwnBookings,
  startLeadMinutes,
  startWindowOpen,
} from './bookingRules';

/**
 * The fixed offset makes each value the same instant in whatever time zone the tests run.
 */
const at = (hhmm: string) => new Date(`2026-03-02T${hhmm}:00+01:00`).getTime();
const booked = { preBookedTime: '2026-03-02T14:00:00+01:00' };

describe('start window', () => {
  // The lead is the trigger, or 12 without a positive one, plus 30 for a ride or 45 for a
  // delivery: 42 minutes before 14:00 is 13:18, 50 is 13:10 and 57 is 13:03.
  it.each([
    ['a ride without a trigger', '13:18', {}],
    ['a ride with a trigger of 20', '13:10', { timeToTriggerToPreBooking: 20 }],
    ['a ride with a trigger of 0', '13:18', { timeToTriggerToPreBooking: 0 }],
    ['a delivery without a trigger', '13:03', { isDeliveryTrip: true }],
  ])('%s booked for 14:00 opens at %s', (_name, opens, fields) => {
    const booking = { ...booked, ...fields };
    // One millisecond early is still closed; the opening instant itself counts as open.
    expect(startWindowOpen(booking, at(opens) - 1)).toBe(false);
    expect(startWindowOpen(booking, at(opens))).toBe(true);
  });

  it('stays open long after the booked time', () => {
    expect(startWindowOpen(booked, at('14:00') + 3 * 24 * 3600_000)).toBe(true);
  });

  it('adds the lead of the kind to the trigger', () => {
    expect(startLeadMinutes({ timeToTriggerToPreBooking: 20, isDeliveryTrip: true })).toBe(65);
  });
});

describe('destination shown', () => {
  // The fixed-price category hides the destination except for a delivery on the driver's own card;
  // the other category shows it on both.
  it.each([
    ['ZeltoBlack ride', false, false, { taxiType: 'ZeltoBlack' }],
    ['ZeltoBlack delivery', true, false, { taxiType: 'ZeltoBlack', isDeliveryTrip: true }],
    ['Taxi ride', true, true, { taxiType: 'Taxi' }],
  ])('%s: own card %p, open card %p', (_name, own, open, booking) => {
    expect(showsDestination(booking, true)).toBe(own);
    expect(showsDestination(booking, false)).toBe(open);
  });
});

describe('list order', () => {
  // The entry marked `rideNow` has the latest time, so only its flag can bring it to the front.
  const list = [
    { _id: 'c', preBookedTime: '2026-03-02T11:00:00Z' },
    { _id: 'a', preBookedTime: '2026-03-02T09:00:00Z' },
    { _id: 'now', preBookedTime: '2026-03-02T12:00:00Z', rideNow: true },
    { _id: 'b', preBookedTime: '2026-03-02T10:00:00Z' },
  ];

  it('puts bookings to drive now first on the own list, then by time, on a copy', () => {
    // The ids are noted first because `Array.sort` works in place and would reorder the caller's
    // list without a copy.
    const before = list.map((b) => b._id);
    expect(sortOwnBookings(list).map((b) => b._id)).toEqual(['now', 'a', 'b', 'c']);
    expect(list.map((b) => b._id)).toEqual(before);
  });

  it.each([
    ['own', sortOwnBookings],
    ['open', sortOpenBookings],
  ])(
    'keeps bookings without a readable time last on the %s list, in the received order',
    (_n, sort) => {
      // A missing time and the text "soon" both read as NaN, so they tie with each other and rank
      // behind a real time.
      const unreadable = [
        { _id: 'x1' },
        { _id: 'b', preBookedTime: '2026-03-02T10:00:00Z' },
        { _id: 'x2', preBookedTime: 'soon' },
        { _id: 'x3' },
      ];
      expect(sort(unreadable).map((b) => b._id)).toEqual(['b', 'x1', 'x2', 'x3']);
    },
  );

  it('orders the open list by time only, ties in the received order', () => {
    // `a2` shares its time with `a` but arrives last, so a stable sort puts it right behind; `now`
    // ends up last, as its flag does not count here.
    const tied = [...list, { _id: 'a2', preBookedTime: '2026-03-02T09:00:00Z' }];
    expect(sortOpenBookings(tied).map((b) => b._id)).toEqual(['a', 'a2', 'b', 'c', 'now']);
  });
});
