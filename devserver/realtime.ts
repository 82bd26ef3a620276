import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import type { DevState } from './state';

/** The real-time channel: the token in the handshake query must belong to a signed-in user. */
export function attachRealtime(http: HttpServer, state: DevState): Server {
  const io = new Server(http, { transports: ['websocket'], serveClient: false });
  io.use((socket, next) => {
    const { token } = socket.handshake.query;
    const user = state.userForToken(token);
    if (!user) return next(new Error('unauthorized'));
    socket.data.userId = user._id;
    socket.data.token = token;
    void socket.join(`user:${user._id}`);
    void socket.join(`role:${user.userType}`);
    next();
  });
  state.emitToUser = (userId, event, payload) => {
    io.to(`user:${userId}`).emit(event, payload);
  };
  state.isListening = (userId) => (io.of('/').adapter.rooms.get(`user:${userId}`)?.size ?? 0) > 0;
  // A revoked token keeps no channel open.
  state.onRevoke = (token) => {
    for (const socket of io.of('/').sockets.values()) {
      if (socket.data.token === token) socket.disconnect(true);
    }
  };
  return io;
}
