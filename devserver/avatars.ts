import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendFailure } from './http';

/** Where stored pictures are served: `/avatars/<name>`. */
export const AVATAR_PATH = '/avatars/';

const TYPES = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' } as const;
export type PictureKind = keyof typeof TYPES;

const NAME = /^[0-9a-f]{32}\.(jpg|png|webp)$/;

type Stored = { name: string; bytes: number };

/**
 * Avatar pictures as files in a folder, one per user, served by address: a user record carries
 * the address, never the picture, so no reply or trip grows with it and memory stays flat.
 * File names are random, so one user's address tells nothing of another's. The room is per
 * user (one picture of at most the limit; a new one frees the old), so no user can use up the
 * store for the others.
 */
export class AvatarStore {
  private byUser = new Map<string, Stored>();
  private known = new Set<string>();
  private total = 0;

  constructor(
    private readonly dir: string,
    private readonly maxBytesPerUser: () => number,
  ) {
    this.clear();
  }

  /** Bytes of all stored pictures. */
  get totalBytes(): number {
    return this.total;
  }

  /**
   * Stores a user's new picture in place of the old one and gives its file name, or null when
   * it is larger than a user's room.
   */
  async put(userId: string, picture: Buffer, kind: PictureKind): Promise<string | null> {
    if (picture.length > this.maxBytesPerUser()) return null;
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
    this.byUser.set(userId, { name, bytes: picture.length });
    this.known.add(name);
    if (replaced) await this.drop(replaced);
    return name;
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

  private async drop(stored: Stored): Promise<void> {
    this.known.delete(stored.name);
    this.total -= stored.bytes;
    await unlink(join(this.dir, stored.name)).catch(() => undefined);
  }
}
