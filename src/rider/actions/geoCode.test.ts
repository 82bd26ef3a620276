/*
 * Runs the reverse-geocoding thunks on a recording store with `fetch` stubbed, and checks mostly
 * the exact sequence of actions. `geocoderAnswers` replies as soon as a request is made, while a
 * bare `stubFetch()` leaves requests pending so that the test picks the moment and order of the
 * replies. The tests for stale replies depend on the second form: a request takes its ticket
 * synchronously on dispatch, so dispatch order decides which one is the latest, whatever order the
 * replies come in.
 */
import type { UnknownAction } from 'redux';

import { recordingStore, settle, stubFetch, type PendingRequest } from '@/rider/tripPointTestKit';
import {
  hereBochumReply,
  hereEmptyReply,
  hereHouseReply,
  herePermissionErrorReply,
  hereStreetOnlyReply,
  hereStreetThenHouseReply,
} from '@fixtures/geocoderReplies';

import { clearTrip, fetchGeoCode } from './geoCode';
import { changingPinPosition } from './tripPoints';

/**
 * Two places with different replies, so a text stored for the wrong position shows up in the
 * comparison.
 */
const DORTMUND_HBF = {
  latitude: 51.5178,
  longitude: 7.4592,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};
const BOCHUM_HBF = {
  latitude: 51.4787,
  longitude: 7.2234,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};
/**
 * The full form of the address, as stored for a trip point; the pin gets a shorter one.
 */
const HBF_TEXT = '15, Königswall, 44137, Dortmund';
const BOCHUM_TEXT = '1, Kurt-Schumacher-Platz, 44787, Bochum';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => {
  // Optional because `stub` holds nothing until a test installs one.
  stub?.restore();
  jest.restoreAllMocks();
});

/**
 * Saving a place also calls the app's own API, so the geocoder is told apart by its host. With
 * `geocoderAnswers`, a request to another host gets no reply and stays pending.
 */
const isGeocoder = (r: PendingRequest) => r.url.startsWith('https://geocoder.zelto.test/');

/** The reverse geocoder answers every position with this body. */
const geocoderAnswers = (body: unknown, status = 200) =>
  (stub = stubFetch((r) => (isGeocoder(r) ? r.reply(body, status) : undefined)));

/**
 * Removes actions dispatched at request time, leaving those that follow a reply.
 */
const without = (actions: UnknownAction[], type: string) => actions.filter((a) => a.type !== type);

describe('fetchGeoCode by kind', () => {
  // The enum value and the route key lead to the same target, so both must behave alike.
  it.each(['PICKUP_ADDRESS', 'pickUp'])(
    '%s stores the position at once and the full address when the reply arrives',
    async (kind) => {
      stub = stubFetch();
      const s = recordingStore();
      const done = s.dispatch(fetchGeoCode(DORTMUND_HBF, kind));
      // Checked before any reply: the thunk runs synchronously up to its first await, by which
      // time the position is stored and the request is out.
      expect(s.actions).toEqual([{ type: 'PICKUP_REGION_FETCHED', region: DORTMUND_HBF }]);
      stub.calls[0].reply(hereHouseReply);
      await expect(done).resolves.toBeUndefined();
      expect(s.actions).toEqual([
        { type: 'PICKUP_REGION_FETCHED', region: DORTMUND_HBF },
        { type: 'PICKUP_ADDRESS_FETCHED', address: HBF_TEXT },
      ]);
    },
  );

  it.each(['DESTINATION_ADDRESS', 'destination'])('%s fills the destination', async (kind) => {
    geocoderAnswers(hereBochumReply);
    const s = recordingStore();
    await expect(s.dispatch(fetchGeoCode(BOCHUM_HBF, kind))).resolves.toBeUndefined();
    expect(s.actions).toEqual([
      { type: 'DEST_REGION_FETCHED', region: BOCHUM_HBF },
      { type: 'DEST_ADDRESS_FETCHED', address: BOCHUM_TEXT },
    ]);
  });

  it('"fakeTrip" only hands the full text back', async () => {
    geocoderAnswers(hereHouseReply);
    const s = recordingStore();
    // The text is returned before the check for the latest request, so this kind gets its answer
    // even if a newer request has been made.
    await expect(s.dispatch(fetchGeoCode(DORTMUND_HBF, 'fakeTrip'))).resolves.toBe(HBF_TEXT);
    expect(s.actions).toEqual([]);
  });

  it('a waypoint at index 1 changes only the second waypoint, to address and location', async () => {
    geocoderAnswers(hereBochumReply);
    const first = { address: HBF_TEXT, location: [51.5178, 7.4592] };
    const second = { address: 'old', location: [51, 7] };
    const s = recordingStore({ trip: { waypoints: [first, second] } });
    await s.dispatch(fetchGeoCode(BOCHUM_HBF, 'WAYPOINT_ADDRESS', 1));
    // The action carries the whole list, with the first waypoint unchanged. No position is stored
    // ahead of the reply, unlike for a pickup, and the map deltas handed over with the address are
    // not kept.
    expect(s.actions).toEqual([
      {
        type: 'CHANGE_WAYPOINT',
        waypoints: [first, { address: BOCHUM_TEXT, location: [51.4787, 7.2234] }],
      },
    ]);
  });

  it('HOME_ADDRESS replaces the saved home: the old one deleted, the new one posted and kept', async () => {
    const oldHome = {
      _id: 'place-old',
      name: 'HOME',
      placeType: 'HOME',
      address: 'x',
      location: [51, 7],
    };
    const saved = {
      _id: 'place-new',
      name: 'HOME',
      placeType: 'HOME',
      address: HBF_TEXT,
      location: [51.5178, 7.4592],
    };
    // One handler plays both servers: the host singles out the geocoder, then the method separates
    // deleting from posting.
    stub = stubFetch((r) => {
      if (isGeocoder(r)) r.reply(hereHouseReply);
      else if (r.method === 'DELETE') r.reply({ type: 'HOME' });
      else r.reply({ type: 'HOME', place: saved });
    });
    const s = recordingStore({
      appState: { jwtAccessToken: 'rider-token', isLoggedIn: true },
      user: { favorites: { home: oldHome, favorite: null } },
    });
    await expect(s.dispatch(fetchGeoCode(DORTMUND_HBF, 'HOME_ADDRESS'))).resolves.toBeUndefined();
    // The query strings are cut off because the geocoder's parameters have a test of their own.
    // The order shows that the old place goes before the new one is posted.
    expect(stub.calls.map((c) => [c.method, c.url.replace(/\?.*/, '')])).toEqual([
      ['GET', 'https://geocoder.zelto.test/6.2/reversegeocode.json'],
      ['DELETE', 'https://api.zelto.test:443/api/place'],
      ['POST', 'https://api.zelto.test:443/api/place'],
    ]);
    expect(stub.calls[1].body).toEqual({ prevPlaceId: 'place-old', placeType: 'HOME' });
    expect(stub.calls[2].body).toEqual({
      name: 'HOME',
      placeType: 'HOME',
      address: HBF_TEXT,
      location: [51.5178, 7.4592],
    });
    expect(stub.calls[2].headers.Authorization).toBe('rider-token');
    // What is kept is the record from the server's reply, not the posted body, which has no `_id`.
    // The id is needed later, because replacing the place again sends it as `prevPlaceId`.
    expect((s.rider().user as { favorites: unknown }).favorites).toEqual({
      home: saved,
      favorite: null,
    });
  });

  it('FAVORITE_ADDRESS without a saved favourite only posts', async () => {
    stub = stubFetch((r) =>
      isGeocoder(r) ? r.reply(hereHouseReply) : r.reply({ type: 'FAVORITE', place: { _id: 'f1' } }),
    );
    const s = recordingStore();
    await s.dispatch(fetchGeoCode(DORTMUND_HBF, 'FAVORITE_ADDRESS'));
    // With no earlier favourite there is no id to delete by, so the DELETE is left out.
    expect(stub.calls.map((c) => c.method)).toEqual(['GET', 'POST']);
    expect(stub.calls[1].body).toMatchObject({ name: 'FAVORITE', placeType: 'FAVORITE' });
  });

  it('any other kind sends the request and changes nothing', async () => {
    geocoderAnswers(hereHouseReply);
    const s = recordingStore();
    // An unknown kind is sorted out only after the reply, which is why one request still goes out.
    await expect(s.dispatch(fetchGeoCode(DORTMUND_HBF, 'FOOD_DELIVERY'))).resolves.toBeUndefined();
    expect(s.actions).toEqual([]);
    expect(stub.calls).toHaveLength(1);
  });

  it('asks the reverse geocoder about exactly that position', async () => {
    geocoderAnswers(hereHouseReply);
    await recordingStore().dispatch(fetchGeoCode(DORTMUND_HBF, 'fakeTrip'));
    // The whole URL is compared as text, so the order of the parameters counts, and latitude must
    // come before longitude.
    expect(stub.calls[0].url).toBe(
      'https://geocoder.zelto.test/6.2/reversegeocode.json?app_id=here-test-id&app_code=here-test-code' +
        '&prox=51.5178,7.4592,100&mode=retrieveAddresses&jsonattributes=1&language=de&gen=9' +
        '&additionaldata=HouseNumberMode,Streetlevel',
    );
  });
});

describe('the address texts of a reply', () => {
  it('a street without house number: the pin shows the label up to its first comma and the city', async () => {
    geocoderAnswers(hereStreetOnlyReply);
    const s = recordingStore();
    // The final `true` asks for the pin text as well; the index 0 before it has no effect on a
    // pickup.
    await s.dispatch(fetchGeoCode(DORTMUND_HBF, 'PICKUP_ADDRESS', 0, true));
    // From "Kampstraße, 44137 Dortmund, Deutschland" the part before the first comma is
    // "Kampstraße", to which the city is added. The stored pickup address keeps the whole label.
    expect(s.actions).toContainEqual({
      type: 'PIN_ADDRESS_FETCHED',
      payload: 'Kampstraße, Dortmund',
    });
    expect(s.actions).toContainEqual({
      type: 'PICKUP_ADDRESS_FETCHED',
      address: 'Kampstraße, 44137 Dortmund, Deutschland',
    });
  });

  it('a house-number result is preferred, even second in the list', async () => {
    geocoderAnswers(hereStreetThenHouseReply);
    const s = recordingStore();
    await s.dispatch(fetchGeoCode(DORTMUND_HBF, 'PICKUP_ADDRESS', 0, true));
    // With a house number the short text is just number and street; the city is added only in the
    // street-only form above.
    expect(s.actions).toContainEqual({ type: 'PIN_ADDRESS_FETCHED', payload: '3, Hansastraße' });
    expect(s.actions).toContainEqual({
      type: 'PICKUP_ADDRESS_FETCHED',
      address: '3, Hansastraße, 44137, Dortmund',
    });
  });

  it('the pin is fetching until its short text arrives', async () => {
    stub = stubFetch();
    const s = recordingStore();
    const done = s.dispatch(fetchGeoCode(DORTMUND_HBF, 'PICKUP_ADDRESS', 0, true));
    // The pin is marked as fetching before the position is stored, and neither waits for the
    // network.
    expect(s.types()).toEqual(['FETCHING_PIN_ADDRESS', 'PICKUP_REGION_FETCHED']);
    stub.calls[0].reply(hereHouseReply);
    await done;
    // The first two actions were checked above; the reply adds the pin text first and the full
    // address second.
    expect(s.actions.slice(2)).toEqual([
      { type: 'PIN_ADDRESS_FETCHED', payload: '15, Königswall' },
      { type: 'PICKUP_ADDRESS_FETCHED', address: HBF_TEXT },
    ]);
  });
});

describe('a reply without address, or no reply', () => {
  it.each([
    ['an empty view', (r: PendingRequest) => r.reply(hereEmptyReply)],
    ['refused credentials', (r: PendingRequest) => r.reply(herePermissionErrorReply, 401)],
    ['no connection', (r: PendingRequest) => r.fail()],
    ['a body that is no JSON', (r: PendingRequest) => r.replyText('<html>502</html>', 502)],
  ])(
    'after %s: null, the position stays, its address is cleared and the pin stops fetching',
    async (_name, answer) => {
      // Failed requests are reported through `console.warn`, which is silenced here to keep the
      // test output readable.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      stub = stubFetch(answer);
      const s = recordingStore();
      await expect(
        s.dispatch(fetchGeoCode(DORTMUND_HBF, 'PICKUP_ADDRESS', 0, true)),
      ).resolves.toBeNull();
      // The new position is already stored when the failure is known, so the address is emptied:
      // the old text would describe a different place. Clearing the pin state ends its fetching.
      expect(s.actions).toEqual([
        { type: 'FETCHING_PIN_ADDRESS' },
        { type: 'PICKUP_REGION_FETCHED', region: DORTMUND_HBF },
        { type: 'PIN_STATE_CLEAR' },
        { type: 'PICKUP_ADDRESS_FETCHED', address: '' },
      ]);
    },
  );

  it('logs a failed request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub = stubFetch((r) => r.fail(new TypeError('Network request failed')));
    await recordingStore().dispatch(fetchGeoCode(DORTMUND_HBF, 'DESTINATION_ADDRESS'));
    // The message alone is logged, not the error object, and the prefix ends with a space.
    expect(warn).toHaveBeenCalledWith('Error in fetchGeoCode: ', 'Network request failed');
  });

  // A waypoint or saved place has had nothing stored ahead of the reply, so on failure its old
  // address still matches its old position and can stay.
  it('clears the destination address and leaves a waypoint or a saved place alone', async () => {
    geocoderAnswers(hereEmptyReply);
    const s = recordingStore({ trip: { waypoints: [{ address: 'A', location: [51, 7] }] } });
    await s.dispatch(fetchGeoCode(BOCHUM_HBF, 'DESTINATION_ADDRESS'));
    await s.dispatch(fetchGeoCode(BOCHUM_HBF, 'WAYPOINT_ADDRESS', 0));
    await s.dispatch(fetchGeoCode(BOCHUM_HBF, 'HOME_ADDRESS'));
    expect(s.actions).toEqual([
      { type: 'DEST_REGION_FETCHED', region: BOCHUM_HBF },
      { type: 'DEST_ADDRESS_FETCHED', address: '' },
    ]);
    // Proves that the last two calls did ask the geocoder and were not turned away early.
    expect(stub.calls).toHaveLength(3);
  });

  // Covers a missing object, a missing half and numeric strings, which are refused rather than
  // converted.
  it.each([
    ['no position', undefined],
    ['no longitude', { latitude: 51.5 }],
    ['texts', { latitude: '51.5', longitude: '7.4' }],
  ])('completes with null for %s, without a request', async (_name, position) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub = stubFetch();
    const s = recordingStore();
    await expect(
      s.dispatch(fetchGeoCode(position as never, 'PICKUP_ADDRESS', 0, true)),
    ).resolves.toBeNull();
    // The check comes before the pin is marked as fetching, so a bad position cannot leave it
    // waiting. It also comes before a ticket is taken, so it does not outdate a request already
    // under way.
    expect(s.actions).toEqual([]);
    expect(stub.calls).toEqual([]);
  });
});

describe('stale replies', () => {
  it('two pickup requests, replies in reverse order: the newer address stands', async () => {
    stub = stubFetch();
    const s = recordingStore();
    const older = s.dispatch(fetchGeoCode(BOCHUM_HBF, 'PICKUP_ADDRESS', 0, true));
    // A different kind name but the same target, so this request outdates the one before it.
    const newer = s.dispatch(fetchGeoCode(DORTMUND_HBF, 'pickUp', 0, true));
    stub.calls[1].reply(hereHouseReply);
    await newer;
    // The late reply is complete and valid, yet it is dropped for the address and for the pin, as
    // both have a newer ticket.
    stub.calls[0].reply(hereBochumReply);
    await older;
    const addresses = s.actions.filter((a) => a.type === 'PICKUP_ADDRESS_FETCHED');
    const pins = s.actions.filter((a) => a.type === 'PIN_ADDRESS_FETCHED');
    expect(addresses).toEqual([{ type: 'PICKUP_ADDRESS_FETCHED', address: HBF_TEXT }]);
    expect(pins).toEqual([{ type: 'PIN_ADDRESS_FETCHED', payload: '15, Königswall' }]);
  });

  it('an older failure after a newer answer clears nothing', async () => {
    stub = stubFetch();
    const s = recordingStore();
    const older = s.dispatch(fetchGeoCode(BOCHUM_HBF, 'DESTINATION_ADDRESS', 0, true));
    const newer = s.dispatch(fetchGeoCode(DORTMUND_HBF, 'DESTINATION_ADDRESS', 0, true));
    stub.calls[1].reply(hereHouseReply);
    await newer;
    // Counted once the newer answer is in, so anything the older reply adds would show.
    const before = s.actions.length;
    stub.calls[0].reply(hereEmptyReply);
    // The older call still reports null to its caller; being outdated suppresses its actions, not
    // its result.
    await expect(older).resolves.toBeNull();
    expect(s.actions).toHaveLength(before);
  });

  it('kinds and waypoints keep their own latest request', async () => {
    stub = stubFetch();
    const s = recordingStore({ trip: { waypoints: [{ address: 'A', location: [51, 7] }] } });
    // The three requests use separate keys, `pickup`, `destination` and `waypoint:0`, so none
    // outdates another.
    const pickup = s.dispatch(fetchGeoCode(DORTMUND_HBF, 'PICKUP_ADDRESS'));
    const destination = s.dispatch(fetchGeoCode(BOCHUM_HBF, 'DESTINATION_ADDRESS'));
    const waypoint = s.dispatch(fetchGeoCode(BOCHUM_HBF, 'WAYPOINT_ADDRESS', 0));
    // Answered in reverse, so the expected actions follow the order of the replies and not that of
    // the requests.
    stub.calls[2].reply(hereBochumReply);
    stub.calls[1].reply(hereBochumReply);
    stub.calls[0].reply(hereHouseReply);
    await Promise.all([pickup, destination, waypoint]);
    expect(
      without(without(s.actions, 'PICKUP_REGION_FETCHED'), 'DEST_REGION_FETCHED').map(
        (a) => a.type,
      ),
    ).toEqual(['CHANGE_WAYPOINT', 'DEST_ADDRESS_FETCHED', 'PICKUP_ADDRESS_FETCHED']);
  });

  it('a pin address on its way when the map moves is dropped', async () => {
    stub = stubFetch();
    const s = recordingStore();
    const pending = s.dispatch(fetchGeoCode(DORTMUND_HBF, 'PICKUP_ADDRESS', 0, true));
    // Moving the map outdates the pin's request but not the pickup's, so the same reply loses its
    // pin text and still fills the pickup address.
    s.dispatch(changingPinPosition());
    stub.calls[0].reply(hereHouseReply);
    await pending;
    expect(s.types()).not.toContain('PIN_ADDRESS_FETCHED');
    expect(s.types().slice(-1)).toEqual(['PICKUP_ADDRESS_FETCHED']);
  });
});

describe('clearTrip', () => {
  it("starts a fresh trip at the rider's position, its address following the reply", async () => {
    stub = stubFetch();
    // `gpsLoc` holds latitude, then longitude; together with the two deltas it makes up the region
    // expected below.
    const s = recordingStore({
      user: { gpsLoc: [51.5, 7.4], latitudeDelta: 0.022, longitudeDelta: 0.03 },
    });
    s.dispatch(clearTrip());
    const region = { latitude: 51.5, longitude: 7.4, latitudeDelta: 0.022, longitudeDelta: 0.03 };
    // The trip is cleared before the position is stored; in the reverse order the clearing would
    // come after the new pickup.
    expect(s.actions).toEqual([{ type: 'CLEAR_TRIP' }, { type: 'PICKUP_REGION_FETCHED', region }]);
    expect(stub.calls[0].url).toContain('prox=51.5,7.4,100');
    stub.calls[0].reply(hereHouseReply);
    // `clearTrip` returns no promise for the lookup it starts, so the test has to let the pending
    // work finish before it looks at the address.
    await settle();
    expect(s.actions.at(-1)).toEqual({ type: 'PICKUP_ADDRESS_FETCHED', address: HBF_TEXT });
  });
});
