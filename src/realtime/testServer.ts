// For tests: a bare socket.io server on 127.0.0.1 that knows a few tokens and counts connections.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

export async function startSocketServer(tokens: readonly string[]) {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'], serveClient: false });
  const connections: { token: string; socket: Socket }[] = [];
  const refused: unknown[] = [];
  io.use((socket, next) => {
    const { token } = socket.handshake.query;
    if (typeof token !== 'string' || !tokens.includes(token)) {
      refused.push(token);
      return next(new Error('unauthorized'));
    }
    next();
  });
  io.on('connection', (socket) => {
    connections.push({ token: String(socket.handshake.query.token), socket });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    io,
    /** Every connection ever made, in order. */
    connections,
    /** The tokens of every refused handshake, in order. */
    refused,
    /** The connections open now. */
    live: () => [...io.of('/').sockets.values()],
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

export type SocketTestServer = Awaited<ReturnType<typeof startSocketServer>>;

/** Waits until `test` holds, checking every few ms; fails after `ms`. */
export async function until(
  test: () => boolean,
  ms = 5_000,
  what = 'the condition',
): Promise<void> {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > ms) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
export { fakeAppState } from './fakeAppState';
