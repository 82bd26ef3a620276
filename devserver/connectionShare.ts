import type { Socket } from 'node:net';

export type ConnectionLimits = { maxConnections: number; maxConnectionsPerAddress: number };

/**
 * The open connections by network address, so that a few addresses cannot hold the server for
 * everyone: one address gets only its share of the cap, and at the cap a connection from an
 * address holding fewer takes the place of the newest one of the address holding the most. A
 * client that is new to the server is thus always let in while others hold many.
 */
export class ConnectionShare {
  /** Each address's connections, oldest first. */
  private byAddress = new Map<string, Set<Socket>>();
  private open = 0;

  constructor(private readonly limits: () => ConnectionLimits) {}

  /** How many connections are counted as open. */
  get size(): number {
    return this.open;
  }

  /** Counts a new connection and tells true, or cuts it when its address has no room left. */
  admit(socket: Socket): boolean {
    const address = socket.remoteAddress ?? 'unknown';
    const { maxConnections, maxConnectionsPerAddress } = this.limits();
    const own = this.byAddress.get(address);
    const held = own?.size ?? 0;
    if (held >= maxConnectionsPerAddress) return refuse(socket);
    if (this.open >= maxConnections) {
      const top = this.largest();
      // Taking the place of an address that holds no more than this one would gain nobody.
      if (!top || top[1].size <= held + 1) return refuse(socket);
      const [topAddress, theirs] = top;
      const cut = newest(theirs);
      this.forget(topAddress, cut);
      cut.destroy();
    }
    const mine = own ?? new Set<Socket>();
    if (!own) this.byAddress.set(address, mine);
    mine.add(socket);
    this.open += 1;
    socket.once('close', () => this.forget(address, socket));
    return true;
  }

  private forget(address: string, socket: Socket): void {
    const own = this.byAddress.get(address);
    if (!own?.delete(socket)) return;
    this.open -= 1;
    if (own.size === 0) this.byAddress.delete(address);
  }

  private largest(): [string, Set<Socket>] | null {
    let top: [string, Set<Socket>] | null = null;
    for (const entry of this.byAddress) if (!top || entry[1].size > top[1].size) top = entry;
    return top;
  }
}

function refuse(socket: Socket): false {
  socket.destroy();
  return false;
}

function newest(sockets: Set<Socket>): Socket {
  let last: Socket | undefined;
  for (const socket of sockets) last = socket;
  return last as Socket;
}
