/*
 * Renders the pre-bookings screen on a recording store with a stubbed server, then checks what the
 * cards show and which requests go out. Alerts are caught in a list instead of being shown, so a
 * test can read the question and press its buttons by calling their `onPress`. `renderScene` waits
 * for the first load to settle, which is why the tests can look for cards straight away and why
 * the request count starts at one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { brandTheme } from '@/ui/theme';

import RiderBookings from './RiderBookings';

/**
 * The two phone numbers differ so that the call test can tell which one was dialled: the car's,
 * not the driver's own.
 */
const driver = {
  fname: 'Dirk',
  lname: 'Demo',
  userRating: 4.8,
  phoneNo: '+49 151 100',
  carDetails: { phoneNo: '+49 231 555' },
};

const later = {
  _id: 'b-later',
  tripNumber: 3002,
  preBookedTime: '2026-03-06T08:00:00.000Z',
  paymentMode: 'card',
  pickUpAddress: 'Hauptbahnhof, Dortmund',
  waypoints: [],
  destAddress: 'Westfalenhallen, Dortmund',
  taxiType: 'ZeltoBlack',
  driverId: driver,
};
/**
 * The null `driverId` makes this the booking that nobody has accepted yet.
 */
const sooner = {
  _id: 'b-sooner',
  tripNumber: 3001,
  preBookedTime: '2026-03-05T13:30:00.000Z',
  paymentMode: 'cash',
  pickUpAddress: 'Kampstraße 1, Dortmund',
  waypoints: [],
  destAddress: 'Phoenixsee, Dortmund',
  taxiType: 'Taxi',
  driverId: null,
};
/**
 * Has a driver but no car, which separates the condition for the driver row from the one for the
 * call button.
 */
const driverWithoutCar = {
  ...later,
  _id: 'b-nocar',
  driverId: { ...driver, carDetails: undefined },
};

/**
 * Filled by the mock below and emptied before each test, so `shown[0]` is the first alert of the
 * running test.
 */
let shown: AlertRequest[];
beforeEach(() => {
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `replies` is spread after the default list reply, so a test can add routes or replace that one.
 */
async function renderScene(list: unknown[], replies: Record<string, object> = {}) {
  const fetchMock = stubServer({
    'GET rider/bookings': { success: true, data: { data: list } },
    ...replies,
  });
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  render(
    <Provider store={kit.store}>
      <RiderBookings />
    </Provider>,
  );
  // A timer of 0 ms fires after the promise steps already queued, so the stubbed reply is in the
  // store and drawn before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...kit, fetchMock };
}

describe('RiderBookings', () => {
  it('draws the dark back arrow on its white header', async () => {
    await renderScene([]);
    const arrow = screen.getByTestId('back-arrow').findAll((n) => n.props.stroke !== undefined)[0];
    expect(arrow.props.stroke).toBe(brandTheme.brandPrimary);
  });

  // The server sends the later booking first, so the order of the cards can only come from the
  // screen's own sorting.
  it('loads the list when it opens and shows it earliest first', async () => {
    const { fetchMock, store } = await renderScene([later, sooner]);
    expect(callsOf(fetchMock)[0]).toMatchObject({ path: 'rider/bookings', method: 'GET' });
    expect(screen.getByText('Vorbestellungen')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^booking-b-/).map((card) => card.props.testID);
    expect(cards).toEqual(['booking-b-sooner', 'booking-b-later']);
    // The slice keeps the server's order.
    expect(
      store.getState().rider.bookings.myBookings.map((b) => (b as { _id: string })._id),
    ).toEqual(['b-later', 'b-sooner']);
  });

  it('a booking without a driver: "Vorbestellt", no driver row, no call button', async () => {
    await renderScene([sooner]);
    const card = within(screen.getByTestId('booking-b-sooner'));
    // 13:30 UTC on 5 March is 14:30 in Germany, where winter time is one hour ahead.
    expect(card.getByText('05. Mär um 14:30')).toBeOnTheScreen();
    expect(card.getByText('Fahrtnummer\n#3001')).toBeOnTheScreen();
    expect(card.getByText('BAR')).toBeOnTheScreen();
    expect(card.getByText('Vorbestellt')).toBeOnTheScreen();
    expect(card.queryByTestId('booking-driver')).toBeNull();
    expect(card.queryByText('FAHRER ANRUFEN')).toBeNull();
    expect(card.getByText('VORBESTELLUNG STORNIEREN')).toBeOnTheScreen();
  });

  it('a booking with a driver: "Akzeptiert", the driver last name first, and a call', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScene([later]);
    const card = within(screen.getByTestId('booking-b-later'));
    expect(card.getByText('Akzeptiert')).toBeOnTheScreen();
    expect(card.getByText('KREDITKARTE')).toBeOnTheScreen();
    expect(card.getByText('★ 4.80 Demo Dirk')).toBeOnTheScreen();
    fireEvent.press(card.getByText('FAHRER ANRUFEN'));
    // The expected number is '+49 231 555' from the car details with its blanks removed.
    expect(open).toHaveBeenCalledWith('telprompt:+49231555');
  });

  it('a driver without car details has a driver row but no call button', async () => {
    await renderScene([driverWithoutCar]);
    const card = within(screen.getByTestId('booking-b-nocar'));
    expect(card.getByTestId('booking-driver')).toBeOnTheScreen();
    expect(card.queryByText('FAHRER ANRUFEN')).toBeNull();
  });

  it('with no pre-bookings it says so', async () => {
    await renderScene([]);
    expect(screen.getByText('Du hast im Moment keine Vorbestellungen.')).toBeOnTheScreen();
  });

  it('"Abbrechen" in the cancel question sends nothing; "OK" cancels and reloads', async () => {
    const { fetchMock } = await renderScene([sooner], {
      'DELETE rider/booking/b-sooner': { success: true },
    });
    fireEvent.press(screen.getByText('VORBESTELLUNG STORNIEREN'));
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Buchung stornieren',
      message: 'Möchtest du die Fahrt abbrechen?',
      buttons: [{ text: 'Abbrechen' }, { text: 'OK' }],
    });
    // The dismiss button carries no handler, so pressing it can't send anything; the one request
    // so far is the opening load.
    expect(shown[0].buttons[0].onPress).toBeUndefined();
    expect(callsOf(fetchMock)).toHaveLength(1);
    await act(async () => {
      shown[0].buttons[1].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The second GET shows that cancelling fetches the list anew after the DELETE; the order of
    // the three calls is part of the check.
    expect(callsOf(fetchMock).map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET rider/bookings',
      'DELETE rider/booking/b-sooner',
      'GET rider/bookings',
    ]);
  });

  it('pulling the list down loads it again', async () => {
    const { fetchMock } = await renderScene([sooner]);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One load comes from opening the screen and one from the pull.
    expect(callsOf(fetchMock).filter((c) => c.path === 'rider/bookings')).toHaveLength(2);
  });
});
