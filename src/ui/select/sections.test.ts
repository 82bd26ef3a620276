import { filterSections, findEntry, type SelectHeading } from './sections';

const items: SelectHeading[] = [
  {
    id: 'ride',
    name: 'Fahrt',
    children: [
      { id: 1, name: 'Fahrer' },
      { id: 2, name: 'Preis' },
    ],
  },
  { id: 'food', name: 'Essen', children: [{ id: 3, name: 'Lieferung' }] },
  { id: 'empty', name: 'Leer', children: [] },
];

describe('filterSections', () => {
  it.each([
    ['', ['ride:1,2', 'food:3']],
    ['preis', ['ride:2']],
    ['ESSEN', ['food:3']],
    ['e', ['ride:1,2', 'food:3']],
    ['nichts', []],
    ['leer', []],
  ])('search %j shows %j', (query, shown) => {
    expect(
      filterSections(items, query).map((h) => `${h.id}:${h.children?.map((c) => c.id).join(',')}`),
    ).toEqual(shown);
  });

  it('copes with headings without a children list', () => {
    expect(filterSections([{ id: 'x', name: 'X' }], '')).toEqual([]);
  });
});

describe('findEntry', () => {
  it.each([
    [3, 'Lieferung'],
    ['ride', undefined],
    [undefined, undefined],
  ])('id %j is %j', (id, name) => {
    expect(findEntry(items, id)?.name).toBe(name);
  });
});
