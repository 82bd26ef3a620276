/*
 * Checks the pure functions that decide what the rider map shows: the panel, the items drawn, the
 * own-position dot, the map's frame and the strip colours. The inputs come from the test kit with
 * a few fields replaced, while the region and the two decoded lines are handed to mapContent
 * separately, as its second argument. Nothing is rendered or mocked; the tests compare returned
 * values, so they can run in any order. The device numbers are chosen so that the expected sizes
 * can be worked out by hand.
 */
import {
  edgePaddingParams,
  mapContent,
  mapFrame,
  panelFor,
  showsUserPosition,
  stripColors,
} from './mapContent';
import { DEST, DRIVER_POSITION, inputsOf, REGION, ROUTE, SRC } from './mapTestKit';
import { routeToCoordinates } from './routePoints';

/**
 * mapContent looks at the encoded strings only to see whether a line exists; the points it draws
 * are these, decoded beforehand.
 */
const ROUTE_POINTS = routeToCoordinates(ROUTE, SRC, DEST);
/**
 * The approach points differ from the route points, so comparing the drawn line with either list
 * shows which of the two was picked.
 */
const APPROACH_POINTS = routeToCoordinates(ROUTE, null, SRC).slice(1);
const fields = { region: REGION, coordinates: ROUTE_POINTS, arrivalCoordinates: APPROACH_POINTS };
/**
 * Turns a [latitude, longitude] pair of the kit into the object form that the map items carry.
 */
const at = ([latitude, longitude]: number[]) => ({ latitude, longitude });
/**
 * The second car's heading is text, which the code must turn into bearing 0 instead of passing it
 * on.
 */
const cars = [
  { latitude: 51.51, longitude: 7.46, heading: 90, email: 'a@zelto.test' },
  { latitude: 51.52, longitude: 7.47, heading: 'north', email: 'b@zelto.test' },
];

describe('panel by page status', () => {
  // The last two rows are page values outside the panel list, among them the empty text, and both
  // fall back to the home panel. The payment page has its own table below because it also depends
  // on the trip.
  it.each([
    ['home', 'home'],
    ['confirmRide', 'confirmRide'],
    ['rideBooked', 'rideBooked'],
    ['receipt', 'receipt'],
    ['requesting', 'requesting'],
    ['mapPick', 'mapPick'],
    ['tripAddress', 'tripAddress'],
    ['tripAddresses', 'tripAddresses'],
    ['driverHome', 'home'],
    ['', 'home'],
  ])('%p shows %p', (page, panel) => {
    expect(panelFor(page, { paymentUrl: null, tripStatus: null })).toBe(panel);
  });

  // Address and status are both needed: the second row lacks the address and the third has the
  // wrong status. Each gives null, meaning no panel, and not the home fallback.
  it.each([
    ['https://pay.zelto.test/approve', 'payment', 'webViewScreen'],
    [null, 'payment', null],
    ['https://pay.zelto.test/approve', 'enRoute', null],
  ])('the payment page with address %p and status %p shows %p', (paymentUrl, tripStatus, panel) => {
    expect(panelFor('webViewScreen', { paymentUrl, tripStatus })).toBe(panel);
  });
});

describe('what lies on the map', () => {
  // Supplies a route, a driver position, two cars and one waypoint for whichever page is asked, so
  // an item missing from the result was left out because of the page or the status and not for
  // lack of data. No approach line is given, so the route is true on rideBooked while arriving
  // thanks to the fallback to the trip's line.
  const visible = (page: string, tripStatus: string | null = null) => {
    const content = mapContent(
      inputsOf({
        pageStatus: page,
        polyline: ROUTE,
        driverPosition: DRIVER_POSITION,
        nearbyCars: cars,
        trip: { tripStatus, waypoints: [{ address: 'Hansaplatz', location: [51.515, 7.466] }] },
      }),
      fields,
    );
    return {
      route: content.route !== null,
      driver: content.driverCar !== null,
      nearby: content.nearbyCars.length,
      labels: content.labels.length,
      pickup: content.pickupDot !== null,
      end: content.endDot !== null,
      waypoints: content.waypointDots.length,
    };
  };

  // Home shows no cars at all, and rideBooked swaps the nearby cars for the assigned one. Only
  // confirmRide has labels. With "arriving" on rideBooked the pickup dot and the waypoints go, but
  // the end dot stays, because it then marks the pickup.
  it.each([
    [
      'home',
      null,
      {
        route: false,
        driver: false,
        nearby: 0,
        labels: 0,
        pickup: false,
        end: false,
        waypoints: 0,
      },
    ],
    [
      'tripAddresses',
      null,
      {
        route: false,
        driver: false,
        nearby: 2,
        labels: 0,
        pickup: false,
        end: false,
        waypoints: 0,
      },
    ],
    [
      'mapPick',
      null,
      {
        route: false,
        driver: false,
        nearby: 2,
        labels: 0,
        pickup: false,
        end: false,
        waypoints: 0,
      },
    ],
    [
      'confirmRide',
      null,
      { route: true, driver: false, nearby: 2, labels: 2, pickup: true, end: true, waypoints: 1 },
    ],
    [
      'requesting',
      'request',
      {
        route: false,
        driver: false,
        nearby: 2,
        labels: 0,
        pickup: false,
        end: false,
        waypoints: 0,
      },
    ],
    [
      'rideBooked',
      'enRoute',
      { route: true, driver: true, nearby: 0, labels: 0, pickup: true, end: true, waypoints: 1 },
    ],
    [
      'rideBooked',
      'arriving',
      { route: true, driver: true, nearby: 0, labels: 0, pickup: false, end: true, waypoints: 0 },
    ],
    [
      'receipt',
      'feedback',
      {
        route: false,
        driver: false,
        nearby: 2,
        labels: 0,
        pickup: false,
        end: false,
        waypoints: 0,
      },
    ],
  ])('on %p with status %p', (page, status, expected) => {
    expect(visible(page, status)).toEqual(expected);
  });

  // Both lines are present here, so the status alone decides that the approach line wins over the
  // route.
  it('puts the end dot on the pickup and draws the approach line while the driver comes', () => {
    const content = mapContent(
      inputsOf({
        pageStatus: 'rideBooked',
        polyline: ROUTE,
        arrivalLine: ROUTE,
        driverPosition: DRIVER_POSITION,
        trip: { tripStatus: 'arriving' },
      }),
      fields,
    );
    // The pickup carries the destination marker's id in this phase: the dot keeps its identity and
    // only its coordinate changes.
    expect(content.endDot).toEqual({ id: 'DESTINATION_MARKER', coordinate: at(SRC) });
    expect(content.route).toEqual(APPROACH_POINTS);
  });

  // arrivalLine stays null from the kit, so "arriving" alone must not switch the line. The page
  // also outranks the status for the dots: on confirmRide the end dot stays at the destination and
  // the pickup dot is kept.
  it('keeps the route line while arriving without an approach line, and on confirmRide the end dot at the destination', () => {
    const arriving = inputsOf({
      pageStatus: 'confirmRide',
      polyline: ROUTE,
      trip: { tripStatus: 'arriving' },
    });
    const content = mapContent(arriving, fields);
    expect(content.route).toEqual(ROUTE_POINTS);
    expect(content.endDot?.coordinate).toEqual(at(DEST));
    expect(content.pickupDot?.coordinate).toEqual(at(SRC));
  });

  // Arrival time 0 must come through as 0, since a truthiness test would lose it. The destination
  // label carries no minutes, but both labels carry the pre-booking flag.
  it('gives the labels the addresses, the minutes and the pre-booking flag, and only with both points', () => {
    const content = mapContent(
      inputsOf({
        pageStatus: 'confirmRide',
        arrivalTime: 0,
        trip: { preBookedTime: '2026-12-30T10:00:00Z' },
      }),
      fields,
    );
    expect(content.labels).toEqual([
      {
        id: 'PICKUP_TEXT_MARKER',
        coordinate: at(SRC),
        address: 'Westenhellweg 102, 44137 Dortmund, Deutschland',
        arrivalTime: 0,
        isPreBooking: true,
      },
      {
        id: 'DESTINATION_TEXT_MARKER',
        coordinate: at(DEST),
        address: 'Kortumstraße 1, 44787 Bochum, Deutschland',
        isPreBooking: true,
      },
    ]);
    // An empty destLoc yields no point, and then the pickup label is dropped too, although its own
    // point is known.
    expect(
      mapContent(inputsOf({ pageStatus: 'confirmRide', trip: { destLoc: [] } }), fields).labels,
    ).toEqual([]);
  });

  // With no active category the cars fall back to ZeltoBlack. A span of 0.5 degrees gives size 35,
  // against 45 when the region is unknown.
  it('skips a nearby driver without coordinates, draws an unknown heading unturned and sizes cars by zoom', () => {
    const content = mapContent(
      inputsOf({
        pageStatus: 'confirmRide',
        activeCategoryName: null,
        nearbyCars: [
          ...cars,
          { latitude: undefined, longitude: 7.4, heading: 0, email: 'c@zelto.test' },
        ],
      }),
      { ...fields, region: { ...REGION, latitudeDelta: 0.5 } },
    );
    expect(content.nearbyCars).toEqual([
      {
        id: 'CAR_MARKER-a@zelto.test',
        coordinate: {
          latitude: 51.51,
          longitude: 7.46,
          latitudeDelta: 0.5,
          longitudeDelta: 0.0105,
        },
        category: 'ZeltoBlack',
        bearing: 90,
        size: 35,
      },
      expect.objectContaining({ id: 'CAR_MARKER-b@zelto.test', bearing: 0, size: 35 }),
    ]);
    // Nearby cars are still drawn before the map has reported a region; they just take the fixed
    // size 45.
    const unknownRegion = mapContent(inputsOf({ pageStatus: 'mapPick', nearbyCars: cars }), {
      ...fields,
      region: null,
    });
    expect(unknownRegion.nearbyCars.map((c) => c.size)).toEqual([45, 45]);
  });

  // The category ZeltoGreen comes from the kit's defaults, and the heading "east" is no number, so
  // the bearing is 0. The size is a fixed 45 and does not follow the zoom as that of the nearby
  // cars does.
  it('draws the assigned driver in the active category with its heading, only with a region', () => {
    const booked = inputsOf({
      pageStatus: 'rideBooked',
      driverPosition: DRIVER_POSITION,
      driverHeading: 'east',
      trip: { tripStatus: 'arriving' },
    });
    expect(mapContent(booked, fields).driverCar).toEqual({
      id: 'DRIVER_MARKER',
      coordinate: { ...at(DRIVER_POSITION), latitudeDelta: 0.022, longitudeDelta: 0.0105 },
      category: 'ZeltoGreen',
      bearing: 0,
      size: 45,
    });
    // Unlike the nearby cars, the assigned driver waits for a region and is null until there is
    // one.
    expect(mapContent(booked, { ...fields, region: null }).driverCar).toBeNull();
  });
});

describe('the own-position dot', () => {
  // On iOS the dot shows even on a page and status that hide it elsewhere. The other systems need
  // both a listed page and a status no later than "arrived": "enRoute" fails by status,
  // confirmRide by page. The web row follows the same rule as Android.
  it.each([
    ['ios', 'confirmRide', 'enRoute', true],
    ['android', 'home', null, true],
    ['android', 'rideBooked', 'arrived', true],
    ['android', 'rideBooked', 'enRoute', false],
    ['android', 'confirmRide', null, false],
    ['web', 'tripAddresses', 'arriving', true],
  ])('on %s, page %s, status %p: %p', (os, page, status, shown) => {
    expect(showsUserPosition(os, page, status)).toBe(shown);
  });
});

describe('the map frame', () => {
  // The pixel ratio of 3 is above 2, which adds 5 to the raised bottom edge and to the inset on
  // Android.
  const android = {
    os: 'android',
    windowHeight: 800,
    screenHeight: 840,
    statusBarHeight: 24,
    windowWidth: 400,
    pixelRatio: 3,
  };
  // These sizes count as an iPhone X shape, so the inset is twice the status bar height and not
  // one and a half times.
  const iphone = {
    os: 'ios',
    windowHeight: 844,
    screenHeight: 844,
    statusBarHeight: 47,
    windowWidth: 390,
    pixelRatio: 3,
  };

  it('lies 30 below the screen edge and is raised on confirmRide', () => {
    expect(mapFrame('home', android)).toEqual({
      bottom: -30,
      paddingBottom: 0,
      mapPadding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    // 0.55 of 800 is 440, and the 5 for the dense screen makes 445.
    expect(mapFrame('confirmRide', android)).toEqual({
      bottom: 0.55 * 800 + 5,
      paddingBottom: 0,
      mapPadding: { top: 0, right: 0, bottom: 5, left: 0 },
    });
    // 0.55 of 844 is 464.2, less the status bar's 47 gives 417.2; the inset is 2 × 47 = 94. The
    // padding of 40 belongs to iOS on any page.
    expect(mapFrame('confirmRide', iphone)).toEqual({
      bottom: 0.55 * 844 - 47,
      paddingBottom: 40,
      mapPadding: { top: 0, right: 0, bottom: 94, left: 0 },
    });
  });

  it('fits the route inside the platform margins', () => {
    // The sides are 0.22 × 400 + 5 = 93; top and bottom are fixed.
    expect(edgePaddingParams(android)).toEqual({ top: 60, right: 93, bottom: 0, left: 93 });
    // The sides are 390 / 5 + 20 = 98 and the top is 70 + 47 = 117; the bottom is the container
    // height.
    expect(edgePaddingParams(iphone)).toEqual({ top: 117, right: 98, bottom: 85, left: 98 });
  });

  // P and B stand in for the primary and background colours. Home colours only the lower strip,
  // and null leaves a strip transparent.
  it.each([
    ['requesting', 'P', 'P'],
    ['tripAddress', 'B', 'B'],
    ['home', null, 'P'],
    ['confirmRide', null, null],
  ])('gives the strips on %s the colours %p above and %p below', (page, top, bottom) => {
    expect(stripColors(page, { primary: 'P', background: 'B' })).toEqual({ top, bottom });
  });
});
