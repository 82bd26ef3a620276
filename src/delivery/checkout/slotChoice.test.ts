/*
 * Checks the pure slot and date functions with plain objects shaped like the slot data, with no
 * rendering or server. The small builders below turn short day and time texts into that data, and
 * results come back as short texts, so a case reads as wall-clock times. One fixed "now" is passed
 * into the calls that need it, so results don't depend on the day the tests run. Day keys such as
 * "14.12" must match the day of the date asked for, or a function finds no times there.
 */
import { formatDate } from '@/core/time';

import {
  availableDaysLine,
  datePickerRange,
  deliverySlotOptions,
  modeLimits,
  orderDateFor,
  pickupOptions,
  preselectDeliverySlot,
  preselectPickupTime,
} from './slotChoice';

// Berlin wall-clock times on Monday 14 December 2026 unless a test says otherwise.
const at = (text: string) => new Date(`2026-${text}:00+01:00`);
const now = at('12-14T09:00');
/**
 * Includes the day, so a result with the right time on the wrong day fails too; null stays null
 * for cases that expect no date.
 */
const hm = (d: Date | null) => (d ? formatDate(d, 'DD.MM HH:mm') : null);

/**
 * The dates are ISO texts, as they would arrive in JSON, so each case also exercises the parsing.
 * filterLabel repeats the start time because datePickerRange takes its hour from that label, not
 * from `from`.
 */
const slot = (day: string, from: string, to: string) => ({
  from: at(`${day}T${from}`).toISOString(),
  to: at(`${day}T${to}`).toISOString(),
  filterLabel: from,
});

/**
 * `extra` is spread last, so a test can replace the null nearest entries.
 */
const slotData = (deliveryDates: Record<string, unknown[]>, extra: object = {}) => ({
  selfPickupDates: {},
  deliveryDates,
  nearestSelfPickup: null,
  nearestDelivery: null,
  ...extra,
});

describe('preselectDeliverySlot', () => {
  // Both ends of a slot count as inside and the last match wins, so 12:00 picks the slot starting
  // then over the one ending then. 13:00 is in no slot but lies between the 12:00 end and the
  // 14:00 start, which gives the earlier slot, 11:00.
  it.each([
    [
      'the later of two slots the time touches',
      '12:00',
      [
        ['11:30', '12:00'],
        ['12:00', '12:30'],
      ],
      '14.12 12:00',
    ],
    [
      'the slot before a gap',
      '13:00',
      [
        ['11:00', '12:00'],
        ['14:00', '15:00'],
      ],
      '14.12 11:00',
    ],
    ['the last slot after the last start', '20:00', [['11:00', '12:00']], '14.12 11:00'],
    [
      'the first slot before the first start',
      '08:00',
      [
        ['11:00', '12:00'],
        ['12:00', '13:00'],
      ],
      '14.12 11:00',
    ],
  ])('%s', (_name, desired, slots, expected) => {
    const data = slotData({ '14.12': slots.map(([f, t]) => slot('12-14', f, t)) });
    expect(hm(preselectDeliverySlot(at(`12-14T${desired}`), data, now))).toBe(expected);
  });

  it('takes the nearest slot on a day without slots, and now without one', () => {
    const nearest = slot('12-15', '11:00', '11:30');
    const data = slotData({ '15.12': [nearest] }, { nearestDelivery: nearest });
    expect(hm(preselectDeliverySlot(at('12-14T10:00'), data, now))).toBe('15.12 11:00');
    // toBe compares identity: with no desired date, slots or nearest slot, the very `now` object
    // comes back.
    expect(preselectDeliverySlot(null, slotData({}), now)).toBe(now);
  });
});

describe('preselectPickupTime', () => {
  // Must stay ascending: the first and last entries serve as the day's bounds, and the first time
  // not before the desired one is taken.
  const times = ['10:00', '10:30', '11:00'].map((t) => at(`12-14T${t}`).toISOString());
  const data = {
    ...slotData({}),
    selfPickupDates: { '14.12': times, '16.12': [at('12-16T12:00').toISOString()] },
    nearestSelfPickup: times[0],
  };
  // 10:10 moves forward to 10:30, while an exact 10:00 is kept; 09:00 and 18:00 fall outside the
  // day's times and are clamped to the first and last.
  it.each([
    ['10:10', '14.12 10:30'],
    ['10:00', '14.12 10:00'],
    ['09:00', '14.12 10:00'],
    ['18:00', '14.12 11:00'],
  ])('desired %s gives %s', (desired, expected) => {
    expect(hm(preselectPickupTime(at(`12-14T${desired}`), data, now))).toBe(expected);
  });

  it('keeps the only time of a day, takes the nearest on an empty day, else none', () => {
    expect(hm(preselectPickupTime(at('12-16T12:00'), data, now))).toBe('16.12 12:00');
    expect(hm(preselectPickupTime(at('12-15T12:00'), data, now))).toBe('14.12 10:00');
    // Pickup ends in null here, whereas the delivery counterpart falls back to now.
    expect(preselectPickupTime(at('12-15T12:00'), slotData({}), now)).toBeNull();
  });
});

describe('options of a day', () => {
  const data = {
    ...slotData({ '14.12': [slot('12-14', '12:00', '12:30'), slot('12-14', '12:30', '13:00')] }),
    selfPickupDates: { '14.12': [at('12-14T18:30').toISOString()] },
  };

  it('lists delivery slots with their times and the first slot’s length', () => {
    const { options, slotLength } = deliverySlotOptions(data, at('12-14T00:00'));
    expect(options.map((o) => o.label)).toEqual(['12:00 - 12:30', '12:30 - 13:00']);
    expect(slotLength).toBe(30);
    // A day without slots has the length null, not 0.
    expect(deliverySlotOptions(data, at('12-15T00:00'))).toEqual({ options: [], slotLength: null });
  });

  it('lists pickup times as HH:mm', () => {
    expect(pickupOptions(data, at('12-14T08:00')).map((o) => o.label)).toEqual(['18:30']);
    expect(pickupOptions(data, null)).toEqual([]);
  });

  it('gives the order a delivery date only when an option starts at the choice', () => {
    const { options } = deliverySlotOptions(data, at('12-14T00:00'));
    expect(hm(orderDateFor(false, null, at('12-14T12:30'), options))).toBe('14.12 12:30');
    // 12:15 lies inside the 12:00 to 12:30 slot, yet only a start with the same HH:mm counts.
    expect(orderDateFor(false, null, at('12-14T12:15'), options)).toBeNull();
    // A pickup choice is returned as it is; the delivery options, which hold no 18:30, play no
    // part.
    expect(hm(orderDateFor(true, at('12-14T18:30'), null, options))).toBe('14.12 18:30');
  });
});

describe('datePickerRange', () => {
  // Counts are whole 24-hour spans from now, plus one. From 09:00 on the 14th to 18:00 on the 16th
  // is 57 hours, so 2 + 1 = 3; to the start of the 15th is 15 hours, so 0 + 1 = 1. Without a
  // delivery day the keys are counted instead, empty days included.
  it.each([
    [
      'whole days to the last pickup day’s start and the last delivery day’s first slot',
      {
        selfPickupDates: { '14.12': [at('12-14T12:00')], '15.12': [at('12-15T12:00')] },
        deliveryDates: {
          '14.12': [slot('12-14', '12:00', '12:30')],
          '16.12': [slot('12-16', '18:00', '18:30')],
        },
      },
      { pickup: 1, delivery: 3 },
    ],
    [
      'delivery days but no pickup day',
      {
        selfPickupDates: { '14.12': [] },
        deliveryDates: { '16.12': [slot('12-16', '18:00', '18:30')] },
      },
      { pickup: 1, delivery: 3 },
    ],
    [
      'no delivery day: the numbers of day keys',
      {
        selfPickupDates: { '14.12': [at('12-14T12:00')], '15.12': [] },
        deliveryDates: { '14.12': [] },
      },
      { pickup: 2, delivery: 1 },
    ],
  ])('%s', (_name, data, expected) => {
    expect(datePickerRange(data, now)).toEqual(expected);
  });

  it('reads a January day key in December as a day of the coming year', () => {
    const data = {
      selfPickupDates: {},
      deliveryDates: {
        '02.01': [
          {
            from: '2027-01-02T11:00:00.000Z',
            to: '2027-01-02T11:30:00.000Z',
            filterLabel: '12:00',
          },
        ],
      },
    };
    // From 30 December 10:00 to 2 January 12:00 is three days and two hours, hence 4.
    expect(datePickerRange(data, at('12-30T10:00'))).toEqual({ pickup: 1, delivery: 4 });
  });
});

describe('availableDaysLine', () => {
  // A cut-off of 24 * 60 minutes moves the limit to the start of the 15th, which drops the 14th
  // and keeps the 15th. When all dates drop out the heading remains with nothing after it; null
  // means that no fixed dates were set at all.
  it.each([
    [
      'a food box’s dates after its cut-off',
      [{ slotDates: ['14.12', '15.12', '17.12'], offerCutOffTime: 24 * 60 }],
      {},
      'Verfügbar an den Tagen: 15.12 & 17.12',
    ],
    [
      'the restaurant’s dates',
      [{}],
      { orderDates: ['14.12', '16.12'], cutOffTime: 0 },
      'Verfügbar an den Tagen: 14.12 & 16.12',
    ],
    [
      'no date left after the cut-off',
      [{ slotDates: ['14.12'], offerCutOffTime: 24 * 60 }],
      {},
      'Verfügbar an den Tagen: ',
    ],
    ['no fixed dates', [{}], { orderDates: [] }, null],
  ])('%s', (_name, items, settings, expected) => {
    expect(availableDaysLine(items, settings, now)).toBe(expected);
  });

  it('counts a January date in late December as coming', () => {
    expect(availableDaysLine([{ slotDates: ['02.01'] }], {}, at('12-30T10:00'))).toBe(
      'Verfügbar an den Tagen: 02.01',
    );
  });
});

describe('modeLimits', () => {
  // Only the first limited line is read, so the later delivery-only line in the second case
  // changes nothing. The provider's flags are then added to that line's, which is how both results
  // can be true at once.
  it.each([
    [
      'the restaurant’s flags',
      { pickupOnly: true },
      [{}],
      { isOnlyPickup: true, isOnlyDelivery: false },
    ],
    [
      'a pickup-only cart line',
      {},
      [{}, { isPickupOnly: true }, { isDeliveryOnly: true }],
      { isOnlyPickup: true, isOnlyDelivery: false },
    ],
    [
      'a delivery-only line with a pickup-only restaurant',
      { pickupOnly: true },
      [{ isDeliveryOnly: true }],
      { isOnlyPickup: true, isOnlyDelivery: true },
    ],
  ])('%s', (_name, settings, items, expected) => {
    expect(modeLimits(settings, items)).toEqual(expected);
  });
});
