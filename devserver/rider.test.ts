/*
 * Calls a dev server over HTTP and checks both its replies and the state it stores, for sync,
 * cities, reference marks, consents and interactions. One server runs for the whole file, while
 * its state is reset before each test, so a test signs in for itself and builds the trips it
 * needs. Replies are judged by status and body; writes are checked again through server.state,
 * which the tests share with the running server.
 */
import { demoReferenceMarks } from '../jest/fixtures/referenceMarks';
import { driver, driverAccount, rider } from '../jest/fixtures/users';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Without the reset, consents stored by one test would still be there when a later one expects
// undefined.
beforeEach(() => server.state.reset());

/**
 * The client takes a function because this line runs at load, before beforeAll has assigned the
 * server.
 */
const { call, signIn } = client(() => server);

describe('sync', () => {
  it('answers a rider without a current trip with trip null', async () => {
    const token = await signIn();
    expect((await call('GET', 'syncData', undefined, token)).body).toEqual({
      success: true,
      data: { trip: null },
      message: '',
    });
  });

  it('hands each side its current trip; the active sync adds the user record', async () => {
    const trip = server.state.trips.create(rider._id, { taxiType: 'ZeltoGreen' });
    // Moves the trip directly in the state, so neither an online driver nor an accept call is
    // needed here.
    server.state.trips.move(trip._id, 'arriving', { driverId: driver._id });
    const riderToken = await signIn();
    const driverToken = await signIn(driverAccount);
    const forRider = await call('GET', 'syncData', undefined, riderToken);
    // toEqual also proves that the plain sync carries no user key beside the trip.
    expect(forRider.body.data).toEqual({
      trip: expect.objectContaining({ _id: trip._id, tripStatus: 'arriving' }),
    });
    const forDriver = await call('GET', 'syncData/active', undefined, driverToken);
    const data = forDriver.body.data as Record<string, Record<string, unknown>>;
    expect(data.trip._id).toBe(trip._id);
    expect(data.user._id).toBe(driver._id);
    expect(data.user).not.toHaveProperty('password');
  });

  it.each(['syncData', 'syncData/active', 'cities/list-names'])(
    '%s needs a signed-in caller',
    async (path) => {
      // The call passes no token, which must give 401 before any data is returned.
      expect((await call('GET', path)).status).toBe(401);
    },
  );
});

describe('cities and reference marks', () => {
  it('lists the names of the served cities', async () => {
    const token = await signIn();
    expect((await call('GET', 'cities/list-names', undefined, token)).body.data).toEqual([
      'Essen',
      'Dortmund',
    ]);
  });

  it('gives the marks of the asked types for the asked side', async () => {
    const token = await signIn();
    const { body } = await call(
      'POST',
      'reference-mark/list',
      { types: ['cancelReason', 'contactTag'], forWhom: 'rider' },
      token,
    );
    // Arrays are compared in order, so the reply must keep the order of the fixture list.
    expect(body.data).toEqual(
      demoReferenceMarks.filter(
        (m) => m.forWhom === 'rider' && (m.type === 'cancelReason' || m.type === 'contactTag'),
      ),
    );
  });

  // In turn: a text where a list is needed, one unknown type beside a valid one, and an unknown
  // side.
  it.each([
    [{ types: 'cancelReason', forWhom: 'rider' }, 'types'],
    [{ types: ['cancelReason', 'password'], forWhom: 'rider' }, 'types'],
    [{ types: ['cancelReason'], forWhom: 'admin' }, 'forWhom'],
  ])('refuses %o', async (body, field) => {
    const token = await signIn();
    const reply = await call('POST', 'reference-mark/list', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });
});

describe('consents and interactions', () => {
  // The values are mixed, so an answer that set all three alike would fail.
  const consents = { newsAndSuggestions: false, surveysAndStudy: true, personalAds: false };

  it('stores the consents and answers with them', async () => {
    const token = await signIn();
    const reply = await call('PUT', 'users/updatePolicies', consents, token);
    expect(reply.body).toMatchObject({ success: true, data: consents });
    expect(server.state.userById(rider._id)?.privacyPolicyAgreement).toEqual(consents);
  });

  it('refuses a consent that is not true or false', async () => {
    const token = await signIn();
    const reply = await call(
      'PUT',
      'users/updatePolicies',
      { ...consents, personalAds: 'no' },
      token,
    );
    expect(reply.body).toMatchObject({ success: false, field: 'personalAds' });
    // One bad value refuses the whole body: the two valid consents are not stored either.
    expect(server.state.userById(rider._id)?.privacyPolicyAgreement).toBeUndefined();
  });

  it('takes the food notice choice and a restaurant wish from the query', async () => {
    const token = await signIn();
    expect(
      (await call('PUT', 'users/interactions?type=foodModal&value=food', undefined, token)).status,
    ).toBe(200);
    // Unencoded, the & would end the value early; the stored wish must be the decoded text.
    const wish = await call(
      'PUT',
      `users/interactions?type=restaurantSuggest&value=${encodeURIComponent('Pizza & Pasta')}`,
      undefined,
      token,
    );
    expect(wish.status).toBe(200);
    const user = server.state.userById(rider._id);
    expect(user?.foodModalChoice).toBe('food');
    expect(user?.restaurantWishes).toEqual(['Pizza & Pasta']);
  });

  // An unknown choice, an unknown type and an empty wish.
  it.each([
    'users/interactions?type=foodModal&value=pizza',
    'users/interactions?type=other&value=x',
    'users/interactions?type=restaurantSuggest&value=',
  ])('refuses %s', async (path) => {
    const token = await signIn();
    expect((await call('PUT', path, undefined, token)).body.success).toBe(false);
  });

  it('checks the notifications of a served city and knows no other city', async () => {
    const token = await signIn();
    const known = await call('PUT', 'users/riderNotificationsCheck/city-essen', undefined, token);
    expect(known.status).toBe(200);
    const unknown = await call(
      'PUT',
      'users/riderNotificationsCheck/city-atlantis',
      undefined,
      token,
    );
    expect(unknown.status).toBe(404);
  });
});
