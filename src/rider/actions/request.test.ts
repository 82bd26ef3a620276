/*
 * Runs the ride request thunk against a stubbed server and checks the three things it touches: the
 * order of dispatched actions, the posted body and the state the rider is left in. The estimate in
 * the state is first copied into the trip, and the body is then read from that updated state. A
 * start time on the trip decides between an immediate ride and a pre-booking, which differ in
 * path, status and page. Refusals and lost requests are kept apart, because a refusal alone undoes
 * the request. The clock is faked, so the delayed spinner reset runs only when a test advances it.
 */
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { sendTripRequest, setDistance } from '@/rider/actions/request';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { zeltoGreen } from '@fixtures/carCategories';
import { essen } from '@fixtures/cities';
import { rider } from '@fixtures/users';

/**
 * Two categories are priced, so the copy has to pick by the active category's name. ZeltoGreen has
 * both a total of 14.5 and a promo price of 12.9, which shows which of them becomes the trip
 * amount.
 */
const estimation = {
  distance: 3.24,
  duration: 11,
  cost: { ZeltoGreen: { totalFare: 14.5, promoPrice: 12.9 }, Taxi: { totalFare: 17 } },
  polyline: 'abc',
  sections: [1200, 2040],
  tripCityName: 'Essen',
  secondaryCityData: { _id: 'city-dortmund', carCategories: [] },
  isFetching: false,
};

const trip = {
  pickUpAddress: 'Hauptbahnhof, 45127 Essen',
  destAddress: 'Rüttenscheider Straße 120, 45131 Essen',
  srcLoc: [51.4513, 7.0137],
  destLoc: [51.4331, 7.0046],
};

/**
 * Leaving out `category` gives zeltoGreen, while an explicit null passes through as no active
 * category; a plain `??` default would merge the two cases.
 */
function store(parts: { trip?: object; category?: object | null } = {}) {
  return recordingStore({
    appState: {
      isLoggedIn: true,
      jwtAccessToken: 'rider-token',
      pageStatus: 'confirmRide',
      tripEstimation: estimation,
    },
    // A record as a careless server might send it, secrets included.
    user: { ...rider, currentCity: essen._id, password: 'hunter2', verifyCode: '1234' } as never,
    trip: { ...trip, ...parts.trip } as never,
    carCategories: {
      activeCategory: (parts.category === undefined ? zeltoGreen : parts.category) as never,
    },
  });
}

let shown: AlertRequest[];
beforeEach(() => {
  // sendTripRequest starts a 5 s timer that it does not cancel; on a real clock it could dispatch
  // after its test has ended.
  jest.useFakeTimers();
  shown = [];
  // Collects the alerts instead of opening them, so a test can compare the messages or prove that
  // none appeared.
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendTripRequest, ride now', () => {
  it('copies the estimate of the active category, opens the requesting page and posts', async () => {
    const fetchMock = stubServer({ 'POST rider/trip': { success: true } });
    const { store: s, types } = store();
    await s.dispatch(sendTripRequest());
    // The five estimate actions must precede the reading of the body, or the posted trip would
    // lack them. 'SET_TRIP_REQUEST' is the string behind the SET_TRIP_STATUS constant. No booking
    // reset appears at the end, because the faked clock has not moved.
    expect(types()).toEqual([
      'PRE_BOOKING_REQUEST',
      'SET_TRIP_AMOUNT',
      'SET_TRAVEL_TIME',
      'SET_POLYLINE',
      'SET_DISTANCE',
      'SET_BACKUP_OFFICE',
      'SET_TRIP_REQUEST',
      'PRE_BOOKING_SENT',
      'CHANGE_PAGE_STATUS',
    ]);
    const [call] = callsOf(fetchMock);
    expect(call).toMatchObject({ path: 'rider/trip', method: 'POST', auth: 'rider-token' });
    // The promo price 12.9 wins over the total 14.5, while `fareDetails` keeps the whole entry.
    // The distance of 3.24 km becomes 3240 m as the value and is rounded to 3.2 for the text.
    expect(call.body.trip).toMatchObject({
      ...trip,
      tripStatus: 'request',
      tripAmt: 12.9,
      fareDetails: estimation.cost.ZeltoGreen,
      travelTime: 11,
      polyline: 'abc',
      distance: { sections: [1200, 2040], value: 3240, text: '3.2 km' },
      backupOfficeCarrier: 'city-dortmund',
    });
    expect(call.body.carCategory).toEqual(zeltoGreen);
    expect(call.body.rider).toMatchObject({ _id: rider._id, email: rider.email });
    expect(call.body.rider).not.toHaveProperty('password');
    expect(call.body.rider).not.toHaveProperty('verifyCode');
    const { appState, bookings } = s.getState().rider;
    expect(appState.pageStatus).toBe('requesting');
    // The spinner timer has not fired yet, so it is PRE_BOOKING_SENT that ended the booking state
    // here.
    expect(bookings.isBooking).toBe(false);
  });

  it('sends of the rider only who asks and how to reach them, never planted cards, a picture or secrets', async () => {
    const fetchMock = stubServer({ 'POST rider/trip': { success: true } });
    const { store: s } = store();
    // Puts the extra fields into the stored rider first, so the field list applied while building
    // the body is what has to hold them back.
    s.dispatch({
      type: 'RIDER_DATA_UPDATED',
      payload: {
        cardNumber: '4242424242424242',
        cards: [{ id: 'card_1', last4: '4242' }],
        avatar: `data:image/jpeg;base64,${'A'.repeat(300_000)}`,
        wallet: { walletBalance: 3 },
        driversList: [{ _id: 'd1', gpsLoc: [51.4, 7] }],
      },
    });
    await s.dispatch(sendTripRequest());
    const { _id, userType, email, fname, lname, phoneNo, language, gpsLoc } = rider;
    // Compared with toEqual rather than toMatchObject, so one additional field in the body fails
    // the test.
    expect(callsOf(fetchMock)[0].body.rider).toEqual({
      _id,
      userType,
      email,
      fname,
      lname,
      phoneNo,
      language,
      gpsLoc,
      currentCity: essen._id,
    });
  });

  it('leaves the fare out when the estimate has no entry for the active category', async () => {
    const fetchMock = stubServer({ 'POST rider/trip': { success: true } });
    // The estimate has no ZeltoXL price, so the lookup yields undefined and both fare fields drop
    // out of the JSON body.
    const { store: s } = store({ category: { _id: 'x', name: 'ZeltoXL' } });
    await s.dispatch(sendTripRequest());
    const sent = callsOf(fetchMock)[0].body.trip;
    expect(sent).not.toHaveProperty('tripAmt');
    expect(sent).not.toHaveProperty('fareDetails');
  });

  it('a refusal shows the server’s message and goes back to the confirm panel at once', async () => {
    stubServer({ 'POST rider/trip': { success: false, code: 400, message: 'Zahlungsart fehlt' } });
    const { store: s, types } = store();
    await s.dispatch(sendTripRequest());
    expect(shown.map((a) => a.message)).toEqual(['Zahlungsart fehlt']);
    const { appState, trip: stored, bookings } = s.getState().rider;
    expect(appState.pageStatus).toBe('confirmRide');
    // requestRefused sets the status back to undefined; leaving 'request' in the trip would look
    // like a ride still waiting for a driver.
    expect(stored.tripStatus).toBeUndefined();
    expect(bookings.isBooking).toBe(false);
    // Not a result without a driver: the request throttle is untouched.
    expect(appState.requestTriesMeta.requestTries).toBe(0);
    expect(types()).not.toContain('NO_NEARBY_DRIVER');
    expect(console.log).toHaveBeenCalledWith('Error requesting a trip, Zahlungsart fehlt');
  });

  it('a lost request is only logged: the requesting page waits for the server', async () => {
    stubServer({ 'POST rider/trip': new TypeError('Network request failed') });
    const { store: s } = store();
    await s.dispatch(sendTripRequest());
    expect(shown).toEqual([]);
    // Without an answer it is unknown whether the server got the request, so the page is not
    // rolled back as it is after a refusal.
    expect(s.getState().rider.appState.pageStatus).toBe('requesting');
    expect(console.log).toHaveBeenCalledWith('Error requesting a trip, Network request failed');
  });
});

describe('sendTripRequest, pre-booking', () => {
  // `preBookedTime` alone selects the pre-booking path; sendTripRequest does not read `rideNow`,
  // which merely travels along in the trip.
  const later = { preBookedTime: '2026-03-04T10:30:00.000Z', rideNow: false };

  it('posts to the bookings with status "booking" and keeps the page', async () => {
    const fetchMock = stubServer({ 'POST rider/bookings': { success: true } });
    const { store: s, types } = store({ trip: later });
    await s.dispatch(sendTripRequest());
    const [call] = callsOf(fetchMock);
    expect(call.path).toBe('rider/bookings');
    expect(call.body.trip).toMatchObject({ ...later, tripStatus: 'booking' });
    expect(types()).not.toContain('PRE_BOOKING_SENT');
    expect(s.getState().rider.appState.pageStatus).toBe('confirmRide');
    // A pre-booking skips setBooked, so the spinner keeps turning even after a successful reply,
    // until the timer or a refusal ends it.
    expect(s.getState().rider.bookings.isBooking).toBe(true);
  });

  it('the spinner stops 5 s after the request even without an answer', async () => {
    stubServer({ 'POST rider/bookings': { success: true } });
    const { store: s } = store({ trip: later });
    await s.dispatch(sendTripRequest());
    // Checks both sides of the 5,000 ms limit: still booking at 4,999 ms, stopped one millisecond
    // later. The reply has already arrived and does not shorten the wait.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(s.getState().rider.bookings.isBooking).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.getState().rider.bookings.isBooking).toBe(false);
  });

  it('a refusal shows the message and leaves the rider on the confirm panel', async () => {
    stubServer({ 'POST rider/bookings': { success: false, message: 'Zu spät' } });
    const { store: s } = store({ trip: later });
    await s.dispatch(sendTripRequest());
    expect(shown.map((a) => a.message)).toEqual(['Zu spät']);
    expect(s.getState().rider.appState.pageStatus).toBe('confirmRide');
    expect(s.getState().rider.trip.tripStatus).toBeUndefined();
    // The clock has not been advanced, so this comes from the reset in requestRefused and not from
    // the timer.
    expect(s.getState().rider.bookings.isBooking).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error in requestBooking, Zu spät');
  });
});

describe('setDistance', () => {
  // The metres stay unrounded while the text is rounded to a tenth: 1.05 km gives 1050 and "1.1
  // km". A whole number keeps its decimal, as in "12.0 km".
  it.each([
    [3.24, 3240, '3.2 km'],
    [1.05, 1050, '1.1 km'],
    [12, 12000, '12.0 km'],
  ])('%s km is %s m and "%s"', (km, value, text) => {
    expect(setDistance(km, [1]).payload).toEqual({ sections: [1], value, text });
  });
});
