import { changeEffects } from './changeRules';
import {
  DEST,
  DRIVER_POSITION,
  REGION,
  RIDER_POSITION,
  ROUTE,
  snapshotOf,
  SRC,
} from './mapTestKit';
import { routeToCoordinates } from './routePoints';

const at = ([latitude, longitude]: readonly number[]) => ({ latitude, longitude });
const kinds = (
  prev: Parameters<typeof changeEffects>[0],
  next: Parameters<typeof changeEffects>[1],
) => changeEffects(prev, next).map((e) => `${e.rule}:${e.kind}`);

describe('the change rules of the rider map', () => {
  it.each([
    [
      'a page change is logged',
      { pageStatus: 'home' },
      { pageStatus: 'mapPick' },
      ['1:screenView'],
    ],
    [
      'a new token fetches the reference marks',
      { token: null },
      { token: 'new-token' },
      ['2:referenceMarks'],
    ],
    ['losing the token fetches nothing', { token: 'old' }, { token: null }, []],
    [
      'a new region on home drops the pin',
      {},
      { region: { ...REGION, latitude: 51.6 } },
      ['3:pinDrop'],
    ],
    [
      'a new region on confirmRide leaves the pin',
      { pageStatus: 'confirmRide' },
      { pageStatus: 'confirmRide', region: { ...REGION, latitude: 51.6 } },
      [],
    ],
    [
      'a custom location moves the camera',
      {},
      {
        customLocation: {
          latitude: 51.4,
          longitude: 7.2,
          latitudeDelta: 0.02,
          longitudeDelta: 0.01,
        },
      },
      ['4:camera'],
    ],
    [
      'an empty custom location does not',
      { customLocation: { latitude: 1 } },
      { customLocation: {} },
      [],
    ],
    [
      'back home from confirmRide bounces the pin, stops following and centres on the rider',
      { pageStatus: 'confirmRide' },
      { pageStatus: 'home' },
      ['1:screenView', '5:pinBounce', '9:stopFollow', '9:camera'],
    ],
    [
      'back home from tripAddresses bounces the pin only',
      { pageStatus: 'tripAddresses' },
      { pageStatus: 'home' },
      ['1:screenView', '5:pinBounce'],
    ],
    [
      'opening the trip addresses centres on the pickup',
      { pageStatus: 'home' },
      { pageStatus: 'tripAddresses' },
      ['1:screenView', '6:camera'],
    ],
    [
      'arriving with a known driver centres on the driver',
      { driverPosition: DRIVER_POSITION },
      { driverPosition: DRIVER_POSITION, trip: { tripStatus: 'arriving' } },
      ['7:camera'],
    ],
    ['arriving without a driver position does not', {}, { trip: { tripStatus: 'arriving' } }, []],
    [
      'en route centres on the destination',
      { trip: { tripStatus: 'arrived' } },
      { trip: { tripStatus: 'enRoute' } },
      ['8:camera'],
    ],
    [
      'en route without a destination does not',
      { trip: { tripStatus: 'arrived', destLoc: [] } },
      { trip: { tripStatus: 'enRoute', destLoc: [] } },
      [],
    ],
    [
      'back home from the receipt stops following',
      { pageStatus: 'receipt' },
      { pageStatus: 'home' },
      ['1:screenView', '9:stopFollow', '9:camera'],
    ],
    [
      'a moved driver on rideBooked restarts the follow',
      { pageStatus: 'rideBooked', driverPosition: [51.5, 7.4] },
      { pageStatus: 'rideBooked', driverPosition: DRIVER_POSITION },
      ['10:followDriver'],
    ],
    [
      'the same driver position in a new list does not',
      { pageStatus: 'rideBooked', driverPosition: [...DRIVER_POSITION] },
      { pageStatus: 'rideBooked', driverPosition: [...DRIVER_POSITION] },
      [],
    ],
    [
      'opening rideBooked follows the driver',
      { pageStatus: 'requesting' },
      { pageStatus: 'rideBooked' },
      ['1:screenView', '11:followDriver'],
    ],
    [
      'a new route recomputes the line',
      { pageStatus: 'confirmRide' },
      { pageStatus: 'confirmRide', polyline: ROUTE },
      ['12:routeCoordinates'],
    ],
    [
      'a dropped route empties it',
      { pageStatus: 'confirmRide', polyline: ROUTE },
      { pageStatus: 'confirmRide', polyline: null },
      ['12:routeCoordinates'],
    ],
    [
      'a new approach line recomputes it',
      { pageStatus: 'rideBooked' },
      { pageStatus: 'rideBooked', arrivalLine: ROUTE },
      ['13:arrivalCoordinates'],
    ],
    [
      'a new pickup on home recomputes the arrival time',
      { trip: { pickUpAddress: 'Alt' } },
      { trip: { pickUpAddress: 'Neu' } },
      ['14:arrivalTime'],
    ],
    [
      'an emptied pickup does not',
      { trip: { pickUpAddress: 'Alt' } },
      { trip: { pickUpAddress: '' } },
      [],
    ],
    [
      'a new pickup with the return home does not',
      { pageStatus: 'mapPick', trip: { pickUpAddress: 'Alt' } },
      { trip: { pickUpAddress: 'Neu' } },
      ['1:screenView'],
    ],
  ] as const)('%s', (_name, before, after, expected) => {
    expect(kinds(snapshotOf(before as never), snapshotOf(after as never))).toEqual(expected);
  });

  it('gives every rule its values', () => {
    const custom = {
      latitude: 51.4,
      longitude: undefined,
      latitudeDelta: 0.02,
      longitudeDelta: 0.01,
    };
    const cars = [{ latitude: 51.51, longitude: 7.46, heading: 0, email: 'a@zelto.test' }];
    expect(
      changeEffects(snapshotOf({ pageStatus: 'home' }), snapshotOf({ customLocation: custom })),
    ).toEqual([
      {
        rule: 4,
        kind: 'camera',
        camera: { center: { latitude: 51.4, longitude: RIDER_POSITION[1] } },
      },
    ]);
    expect(
      changeEffects(
        snapshotOf({ pageStatus: 'rideBooked' }),
        snapshotOf({ pageStatus: 'home' }),
      ).slice(1),
    ).toEqual([
      { rule: 9, kind: 'stopFollow' },
      { rule: 9, kind: 'camera', camera: { center: at(RIDER_POSITION), zoom: 16 } },
    ]);
    expect(
      changeEffects(
        snapshotOf({ pageStatus: 'home', trip: { srcLoc: [51.52] } }),
        snapshotOf({ pageStatus: 'tripAddresses', trip: { srcLoc: [51.52] } }),
      )[1],
    ).toEqual({
      rule: 6,
      kind: 'camera',
      camera: { center: { latitude: 51.52, longitude: RIDER_POSITION[1] } },
    });
    expect(
      changeEffects(snapshotOf(), snapshotOf({ polyline: ROUTE, arrivalLine: ROUTE })),
    ).toEqual([
      { rule: 12, kind: 'routeCoordinates', coordinates: routeToCoordinates(ROUTE, SRC, DEST) },
      // The approach line runs from its own first point to the pickup.
      { rule: 13, kind: 'arrivalCoordinates', coordinates: routeToCoordinates(ROUTE, null, SRC) },
    ]);
    expect(
      changeEffects(
        snapshotOf({ trip: { pickUpAddress: 'Alt' } }),
        snapshotOf({ nearbyCars: cars, trip: { pickUpAddress: 'Neu' } }),
      ),
    ).toEqual([{ rule: 14, kind: 'arrivalTime', position: SRC, cars }]);
  });

  it('runs the rules in their order when many apply at once', () => {
    const prev = snapshotOf({
      pageStatus: 'confirmRide',
      token: null,
      polyline: ROUTE,
      arrivalLine: null,
    });
    const next = snapshotOf({
      pageStatus: 'home',
      token: 'fresh',
      region: { ...REGION, longitude: 7.5 },
      customLocation: { latitude: 51.4, longitude: 7.2 },
      polyline: null,
      arrivalLine: ROUTE,
      trip: { tripStatus: 'enRoute' },
    });
    expect(changeEffects(prev, next).map((e) => e.rule)).toEqual([1, 2, 3, 4, 5, 8, 9, 9, 12, 13]);
  });

  it('acts once per change: the same state again, or the same custom record, gives nothing', () => {
    const custom = { latitude: 51.4, longitude: 7.2 };
    const cases = [
      snapshotOf({ pageStatus: 'home', customLocation: custom, trip: { pickUpAddress: 'Neu' } }),
      snapshotOf({
        pageStatus: 'rideBooked',
        token: 'fresh',
        driverPosition: DRIVER_POSITION,
        trip: { tripStatus: 'arriving' },
      }),
      snapshotOf({ pageStatus: 'tripAddresses', polyline: ROUTE, arrivalLine: ROUTE }),
    ];
    for (const state of cases) {
      expect(changeEffects(state, { ...state })).toEqual([]);
    }
    const moved = snapshotOf({ customLocation: custom });
    expect(
      changeEffects(moved, { ...moved, customLocation: { ...custom } }).map((e) => e.rule),
    ).toEqual([4]);
  });
});
