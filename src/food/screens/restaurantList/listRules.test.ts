/*
 * Checks the pure rules behind the restaurant list: the order and keys of its rows, the hours on a
 * card's back, the opening time and the promotion modal. The current time is passed in as a fixed
 * date, so results do not depend on when the tests run.
 */
import { makeZonedDate } from '@/core/time';

import { deliveryRange, listRows, openingText, promoModalOf, weekColumns } from './listRules';

/**
 * Builds the smallest restaurant the rules accept; the second argument holds flags such as
 * deliveryOnly.
 */
const r = (id: string, data: Record<string, unknown> = {}) => ({ _id: id, restaurantData: data });
/**
 * Reduces rows to ids for restaurants and kinds for marker rows, so one array shows both content
 * and order.
 */
const kinds = (rows: ReturnType<typeof listRows>) =>
  rows.map((row) => (row.kind === 'restaurant' ? row.restaurant._id : row.kind));

describe('the list rows', () => {
  // The social row goes in at index min(2, count): 2 for three restaurants, 1 for a single one. A
  // tag removes it but keeps the suggest row.
  it.each([
    ['three restaurants', [r('a'), r('b'), r('c')], null, ['a', 'b', 'social', 'c', 'suggest']],
    ['two restaurants', [r('a'), r('b')], null, ['a', 'b', 'social', 'suggest']],
    ['one restaurant', [r('a')], null, ['a', 'social', 'suggest']],
    ['a tag', [r('a'), r('b'), r('c')], 'Pizza', ['a', 'b', 'c', 'suggest']],
    ['nothing', [], null, []],
  ])('with %s', (_, list, tag, expected) => {
    expect(kinds(listRows(list, false, tag))).toEqual(expected);
  });

  it.each([
    [true, ['both', 'pickup', 'social', 'suggest']],
    [false, ['both', 'delivery', 'social', 'suggest']],
  ])('with pickup %s leaves out what cannot be had that way', (isSelfPickup, expected) => {
    // One restaurant of each sort, so either flag drops exactly one and the social row follows the
    // remaining two.
    const list = [
      r('both'),
      r('delivery', { deliveryOnly: true }),
      r('pickup', { pickupOnly: true }),
    ];
    expect(kinds(listRows(list, isSelfPickup, null))).toEqual(expected);
  });

  it('shows nothing, no marker rows, when the pickup flag leaves nothing', () => {
    expect(listRows([r('d', { deliveryOnly: true })], true, null)).toEqual([]);
  });

  // The number in a marker key is the index in the finished list: after "a" at 0, social is 1 and
  // suggest 2.
  it('keys restaurants by id and marker rows by position', () => {
    expect(listRows([r('a')], false, null).map((row) => row.key)).toEqual([
      'a',
      'social-1',
      'suggest-2',
    ]);
  });
});

describe('the back of a card', () => {
  // With several slots the second value is the last slot's start, 19:00, not its end, 19:30; only
  // a single slot shows its own end.
  it.each([
    [
      'several enabled slots: first start over last start',
      [
        { from: '11:00', to: '11:30', isEnabled: true },
        { from: '11:30', to: '12:00', isEnabled: true },
        { from: '19:00', to: '19:30', isEnabled: true },
      ],
      ['11:00', '19:00'],
    ],
    ['a single slot', [{ from: '12:00', to: '14:00', isEnabled: true }], ['12:00', '14:00']],
    ['no enabled slot', [{ from: '12:00', to: '14:00', isEnabled: false }], ['N/A', 'N/A']],
    ['no slot list', undefined, ['N/A', 'N/A']],
  ])('%s', (_, slots, expected) => {
    expect(deliveryRange(slots)).toEqual(expected);
  });

  // The array index is the weekday number with Sunday at 0, so the day off, 1, is Monday.
  const hours = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day: String(day),
    isWorking: day !== 1,
    from: '11:00',
    to: '22:00',
    deliveryTimeSlots: [{ from: '11:30', to: '12:00', isEnabled: true }],
  }));

  it('runs Monday to Sunday, underlines today and marks a day off with X', () => {
    // 30 December 2026 is a Wednesday.
    const columns = weekColumns(hours, makeZonedDate(2026, 11, 30, 12, 0));
    expect(columns.map((c) => c.name)).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    expect(columns.filter((c) => c.isToday).map((c) => c.name)).toEqual(['Mi']);
    // Monday comes first in the output, so the day off at input index 1 appears at column 0.
    expect(columns[0]).toMatchObject({
      isWorking: false,
      delivery: ['X', 'X'],
      pickup: ['X', 'X'],
    });
    // The last column is Sunday, read from input index 0. Its single slot gives start and end.
    expect(columns[6]).toMatchObject({ delivery: ['11:30', '12:00'], pickup: ['11:00', '22:00'] });
  });
});

describe('the opening time of a closed restaurant', () => {
  // Months count from 0, so 11 is December, and the 0 further down is January 2027.
  const now = makeZonedDate(2026, 11, 30, 9, 0);
  // The German short weekday carries a dot here, "Fr.", unlike the column names on the card's
  // back. Empty and unreadable values give an empty string.
  it.each([
    ['today', makeZonedDate(2026, 11, 30, 11, 30).toISOString(), '11:30'],
    ['another day', makeZonedDate(2027, 0, 1, 11, 30).toISOString(), 'Fr. 11:30'],
    ['none', '', ''],
    ['unreadable', 'bald', ''],
  ])('%s', (_, willOpen, expected) => {
    expect(openingText(willOpen, now)).toBe(expected);
  });
});

describe('the promotion modal', () => {
  const modalData = { title: '10 % auf alles', body: 'Nur diese Woche', appendix: 'Ab 20 €' };
  // A missing city list means every city, while a list without the zone city hides the modal.
  it.each([
    ['for every city', { modalData }, true],
    ['for the zone city', { modalData, cityIds: ['dortmund'] }, true],
    ['for other cities', { modalData, cityIds: ['bochum'] }, false],
    ['without modal data', { cityIds: ['dortmund'] }, false],
    ['no promotion', null, false],
  ])('%s shows: %s', (_, promo, shows) => {
    const modal = promoModalOf(promo, 'dortmund');
    expect(modal === null ? false : modal.isVisible).toBe(shows);
    if (shows) expect(modal).toEqual({ isVisible: true, ...modalData });
  });
});
