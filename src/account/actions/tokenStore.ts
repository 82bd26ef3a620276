import { getUserToken, setUserToken } from '@/core/storage/token';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Writes the access token to the device when it differs from the stored one. Resolves with
 * whether it wrote; never rejects (a storage failure is logged). A stored token that cannot be
 * read counts as different, so the session's token is written.
 */
export async function storeTokenIfChanged(token: string | null | undefined): Promise<boolean> {
  if (typeof token !== 'string' || token === '') return false;
  let stored: string | null = null;
  try {
    stored = await getUserToken();
  } catch (e) {
    console.warn(`Stored access token not readable: ${messageOf(e)}`);
  }
  if (stored === token) return false;
  try {
    await setUserToken(token);
    return true;
  } catch (e) {
    console.error(`Error storing the access token: ${messageOf(e)}`);
    return false;
  }
}
