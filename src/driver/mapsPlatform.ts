import { config } from '@/app/config';
import { DEFAULT_TIMEOUT_MS } from '@/core/apiReply';
import { request } from '@/core/request';

// The maps platform's published address. Calls to it carry the build's key and no server token.
const MAPS_ORIGIN = 'https://maps.googleapis.com';

/** Values URL-encoded one by one, in the order given. */
export function mapsUrl(path: string, query: readonly (readonly [string, string])[]): string {
  const parts = query.map(([key, value]) => `${key}=${value}`);
  return `${MAPS_ORIGIN}${path}?${parts.join('&')}`;
}

export const mapsKey = (): string => encodeURIComponent(config.googleAPIkey);

/**
 * GET of a maps platform address; resolves with the parsed JSON body. Rejects on a network
 * failure, an unreadable body or no reply within the usual time-out; callers log only the error's
 * message, never the address (it carries the key).
 */
export async function getMapsJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT_MS);
  try {
    const response = await request({
      url,
      method: 'GET',
      defaultUrl: false,
      signal: controller.signal,
    });
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
