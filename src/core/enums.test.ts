/*
 * Pins the classifiers for dishes, order statuses and car categories, and the e-mail pattern,
 * through tables of inputs and expected results. The tables favour missing values, near-miss
 * spellings and flags that compete, because the classifiers match exactly and the order of their
 * tests decides.
 */
import { EMAIL_REGEXP } from './constants';
import {
  defineDishType,
  isEnRouteStatus,
  isFinishedStatus,
  isTaxiUnmetered,
  orderStatuses,
  type DishKindFlags,
} from './enums';

describe('defineDishType', () => {
  // Rows with several flags fix the order of the tests in `defineDishType`. A loose size also has
  // `sizingAvailable` set, so it must be tested before the plain multi-size case or it would never
  // be reached.
  it.each<[string, DishKindFlags | null | undefined, string]>([
    ['no dish', undefined, 'simpleDish'],
    ['null dish', null, 'simpleDish'],
    ['plain dish', {}, 'simpleDish'],
    [
      'sub-category wins over every flag',
      { subCategory: 'sauces', isAddition: true, isConstructor: true, sizingAvailable: true },
      'constructorAddition',
    ],
    ['empty sub-category is no sub-category', { subCategory: '', isAddition: true }, 'addition'],
    ['addition before constructor', { isAddition: true, isConstructor: true }, 'addition'],
    ['constructor before food box', { isConstructor: true, isFoodBox: true }, 'constructor'],
    ['food box before sizes', { isFoodBox: true, sizingAvailable: true }, 'foodBox'],
    ['loose size', { sizingAvailable: true, flexibleSizingEnabled: true }, 'looseSize'],
    ['sizes without the flexible flag', { sizingAvailable: true }, 'multiSize'],
    ['flexible flag alone', { flexibleSizingEnabled: true }, 'simpleDish'],
  ])('%s', (_name, dish, expected) => {
    expect(defineDishType(dish)).toBe(expected);
  });
});

describe('order status classifiers', () => {
  // The two classifiers are not opposites: 'zahlung' is in neither list, so both answer false.
  // 'bestaetigt' shows that the umlaut spelling must match exactly.
  it.each([
    ['versendet', true, false],
    ['empfangen', true, false],
    ['bestätigt', true, false],
    ['unterwegs', true, false],
    ['zahlung', false, false],
    ['abgebrochen', false, true],
    ['abgeschlossen', false, true],
    ['testbestellung', false, true],
    ['bestaetigt', false, false],
    [undefined, false, false],
  ])('%s: en route %s, finished %s', (status, enRoute, finished) => {
    expect(isEnRouteStatus(status)).toBe(enRoute);
    expect(isFinishedStatus(status)).toBe(finished);
  });

  it('holds the eight server words', () => {
    // Both sides are sorted, so the order of the keys is free, while an added, missing or
    // respelled word fails.
    expect(Object.values(orderStatuses).sort()).toEqual(
      [
        'abgebrochen',
        'abgeschlossen',
        'bestätigt',
        'empfangen',
        'testbestellung',
        'unterwegs',
        'versendet',
        'zahlung',
      ].sort(),
    );
  });
});

describe('isTaxiUnmetered', () => {
  // The match is case-sensitive, and a missing name is not unmetered, which
  // `isCategoryMeteredByName` turns into metered.
  it.each([
    ['ZeltoBlack', true],
    ['ZeltoGreen', true],
    ['ZeltoXL', true],
    ['Taxi', false],
    ['TaxiXL', false],
    ['zeltoblack', false],
    [undefined, false],
  ])('%s -> %s', (name, expected) => {
    expect(isTaxiUnmetered(name)).toBe(expected);
  });
});

describe('EMAIL_REGEXP', () => {
  // The quoted local part takes the pattern's second alternative, the one that allows a space; the
  // bracketed host needs four groups of one to three digits.
  it.each([
    'max.muster@zelto.de',
    'MAX@ZELTO.DE',
    'a-b_c+d@sub.domain-x.com',
    '"max muster"@zelto.de',
    'max@[192.168.0.1]',
  ])('accepts %s', (address) => {
    // The pattern is shared by all rows; having no `g` flag, it keeps no `lastIndex` from one
    // `test` call to the next.
    expect(EMAIL_REGEXP.test(address)).toBe(true);
  });

  // The space after the domain fails because the pattern is anchored at both ends, and 'max@de'
  // because at least one dotted label must precede the last.
  it.each([
    ['a last label of one letter', 'max@zelto.d'],
    ['a digit in the last label', 'max@zelto.d3'],
    ['two dots in a row', 'max..muster@zelto.de'],
    ['a leading dot', '.max@zelto.de'],
    ['a trailing dot', 'max.@zelto.de'],
    ['white space', 'max muster@zelto.de'],
    ['white space after the domain', 'max@zelto.de '],
    ['no "@"', 'max.zelto.de'],
    ['two "@"', 'max@muster@zelto.de'],
    ['no domain label before the last', 'max@de'],
    ['an empty text', ''],
  ])('refuses %s', (_name, address) => {
    expect(EMAIL_REGEXP.test(address)).toBe(false);
  });
});
