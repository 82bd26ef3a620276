import { config } from '@/config/config';
import { callJson } from '@/core/api/jsonCall';
import { serviceUrl, type QueryPair } from '@/core/api/queryString';

// Calls to the maps platform carry the build's key and no server token.

/** An address of the maps platform's web services; values taken as written, in the order given. */
export function mapsUrl(path: string, query: readonly QueryPair[]): string {
  return serviceUrl(config.mapsApiUrl, path, query);
}

export const mapsKey = (): string => encodeURIComponent(config.googleAPIkey);

/**
 * GET of a maps platform address; resolves with the parsed JSON body. Rejects on a network
 * failure, an unreadable body or no reply within the usual time-out; callers log only the error's
 * message, never the address (it carries the key).
 */
export async function getMapsJson(url: string): Promise<unknown> {
  const outcome = await callJson({ url, method: 'GET', defaultUrl: false });
  if (!outcome.ok) throw outcome.error;
  return outcome.body;
}
