// Addresses of the outside services, built in one place so that every typed text reaches them
// as one query value.

/**
 * A text as one query value: percent-encoded as a URI component (UTF-8; letters, digits and
 * - _ . ! ~ * ' ( ) stay as they are), each encoded blank then written as "+".
 */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%20/g, '+');
}

/** A query part in the order given. Values are taken as written: encode typed texts first. */
export type QueryPair = readonly [key: string, value: string];

/** The base address (no trailing "/"), the path and the query keys in their order. */
export function serviceUrl(base: string, path: string, query: readonly QueryPair[]): string {
  const search = query.map(([key, value]) => `${key}=${value}`).join('&');
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}${search ? `?${search}` : ''}`;
}

/** A path on the app's server with its query; keys without a value (null, undefined) are left out. */
export function apiPath(
  path: string,
  query: Readonly<Record<string, string | number | boolean | null | undefined>>,
): string {
  const search = Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => pair[1] != null)
    .map(([key, value]) => `${key}=${encodeQueryValue(String(value))}`)
    .join('&');
  return search ? `${path}?${search}` : path;
}
