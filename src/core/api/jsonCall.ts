import { asError, timedCall, type CallOptions } from '@/core/apiReply';

/**
 * The reply of a peer that does not speak the app server's envelope (the maps platform, the
 * reverse geocoder, the saved-place requests): the parsed body and the HTTP status, judged by
 * the caller.
 */
export type JsonCallOutcome =
  | { ok: true; status: number; body: unknown }
  | { ok: false; kind: 'network' | 'notJson'; message: string; error: Error };

async function parseJson(pending: Promise<Response>): Promise<JsonCallOutcome> {
  let response: Response;
  try {
    response = await pending;
  } catch (e) {
    const error = asError(e);
    return { ok: false, kind: 'network', message: error.message, error };
  }
  try {
    return { ok: true, status: response.status, body: await response.json() };
  } catch (e) {
    const error = asError(e);
    return { ok: false, kind: 'notJson', message: error.message, error };
  }
}

/** One call through the app's request seam, with its time-out; never throws. */
export function callJson(options: CallOptions): Promise<JsonCallOutcome> {
  return timedCall<JsonCallOutcome>(options, parseJson, (error) => ({
    ok: false,
    kind: 'network',
    message: error.message,
    error,
  }));
}

/** Whether the HTTP status says the peer did what was asked. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;
