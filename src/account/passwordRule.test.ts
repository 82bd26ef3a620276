/*
 * Pins the trimming of typed passwords: blanks at both ends go, including tabs and no-break
 * spaces, inner ones stay, and non-texts pass unchanged.
 */
import { normalizePassword } from './passwordRule';

describe('normalizePassword', () => {
  it.each([
    ['geheim', 'geheim'],
    ['  geheim ', 'geheim'],
    ['\tgeh eim\n', 'geh eim'],
    ['\u00a0geheim\u00a0', 'geheim'],
    ['   ', ''],
    ['', ''],
  ])('%j becomes %j', (typed, sent) => {
    expect(normalizePassword(typed)).toBe(sent);
  });

  it.each([[undefined], [null], [42]])('leaves %j as it is', (value) => {
    expect(normalizePassword(value)).toBe(value);
  });
});
