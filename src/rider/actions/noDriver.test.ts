/*
 * Sends `noNearByDriver` records through `tripUpdated` on a recording store and checks what they
 * leave in the rider state: the request counters, the block, the modal that opens, and the trip
 * with its discount. Time comes from a test clock that starts at START and moves when a test
 * advances it, so gaps and block times are exact to the millisecond. Counting comes before the
 * choice of an offer, so the very result that starts the block already gets the block's notice.
 * The last group covers how the block ends, by `unBlockCreateTrip` and by an arriving record.
 */
import { setClock } from '@/core/clock';
import { setLocale } from '@/i18n/translator';
import { unBlockCreateTrip } from '@/rider/actions/noDriver';
import { tripUpdated } from '@/rider/actions/tripStatus';
import { recordingStore, testClock } from '@/rider/testKit';
import { taxi, zeltoBlack, zeltoGreen, zeltoXL } from '@fixtures/carCategories';
import { arrivingTrip } from '@fixtures/trip';

const START = Date.parse('2026-03-02T10:00:00.000Z');
/**
 * The 2 minutes are the block time of 120 s divided by 60, so this text depends on that constant.
 */
const BLOCKED_TEXT = 'Alle Fahrer sind zur Zeit belegt. Versuche es in 2 Minuten noch einmal.';
const TRY_AGAIN_TEXT =
  'Kein Fahrer hat Deine Fahrtanfrage angenommen. Bitte versuche es noch einmal.';

/**
 * The result record as the server would push it. The default category is unmetered; tests pass
 * 'Taxi' when they want the metered path, which never leads to an offer.
 */
const noDriver = (taxiType = 'ZeltoBlack') => ({
  ...arrivingTrip,
  tripStatus: 'noNearByDriver',
  taxiType,
});

/**
 * Set anew before each test, because the counters compare absolute times and a clock advanced by
 * one test would shift the gaps of the next.
 */
let clock: ReturnType<typeof testClock>;
beforeEach(() => {
  clock = testClock(START);
});
afterEach(() => setClock());

type Store = ReturnType<typeof recordingStore>['store'];
const meta = (store: Store) => store.getState().rider.appState.requestTriesMeta;
const textModal = (store: Store) => store.getState().rider.infoModals.textInfoModal;

describe('counting requests that no driver took', () => {
  // Seven is the limit because counting goes on while `requestTries` is below the maximum less
  // one. The eighth result finds 7 there and takes the blocking branch.
  it('counts seven results 41 s apart; the eighth starts the block with its notice', () => {
    const { store } = recordingStore();
    for (let n = 1; n <= 7; n += 1) {
      store.dispatch(tripUpdated(noDriver('Taxi')));
      expect(meta(store)).toEqual({
        requestTries: n,
        unMeteredTries: 0,
        lastRequestTime: clock.now(),
        disabledDate: null,
      });
      // 41 s is the largest whole-second gap that still counts, so each pass of the loop raises
      // the count by one.
      clock.advance(41_000);
    }
    // The eighth blocks whatever its timing.
    clock.advance(10 * 60_000);
    // The gap is now 641 s, far too long to count, yet the blocking branch does not look at the
    // gap.
    store.dispatch(tripUpdated(noDriver('Taxi')));
    // Starting the block also clears the counters and the last time, so counting begins afresh
    // once the block is lifted.
    expect(meta(store)).toEqual({
      requestTries: 0,
      unMeteredTries: 0,
      lastRequestTime: null,
      disabledDate: clock.now(),
    });
    expect(textModal(store)).toEqual({ isVisible: true, title: null, body: BLOCKED_TEXT });
  });

  // 30 s is well short of the 120 s block, so it still holds. An unmetered category is used to
  // show that the block is checked before any category or taxi offer.
  it('results during the block change no counter and show the same notice', () => {
    const { store, types } = recordingStore({
      appState: {
        requestTriesMeta: {
          requestTries: 0,
          unMeteredTries: 0,
          lastRequestTime: null,
          disabledDate: START,
        },
      },
    });
    clock.advance(30_000);
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    expect(types()).not.toContain('UPDATE_NON_ACCEPTED_META');
    expect(types()).not.toContain('SET_BLOCK_CREATE_TRIP');
    // The start of the block must not move, or repeated requests would prolong it.
    expect(meta(store).disabledDate).toBe(START);
    expect(textModal(store).body).toBe(BLOCKED_TEXT);
  });

  // Fractions are cut off before the comparison: 41,999 ms becomes 41 s and counts, while 42,000
  // ms becomes 42 s and does not. Both counters agree because ZeltoBlack is unmetered.
  it.each([
    ['41.999 s', 41_999, 2],
    ['42 s', 42_000, 1],
    ['10 min', 600_000, 1],
  ])('a result %s after the last one counts only up to 41 whole seconds', (_n, gap, tries) => {
    const { store } = recordingStore();
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    clock.advance(gap);
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    expect(meta(store)).toEqual({
      requestTries: tries,
      unMeteredTries: tries,
      lastRequestTime: START + gap,
      disabledDate: null,
    });
  });

  // The stored time lies exactly 42 s back, the first gap that is too long. Since the time still
  // moves to START, the next result is measured from this one and can count again.
  it('a result that does not count moves only the time, never resets the counts', () => {
    const { store } = recordingStore({
      appState: {
        requestTriesMeta: {
          requestTries: 5,
          unMeteredTries: 2,
          lastRequestTime: START - 42_000,
          disabledDate: null,
        },
      },
    });
    store.dispatch(tripUpdated(noDriver('Taxi')));
    expect(meta(store)).toEqual({
      requestTries: 5,
      unMeteredTries: 2,
      lastRequestTime: START,
      disabledDate: null,
    });
  });

  // The clock stands still, so the gaps are 0 s and all three count. Only ZeltoGreen is unmetered;
  // TaxiXL counts as metered like Taxi.
  it('counts unmetered results apart from metered ones', () => {
    const { store } = recordingStore();
    store.dispatch(tripUpdated(noDriver('Taxi')));
    store.dispatch(tripUpdated(noDriver('ZeltoGreen')));
    store.dispatch(tripUpdated(noDriver('TaxiXL')));
    expect(meta(store)).toMatchObject({ requestTries: 3, unMeteredTries: 1 });
  });
});

describe('the offer after a request that no driver took', () => {
  const categories = [zeltoGreen, taxi, zeltoBlack, zeltoXL];
  // `carCategory` holds category ids, not names: the driver is matched by the `_id` of the offered
  // category.
  const greenDriver = (arrivalTime: number) => ({
    _id: 'd-green',
    carDetails: { carCategory: [zeltoGreen._id] },
    arrivalTime,
  });

  // The limit of 15 minutes is inclusive. This is the first unmetered result, so `unMeteredTries`
  // is 1 and the taxi offer, which needs more than 1, stays out of the way.
  it.each([
    [15, true],
    [16, false],
  ])('a green driver %i minutes away: offered = %s', (minutes, offered) => {
    const { store, types } = recordingStore({
      carCategories: { categories, activeCategory: zeltoBlack },
      user: {
        driversList: [
          { _id: 'd-taxi', carDetails: { carCategory: [taxi._id] }, arrivalTime: 2 },
          greenDriver(minutes),
        ],
      },
      trip: { discount: 3, couponId: 'promo-1' },
    });
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    const { infoModals, trip } = store.getState().rider;
    if (offered) {
      expect(infoModals.categoryChangeModal).toEqual({
        isVisible: true,
        newCatName: 'ZeltoGreen',
        oldCatName: 'ZeltoBlack',
      });
      // The discount survives an offer of the other own category, since the rider may go on with
      // the same code; the plain notice below drops it.
      expect(types()).not.toContain('UNSET_DISCOUNT');
      expect(trip.couponId).toBe('promo-1');
      expect(infoModals.textInfoModal.isVisible).toBe(false);
    } else {
      expect(infoModals.categoryChangeModal.isVisible).toBe(false);
      expect(infoModals.textInfoModal).toEqual({
        isVisible: true,
        title: 'Momentan kein verfügbarer Fahrer!',
        body: TRY_AGAIN_TEXT,
      });
      expect(trip.discount).toBe(0);
      // The key itself has to be gone; a `couponId` left as undefined would fail here.
      expect('couponId' in trip).toBe(false);
    }
  });

  // Only ZeltoBlack leads to ZeltoGreen; any other unmetered category leads to ZeltoBlack, as the
  // ZeltoXL row shows.
  it.each([
    ['ZeltoXL', 'ZeltoBlack', zeltoBlack],
    ['ZeltoGreen', 'ZeltoBlack', zeltoBlack],
    ['ZeltoBlack', 'ZeltoGreen', zeltoGreen],
  ])('from %s the other own category offered is %s', (current, other, otherCategory) => {
    const { store } = recordingStore({
      carCategories: { categories },
      user: {
        driversList: [
          { _id: 'd1', carDetails: { carCategory: [otherCategory._id] }, arrivalTime: 5 },
        ],
      },
    });
    // Without an active category the record's own category counts.
    store.dispatch(tripUpdated(noDriver(current)));
    expect(store.getState().rider.infoModals.categoryChangeModal).toEqual({
      isVisible: true,
      newCatName: other,
      oldCatName: current,
    });
  });

  // The green driver is one minute away and would qualify, but the metered check returns before
  // drivers are looked at.
  it('a metered category never gets an offer, only the no-drivers notice', () => {
    const { store } = recordingStore({
      carCategories: { categories },
      user: { driversList: [greenDriver(1)] },
    });
    store.dispatch(tripUpdated(noDriver('Taxi')));
    const { infoModals } = store.getState().rider;
    expect(infoModals.categoryChangeModal.isVisible).toBe(false);
    expect(infoModals.switchFromZelto.isVisible).toBe(false);
    expect(infoModals.textInfoModal).toEqual({
      isVisible: true,
      title: 'Momentan kein verfügbarer Fahrer!',
      body: 'Leider hat kein Fahrer Deine Anfrage angenommen. Du kannst es noch einmal versuchen.',
    });
  });

  // Both results count, as they are 20 s apart, which brings `unMeteredTries` to 2. The green
  // driver would allow the other own category, so this also shows that the taxi offer takes
  // precedence.
  it('the second counted own-category result offers the taxi and drops the discount', () => {
    const { store, types } = recordingStore({
      carCategories: { categories },
      user: { driversList: [greenDriver(1)] },
      trip: { discount: 2, couponId: 'promo-1' },
    });
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    clock.advance(20_000);
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    expect(store.getState().rider.infoModals.switchFromZelto).toEqual({ isVisible: true });
    // The end of the log fixes the order: the panel goes back first, then the offer opens, then
    // the discount goes.
    const tail = types().slice(-4);
    expect(tail).toEqual([
      'NO_NEARBY_DRIVER',
      'SET_SWITCH_FROM_ZELTO_MODAL_PROPS',
      'UPDATE_PROMOCODE',
      'UNSET_DISCOUNT',
    ]);
    expect(store.getState().rider.trip.discount).toBe(0);
  });

  // The count reaches 2 here too, but without a Taxi category the code falls through to the driver
  // search. With no driver set up for ZeltoGreen, the try-again notice remains.
  it('in a city without taxis the second own-category result offers no taxi', () => {
    const { store } = recordingStore({
      carCategories: { categories: [zeltoGreen, zeltoBlack, zeltoXL] },
      trip: { discount: 2, couponId: 'promo-1' },
    });
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    clock.advance(20_000);
    store.dispatch(tripUpdated(noDriver('ZeltoBlack')));
    const { infoModals, trip } = store.getState().rider;
    expect(infoModals.switchFromZelto.isVisible).toBe(false);
    expect(infoModals.textInfoModal).toMatchObject({ isVisible: true, body: TRY_AGAIN_TEXT });
    expect(trip.discount).toBe(0);
  });

  // The stored trip and the result both spread `arrivingTrip`, so the result belongs to the trip
  // in the state. The addresses stay, letting the rider request again without typing them.
  it('the trip leaves its status and id (the next request is a new trip) and the panel returns to confirm-ride', () => {
    const { store } = recordingStore({
      appState: { pageStatus: 'requesting' },
      trip: { ...arrivingTrip, tripStatus: 'request' },
    });
    store.dispatch(tripUpdated(noDriver('Taxi')));
    const { trip, appState } = store.getState().rider;
    expect('tripStatus' in trip).toBe(false);
    expect('_id' in trip).toBe(false);
    expect(trip.pickUpAddress).toBe(arrivingTrip.pickUpAddress);
    expect(appState.pageStatus).toBe('confirmRide');
  });

  it('shows the notice in the language of the moment', () => {
    const { store } = recordingStore();
    setLocale('en');
    try {
      store.dispatch(tripUpdated(noDriver('Taxi')));
    } finally {
      // Restored even if the dispatch throws, as the other tests expect German texts. The check
      // below runs after this, so it also proves that the stored title was fixed when the modal
      // opened.
      setLocale('de');
    }
    expect(textModal(store).title).toBe('Currently no available driver!');
  });
});

describe('lifting the block', () => {
  const blockedAt = (disabledDate: number | null) =>
    recordingStore({
      appState: {
        requestTriesMeta: {
          requestTries: 0,
          unMeteredTries: 0,
          lastRequestTime: null,
          disabledDate,
        },
      },
    });

  // The same cut to whole seconds applies: 119,999 ms is 119 s and keeps the block, 120,000 ms
  // lifts it.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('%i ms after the block started: lifted = %s', (elapsed, lifted) => {
    const { store } = blockedAt(START);
    clock.advance(elapsed);
    store.dispatch(unBlockCreateTrip());
    expect(meta(store).disabledDate).toBe(lifted ? null : START);
  });

  // No test step dispatches `unBlockCreateTrip` here; handling the record is enough to lift a
  // block 121 s old.
  it('an arriving record lifts a block that has run its time', () => {
    const { store } = blockedAt(START);
    clock.advance(121_000);
    store.dispatch(tripUpdated({ ...arrivingTrip }));
    expect(meta(store).disabledDate).toBeNull();
  });

  // A null `disabledDate` returns before the elapsed time is worked out, so no action reaches the
  // store.
  it('does nothing without a block', () => {
    const { store, actions } = blockedAt(null);
    store.dispatch(unBlockCreateTrip());
    expect(actions).toEqual([]);
  });
});
