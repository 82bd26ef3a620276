/*
 * Checks when the camera is sent to the driver and, above all, when it must stay still. `mapAt`
 * gives a map handle whose camera reports one fixed place, whatever `animateCamera` is told, and
 * `snapshot` gives a booked ride with a driver position. The tests pass both to
 * `centralizeRiderToDriverLocation` and look at the moves that reach the handle. Moves under way
 * are tested on a fake clock, since whether the same target may be sent again depends on the time
 * since the last move.
 */
import type { MapCamera, MapHandle } from '@/platform/map.types';

import { FOLLOW_ZOOM, MAP_ANIMATE_DURATION, centralizeRiderToDriverLocation } from './mapCamera';
import type { MapSnapshot } from './mapInputs';

const DRIVER = { latitude: 51.5128, longitude: 7.4581 };

function mapAt(center: { latitude: number; longitude: number }, zoom = FOLLOW_ZOOM) {
  const camera: MapCamera = { center, zoom, heading: 0, pitch: 0 };
  const handle: MapHandle = {
    getCamera: jest.fn(async () => camera),
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
  };
  return handle;
}

/**
 * Only the fields these tests need are filled in, hence the cast through `unknown`; `fields`
 * replaces whole top-level entries, so `{ trip: {} }` leaves a trip without a status.
 */
const snapshot = (fields: Partial<MapSnapshot> = {}) =>
  ({
    pageStatus: 'rideBooked',
    trip: { tripStatus: 'arriving' },
    driverPosition: [DRIVER.latitude, DRIVER.longitude],
    ...fields,
  }) as unknown as MapSnapshot;

describe('centring on the driver', () => {
  it('moves a camera that is elsewhere to the driver at the follow zoom', async () => {
    const map = mapAt({ latitude: 51.52, longitude: 7.45 }, 14);
    await centralizeRiderToDriverLocation(map, snapshot());
    expect(map.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: DRIVER, zoom: FOLLOW_ZOOM }),
      MAP_ANIMATE_DURATION,
    );
  });

  // A map centres to whole pixels: a camera sent to the driver reports a centre a fraction of
  // a pixel off. Moving it again would end where it began, report a finished move and come
  // back here, without end (the browser's map froze on this).
  it.each([
    ['exactly there', DRIVER],
    ['half a pixel off', { latitude: DRIVER.latitude + 4e-6, longitude: DRIVER.longitude - 5e-6 }],
  ])('leaves a camera alone that is %s', async (_case, center) => {
    const map = mapAt(center);
    await centralizeRiderToDriverLocation(map, snapshot());
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  describe('while a move is under way', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T21:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // Like the browser's map: a new move ends the one under way at once and reports it as a
    // finished move, and the ride page answers a finished move by centring again.
    function reportingMap() {
      const map = mapAt({ latitude: 51.52, longitude: 7.45 }, 14);
      let underWay = false;
      // These calls are not awaited where they start, so `settle` lets a test wait for them before
      // it counts.
      const centred: Promise<void>[] = [];
      const page = { latest: snapshot() };
      jest.mocked(map.animateCamera).mockImplementation(() => {
        // A feedback loop would otherwise run on without end; the limit of 20 moves turns it into
        // a failed test.
        if (jest.mocked(map.animateCamera).mock.calls.length > 20)
          throw new Error('the camera never settles');
        // The first move finds none under way and starts no centring; a later one does, with the
        // page's newest snapshot.
        if (underWay) centred.push(centralizeRiderToDriverLocation(map, page.latest));
        underWay = true;
      });
      return { map, page, settle: async () => Promise.all(centred) };
    }

    it('sends no second move to the same place, which would end the first and start again', async () => {
      const { map, settle } = reportingMap();
      await centralizeRiderToDriverLocation(map, snapshot());
      await centralizeRiderToDriverLocation(map, snapshot());
      await settle();
      expect(map.animateCamera).toHaveBeenCalledTimes(1);
    });

    it('sends the map on to a driver who moved meanwhile, once', async () => {
      const { map, page, settle } = reportingMap();
      await centralizeRiderToDriverLocation(map, snapshot());
      // Set before the call, because the mock reads `page.latest` when the second move ends the
      // first; an old snapshot there would aim at the old position.
      page.latest = snapshot({ driverPosition: [51.5152, 7.4531] });
      await centralizeRiderToDriverLocation(map, page.latest);
      // Waits for the centring that the second move set off; it finds the same target and adds no
      // third move.
      await settle();
      expect(jest.mocked(map.animateCamera).mock.calls.map(([camera]) => camera.center)).toEqual([
        DRIVER,
        { latitude: 51.5152, longitude: 7.4531 },
      ]);
    });

    it('moves again once the time of a move is over and the camera is still elsewhere', async () => {
      const map = mapAt({ latitude: 51.52, longitude: 7.45 }, 14);
      await centralizeRiderToDriverLocation(map, snapshot());
      // The clock moves by exactly the length of one move, after which the same target may be sent
      // again; the handle's camera still reports its old place.
      jest.advanceTimersByTime(MAP_ANIMATE_DURATION);
      await centralizeRiderToDriverLocation(map, snapshot());
      expect(map.animateCamera).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    ['another page', { pageStatus: 'home' }],
    ['no trip status', { trip: {} }],
    ['no driver position', { driverPosition: null }],
  ])('does nothing on %s', async (_case, fields) => {
    const map = mapAt({ latitude: 51.52, longitude: 7.45 }, 14);
    await centralizeRiderToDriverLocation(map, snapshot(fields as Partial<MapSnapshot>));
    expect(map.animateCamera).not.toHaveBeenCalled();
  });
});
