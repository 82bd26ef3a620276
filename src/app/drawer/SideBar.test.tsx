/*
 * Renders the whole side bar over the real root reducer and checks what riders and drivers are
 * offered and what a press does. Each test describes its user through `renderBar`, which fills the
 * shared `store`; presses are then judged by the store, the recorded `events` and the `navigate`
 * spy. Navigation and network are replaced before each test, so no navigator or server is needed.
 * Actions that belong to neighbouring features are swapped through `registerMenuNeighbours`, whose
 * return value undoes the swap.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/app/rootReducer';
import { getUserToken, setUserToken } from '@/core/storage/token';
import { closeDrawer, openDrawer } from '@/navigation/drawer/actions';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import type { AppStore } from '@/state/store';

import { registerMenuNeighbours } from './neighbours';
import { SideBar } from './SideBar';
import { CHOOSER_PAUSE_MS } from './SideMenuHeader';

/**
 * `trip` goes to the side of the chosen role, while `delivery` and `riderUser` always go to the
 * rider's state and `cars` to the driver's.
 */
type Setup = {
  role?: 'rider' | 'driver';
  trip?: Record<string, unknown>;
  delivery?: Record<string, unknown>;
  cars?: Record<string, unknown>;
  riderUser?: Record<string, unknown>;
  open?: boolean;
};

/**
 * Assigned anew by each `renderBar` call, so it must not be read before rendering.
 */
let store: AppStore;
let events: [string, unknown][];
let navigate: jest.SpyInstance;

/**
 * `open` is just the prop of the side bar. The drawer slice starts as opened whatever its value,
 * so a test that needs a closed drawer in the store has to dispatch `closeDrawer`.
 */
function renderBar({
  role = 'rider',
  trip = {},
  delivery = {},
  cars = {},
  riderUser = {},
  open = true,
}: Setup = {}) {
  // An action no reducer knows yields the initial state of every slice, so the overrides below
  // need to name just the fields a test cares about.
  const base = rootReducer(undefined, { type: '@@INIT_TEST' });
  const side = role === 'rider' ? 'rider' : 'driver';
  // Both sides get a user name, but only the chosen role is signed in. The header tests rely on
  // this: seeing "Ria" or "Dirk" shows that the right record was picked.
  const preloaded: RootState = {
    ...base,
    drawer: { drawerState: 'opened', modalWindow: false },
    rider: {
      ...base.rider,
      delivery: { ...base.rider.delivery, ...delivery },
      user: { ...base.rider.user, fname: 'Ria', lname: 'Demo', ...riderUser },
      ...(side === 'rider'
        ? {
            appState: { ...base.rider.appState, isLoggedIn: true, jwtAccessToken: 'rider-token' },
            trip: { ...base.rider.trip, ...trip },
          }
        : {}),
    },
    driver: {
      ...base.driver,
      cars: { ...base.driver.cars, ...cars },
      user: { ...base.driver.user, fname: 'Dirk', lname: 'Demo' },
      ...(side === 'driver'
        ? {
            appState: { ...base.driver.appState, isLoggedIn: true, jwtAccessToken: 'driver-token' },
            trip: { ...base.driver.trip, ...trip },
          }
        : {}),
    },
  };
  store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as never,
    // Switches off the two development checks but keeps the rest of the default middleware, above
    // all thunk, which the menu's actions need.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as AppStore;
  render(
    <Provider store={store}>
      <SideBar open={open} />
    </Provider>,
  );
}

/**
 * Uses the query form, which gives null for a missing element; the `get` form in `press` throws
 * instead, so pressing an absent entry fails the test.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A status that counts as a running ride. The sign-out test uses `endTrip` as its opposite: there
 * the button is present again.
 */
const RUNNING = { tripStatus: 'enRoute', _id: 'trip-1' };

beforeEach(() => {
  events = [];
  // `void` drops the number that `push` returns, so the provider returns nothing.
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  // Without an implementation of its own the spy would call the real navigator, which has no
  // container here.
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'reset').mockImplementation(() => undefined);
  // A fresh mock for each test, so the first recorded call belongs to the test that reads it. The
  // answer offers `json` alone; code that reads a status would find undefined.
  global.fetch = jest.fn(async () => ({ json: async () => ({ success: true }) })) as never;
});
// Removes the recording provider, ends fake timers and restores the spies, also after a test that
// failed halfway.
afterEach(() => {
  setAnalyticsProvider(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the closed side menu in the browser', () => {
  // The second column is the expected value of both attributes, the opposite of `open`.
  it.each([
    [false, true],
    [true, false],
  ])('open %s: hidden from screen readers and the focus order %s', (open, hidden) => {
    // Put back by `restoreAllMocks` in the clean-up, so the other tests see the usual platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderBar({ open });
    // Hidden elements must be included, since the closed bar is itself marked as hidden.
    const bar = screen.getByTestId('side-bar', { includeHiddenElements: true });
    expect(bar.props['aria-hidden']).toBe(hidden);
    expect(bar.props.inert).toBe(hidden);
  });
});

describe("the rider's menu", () => {
  it('shows the plain ride history where no shop is available', () => {
    renderBar();
    expect(shown('menu-rider')).toBe(true);
    expect(shown('menu-orderHistory')).toBe(false);
    press('menu-tripHistory');
    // The second argument is undefined because this entry passes no parameters; the trip details
    // further down pass some.
    expect(navigate).toHaveBeenCalledWith('history', undefined);
    expect(store.getState().drawer.drawerState).toBe('closed');
  });

  it('groups the order histories of the available shops', () => {
    // With one shop available the ride history moves into the group, so it is missing until the
    // header is pressed.
    renderBar({ delivery: { hasGroceries: true } });
    expect(shown('menu-tripHistory')).toBe(false);
    press('menu-orderHistory');
    expect(shown('menu-tripHistory')).toBe(true);
    expect(shown('menu-groceryHistory')).toBe(true);
    expect(shown('menu-foodHistory')).toBe(false);
    expect(shown('menu-medsHistory')).toBe(false);
    // A group header leaves the drawer open.
    expect(store.getState().drawer.drawerState).toBe('opened');
  });

  it('folds the history and legal groups on closing, and keeps the social group open', () => {
    renderBar({ delivery: { hasFood: true } });
    press('menu-orderHistory');
    press('menu-legal');
    press('menu-socialNetworks');
    expect(shown('menu-foodHistory') && shown('menu-privacy') && shown('menu-facebook')).toBe(true);
    // Closing and opening need an `act` each. The menu folds its groups when it renders with the
    // drawer closed; in a single `act` that state might never be rendered.
    act(() => {
      store.dispatch(closeDrawer());
    });
    act(() => {
      store.dispatch(openDrawer());
    });
    expect(shown('menu-foodHistory')).toBe(false);
    expect(shown('menu-privacy')).toBe(false);
    expect(shown('menu-facebook')).toBe(true);
  });

  it('logs the social networks event on every press of its header', () => {
    renderBar();
    // The first press unfolds the group and the second folds it; both must be logged.
    press('menu-socialNetworks');
    press('menu-socialNetworks');
    expect(events).toEqual([
      ['SozialeNetzwerkeEvt', { url: 'Soziale Netzwerke' }],
      ['SozialeNetzwerkeEvt', { url: 'Soziale Netzwerke' }],
    ]);
  });

  it('shows the payment and invitation badges when the record asks for them', () => {
    renderBar({
      riderUser: { wallet: { hasToSeeAppBannerShown: true }, showPermanentBadge: true },
    });
    expect(shown('menu-payment-badge')).toBe(true);
    expect(shown('menu-inviteFriends-badge')).toBe(true);
  });

  it('has no badges by default', () => {
    renderBar();
    expect(shown('menu-payment-badge') || shown('menu-inviteFriends-badge')).toBe(false);
  });
});

describe('the header', () => {
  it("shows a rider's name, the loyalty badge without a level, help and contact", () => {
    renderBar();
    expect(screen.getByText('Ria')).toBeTruthy();
    expect(shown('menu-loyalty-badge')).toBe(true);
    expect(shown('menu-help') && shown('menu-contact')).toBe(true);
    press('menu-contact');
    expect(navigate).toHaveBeenCalledWith('contacts', undefined);
  });

  it('shows a driver no badge and no help or contact buttons', () => {
    renderBar({ role: 'driver' });
    expect(screen.getByText('Dirk')).toBeTruthy();
    expect(shown('menu-loyalty-badge') || shown('menu-help') || shown('menu-contact')).toBe(false);
  });

  it.each(['rider', 'driver'] as const)('hides sign-out during a running ride of a %s', (role) => {
    renderBar({ role, trip: RUNNING });
    expect(shown('menu-sign-out')).toBe(false);
  });

  it('signs out without asking: closes the drawer, ends the session, removes the token', async () => {
    // The stored token has the same value as the one in the preloaded session, and the header
    // check at the end expects it.
    await setUserToken('rider-token');
    renderBar({ trip: { tripStatus: 'endTrip' } });
    // Sign-out is asynchronous, so the press is awaited before the store and the stored token are
    // read.
    await act(async () => press('menu-sign-out'));
    expect(store.getState().drawer.drawerState).toBe('closed');
    expect(store.getState().rider.appState.isLoggedIn).toBe(false);
    expect(await getUserToken()).toBeNull();
    // Relies on the logout being the first request of the test; anything fetched earlier, for
    // example on rendering, would take its place.
    const [url, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(String(url)).toMatch(/auth\/logout$/);
    expect((init?.headers as Record<string, string>).Authorization).toBe('rider-token');
  });

  it('opens the introduction at once where no shop is available', () => {
    renderBar();
    press('menu-help');
    // With the ride as the only choice there is nothing to ask, so the scene opens without the
    // chooser or its pause.
    expect(navigate).toHaveBeenCalledWith('userEducation', undefined);
    expect(shown('service-chooser')).toBe(false);
  });

  it('lets the rider choose the service, and opens its introduction after the pause', () => {
    // Must come before the press, so that the pause is set on the fake clock.
    jest.useFakeTimers();
    const kinds: string[] = [];
    // The replacement returns a thunk, so a kind is recorded when the action is dispatched, not
    // merely when it is created.
    const restore = registerMenuNeighbours({
      changeUserEducationType: (kind) => () => void kinds.push(kind),
    });
    renderBar({ delivery: { hasMedicines: true } });
    press('menu-help');
    expect(shown('service-chooser-ride') && shown('service-chooser-salvonia')).toBe(true);
    expect(shown('service-chooser-food') || shown('service-chooser-grunvela')).toBe(false);
    press('service-chooser-salvonia');
    // One millisecond short of the pause nothing may have happened; the last one below triggers
    // both the choice and the navigation.
    act(() => jest.advanceTimersByTime(CHOOSER_PAUSE_MS - 1));
    expect(kinds).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(kinds).toEqual(['salvonia']);
    expect(navigate).toHaveBeenCalledWith('userEducation', undefined);
    restore();
  });
});

describe("the driver's menu", () => {
  // One unmetered category among several is enough for the regular customer entry.
  const unmeteredCar = { activeCar: { carCategory: [{ isMetered: true }, { isMetered: false }] } };

  it('outside a ride offers invitation, regular customer, statistics and ratings, no planned trip', () => {
    renderBar({ role: 'driver', cars: unmeteredCar });
    expect(shown('menu-driver')).toBe(true);
    for (const id of [
      'profile',
      'myBookings',
      'inviteFriends',
      'regularCustomer',
      'driverStatistics',
      'driverRatings',
    ]) {
      // The id is part of the compared object, so a failure names the missing entry.
      expect({ id, shown: shown(`menu-${id}`) }).toEqual({ id, shown: true });
    }
    expect(shown('menu-aboutPassenger') || shown('menu-aboutTrip')).toBe(false);
    expect(screen.queryByText('Geplante Fahrt')).toBeNull();
  });

  it('offers the regular customer only with an unmetered category on the car', () => {
    renderBar({ role: 'driver', cars: { activeCar: { carCategory: [{ isMetered: true }] } } });
    expect(shown('menu-regularCustomer')).toBe(false);
  });

  it('switches the driver map to the bookings page', () => {
    const pages: string[] = [];
    // Records the page name in place of the driver map's own action, which this test does not
    // need.
    const restore = registerMenuNeighbours({
      changePageStatus: (page) => () => void pages.push(page),
    });
    renderBar({ role: 'driver' });
    press('menu-myBookings');
    expect(pages).toEqual(['bookings']);
    expect(store.getState().drawer.drawerState).toBe('closed');
    restore();
  });

  // Columns: the trip, whether the delivery orders are offered, whether the trip details are. Each
  // row adds one field to a running ride, which shows that the two entries depend on separate
  // fields.
  it.each([
    [{ ...RUNNING }, false, false],
    [{ ...RUNNING, isDeliveryTrip: true }, true, false],
    [{ ...RUNNING, destAddress: 'Essen Hbf' }, false, true],
  ])('in a running ride %p: delivery orders %s, trip %s', (trip, delivery, aboutTrip) => {
    // The car has an unmetered category on purpose: the regular customer entry is then missing
    // because of the ride, not because of the car.
    renderBar({ role: 'driver', trip, cars: unmeteredCar });
    expect(shown('menu-profile') && shown('menu-myBookings') && shown('menu-aboutPassenger')).toBe(
      true,
    );
    expect(shown('menu-driverDeliveryOrders')).toBe(delivery);
    expect(shown('menu-aboutTrip')).toBe(aboutTrip);
    expect(shown('menu-inviteFriends') || shown('menu-regularCustomer')).toBe(false);
  });

  it('asks the trip page for the passenger details', () => {
    renderBar({ role: 'driver', trip: RUNNING });
    press('menu-aboutPassenger');
    // Compares the whole slice, so the drawer must be closed and the request set at the same time.
    expect(store.getState().drawer).toEqual({ drawerState: 'closed', modalWindow: true });
  });

  it('opens the trip details with the trip id', () => {
    // The destination is needed for the entry to exist at all; the id passed on comes from
    // `RUNNING`.
    renderBar({ role: 'driver', trip: { ...RUNNING, destAddress: 'Essen Hbf' } });
    press('menu-aboutTrip');
    expect(navigate).toHaveBeenCalledWith('tripInfo', { tripId: 'trip-1' });
  });
});
