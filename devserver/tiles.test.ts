import { inflateSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { TILE_SIZE, tileFor } from './tiles';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('map tiles', () => {
  it('serves a 256 by 256 PNG for a tile address', async () => {
    const res = await fetch(`${server.origin}/tiles/15/17013/10883.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(TILE_SIZE);
    expect(png.readUInt32BE(20)).toBe(TILE_SIZE);
    const dataAt = png.indexOf('IDAT');
    const raw = inflateSync(png.subarray(dataAt + 4, dataAt + 4 + png.readUInt32BE(dataAt - 4)));
    expect(raw.length).toBe(TILE_SIZE * (1 + TILE_SIZE * 3));
  });

  it('gives neighbouring tiles the two shades of the checker', () => {
    expect(tileFor('/tiles/3/0/0.png')).not.toEqual(tileFor('/tiles/3/1/0.png'));
    expect(tileFor('/tiles/3/0/0.png')).toEqual(tileFor('/tiles/3/1/1.png'));
  });

  it.each([
    '/tiles/3/8/0.png',
    '/tiles/23/0/0.png',
    '/tiles/3/0/0.jpg',
    '/tiles/a/0/0.png',
    '/tiles/3/0/../0.png',
  ])('answers %s with 404', async (path) => {
    const res = await fetch(`${server.origin}${path}`);
    expect(res.status).toBe(404);
  });
});
