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
