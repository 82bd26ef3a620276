import polyline from '@mapbox/polyline';

import { destinationPoint, haversineDistance } from '@/core/geometry';

import { decodeRoute, followCamera, snapToRoute, speedZoom } from './cameraFollow';

// A straight road running east from a point in Essen.
const start = { latitude: 51.45, longitude: 7.0 };
const east = (km: number) => {
  const [lat, lng] = destinationPoint(start.latitude, start.longitude, km, 90);
  return { latitude: lat, longitude: lng };
};
const road = [start, east(1)];
/** A point `metres` north of the road's middle. */
const besideRoad = (metres: number) => {
  const mid = east(0.5);
  const [lat, lng] = destinationPoint(mid.latitude, mid.longitude, metres / 1000, 0);
  return { latitude: lat, longitude: lng };
};

describe('speed zoom', () => {
  it.each([
    [undefined, 20],
    [-1, 20],
    [0, 20],
    [8.49, 20],
    [8.5, 19],
    [13.79, 19],
    [13.8, 18.5],
    [40, 18.5],
  ])('speed %p gives zoom %p', (speed, zoom) => {
    expect(speedZoom(speed)).toBe(zoom);
  });
});

describe('route snapping', () => {
  it('puts a position 39 m from the route onto it, and leaves one 41 m away', () => {
    const near = besideRoad(39);
    const snapped = snapToRoute(near, road);
    expect(snapped).not.toEqual(near);
    expect(
      haversineDistance(snapped.latitude, snapped.longitude, near.latitude, near.longitude),
    ).toBeCloseTo(0.039, 3);
    const far = besideRoad(41);
    expect(snapToRoute(far, road)).toBe(far);
  });

  it('uses the position unchanged on a line of fewer than two points', () => {
    const near = besideRoad(5);
    expect(snapToRoute(near, [start])).toBe(near);
    expect(snapToRoute(near, [])).toBe(near);
  });
});

describe('route decoding', () => {
  it('reads an encoded route of precision 5 and treats junk as no route', () => {
    const encoded = polyline.encode([
      [51.45, 7.0],
      [51.46, 7.01],
    ]);
    expect(decodeRoute(encoded)).toEqual([
      { latitude: 51.45, longitude: 7.0 },
      { latitude: 51.46, longitude: 7.01 },
    ]);
    expect(decodeRoute(undefined)).toEqual([]);
    expect(decodeRoute('')).toEqual([]);
  });
});

describe('camera follow', () => {
  const current = { center: start, zoom: 15, heading: 10, pitch: 0 };
  const fix = { position: besideRoad(10), heading: 80, speed: 10 };
  const settings = {
    autoZooming: false,
    zoomAdder: 0,
    userFollowEnabled: true,
    rotationEnabled: true,
    pitch: false,
  };

  it('centres on the snapped position, turned by the heading, flat', () => {
    const next = followCamera(current, settings, fix, road);
    expect(next.zoom).toBe(15);
    expect(next.heading).toBe(80);
    expect(next.pitch).toBe(0);
    expect(next.center).toEqual(snapToRoute(fix.position, road));
  });

  it('with follow off moves no centre, but auto-zoom still sets the zoom', () => {
    const next = followCamera(
      current,
      { ...settings, userFollowEnabled: false, autoZooming: true, zoomAdder: -1 },
      fix,
      road,
    );
    expect(next).toEqual({ ...current, zoom: 18 });
  });

  it('tilts by 90 with pitch on and points north without rotation', () => {
    const next = followCamera(
      current,
      { ...settings, pitch: true, rotationEnabled: false },
      fix,
      [],
    );
    expect(next).toMatchObject({ pitch: 90, heading: 0, center: fix.position });
  });
});
