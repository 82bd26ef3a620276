/*
 * Mounts the start page on a recording store and a stubbed server and judges it by three things:
 * the actions dispatched, the requests sent and what is on screen. open() lays a case's state over
 * a logged-in rider in one city, and the case flushes promises before it presses anything or moves
 * the clock. Timers and the app's foreground events are both faked, so a case decides when time
 * passes and when the app returns. The timer cases count just before and at a boundary, so a
 * doubled timer fails as surely as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { handleBackPress } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { backButton } from '@/platform/backButton';
import { fakeAppState } from '@/realtime/fakeAppState';
import { REGION } from '@/rider/map/mapTestKit';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { RiderHome } from './RiderHome';
import { FIRST_GEOCODE_MS, NOTIFICATIONS_CHECK_MS, REGION_REPORT_MS } from './useHomeWork';

const SRC = [51.5154, 7.4528];
/**
 * The location is latitude first. Address and location both have to be filled, or a press on the
 * shortcut opens the editor instead of taking the place as destination.
 */
const HOME_PLACE = {
  _id: 'place-home',
  placeType: 'HOME',
  address: 'Königswall 15, 44137 Dortmund, Deutschland',
  location: [51.5178, 7.4592],
};

type Parts = Parameters<typeof recordingStore>[0];

/**
 * appState and user are merged field by field, so a case that names only favorites keeps the
 * rider's id and city; an explicit null or undefined does replace a default. Other slices, such as
 * trip, go in as given.
 */
function open(parts: Parts = {}, gotoAddressEdit = jest.fn()) {
  const recording = recordingStore({
    ...parts,
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token', ...parts?.appState },
    user: { _id: 'rider-1', email: 'ria@zelto.test', currentCity: 'city-essen', ...parts?.user },
  });
  // Later props win, so a case can replace the region or the moving flag and leave the rest alone.
  const panel = (more: { region?: typeof REGION; isPinMarkerMoving?: boolean } = {}) => (
    <Provider store={recording.store}>
      <RiderHome
        region={REGION}
        isPinMarkerMoving={false}
        gotoAddressEdit={gotoAddressEdit}
        popOnBack={false}
        showNotification={false}
        {...more}
      />
    </Provider>
  );
  const view = render(panel());
  return {
    ...recording,
    view,
    gotoAddressEdit,
    // Renders into the same view and store, so the page is updated, not mounted anew, and its
    // timers live on. Props left out fall back to the defaults of panel.
    rerender: (more = {}) => view.rerender(panel(more)),
  };
}

/**
 * Moves no time: answers arrive and render, while delayed work stays pending.
 */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let fetchMock: jest.Mock;
/**
 * The path keeps its query, so requests for two cities differ as text.
 */
const paths = () => callsOf(fetchMock).map((c) => `${c.method} ${c.path}`);
/**
 * Matches the whole text, so a check for another city is not counted.
 */
const count = (path: string) => paths().filter((p) => p === path).length;
const REPORT = 'PUT users/pickup-region';
/**
 * Names the city of the default rider; a case that changes the city counts the other path.
 */
const CHECK = 'PUT users/riderNotificationsCheck/city-essen';

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  // Promises depend on the three functions left real; faking them could leave the awaited answers
  // hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Both cities are answered because the city-change cases move from city-essen to city-bochum.
  fetchMock = stubServer({
    [REPORT]: { success: true },
    [CHECK]: { success: true },
    'PUT users/riderNotificationsCheck/city-bochum': { success: true },
    'GET carcategories/app?cityId=city-essen': { success: true, data: [] },
    'GET carcategories/app?cityId=city-bochum': { success: true, data: [] },
  });
  // Made anew for each case, so the listener count after an unmount speaks for that page alone.
  appState = fakeAppState();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(appState.addEventListener as unknown as typeof AppState.addEventListener);
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RiderHome: the menu', () => {
  // With nothing to count the badge is absent, not a zero; the two flags together read 2.
  it.each([
    [{}, null],
    [{ showPermanentBadge: true, wallet: { hasToSeeAppBannerShown: true } }, '2'],
  ])('with %j the badge reads %s', async (user, text) => {
    open({ user });
    await settle();
    if (text === null) expect(screen.queryByTestId('menu-badge')).toBeNull();
    else expect(screen.getByTestId('menu-badge')).toHaveTextContent(text);
  });

  it('opens the drawer', async () => {
    const { types } = open();
    await settle();
    fireEvent.press(screen.getByTestId('map-header-left'));
    expect(types()).toContain('OPEN_DRAWER');
  });
});

describe('RiderHome: the where-to field and the shortcuts', () => {
  it('opens the destination editor without a destination, the overview with one', async () => {
    const first = open();
    await settle();
    fireEvent.press(screen.getByTestId('home-where-to'));
    expect(first.gotoAddressEdit).toHaveBeenCalledWith('DESTINATION_ADDRESS');
    first.view.unmount();

    // The destination is in the store from the start, so the same press now dispatches a page
    // change and leaves the editor callback alone.
    const second = open({ trip: { destAddress: 'Kampstraße 1, Dortmund' } });
    await settle();
    fireEvent.press(screen.getByTestId('home-where-to'));
    expect(second.gotoAddressEdit).not.toHaveBeenCalled();
    expect(second.actions).toContainEqual({ type: 'CHANGE_PAGE_STATUS', payload: 'tripAddresses' });
  });

  it('a saved place becomes the destination and is estimated; an empty one opens its editor', async () => {
    const { actions, gotoAddressEdit } = open({
      user: { favorites: { home: HOME_PLACE, favorite: null } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('home-shortcut-HOME').children[0] as never);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'DEST_ADDRESS_FETCHED', address: HOME_PLACE.address }),
    );
    // The saved pair [51.5178, 7.4592] has to arrive as named fields; swapped numbers would fail
    // here.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'DEST_REGION_FETCHED',
        region: { latitude: 51.5178, longitude: 7.4592 },
      }),
    );
    expect(gotoAddressEdit).not.toHaveBeenCalled();
    // This place has no address, so the press falls through to the editor, with two arguments more
    // than the where-to field passes.
    fireEvent.press(screen.getByTestId('home-shortcut-FAVORITE').children[0] as never);
    expect(gotoAddressEdit).toHaveBeenCalledWith('FAVORITE_ADDRESS', 0, 'home');
  });

  it('a rider without saved places gets two empty shortcuts', async () => {
    // The explicit undefined stands for a rider record without the field; the page must still draw
    // shortcuts that can be pressed.
    const { gotoAddressEdit } = open({ user: { favorites: undefined } });
    await settle();
    fireEvent.press(screen.getByTestId('home-shortcut-HOME').children[0] as never);
    expect(gotoAddressEdit).toHaveBeenCalledWith('HOME_ADDRESS', 0, 'home');
  });

  it('ignores the field and the shortcuts while the pin’s address is fetched', async () => {
    const { gotoAddressEdit, store } = open();
    await settle();
    // Inside act, so the page has rendered with the fetch under way before the presses. The
    // earlier press cases never move the clock to the first geocoding, so no fetch holds them
    // back.
    act(() => {
      store.dispatch({ type: 'FETCHING_PIN_ADDRESS' });
    });
    fireEvent.press(screen.getByTestId('home-where-to'));
    fireEvent.press(screen.getByTestId('home-shortcut-HOME').children[0] as never);
    expect(gotoAddressEdit).not.toHaveBeenCalled();
  });

  it('a press on the pin edits the pickup', async () => {
    const { gotoAddressEdit } = open();
    await settle();
    fireEvent.press(screen.getByTestId('pin-marker'));
    expect(gotoAddressEdit).toHaveBeenCalledWith('PICKUP_ADDRESS');
  });
});

describe('RiderHome: its timers', () => {
  it('sends no region report while the pickup is unknown, and reports once it is', async () => {
    const { store } = open();
    await settle();
    // The default state has no pickup, so opening the page alone sends nothing.
    expect(count(REPORT)).toBe(0);
    act(() => {
      store.dispatch({ type: 'PICKUP_REGION_FETCHED', region: { latitude: 51.5, longitude: 7.4 } });
    });
    // One full period after the pickup becomes known holds exactly one report, not one at once and
    // another on a tick.
    await advance(REGION_REPORT_MS);
    expect(count(REPORT)).toBe(1);
    expect(callsOf(fetchMock).find((c) => c.path === 'users/pickup-region')?.body).toMatchObject({
      latitude: 51.5,
      longitude: 7.4,
    });
  });

  it('reports at once and every 30 s; the foreground restarts the cycle; closing stops it', async () => {
    // With the pickup already in the store the first report needs no passing of time.
    const { view } = open({ trip: { srcLoc: SRC } });
    await settle();
    expect(count(REPORT)).toBe(1);
    await advance(REGION_REPORT_MS - 1);
    expect(count(REPORT)).toBe(1);
    await advance(1);
    expect(count(REPORT)).toBe(2);
    await advance(10_000);
    // The return comes 10 s into a period. It reports at once, which makes three; had the old
    // cycle gone on, its tick would come 20 s later and the count at 29,999 ms would already be
    // four.
    await act(async () => appState.change('active'));
    expect(count(REPORT)).toBe(3);
    // The next tick is 30 s after the return, not after the last tick.
    await advance(REGION_REPORT_MS - 1);
    expect(count(REPORT)).toBe(3);
    await advance(1);
    expect(count(REPORT)).toBe(4);
    view.unmount();
    // A listener left behind would start the cycle again at the next return to the foreground.
    expect(appState.listenerCount()).toBe(0);
    await advance(5 * REGION_REPORT_MS);
    expect(count(REPORT)).toBe(4);
  });

  it('asks for the notifications check 2 s after opening; a city change within it sends one', async () => {
    const { store } = open();
    await settle();
    // At 1.5 s the check is still pending, which leaves half a second for the city to change.
    await advance(NOTIFICATIONS_CHECK_MS - 500);
    expect(count(CHECK)).toBe(0);
    act(() => {
      store.dispatch({ type: 'CURRENT_CITY_UPDATED', payload: 'city-bochum' });
    });
    // The categories of the new city have loaded: its request joins the one of the opening.
    await settle();
    // Completes the 2 s counted from the opening. A wait begun anew by the city change would end
    // at 3.5 s instead.
    await advance(500);
    // One call, with the city current when it runs.
    const checks = () => paths().filter((p) => p.startsWith('PUT users/riderNotificationsCheck/'));
    expect(checks()).toEqual(['PUT users/riderNotificationsCheck/city-bochum']);
    // Long enough for a second check, scheduled by the city change, to show itself.
    await advance(10 * NOTIFICATIONS_CHECK_MS);
    expect(checks()).toHaveLength(1);
  });

  it('a new city loads its categories first, then reports the region and checks 2 s later', async () => {
    const { store, view } = open({ trip: { srcLoc: SRC } });
    await settle();
    // Lets the opening's own check go out first, so that the requests after this point belong to
    // the city change.
    await advance(NOTIFICATIONS_CHECK_MS);
    const before = paths().length;
    act(() => {
      store.dispatch({ type: 'CURRENT_CITY_UPDATED', payload: 'city-bochum' });
    });
    await settle();
    const after = paths().slice(before);
    // The order matters here: the categories of the new city are asked for before the region is
    // reported.
    expect(after.slice(0, 2)).toEqual(['GET carcategories/app?cityId=city-bochum', REPORT]);
    // The clock has not moved since the change, so the check must still be waiting.
    expect(count('PUT users/riderNotificationsCheck/city-bochum')).toBe(0);
    await advance(NOTIFICATIONS_CHECK_MS);
    expect(count('PUT users/riderNotificationsCheck/city-bochum')).toBe(1);
    view.unmount();
  });

  it('loads the categories at opening when the city is known', async () => {
    open();
    await settle();
    // Counts by prefix, so a second load at opening would fail for whatever city it asked.
    expect(paths().filter((p) => p.startsWith('GET carcategories/'))).toHaveLength(1);
  });

  it('a rider without a city asks for the categories at opening, and again once the city is named', async () => {
    // The null replaces the default city, and the request then goes out with an empty cityId.
    const { store } = open({ user: { currentCity: null } });
    await settle();
    expect(paths().filter((p) => p.startsWith('GET carcategories/'))).toEqual([
      'GET carcategories/app?cityId=',
    ]);
    act(() => {
      store.dispatch({ type: 'CURRENT_CITY_UPDATED', payload: 'city-essen' });
    });
    await settle();
    // The whole path is compared, so the earlier request without a city does not count.
    expect(count('GET carcategories/app?cityId=city-essen')).toBe(1);
  });

  it('geocodes the pin once 800 ms after opening, and after each new region', async () => {
    const { types, rerender } = open();
    await settle();
    // This action marks the start of a geocoding, so counting it needs no answer from a geocoder.
    const geocodes = () => types().filter((t) => t === 'FETCHING_PIN_ADDRESS').length;
    await advance(FIRST_GEOCODE_MS - 1);
    expect(geocodes()).toBe(0);
    await advance(1);
    expect(geocodes()).toBe(1);
    rerender({ isPinMarkerMoving: true });
    expect(types()).toContain('PIN_POSITION_CHANGING');
    // The same region field by field is no move.
    rerender({ isPinMarkerMoving: false, region: { ...REGION } });
    // The region was a new object with equal fields; a comparison by reference would have made
    // this two.
    expect(geocodes()).toBe(1);
    rerender({ region: { ...REGION, latitude: 51.52 } });
    // No time has passed since the rerender: the 800 ms wait belongs to the first geocoding, and a
    // later region is geocoded at once.
    expect(geocodes()).toBe(2);
  });

  it('closing before the first geocoding and check sends neither', async () => {
    const { types, view } = open();
    await settle();
    view.unmount();
    // Well past both delays, 800 ms and 2 s, so a timer that outlived the page would have fired.
    await advance(10_000);
    expect(types()).not.toContain('FETCHING_PIN_ADDRESS');
    expect(count(CHECK)).toBe(0);
  });
});

describe('RiderHome: the back button and the notices', () => {
  it('back leaves the app, but does nothing while a notice is open', async () => {
    // Replaced, so that leaving the app is counted and not carried out.
    const exit = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    const { store } = open();
    await settle();
    handleBackPress();
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: 'SHOW_PHONE_UPDATE_NOTIFICATION', payload: true });
    });
    // Makes sure the notice has rendered before the second press, since the page decides by the
    // notice it currently shows.
    expect(screen.getByTestId('notice-phoneUpdate')).toBeTruthy();
    handleBackPress();
    // Still the one call from before the notice: the second press was swallowed.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('RiderHome: the city notice', () => {
  // The shown flag starts false, and the case watches it turn true together with the notice on
  // screen.
  const CITY = {
    cityIsInProgress: true,
    amountToSender: 10,
    cityName: 'Bochum',
    shown: false,
    showFoodBtn: false,
  };
  const cityNoticeUp = () => screen.queryByTestId('notice-cityInProgress') !== null;

  it('a city in progress at the opening opens its notice with the pin’s first geocoding, not before', async () => {
    const { store } = open({ appState: { cityInProgress: CITY } });
    await settle();
    // At 700 ms neither the screen nor the store may have changed; the next 100 ms reach the first
    // geocoding.
    await advance(FIRST_GEOCODE_MS - 100);
    expect(cityNoticeUp()).toBe(false);
    // Checked beside the screen, so a notice marked as shown before it appears would fail.
    expect(store.getState().rider.appState.cityInProgress.shown).toBe(false);
    await advance(100);
    expect(cityNoticeUp()).toBe(true);
    expect(store.getState().rider.appState.cityInProgress.shown).toBe(true);
  });
});
