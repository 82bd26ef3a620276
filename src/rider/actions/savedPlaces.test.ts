/*
 * Runs the thunks that save and delete a rider's saved place against scripted server replies, then
 * checks the requests sent, the action types dispatched, the stored favorites and the alert.
 * Replacing a place is a chain of delete, post and, if that post fails after a confirmed delete, a
 * second post with the old data, so an answer's position in the script decides which step it
 * feeds. Each test calls answerInTurn before it dispatches, because that installs the fetch stub
 * which calls() reads and afterEach restores.
 */
import { alerts } from '@/platform/alert';
import { recordingStore, stubFetch, type PendingRequest } from '@/rider/tripPointTestKit';

import { deleteFavoriteAddress, setFavoriteAddress, type PlaceToSave } from './savedPlaces';

/**
 * The string _id matters: setFavoriteAddress sends a delete first only when the stored place has
 * one.
 */
const oldHome = {
  _id: 'place-old',
  name: 'HOME',
  placeType: 'HOME',
  address: '1, Friedensplatz, 44135, Dortmund',
  location: [51.513, 7.4659],
};
/**
 * Has no _id, so it serves both as the body to send and, further down, as a reply that must not
 * count as a saved place.
 */
const newHome: PlaceToSave = {
  name: 'HOME',
  placeType: 'HOME',
  address: '15, Königswall, 44137, Dortmund',
  location: [51.5178, 7.4592],
};
/**
 * Differs from newHome only by its _id, so finding it in the favorites proves that the server's
 * record was stored and not the one sent.
 */
const savedNew = { _id: 'place-new', ...newHome };
/**
 * A restore is a fresh post and comes back under a new id, which tells a restored place from an
 * old one that was never touched.
 */
const restoredOld = { ...oldHome, _id: 'place-restored' };

type Answer = (r: PendingRequest) => void;
const json =
  (body: unknown, status = 200): Answer =>
  (r) =>
    r.reply(body, status);
/**
 * A reply did arrive, so a replace goes on past a delete answered this way, and its message can
 * end up as serverText.
 */
const refused: Answer = (r) => r.reply({ success: false, message: 'Not allowed' }, 400);
/**
 * No reply at all: unlike a refusal, this stops a replace at its delete, because nobody knows
 * whether the old place still exists.
 */
const offline: Answer = (r) => r.fail();

let stub: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alerts, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Relies on the test having called answerInTurn; a first test without it would fail here on an
  // undefined stub.
  stub.restore();
  jest.restoreAllMocks();
});

/** Answers the calls in order, one answer each. */
const answerInTurn = (...answers: Answer[]) => {
  let i = 0;
  // The last answer repeats once the list is used up: two answers serve three calls as 0, 1, 1. A
  // surplus request therefore gets a reply too, and only a check of calls() reveals it.
  stub = stubFetch((r) => answers[Math.min(i++, answers.length - 1)](r));
};

const store = (home: unknown = null) =>
  recordingStore({
    appState: { jwtAccessToken: 'rider-token', isLoggedIn: true },
    user: { favorites: { home, favorite: null } },
  });

const favorites = (s: ReturnType<typeof store>) =>
  (s.rider().user as { favorites: Record<string, unknown> }).favorites;
/**
 * Keeps the order of sending, so comparing the whole list proves both the sequence and that no
 * further request was made.
 */
const calls = () => stub.calls.map((c) => [c.method, c.body]);

describe('setFavoriteAddress', () => {
  it('posts a first place and keeps what the server saved', async () => {
    answerInTurn(json({ type: 'HOME', place: savedNew }));
    const s = store();
    await expect(s.dispatch(setFavoriteAddress(newHome))).resolves.toEqual({ ok: true });
    expect(calls()).toEqual([['POST', newHome]]);
    expect(stub.calls[0].url).toBe('https://api.zelto.test:443/api/place');
    expect(stub.calls[0].headers.Authorization).toBe('rider-token');
    expect(s.types()).toEqual(['REQUEST_SET_FAVORITES_PLACE', 'SUCCESS_SET_FAVORITES_PLACE']);
    expect(favorites(s)).toEqual({ home: savedNew, favorite: null });
  });

  it('replaces a saved place: first the delete, then the post', async () => {
    answerInTurn(json({ type: 'HOME' }), json({ type: 'HOME', place: savedNew }));
    const s = store(oldHome);
    await s.dispatch(setFavoriteAddress(newHome));
    expect(calls()).toEqual([
      ['DELETE', { prevPlaceId: 'place-old', placeType: 'HOME' }],
      ['POST', newHome],
    ]);
    expect(favorites(s).home).toEqual(savedNew);
    expect(alert).not.toHaveBeenCalled();
  });

  // Every row is a reply that does not confirm the delete: confirms() needs a success status and
  // the requested type together, so the 500 fails despite its matching type. The old place then
  // counts as not deleted, and the post goes ahead.
  it.each([
    ['refused', refused],
    ['refused as unknown', json({ success: false, message: 'Place not found' }, 404)],
    ['answered without type', json({})],
    ['answered for the other type', json({ type: 'FAVORITE' })],
    ['answered with a failure status', json({ type: 'HOME' }, 500)],
  ])('posts the new place even when the delete is %s', async (_name, answer) => {
    answerInTurn(answer, json({ type: 'HOME', place: savedNew }));
    const s = store(oldHome);
    await s.dispatch(setFavoriteAddress(newHome));
    expect(calls()).toEqual([
      ['DELETE', { prevPlaceId: 'place-old', placeType: 'HOME' }],
      ['POST', newHome],
    ]);
    expect(s.types()).toEqual(['REQUEST_SET_FAVORITES_PLACE', 'SUCCESS_SET_FAVORITES_PLACE']);
    expect(favorites(s).home).toEqual(savedNew);
    expect(alert).not.toHaveBeenCalled();
  });

  it('after a refused delete a failed post restores nothing and keeps the old place', async () => {
    // The 404 leaves deletedPrevious false, so the failed post returns before restorePrevious. A
    // restore here would save a second copy of a place the server never confirmed as removed.
    answerInTurn(json({ success: false }, 404), refused);
    const s = store(oldHome);
    await s.dispatch(setFavoriteAddress(newHome));
    expect(calls()).toEqual([
      ['DELETE', { prevPlaceId: 'place-old', placeType: 'HOME' }],
      ['POST', newHome],
    ]);
    expect(s.types()).toEqual(['REQUEST_SET_FAVORITES_PLACE', 'FAILURE_SET_FAVORITES_PLACE']);
    expect(favorites(s).home).toEqual(oldHome);
  });

  it('stops when the delete gets no reply: nothing posted, the old place kept', async () => {
    // A post would be answered by this same entry, so the single DELETE in calls() is what proves
    // the early stop.
    answerInTurn(offline);
    const s = store(oldHome);
    await s.dispatch(setFavoriteAddress(newHome));
    expect(calls()).toEqual([['DELETE', { prevPlaceId: 'place-old', placeType: 'HOME' }]]);
    expect(s.types()).toEqual(['REQUEST_SET_FAVORITES_PLACE', 'FAILURE_SET_FAVORITES_PLACE']);
    expect(favorites(s).home).toEqual(oldHome);
    expect(alert).not.toHaveBeenCalled();
  });

  it("passes the server's refusal text on as the error", async () => {
    // In order: the delete is confirmed, the new post is refused, and the restoring post is
    // refused as well.
    answerInTurn(json({ type: 'HOME' }), refused, refused);
    const s = store(oldHome);
    // The old place was deleted, so its restore told the rider already.
    await expect(s.dispatch(setFavoriteAddress(newHome))).resolves.toEqual({
      ok: false,
      serverText: 'Not allowed',
      told: true,
    });
    // Index 0 is the request action and index 1 the failure. The restore dispatches one more
    // action afterwards, which must leave the recorded error in place.
    expect(s.actions[1].error).toEqual(new Error('Not allowed'));
    expect((s.rider().user as { error: unknown }).error).toEqual(new Error('Not allowed'));
  });

  // After a confirmed delete, anything short of a matching type plus a place with a string _id
  // counts as a failed post, even a reply that carries a complete place but no type.
  it.each([
    ['refused', refused],
    ['answered without type', json({ place: savedNew })],
    ['answered without a place', json({ type: 'HOME' })],
    ['answered with a place without id', json({ type: 'HOME', place: newHome })],
    ['lost', offline],
  ])(
    'saves the old place again when the new post is %s after the delete, and tells the rider',
    async (_name, answer) => {
      // Only the middle answer varies. The outcome is matched loosely because serverText is 'Not
      // allowed' for the refusal and null for the other rows.
      answerInTurn(json({ type: 'HOME' }), answer, json({ type: 'HOME', place: restoredOld }));
      const s = store(oldHome);
      // The rider has been told already: the caller says nothing more.
      await expect(s.dispatch(setFavoriteAddress(newHome))).resolves.toMatchObject({
        ok: false,
        told: true,
      });
      // The third body is rebuilt from the stored record without its _id, since the server gives
      // the restored place a new one.
      expect(calls()).toEqual([
        ['DELETE', { prevPlaceId: 'place-old', placeType: 'HOME' }],
        ['POST', newHome],
        [
          'POST',
          { name: 'HOME', placeType: 'HOME', address: oldHome.address, location: oldHome.location },
        ],
      ]);
      // The closing SUCCESS belongs to the restored old place, not to the new one, so the last
      // action type alone does not tell whether the save worked. The returned outcome does.
      expect(s.types()).toEqual([
        'REQUEST_SET_FAVORITES_PLACE',
        'FAILURE_SET_FAVORITES_PLACE',
        'SUCCESS_SET_FAVORITES_PLACE',
      ]);
      expect(favorites(s)).toEqual({ home: restoredOld, favorite: null });
      expect(alert).toHaveBeenCalledWith({
        message: 'Die Adresse konnte nicht gespeichert werden. Bitte versuche es erneut.',
        buttons: [{ text: 'OK' }],
      });
    },
  );

  it('shows the server holds no place when saving the old one again fails too', async () => {
    // Silences the warning restorePrevious logs when the second post fails.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerInTurn(json({ type: 'HOME' }), refused, offline);
    const s = store(oldHome);
    await s.dispatch(setFavoriteAddress(newHome));
    // With the delete confirmed and the restore lost, the entry is emptied through the delete's
    // success action, though the rider asked for a save.
    expect(s.types()).toEqual([
      'REQUEST_SET_FAVORITES_PLACE',
      'FAILURE_SET_FAVORITES_PLACE',
      'SUCCESS_DELETE_FAVORITES_PLACE',
    ]);
    expect(favorites(s).home).toBeNull();
    // The alert follows both branches of the restore, so it is shown once whether or not the old
    // place came back.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a refused first place changes nothing and stores nothing under "undefined"', async () => {
    // The reply has no type; using it as the key of the entry would add an "undefined" field,
    // which the exact comparison of the favorites below would catch.
    answerInTurn(json({ message: 'no' }, 400));
    const s = store();
    await s.dispatch(setFavoriteAddress(newHome));
    expect(s.types()).toEqual(['REQUEST_SET_FAVORITES_PLACE', 'FAILURE_SET_FAVORITES_PLACE']);
    expect(favorites(s)).toEqual({ home: null, favorite: null });
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses an unknown place type without a request', async () => {
    answerInTurn(json({}));
    const s = store();
    // The type is checked after the request action but before any fetch, so the failure action
    // still follows and ends what the request action began.
    await s.dispatch(setFavoriteAddress({ ...newHome, placeType: 'WORK' }));
    expect(stub.calls).toEqual([]);
    expect(s.types()).toEqual(['REQUEST_SET_FAVORITES_PLACE', 'FAILURE_SET_FAVORITES_PLACE']);
  });
});

describe('deleteFavoriteAddress', () => {
  it('deletes the place and empties its entry', async () => {
    answerInTurn(json({ type: 'HOME' }));
    const s = store(oldHome);
    // The promise resolves without a value on failure too, so callers have to read the result from
    // the state.
    await expect(s.dispatch(deleteFavoriteAddress('place-old', 'HOME'))).resolves.toBeUndefined();
    expect(calls()).toEqual([['DELETE', { prevPlaceId: 'place-old', placeType: 'HOME' }]]);
    expect(s.types()).toEqual(['REQUEST_DELETE_FAVORITES_PLACE', 'SUCCESS_DELETE_FAVORITES_PLACE']);
    expect(favorites(s).home).toBeNull();
  });

  // In a replace a refused delete is passed over, but here the delete is the whole operation, so
  // without a confirmation the entry must stay.
  it.each([
    ['refused', refused],
    ['answered without type', json({})],
    ['lost', offline],
  ])('keeps the place when the delete is %s', async (_name, answer) => {
    answerInTurn(answer);
    const s = store(oldHome);
    await s.dispatch(deleteFavoriteAddress('place-old', 'HOME'));
    expect(s.types()).toEqual(['REQUEST_DELETE_FAVORITES_PLACE', 'FAILURE_DELETE_FAVORITES_PLACE']);
    expect(favorites(s).home).toEqual(oldHome);
  });
});
