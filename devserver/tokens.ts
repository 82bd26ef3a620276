import { randomBytes } from 'node:crypto';

import { clockNow } from './clock';

type Session = { userId: string; expiresAt: number };

export type TokenRules = { tokenLifetimeMs: number; maxTokensPerUser: number };

/**
 * The issued access tokens: each ends after the token lifetime, a user holds a bounded number
 * (a new sign-in past it ends the oldest session), and all of a user's can be ended at once.
 */
export class TokenStore {
  private sessions = new Map<string, Session>();
  /** Each user's tokens, oldest first. */
  private byUser = new Map<string, string[]>();

  constructor(
    private readonly rules: () => TokenRules,
    /** Told of every token that ends, so its sockets can be closed. */
    private readonly onEnd: (token: string) => void,
  ) {}

  issue(userId: string, now = clockNow()): string {
    const { tokenLifetimeMs, maxTokensPerUser } = this.rules();
    for (const old of this.tokensOf(userId)) {
      if (this.sessions.get(old)!.expiresAt <= now) this.end(old);
    }
    const held = this.tokensOf(userId);
    for (const old of held.slice(0, Math.max(0, held.length - maxTokensPerUser + 1))) {
      this.end(old);
    }
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userId, expiresAt: now + tokenLifetimeMs });
    this.byUser.set(userId, [...this.tokensOf(userId), token]);
    return token;
  }

  /** Takes up a token issued before (a restarted server that keeps its sessions). */
  adopt(token: string, userId: string, now = clockNow()): void {
    this.sessions.set(token, { userId, expiresAt: now + this.rules().tokenLifetimeMs });
    this.byUser.set(userId, [...this.tokensOf(userId).filter((t) => t !== token), token]);
  }

  /** The user of a token in force; an expired one ends here. */
  userIdOf(token: string, now = clockNow()): string | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= now) {
      this.end(token);
      return null;
    }
    return session.userId;
  }

  /** Ends one session; false when the token was not in force. */
  end(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    this.sessions.delete(token);
    const rest = this.tokensOf(session.userId).filter((t) => t !== token);
    if (rest.length) this.byUser.set(session.userId, rest);
    else this.byUser.delete(session.userId);
    this.onEnd(token);
    return true;
  }

  /** Ends every session of a user but the one given. */
  endAllOf(userId: string, except: string | null = null): void {
    for (const token of this.tokensOf(userId)) if (token !== except) this.end(token);
  }

  /** Ends the sessions whose time is up. */
  sweep(now = clockNow()): void {
    for (const [token, session] of this.sessions) if (session.expiresAt <= now) this.end(token);
  }

  tokensOf(userId: string): string[] {
    return this.byUser.get(userId) ?? [];
  }

  clear(): void {
    this.sessions.clear();
    this.byUser.clear();
  }

  get size(): number {
    return this.sessions.size;
  }
}
