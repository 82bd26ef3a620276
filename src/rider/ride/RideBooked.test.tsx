/*
 * Renders the booked-ride panel over a recorded store and a stubbed server and checks what it
 * shows, sends and opens. Trip changes are dispatched into the store as a live update would be,
 * while fake timers step through the folding panel, the pauses between the cancel dialogs and the
 * syncs. The cancel tests share one path: cancel button, reason dialog, fee notice, then a request
 * to the server, with HAND_OFF_MS to be waited out after each confirmation.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { handleBackPress } from '@/navigation/backHandlers';
import { alerts } from '@/platform/alert';
import { backButton } from '@/platform/backButton';
import { tripUpdated } from '@/rider/actions/tripStatus';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { CANCEL_RESYNC_MS, HAND_OFF_MS, RideBooked, RIDE_SYNC_MS } from './RideBooked';
import { INFO_PANEL_OPEN, panelOffset, tripInfoPanelAnimValue } from './tripInfoPanelValue';

/**
 * The driver and the car have different phone numbers, so the call test can tell which one is
 * dialled. The car's number carries brackets, a hyphen and a query part that must not reach the
 * link.
 */
const driver = {
  _id: 'driver-1',
  fname: 'Jonas',
  lname: 'Becker',
  userRating: 4.8,
  phoneNo: '+49 231 555-0101',
  carDetails: {
    make: 'Toyota',
    model: 'Prius',
    licensePlateNumber: 'DO-ZG-2041',
    phoneNo: '+49 (231) 555-0102?body=Hallo',
  },
};
const trip = {
  _id: 'trip-7',
  tripStatus: 'arriving',
  taxiType: 'ZeltoGreen',
  pickUpAddress: 'Leonie-Reygers-Terrasse 2, 44137 Dortmund',
  destAddress: 'Rheinlanddamm 200, 44139 Dortmund',
  arrivalTime: 4.4,
  travelTime: 12,
  paymentMode: 'cash',
  cancellationFee: 2.5,
  cancellationFeeTriggerTime: 3,
  driver,
};
/**
 * Yields the ids reason-0 to reason-3, with the same text for both languages, so the label does
 * not depend on the language.
 */
const reasons = ['Zu lange Wartezeit', 'Falsche Adresse', 'Pläne geändert', 'Andere Fahrt'].map(
  (de, i) => ({ _id: `reason-${i}`, type: 'cancelReason', de, en: de }),
);

type Parts = { trip?: object; reasonsToCancel?: object[] };
/**
 * Trip changes are merged only at the top level: a test that alters the driver or the car has to
 * spread the rest of that object itself. The cancel reply defaults to a success without any trip
 * data.
 */
function open({ trip: changed = {}, reasonsToCancel = [] }: Parts = {}, cancelReply?: object) {
  const fetchMock = stubServer({
    'POST rider/trip/trip-7': cancelReply ?? { success: true, data: {} },
    'GET syncData': { success: true, data: { trip: null } },
  });
  const recording = recordingStore({
    trip: { ...trip, ...changed },
    appState: { pageStatus: 'rideBooked', reasonsToCancel },
    carCategories: { activeCategory: { _id: 'cat-green', name: 'ZeltoGreen' } },
    user: { gpsLoc: [51.5154, 7.4528] },
  });
  const view = render(
    <Provider store={recording.store}>
      <RideBooked />
    </Provider>,
  );
  return { ...recording, fetchMock, view };
}

/**
 * Advances fake time and lets the promises started by the timers settle inside act, so the
 * assertions after it see the updated screen and store.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let openUrl: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setClock({ now: () => Date.now() });
  // Keeps the link from being opened for real and records its URL.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RideBooked', () => {
  it('shows the driver, the car with its plate, and the arrival minutes in the pin', () => {
    open();
    expect(screen.getByTestId('driver-fname')).toHaveTextContent('Jonas');
    expect(screen.getByTestId('driver-plate')).toHaveTextContent('DO - ZG - 2041');
    expect(screen.getByTestId('driver-rating')).toHaveTextContent('4.80');
    // The arrival time of 4.4 is shown as whole minutes.
    expect(screen.getByTestId('ride-arrival-minutes')).toHaveTextContent('4 min');
    expect(screen.getByText('FAHRER IST UNTERWEGS')).toBeTruthy();
    expect(screen.queryByTestId('driver-finishing-trip')).toBeNull();
  });

  it('lays the head’s colour under the minutes, over the whole white dot of the pin picture', () => {
    open();
    const picture = PNG.sync.read(readFileSync(join(__dirname, '../../../assets/images/pin.png')));
    // Converts picture pixels to layout units for a pin drawn 70 wide, so the white area can be
    // compared with the styled circle.
    const scale = 70 / picture.width;
    // Starts as an inverted, infinite box that each white pixel widens. If no pixel matched, the
    // corners would stay infinite and the distance check below would fail rather than pass on
    // nothing.
    const white = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        const [r, g, b, a] = picture.data.subarray((y * picture.width + x) * 4);
        // Skips pixels that are mostly transparent or not nearly white; what remains is the dot,
        // including its lighter edge pixels.
        if (a < 128 || r < 220 || g < 220 || b < 220) continue;
        white.left = Math.min(white.left, x * scale);
        white.top = Math.min(white.top, y * scale);
        // A pixel covers the span from x to x + 1, so the right and bottom bounds take its far
        // edge.
        white.right = Math.max(white.right, (x + 1) * scale);
        white.bottom = Math.max(white.bottom, (y + 1) * scale);
      }
    }
    const fill = StyleSheet.flatten(screen.getByTestId('ride-pin-head-fill').props.style);
    const radius = fill.width / 2;
    const centre = { x: fill.left + radius, y: fill.top + radius };
    // A circle is convex, so when the four corners of the box lie inside it, the whole white area
    // does too.
    for (const [x, y] of [
      [white.left, white.top],
      [white.right, white.top],
      [white.left, white.bottom],
      [white.right, white.bottom],
    ]) {
      expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThanOrEqual(radius);
    }
    // Four bytes per pixel, so this is the pixel in row 16, column 48. Its colour, written as hex,
    // must equal the fill's, or the circle would stand out against the pin's head.
    const head = picture.data.subarray(((12 + 4) * picture.width + 48) * 4);
    const hex = `#${[head[0], head[1], head[2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    expect(fill.backgroundColor).toBe(hex);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a car whose plate is %s shows N/A for it', (_case, licensePlateNumber) => {
    // Both the driver and the car are spread, so that only the plate differs from the usual trip.
    open({
      trip: { driver: { ...driver, carDetails: { ...driver.carDetails, licensePlateNumber } } },
    });
    expect(screen.getByTestId('driver-plate')).toHaveTextContent('N/A');
  });

  it('stands the pickup pin with its bottom edge 8 above the middle of the window', () => {
    open();
    const box = StyleSheet.flatten(screen.getByTestId('ride-pickup-pin').props.style);
    // Layout y grows downwards, so subtracting 8 lifts the edge: in a window 800 high it would lie
    // at 392.
    expect(box.top + box.height).toBe(Dimensions.get('window').height / 2 - 8);
  });

  it('folds the driver panel 4 s after opening, whatever else changes in the store', async () => {
    // The animated value is shared by the whole module and keeps whatever an earlier test left in
    // it, so it is opened explicitly.
    tripInfoPanelAnimValue.setValue(INFO_PANEL_OPEN);
    const { store } = open();
    // Alternating values make each dispatch a real change, at 3, 6 and 9 s. A fold timer restarted
    // by them would be due at 13 s, leaving the panel open at the check at 9.5 s; one set only at
    // the opening has long fired.
    for (const type of ['student', 'worker', 'student']) {
      await later(3000);
      act(() => {
        store.dispatch({ type: 'CHANGE_EDUCATION_TYPE', payload: type });
      });
    }
    await later(500);
    expect(panelOffset()).toBeLessThan(5);
  });

  it('adds the banner while the driver finishes another trip', () => {
    // The driver's current trip is trip-6 while this ride is trip-7. The usual driver has no
    // current trip, and the first test sees no banner.
    open({ trip: { driver: { ...driver, currTripId: 'trip-6' } } });
    expect(screen.getByTestId('driver-finishing-trip')).toBeTruthy();
  });

  // Cancelling is offered only until the ride is under way; from enRoute on, the payment choice
  // takes its place.
  it.each([
    ['enRoute', 'ride-pay-with', 'ride-cancel'],
    ['arriving', 'ride-cancel', 'ride-pay-with'],
    ['arrived', 'ride-cancel', 'ride-pay-with'],
  ])('while %s shows %s and not %s', (tripStatus, shown, hidden) => {
    open({ trip: { tripStatus } });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows the destination a driver moved, and holds its estimate, as the trip update brings it', () => {
    const { store } = open({ trip: { tripStatus: 'enRoute', tripAmt: 10.33 } });
    expect(screen.getByTestId('ride-address-destination-text')).toHaveTextContent(trip.destAddress);
    act(() => {
      store.dispatch(
        tripUpdated({
          ...trip,
          tripStatus: 'enRoute',
          destAddress: 'Königswall 15, 44137 Dortmund',
          destLoc: [51.5176, 7.4593],
          tripAmt: 92.59,
        }),
      );
    });
    expect(screen.getByTestId('ride-address-destination-text')).toHaveTextContent(
      'Königswall 15, 44137 Dortmund',
    );
    // The new amount is checked in the store, the new address on the screen.
    expect(store.getState().rider.trip).toMatchObject({ tripAmt: 92.59, tripStatus: 'enRoute' });
  });

  it('calls and texts the car’s phone as digits and "+" only', () => {
    open();
    fireEvent.press(screen.getByTestId('ride-call'));
    fireEvent.press(screen.getByTestId('ride-sms'));
    // "+49 (231) 555-0102?body=Hallo" loses the spaces, brackets, hyphen and the whole query word,
    // which leaves +492315550102 for both links.
    expect(openUrl.mock.calls).toEqual([['tel:+492315550102'], ['sms:+492315550102']]);
  });

  it('cancels in two steps with the typed reason, and syncs 10 s later', async () => {
    const { fetchMock, store } = open();
    fireEvent.press(screen.getByTestId('ride-cancel'));
    fireEvent.changeText(screen.getByTestId('cancel-reason-field'), 'Pläne geändert');
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    // The fee notice does not follow the confirmation at once; the reason dialog gets this long to
    // go first.
    await later(HAND_OFF_MS);
    expect(screen.getByTestId('cancel-fee-text')).toHaveTextContent(
      'Nachdem der Fahrer die Anfahrt begonnen hat, hast Du 3 Minuten Zeit, um kostenlos zu stornieren. Danach kann eine Gebühr von 2.50 € anfallen - sichtbar in Deiner Geldbörse.',
    );
    fireEvent.press(screen.getByTestId('cancel-fee-confirm'));
    await later(HAND_OFF_MS);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The request goes out only after the second hand-off, and the overlay is already up by then.
    const posted = callsOf(fetchMock).filter((c) => c.path === 'rider/trip/trip-7');
    expect(posted).toHaveLength(1);
    // No ready-made reasons were loaded, so the typed text travels alone as the issue and the list
    // of reasons stays empty.
    expect(posted[0].body).toMatchObject({
      tripStatus: 'cancelled',
      tripIssue: 'Pläne geändert',
      tripIssueReasons: [],
      tripIssueComment: '',
    });
    // The stubbed reply has empty data, so this status does not come from the server's answer.
    expect(store.getState().rider.trip.tripStatus).toBe('cancelled');
    await later(CANCEL_RESYNC_MS);
    // The regular 120 s sync is not due yet, so this single call belongs to the cancellation.
    expect(callsOf(fetchMock).filter((c) => c.path === 'syncData')).toHaveLength(1);
  });

  it('goes back from the fee notice to the panel, not to the reasons', async () => {
    const { fetchMock } = open({ reasonsToCancel: reasons });
    fireEvent.press(screen.getByTestId('ride-cancel'));
    fireEvent.press(screen.getByTestId('tag-reason-1'));
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    await later(HAND_OFF_MS);
    fireEvent.press(screen.getByTestId('cancel-fee-back'));
    // Waits out a hand-off, so a dialog that reopened late would be caught here.
    await later(HAND_OFF_MS);
    expect(screen.queryByTestId('cancel-fee-modal')).toBeNull();
    expect(screen.queryByTestId('cancel-modal-confirm')).toBeNull();
    expect(callsOf(fetchMock).filter((c) => c.path === 'rider/trip/trip-7')).toHaveLength(0);
  });

  it('shows the server’s text when it refuses the cancellation, and syncs at once', async () => {
    const shown = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    // Silences the error logging that a refused request may cause, keeping the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetchMock } = open(
      {},
      { success: false, code: 409, message: 'Das geht in diesem Fahrtstatus nicht.' },
    );
    fireEvent.press(screen.getByTestId('ride-cancel'));
    // No reason was chosen or typed; the fee notice follows all the same.
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    await later(HAND_OFF_MS);
    fireEvent.press(screen.getByTestId('cancel-fee-confirm'));
    await later(HAND_OFF_MS);
    // Gives the refusal's remaining promise steps one more turn before the results are read.
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Das geht in diesem Fahrtstatus nicht.' }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // CANCEL_RESYNC_MS has not been waited out here: a refusal syncs without that pause, which
    // brings the panel back in line with the server's trip.
    expect(callsOf(fetchMock).filter((c) => c.path === 'syncData')).toHaveLength(1);
  });

  it('sends no cancellation once the panel has closed before the hand-off', async () => {
    const { fetchMock, view } = open();
    fireEvent.press(screen.getByTestId('ride-cancel'));
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    await later(HAND_OFF_MS);
    fireEvent.press(screen.getByTestId('cancel-fee-confirm'));
    // Closes the panel between the press and the moment the request would be sent. The pending
    // hand-off must not fire afterwards, or a ride whose panel has gone would still be cancelled.
    view.unmount();
    await later(HAND_OFF_MS);
    expect(callsOf(fetchMock).filter((c) => c.path === 'rider/trip/trip-7')).toHaveLength(0);
  });

  it('syncs every 120 s', async () => {
    const { fetchMock } = open();
    await later(RIDE_SYNC_MS - 1);
    // Counts every call, not just syncs, so this also shows that opening the panel asks the server
    // for nothing.
    expect(callsOf(fetchMock)).toHaveLength(0);
    await later(1);
    expect(callsOf(fetchMock).filter((c) => c.path === 'syncData')).toHaveLength(1);
  });

  it('opens the invite notice when the entry gets its date', () => {
    // The entry exists from the start but has no date, and that alone must not open the notice.
    const { store } = open({
      trip: { notificationFlags: { riderInformedAboutInviteFriends: { referralAmount: 5 } } },
    });
    expect(screen.queryByTestId('notice-inviteFriends')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'TRIP_UPDATED',
        payload: {
          ...store.getState().rider.trip,
          notificationFlags: {
            riderInformedAboutInviteFriends: { referralAmount: 5, date: '2026-05-04' },
          },
        },
      });
    });
    expect(screen.getByTestId('notice-inviteFriends')).toBeTruthy();
    // Flattening merges a style array into one object, so the values can be matched however the
    // styles were combined. Each button takes half of the width.
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('notice-invite')).toMatchObject({
      width: '50%',
      height: 60,
      backgroundColor: '#28a737',
    });
    expect(look('notice-close')).toMatchObject({
      width: '50%',
      height: 60,
      backgroundColor: '#1d1d1b',
    });
  });

  it('leaves the app on back, and does nothing with the fee notice open', async () => {
    // Replaces the real exit, so the presses can be counted without leaving anything.
    const exit = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    open();
    act(() => handleBackPress());
    expect(exit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ride-cancel'));
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    await later(HAND_OFF_MS);
    act(() => handleBackPress());
    // Still one call, the one from before the dialogs: the open notice swallowed the second press
    // and stayed on screen.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cancel-fee-modal')).toBeTruthy();
  });
});
