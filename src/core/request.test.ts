/*
 * These tests pin the request side (address, headers, body text) and the reply side (how a body or
 * an exception becomes an outcome with ok and a kind). The global fetch is replaced by a mock
 * before each test, so no network is touched; a test either inspects what the mock received or
 * queues a special reply for the next call. The time-out group adds fake timers on top. judgeBody
 * is called directly with parsed values, without a fetch.
 */
import { callApi, judgeBody } from './apiReply';
import { request } from './request';

/**
 * Text goes out as it stands, which lets a test send a body that is not JSON; other values are
 * serialised, so null becomes the JSON text null.
 */
const okResponse = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

let fetchMock: jest.Mock;
beforeEach(() => {
  // A fresh mock per test keeps call 0 the current test's own. The factory builds a new Response
  // for each call because a response body can be read once.
  fetchMock = jest.fn(async () => okResponse({ success: true, data: 1 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Call it after the request has been made: with no recorded call, the destructuring throws.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
};

describe('request', () => {
  it('joins base address, colon, port, "/api/" and path', async () => {
    await request({ url: 'users/location', method: 'PUT' });
    expect(sent().url).toBe('https://api.zelto.test:443/api/users/location');
  });

  it('uses an outside address unchanged with defaultUrl false', async () => {
    await request({ url: 'https://maps.example.test/geo?x=1', method: 'GET', defaultUrl: false });
    expect(sent().url).toBe('https://maps.example.test/geo?x=1');
  });

  // request tests the token for truthiness, so an empty one adds no Authorization key; an empty
  // header would otherwise go out. Leaving jwt undefined falls back to the default null.
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc.def.ghi', 'abc.def.ghi'],
  ])('with %s sets Authorization to %p', async (_name, jwt, expected) => {
    await request({ url: 'x', method: 'GET', jwt });
    expect(sent().headers.Authorization).toBe(expected);
  });

  it('sends both JSON headers and no body on a GET', async () => {
    await request({ url: 'syncData', method: 'GET' });
    const { headers, init } = sent();
    // The whole header object is compared, so an Authorization header on a call without a token
    // would fail here.
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(init.body).toBeUndefined();
    expect(init.method).toBe('GET');
  });

  it('sends a body as JSON text', async () => {
    await request({ url: 'x', method: 'POST', body: { a: 1, b: 'z' } });
    expect(sent().init.body).toBe('{"a":1,"b":"z"}');
  });

  // A 500 still resolves, and toBe demands the same object: request neither checks the status nor
  // wraps the response.
  it('hands back the response untouched', async () => {
    const response = okResponse({ success: false }, 500);
    fetchMock.mockResolvedValueOnce(response);
    await expect(request({ url: 'x', method: 'GET' })).resolves.toBe(response);
  });
});

describe('callApi', () => {
  // The first two rows set status against body on purpose: success false with 200 is refused,
  // success true with 500 is ok. The text 'true' is no boolean and counts as a missing envelope.
  it.each([
    ['success false with status 200', { success: false, message: 'nein' }, 200, false, 'refused'],
    ['success true with status 500', { success: true, data: 7 }, 500, true, undefined],
    ['no success field', { data: 1 }, 200, false, 'noEnvelope'],
    ['success as text', { success: 'true' }, 200, false, 'noEnvelope'],
    ['a list body', [1, 2], 200, false, 'noEnvelope'],
    ['null body', null, 200, false, 'noEnvelope'],
  ])('judges %s by success alone', async (_name, body, status, ok, kind) => {
    fetchMock.mockResolvedValueOnce(okResponse(body, status));
    const outcome = await callApi({ url: 'x', method: 'GET' });
    expect(outcome.ok).toBe(ok);
    // The check narrows the type so that kind can be read; in the row that is ok, kind does not
    // apply.
    if (!outcome.ok) expect(outcome.kind).toBe(kind);
  });

  it('gives the server message of a refusal', async () => {
    fetchMock.mockResolvedValueOnce(okResponse({ success: false, message: 'Falsches Passwort' }));
    await expect(callApi({ url: 'x', method: 'GET' })).resolves.toMatchObject({
      ok: false,
      kind: 'refused',
      message: 'Falsches Passwort',
    });
  });

  it('turns a body that is not JSON into a failure, not an exception', async () => {
    // Passed as a string, the HTML reaches the parser unquoted; serialised, it would be valid JSON
    // and miss the case.
    fetchMock.mockResolvedValueOnce(okResponse('<html>Bad Gateway</html>', 502));
    const outcome = await callApi({ url: 'x', method: 'GET' });
    expect(outcome).toMatchObject({ ok: false, kind: 'notJson' });
  });

  it('turns a network failure into a failure, not an exception', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const outcome = await callApi({ url: 'x', method: 'GET' });
    expect(outcome).toMatchObject({
      ok: false,
      kind: 'network',
      message: 'Network request failed',
    });
  });

  it('turns a synchronous throw of the client into a failure', async () => {
    // The throw happens before a promise exists, so a rejection handler attached to the result of
    // fetch would not see it.
    fetchMock.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await expect(callApi({ url: 'x', method: 'GET' })).resolves.toMatchObject({
      ok: false,
      kind: 'network',
    });
  });
});

describe('callApi time-out', () => {
  // Fake timers let 30 seconds pass at once; real ones return afterwards so that later groups are
  // unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands for a client that honours the abort: the promise rejects when the signal fires and
  // stays pending without one.
  const hang = (init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  it.each([
    ['the default 30 s', undefined, 30_000],
    ['a time-out of the call', 5_000, 5_000],
  ])(
    'fails as network after %s without a reply and aborts the request',
    async (_n, timeoutMs, ms) => {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return hang(init);
      });
      // Not awaited here, since the outcome cannot settle until the clock is moved below.
      const outcome = callApi({ url: 'x', method: 'GET', timeoutMs });
      let settled = false;
      void outcome.then(() => (settled = true));
      // One millisecond short of the limit, 29,999 for the default, the call must still be open;
      // the next step reaches 30,000. The async variant also lets promise callbacks run, so
      // settled is up to date.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ ok: false, kind: 'network' });
      expect(signal?.aborted).toBe(true);
    },
  );

  it('fails as network when the body stalls after the headers', async () => {
    // The response arrives but json() stays pending, so the time-out has to cover reading the body
    // as well as waiting for the headers.
    const stalled = { json: () => new Promise(() => {}) } as unknown as Response;
    fetchMock.mockResolvedValueOnce(stalled);
    const outcome = callApi({ url: 'x', method: 'GET', timeoutMs: 1_000 });
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(outcome).resolves.toMatchObject({ ok: false, kind: 'network' });
  });

  it('fails as network even when the client ignores the abort', async () => {
    // Unlike hang, this promise takes no notice of the signal, so aborting alone would leave the
    // caller waiting; the time-out must settle the outcome itself.
    fetchMock.mockImplementationOnce(() => new Promise(() => {}));
    const outcome = callApi({ url: 'x', method: 'GET', timeoutMs: 2_000 });
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(outcome).resolves.toMatchObject({ ok: false, kind: 'network' });
  });

  it('leaves no timer behind after a reply', async () => {
    await callApi({ url: 'x', method: 'GET' });
    // A time-out left running after the reply would count as one pending timer here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('callApi with errors that have no text', () => {
  // Turning either value into text throws: the first has no toString, the second one fails. The
  // conversion therefore needs its own guard, with 'Unknown error' as the fallback.
  it.each([
    ['a null-prototype object', Object.create(null)],
    [
      'a throwing toString',
      {
        toString() {
          throw new Error('no');
        },
      },
    ],
  ])('still yields a network failure for %s', async (_n, thrown) => {
    fetchMock.mockRejectedValueOnce(thrown);
    await expect(callApi({ url: 'x', method: 'GET' })).resolves.toMatchObject({
      ok: false,
      kind: 'network',
      message: 'Unknown error',
    });
  });
});

describe('judgeBody', () => {
  it('keeps the message of a reply without success', () => {
    expect(judgeBody({ message: 'Wartung' })).toMatchObject({
      ok: false,
      kind: 'noEnvelope',
      message: 'Wartung',
    });
  });

  it('hands back data, meta and extra fields of a success', () => {
    const outcome = judgeBody<{ id: number }>({
      success: true,
      data: { id: 3 },
      meta: { m: 1 },
      SMSsuccess: true,
    });
    expect(outcome).toMatchObject({ ok: true, data: { id: 3 } });
    // The line above has already established ok, so this branch runs; it serves to narrow the
    // type. Fields outside data are reached through reply.
    if (outcome.ok) expect(outcome.reply.SMSsuccess).toBe(true);
  });
});
