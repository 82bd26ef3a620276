/*
 * Tests the phone verification screen with a signed-in rider, a stubbed fetch and fake timers.
 * Helpers render the screen, move the clock and type a code; the checks then read the recorded
 * requests, the recorded navigation resets and the text on screen. The first group opens the
 * screen with `isResending: false`, where the countdown starts at once. The second covers the SMS
 * request at opening, the resend button and the SMS status. Fetch is stubbed before rendering,
 * because the screen may send a request as it mounts.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reply, stubFetch } from '@/account/actions/fetchStub';
import { UPDATE_SMS_STATUS } from '@/account/actionTypes';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { isVerificationPending, markVerificationPending } from '@/core/storage/pendingVerification';
import { setLocale, t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';

import MobileVerification, { SMS_FAILED_TEXT, TIME_UP_TEXT } from './MobileVerification';
import { renderScreen, stateWith } from './renderEntryScreen';

/**
 * The status is true from the start, so mounting brings no status change and no failure text. The
 * user type decides that leaving goes to the rider's start-up service.
 */
const signedIn = () =>
  stateWith({
    riderApp: { isLoggedIn: true, jwtAccessToken: 'rider-token', smsStatus: true },
    riderUser: { userType: 'rider', phoneNo: '+49 1511 2345678' },
  });

/**
 * Without props the screen takes its default, `isResending = true`, and asks for an SMS at
 * opening.
 */
const show = (props: { isResending?: boolean } = {}) =>
  renderScreen(<MobileVerification {...props} />, signedIn());

/**
 * An empty async act lets settled promises and the state updates behind them run before the next
 * check.
 */
const flush = () => React.act(async () => undefined);
/**
 * Runs inside act so that the state set by the ticks is rendered on return. The tests use 61
 * seconds to run the time out: 60 ticks bring 60 down to 0, and the 61st declares time up.
 */
const advance = (ms: number) =>
  React.act(() => {
    jest.advanceTimersByTime(ms);
  });
const time = () => screen.getByTestId('countdown-time');
/**
 * The act is async because a full code starts a request, and its reply has to be handled before
 * the test goes on.
 */
const typeCode = (code: string) =>
  React.act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input-field'), code);
  });

const verified = { success: true, data: { verified: true }, message: '' };
const wrongCode = { success: false, message: 'Der Code ist falsch.' };
const smsSent = { success: true, SMSsuccess: true, message: '' };

/**
 * Holds the arguments of each reset in call order; a new array per test keeps earlier resets from
 * counting.
 */
let resets: unknown[][];
beforeEach(() => {
  // Must come before rendering, since the countdown may create its interval during the mount.
  jest.useFakeTimers();
  // One test below compares a German text word for word, so the language is fixed.
  setLocale('de');
  resets = [];
  jest.spyOn(navigatorService, 'reset').mockImplementation((...args) => {
    resets.push(args);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Leftover intervals are dropped while the fake clock is still installed; after the switch to
  // real timers this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MobileVerification after a registration', () => {
  it('asks for no SMS and counts 60 seconds down; time is up one tick after 0', async () => {
    const { calls } = stubFetch([reply.json(verified)]);
    show({ isResending: false });
    expect(calls).toEqual([]);
    expect(time()).toHaveTextContent('60');
    advance(1000);
    expect(time()).toHaveTextContent('59');
    // 59 more ticks bring 59 to 0. The text is still absent, because the tick that finds 0 left is
    // the one that sets it.
    advance(59_000);
    expect(time()).toHaveTextContent('0');
    expect(screen.queryByText(TIME_UP_TEXT)).toBeNull();
    advance(1000);
    expect(screen.getByText(TIME_UP_TEXT)).toBeOnTheScreen();
  });

  it('names the number the code went to', () => {
    stubFetch([]);
    show({ isResending: false });
    expect(
      screen.getByText(
        t('userMobileVerification.verificationTitle', { phoneNo: '+49 1511 2345678' }),
      ),
    ).toBeOnTheScreen();
  });

  it('takes a confirmed rider to the start-up service with the notice', async () => {
    const { calls } = stubFetch([reply.json(verified)]);
    show({ isResending: false });
    await typeCode('0421');
    expect(calls).toHaveLength(1);
    // The leading zero shows that the code travels as a string; as a number it would be 421.
    expect(calls[0].body).toEqual({ verifyCode: '0421' });
    expect(resets).toEqual([['riderStartupService', { showNotification: true }]]);
    // The countdown has stopped: no time-up comes.
    advance(61_000);
    expect(screen.queryByText(TIME_UP_TEXT)).toBeNull();
    // No time had passed before the code was confirmed, so the number stands at the 60 it had when
    // the interval stopped.
    expect(time()).toHaveTextContent('60');
  });

  it('says a wrong code is invalid and lets the user type again', async () => {
    // The replies are used in order: the first code is refused, the next full one confirmed.
    const { calls } = stubFetch([reply.json(wrongCode), reply.json(verified)]);
    show({ isResending: false });
    await typeCode('9999');
    expect(screen.getByText(t('userMobileVerification.invalidCode'))).toBeOnTheScreen();
    // Pins the wording itself; the check above would pass with whatever text the key gives.
    expect(t('userMobileVerification.invalidCode')).toBe('Dein Verifizierungscode ist ungültig');
    expect(resets).toEqual([]);
    // Three digits are short of the length of 4 and send nothing, which is why the count below is
    // 2 and not 3.
    await typeCode('999');
    await typeCode('0421');
    expect(calls).toHaveLength(2);
    expect(resets).toHaveLength(1);
  });

  it('does not send a code typed after time is up', async () => {
    const { calls } = stubFetch([reply.json(verified)]);
    show({ isResending: false });
    // The 61st tick sets the timed-out flag, so the full code typed next is dropped before a
    // request is made.
    advance(61_000);
    await typeCode('0421');
    expect(calls).toEqual([]);
    expect(screen.getByText(TIME_UP_TEXT)).toBeOnTheScreen();
  });

  it.each([
    ['a confirmed code', async () => typeCode('0421')],
    ['the back arrow', async () => fireEvent.press(screen.getByTestId('floating-back-button'))],
  ])('%s ends the open phone check, so a restart no longer comes back', async (_way, leave) => {
    stubFetch([reply.json(verified)]);
    // The mark is set before the screen opens, so the false at the end must come from leaving it.
    await markVerificationPending();
    show({ isResending: false });
    // The screen starts removing the mark without waiting for it; the async act lets that work go
    // on before the mark is read.
    await act(leave);
    expect(await isVerificationPending()).toBe(false);
  });

  it('the back arrow enters the app unverified', () => {
    stubFetch([]);
    show({ isResending: false });
    fireEvent.press(screen.getByTestId('floating-back-button'));
    expect(resets).toEqual([['riderStartupService', { showNotification: true }]]);
  });

  it('stops ticking when it closes', () => {
    stubFetch([]);
    // Placed after the fake timers and before rendering, so the spies wrap the fake functions and
    // see the interval made at mount.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = show({ isResending: false });
    expect(started).toHaveBeenCalledTimes(1);
    // The handle of the countdown's own interval; comparing with it keeps clears of other timers
    // from satisfying the check.
    const ticking = started.mock.results[0].value;
    expect(stopped).not.toHaveBeenCalledWith(ticking);
    unmount();
    expect(stopped).toHaveBeenCalledWith(ticking);
  });
});

describe('MobileVerification from the ride confirmation', () => {
  it('asks for one SMS at opening and keeps the circle full until the reply', async () => {
    // Gets its real value only when the stub is called, so the test decides when the reply
    // arrives.
    let answer: (r: Response) => void = () => undefined;
    const { calls } = stubFetch([
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ]);
    show();
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'PUT', url: expect.stringMatching(/users\/verify$/) });
    // Five seconds pass with the request still open; no interval exists yet, so the number stays
    // 60.
    advance(5000);
    expect(time()).toHaveTextContent('60');
    await React.act(async () => answer(new Response(JSON.stringify(smsSent))));
    advance(1000);
    expect(time()).toHaveTextContent('59');
  });

  it('starts no countdown when the SMS reply comes after the screen closed', async () => {
    let answer: (r: Response) => void = () => undefined;
    stubFetch([
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ]);
    const { unmount } = show();
    await flush();
    // Set up after the mount, so it counts only intervals started from here on.
    const started = jest.spyOn(global, 'setInterval');
    // The cleanup has turned the screen's `open` flag off by the time the reply below arrives.
    unmount();
    await React.act(async () => answer(new Response(JSON.stringify(smsSent))));
    await flush();
    expect(started).not.toHaveBeenCalled();
  });

  it('sends one SMS request for a double tap on Resend, and restarts the countdown', async () => {
    const { calls } = stubFetch([reply.json(smsSent)]);
    show({ isResending: false });
    advance(61_000);
    expect(screen.getByText(TIME_UP_TEXT)).toBeOnTheScreen();
    // Both presses fall into one act, so the second comes while the first request is still open.
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('resend-sms'));
      fireEvent.press(screen.getByTestId('resend-sms'));
    });
    expect(calls).toHaveLength(1);
    expect(screen.queryByText(TIME_UP_TEXT)).toBeNull();
    expect(time()).toHaveTextContent('60');
  });

  it('keeps the countdown when the server refuses to send', async () => {
    stubFetch([reply.json({ success: false, message: 'Zu viele Anfragen' })]);
    show({ isResending: false });
    // Ten ticks bring 60 to 50. A refused send must leave both the interval and the number alone,
    // so 50 is still shown after the press.
    advance(10_000);
    await React.act(async () => fireEvent.press(screen.getByTestId('resend-sms')));
    expect(time()).toHaveTextContent('50');
  });

  it('shows the SMS failure when the status falls and clears any text when it rises', () => {
    stubFetch([]);
    // The rider's app state keeps the SMS status; this store writes it in the same way.
    const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
      const next = rootReducer(state, action);
      if (action.type !== UPDATE_SMS_STATUS) return next;
      const appState = { ...next.rider.appState, smsStatus: action.payload === true };
      return { ...next, rider: { ...next.rider, appState } };
    };
    const store = configureStore({ reducer, preloadedState: signedIn() as RootState });
    render(
      <Provider store={store}>
        <MobileVerification isResending={false} />
      </Provider>,
    );
    const setStatus = (sent: boolean) =>
      React.act(() => {
        store.dispatch({ type: UPDATE_SMS_STATUS, payload: sent });
      });
    // The status was already true, so nothing changes and the screen stays silent.
    setStatus(true);
    expect(screen.queryByTestId('verification-error')).toBeNull();
    setStatus(false);
    expect(screen.getByText(SMS_FAILED_TEXT)).toBeOnTheScreen();
    // The failed status does not stop the countdown. After 61 ticks the time-up text replaces the
    // failure text, as both use the same line.
    advance(61_000);
    expect(screen.getByText(TIME_UP_TEXT)).toBeOnTheScreen();
    // The rise from false to true empties the line whatever it held, here the time-up text.
    setStatus(true);
    expect(screen.queryByTestId('verification-error')).toBeNull();
  });

  it('opens the settings to correct the number', () => {
    stubFetch([reply.json(smsSent)]);
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    show({ isResending: false });
    fireEvent.press(screen.getByTestId('edit-number'));
    expect(navigate).toHaveBeenCalledWith('settings');
  });
});
