import { config } from '@/config/config';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookSignIn } from '@/platform/facebookSignIn';

export type AppleCredentials = {
  email?: string;
  fname?: string;
  lname?: string;
  token?: string;
  appleId: string;
  authCode?: string;
};

export type FacebookCredentials = { token: string };

const codeOf = (e: unknown): unknown =>
  e !== null && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;

/** Apple sign-in with full name and e-mail; null when cancelled (silently) or failed. */
export async function getAppleCredentials(): Promise<AppleCredentials | null> {
  try {
    const result = await appleSignIn.signIn();
    if (!result?.user) return null;
    const credentials: AppleCredentials = { appleId: result.user };
    if (result.email !== undefined) credentials.email = result.email;
    if (result.givenName !== undefined) credentials.fname = result.givenName;
    if (result.familyName !== undefined) credentials.lname = result.familyName;
    if (result.identityToken !== undefined) credentials.token = result.identityToken;
    if (result.authorizationCode !== undefined) credentials.authCode = result.authorizationCode;
    return credentials;
  } catch (e) {
    if (codeOf(e) !== 'ERR_CANCELED') {
      console.error(`Error in getAppleCredentials: ${e instanceof Error ? e.message : String(e)}`);
    }
    return null;
  }
}

/** Facebook sign-in with the build's app id and read permissions; null unless it succeeded. */
export async function getFBCredentials(): Promise<FacebookCredentials | null> {
  try {
    const result = await facebookSignIn.signIn(config.facebook.appId, config.facebook.permissions);
    if (result.type === 'success') return { token: result.token };
    if (result.type === 'unavailable') console.warn(result.reason);
  } catch (e) {
    // The layer promises not to reject; a sign-in must still end quietly if it does.
    console.warn(`Facebook sign-in failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  return null;
}
