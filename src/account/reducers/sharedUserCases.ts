import type { UnknownAction } from 'redux';

import {
  SWITCH_LOCALE,
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_SUBMIT,
  UPDATE_PASSWORD_SUCCESS,
  USER_AVATAR_UPDATED,
  NEARBY_DRIVERS_LIST,
  SET_DEVICE_ID_AND_PUSH_TOKEN,
} from '@/account/actionTypes';
import { replyData } from '@/core/userRecord';

/** What both user records hold and the shared action types write. */
export type CommonUserFields = {
  language: string;
  avatarUrl?: unknown;
  deviceId?: unknown;
  pushToken?: unknown;
  driversList: unknown[];
  passErrorFailed: boolean;
  [field: string]: unknown;
};

const PROFILE_FIELDS = ['fname', 'lname', 'email', 'phoneNo', 'language'] as const;

/** The profile fields of a `PUT users` reply that a record takes (only those the reply has). */
export function profileFields(reply: unknown, withCity: boolean): Record<string, unknown> {
  const data = replyData(reply);
  if (!data) return {};
  const names: readonly string[] = withCity ? [...PROFILE_FIELDS, 'currentCity'] : PROFILE_FIELDS;
  return Object.fromEntries(names.filter((n) => n in data).map((n) => [n, data[n]]));
}

/**
 * The cases both records handle alike, whichever side dispatched them; undefined for any other
 * action, so the caller goes on with its own cases.
 */
export function sharedUserCase<T extends CommonUserFields>(
  state: T,
  action: UnknownAction,
): T | undefined {
  switch (action.type) {
    case SWITCH_LOCALE:
      return typeof action.payload === 'string' ? { ...state, language: action.payload } : state;
    case USER_AVATAR_UPDATED:
      return { ...state, avatarUrl: action.payload };
    case UPDATE_PASSWORD_SUBMIT:
    case UPDATE_PASSWORD_SUCCESS:
      return { ...state, passErrorFailed: false };
    case UPDATE_PASSWORD_FAILED:
      return { ...state, passErrorFailed: true };
    case SET_DEVICE_ID_AND_PUSH_TOKEN:
      return { ...state, deviceId: action.deviceId, pushToken: action.pushToken };
    case NEARBY_DRIVERS_LIST:
      return Array.isArray(action.payload) ? { ...state, driversList: action.payload } : state;
    default:
      return undefined;
  }
}
