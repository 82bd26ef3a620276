/*
 * Checks driverMapContent as a plain function: each test spreads one shared input with a few
 * fields changed and compares the markers, cars or polylines that come back. Markers are returned
 * in drawing order, so some tests compare lists of ids or take the first entry instead of
 * searching. No map is rendered and no store is needed.
 */
import { driverMapContent, type MapContentInput } from './mapContent';

const here = { latitude: 51.45, longitude: 7.01 };
/**
 * The second driver has a text as latitude, so it is skipped and only the first becomes a car.
 * That first one has a text as heading, which falls back to bearing 0.
 */
const base: MapContentInput = {
  page: 'home',
  trip: {
    srcLoc: [51.46, 7.02],
    destLoc: [51.47, 7.03],
    waypoints: [{ address: 'Stopp', location: [51.465, 7.025] }],
  },
  driverPosition: here,
  heading: 120,
  rotationEnabled: true,
  driversList: [
    { latitude: 51.44, longitude: 7.0, heading: 'north', email: 'a@zelto.test' },
    { latitude: 'x', longitude: 7.0, heading: 10, email: 'b@zelto.test' },
  ],
  carLabel: undefined,
  visibleLatitudeDelta: undefined,
  fakeRegion: { latitude: 51.4, longitude: 7.0 },
  routeCoordinates: [here, { latitude: 51.46, longitude: 7.02 }],
  arrivalCoordinates: [],
};
const ids = (input: MapContentInput) => driverMapContent(input).markers.map((m) => m.id);

describe('driver map content', () => {
  it('on home shows no pickup or destination, only waypoints, the driver and nearby cars', () => {
    expect(ids(base)).toEqual(['WAYPOINT_MARKER-0', 'DRIVER_MARKER']);
    expect(driverMapContent(base).cars.map((c) => c.id)).toEqual(['CAR_MARKER-a@zelto.test']);
    expect(ids({ ...base, page: undefined })).toEqual(ids(base));
  });

  it('on a trip page shows pickup and destination pins', () => {
    expect(ids({ ...base, page: 'startRide' }).slice(0, 2)).toEqual([
      'PICKUP_MARKER',
      'DESTINATION_MARKER',
    ]);
  });

  it('on the planned trip puts the pickup where the map was at opening', () => {
    // The pickup is pushed before every other marker, so index 0 finds it. On this page it takes
    // fakeRegion and ignores trip.srcLoc.
    const pickup = driverMapContent({ ...base, page: 'fakeTrip' }).markers[0];
    expect(pickup).toMatchObject({ id: 'PICKUP_MARKER', coordinate: base.fakeRegion });
  });

  it('points the arrow up while the map turns, and turns it by the heading otherwise', () => {
    const find = (input: MapContentInput) =>
      driverMapContent(input).markers.find((m) => m.id === 'DRIVER_MARKER');
    expect(find(base)).toMatchObject({ coordinate: here, size: 40, rotation: 0 });
    // With rotation off the arrow shrinks from 40 to the pin size 32 and carries the heading of
    // 120 itself.
    expect(find({ ...base, rotationEnabled: false })).toMatchObject({ size: 32, rotation: 120 });
  });

  it('draws nearby cars in the shift car’s category, or ZeltoBlack, turned by their heading', () => {
    const car = (input: MapContentInput) => driverMapContent(input).cars[0];
    expect(car(base)).toMatchObject({ category: 'ZeltoBlack', bearing: 0, size: 45 });
    // A latitude span of 0.001 goes through calculateCarSize and gives 55; with no span reported,
    // as in the base input, the size stays at 45.
    expect(car({ ...base, carLabel: 'Taxi', visibleLatitudeDelta: 0.001 })).toMatchObject({
      category: 'Taxi',
      size: 55,
    });
  });

  it('gives each car the span of the driver’s region, 0.123 where the record has none', () => {
    const at = (input: MapContentInput) => driverMapContent(input).cars[0].coordinate;
    expect(at(base)).toEqual({
      latitude: 51.44,
      longitude: 7.0,
      latitudeDelta: 0.123,
      longitudeDelta: 0.123,
    });
    const spanned = { ...base, regionSpan: { latitudeDelta: 0.02, longitudeDelta: 0.01 } };
    expect(at(spanned)).toMatchObject({ latitudeDelta: 0.02, longitudeDelta: 0.01 });
  });

  it('draws the approach route on the pick-up page, else the trip route', () => {
    const approach = [here, { latitude: 51.5, longitude: 7.1 }];
    const line = (input: MapContentInput) => driverMapContent(input).polylines[0]?.coordinates;
    // toBe compares identity, because routeLine hands on one of the two input arrays without
    // copying it. An empty approach route falls back to the trip's route even on pickRider.
    expect(line({ ...base, page: 'pickRider', arrivalCoordinates: approach })).toBe(approach);
    expect(line({ ...base, page: 'pickRider' })).toBe(base.routeCoordinates);
    expect(line({ ...base, page: 'startRide', arrivalCoordinates: approach })).toBe(
      base.routeCoordinates,
    );
    expect(driverMapContent({ ...base, routeCoordinates: [] }).polylines).toEqual([]);
  });
});
