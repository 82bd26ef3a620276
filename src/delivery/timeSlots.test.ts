/*
 * These tests check the pickup times and delivery slots worked out from a provider's opening
 * hours, and those of a food-box cart from its offer dates. Each passes a fixed "now", which
 * becomes the first of three consecutive dates, so cut-offs and weekdays are predictable. The
 * helpers build a provider with the same hours on each weekday, run one generator on an empty
 * record and reduce dates to "HH:mm" labels for comparison.
 */
import { formatDate } from '@/core/time';

import {
  emptySlotRecord,
  foodBoxTimeSlots,
  generateDeliveryTimeSlots,
  generateSelfPickupTimeSlots,
  localTimeSlots,
  slotDates,
  type OrderHours,
  type SlotProviderData,
} from './timeSlots';

// Jest runs in German time; Wednesday 30 December 2026.
const at = (hhmm: string, day = '2026-12-30') => new Date(`${day}T${hhmm}:00`);
const labels = (dates: Date[]) => dates.map((d) => formatDate(d, 'HH:mm'));

const week = (entry: Omit<OrderHours, 'day'>): OrderHours[] =>
  ['0', '1', '2', '3', '4', '5', '6'].map((day) => ({ day, ...entry }));

/**
 * `entry` changes the hours of all seven weekdays, `rest` the settings around them. The cut-offs
 * differ, 45 minutes for delivery and 20 for pickup, so a mix-up of the two would show.
 */
const provider = (entry: Partial<OrderHours>, rest: Partial<SlotProviderData> = {}) => ({
  orderHours: week({ isWorking: true, from: '10:00', to: '22:00', ...entry }),
  cutOffTime: 45,
  selfPickupCutOffTime: 20,
  ...rest,
});

const pickup = (now: Date, providerData: SlotProviderData) => {
  const result = emptySlotRecord();
  generateSelfPickupTimeSlots(result, { datesArray: slotDates(now), providerData });
  return result;
};
const delivery = (now: Date, providerData: SlotProviderData, type = 'food') => {
  const result = emptySlotRecord();
  generateDeliveryTimeSlots(result, { datesArray: slotDates(now), providerData, type });
  return result;
};

describe('local pickup times', () => {
  // Expected times every 30 minutes with both ends included, counted in plain minutes, independent
  // of the date code under test.
  const grid = (from: string, to: string) => {
    const out: string[] = [];
    for (
      let m = Number(from.slice(0, 2)) * 60 + Number(from.slice(3));
      m <= Number(to.slice(0, 2)) * 60 + Number(to.slice(3));
      m += 30
    ) {
      out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
    }
    return out;
  };

  // The break's start stays bookable, while its six steps from 14:30 to 17:00 are left out, so
  // 17:30 is the next time. Today starts at 12:30, as 12:00 plus the 20-minute cut-off gives
  // 12:20.
  it('a day from 10:00 to 22:00 with a break from 14:00 to 17:00', () => {
    const result = pickup(at('12:00'), provider({ dinnerFrom: '14:00', dinnerTo: '17:00' }));
    expect(Object.keys(result.selfPickupDates)).toEqual(['30.12', '31.12', '01.01']);
    expect(labels(result.selfPickupDates['31.12'])).toEqual([
      ...grid('10:00', '14:00'),
      ...grid('17:30', '22:00'),
    ]);
    expect(labels(result.selfPickupDates['30.12'])).toEqual([
      '12:30',
      '13:00',
      '13:30',
      '14:00',
      ...grid('17:30', '22:00'),
    ]);
    expect(result.nearestSelfPickup).toBe(result.selfPickupDates['30.12'][0]);
  });

  it('today offers only times strictly after now plus the cut-off', () => {
    const result = pickup(at('12:10'), provider({}));
    // 12:10 plus 20 minutes is exactly 12:30, and a time equal to the limit does not count.
    expect(labels(result.selfPickupDates['30.12'])[0]).toBe('13:00');
  });

  it('never offers a time after closing', () => {
    // From 10:00 to 21:45 there are 705 minutes, which hold 23 whole steps; the last one ends at
    // 21:30.
    const result = pickup(at('08:00'), provider({ to: '21:45' }));
    expect(labels(result.selfPickupDates['31.12']).at(-1)).toBe('21:30');
  });

  it('a closing time before the opening time lies on the next day', () => {
    // Closing becomes 26:00, giving 16 steps from 18:00. The times after midnight stay under the
    // key of the day that opened, though their date is 1 January.
    const result = pickup(at('08:00'), provider({ from: '18:00', to: '02:00' }));
    const day = result.selfPickupDates['31.12'];
    expect(labels(day)).toEqual(
      grid('18:00', '23:30').concat(['00:00', '00:30', '01:00', '01:30', '02:00']),
    );
    expect(day.at(-1)?.getDate()).toBe(1);
  });

  it('a closed day is empty; the first open day gives the nearest time', () => {
    const hours = provider({}).orderHours.map((h) =>
      h.day === '3' ? { ...h, isWorking: false } : h,
    );
    const result = pickup(at('08:00'), { orderHours: hours, selfPickupCutOffTime: 0 });
    expect(result.selfPickupDates['30.12']).toEqual([]);
    expect(formatDate(result.nearestSelfPickup!, 'DD.MM HH:mm')).toBe('31.12 10:00');
  });

  it('a weekday without hours stops the generation with nothing nearest', () => {
    // The missing weekday throws inside the generator, which catches and logs it; the mock keeps
    // that output out of the test run. The nearest time keeps its initial null.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = pickup(at('08:00'), { orderHours: [] });
    expect(result.nearestSelfPickup).toBeNull();
  });
});

describe('local delivery slots', () => {
  // The slots are listed out of order and one is disabled, so the expected labels also prove the
  // sorting and the filter.
  const slots = provider({
    deliveryTimeSlots: [
      { from: '12:00', to: '13:00', isEnabled: true },
      { from: '11:00', to: '12:00', isEnabled: true },
      { from: '13:00', to: '14:00', isEnabled: false },
    ],
  });

  // The limits are 10:55, 11:05 and 12:00. The last equals the start of the 12:00 slot, which is
  // therefore no longer offered.
  it.each([
    ['10:10', ['11:00', '12:00']],
    ['10:20', ['12:00']],
    ['11:15', []],
  ])('with a cut-off of 45 at %s today offers %j', (now, today) => {
    const result = delivery(at(now), slots);
    expect(result.deliveryDates['30.12'].map((s) => s.filterLabel)).toEqual(today);
    expect(result.deliveryDates['31.12'].map((s) => s.filterLabel)).toEqual(['11:00', '12:00']);
    expect(formatDate(result.deliveryDates['31.12'][0].to, 'HH:mm')).toBe('12:00');
  });

  // Tomorrow's first slot, 11:00, is dropped only for medicine and only later than 18:20 or before
  // 06:30. 18:20 itself does not count as evening, and food keeps the slot at any hour.
  it.each([
    ['19:00', 'medicine', '12:00'],
    ['18:20', 'medicine', '11:00'],
    ['05:00', 'medicine', '12:00'],
    ['19:00', 'food', '11:00'],
  ])('at %s a %s order without a slot today starts tomorrow at %s', (now, type, first) => {
    // Closing Wednesday leaves today without slots at any hour; otherwise at 05:00 today's slots
    // would still be open and the rule would not apply.
    const hours = slots.orderHours.map((h) => (h.day === '3' ? { ...h, isWorking: false } : h));
    const result = delivery(at(now), { ...slots, orderHours: hours }, type);
    expect(result.nearestDelivery?.filterLabel).toBe(first);
  });

  it('without enabled slots in three days the fallback finds nothing', () => {
    // Pickup times exist here, but the fallback needs a nearest value of both kinds and gives null
    // when one is missing.
    expect(localTimeSlots(at('08:00'), provider({ deliveryTimeSlots: [] }), 'food')).toBeNull();
    expect(localTimeSlots(at('08:00'), slots, 'food')?.nearestDelivery?.filterLabel).toBe('11:00');
  });
});

describe('food-box slots', () => {
  const box = (slotDates: string[], offerCutOffTime = 60) => ({
    slotDates,
    offerCutOffTime,
    slotTimes: [
      { from: '12:00', to: '13:00', isEnabled: true },
      { from: '18:00', to: '19:00', isEnabled: true },
      { from: '20:00', to: '21:00', isEnabled: false },
    ],
  });

  // The first item has no offer dates and is passed over. The limit is 11:30 plus 60 minutes,
  // 12:30, so today loses 12:00 and keeps 18:00, while the next day keeps both enabled slots.
  it('takes the first dish with offer dates, in date order, past the cut-off', () => {
    const result = foodBoxTimeSlots([{ name: 'Suppe' }, box(['31.12', '30.12'])], at('11:30'));
    expect(Object.keys(result.deliveryDates)).toEqual(['30.12', '31.12']);
    expect(labels(result.selfPickupDates['30.12'])).toEqual(['18:00']);
    expect(result.deliveryDates['31.12'].map((s) => s.filterLabel)).toEqual(['12:00', '18:00']);
    expect(result.nearestDelivery?.filterLabel).toBe('18:00');
    expect(result.nearestSelfPickup?.getSeconds()).toBe(0);
  });

  it('a January date read in December lies in the coming year', () => {
    // 2 January of the current year is before 30 December 2026, so the date moves on by one year.
    const result = foodBoxTimeSlots([box(['02.01'])], at('11:30'));
    expect(result.nearestSelfPickup?.getFullYear()).toBe(2027);
  });

  it('slots all before the cut-off leave both nearest values empty', () => {
    // A cut-off of 24 hours puts the limit at 11:30 on 31 December, after both enabled slots of
    // the only offer day. That day's lists are then empty, so no first entry is found.
    const result = foodBoxTimeSlots([box(['30.12'], 24 * 60)], at('11:30'));
    expect(result).toMatchObject({ nearestSelfPickup: null, nearestDelivery: null });
  });
});
