/*
 * Checks the category rules shared through core/carCategories together with the rider's own rules
 * built on them. The metered test comes first because getDriversPhone branches on it: a metered
 * name leads to the driver's phone, another to the car's or the dispatcher's. The ordering cases
 * then follow one call that returns two results, the display list and the picked category, which
 * are derived separately and can disagree about what comes first.
 */
import {
  calculateCarSize,
  definePrimaryCarCategory,
  isCategoryMeteredByName,
} from '@/core/carCategories';
import { taxi, taxiXL, zeltoBlack, zeltoGreen, zeltoXL } from '@fixtures/carCategories';

import { getDriversPhone, orderCarCategories, servedCategoryIds } from './carCategoryRules';

describe('isCategoryMeteredByName', () => {
  it.each([
    ['ZeltoGreen', false],
    ['ZeltoBlack', false],
    ['ZeltoXL', false],
    ['Taxi', true],
    ['TaxiXL', true],
    ['ZeltoVan', true],
    [undefined, true],
  ])('%p is metered: %p', (name, metered) => {
    // A name outside the app's own categories, or no name, counts as metered; ZeltoVan shows that
    // the Zelto prefix alone does not decide.
    expect(isCategoryMeteredByName(name)).toBe(metered);
  });
});

describe('getDriversPhone', () => {
  // The two numbers differ so that a result reveals which record it was read from.
  const withCarPhone = { phoneNo: '+4915100000001', carDetails: { phoneNo: '+4923100000099' } };
  const withoutCarPhone = { phoneNo: '+4915100000001', carDetails: {} };

  it.each([
    ['a taxi: the driver', withCarPhone, 'Taxi', '+4915100000001'],
    ['a large taxi: the driver', withCarPhone, 'TaxiXL', '+4915100000001'],
    ['another name counts as taxi', withCarPhone, 'ZeltoVan', '+4915100000001'],
    ['an own category: the car', withCarPhone, 'ZeltoBlack', '+4923100000099'],
    [
      'an own category, car without phone: the dispatcher',
      withoutCarPhone,
      'ZeltoGreen',
      '+49231000000',
    ],
    ['an own category, no car record: the dispatcher', { phoneNo: '1' }, 'ZeltoXL', '+49231000000'],
    ['no driver', null, 'Taxi', undefined],
    ['no category', withCarPhone, undefined, undefined],
    ['a taxi driver without phone', { carDetails: {} }, 'Taxi', undefined],
  ])('%s', (_name, driver, category, phone) => {
    expect(getDriversPhone(driver, category)).toBe(phone);
  });
});

describe('calculateCarSize', () => {
  it.each([
    [0.1, 35], // zoom 12
    [0.05, 45], // zoom 13
    [0.0055, 45], // zoom 16
    [0.003, 55], // zoom 17
    [0.0001, 55],
    [5, 35],
    [undefined, 35], // no span: zoom 0
    [null, 35],
    [0, 35],
  ])('a latitude span of %p gives %p points', (delta, size) => {
    // A smaller span means a closer zoom and a larger car. A span of 0 is treated like a missing
    // one and gives 35, although 0.0001 gives 55.
    expect(calculateCarSize(delta)).toBe(size);
  });
});

describe('definePrimaryCarCategory', () => {
  it.each([
    [[taxi, zeltoBlack, zeltoGreen], zeltoGreen],
    [[taxi, zeltoBlack], zeltoBlack],
    [[taxi, taxiXL], taxi],
    [[], undefined],
  ])('of %#', (list, primary) => {
    // toBe requires the very object from the list, not an equal copy. Green wins even when it
    // comes last.
    expect(definePrimaryCarCategory(list)).toBe(primary);
  });
});

it('reads the served category ids of a driver as texts', () => {
  expect(servedCategoryIds({ carDetails: { carCategory: ['a', 7] } })).toEqual(['a', '7']);
  expect(servedCategoryIds({ carDetails: {} })).toEqual([]);
  expect(servedCategoryIds(null)).toEqual([]);
});

describe('orderCarCategories', () => {
  // Sets the flag on a copy, so the rows do not depend on the default value a fixture carries.
  const flagged = (c: typeof taxi, isDefault: boolean) => ({ ...c, default: isDefault });
  const noDefaults = [zeltoBlack, taxi, zeltoGreen, taxiXL, zeltoXL].map((c) => flagged(c, false));
  const names = (list: { name?: string }[]) => list.map((c) => c.name);

  it.each([
    ['any order', [zeltoBlack, taxi, zeltoGreen, taxiXL, zeltoXL]],
    ['reversed', [zeltoXL, zeltoGreen, zeltoBlack, taxiXL, taxi]],
  ])('puts the green category first, then by name (%s)', (_name, received) => {
    const { categories } = orderCarCategories(received, null, null);
    expect(names(categories)).toEqual(['ZeltoGreen', 'Taxi', 'TaxiXL', 'ZeltoBlack', 'ZeltoXL']);
  });

  it('keeps only the first green record and compares names by character codes', () => {
    // Both green records have the same name, so the stable sort keeps zeltoGreen ahead of this
    // one, which is then dropped. The lowercase "taxi" lands after "ZeltoBlack" because capitals
    // have lower character codes.
    const second = { ...zeltoGreen, _id: 'green-2' };
    const lower = { ...taxi, _id: 'lower', name: 'taxi' };
    const { categories } = orderCarCategories(
      [lower, zeltoGreen, second, zeltoBlack, taxi],
      null,
      null,
    );
    expect(categories.map((c) => c._id)).toEqual([
      zeltoGreen._id,
      taxi._id,
      zeltoBlack._id,
      'lower',
    ]);
  });

  it.each([
    ["the trip's category by name", noDefaults, 'TaxiXL', zeltoXL, 'TaxiXL'],
    ["the server's default without a trip category", noDefaults, null, zeltoXL, 'ZeltoXL'],
    [
      'the flagged default when the city lacks the trip category',
      [flagged(taxi, false), flagged(zeltoBlack, true)],
      'ZeltoGreen',
      taxi,
      'ZeltoBlack',
    ],
    ['the first by name when nothing else decides', noDefaults, 'ZeltoVan', null, 'Taxi'],
    [
      'the first by name, not the one moved to the front',
      [flagged(zeltoXL, false), flagged(zeltoGreen, false), flagged(zeltoBlack, false)],
      null,
      null,
      'ZeltoBlack',
    ],
    [
      'the green one when it is first by name',
      [flagged(zeltoXL, false), flagged({ ...zeltoGreen, name: 'ZeltoGreen' }, false)],
      null,
      null,
      'ZeltoGreen',
    ],
  ])('picks %s', (_name, received, taxiType, defaultCategory, picked) => {
    // In the flagged row a trip category is given but not found, so the server's default, taxi, is
    // not consulted and the flag decides. In the row about the front, name order is Black, Green,
    // XL: Green leads the list, yet Black is picked.
    expect(orderCarCategories(received, taxiType, defaultCategory).picked?.name).toBe(picked);
  });

  it('leaves the received list as it was', () => {
    const received = [zeltoXL, taxi, zeltoGreen];
    // Sorting works in place, so without the copy made inside, the caller's array would come back
    // in name order.
    orderCarCategories(received, null, null);
    expect(received).toEqual([zeltoXL, taxi, zeltoGreen]);
  });
});
