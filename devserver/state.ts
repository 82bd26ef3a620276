import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { demoUsers, type SeedUser } from './seed';

export type UserRecord = Omit<SeedUser, 'password'> & Record<string, unknown>;

type Account = { user: UserRecord; salt: Buffer; hash: Buffer };

const hashOf = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

/** The server's memory: accounts, issued tokens and what the app reported. */
export class DevState {
  accounts = new Map<string, Account>();
  tokens = new Map<string, string>();
  regions: Record<string, unknown>[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.regions = [];
    for (const { password, ...user } of demoUsers) {
      const salt = randomBytes(16);
      this.accounts.set(user._id, { user: { ...user }, salt, hash: hashOf(password, salt) });
    }
  }

  findByCredentials(email: unknown, password: unknown): UserRecord | null {
    if (typeof email !== 'string' || typeof password !== 'string') return null;
    for (const account of this.accounts.values()) {
      if (account.user.email.toLowerCase() !== email.trim().toLowerCase()) continue;
      return timingSafeEqual(hashOf(password, account.salt), account.hash) ? account.user : null;
    }
    return null;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: unknown): UserRecord | null {
    if (typeof token !== 'string' || token === '') return null;
    const id = this.tokens.get(token);
    return id ? (this.accounts.get(id)?.user ?? null) : null;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }
}
