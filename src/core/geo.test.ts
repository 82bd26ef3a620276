/*
 * Pins the distance, zone and map helpers with figures worked out by hand, mostly around one city.
 * Positions appear as `[latitude, longitude]` pairs or as objects with named coordinates, while
 * polygon rings list longitude first. Missing or unreadable input must give null, false, 0 or NaN,
 * depending on the helper, and not an error. The favourites cases build their points with
 * `destinationPoint`, so they rest on that helper too.
 */
import {
  distanceInMeters,
  calculateManhattanArrivalTime,
  calculateManhattanDistance,
  checkFavoritesZone,
  findNearestDriver,
  getMapZoom,
  isPointInPolygonArray,
  type Position,
} from './geo';
import { destinationPoint } from './geometry';

const DORTMUND: [number, number] = [51.5136, 7.4653];
const KM_PER_DEGREE = (6371 * Math.PI) / 180; // 111.19

// Only the arrival-time cases fake the clock, but resetting after every test keeps a faked date
// from leaking into the next one.
afterEach(() => jest.useRealTimers());

describe('calculateManhattanDistance', () => {
  // The differences are added, not combined as a diagonal: one degree each way gives 2 × 111.19 =
  // 222.39 km. A real degree of longitude at 51.5 N is only about 69 km, so the first row fixes
  // that no cosine factor is applied. From -170 to 170 is 340 degrees one way and 20 across the
  // date line.
  it.each<[string, Position, Position, number]>([
    ['one degree of longitude at 51.5 N counts as along the equator', [51.5, 7], [51.5, 8], 111.19],
    ['one degree of latitude', [51, 7], [52, 7], 111.19],
    ['both differences add up', [51, 7], [52, 8], 222.39],
    ['the same point', DORTMUND, DORTMUND, 0],
    ['longitude takes the shorter way round', [0, -170], [0, 170], 20 * KM_PER_DEGREE],
  ])('%s', (_name, a, b, km) => {
    expect(calculateManhattanDistance(a, b)).toBeCloseTo(km, 2);
    expect(calculateManhattanDistance(b, a)).toBeCloseTo(km, 2);
  });
});

describe('calculateManhattanArrivalTime', () => {
  // 0.1 degree north: 11.12 km, 20 minutes at 33 km/h and 13 at 52 km/h.
  const from: Position = DORTMUND;
  // Unrounded, the times are about 20.2 and 12.8 minutes, so the expected 20 and 13 need rounding
  // to the nearest minute, not always up or always down.
  const to: Position = [DORTMUND[0] + 0.1, DORTMUND[1]];

  // The slower speed holds from 07:00 up to but not including 21:00 local time, while the instants
  // are in UTC: 07:00 is 05:00Z in summer and 06:00Z in winter. On the spring change day 07:00
  // comes only six hours after midnight, so the hour must be read from the local clock and not
  // counted from the day's start.
  it.each([
    ['06:59', '2026-06-10T04:59:00Z', 13],
    ['07:00', '2026-06-10T05:00:00Z', 20],
    ['20:59', '2026-06-10T18:59:00Z', 20],
    ['21:00', '2026-06-10T19:00:00Z', 13],
    ['00:00', '2026-06-09T22:00:00Z', 13],
    ['07:00 in winter time', '2026-01-10T06:00:00Z', 20],
    ['06:59 in winter time', '2026-01-10T05:59:00Z', 13],
    ['07:00 on the spring clock change', '2026-03-29T05:00:00Z', 20],
    ['06:59 on the spring clock change', '2026-03-29T04:59:00Z', 13],
    ['20:59 on the autumn clock change', '2026-10-25T19:59:00Z', 20],
    ['21:00 on the autumn clock change', '2026-10-25T20:00:00Z', 13],
  ])('at %s local time', (_time, nowIso, minutes) => {
    // Jest's fake timers replace `Date` as well, which sets the moment the speed is chosen by.
    jest.useFakeTimers({ now: new Date(nowIso) });
    expect(calculateManhattanArrivalTime(from, to)).toBe(minutes);
  });

  // A coordinate of exactly 0 counts as not set here, whereas `calculateManhattanDistance` above
  // accepts latitude 0.
  it.each<[string, Position | null | undefined, Position | null | undefined]>([
    ['a zero latitude', [0, 7.4], to],
    ['a zero longitude', from, [51.5, 0]],
    ['a missing start', undefined, to],
    ['a missing end', from, null],
    ['an empty position', [], to],
    ['a lone coordinate', [51.5], to],
    ['a coordinate that is no number', [NaN, 7.4], to],
  ])('is null for %s', (_name, a, b) => {
    expect(calculateManhattanArrivalTime(a, b)).toBeNull();
  });
});

describe('findNearestDriver', () => {
  // 1.0 km due north, against about 0.86 km to the north-east; counted without the
  // cos(latitude) factor the north-east driver would seem 1.6 km away.
  const north = { latitude: DORTMUND[0] + 0.009, longitude: DORTMUND[1] };
  // This is 0.61 km north and 0.98 × cos(51.5°) = 0.61 km east, so 0.86 km in a straight line.
  // Adding the two legs would give 1.22 km and wrongly favour `north`.
  const northEast = { latitude: DORTMUND[0] + 0.0055, longitude: DORTMUND[1] + 0.0088 };
  const far = { latitude: 51.0, longitude: 7.0 };

  it('takes the nearest by great-circle distance', () => {
    expect(findNearestDriver(DORTMUND, [far, north, northEast])).toEqual([
      northEast.latitude,
      northEast.longitude,
    ]);
  });

  it('skips drivers without a readable position', () => {
    // The cast lets unreadable records past the type check; `far` wins as the only driver with
    // both coordinates.
    const drivers = [null, { latitude: 'x' }, {}, far] as unknown as { latitude: number }[];
    expect(findNearestDriver(DORTMUND, drivers)).toEqual([51.0, 7.0]);
  });

  // A position must hold exactly two coordinates, so a third one is refused just like a lone one.
  it.each<[string, Position | null | undefined, unknown]>([
    ['no drivers', DORTMUND, []],
    ['no driver list', DORTMUND, undefined],
    ['a zero latitude', [0, 7.4], [far]],
    ['three coordinates', [51.5, 7.4, 1], [far]],
    ['one coordinate', [51.5], [far]],
    ['no position', null, [far]],
  ])('is null for %s', (_name, position, drivers) => {
    expect(findNearestDriver(position, drivers as { latitude: number }[])).toBeNull();
  });
});

describe('checkFavoritesZone', () => {
  const home = { address: 'Home street 1', location: DORTMUND };
  // Gives the point `metres` away from `centre` in the direction `bearing`; `destinationPoint`
  // takes kilometres, so 48 is passed as 0.048.
  const at = (metres: number, bearing: number, centre = DORTMUND) => {
    const [latitude, longitude] = destinationPoint(centre[0], centre[1], metres / 1000, bearing);
    return { latitude, longitude };
  };
  // Every 15 degrees from 0 to 345. The diagonals matter: a square zone reaching 50 m each way
  // would still hold a point 51 m away at 45 degrees, which is only 36 m off on each axis.
  const bearings = Array.from({ length: 24 }, (_, i) => i * 15);

  it.each(bearings)('a point 48 m away at bearing %d is in the zone', (bearing) => {
    expect(checkFavoritesZone(at(48, bearing), { home, favorite: null })).toBe(home);
  });

  it.each(bearings)('a point 51 m away at bearing %d is not', (bearing) => {
    expect(checkFavoritesZone(at(51, bearing), { home, favorite: null })).toBeNull();
  });

  it('prefers the home place when both zones hold the point', () => {
    // The favourite lies 30 m east of home and the tested point 15 m east, equally far from both,
    // so precedence decides and not nearness. The call without a home proves that the favourite's
    // zone holds the point too.
    const { latitude, longitude } = at(30, 90);
    const favorite = { address: 'Work', location: [latitude, longitude] };
    expect(checkFavoritesZone(at(15, 90), { home, favorite })).toBe(home);
    expect(checkFavoritesZone(at(15, 90), { home: null, favorite })).toBe(favorite);
  });

  it('falls back to the other favourite', () => {
    const favorite = { address: 'Work', location: [51.52, 7.47] as Position };
    // About 7 m east of the favourite and over 700 m from home.
    const point = { latitude: 51.52, longitude: 7.4701 };
    expect(checkFavoritesZone(point, { home, favorite })).toBe(favorite);
  });

  it('skips a place without a location', () => {
    const favorite = { address: 'Work', location: DORTMUND };
    const noLocation = { address: 'Home', location: null };
    expect(checkFavoritesZone(at(10, 0), { home: noLocation, favorite })).toBe(favorite);
  });

  it.each([
    ['no favourites', at(0, 0), null],
    ['no point', null, { home, favorite: null }],
    ['a point without coordinates', {}, { home, favorite: null }],
  ])('is null for %s', (_name, point, favorites) => {
    expect(checkFavoritesZone(point, favorites)).toBeNull();
  });
});

describe('isPointInPolygonArray', () => {
  // A square of about 14 x 22 km around Dortmund with a hole around one spot, [lng, lat].
  const outer = [
    [7.36, 51.45],
    [7.56, 51.45],
    [7.56, 51.58],
    [7.36, 51.58],
    [7.36, 51.45],
  ];
  const hole = [
    [7.5, 51.46],
    [7.52, 51.46],
    [7.52, 51.48],
    [7.5, 51.48],
    [7.5, 51.46],
  ];
  // As in GeoJSON, the first ring is the outline and later rings are holes cut out of it.
  const zone = { type: 'Polygon', coordinates: [outer, hole] };
  const centre = { latitude: DORTMUND[0], longitude: DORTMUND[1] };

  it.each([
    ['the centre', centre, true],
    ['a point outside', { latitude: 51.6, longitude: 7.4653 }, false],
    ['a point in the hole', { latitude: 51.47, longitude: 7.51 }, false],
    // Swapped coordinates would put Dortmund at 7.47 N, 51.51 E.
    [
      'a point with latitude and longitude swapped',
      { latitude: 7.4653, longitude: 51.5136 },
      false,
    ],
  ])('%s -> %s', (_name, point, inside) => {
    expect(isPointInPolygonArray(point, zone)).toBe(inside);
  });

  it('takes the bare rings and a multi-polygon too', () => {
    expect(isPointInPolygonArray(centre, [outer])).toBe(true);
    const elsewhere = [
      [8, 52],
      [8.1, 52],
      [8.1, 52.1],
      [8, 52],
    ];
    // The first polygon misses the centre and the second holds it, so one match is enough. Each
    // polygon has its own list of rings; read as one polygon, `outer` would count as a hole.
    expect(
      isPointInPolygonArray(centre, { type: 'MultiPolygon', coordinates: [[elsewhere], [outer]] }),
    ).toBe(true);
  });

  it.each([
    ['no polygon', null],
    ['no coordinates', { type: 'Polygon' }],
    ['coordinates that are no list', { type: 'Polygon', coordinates: 'x' }],
    ['rings of junk', { type: 'Polygon', coordinates: [[['a', 'b'], null, [1]]] }],
    ['an empty list', []],
  ])('holds no point for %s', (_name, polygon) => {
    expect(isPointInPolygonArray(centre, polygon as never)).toBe(false);
  });

  it('holds no point without coordinates', () => {
    expect(isPointInPolygonArray({ latitude: 51.5 }, zone)).toBe(false);
    expect(isPointInPolygonArray(null, zone)).toBe(false);
  });
});

describe('getMapZoom', () => {
  // The expected values fit log2(360 / span) rounded to the nearest whole number: 360 / 90 = 4
  // gives 2, and 360 / 0.0922 ≈ 3905 gives 11.93, so 12. A zero, negative or missing span gives 0.
  it.each([
    [360, 0],
    [90, 2],
    [0.01, 15],
    [0.0922, 12],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [-1, 0],
  ])('span %p gives zoom %d', (span, zoom) => {
    expect(getMapZoom(span)).toBe(zoom);
  });
});

describe('distanceInMeters', () => {
  it('is the great-circle distance in metres', () => {
    // One degree of latitude on the mean earth radius: 6371 km × π / 180.
    expect(distanceInMeters([51, 7.4], [52, 7.4])).toBeCloseTo(111194.93, 1);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty position. The answer is NaN, not
  // null, and any comparison such as `<` with it is false.
  it.each([[[]], [[51.5]], [null], [[51.5, 'x']]])('is NaN for %j', (position) => {
    expect(distanceInMeters(position, [51.5, 7.4])).toBeNaN();
  });
});
