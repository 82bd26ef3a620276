/*
 * Mounts the waiting page over a recorded store and a stubbed server, then moves fake time on in 2
 * s steps to see how the wait ends. Each step fires one poll, whose reply goes into the store, and
 * the tests read the resulting page status and trip from there. A reply must be stubbed before the
 * first step, since opening the page makes no sync.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { handleBackPress } from '@/navigation/backHandlers';
import { selectRiderAppState } from '@/rider/selectors';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { useAppSelector } from '@/state/hooks';
import { kitImages } from '@/ui/images';

import { RideRequesting } from './RideRequesting';

const trip = {
  _id: 'trip-1',
  tripStatus: 'request',
  taxiType: 'ZeltoGreen',
  pickUpAddress: 'Leonie-Reygers-Terrasse 2, 44137 Dortmund',
  srcLoc: [51.5154, 7.4528],
  destAddress: 'Rheinlanddamm 200, 44139 Dortmund',
  destLoc: [51.4963, 7.4578],
};

/**
 * The default reply holds no trip, so the store keeps the waiting one and only the countdown can
 * end the wait. A request time of 10 starts that countdown at 16.
 */
function open(syncReply: object | Error = { success: true, data: { trip: null } }) {
  const fetchMock = stubServer({ 'GET syncData': syncReply });
  const recording = recordingStore({
    trip,
    appState: { pageStatus: 'requesting', requestTimeout: 10 },
    user: { email: 'mila.hoffmann@example.de' },
  });
  render(
    <Provider store={recording.store}>
      <RideRequesting />
    </Provider>,
  );
  return { ...recording, fetchMock };
}

/** Shows the panel only while the page waits, as the map does. */
function RequestingHost() {
  const page = useAppSelector((s) => selectRiderAppState(s).pageStatus);
  return page === 'requesting' ? <RideRequesting /> : null;
}

/**
 * One poll interval. The async act also lets the sync's promise and the dispatches after it settle
 * before the next step, so ticks never overlap.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(2000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The poll reads its deadline from this clock. Date.now is faked along with the timers, so both
  // move together when a tick advances time.
  setClock({ now: () => Date.now() });
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

describe('RideRequesting', () => {
  it('polls every 2 s and gives up with the trip as a no-driver record', async () => {
    const { store, fetchMock } = open();
    expect(screen.getByText('Fahrtanfrage wird bearbeitet')).toBeTruthy();
    expect(screen.getByTestId('ride-requesting-logo').props.source).toBe(kitImages.animatedLogo);
    // The countdown of 16 loses 2 per completed sync and stands at 0 after the eighth. Only the
    // ninth sync finds it below 1 and gives up.
    for (let i = 0; i < 8; i += 1) await tick();
    expect(callsOf(fetchMock).filter((c) => c.path === 'syncData')).toHaveLength(8);
    expect(store.getState().rider.appState.pageStatus).toBe('requesting');
    await tick();
    expect(store.getState().rider.appState.pageStatus).toBe('confirmRide');
  });

  it('closes through a sync reply that says a driver accepted, with no give-up after it', async () => {
    // The panel is rendered directly here, so it stays mounted after the page changes and its poll
    // runs on. The give-up must therefore hold back by looking at the trip's status.
    const { store, types } = open({
      success: true,
      data: { trip: { ...trip, tripStatus: 'arriving' } },
    });
    await tick();
    expect(store.getState().rider.appState.pageStatus).toBe('rideBooked');
    // Past the tick at which the countdown would have run out.
    for (let i = 0; i < 10; i += 1) await tick();
    expect(store.getState().rider.appState.pageStatus).toBe('rideBooked');
    expect(types()).not.toContain('RESET_BOOKING_REQUEST');
  });

  it.each(['arriving', 'arrived'])(
    'a trip that turned %s at the last tick is never given up',
    async (status) => {
      let polls = 0;
      const { store, types } = open();
      // Replaces the replies of open() before any poll has run. The ninth reply is the one after
      // which the countdown runs out, so the driver's acceptance and the give-up meet in the same
      // tick.
      stubServer({
        'GET syncData': () => {
          polls += 1;
          const tripStatus = polls < 9 ? 'request' : status;
          return { success: true, data: { trip: { ...trip, tripStatus } } };
        },
      });
      for (let i = 0; i < 12; i += 1) await tick();
      expect(polls).toBeGreaterThanOrEqual(9);
      expect(store.getState().rider.trip.tripStatus).toBe(status);
      expect(store.getState().rider.appState.pageStatus).not.toBe('confirmRide');
      expect(types()).not.toContain('RESET_BOOKING_REQUEST');
    },
  );

  it.each([['deleted'], ['payment'], [undefined]])(
    'a sync that holds the trip as %p still ends in the give-up',
    async (status) => {
      stubServer({
        'GET syncData': { success: true, data: { trip: { ...trip, tripStatus: status } } },
      });
      const { store } = recordingStore({
        trip,
        appState: { pageStatus: 'requesting', requestTimeout: 10 },
        user: { email: 'mila.hoffmann@example.de' },
      });
      // The host unmounts the panel once the page status changes, which lets the last check prove
      // that the give-up really closed it.
      render(
        <Provider store={store}>
          <RequestingHost />
        </Provider>,
      );
      for (let i = 0; i < 12; i += 1) await tick();
      expect(store.getState().rider.appState.pageStatus).toBe('confirmRide');
      expect(screen.queryByTestId('panel-requesting')).toBeNull();
    },
  );

  it('takes the back button and does nothing with it', () => {
    const { store } = open();
    act(() => handleBackPress());
    expect(store.getState().rider.appState.pageStatus).toBe('requesting');
  });
});
