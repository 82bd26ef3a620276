import { rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { AVATAR_PATH } from './avatars';
import { ConnectionShare } from './connectionShare';
import { controlHandler, newControlToken } from './control';
import { fail } from './envelope';
import {
  BadRequest,
  BodyTooLarge,
  ClientGone,
  closeIfBodyPending,
  declaredLength,
  DEFAULT_MAX_BODY_BYTES,
  LINGER_MS,
  readJson,
  sendFailure,
  sendJson,
  sendPlain,
} from './http';
import { NearbyDriverSim } from './nearbyDrivers';
import { attachRealtime } from './realtime';
import { findRoute, geoRoutes, pages, routes } from './routes';
import { isPlainReply, type RouteTable } from './routes/types';
import type { DevServerSettings } from './settings';
import { DevState, pushCapped } from './state';
import { serveStatic } from './static';
import { serveTile } from './tiles';
import { Fields, FieldError } from './validate';

export type LoggedRequest = { method: string; path: string; answered: boolean };

export type DevServerOptions = {
  port?: number;
  host?: string;
  webDir?: string | null;
  /** The token control calls must carry; a fresh random one per run by default. */
  controlToken?: string;
  /** How long a ride request waits for a driver (30 s by default). */
  requestTimeoutMs?: number;
  /** Session, rate-limit, retention and connection settings; a real server's by default. */
  settings?: Partial<DevServerSettings>;
  /** Where stored pictures go; a fresh temporary folder, removed at the end, by default. */
  dataDir?: string;
};

/** The request log keeps the newest entries only, each path cut to a readable length. */
export const MAX_LOGGED_REQUESTS = 1000;
export const MAX_LOGGED_PATH = 300;

// A refusal's `code` is its HTTP status when it is one; anything else is a plain 400.
const statusOf = (code: unknown) =>
  typeof code === 'number' && Number.isInteger(code) && code >= 400 && code <= 599 ? code : 400;

/** The answer to a request the HTTP parser refused, by the parser's reason. */
function clientErrorReply(code: string | undefined): string {
  const status =
    code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? '408 Request Timeout'
      : code === 'HPE_HEADER_OVERFLOW'
        ? '431 Request Header Fields Too Large'
        : '400 Bad Request';
  return `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`;
}

const clip = (text: string, max: number) => (text.length > max ? `${text.slice(0, max)}…` : text);

export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  webDir = null,
  controlToken = newControlToken(),
  requestTimeoutMs,
  settings = {},
  dataDir,
}: DevServerOptions = {}) {
  const state = new DevState(settings, dataDir);
  if (requestTimeoutMs !== undefined) state.requestTimeoutMs = requestTimeoutMs;
  const log: LoggedRequest[] = [];

  // The app's API under /api/, and the outside services' stand-ins under /geo/.
  async function handleRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    table: RouteTable,
    prefix: string,
  ) {
    const method = clip(req.method ?? 'GET', 16);
    const path = url.pathname.slice(prefix.length);
    const found = findRoute(table, method, path);
    const route = found?.route;
    pushCapped(
      log,
      {
        method,
        // API paths are logged below /api/, as the app names them; others with their prefix.
        path: clip(prefix === '/api/' ? path : `${prefix}${path}`, MAX_LOGGED_PATH),
        answered: route !== undefined,
      },
      MAX_LOGGED_REQUESTS,
    );
    // Refusals come before the body is read: a caller who may not send it costs no reading.
    if (!route) {
      closeIfBodyPending(req, res);
      return sendFailure(res, 404, `No route for ${method} ${clip(path, 100)}`);
    }
    const token = req.headers.authorization ?? null;
    const user = state.userForToken(token);
    if (route.auth && !user) {
      closeIfBodyPending(req, res);
      return sendJson(res, 401, fail('Unauthorized', 401));
    }
    const maxBytes = route.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    if (declaredLength(req) > maxBytes) {
      closeIfBodyPending(req, res);
      throw new BodyTooLarge('Request body too large');
    }
    let body: Record<string, unknown> = {};
    if (method === 'GET') closeIfBodyPending(req, res);
    else body = await readJson(req, maxBytes, route.listBody);
    const reply = await route.handle({
      fields: new Fields(body),
      query: Fields.ofQuery(url.searchParams),
      user,
      token: user ? token : null,
      state,
      pathId: found?.pathId,
      address: req.socket.remoteAddress ?? 'unknown',
      headers: req.headers,
    });
    if (isPlainReply(reply)) return sendPlain(res, reply.status, reply.body, reply.contentType);
    sendJson(res, reply.success ? 200 : statusOf(reply.code), reply);
  }

  function answerError(req: IncomingMessage, res: ServerResponse, e: unknown) {
    if (e instanceof ClientGone) {
      // The path only: a query may hold what no log line should.
      const path = (req.url ?? '').split('?')[0];
      console.warn(`devserver: client left during upload (${req.method} ${clip(path, 100)})`);
      return res.destroy();
    }
    if (res.headersSent) return res.destroy();
    if (e instanceof FieldError) {
      return sendJson(res, 400, { ...fail(e.message, 400), field: e.field });
    }
    if (e instanceof BodyTooLarge) {
      res.setHeader('Connection', 'close');
      return sendFailure(res, 413, e.message);
    }
    if (e instanceof BadRequest) return sendFailure(res, 400, e.message);
    console.error('devserver: request failed', e);
    sendFailure(res, 500, 'Internal error');
  }

  const { idleTimeoutMs, keepAliveTimeoutMs, headersTimeoutMs, httpRequestTimeoutMs } =
    state.settings;
  // Time-outs and a connection cap, so idle or slow clients cannot hold the server's sockets.
  const http = createServer(
    {
      // Node refuses a headers time-out longer than the whole request's.
      headersTimeout: Math.min(headersTimeoutMs, httpRequestTimeoutMs || headersTimeoutMs),
      requestTimeout: httpRequestTimeoutMs,
      keepAliveTimeout: keepAliveTimeoutMs,
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, headersTimeoutMs / 2)),
    },
    (req, res) => {
      const run = async () => {
        // A request line that is no valid address is the client's fault, never the server's end.
        let url: URL;
        try {
          url = new URL(req.url ?? '/', 'http://localhost');
        } catch {
          throw new BadRequest('Malformed request address');
        }
        const { pathname } = url;
        if (pathname.startsWith('/api/')) return handleRoute(req, res, url, routes, '/api/');
        if (pathname.startsWith('/geo/')) return handleRoute(req, res, url, geoRoutes, '/geo/');
        if (pathname.startsWith('/__control/')) return control(req, res, pathname.slice(11));
        const reading = req.method === 'GET' || req.method === 'HEAD';
        if (pathname.startsWith('/tiles/') && reading)
          return serveTile(pathname, res, req.method === 'HEAD');
        if (pathname.startsWith(AVATAR_PATH) && reading)
          return state.avatars.serve(pathname, res, req.method === 'HEAD');
        if (Object.hasOwn(pages, pathname)) return pages[pathname]({ req, res, url, state });
        if (webDir && reading)
          return serveStatic(
            webDir,
            pathname,
            res,
            req.method === 'HEAD',
            req.headers['accept-encoding'],
          );
        sendFailure(res, 404, 'Not found');
      };
      run().catch((e: unknown) => {
        try {
          answerError(req, res, e);
        } catch {
          res.destroy();
        }
      });
    },
  );
  http.setTimeout(idleTimeoutMs, (socket) => socket.destroy());
  // The cap is the share's to keep: at the cap a newcomer may take a place, which Node's own
  // cap would refuse before anyone could look at the address. Node's HTTP handling of a new
  // connection runs only for those let in, so a flood of refusals costs little.
  const share = new ConnectionShare(() => state.settings);
  const handlers = http.listeners('connection') as ((socket: Socket) => void)[];
  http.removeAllListeners('connection');
  http.on('connection', (socket: Socket) => {
    if (share.admit(socket)) for (const handle of handlers) handle.call(http, socket);
  });
  // Each connection's answer in progress: once its head is written, a refusal would corrupt it.
  const answering = new WeakMap<Socket, ServerResponse>();
  http.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket as Socket;
    answering.set(socket, res);
    const done = () => {
      if (answering.get(socket) === res) answering.delete(socket);
    };
    res.once('finish', done);
    res.once('close', done);
  });
  // A socket that errors (reset mid-request, a time-out) must not take the process with it.
  // A request the parser refuses is told why (400 or 431), as Node itself does, unless an answer
  // is already being written. A time-out is told (408) only on a connection that has had no answer yet; an
  // idle kept-alive connection is closed quietly. Either way it is destroyed, never left
  // half-open for a client that does not read.
  http.on('clientError', (e: NodeJS.ErrnoException, socket: Socket) => {
    const idleAfterAnswer = e.code === 'ERR_HTTP_REQUEST_TIMEOUT' && socket.bytesWritten > 0;
    const midAnswer = answering.get(socket)?.headersSent === true;
    if (e.code === 'ECONNRESET' || !socket.writable || midAnswer || idleAfterAnswer) {
      return void socket.destroy();
    }
    // Cut at once, the reset would take the answer with it; a moment later it goes anyway.
    socket.end(clientErrorReply(e.code));
    const cut = setTimeout(() => socket.destroy(), LINGER_MS);
    cut.unref();
    socket.once('close', () => clearTimeout(cut));
  });

  const io = attachRealtime(http, state);
  const drivers = new NearbyDriverSim(state);
  const control = controlHandler({
    state,
    drivers,
    io,
    token: controlToken,
    port: () => (http.address() as AddressInfo).port,
    clearLog: () => {
      log.length = 0;
    },
    log: () => [...log],
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  await state.whenReady();
  const address = http.address() as AddressInfo;
  const origin = `http://${host}:${address.port}`;
  state.origin = origin;
  // Sessions whose time is up end (and close their sockets) without waiting for a call.
  const sweep = setInterval(
    () => state.tokens.sweep(),
    Math.min(60_000, Math.max(10, state.settings.tokenLifetimeMs)),
  );
  sweep.unref();

  return {
    origin,
    port: address.port,
    state,
    io,
    /** Control calls carry this in the `x-devserver-control` header. */
    controlToken,
    requests: () => [...log],
    /** The HTTP server's open connections (real-time sockets included). */
    openConnections: () =>
      new Promise<number>((resolve, reject) =>
        http.getConnections((e, count) => (e ? reject(e) : resolve(count))),
      ),
    close: () =>
      new Promise<void>((resolve) => {
        state.cancelTimers();
        clearInterval(sweep);
        io.close();
        http.close(() => {
          // A folder of our own making goes with the server; a given one is the caller's.
          if (dataDir === undefined) rmSync(state.dataDir, { recursive: true, force: true });
          resolve();
        });
        http.closeAllConnections();
      }),
  };
}

export type DevServer = Awaited<ReturnType<typeof startDevServer>>;
