import { AppState, type AppStateStatus } from 'react-native';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

/** Handlers of the server's events; each gets the event's first argument. */
export type EventHandlers = Readonly<Record<string, (payload: unknown) => void>>;

/** Where app foreground and background changes come from (React Native's AppState in the app). */
export type AppStateSource = {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

export type ConnectionKeeperOptions = {
  /** Names the side in log lines ("rider", "driver"). */
  name: string;
  /** The server's address, read when a connection opens. */
  address: () => string;
  socketOptions: () => Partial<ManagerOptions & SocketOptions>;
  /** Attached to every connection the keeper opens, detached before it closes one. */
  events: EventHandlers;
  /** The connection is up. */
  onConnect?: () => void;
  /** The held connection was lost (by the network, the server or the app going to the background). */
  onDisconnect?: (reason: string) => void;
  /** The connection is up again after it was lost: the moment to fetch what was missed. */
  onReconnect?: () => void;
  appState?: AppStateSource;
};

export type ConnectionKeeper = {
  /**
   * Makes sure one connection for `token` is held: nothing when it already is (but a refused
   * one is opened again); otherwise the
   * connection of another token is closed first, and a new one opens unless there is no token.
   * Returns whether a connection was opened.
   */
  ensure(token: string | null | undefined): boolean;
  /** Closes the held connection with its handlers detached, and stops following the app state. */
  close(): void;
  /** The held connection's token and whether it is up; null when none is held. */
  current(): { token: string; connected: boolean } | null;
};

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

type Io = (typeof import('socket.io-client'))['io'];
let loadedIo: Io | null = null;
let ioLoad: Promise<Io> | null = null;

/** The client library, loaded with the first connection rather than with the first scene. */
function loadIo(): Promise<Io> {
  ioLoad ??= import('socket.io-client').then(
    (m) => (loadedIo = m.io),
    (e: unknown) => {
      ioLoad = null;
      throw e;
    },
  );
  return ioLoad;
}

/**
 * Keeps at most one real-time connection, opened with the token it was asked for. Events of a
 * connection it has replaced or closed reach nobody: handlers are detached first, and every
 * callback checks that its connection is still the held one.
 */
export function createConnectionKeeper(options: ConnectionKeeperOptions): ConnectionKeeper {
  const appState = options.appState ?? AppState;
  // `socket` is null while the client library is still loading for this token.
  let held: { socket: Socket | null; token: string } | null = null;
  // Set when the held connection is lost, so the next connect (of this or a newer connection) fetches what was missed.
  let dropped = false;
  let appStateSubscription: { remove(): void } | null = null;

  const isHeld = (socket: Socket) => held?.socket === socket;

  function openWhenLoaded(token: string): void {
    const pending = { socket: null, token };
    held = pending;
    loadIo().then(
      (io) => {
        if (held === pending) open(io, token);
      },
      (e: unknown) => {
        if (held !== pending) return;
        held = null;
        console.error(`The ${options.name} real-time client did not load: ${messageOf(e)}`);
      },
    );
  }

  function guarded(event: string, run: (payload?: unknown) => void) {
    return (payload?: unknown) => {
      try {
        run(payload);
      } catch (e) {
        // One faulty event must not stop the ones after it.
        console.error(`Error in the ${options.name} real-time event ${event}: ${messageOf(e)}`);
      }
    };
  }

  function closeHeld(): void {
    if (!held) return;
    const { socket } = held;
    held = null;
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
  }

  function followAppState(): void {
    if (appStateSubscription) return;
    appStateSubscription = appState.addEventListener('change', (state) => {
      const socket = held?.socket;
      if (!socket) return;
      if (state === 'active') {
        if (!socket.connected) socket.connect();
      } else if (state === 'background' || state === 'inactive') {
        socket.disconnect();
      }
    });
  }

  function open(io: Io, token: string): void {
    const socket = io(options.address(), {
      ...options.socketOptions(),
      // A connection of its own each time: the library would otherwise share one per address.
      forceNew: true,
      query: { token },
    });
    held = { socket, token };
    socket.on(
      'connect',
      guarded('connect', () => {
        if (!isHeld(socket)) return;
        const missed = dropped;
        dropped = false;
        if (missed) options.onReconnect?.();
        options.onConnect?.();
      }),
    );
    socket.on(
      'disconnect',
      guarded('disconnect', (reason) => {
        if (!isHeld(socket)) return;
        dropped = true;
        options.onDisconnect?.(String(reason));
      }),
    );
    for (const [event, handler] of Object.entries(options.events)) {
      socket.on(
        event,
        guarded(event, (payload) => {
          if (isHeld(socket)) handler(payload);
        }),
      );
    }
  }

  return {
    ensure(token) {
      if (held && held.token === token) {
        // A live or retrying connection stays as it is; one whose handshake the server refused
        // is not retried by the library, so the renewal opens it again.
        const { socket } = held;
        if (!socket || socket.connected || socket.active) return false;
        socket.connect();
        return true;
      }
      closeHeld();
      if (typeof token !== 'string' || token === '') return false;
      if (loadedIo) open(loadedIo, token);
      else openWhenLoaded(token);
      followAppState();
      return true;
    },
    close() {
      closeHeld();
      dropped = false;
      appStateSubscription?.remove();
      appStateSubscription = null;
    },
    current() {
      return held ? { token: held.token, connected: held.socket?.connected ?? false } : null;
    },
  };
}
