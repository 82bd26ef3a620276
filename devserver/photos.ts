import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { clockNow } from './clock';

type Stored = { bytes: number; owner: string; at: number };

export type PhotoLimits = {
  maxPhotoStoreBytes: number;
  maxPhotoBytesPerUser: number;
  photoTtlMs: number;
};

/**
 * Prescription photos as files in a folder of their own, never in memory: an order keeps only
 * their ids, so no reply, log line or copy of the order can carry the pictures. All of them
 * together, and those of each user, stay within a limit (a user's room is a small part of the
 * store, so a few users cannot fill it for the others); a photo goes when its order is dropped,
 * when its time is up (an order still open by then never moved on) or the state is reset.
 */
export class PhotoStore {
  /** By id, in the order they were stored. */
  private sizes = new Map<string, Stored>();
  private byOwner = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly dir: string,
    private readonly limits: () => PhotoLimits,
  ) {
    this.clear();
  }

  get totalBytes(): number {
    return this.total;
  }

  get count(): number {
    return this.sizes.size;
  }

  /** The bytes of the user's stored photos. */
  bytesOf(owner: string): number {
    this.expire();
    return this.byOwner.get(owner) ?? 0;
  }

  /**
   * Stores the photos of one order of the owner and gives their ids, or null when the store or
   * the owner's room has no space for them.
   */
  async put(owner: string, photos: readonly Buffer[]): Promise<string[] | null> {
    const bytes = photos.reduce((n, p) => n + p.length, 0);
    const { maxPhotoStoreBytes, maxPhotoBytesPerUser } = this.limits();
    if (this.bytesOf(owner) + bytes > maxPhotoBytesPerUser) return null;
    if (this.total + bytes > maxPhotoStoreBytes) return null;
    // Counted before the writes, so orders that overlap cannot pass the limits together.
    this.countBytes(owner, bytes);
    const ids = photos.map(() => `photo-${randomBytes(16).toString('hex')}`);
    try {
      await Promise.all(photos.map((p, i) => writeFile(join(this.dir, ids[i]), p)));
    } catch (e) {
      this.countBytes(owner, -bytes);
      await Promise.all(ids.map((id) => unlink(join(this.dir, id)).catch(() => undefined)));
      throw e;
    }
    const at = clockNow();
    ids.forEach((id, i) => this.sizes.set(id, { bytes: photos[i].length, owner, at }));
    return ids;
  }

  /** Deletes the photos past their time, oldest first. */
  private expire(): void {
    const before = clockNow() - this.limits().photoTtlMs;
    for (const [id, stored] of this.sizes) {
      if (stored.at > before) return;
      this.drop([id]);
    }
  }

  private countBytes(owner: string, bytes: number): void {
    this.total += bytes;
    const left = this.bytesOf(owner) + bytes;
    if (left > 0) this.byOwner.set(owner, left);
    else this.byOwner.delete(owner);
  }

  /** A stored photo's bytes (for the pharmacist), or null for an unknown id. */
  async read(id: string): Promise<Buffer | null> {
    if (!this.sizes.has(id)) return null;
    return readFile(join(this.dir, id)).catch(() => null);
  }

  /** Deletes the photos of the ids (unknown ones are ignored). */
  drop(ids: readonly unknown[]): void {
    for (const id of ids) {
      if (typeof id !== 'string') continue;
      const stored = this.sizes.get(id);
      if (stored === undefined) continue;
      this.sizes.delete(id);
      this.countBytes(stored.owner, -stored.bytes);
      void unlink(join(this.dir, id)).catch(() => undefined);
    }
  }

  /** Forgets and deletes every photo (a reset, the server's start). */
  clear(): void {
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    this.sizes.clear();
    this.byOwner.clear();
    this.total = 0;
  }
}
