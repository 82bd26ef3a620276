import { open, realpath, type FileHandle } from 'node:fs/promises';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** Text files, which every real host sends compressed. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.ttf', '.ico']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none.
 * A coding with q=0 is refused, `*` stands for any coding not named.
 */
export function pickEncoding(accept: string | undefined): Encoding {
  const quality = new Map<string, number>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q ? Number(q.slice(2)) : 1;
    quality.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const accepted = (name: string) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return 'identity';
}

/**
 * Chunks and assets carry a hash of their content in their name, so a browser may keep them;
 * anything else (the index page above all) is asked for again each time.
 */
export function cacheControlFor(relativePath: string): string {
  const name = basename(relativePath);
  const hashed =
    (relativePath.startsWith('_expo/static/') && /-[0-9a-f]{32}\.[a-z]+$/.test(name)) ||
    (relativePath.startsWith('assets/') && /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(name));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compressWith = {
  br: (data: Buffer) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: 9 }),
};

/** Compressed files, by path, version and coding: each is compressed once. */
const compressed = new Map<string, Promise<Buffer>>();
const CACHE_ENTRIES = 256;

function compressedFile(handle: FileHandle, key: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const cacheKey = `${encoding}:${key}`;
  let entry = compressed.get(cacheKey);
  if (!entry) {
    entry = handle.readFile().then((data) => compressWith[encoding](data));
    // A failed read is not kept: the next request tries again.
    entry.catch(() => compressed.delete(cacheKey));
    compressed.set(cacheKey, entry);
    if (compressed.size > CACHE_ENTRIES) compressed.delete(compressed.keys().next().value!);
  }
  return entry;
}

const within = (base: string, path: string) => path === base || path.startsWith(base + sep);

/** The real path of a regular file inside `base` (links resolved), or null. */
async function fileInside(base: string, path: string): Promise<string | null> {
  try {
    const real = await realpath(path);
    return within(base, real) ? real : null;
  } catch {
    return null;
  }
}

const notFound = (res: ServerResponse, text: string) => {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
};

/**
 * Serves the exported web app. A missing path without an extension gets the index page (the
 * app's own routes); a missing file with one gets 404. Never leaves `root`, not by links either.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
  headOnly = false,
  acceptEncoding?: string,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (decoded.includes('\0')) return void res.writeHead(400).end();
  const base = await realpath(resolve(root)).catch(() => resolve(root));
  const target = resolve(join(base, normalize(decoded)));
  let file = within(base, target) ? await fileInside(base, target) : null;
  if (!file && extname(target) === '') file = await fileInside(base, join(base, 'index.html'));
  if (!file) return notFound(res, 'Not found');

  // The file is opened before anything is sent: one removed or replaced since the check
  // (a re-export) is a 404, and a read that fails later only ends this response.
  let handle;
  try {
    handle = await open(file, 'r');
    const stat = await handle.stat();
    if (!stat.isFile()) {
      await handle.close();
      if (extname(target) !== '') return notFound(res, 'Not found');
      const index = await fileInside(base, join(base, 'index.html'));
      if (!index || index === file) return notFound(res, 'Not found');
      return serveStatic(root, '/index.html', res, headOnly, acceptEncoding);
    }
    const headers: OutgoingHttpHeaders = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(relative(base, file).split(sep).join('/')),
    };
    if (COMPRESSIBLE.has(extname(file)) && stat.size >= MIN_COMPRESS_BYTES) {
      headers.Vary = 'Accept-Encoding';
      const encoding = pickEncoding(acceptEncoding);
      if (encoding !== 'identity') {
        const key = `${file}:${stat.dev}:${stat.ino}:${stat.size}:${stat.mtimeMs}`;
        const body = await compressedFile(handle, key, encoding);
        await handle.close();
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(headOnly ? undefined : body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  } catch {
    await handle?.close().catch(() => {});
    return notFound(res, 'Not found');
  }
  if (headOnly) {
    await handle.close();
    res.end();
    return;
  }
  const stream = handle.createReadStream();
  // Headers are out, so a read that fails can only cut this answer short.
  stream.on('error', (e) => {
    console.warn(`devserver: reading ${pathname} failed (${e.message.split('\n')[0]})`);
    res.destroy();
  });
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}
