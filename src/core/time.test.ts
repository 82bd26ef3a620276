/*
 * Pins down pattern translation, date texts, calendar arithmetic and parsing in the Berlin time
 * zone, with most weight on the two days of 2026 when the clocks change. Moments are given in UTC
 * or built with `makeZonedDate`, whose months count from 0, and results are compared as local
 * texts or as milliseconds. The last block reloads the module under a crippled `Intl` to test its
 * fallback.
 */
import { parseDate } from './parseDate';
import {
  addDays,
  addHours,
  addMonths,
  endOfDay,
  formatDate,
  getDateLanguage,
  isSameDay,
  isToday,
  makeZonedDate,
  setDateLanguage,
  startOfDay,
  subMonths,
  toDateFnsPattern,
} from './time';

const HOUR = 3600 * 1000;

// The language is module state and one test switches it to English; without the reset, later tests
// that pass no language would get English texts. The fake clock is undone for the same reason.
afterEach(() => {
  setDateLanguage('de');
  jest.useRealTimers();
});

describe('toDateFnsPattern', () => {
  // Neighbouring literal characters and bracket text collect into one quoted run: in "DD MMM [um]
  // HH:mm" the blank, "um" and the next blank become ' um '. An apostrophe inside a literal is
  // doubled.
  it.each([
    ['DD.MM.YYYY', "dd'.'MM'.'yyyy"],
    ['HH:mm', "HH':'mm"],
    ['HH:mm:ss', "HH':'mm':'ss"],
    ['DD MMM [um] HH:mm', "dd' 'MMM' um 'HH':'mm"],
    ['Do MMM [um] HH:mm', "do' 'MMM' um 'HH':'mm"],
    ['ddd[.] D, MMM YYYY', "EEE'. 'd', 'MMM' 'yyyy"],
    ['mm [min] ss [sec]', "mm' min 'ss' sec'"],
    ['dddd, D. MMMM YY', "EEEE', 'd'. 'MMMM' 'yy"],
    ["[it's] h A", "'it''s 'h' 'a"],
    ['YYYY-MM-DD', "yyyy'-'MM'-'dd"],
  ])('%s -> %s', (moment, dateFns) => {
    expect(toDateFnsPattern(moment)).toBe(dateFns);
  });
});

describe('formatDate', () => {
  // 5 January 2026, 14:30 in Berlin (winter time).
  const winter = new Date('2026-01-05T13:30:00Z');
  // 3 June 2026, 09:05 in Berlin (summer time).
  const summer = new Date('2026-06-03T07:05:00Z');

  // Bracket text is not translated, so "um" stays in English output. The German short names bring
  // their own dot, so "ddd[.]" gives "Mo.." in German but "Mon." in English.
  it.each([
    [winter, 'DD.MM.YYYY', 'de', '05.01.2026'],
    [winter, 'DD.MM', 'de', '05.01'],
    [winter, 'HH:mm', 'de', '14:30'],
    [summer, 'HH:mm', 'de', '09:05'],
    [winter, 'DD MMM [um] HH:mm', 'de', '05 Jan. um 14:30'],
    [winter, 'DD MMM [um] HH:mm', 'en', '05 Jan um 14:30'],
    [summer, 'Do MMM [um] HH:mm', 'de', '3. Juni um 09:05'],
    [summer, 'Do MMM [um] HH:mm', 'en', '3rd Jun um 09:05'],
    [winter, 'ddd[.] D, MMM YYYY', 'de', 'Mo.. 5, Jan. 2026'],
    [winter, 'ddd[.] D, MMM YYYY', 'en', 'Mon. 5, Jan 2026'],
    [summer, 'ddd HH:mm', 'de', 'Mi. 09:05'],
    [summer, 'DD MMM YYYY', 'de', '03 Juni 2026'],
    [winter, 'DD.MM.YYYY [um] HH:mm', 'en', '05.01.2026 um 14:30'],
  ] as const)('%s as %s (%s) is %s', (date, pattern, language, expected) => {
    expect(formatDate(date, pattern, language)).toBe(expected);
  });

  it('takes the language set at start-up when none is given', () => {
    expect(getDateLanguage()).toBe('de');
    expect(formatDate(summer, 'MMMM')).toBe('Juni');
    setDateLanguage('en');
    expect(formatDate(summer, 'MMMM')).toBe('June');
  });

  it('reads numbers and texts as moments', () => {
    expect(formatDate(winter.getTime(), 'HH:mm')).toBe('14:30');
    expect(formatDate('2026-01-05T13:30:00Z', 'HH:mm')).toBe('14:30');
  });

  it.each([['not a date'], [NaN], [new Date('x')]])('gives "" for the unreadable %p', (date) => {
    expect(formatDate(date, 'DD.MM.YYYY')).toBe('');
  });
});

describe('the days the clocks change in Berlin', () => {
  // Berlin is one hour ahead of UTC in winter and two in summer. In spring 00:59Z is 01:59 and
  // 01:00Z is already 03:00; in autumn 00:30Z plus two hours and 01:30Z plus one hour both read
  // 02:30.
  it.each([
    // 29 March 2026: 02:00 CET becomes 03:00 CEST.
    ['2026-03-29T00:59:00Z', '29.03.2026 01:59'],
    ['2026-03-29T01:00:00Z', '29.03.2026 03:00'],
    // 25 October 2026: 03:00 CEST becomes 02:00 CET; 02:30 happens twice.
    ['2026-10-25T00:30:00Z', '25.10.2026 02:30'],
    ['2026-10-25T01:30:00Z', '25.10.2026 02:30'],
    ['2026-10-25T02:00:00Z', '25.10.2026 03:00'],
    ['2026-10-25T22:59:00Z', '25.10.2026 23:59'],
    ['2026-10-25T23:00:00Z', '26.10.2026 00:00'],
  ])('%s is %s local', (iso, expected) => {
    expect(formatDate(iso, 'DD.MM.YYYY HH:mm')).toBe(expected);
  });

  // From noon to noon is 23 hours when the spring change lies between and 25 in autumn, so adding
  // a fixed 24 hours would miss 12:00.
  it.each([
    ['spring', makeZonedDate(2026, 2, 28, 12), 23],
    ['autumn', makeZonedDate(2026, 9, 24, 12), 25],
  ])('a day later in %s keeps the wall-clock time', (_season, start, hours) => {
    const next = addDays(start, 1);
    expect(formatDate(next, 'DD.MM.YYYY HH:mm')).toBe(
      formatDate(start.getTime() + hours * HOUR, 'DD.MM.YYYY HH:mm'),
    );
    expect(formatDate(next, 'HH:mm')).toBe('12:00');
    expect(next.getTime() - start.getTime()).toBe(hours * HOUR);
  });

  it('hours are spans of time across the change', () => {
    // In spring, 01:00 plus one hour is 03:00, plus another 04:00. In autumn the hour from 02:00
    // runs twice, so two hours after 01:00 the clock shows 02:00 for the second time.
    expect(formatDate(addHours(makeZonedDate(2026, 2, 29, 1), 2), 'HH:mm')).toBe('04:00');
    expect(formatDate(addHours(makeZonedDate(2026, 9, 25, 1), 2), 'HH:mm')).toBe('02:00');
  });

  it.each([
    ['29.03.2026', '2026-03-28T23:00:00.000Z', 23],
    ['25.10.2026', '2026-10-24T22:00:00.000Z', 25],
  ])('the day %s starts at %s and lasts %d hours', (day, startIso, hours) => {
    const parsed = parseDate(day, 'DD.MM.YYYY');
    // Wrapped in a plain `Date` so that the text is in UTC form whichever kind of date `parseDate`
    // returns.
    expect(new Date(parsed.getTime()).toISOString()).toBe(startIso);
    // Twelve elapsed hours after midnight is 13:00 on the spring day and 11:00 on the autumn day;
    // both must lead back to the same midnight.
    expect(startOfDay(parsed.getTime() + 12 * HOUR).getTime()).toBe(parsed.getTime());
    // The end of a day is its last millisecond, so one more reaches the next midnight and gives
    // the full length.
    expect(endOfDay(parsed).getTime() + 1 - parsed.getTime()).toBe(hours * HOUR);
  });

  it('compares calendar days of Berlin, not of UTC', () => {
    // 00:30 and 23:30 local on 25 October: different UTC days, one local day.
    expect(isSameDay('2026-10-24T22:30:00Z', '2026-10-25T22:30:00Z')).toBe(true);
    // The reverse case: one UTC day, but 23:30 on 25 October and 00:30 on 26 October in Berlin.
    expect(isSameDay('2026-10-25T22:30:00Z', '2026-10-25T23:30:00Z')).toBe(false);
  });

  it('isToday follows the local day', () => {
    jest.useFakeTimers({ now: new Date('2026-03-28T23:30:00Z') }); // 00:30 on 29 March
    expect(isToday('2026-03-29T21:00:00Z')).toBe(true);
    // This is 23:30 on 28 March in Berlin: the same UTC day as the frozen clock, yet yesterday
    // locally.
    expect(isToday('2026-03-28T22:30:00Z')).toBe(false);
  });
});

describe('month steps', () => {
  // 31 January is cut to 28 February, but 30 April goes back to 30 March, not 31: the last day of
  // a month does not stick to month ends.
  it.each([
    [makeZonedDate(2026, 0, 31, 23, 59, 59, 999), 1, '28.02.2026 23:59'],
    [makeZonedDate(2026, 3, 30, 23, 59, 59, 999), -1, '30.03.2026 23:59'],
    [makeZonedDate(2026, 2, 29, 12), 1, '29.04.2026 12:00'],
  ])('%s plus %d months is %s', (date, months, expected) => {
    expect(formatDate(addMonths(date, months), 'DD.MM.YYYY HH:mm')).toBe(expected);
  });

  it('subMonths mirrors addMonths', () => {
    expect(subMonths(makeZonedDate(2026, 2, 31), 1).getTime()).toBe(
      makeZonedDate(2026, 1, 28).getTime(),
    );
  });
});

describe('parseDate', () => {
  it('reads a local time in the app zone', () => {
    const parsed = parseDate('29.03.2026 03:15', 'DD.MM.YYYY HH:mm');
    // 03:15 on that day is already summer time, two hours ahead of UTC.
    expect(new Date(parsed.getTime()).toISOString()).toBe('2026-03-29T01:15:00.000Z');
  });

  it('gives an invalid date for a text that does not match', () => {
    expect(Number.isNaN(parseDate('29/03/2026', 'DD.MM.YYYY').getTime())).toBe(true);
  });
});

describe('without time-zone data in the engine', () => {
  // Tests run with the phone's zone set to Europe/Berlin, like the service's phones.
  it("falls back to the phone's zone instead of invalid dates", () => {
    // Taken before the spy is set; calling `Intl.DateTimeFormat` inside the mock would run into
    // the mock again.
    const RealFormat = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) => {
      // Just the request for long offsets fails; other formatting keeps working through the real
      // constructor.
      if (options?.timeZoneName === 'longOffset') throw new RangeError('unsupported');
      return new RealFormat(locales, options);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // A fresh copy of the module is loaded while the spy is active, because the copy imported
      // above may already hold state from the intact `Intl`.
      jest.isolateModules(() => {
        const time = jest.requireActual<typeof import('./time')>('./time');
        const start = time.makeZonedDate(2026, 9, 24, 12);
        expect(warn).toHaveBeenCalledTimes(1);
        expect(Number.isNaN(start.getTime())).toBe(false);
        expect(time.formatDate(time.addDays(start, 1), 'DD.MM.YYYY HH:mm')).toBe(
          '25.10.2026 12:00',
        );
        expect(time.formatDate('2026-03-29T01:00:00Z', 'HH:mm')).toBe('03:00');
        // Said once, at the first date.
        expect(warn).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Restored in `finally` because a failed expectation throws, and this file's `afterEach`
      // does not restore mocks.
      spy.mockRestore();
      warn.mockRestore();
    }
  });
});
