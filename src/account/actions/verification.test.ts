/*
 * Runs the two verification thunks through a recording store and a stubbed fetch. A test queues
 * one reply, runs the thunk, then checks the request sent, the ordered list of dispatched actions
 * and the boolean the thunk finishes with. Three outcomes are told apart: accepted, refused by the
 * server, and no usable reply. The last one dispatches no result action and is logged once.
 */
import { reply, stubFetch } from '@/account/actions/fetchStub';
import { recordingStore } from '@/account/actions/recordingStore';
import { changeVerifyStatus, sendSmsAsync } from '@/account/actions/verification';
import {
  CHANGE_VERIFY_STATUS_ERROR,
  CHANGE_VERIFY_STATUS_SUCCESS,
  REGISTRATION_RESPONSE_RECEIVED,
  REQUEST_REGISTERATION,
  UPDATE_SMS_STATUS,
  UPDATE_VERIFY_CODE_ERROR,
  UPDATE_VERIFY_CODE_SUCCESS,
} from '@/account/actionTypes';
import { rootReducer, type RootState } from '@/app/rootReducer';

const API = 'https://api.zelto.test:443/api/';

/**
 * Reducing from undefined lets each slice supply its own defaults, so signedInAs only has to
 * override the login flag and the token.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/** The tree of a signed-in rider or driver (with both tokens set, to show which one is taken). */
function signedInAs(kind: 'rider' | 'driver'): Partial<RootState> {
  const state = fresh();
  return {
    rider: {
      ...state.rider,
      appState: {
        ...state.rider.appState,
        isLoggedIn: kind === 'rider',
        jwtAccessToken: 'rider-token',
      },
    },
    driver: {
      ...state.driver,
      appState: {
        ...state.driver.appState,
        isLoggedIn: kind === 'driver',
        jwtAccessToken: 'driver-token',
      },
    },
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sendSmsAsync', () => {
  it.each([
    ['rider', 'rider-token'],
    ['driver', 'driver-token'],
  ] as const)('puts users/verify with the %s token and no body', async (kind, token) => {
    const { calls } = stubFetch([reply.json({ success: true, SMSsuccess: true, message: '' })]);
    await recordingStore(signedInAs(kind)).run(sendSmsAsync());
    // Comparing the whole list also proves that exactly one request was made.
    expect(calls).toEqual([
      {
        url: `${API}users/verify`,
        method: 'PUT',
        headers: expect.objectContaining({ Authorization: token }),
        body: undefined,
      },
    ]);
  });

  // After the reply body, each row gives the thunk's result, the action type and the SMS status.
  // The result and the status are independent: with success true and SMSsuccess false the thunk
  // finishes with true but reports the SMS as not sent. A missing SMSsuccess counts as false
  // because the thunk compares it with true strictly.
  it.each([
    [
      'sent',
      { success: true, SMSsuccess: true, message: '' },
      true,
      UPDATE_VERIFY_CODE_SUCCESS,
      true,
    ],
    [
      'accepted but not sent',
      { success: true, SMSsuccess: false, message: '' },
      true,
      UPDATE_VERIFY_CODE_SUCCESS,
      false,
    ],
    [
      'accepted without SMS flag',
      { success: true, message: '' },
      true,
      UPDATE_VERIFY_CODE_SUCCESS,
      false,
    ],
    [
      'refused',
      { success: false, message: 'Zu viele Anfragen' },
      false,
      UPDATE_VERIFY_CODE_ERROR,
      false,
    ],
  ])('%s: finishes with %j', async (_name, body, result, type, sent) => {
    stubFetch([reply.json(body)]);
    const s = recordingStore(signedInAs('rider'));
    expect(await s.run(sendSmsAsync())).toBe(result);
    // Order matters here: REGISTRATION_RESPONSE_RECEIVED comes last, after the result and the SMS
    // status are in the store.
    expect(s.actions).toEqual([
      { type: REQUEST_REGISTERATION },
      { type, payload: body },
      { type: UPDATE_SMS_STATUS, payload: sent },
      { type: REGISTRATION_RESPONSE_RECEIVED },
    ]);
  });

  it('without a reply only stops the spinner and finishes with false', async () => {
    // This failure is not a refusal, so the thunk returns before the verify code and SMS status
    // actions. The two remaining types show that the request state is still closed.
    stubFetch([reply.noReply()]);
    const s = recordingStore(signedInAs('rider'));
    expect(await s.run(sendSmsAsync())).toBe(false);
    expect(s.types()).toEqual([REQUEST_REGISTERATION, REGISTRATION_RESPONSE_RECEIVED]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('changeVerifyStatus', () => {
  it('posts the typed code to users/verify with the token', async () => {
    const { calls } = stubFetch([reply.json({ success: true, data: { verified: true } })]);
    // The code travels as a string, which keeps the leading zero of '0421'.
    await recordingStore(signedInAs('rider')).run(changeVerifyStatus('0421'));
    expect(calls).toEqual([
      {
        url: `${API}users/verify`,
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 'rider-token' }),
        body: { verifyCode: '0421' },
      },
    ]);
  });

  it('finishes with true and marks the rider verified when the server confirms', async () => {
    const body = { success: true, data: { verified: true }, message: '' };
    stubFetch([reply.json(body)]);
    const s = recordingStore(signedInAs('rider'));
    expect(await s.run(changeVerifyStatus('0421'))).toBe(true);
    // Unlike sendSmsAsync, this thunk dispatches REGISTRATION_RESPONSE_RECEIVED as soon as the
    // call returns, so the result action is third.
    expect(s.actions).toEqual([
      { type: REQUEST_REGISTERATION },
      { type: REGISTRATION_RESPONSE_RECEIVED },
      { type: CHANGE_VERIFY_STATUS_SUCCESS, payload: body },
    ]);
    // The recording store runs the real reducers, so this also covers how the success payload
    // reaches the rider's record.
    expect(s.state().rider.user.verified).toBe(true);
  });

  // In the second row the server accepts the request without confirming the number. The success
  // action is still dispatched with that reply, but the thunk finishes with false, because it
  // needs both an accepted call and verified being exactly true.
  it.each([
    ['a refusal', { success: false, message: 'Der Code ist falsch.' }, CHANGE_VERIFY_STATUS_ERROR],
    [
      'a success that is not verified',
      { success: true, data: { verified: false } },
      CHANGE_VERIFY_STATUS_SUCCESS,
    ],
  ])('finishes with false on %s', async (_name, body, type) => {
    stubFetch([reply.json(body)]);
    const s = recordingStore(signedInAs('rider'));
    expect(await s.run(changeVerifyStatus('9999'))).toBe(false);
    expect(s.actions[2]).toEqual({ type, payload: body });
  });

  it('without a reply finishes with false and never logs the code', async () => {
    // An answer that is not JSON takes the same path as no answer at all: one log entry and no
    // result action.
    stubFetch([reply.notJson()]);
    const s = recordingStore(signedInAs('rider'));
    expect(await s.run(changeVerifyStatus('4711'))).toBe(false);
    expect(s.types()).toEqual([REQUEST_REGISTERATION, REGISTRATION_RESPONSE_RECEIVED]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('4711');
  });
});
