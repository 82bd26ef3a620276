// The car categories of every served city: a rider whom the server places in a city gets that
// city's categories, the fare estimate prices exactly those, and the demo driver's car serves
// them where the driver is.
import { freeCar } from '../jest/fixtures/cars';
import { CENTRES } from './cityAreas';
import { signedInSuite, type Reply } from './testClient';

const suite = signedInSuite();
const { call } = suite;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const newRider = {
  fname: 'Tina',
  lname: 'Tester',
  email: 'tina.tester@zelto.test',
  phoneNo: '+49 1511 7654321',
  password: 'tina-geheim-1',
  confirmPassword: 'tina-geheim-1',
  userType: 'rider',
};

async function registerRider(): Promise<{ token: string; id: string }> {
  const reply = await call('POST', 'users/register', newRider);
  const data = reply.body.data as { jwtAccessToken: string; user: { _id: string } };
  return { token: data.jwtAccessToken, id: data.user._id };
}

const near = ([lat, lng]: readonly number[]) => [lat + 0.004, lng - 0.003];

const reportRegion = (token: string, [latitude, longitude]: readonly number[]) =>
  call('PUT', 'users/pickup-region', { latitude, longitude }, token);

const estimate = (token: string, riderId: string, cityId: string, at: readonly number[]) =>
  call(
    'POST',
    'payment/fare/calculate',
    {
      riderId,
      cityId,
      origin: at,
      destination: near(at),
      originAddr: 'Abholung',
      destinationAddr: 'Ziel',
      waypoints: [],
    },
    token,
  );

const categoriesOf = (reply: Reply) => reply.body.data as { _id: string; name: string }[];

describe('the car categories of the cities the server assigns', () => {
  it.each(Object.entries(CENTRES))(
    'a new rider placed in %s gets its categories, the ones the estimate prices',
    async (cityId, centre) => {
      const rider = await registerRider();
      expect((await reportRegion(rider.token, centre)).status).toBe(200);
      const assigned = suite.server.state.userById(rider.id)?.currentCity;
      expect(assigned).toBe(cityId);

      const listed = categoriesOf(
        await call('GET', `carcategories/app?cityId=${cityId}`, undefined, rider.token),
      );
      expect(listed.map((c) => c.name).sort()).toEqual(
        ['Taxi', 'TaxiXL', 'ZeltoBlack', 'ZeltoGreen', 'ZeltoXL'].sort(),
      );
      expect(listed.every((c) => (c as { cityId?: string }).cityId === cityId)).toBe(true);

      const priced = (await estimate(rider.token, rider.id, cityId, centre)).body.data as {
        categories: { _id: string }[];
        cost: Record<string, unknown>;
      };
      expect(Object.keys(priced.cost).sort()).toEqual(listed.map((c) => c.name).sort());
      expect(priced.categories.map((c) => c._id).sort()).toEqual(listed.map((c) => c._id).sort());
    },
  );

  it('a city is assigned only where the server has one: its list is never empty', () => {
    for (const city of suite.server.state.cities) expect(CENTRES[city._id]).toBeDefined();
  });

  it("a new rider's estimate without a city names the city of the pickup", async () => {
    const rider = await registerRider();
    const at = CENTRES['city-dortmund'];
    const reply = await call(
      'POST',
      'payment/fare/calculate',
      {
        riderId: rider.id,
        origin: at,
        destination: near(at),
        originAddr: 'Abholung',
        destinationAddr: 'Ziel',
        waypoints: [],
      },
      rider.token,
    );
    expect(reply.body.meta).toMatchObject({ cityData: { _id: 'city-dortmund' } });
  });
});

describe("the demo driver's car where the driver is", () => {
  it.each([
    ['Dortmund', 'city-dortmund', 'cat-dortmund-zeltogreen'],
    ['Essen', 'city-essen', 'cat-essen-zeltogreen'],
  ])(
    'online in %s, it serves the green category of that city to its riders',
    async (_name, cityId, greenId) => {
      const at = CENTRES[cityId];
      await call('POST', `cars/${freeCar._id}`, undefined, suite.driverToken);
      await call(
        'POST',
        'users',
        { availability: true, location: at, deviceInfo: 'Pixel running Android 15' },
        suite.driverToken,
      );
      const rider = await registerRider();
      const heard = await suite.listen(rider.token);
      const pushed = heard.next('nearByDriversList');
      await reportRegion(rider.token, near(at));
      const [driver] = (await pushed) as { carDetails: { carCategory: string[] } }[];
      expect(driver.carDetails.carCategory).toContain(greenId);
      // The car's own ids stay: riders of its home city still find it.
      expect(driver.carDetails.carCategory).toContain('cat-essen-zeltogreen');
      // Only the categories the car serves.
      expect(driver.carDetails.carCategory.some((id) => id.endsWith('-taxi'))).toBe(false);
    },
  );
});
