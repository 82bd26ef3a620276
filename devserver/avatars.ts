import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { clockNow } from './clock';
import { sendFailure } from './http';

/** Where stored pictures are served: `/avatars/<name>`. */
export const AVATAR_PATH = '/avatars/';

const TYPES = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' } as const;
export type PictureKind = keyof typeof TYPES;

const NAME = /^[0-9a-f]{32}\.(jpg|png|webp)$/;

type Stored = { name: string; bytes: number; seenAt: number };

export type AvatarLimits = {
  maxAvatarBytesPerUser: number;
  maxAvatarStoreBytes: number;
  unusedAvatarTtlMs: number;
};

/** A stored picture's file name, or why it was not stored. */
export type AvatarPut = { name: string } | { refused: 'tooLarge' | 'storeFull' };

/**
 * Avatar pictures as files in a folder, one per user, served by address: a user record carries
 * the address, never the picture, so no reply or trip grows with it and memory stays flat.
 * File names are random, so one user's address tells nothing of another's. The room is per
 * user (one picture of at most the limit; a new one frees the old), so no user can use up the
 * store for the others, and the store has a bound in all: when it is full, the pictures of
 * accounts not signed in for long give way, the longest unused first.
 */
export class AvatarStore {
  /** By user, the one longest without a sign-in first. */
  private byUser = new Map<string, Stored>();
  private known = new Set<string>();
  private total = 0;

  constructor(
    private readonly dir: string,
    private readonly limits: () => AvatarLimits,
    /** Told of a user whose picture gave way, so the record drops its address. */
    private readonly onExpired: (userId: string) => void = () => {},
  ) {
    this.clear();
  }

  /** Bytes of all stored pictures. */
  get totalBytes(): number {
    return this.total;
  }

  /** The user signed in: the picture is in use. */
  touch(userId: string, now = clockNow()): void {
    const stored = this.byUser.get(userId);
    if (!stored) return;
    this.byUser.delete(userId);
    this.byUser.set(userId, { ...stored, seenAt: now });
  }

  /** Stores a user's new picture in place of the old one, or tells why it cannot. */
  async put(userId: string, picture: Buffer, kind: PictureKind): Promise<AvatarPut> {
    const { maxAvatarBytesPerUser, maxAvatarStoreBytes } = this.limits();
    if (picture.length > maxAvatarBytesPerUser) return { refused: 'tooLarge' };
    const now = clockNow();
    // The user's own picture goes once the new one is in, so it is room of the user's.
    const room = () => maxAvatarStoreBytes + (this.byUser.get(userId)?.bytes ?? 0) - this.total;
    if (room() < picture.length) this.expire(picture.length, room, now);
    if (room() < picture.length) return { refused: 'storeFull' };
    const name = `${randomBytes(16).toString('hex')}.${kind}`;
    // Counted before the write, so uploads that overlap cannot pass the limit together.
    this.total += picture.length;
    try {
      await writeFile(join(this.dir, name), picture);
    } catch (e) {
      this.total -= picture.length;
      throw e;
    }
    const replaced = this.byUser.get(userId);
    this.byUser.delete(userId);
    this.byUser.set(userId, { name, bytes: picture.length, seenAt: now });
    this.known.add(name);
    if (replaced) await this.drop(replaced);
    return { name };
  }

  async remove(userId: string): Promise<void> {
    const stored = this.byUser.get(userId);
    if (!stored) return;
    this.byUser.delete(userId);
    await this.drop(stored);
  }

  /** Answers `GET /avatars/<name>` with the stored picture, or 404. */
  async serve(pathname: string, res: ServerResponse, headOnly: boolean): Promise<void> {
    const name = pathname.slice(AVATAR_PATH.length);
    const match = NAME.exec(name);
    if (!match || !this.known.has(name)) return sendFailure(res, 404, 'Not found');
    let bytes: Buffer;
    try {
      bytes = await readFile(join(this.dir, name));
    } catch {
      return sendFailure(res, 404, 'Not found');
    }
    if (res.headersSent || res.destroyed) return;
    res.writeHead(200, {
      'Content-Type': TYPES[match[1] as PictureKind],
      'Content-Length': bytes.length,
      // Only ever a picture: a browser must not guess another type from what follows its
      // first bytes, nor run anything in it when it is opened on its own.
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      // A new picture gets a new name, so a name's picture never changes.
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
    res.end(headOnly ? undefined : bytes);
  }

  /** Forgets and deletes every picture (a reset, the server's start). */
  clear(): void {
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    this.byUser.clear();
    this.known.clear();
    this.total = 0;
  }

  /** Frees the pictures of accounts unused past their time, longest unused first. */
  private expire(bytes: number, room: () => number, now: number): void {
    const unusedSince = now - this.limits().unusedAvatarTtlMs;
    for (const [userId, stored] of this.byUser) {
      if (room() >= bytes || stored.seenAt > unusedSince) return;
      this.byUser.delete(userId);
      void this.drop(stored);
      this.onExpired(userId);
    }
  }

  private async drop(stored: Stored): Promise<void> {
    this.known.delete(stored.name);
    this.total -= stored.bytes;
    await unlink(join(this.dir, stored.name)).catch(() => undefined);
  }
}
