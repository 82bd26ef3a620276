import { ok, type Envelope } from '../envelope';
import type { DevState, UserRecord } from '../state';

const MAX_DISTANCE_M = 5000;

/**
 * The user record as it leaves the server: never with a password or verification code, nor a
 * picture (the record names its address, `avatarUrl`).
 */
export function publicUser(user: UserRecord): Record<string, unknown> {
  const { password, verifyCode, avatar, ...rest } = user as Record<string, unknown>;
  return rest;
}

export const signInReply = (
  state: DevState,
  user: UserRecord,
  token = state.issueToken(user._id),
): Envelope => ok({ user: publicUser(user), jwtAccessToken: token, maxDistance: MAX_DISTANCE_M });
