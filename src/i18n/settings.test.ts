import { mailDomainLabel, withAppLink } from './settings';

describe('build settings in texts', () => {
  it.each([
    [['t-online.'], 't-online'],
    [['@wegwerf.', ' gmx. '], 'wegwerf, gmx'],
    [['', '.'], ''],
    [[], ''],
  ])('names the mail providers %p as %p', (fragments, label) => {
    expect(mailDomainLabel(fragments)).toBe(label);
  });

  it('appends the link after one blank, or nothing without a link', () => {
    expect(withAppLink('Gute Fahrt!', 'https://z.example/app')).toBe(
      'Gute Fahrt! https://z.example/app',
    );
    expect(withAppLink('Gute Fahrt!', '')).toBe('Gute Fahrt!');
  });
});
