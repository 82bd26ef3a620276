import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Prescription photos as files in a folder of their own, never in memory: an order keeps only
 * their ids, so no reply, log line or copy of the order can carry the pictures. All of them
 * together stay within a limit; a photo goes when its order is dropped or the state is reset.
 */
export class PhotoStore {
  private sizes = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly dir: string,
    private readonly maxTotalBytes: () => number,
  ) {
    this.clear();
  }

  get totalBytes(): number {
    return this.total;
  }

  get count(): number {
    return this.sizes.size;
  }

  /** Stores the photos of one order and gives their ids, or null when the store has no room. */
  async put(photos: readonly Buffer[]): Promise<string[] | null> {
    const bytes = photos.reduce((n, p) => n + p.length, 0);
    if (this.total + bytes > this.maxTotalBytes()) return null;
    // Counted before the writes, so orders that overlap cannot pass the limit together.
    this.total += bytes;
    const ids = photos.map(() => `photo-${randomBytes(16).toString('hex')}`);
    try {
      await Promise.all(photos.map((p, i) => writeFile(join(this.dir, ids[i]), p)));
    } catch (e) {
      this.total -= bytes;
      await Promise.all(ids.map((id) => unlink(join(this.dir, id)).catch(() => undefined)));
      throw e;
    }
    ids.forEach((id, i) => this.sizes.set(id, photos[i].length));
    return ids;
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
      const size = this.sizes.get(id);
      if (size === undefined) continue;
      this.sizes.delete(id);
      this.total -= size;
      void unlink(join(this.dir, id)).catch(() => undefined);
    }
  }

  /** Forgets and deletes every photo (a reset, the server's start). */
  clear(): void {
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    this.sizes.clear();
    this.total = 0;
  }
}
