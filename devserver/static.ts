import { open, realpath } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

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
      return serveStatic(root, '/index.html', res, headOnly);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
    });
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
