/*
 * Runs the two slot thunks through a recording store with the clock pinned, and judges them by the
 * actions they dispatch or the state they leave. The server is stubbed per test: a usable reply
 * must arrive unchanged, a refusal or a lost request must lead to slots built from the provider's
 * hours, and without either source the fetch must end as failed. The food-box thunk is tested
 * apart, with no server stubbed.
 */
import { setClock } from '@/core/clock';
import { formatDate } from '@/core/time';
import { calculateFoodBoxTimeSlots, getAvailableTimeSlots } from '@/delivery/actions/timeSlots';
import { recordingStore, stubServer, testClock } from '@/rider/testKit';

const PATH = 'GET delivery/food/available-timeslots/rest-1';
/**
 * The seven days share the same hours, so the weekday of the pinned date has no bearing; a test
 * varies only the delivery slots.
 */
const hours = (deliveryTimeSlots: object[]) => ({
  orderHours: ['0', '1', '2', '3', '4', '5', '6'].map((day) => ({
    day,
    isWorking: true,
    from: '10:00',
    to: '22:00',
    deliveryTimeSlots,
  })),
  cutOffTime: 45,
  selfPickupCutOffTime: 20,
});
const served = {
  selfPickupDates: { '30.12': [] },
  nearestSelfPickup: null,
  deliveryDates: {},
  nearestDelivery: null,
};

// The expected slots depend on this instant: at 10:10 the 11:00 slot of 30.12 is still ahead.
beforeEach(() => {
  testClock(new Date('2026-12-30T10:10:00').getTime());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setClock();
  jest.restoreAllMocks();
});

describe('getAvailableTimeSlots', () => {
  it('takes the server’s slots', async () => {
    stubServer({ [PATH]: { success: true, data: served } });
    const s = recordingStore();
    await s.store.dispatch(getAvailableTimeSlots('food', 'rest-1', hours([])));
    expect(s.actions).toEqual([
      { type: 'FETCHING_AVAILABLE_TIME_SLOTS' },
      { type: 'TIME_SLOTS_FETCH_SUCCESS', payload: served },
    ]);
  });

  it.each([
    ['a refusal', { success: false, message: 'no' }],
    ['a lost request', new TypeError('offline')],
  ])('after %s builds the slots from the opening hours', async (_n, reply) => {
    stubServer({ [PATH]: reply });
    const s = recordingStore();
    await s.store.dispatch(
      getAvailableTimeSlots(
        'food',
        'rest-1',
        hours([{ from: '11:00', to: '12:00', isEnabled: true }]),
      ),
    );
    const { availableTimeSlotsData, fetchingTimeSlots } = s.store.getState().rider.delivery;
    expect(fetchingTimeSlots).toBe(false);
    const slots = availableTimeSlotsData as {
      nearestDelivery: { from: Date };
      nearestSelfPickup: Date;
    };
    expect(formatDate(slots.nearestDelivery.from, 'DD.MM HH:mm')).toBe('30.12 11:00');
    expect(formatDate(slots.nearestSelfPickup, 'HH:mm')).toBe('11:00');
  });

  // The first case passes the check on orderHours and still yields no slots; the other two never
  // reach the local calculation.
  it.each([
    ['no enabled delivery slot', hours([{ from: '11:00', to: '12:00', isEnabled: false }])],
    ['settings without opening hours', {}],
    ['no settings at all', null],
  ])('fails with %s', async (_n, providerData) => {
    stubServer({});
    const s = recordingStore();
    await s.store.dispatch(getAvailableTimeSlots('food', 'rest-1', providerData));
    expect(s.types()).toEqual(['FETCHING_AVAILABLE_TIME_SLOTS', 'TIME_SLOTS_FETCH_FAIL']);
  });
});

// The clock stands at 10:10 and the slot starts at 12:00, so it is the cut-off of 600 that empties
// the day. No fetching action comes first, because nothing is requested.
it('a food-box cart succeeds even when every slot is past', () => {
  const s = recordingStore();
  s.store.dispatch(
    calculateFoodBoxTimeSlots([
      {
        slotDates: ['30.12'],
        offerCutOffTime: 600,
        slotTimes: [{ from: '12:00', to: '13:00', isEnabled: true }],
      },
    ]),
  );
  expect(s.actions).toEqual([
    {
      type: 'TIME_SLOTS_FETCH_SUCCESS',
      payload: {
        selfPickupDates: { '30.12': [] },
        nearestSelfPickup: null,
        deliveryDates: { '30.12': [] },
        nearestDelivery: null,
      },
    },
  ]);
});
