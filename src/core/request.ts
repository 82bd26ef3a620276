import { config } from '@/config/config';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestOptions = {
  /** Path and query below "/api/", or a complete address when `defaultUrl` is false. */
  url: string;
  method: HttpMethod;
  jwt?: string | null;
  body?: object | null;
  defaultUrl?: boolean;
  /** Aborts the call; `callApi` uses it for its time-out. */
  signal?: AbortSignal;
  /** Headers beyond the ones every call carries (an order's key). */
  headers?: Record<string, string>;
};

export function buildUrl(url: string, defaultUrl = true): string {
  return defaultUrl ? `${config.serverSideUrl}:${config.port}/api/${url}` : url;
}

/**
 * The one seam every server call goes through. It hands back the pending response untouched:
 * no time-out (callApi adds one), no retry, no status check, no parsing (the caller judges the body).
 */
export function request({
  url,
  method,
  jwt = null,
  body = null,
  defaultUrl = true,
  signal,
  headers: extra,
}: RequestOptions) {
  const headers: Record<string, string> = {
    ...extra,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // The server expects the bare token, with no scheme word.
  if (jwt) headers.Authorization = jwt;
  const init: RequestInit = { method, headers };
  if (signal) init.signal = signal;
  if (body !== null && body !== undefined) init.body = JSON.stringify(body);
  return fetch(buildUrl(url, defaultUrl), init);
}
