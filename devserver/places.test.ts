/*
 * Drives the saved-place and car-category routes over HTTP against one dev server shared by the
 * tests here. Port 0 lets the system pick a free port, and the state is reset before each test, so
 * a test signs in for itself and cannot lean on what an earlier one saved. The checks read the
 * replies and, for a replaced place, the user record that the next sign-in returns.
 */
import { demoCarCategories } from '../jest/fixtures/carCategories';
import { startDevServer, type DevServer } from './server';
import { CLIENT, client, riderAccount } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * The client takes a function because this line runs while the module loads, before beforeAll has
 * assigned the server.
 */
const { call, signIn } = client(() => server);

const home = {
  name: 'HOME',
  placeType: 'HOME',
  address: '15, Königswall, 44137, Dortmund',
  location: [51.5178, 7.4592],
};

describe('saved places', () => {
  it('saves a place and answers {type, place} without an envelope', async () => {
    const token = await signIn();
    const { status, body } = await call('POST', 'place', home, token);
    expect(status).toBe(200);
    // The server makes the id, so just its prefix is fixed; the other fields must come back as
    // sent.
    expect(body).toEqual({
      type: 'HOME',
      place: { _id: expect.stringMatching(/^place-/), ...home },
    });
    expect(body.success).toBeUndefined();
  });

  it('replaces the place of the same type and shows it at the next sign-in', async () => {
    const token = await signIn();
    await call('POST', 'place', home, token);
    const second = { ...home, address: '1, Friedensplatz, 44135, Dortmund' };
    const { body } = await call('POST', 'place', second, token);
    const { body: again } = await call('PUT', 'auth/login', { jwtAccessToken: token, ...CLIENT });
    const favorites = (again.data as { user: { favorites: Record<string, unknown> } }).user
      .favorites;
    // Comparing with the second reply covers the new address and the id together, so a record
    // still holding the first place would fail.
    expect(favorites.home).toEqual(body.place);
  });

  it('deletes only the place it is given, answering {type}', async () => {
    const token = await signIn();
    const { body: saved } = await call('POST', 'place', home, token);
    const id = (saved.place as { _id: string })._id;
    // The id and the type must both fit. A wrong id with the right type and the right id with a
    // wrong type each get 404 and must leave the place alone, or the third call could not answer
    // 200.
    const wrong = await call('DELETE', 'place', { prevPlaceId: 'other', placeType: 'HOME' }, token);
    expect(wrong).toEqual({
      status: 404,
      body: { success: false, message: 'Place not found', code: 404 },
    });
    const other = await call('DELETE', 'place', { prevPlaceId: id, placeType: 'FAVORITE' }, token);
    expect(other.status).toBe(404);
    const done = await call('DELETE', 'place', { prevPlaceId: id, placeType: 'HOME' }, token);
    expect(done).toEqual({ status: 200, body: { type: 'HOME' } });
    expect(
      (await call('DELETE', 'place', { prevPlaceId: id, placeType: 'HOME' }, token)).status,
    ).toBe(404);
  });

  // Each row spoils one field of a valid place, so the field named in the reply comes from that
  // change. Latitude 95 is past 90 and names the element, while a list of the wrong length names
  // the whole field.
  it.each([
    ['an unknown place type', { ...home, placeType: 'WORK' }, 'placeType'],
    ['no address', { ...home, address: '' }, 'address'],
    ['a position out of range', { ...home, location: [95, 7] }, 'location[0]'],
    ['a position that is no pair', { ...home, location: [51.5] }, 'location'],
  ])('refuses %s with a failure envelope', async (_name, body, field) => {
    const token = await signIn();
    const reply = await call('POST', 'place', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });

  it.each([
    ['POST', home],
    ['DELETE', { prevPlaceId: 'x', placeType: 'HOME' }],
  ])('refuses %s without a signed-in caller', async (method, body) => {
    // No place x was saved, so 401 instead of 404 shows that the sign-in check comes before the
    // lookup.
    expect((await call(method, 'place', body)).status).toBe(401);
  });
});

describe('car categories', () => {
  it("lists the city's categories with its default beside the list", async () => {
    const token = await signIn();
    const city = riderAccount.user.currentCity as string;
    const { status, body } = await call(
      'GET',
      `carcategories/app?cityId=${city}`,
      undefined,
      token,
    );
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    const names = (body.data as { name: string }[]).map((c) => c.name).sort();
    expect(names).toEqual(['Taxi', 'TaxiXL', 'ZeltoBlack', 'ZeltoGreen', 'ZeltoXL']);
    expect(body.defaultCategory).toEqual(demoCarCategories.find((c) => c.default));
  });

  it.each([
    ['a missing city', 'carcategories/app', 400],
    ['an unknown city', 'carcategories/app?cityId=city-atlantis', 404],
  ])('refuses %s', async (_name, path, status) => {
    const token = await signIn();
    const reply = await call('GET', path, undefined, token);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  // A new rider, whose city is not known yet, asks with the empty text.
  it('answers no city yet with an empty list', async () => {
    // An empty cityId is a valid question with an empty answer, unlike a parameter left out, which
    // gets 400.
    const token = await signIn();
    const { body } = await call('GET', 'carcategories/app?cityId=', undefined, token);
    expect(body).toMatchObject({ success: true, data: [] });
    expect(body.defaultCategory).toBeUndefined();
  });
});
