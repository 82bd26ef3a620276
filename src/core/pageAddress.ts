import { config } from '@/config/config';

const isLoopback = (host: string) =>
  host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/**
 * Whether the payment page may load an address: https only, or the app's own server over plain
 * http when that is the development server (a development build, or a server on this machine).
 */
export function isAllowedPageAddress(
  address: unknown,
  server: { origin: string; development: boolean } = {
    origin: `${config.serverSideUrl}:${config.port}`,
    development: __DEV__,
  },
): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  let own: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    own = new URL(server.origin);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    url.origin === own.origin &&
    (server.development || isLoopback(own.hostname))
  );
}
