import { decodePolyline, pointOf, routeToCoordinates } from './routePoints';

// The example of the published format description.
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const DECODED = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

describe('routeToCoordinates', () => {
  it('decodes the published example between the start and the end', () => {
    expect(routeToCoordinates(EXAMPLE, [38, -120], [44, -127])).toEqual([
      { latitude: 38, longitude: -120 },
      ...DECODED,
      { latitude: 44, longitude: -127 },
    ]);
  });

  it.each([
    ['a missing start', undefined, [44, -127], [...DECODED, { latitude: 44, longitude: -127 }]],
    ['a missing end', [38, -120], null, [{ latitude: 38, longitude: -120 }, ...DECODED]],
    [
      'a start without its longitude',
      [38],
      [44, -127],
      [...DECODED, { latitude: 44, longitude: -127 }],
    ],
    ['an empty end', [38, -120], [], [{ latitude: 38, longitude: -120 }, ...DECODED]],
    ['neither', [], undefined, DECODED],
  ])('leaves out %s', (_name, start, end, expected) => {
    expect(routeToCoordinates(EXAMPLE, start, end)).toEqual(expected);
  });

  it('has only the ends for a missing or unreadable line', () => {
    expect(routeToCoordinates(undefined, [1, 2], [3, 4])).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    expect(decodePolyline(42)).toEqual([]);
  });
});

describe('pointOf', () => {
  it.each([
    [[51.5, 7.4], { latitude: 51.5, longitude: 7.4 }],
    [['51.5', '7.4'], { latitude: 51.5, longitude: 7.4 }],
    [[51.5, null], null],
    [[51.5, ''], null],
    [{ 0: 1, 1: 2 }, null],
    [null, null],
  ])('reads %p as %p', (pair, expected) => {
    expect(pointOf(pair)).toEqual(expected);
  });
});
