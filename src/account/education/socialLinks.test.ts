/*
 * Checks which links each kind of introduction ends with and how a label is read from an address.
 * The order of the entries counts too, since whole lists are compared, and an unknown kind gets
 * the full set of three.
 */
import { linkLabel, socialLinksOf } from '@/account/education/socialLinks';

describe('social links', () => {
  it.each([
    ['ride', ['facebook', 'instagram', 'website']],
    ['food', ['facebook', 'instagram', 'website']],
    ['grunvela', ['facebook', 'instagram', 'website']],
    ['salvonia', ['facebook', 'website']],
    ['an unknown kind', ['facebook', 'instagram', 'website']],
  ])('%s has the entries %j', (kind, kinds) => {
    expect(socialLinksOf(kind).map((l) => l.kind)).toEqual(kinds);
  });

  it.each([
    ['facebook', 'https://www.facebook.com/zelto.essen/', '@zelto.essen'],
    ['instagram', 'https://instagram.com/@zeltofood', '@zeltofood'],
    ['website', 'https://www.zelto.example/food', 'zelto.example'],
    ['website', '', 'Website'],
    ['facebook', 'https://facebook.com/', 'Facebook'],
    ['instagram', 'not an address', 'Instagram'],
  ] as const)('labels a %s link %j as %j', (kind, url, label) => {
    // The empty address does not parse and facebook.com/ parses without a path part; both end at
    // the fixed label.
    expect(linkLabel(kind, url)).toBe(label);
  });
});
