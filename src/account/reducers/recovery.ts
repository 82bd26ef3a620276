import type { UnknownAction } from 'redux';

export type RecoveryState = { email: unknown; phoneNo: unknown; code: unknown };

export const initialState: RecoveryState = Object.freeze({
  email: null,
  phoneNo: null,
  code: null,
});

/** No action changes it, and sign-out keeps it. */
export function recoveryReducer(
  state: RecoveryState = initialState,
  _action: UnknownAction,
): RecoveryState {
  return state;
}
