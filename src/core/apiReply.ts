import { request, type RequestOptions } from './request';

/** The envelope of every reply of the app's server. */
export type ApiReply<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string;
  code?: number;
  meta?: Record<string, unknown>;
  totalItems?: number;
  [extra: string]: unknown;
};

export type ApiFailureKind = 'network' | 'notJson' | 'noEnvelope' | 'refused';

export type ApiOutcome<T = unknown> =
  | { ok: true; reply: ApiReply<T>; data: T | undefined }
  | {
      ok: false;
      kind: ApiFailureKind;
      /** The server's message for a refusal, else the error's message. */
      message: string;
      reply?: ApiReply<T>;
      error?: Error;
    };

/** Some thrown values have no usable text (a null-prototype object, a throwing toString). */
function textOf(e: unknown): string {
  try {
    return String(e);
  } catch {
    return 'Unknown error';
  }
}

export const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(textOf(e)));

/** Judges a parsed body by `success` alone; the status code is never looked at. */
export function judgeBody<T>(body: unknown): ApiOutcome<T> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, kind: 'noEnvelope', message: 'Reply is not an object' };
  }
  const reply = body as ApiReply<T>;
  if (typeof reply.success !== 'boolean') {
    const message =
      typeof reply.message === 'string' ? reply.message : 'Reply has no success field';
    return { ok: false, kind: 'noEnvelope', message };
  }
  if (reply.success !== true) {
    const message = typeof reply.message === 'string' ? reply.message : '';
    return { ok: false, kind: 'refused', message, reply };
  }
  return { ok: true, reply, data: reply.data };
}

/** Waits for a pending response, parses its body as JSON and judges it; never throws. */
export async function judgeResponse<T>(pending: Promise<Response>): Promise<ApiOutcome<T>> {
  let response: Response;
  try {
    response = await pending;
  } catch (e) {
    const error = asError(e);
    return { ok: false, kind: 'network', message: error.message, error };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch (e) {
    const error = asError(e);
    return { ok: false, kind: 'notJson', message: error.message, error };
  }
  return judgeBody<T>(body);
}

export const DEFAULT_TIMEOUT_MS = 30_000;

export type CallOptions = RequestOptions & {
  /** How long the reply, body included, may take before the call fails as `network`. */
  timeoutMs?: number;
};

/**
 * Sends one request and hands its pending response to `judge`. A call that gets no complete
 * judgement within its time-out is aborted and answered by `onTimeout`, so no caller waits for
 * good on a hung connection.
 */
export async function timedCall<R>(
  { timeoutMs = DEFAULT_TIMEOUT_MS, ...options }: CallOptions,
  judge: (pending: Promise<Response>) => Promise<R>,
  onTimeout: (error: Error) => R,
): Promise<R> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<R>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(onTimeout(new Error(`No reply within ${timeoutMs} ms`)));
    }, timeoutMs);
  });
  let pending: Promise<Response>;
  try {
    pending = request({ ...options, signal: controller.signal });
  } catch (e) {
    pending = Promise.reject(e);
  }
  try {
    // The race also covers a client that ignores the abort signal.
    return await Promise.race([judge(pending), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** One server call with the parse-and-judge step that every caller needs; never throws. */
export function callApi<T = unknown>(options: CallOptions): Promise<ApiOutcome<T>> {
  return timedCall<ApiOutcome<T>>(options, judgeResponse<T>, (error) => ({
    ok: false,
    kind: 'network',
    message: error.message,
    error,
  }));
}

/** The console text of a failed call: the server's message, or the error's message and stack. */
export function describeFailure(outcome: Extract<ApiOutcome, { ok: false }>): string {
  return outcome.error ? `${outcome.error.message} ${outcome.error.stack ?? ''}` : outcome.message;
}
