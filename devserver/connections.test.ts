// What a client costs the server before it is answered: bodies refused before they are read,
// connections that end for good, and no one address holding the connection cap.
import { connect, type Socket } from 'node:net';

import { riderAccount } from '../jest/fixtures/users';
import { MAX_ORDER_BODY_BYTES } from './pharmacyOrders';
import { startDevServer, type DevServer } from './server';
import type { DevServerSettings } from './settings';
import { client } from './testClient';

let server: DevServer;
afterEach(() => server?.close());

async function start(settings: Partial<DevServerSettings> = {}) {
  server = await startDevServer({ port: 0, settings });
  return server;
}

const { call, signIn } = client(() => server);

type Raw = { socket: Socket; received: () => string; closed: Promise<void> };

/** A raw connection (from `from`, 127.0.0.1 by default) that sends `first` once open. */
const raw = (first: string, from?: string) =>
  new Promise<Raw>((resolve) => {
    const socket = connect({ port: server.port, host: '127.0.0.1', localAddress: from });
    let text = '';
    socket.on('data', (d: Buffer) => {
      text += d.toString('latin1');
    });
    socket.on('error', () => {});
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    const ready = { socket, received: () => text, closed };
    socket.on('connect', () => {
      if (first) socket.write(first);
      resolve(ready);
    });
    socket.on('close', () => resolve(ready));
  });

/** Resolves once the connection has received a full status line. */
const statusLine = async (conn: Raw) => {
  while (!conn.received().includes('\r\n')) {
    await Promise.race([new Promise((r) => conn.socket.once('data', r)), conn.closed]);
    if (conn.socket.destroyed && !conn.received().includes('\r\n')) return 'closed unanswered';
  }
  return conn.received().split('\r\n')[0];
};

const postHead = (path: string, length: number, token?: string) =>
  `POST /api/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${length}\r\n${token ? `Authorization: ${token}\r\n` : ''}\r\n{"a":[`;

describe('bodies are refused before they are read', () => {
  it.each([
    ['no sign-in', undefined],
    ['an unknown token', 'not-a-token'],
  ])('a large body with %s is answered at once and the connection ends', async (_c, token) => {
    await start();
    // 20 MB announced, a few bytes sent: the answer must not wait for the rest.
    const conn = await raw(postHead('medicines/place-order', 20_000_000, token));
    expect(await statusLine(conn)).toBe('HTTP/1.1 401 Unauthorized');
    await conn.closed;
  });

  it('a client that keeps sending, and reads late, still gets the refusal', async () => {
    await start();
    const conn = await raw(postHead('medicines/place-order', 20_000_000));
    // Cut at once, the connection's reset would take the unread answer with it.
    conn.socket.pause();
    const chunk = Buffer.alloc(32 * 1024, 0x20);
    const send = setInterval(() => {
      if (!conn.socket.destroyed) conn.socket.write(chunk);
    }, 10);
    try {
      await new Promise((r) => setTimeout(r, 150));
      conn.socket.resume();
      expect(await statusLine(conn)).toBe('HTTP/1.1 401 Unauthorized');
      await conn.closed;
    } finally {
      clearInterval(send);
    }
  });

  it('a signed-in caller whose declared length is over the route limit gets 413 at once', async () => {
    await start();
    const token = await signIn(riderAccount);
    const conn = await raw(postHead('medicines/place-order', MAX_ORDER_BODY_BYTES + 1, token));
    expect(await statusLine(conn)).toBe('HTTP/1.1 413 Payload Too Large');
    await conn.closed;
  });

  it('a chunked body is counted while it is read and cut at the limit', async () => {
    await start();
    const token = await signIn(riderAccount);
    const conn = await raw(
      `POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${token}\r\n` +
        'Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    const chunk = 'x'.repeat(64 * 1024);
    const send = setInterval(() => {
      if (!conn.socket.destroyed) conn.socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    }, 5);
    try {
      expect(await statusLine(conn)).toBe('HTTP/1.1 413 Payload Too Large');
    } finally {
      clearInterval(send);
    }
  });
});

describe('the log', () => {
  it('names a dropped upload by its path, never its query', async () => {
    await start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const conn = await raw(postHead('auth/login?token=secret-in-query', 10_000));
      conn.socket.destroy();
      while (warn.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 10));
      const line = String(warn.mock.calls[0][0]);
      expect(line).toContain('/api/auth/login');
      expect(line).not.toContain('secret-in-query');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('connections', () => {
  it('one address cannot hold the whole cap: another still gets answered', async () => {
    await start({ maxConnections: 12, maxConnectionsPerAddress: 4 });
    const held = await Promise.all(Array.from({ length: 12 }, () => raw('', '127.0.0.9')));
    const open = held.filter((c) => !c.socket.destroyed);
    // Wait until the server has settled the ones it cut.
    while ((await server.openConnections()) > 4) await new Promise((r) => setTimeout(r, 10));
    expect(open.length).toBeGreaterThanOrEqual(4);
    const reply = await call('POST', 'auth/login', {});
    expect(reply.status).toBe(400);
    expect(await server.openConnections()).toBeLessThanOrEqual(5);
    for (const c of held) c.socket.destroy();
  });

  // What each connection of the crowd sends once open: nothing, a request it keeps alive, or
  // headers that never end.
  it.each([
    ['idle connections', ''],
    ['kept-alive connections', 'GET /api/no-such-route HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    [
      'connections whose headers never end',
      'GET /api/no-such-route HTTP/1.1\r\nHost: 127.0.0.1\r\nX-a: a',
    ],
  ])('a few addresses holding %s cannot keep a new address out', async (_mode, first) => {
    await start({ maxConnections: 12, maxConnectionsPerAddress: 4 });
    const crowd = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6'];
    const held = await Promise.all(
      crowd.flatMap((from) => Array.from({ length: 6 }, () => raw(first, from))),
    );
    while ((await server.openConnections()) > 12) await new Promise((r) => setTimeout(r, 10));
    // The crowd holds the whole cap, and a new address still gets its answer.
    const newcomer = await raw(
      'GET /api/no-such-route HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
      '127.0.0.50',
    );
    expect(await statusLine(newcomer)).toBe('HTTP/1.1 404 Not Found');
    // Those that reconnect take the places of the crowd, never the newcomer's.
    const again = await Promise.all(crowd.map((from) => raw(first, from)));
    const staying = await raw('', '127.0.0.51');
    await new Promise((r) => setTimeout(r, 50));
    expect(staying.socket.destroyed).toBe(false);
    expect(await server.openConnections()).toBeLessThanOrEqual(12);
    for (const c of [...held, ...again, newcomer, staying]) c.socket.destroy();
  });

  it('a timed-out connection is told why and destroyed, even when its client never reads', async () => {
    await start({ headersTimeoutMs: 200, idleTimeoutMs: 60_000, httpRequestTimeoutMs: 60_000 });
    const reading = await raw('GET /api/cities/list HTTP/1.1\r\n');
    const deaf = await raw('GET /api/cities/list HTTP/1.1\r\n');
    deaf.socket.pause();
    expect(await statusLine(reading)).toBe('HTTP/1.1 408 Request Timeout');
    // The server's side goes too: nothing is left half-open until the idle time-out.
    while ((await server.openConnections()) > 0) await new Promise((r) => setTimeout(r, 20));
    deaf.socket.destroy();
  });

  it('a kept-alive connection that times out after an answer is closed without a bare 400', async () => {
    await start({ headersTimeoutMs: 200, keepAliveTimeoutMs: 60_000, idleTimeoutMs: 60_000 });
    const conn = await raw('GET /api/no-such-route HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    expect(await statusLine(conn)).toBe('HTTP/1.1 404 Not Found');
    // The next request starts but its headers never end.
    const answered = conn.received().length;
    conn.socket.write('GET /api/no-such-route HTTP/1.1\r\n');
    await conn.closed;
    expect(conn.received().slice(answered)).toBe('');
  });

  it('a refused request on a kept-alive connection is still told why', async () => {
    await start();
    const conn = await raw('GET /api/no-such-route HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    expect(await statusLine(conn)).toBe('HTTP/1.1 404 Not Found');
    const answered = conn.received().length;
    // Headers past the parser's limit, on the connection that has had an answer.
    conn.socket.write(`GET /api/cities/list?q=${'x'.repeat(20_000)} HTTP/1.1\r\n\r\n`);
    await conn.closed;
    expect(conn.received().slice(answered)).toMatch(/^HTTP\/1\.1 431 /);
  });

  it('a body the parser cannot read is told why while the route waits for it', async () => {
    await start();
    const token = await signIn(riderAccount);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const conn = await raw(
        `PUT /api/users/location HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${token}\r\n` +
          'Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n2\r\n{"\r\n',
      );
      await new Promise((r) => setTimeout(r, 50));
      conn.socket.write('zz\r\n');
      expect(await statusLine(conn)).toBe('HTTP/1.1 400 Bad Request');
      await conn.closed;
    } finally {
      warn.mockRestore();
    }
  });
});
