import { momentOf, wallDay } from './timeSlots';

// German wall-clock times: the offset and the date are read once per hour and kept, so a moment
// read after another of the same hour must still land right, also across a clock change.
describe('German wall-clock times', () => {
  it.each([
    ['a winter day', { year: 2027, month: 1, day: 15 }, 12 * 60, '2027-01-15T11:00:00.000Z'],
    ['a summer day', { year: 2027, month: 7, day: 15 }, 12 * 60, '2027-07-15T10:00:00.000Z'],
    [
      'before the spring change',
      { year: 2027, month: 3, day: 28 },
      60 + 30,
      '2027-03-28T00:30:00.000Z',
    ],
    [
      'after the spring change',
      { year: 2027, month: 3, day: 28 },
      3 * 60 + 30,
      '2027-03-28T01:30:00.000Z',
    ],
    [
      'after the autumn change',
      { year: 2027, month: 10, day: 31 },
      4 * 60,
      '2027-10-31T03:00:00.000Z',
    ],
    ['past midnight', { year: 2027, month: 10, day: 30 }, 24 * 60 + 30, '2027-10-30T22:30:00.000Z'],
  ])('%s', (_, day, minutes, iso) => {
    const wall = {
      ...day,
      weekday: new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay(),
    };
    // Twice: the second answer comes from what the first kept.
    expect(new Date(momentOf(wall, minutes)).toISOString()).toBe(iso);
    expect(new Date(momentOf(wall, minutes)).toISOString()).toBe(iso);
  });

  it.each([
    ['an hour before German midnight in winter', '2027-01-15T22:59:59.000Z', 15, 5],
    ['German midnight in winter', '2027-01-15T23:00:00.000Z', 16, 6],
    ['an hour before German midnight in summer', '2027-07-15T21:59:59.000Z', 15, 4],
    ['German midnight in summer', '2027-07-15T22:00:00.000Z', 16, 5],
  ])('the day of %s', (_, iso, day, weekday) => {
    expect(wallDay(Date.parse(iso))).toMatchObject({ day, weekday });
    expect(wallDay(Date.parse(iso) - 1000)).toMatchObject({
      day: iso.endsWith(':00.000Z') ? day - 1 : day,
    });
  });
});
