import { driverSigninSuccess, riderSigninSuccess } from '@/account/actions/creators';
import { recordingStore } from '@/account/actions/recordingStore';
import { driver, rider } from '@fixtures/users';

export const RIDER_TOKEN = 'rider-token-1';
export const DRIVER_TOKEN = 'driver-token-1';

/**
 * For tests: a recording store with the seeded rider or driver signed in (as a sign-in reply
 * leaves it), a push token registered and the action record emptied.
 */
export function signedInStore(
  kind: 'rider' | 'driver',
  userFields: Record<string, unknown> = {},
  log?: string[],
) {
  const rec = recordingStore(undefined, log);
  const success = kind === 'rider' ? riderSigninSuccess : driverSigninSuccess;
  const user = { ...(kind === 'rider' ? rider : driver), ...userFields };
  const token = kind === 'rider' ? RIDER_TOKEN : DRIVER_TOKEN;
  rec.store.dispatch(success({ success: true, data: { user, jwtAccessToken: token } }));
  rec.store.dispatch({ type: 'SET_DEVICE_ID_AND_PUSH_TOKEN', deviceId: null, pushToken: 'push-1' });
  rec.actions.length = 0;
  rec.log.length = 0;
  return rec;
}
