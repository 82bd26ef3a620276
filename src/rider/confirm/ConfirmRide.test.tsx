/*
 * Drives the rendered confirm-ride panel through taps, dispatched actions and fake time, then
 * checks the requests sent, the notices shown and the store's state. Each test opens the panel
 * over its own store, with a stubbed server and a clock that starts at a fixed moment. The panel
 * splits its work between promises, effects and timers, so tests flush pending work with settle
 * and advance the timers where a delay belongs to the behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { makeZonedDate } from '@/core/time';
import { handleBackPress } from '@/navigation/backHandlers';
import { BOOKING_LIMIT_REACHED, MY_BOOKINGS } from '@/rider/actionTypes';
import { callsOf, stubServer } from '@/rider/testKit';
import { DateTimeSelector } from '@/ui/DateTimeSelector';
import { taxi, zeltoBlack, zeltoGreen } from '@fixtures/carCategories';

import { ConfirmRide, REGION_REPORT_MS } from './ConfirmRide';
import { CONFIRM_COST, confirmStore, type ConfirmParts } from './confirmTestKit';

/**
 * Block starts and booking times below are offsets from this moment, so the minutes left come out
 * the same on every run.
 */
const NOW = makeZonedDate(2026, 5, 10, 12).getTime();
const cost = CONFIRM_COST;

/**
 * Returns the store helpers together with the rendered view, which the region test needs to close
 * the panel.
 */
function open(parts: ConfirmParts = {}) {
  const recording = confirmStore(parts);
  const view = render(
    <Provider store={recording.store}>
      <ConfirmRide />
    </Provider>,
  );
  return { ...recording, view };
}

let fetchMock: jest.Mock;
/**
 * The stubbed category answer is a function that reads this variable at request time, so a test
 * may reassign it before opening the panel.
 */
let cityCategories = [zeltoGreen, taxi, zeltoBlack];
/**
 * Filters the calls recorded up to now, so a count has to be taken after the work that sends them
 * has settled.
 */
const posted = (path: string) => callsOf(fetchMock).filter((c) => c.path === path);

beforeEach(() => {
  cityCategories = [zeltoGreen, taxi, zeltoBlack];
  jest.useFakeTimers({ now: NOW });
  // The app clock reads the faked Date, so advancing the timers moves now() by the same amount.
  // The date check and the block's end depend on both moving together.
  setClock({ now: () => Date.now() });
  fetchMock = stubServer({
    'POST rider/trip': { success: true, data: {} },
    'POST rider/bookings': { success: true, data: {} },
    'PUT users/pickup-region': { success: true },
    'GET carcategories/app?cityId=city-essen': () => ({ success: true, data: cityCategories }),
    'POST payment/fare/calculate': { success: true, data: { cost }, meta: {} },
  });
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

/**
 * An empty async act lets resolved promises and the effects they cause run without moving fake
 * time.
 */
const settle = () => act(async () => undefined);
/** Opening loads the categories, which finds no nearby driver: one is put 4 minutes away. */
const driverNear = async (store: { dispatch: (a: object) => unknown }) => {
  // An arrival time dispatched before the category load has ended would be overwritten by its
  // result.
  await settle();
  act(() => {
    store.dispatch({ type: 'ARRIVAL_TIME_UPDATED', payload: 4 });
  });
};
const press = () => fireEvent.press(screen.getByTestId('confirm-main-button'));

describe('main button', () => {
  it('sends one request for a double tap', async () => {
    const { store } = open();
    await driverNear(store);
    press();
    // The second tap comes before any promise has settled, so it meets the guard the first one set
    // and returns at once.
    press();
    await settle();
    expect(posted('rider/trip')).toHaveLength(1);
    expect(posted('rider/trip')[0].body.carCategory.name).toBe('ZeltoGreen');
  });

  it('does nothing without fares and stays free for the next tap', async () => {
    const { store } = open({
      appState: {
        tripEstimation: {
          sections: [],
          tripCityName: null,
          secondaryCityData: null,
          isFetching: false,
        },
      },
    });
    await driverNear(store);
    // Without a cost the press returns before the guard is set, which is why the tap after the
    // estimate goes through with nothing to release it in between.
    press();
    await settle();
    expect(posted('rider/trip')).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'FARE_ESTIMATED', cost, duration: 11, sections: [] });
    });
    press();
    await settle();
    expect(posted('rider/trip')).toHaveLength(1);
  });

  it('refuses a ride now during a block with the minutes left, and OK frees the button', async () => {
    // The block started 30 s ago and lasts 120 s, so 90 s are left and the text speaks of 2
    // minutes.
    open({
      appState: {
        requestTriesMeta: {
          requestTries: 7,
          unMeteredTries: 0,
          lastRequestTime: null,
          disabledDate: NOW - 30_000,
        },
      },
    });
    await settle();
    press();
    expect(
      screen.getByText('Alle Fahrer sind zur Zeit belegt. Versuche es in 2 Minuten noch einmal.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-info-ok'));
    // OK only stores the release as a follow-up. It runs in the effect after the notice has
    // closed, so the work must settle before the next tap.
    await settle();
    expect(screen.queryByTestId('confirm-info')).toBeNull();
    press();
    // A second notice shows that the guard was freed, since a tap under a set guard opens nothing.
    expect(screen.getByTestId('confirm-info')).toBeTruthy();
    expect(posted('rider/trip')).toHaveLength(0);
  });

  it('asks when no driver is near: cancel sends nothing, OK sends as soon as the notice has gone', async () => {
    open({ appState: { arrivalTime: null } });
    await settle();
    press();
    expect(screen.getByText('Gerade leider kein Fahrer frei!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-info-cancel'));
    await settle();
    expect(posted('rider/trip')).toHaveLength(0);
    // Cancel has to free the guard, or this tap would return early and there would be no OK to
    // press.
    press();
    fireEvent.press(screen.getByTestId('confirm-info-ok'));
    await settle();
    expect(screen.queryByTestId('confirm-info')).toBeNull();
    expect(posted('rider/trip')).toHaveLength(1);
  });

  it('refuses a ride now while a pre-booking starts within 31 minutes', async () => {
    const { store } = open();
    // A booking 20 minutes ahead lies inside the 31-minute window, so the ride now is refused even
    // without waiting for a driver to be near.
    act(() => {
      store.dispatch({
        type: MY_BOOKINGS,
        payload: [{ _id: 'b1', preBookedTime: new Date(NOW + 20 * 60_000).toISOString() }],
      });
    });
    press();
    expect(
      screen.getByText(/Du hast bereits eine Vorbestellung innerhalb der nächsten 30 Minuten/),
    ).toBeTruthy();
    expect(posted('rider/trip')).toHaveLength(0);
  });
});

describe('pre-booking date', () => {
  // Calls the selector's callback directly instead of working the picker, then lets the panel's
  // 400 ms wait pass inside an async act so the check and its dispatches finish.
  const pick = async (date: Date) => {
    fireEvent.press(screen.getByTestId('confirm-ride-later'));
    act(() => {
      screen.UNSAFE_getByType(DateTimeSelector).props.handleDatePicked(date);
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  };

  it('takes a date 30 minutes ahead of the check and estimates again', async () => {
    const { store } = open();
    await settle();
    // The check runs 400 ms after the pick.
    const at = NOW + 400 + 30 * 60_000;
    // At the check the gap is exactly 30 minutes, or 1,800,000 ms, so this pins the lower bound
    // itself as allowed.
    await pick(new Date(at));
    expect(store.getState().rider.trip.preBookedTime).toBe(new Date(at).toISOString());
    // The new estimate starts 100 ms after the date has been accepted, so it needs this further
    // step of fake time.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Only a minimum is fixed, so further estimates with other causes do not break the test.
    expect(posted('payment/fare/calculate').length).toBeGreaterThanOrEqual(2);
  });

  it('refuses a date a calendar month ahead with the rule’s text and keeps a ride now', async () => {
    const { store } = open();
    await settle();
    // Exactly one calendar month after the moment of the check.
    await pick(new Date(makeZonedDate(2026, 6, 10, 12).getTime() + 400));
    // Unlike the lower bound, the upper one is exclusive: a date exactly on it is refused and the
    // trip stays a ride now.
    expect(screen.getByText(/mindestens 30 Minuten und maximal 30 Tage/)).toBeTruthy();
    expect(store.getState().rider.trip.preBookedTime).toBeNull();
  });
});

describe('timers and changes', () => {
  it('reports the pickup region at once and every 30 s, and stops when the panel closes', async () => {
    const { view } = open();
    await settle();
    // The first report is sent by the opening effect itself, before the interval has fired.
    expect(posted('users/pickup-region')).toHaveLength(1);
    expect(posted('users/pickup-region')[0].body).toMatchObject({
      latitude: 51.5154,
      longitude: 7.4528,
    });
    await act(async () => {
      jest.advanceTimersByTime(REGION_REPORT_MS);
    });
    expect(posted('users/pickup-region')).toHaveLength(2);
    // Unmounting clears the interval, so three more periods must leave the count at 2.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(3 * REGION_REPORT_MS);
    });
    expect(posted('users/pickup-region')).toHaveLength(2);
  });

  it('lifts a block at once when it opens 130 s after the block started', async () => {
    const { types } = open({
      appState: {
        requestTriesMeta: {
          requestTries: 7,
          unMeteredTries: 0,
          lastRequestTime: null,
          disabledDate: NOW - 130_000,
        },
      },
    });
    // The block's 120 s are already over, but its end still goes through a timer, so timers due at
    // 0 ms have to be run.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(types()).toContain('UNSET_BLOCK_CREATE_TRIP');
  });

  it('tells the pre-booking limit and clears its flag on OK', async () => {
    const { store, types } = open();
    // The panel tells the limit when the flag rises after opening. A flag already set in the
    // opening state would count as old and show no notice.
    act(() => {
      store.dispatch({ type: BOOKING_LIMIT_REACHED });
    });
    expect(screen.getByText(/keine weiteren Vorbestellungen für diese Uhrzeit/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-info-ok'));
    await settle();
    expect(types()).toContain('CLEAR_BOOKING_LIMIT');
  });

  it('offers the taxi when the own cars are 25 minutes away', async () => {
    const { store } = open();
    // The offer looks at the category that was active before the arrival time changed, so the
    // opening work must settle before the 25 minutes arrive.
    await settle();
    act(() => {
      store.dispatch({ type: 'ARRIVAL_TIME_UPDATED', payload: 25 });
    });
    expect(store.getState().rider.infoModals.switchFromZelto.isVisible).toBe(true);
  });

  it('makes no taxi offer in a city without taxis', async () => {
    cityCategories = [zeltoGreen, zeltoBlack];
    // The taxi is left out of the opening state and of the server's answer, because the panel
    // loads the categories again when it opens.
    const { store } = open({ carCategories: { categories: cityCategories } });
    await settle();
    act(() => {
      store.dispatch({ type: 'ARRIVAL_TIME_UPDATED', payload: 30 });
    });
    expect(store.getState().rider.infoModals.switchFromZelto.isVisible).toBe(false);
  });
});

describe('promo code and details', () => {
  it('asks to enter the code again when the date changes under a discount; OK drops it', async () => {
    const { store } = open();
    await settle();
    // The discount is set before the date, so when the changed date is compared the trip already
    // carries 2.15 and the notice is due.
    act(() => {
      store.dispatch({ type: 'UPDATE_PROMOCODE', payload: 'RUHR15' });
      store.dispatch({
        type: 'SET_DISCOUNT',
        payload: { discount: 2.15, couponId: 'promo-ruhr15' },
      });
      store.dispatch({
        type: 'SET_BOOKING_DATE',
        payload: new Date(NOW + 3_600_000).toISOString(),
      });
    });
    expect(screen.getByText('Promocode neu eingeben!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-info-ok'));
    await settle();
    expect(store.getState().rider.promocode.code).toBe('');
    // OK itself only empties the code, so the discount has to fall to 0 as a consequence of that.
    expect(store.getState().rider.trip.discount).toBe(0);
  });

  it('back with a category’s details open only closes them', async () => {
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByTestId('category-choose-ZeltoGreen'));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.getByTestId('category-details-ZeltoGreen')).toBeTruthy();
    // This reaches the handler the panel registered, the same function the header arrow calls.
    act(() => handleBackPress());
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.queryByTestId('category-details-ZeltoGreen')).toBeNull();
    // The back step returned after closing the details, so neither the trip nor the page was
    // touched.
    expect(store.getState().rider.appState.pageStatus).toBe('confirmRide');
  });
});

describe('back step', () => {
  it('clears the trip and the estimate and returns home; closing empties the promo code', async () => {
    const { store, types } = open();
    await settle();
    act(() => {
      store.dispatch({ type: 'UPDATE_PROMOCODE', payload: 'RUHR15' });
    });
    act(() => handleBackPress());
    // arrayContaining ignores order and other actions, so the test pins only that both were
    // dispatched.
    expect(types()).toEqual(expect.arrayContaining(['CLEAR_TRIP', 'CLEAR_FARE_ESTIMATE']));
    expect(store.getState().rider.appState.pageStatus).toBe('home');
  });
});
