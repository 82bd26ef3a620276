/*
 * Checks how the dev server hands out files by starting it on a free port over a temporary folder
 * and sending it real HTTP requests. The folder is built once before the tests and shared by them,
 * so a test that changes files uses names of its own. Requests go through fetch where only status
 * and text matter, through a bare TCP socket where the path must stay unnormalised, and through
 * node's http client where headers and compressed bytes are compared. The cache and encoding rules
 * are also called directly, without a request.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { createServer, connect as tcpConnect, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { LOCAL_TEST_SETTINGS } from './settings';
import { cacheControlFor, pickEncoding } from './static';

const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated word makes the text compress very well: 2000 repeats give 12,000 characters plus 28
 * of wrapping, 12,028 in total.
 */
const chunkText = (n: number) => `__d(function(){return "${'zelto '.repeat(n)}"});\n`;

let server: DevServer;
let unixSocket: Server;
let outside: string;
let web: string;

beforeAll(async () => {
  // The served folder sits one level below this one, so a single `..` from the web root would
  // reach secret.txt.
  outside = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  web = join(outside, 'web');
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  writeFileSync(join(web, 'assets', 'logo.png'), 'png-bytes');
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(web, CHUNK), chunkText(2000));
  // About 3,000 characters, enough for the HEAD test to expect gzip, while index.html with its 16
  // characters is expected to go out uncompressed.
  writeFileSync(join(web, 'page.html'), `<html>${'<p>Dortmund</p>'.repeat(200)}</html>`);
  // A directory with a picture's name: the path exists, yet there is no file to send.
  mkdirSync(join(web, 'assets', 'folder.png'));
  symlinkSync(join(outside, 'secret.txt'), join(web, 'leak.txt'));
  // This link leads out of the web folder without any `..` in the request path, while alias.png
  // below links to a target inside and must still be served.
  symlinkSync(outside, join(web, 'up'));
  symlinkSync(join(web, 'assets', 'logo.png'), join(web, 'alias.png'));
  // A file that exists and cannot be opened for reading.
  unixSocket = createServer();
  // Listening is what creates the socket file, so the setup waits for it before any request asks
  // for it.
  await new Promise<void>((resolve) =>
    unixSocket.listen(join(web, 'assets', 'socket.png'), resolve),
  );
  // Hundreds of reads at once, all from 127.0.0.1.
  server = await startDevServer({ port: 0, webDir: web, settings: LOCAL_TEST_SETTINGS });
});
afterAll(async () => {
  await server.close();
  unixSocket.close();
  rmSync(outside, { recursive: true, force: true });
});

const get = async (path: string, method = 'GET') => {
  const res = await fetch(`${server.origin}${path}`, { method });
  return { status: res.status, text: await res.text() };
};

/** A request with the path exactly as written (fetch would normalise it). */
const rawStatus = (path: string) =>
  new Promise<string>((resolve) => {
    const socket = tcpConnect(server.port, '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let got = '';
    // latin1 turns each byte into one character, so a chunk boundary cannot garble the text.
    socket.on('data', (d) => (got += d.toString('latin1')));
    // The request asks for `Connection: close`, so the closing of the socket marks the end of the
    // answer.
    socket.on('close', () => resolve(got));
  });

describe('static serving', () => {
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/assets/logo.png', 200, 'png-bytes'],
    ['/alias.png', 200, 'png-bytes'],
    ['/rider/home', 200, '<html>app</html>'],
    ['/assets', 200, '<html>app</html>'],
  ])('GET %s answers %i', async (path, status, text) => {
    // Paths without a file extension, even the real directory /assets, get the app page; the
    // missing names with an extension in the next table get 404.
    expect(await get(path)).toEqual({ status, text });
  });

  it.each([
    ['/assets/missing.png'],
    ['/fonts/Circe.ttf'],
    ['/_expo/static/js/web/entry-0.js'],
    ['/assets/folder.png'],
    ['/assets/socket.png'],
    ['/leak.txt'],
    ['/up/secret.txt'],
  ])('GET %s answers 404', async (path) => {
    const { status, text } = await get(path);
    expect(status).toBe(404);
    expect(text).not.toContain('secret');
  });

  it.each([['/../secret.txt'], ['/..%2fsecret.txt'], ['/%2e%2e/secret.txt'], ['/a%00.png']])(
    'never leaves the web folder for %s',
    async (path) => {
      const answer = await rawStatus(path);
      // Either the path is refused, or it falls back to the app page; a 200 with any other ending
      // fails.
      expect(answer).toMatch(/^HTTP\/1\.1 (400|404)|^HTTP\/1\.1 200[\s\S]*<html>app<\/html>$/);
      expect(answer).not.toContain('secret');
    },
  );

  it('answers HEAD without a body', async () => {
    expect(await get('/assets/logo.png', 'HEAD')).toEqual({ status: 200, text: '' });
  });

  it('stays up while files are replaced under it, as a re-export does', async () => {
    const file = join(web, 'assets', 'swap.png');
    let running = true;
    const swapper = (async () => {
      for (let i = 0; running; i++) {
        rmSync(file, { force: true, recursive: true });
        // Rounds 0, 3, 6 and so on put a directory at the path, the others a file. The file is
        // renamed into place complete, so a reader may find nothing there but never a half-written
        // file.
        if (i % 3 === 0) mkdirSync(file);
        else {
          writeFileSync(`${file}.tmp`, 'x'.repeat(50_000));
          renameSync(`${file}.tmp`, file);
        }
        // Gives the event loop a turn; the file calls above are synchronous and would otherwise
        // keep the requests from progressing.
        await new Promise((r) => setImmediate(r));
      }
    })();
    const answers = await Promise.all(Array.from({ length: 300 }, () => get('/assets/swap.png')));
    running = false;
    // Waits for the last round, so nothing still changes the folder when the test ends.
    await swapper;
    for (const { status, text } of answers) {
      expect([200, 404]).toContain(status);
      if (status === 200) expect(text).toBe('x'.repeat(50_000));
    }
    expect((await get('/')).status).toBe(200);
  });

  it('cuts the answer short when a read fails after the headers, and stays up', async () => {
    // The FileHandle class is not exported by node, so a handle is opened just to reach its
    // prototype; a spy there also affects the handles the server opens.
    const probe = await open(__filename);
    const proto = Object.getPrototypeOf(probe) as FileHandle;
    await probe.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const read = jest.spyOn(proto, 'createReadStream').mockImplementation(function (
      this: FileHandle,
    ) {
      // The replacement stream does not own the handle, so it is closed here or it would stay
      // open.
      void this.close();
      let first = true;
      // The first read gives part of the file, the next one fails as a disk error would.
      return new Readable({
        read() {
          if (first) this.push('png');
          else this.destroy(new Error('EIO: i/o error, read'));
          first = false;
        },
      }) as ReturnType<FileHandle['createReadStream']>;
    });
    try {
      await expect(get('/assets/logo.png')).rejects.toThrow();
      // Restored before the next request, which must read the real file; the call in `finally`
      // covers a failure before this point.
      read.mockRestore();
      expect(await get('/assets/logo.png')).toEqual({ status: 200, text: 'png-bytes' });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toBe(
        'devserver: reading /assets/logo.png failed (EIO: i/o error, read)',
      );
    } finally {
      read.mockRestore();
      warn.mockRestore();
    }
  });
});

/** A GET with the Accept-Encoding exactly as given (fetch would send and undo its own). */
const rawGet = (path: string, acceptEncoding?: string, method = 'GET') =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Without a value no header is sent at all, which is a different case from an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request(`${server.origin}${path}`, { method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (d: Buffer) => parts.push(d));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

describe('compressed static files', () => {
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
    ['gzip', 'br;q=0, gzip;q=0.5', (b: Buffer) => gunzipSync(b)],
    ['br', '*', (b: Buffer) => brotliDecompressSync(b)],
  ])('sends %s for Accept-Encoding "%s", with its length', async (encoding, accept, decode) => {
    const { status, headers, body } = await rawGet(`/${CHUNK}`, accept);
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes as sent, not the size of the file.
    expect(Number(headers['content-length'])).toBe(body.length);
    // A tenth of 12,028 is 1202.8, so the body may have at most 1,202 bytes.
    expect(body.length).toBeLessThan(chunkText(2000).length / 10);
    expect(decode(body).toString()).toBe(chunkText(2000));
  });

  it.each([[undefined], ['identity'], ['gzip;q=0, br;q=0'], ['deflate'], ['*;q=0']])(
    'sends the file as it is for Accept-Encoding %p, still saying it varies',
    async (accept) => {
      const { headers, body } = await rawGet(`/${CHUNK}`, accept);
      expect(headers['content-encoding']).toBeUndefined();
      // A cache must learn from this uncompressed answer too that another Accept-Encoding can
      // bring a different body.
      expect(headers.vary).toBe('Accept-Encoding');
      expect(body.toString()).toBe(chunkText(2000));
    },
  );

  it('leaves pictures and small files as they are', async () => {
    for (const path of ['/assets/logo.png', '/']) {
      const { headers } = await rawGet(path, 'br, gzip');
      expect(headers['content-encoding']).toBeUndefined();
      expect(headers.vary).toBeUndefined();
    }
  });

  it('answers HEAD with the compressed headers and no body', async () => {
    // This `get` is the answer and hides the helper of the same name within the test.
    const get = await rawGet('/page.html', 'gzip');
    const head = await rawGet('/page.html', 'gzip', 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('compresses a replaced file afresh, never from the last version', async () => {
    const path = join(web, 'fresh.js');
    writeFileSync(path, chunkText(500));
    // This request gives the server the chance to keep a compressed copy, which the second one
    // must not receive.
    const first = await rawGet('/fresh.js', 'br');
    writeFileSync(`${path}.tmp`, chunkText(700));
    renameSync(`${path}.tmp`, path);
    const second = await rawGet('/fresh.js', 'br');
    expect(brotliDecompressSync(first.body).toString()).toBe(chunkText(500));
    expect(brotliDecompressSync(second.body).toString()).toBe(chunkText(700));
  });
});

describe('cache headers', () => {
  it.each([
    [`/${CHUNK}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/page.html', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
  ])('GET %s is kept as %s', async (path, cacheControl) => {
    expect((await rawGet(path, 'br')).headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['_expo/static/js/web/EntryPage-4252b7d5c77251f659e84625b2a23efe.js', true],
    ['_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css', true],
    ['assets/assets/images/close.a1bf9124ca4a330d897c4d5b23794947.png', true],
    ['index.html', false],
    ['_expo/static/js/web/index.js', false],
    ['metadata.json', false],
    ['assets/logo.png', false],
  ])('%s is named by its content: %p', (path, hashed) => {
    // The folder alone does not decide: index.js beside the hashed scripts is `no-cache`, and the
    // hash may follow a dash or a dot.
    expect(cacheControlFor(path)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('pickEncoding', () => {
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0', 'identity'],
    ['br;q=0.1, gzip;q=1', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['br;q=oops, gzip', 'gzip'],
  ])('for %p answers %s', (accept, encoding) => {
    // A weight only admits or excludes: `br;q=0.1, gzip;q=1` still gives br. A name's own entry
    // beats `*`, so `*;q=0.5, br;q=0` leaves gzip, and an unreadable weight such as `oops` rules
    // its encoding out.
    expect(pickEncoding(accept)).toBe(encoding);
  });
});
