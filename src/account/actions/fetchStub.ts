/** For tests: a stand-in for `fetch`, the one seam every server call goes through. */

export type SentRequest = {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
};

export type Reply = (init: RequestInit) => Promise<Response>;

const jsonResponse = (body: unknown, status: number) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** Ways a server can answer, for tables of outcomes. */
export const reply = {
  json:
    (body: unknown, status = 200): Reply =>
    async () =>
      jsonResponse(body, status),
  /** A body that is no JSON, as a proxy's error page. */
  notJson: (): Reply => async () => new Response('<html>502 Bad Gateway</html>', { status: 502 }),
  /** No connection at all. */
  noReply: (): Reply => async () => {
    throw new TypeError('Network request failed');
  },
  /** A connection that never answers; gives up only when the caller aborts. */
  hang: (): Reply => (init) =>
    new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    }),
};

/**
 * Puts a stub in place of the global `fetch`. Each call takes the next reply of the list (the
 * last one repeats) and is written down; `onCall` lets a test log the call among other events.
 */
export function stubFetch(replies: Reply[], onCall?: (sent: SentRequest) => void) {
  const calls: SentRequest[] = [];
  const fake = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    const sent: SentRequest = {
      url: String(input),
      method: init.method,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: text === undefined ? undefined : JSON.parse(text),
    };
    calls.push(sent);
    onCall?.(sent);
    const next = replies[Math.min(calls.length - 1, replies.length - 1)];
    if (!next) throw new Error('No reply given to the fetch stub');
    return next(init);
  };
  globalThis.fetch = fake as typeof fetch;
  return { calls, last: () => calls[calls.length - 1] };
}
