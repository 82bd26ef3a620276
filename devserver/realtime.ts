import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import type { DevState } from './state';

/** The real-time channel: the token in the handshake query must belong to a signed-in user. */
export function attachRealtime(http: HttpServer, state: DevState): Server {
  const io = new Server(http, { transports: ['websocket'], serveClient: false });
  io.use((socket, next) => {
    const user = state.userForToken(socket.handshake.query.token);
    if (!user) return next(new Error('unauthorized'));
    socket.data.userId = user._id;
    void socket.join(`user:${user._id}`);
    void socket.join(`role:${user.userType}`);
    next();
  });
  return io;
}
