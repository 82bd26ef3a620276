import { setLocale } from '@/i18n/translator';

import { formatDate, formatTime } from './formatDate';

afterEach(() => setLocale('de'));

describe('formatDate', () => {
  it.each([
    ['de', '2026-01-05T13:30:00.000Z', '05. Jan um 14:30'],
    ['de', '2026-03-29T07:05:00.000Z', '29. Mär um 09:05'],
    ['de', '2026-06-01T08:00:00.000Z', '01. Jun um 10:00'],
    ['en', '2026-01-05T13:30:00.000Z', '05. Jan at 14:30'],
    ['en', '2026-09-15T18:45:00.000Z', '15. Sep at 20:45'],
  ])('in "%s", %s reads %s', (language, iso, text) => {
    setLocale(language);
    expect(formatDate(iso)).toBe(text);
  });

  it('a text that is no date gives nothing', () => {
    expect(formatDate('soon')).toBe('');
  });

  it('formatTime gives the word and the time', () => {
    expect(formatTime('2026-01-05T13:30:00.000Z')).toBe('um 14:30');
  });
});
