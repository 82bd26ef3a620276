import { crc32, deflateSync } from 'node:zlib';

// A plain picture in place of the maps platform's static map: a real PNG of the asked size, so
// that whatever shows it gets an image it can decode.

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Pictures drawn before, by size: a map screen asks for the same few sizes again and again. */
export const MAX_CACHED_PICTURES = 64;
const cache = new Map<string, Buffer>();

/** The plain map picture of a size, drawn once and then taken from the cache. */
export function cachedMapPicture(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  const found = cache.get(key);
  if (found) {
    // Most recently used last, so the entry dropped first is the one unused longest.
    cache.delete(key);
    cache.set(key, found);
    return found;
  }
  const picture = plainPng(width, height);
  cache.set(key, picture);
  if (cache.size > MAX_CACHED_PICTURES) cache.delete(cache.keys().next().value as string);
  return picture;
}

/** How many pictures the cache holds. */
export const cachedPictureCount = () => cache.size;

/** A width x height PNG in one colour (the light grey of an empty map by default). */
export function plainPng(width: number, height: number, rgb = [0xe8, 0xe6, 0xe1]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
