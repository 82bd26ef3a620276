import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fail } from './envelope';
import { BadRequest, readJson, sendFailure, sendJson } from './http';
import { attachRealtime } from './realtime';
import { routes } from './routes';
import { DevState } from './state';
import { serveStatic } from './static';

export type LoggedRequest = { method: string; path: string; answered: boolean };

export type DevServerOptions = { port?: number; host?: string; webDir?: string | null };

export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  webDir = null,
}: DevServerOptions = {}) {
  const state = new DevState();
  const log: LoggedRequest[] = [];

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ) {
    const method = req.method ?? 'GET';
    const route = routes[`${method} ${path}`];
    const entry: LoggedRequest = { method, path, answered: route !== undefined };
    log.push(entry);
    if (!route) return sendFailure(res, 404, `No route for ${method} ${path}`);
    const body = method === 'GET' ? {} : await readJson(req);
    const user = state.userForToken(req.headers.authorization);
    if (route.auth && !user) return sendJson(res, 401, fail('Unauthorized', 401));
    sendJson(res, 200, await route.handle({ body, query, user, state }));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = req.method === 'POST' ? await readJson(req) : {};
    switch (`${req.method} ${path}`) {
      case 'POST reset':
        state.reset();
        log.length = 0;
        io.disconnectSockets(true);
        return sendJson(res, 200, { success: true });
      case 'GET requests':
        return sendJson(res, 200, { success: true, data: log });
      case 'POST emit': {
        // Pushes one real-time event to a user's sockets, or to every socket of a role.
        const { userId, role, event, payload } = body;
        if (typeof event !== 'string' || (typeof userId !== 'string' && typeof role !== 'string')) {
          return sendFailure(res, 400, 'emit needs event and userId or role');
        }
        io.to(typeof userId === 'string' ? `user:${userId}` : `role:${role as string}`).emit(
          event,
          payload,
        );
        return sendJson(res, 200, { success: true });
      }
      default:
        return sendFailure(res, 404, `No control ${req.method} ${path}`);
    }
  }

  const http = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    const run = async () => {
      if (pathname.startsWith('/api/'))
        return handleApi(req, res, pathname.slice(5), url.searchParams);
      if (pathname.startsWith('/__control/')) return handleControl(req, res, pathname.slice(11));
      if (webDir && (req.method === 'GET' || req.method === 'HEAD'))
        return serveStatic(webDir, pathname, res);
      sendFailure(res, 404, 'Not found');
    };
    run().catch((e: unknown) => {
      if (res.headersSent) return res.destroy();
      if (e instanceof BadRequest) return sendFailure(res, 400, e.message);
      console.error('devserver: request failed', e);
      sendFailure(res, 500, 'Internal error');
    });
  });

  const io = attachRealtime(http, state);
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  const address = http.address() as AddressInfo;
  const origin = `http://${host}:${address.port}`;

  return {
    origin,
    port: address.port,
    state,
    io,
    requests: () => [...log],
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

export type DevServer = Awaited<ReturnType<typeof startDevServer>>;
