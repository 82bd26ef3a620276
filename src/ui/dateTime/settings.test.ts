/*
 * Covers the date and time picker below its user interface: default settings and their overrides,
 * the bounds, the chain of Android dialogs, and the option lists of the web picker. All dates come
 * from makeZonedDate, whose months count from 0, and are measured against one fixed moment instead
 * of the real clock. That moment lies shortly before a clock change, so a 30-day range and the day
 * lists cross a day of 25 hours.
 */
import { makeZonedDate } from '@/core/time';

import { runAndroidFlow, type AndroidDialogOptions } from './androidFlow';
import { clampDate, iosPickerLocale, pickerSettings } from './settings';
import { dayLabel, dayOptions, hourOptions, minuteOptions, nearest } from './webOptions';

const now = makeZonedDate(2026, 9, 20, 10, 7); // 20 Oct 2026 10:07, five days before the clocks go back

describe('pickerSettings', () => {
  it('defaults to a 24-hour picker in 5-minute steps from now + 30 min to now + 30 days', () => {
    const s = pickerSettings(now, 'datetime', 'de', 'Wähle');
    expect(s).toMatchObject({
      mode: 'datetime',
      is24Hour: true,
      minuteInterval: 5,
      locale: 'de',
      display: 'default',
      headerText: 'Wähle',
    });
    // 10:07 plus 30 minutes.
    expect(s.minimumDate.getTime()).toBe(makeZonedDate(2026, 9, 20, 10, 37).getTime());
    // Thirty calendar days on, at the same wall-clock time although the clocks went back between.
    expect(s.maximumDate.getTime()).toBe(makeZonedDate(2026, 10, 19, 10, 7).getTime());
    // With no preselected date the picker starts from now, 10:07, which lies before the earliest
    // time and is raised to 10:37.
    expect(s.value.getTime()).toBe(s.minimumDate.getTime());
  });

  it('lets every extra setting override its own', () => {
    const minimumDate = makeZonedDate(2026, 9, 20);
    const maximumDate = makeZonedDate(2026, 9, 27);
    // Lies between the two bounds, so clamping leaves it unchanged and the override can be seen in
    // the value.
    const date = makeZonedDate(2026, 9, 22, 12, 0);
    const s = pickerSettings(now, 'date', 'de', 'Wähle', {
      minimumDate,
      maximumDate,
      date,
      minuteInterval: 15,
      headerTextIOS: 'Lieferdatum',
      locale: 'en',
    });
    expect(s).toMatchObject({
      mode: 'date',
      minuteInterval: 15,
      headerText: 'Lieferdatum',
      locale: 'en',
    });
    expect([s.minimumDate, s.maximumDate, s.value]).toEqual([minimumDate, maximumDate, date]);
  });

  // An unreadable date is first replaced by now and then clamped, so it ends at the earliest time
  // just like a date that is too early.
  it.each([
    ['before the earliest', makeZonedDate(2026, 9, 1), makeZonedDate(2026, 9, 20, 10, 37)],
    ['after the latest', makeZonedDate(2027, 0, 1), makeZonedDate(2026, 10, 19, 10, 7)],
    ['unreadable', new Date(Number.NaN), makeZonedDate(2026, 9, 20, 10, 37)],
  ])('starts within the bounds when the preselected date is %s', (_name, date, start) => {
    expect(pickerSettings(now, 'datetime', 'de', '', { date }).value.getTime()).toBe(
      start.getTime(),
    );
  });

  it.each(['de', 'en'])('gives the iOS wheel a locale with a 24-hour clock for %s', (language) => {
    const locale = iosPickerLocale(language);
    expect(locale.startsWith(language)).toBe(true);
    // The hour option is needed: without an hour in the format, resolvedOptions reports no
    // hourCycle.
    const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    expect(hourCycle).toMatch(/^h2[34]$/);
  });

  it('ignores unreadable bounds', () => {
    // An invalid Date is still an object, so a plain check for a missing value would let it
    // through and every later comparison with it would be false.
    const s = pickerSettings(now, 'datetime', 'de', '', { minimumDate: new Date(Number.NaN) });
    expect(s.minimumDate.getTime()).toBe(makeZonedDate(2026, 9, 20, 10, 37).getTime());
  });
});

describe('clampDate', () => {
  const min = new Date(1000);
  const max = new Date(2000);
  it.each([
    [500, 1000],
    [1500, 1500],
    [2500, 2000],
  ])('%s ms is kept at %s', (t, kept) => {
    expect(clampDate(new Date(t), min, max).getTime()).toBe(kept);
  });
});

describe('Android dialogs', () => {
  // Shared by the tests of this block, so none may change it; the date-only test spreads it into a
  // copy.
  const settings = pickerSettings(now, 'datetime', 'de', '');
  const dialogs: AndroidDialogOptions[] = [];
  // Stands in for the system dialog by recording its options. Index 0 is the date dialog and index
  // 1 the time dialog, and a test plays the user by calling their callbacks.
  const open = (options: AndroidDialogOptions) => dialogs.push(options);
  beforeEach(() => {
    // Empties the array in place, because open keeps pushing to this same one.
    dialogs.length = 0;
  });

  it('asks for the date, then the time of that day, and hands on the result', () => {
    const picked = jest.fn();
    runAndroidFlow(open, settings, picked, jest.fn());
    expect(dialogs[0]).toMatchObject({
      mode: 'date',
      minimumDate: settings.minimumDate,
      maximumDate: settings.maximumDate,
    });
    const day = makeZonedDate(2026, 9, 25, 10, 37);
    // Choosing the day opens the time dialog within the same call, so dialogs[1] exists right
    // afterwards.
    dialogs[0].onValueChange({}, day);
    expect(dialogs[1]).toMatchObject({
      mode: 'time',
      value: day,
      is24Hour: true,
      minuteInterval: 5,
    });
    const time = makeZonedDate(2026, 9, 25, 18, 30);
    dialogs[1].onValueChange({}, time);
    expect(picked).toHaveBeenCalledWith(time);
  });

  it('keeps a time chosen before the earliest within the bounds', () => {
    const picked = jest.fn();
    runAndroidFlow(open, settings, picked, jest.fn());
    dialogs[0].onValueChange({}, makeZonedDate(2026, 9, 20, 10, 37));
    // The time dialog is given no bounds, so 8:00 on the first day can be chosen; the flow raises
    // it to 10:37 before handing it on.
    dialogs[1].onValueChange({}, makeZonedDate(2026, 9, 20, 8, 0));
    expect(picked.mock.calls[0][0].getTime()).toBe(settings.minimumDate.getTime());
  });

  it('ends after the date in date mode', () => {
    const picked = jest.fn();
    runAndroidFlow(open, { ...settings, mode: 'date' }, picked, jest.fn());
    const day = makeZonedDate(2026, 9, 22, 10, 37);
    dialogs[0].onValueChange({}, day);
    expect(dialogs).toHaveLength(1);
    expect(picked).toHaveBeenCalledWith(day);
  });

  it.each([0, 1])('cancels when dialog %s is dismissed', (which) => {
    const cancel = jest.fn();
    const picked = jest.fn();
    runAndroidFlow(open, settings, picked, cancel);
    // The time dialog exists only once a day has been chosen, so the second case has to pass
    // through the first dialog.
    if (which === 1) dialogs[0].onValueChange({}, makeZonedDate(2026, 9, 22, 12, 0));
    dialogs[which].onDismiss();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('web picker options', () => {
  it('offers every day from the earliest to the latest', () => {
    // The last day counts although its 9:00 is earlier than the 15:00 of the first, since whole
    // days are compared. The range includes 25 October, where steps of a fixed 24 hours would land
    // on 23:00 of the same day and list it twice.
    const days = dayOptions(makeZonedDate(2026, 9, 20, 15, 0), makeZonedDate(2026, 9, 27, 9, 0));
    expect(days.map((d) => dayLabel(d, 'de'))).toEqual([
      'Di 20.10.',
      'Mi 21.10.',
      'Do 22.10.',
      'Fr 23.10.',
      'Sa 24.10.',
      'So 25.10.',
      'Mo 26.10.',
      'Di 27.10.',
    ]);
    expect(dayLabel(days[0], 'en')).toBe('Tu 20.10.');
  });

  it('offers only the times within the bounds, in the given steps', () => {
    const min = makeZonedDate(2026, 9, 20, 10, 37);
    const max = makeZonedDate(2026, 9, 21, 9, 10);
    const first = makeZonedDate(2026, 9, 20);
    const second = makeZonedDate(2026, 9, 21);
    // Steps count from the full hour, not from the earliest time: after 10:37 the next multiple of
    // 5 is 40.
    expect(minuteOptions(first, 10, min, max, 5)).toEqual([40, 45, 50, 55]);
    expect(hourOptions(first, min, max, 5)[0]).toBe(10);
    expect(hourOptions(second, min, max, 15)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // 9:00 is within the limit of 9:10 but 9:15 is not, so hour 9 stays on offer with a single
    // minute.
    expect(minuteOptions(second, 9, min, max, 15)).toEqual([0]);
    expect(minuteOptions(first, 9, min, max, 5)).toEqual([]);
  });

  it('counts the hours of the day the clocks go back once each', () => {
    const day = makeZonedDate(2026, 9, 25);
    // The day's own start serves as the earliest time, and the next midnight as the latest. The
    // repeated hour appears once because hours are counted from 0 to 23 on the clock face.
    const hours = hourOptions(day, day, makeZonedDate(2026, 9, 26), 30);
    expect(hours).toHaveLength(24);
  });

  // 37 is 7 away from 30 and 8 from 45, while 40 is 10 and 5 away. An empty list has no nearest
  // value.
  it.each([
    [[0, 15, 30, 45], 37, 30],
    [[0, 15, 30, 45], 40, 45],
    [[], 10, undefined],
  ])('nearest of %j to %s is %s', (options, wanted, best) => {
    expect(nearest(options, wanted)).toBe(best);
  });
});
