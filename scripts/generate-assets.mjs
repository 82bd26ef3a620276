#!/usr/bin/env node
// Draws the app's own simple artwork and notification sound, and writes the preload list module.
// Run: node scripts/generate-assets.mjs (the output is committed; rerun only to change the artwork).
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { extraImages, groups, imagePaths } from './asset-list.mjs';

// gifenc ships CommonJS only.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const GOLD = [201, 164, 92];
const DARK = [27, 27, 27];
const WHITE = [255, 255, 255];
const GREEN = [46, 160, 90];
const RED = [214, 69, 65];

function hue(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette = [GOLD, [70, 110, 180], GREEN, [150, 90, 170], [220, 130, 60], [60, 150, 160]];
  return palette[h % palette.length];
}

class Canvas {
  constructor(w, h, bg = null) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    if (bg) this.fill(() => [...bg, 1]);
  }
  fill(fn) {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        const [r, g, b, a] = fn(x / this.w, y / this.h);
        const i = (y * this.w + x) * 4;
        this.px.set([r, g, b, a], i);
      }
  }
  // Paints colour where the signed distance (in pixels) is negative, with a one-pixel soft edge.
  paint(sdf, color, alpha = 1) {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5))) * alpha;
        if (cover <= 0) continue;
        const i = (y * this.w + x) * 4;
        const a0 = this.px[i + 3];
        const a = cover + a0 * (1 - cover);
        for (let c = 0; c < 3; c++)
          this.px[i + c] = (color[c] * cover + this.px[i + c] * a0 * (1 - cover)) / (a || 1);
        this.px[i + 3] = a;
      }
  }
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round((i % 4 === 3 ? this.px[i] * 255 : this.px[i]) || 0);
    return out;
  }
}

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t;
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const dx = Math.abs(x - cx) - hw + r;
    const dy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax,
    py = y - ay,
    vx = bx - ax,
    vy = by - ay;
  const k = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * k, py - vy * k) - t;
};
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));

function glyph(c, name, color) {
  const s = c.w;
  const m = s / 2;
  const t = s * 0.06;
  const n = name.toLowerCase();
  const arrow = (dir) => {
    const k = { left: [-1, 0], right: [1, 0], down: [0, 1] }[dir];
    const [dx, dy] = k;
    const tip = [m + dx * s * 0.28, m + dy * s * 0.28];
    const tail = [m - dx * s * 0.28, m - dy * s * 0.28];
    const wing = (sign) => [
      tip[0] - dx * s * 0.2 + dy * sign * s * 0.2,
      tip[1] - dy * s * 0.2 + dx * sign * s * 0.2,
    ];
    c.paint(
      union(
        segment(...tail, ...tip, t),
        segment(...tip, ...wing(1), t),
        segment(...tip, ...wing(-1), t),
      ),
      color,
    );
  };
  if (n === 'add')
    return c.paint(
      union(segment(m, s * 0.2, m, s * 0.8, t), segment(s * 0.2, m, s * 0.8, m, t)),
      color,
    );
  if (n === 'remove') return c.paint(segment(s * 0.2, m, s * 0.8, m, t), color);
  if (n.startsWith('close'))
    return c.paint(
      union(
        segment(s * 0.25, s * 0.25, s * 0.75, s * 0.75, t),
        segment(s * 0.75, s * 0.25, s * 0.25, s * 0.75, t),
      ),
      color,
    );
  if (n.startsWith('arrow-left')) return arrow('left');
  if (n === 'arrow-down') return arrow('down');
  if (n.startsWith('arrow') || n === 'navigation-arrow') return arrow('right');
  if (n === 'dot-menu')
    return c.paint(
      union(circle(m, s * 0.25, t * 1.3), circle(m, m, t * 1.3), circle(m, s * 0.75, t * 1.3)),
      color,
    );
  if (n.startsWith('menu'))
    return c.paint(
      union(...[0.3, 0.5, 0.7].map((k) => segment(s * 0.2, s * k, s * 0.8, s * k, t))),
      color,
    );
  if (/clock|time|loading|estimate/.test(n)) {
    c.paint(ring(m, m, s * 0.34, t * 0.8), color);
    return c.paint(
      union(segment(m, m, m, s * 0.3, t * 0.8), segment(m, m, s * 0.66, m, t * 0.8)),
      color,
    );
  }
  if (/person|rider|boy|profile/.test(n))
    return c.paint(
      union(circle(m, s * 0.35, s * 0.15), box(m, s * 0.72, s * 0.25, s * 0.14, s * 0.12)),
      color,
    );
  if (/phone|sms|mail|card|cash|sumup|paypal|barzahlung/.test(n)) {
    c.paint(box(m, m, s * 0.34, s * 0.24, s * 0.06), color);
    return c.paint(segment(s * 0.24, s * 0.42, s * 0.76, s * 0.42, t * 0.6), WHITE);
  }
  if (/question/.test(n)) {
    c.paint(circle(m, m, s * 0.4), color);
    return c.paint(union(ring(m, s * 0.4, s * 0.13, t * 0.7), circle(m, s * 0.72, t)), WHITE);
  }
  c.paint(circle(m, m, s * 0.36), color);
  c.paint(ring(m, m, s * 0.24, t * 0.5), WHITE, 0.8);
}

function pin(c, color) {
  const s = c.w;
  const m = s / 2;
  c.paint(union(circle(m, s * 0.36, s * 0.26), segment(m, s * 0.5, m, s * 0.92, s * 0.05)), color);
  c.paint(circle(m, s * 0.36, s * 0.1), WHITE);
}

function logo(c, fg, accent) {
  const h = c.h;
  c.paint(ring(h * 0.5, h * 0.5, h * 0.3, h * 0.07), accent);
  c.paint(segment(h * 1.0, h * 0.5, c.w - h * 0.4, h * 0.5, h * 0.12), fg);
}

function gradient(c, top, bottom) {
  c.fill((_x, y) => [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * y).concat(1));
}

function skyline(c, color) {
  for (let i = 0; i < 14; i++) {
    const bw = c.w / 16;
    const bh = c.h * (0.3 + ((i * 37) % 60) / 100);
    c.paint(box(bw * (i + 1.2), c.h - bh / 2, bw * 0.42, bh / 2), color);
  }
}

function draw(path) {
  const name = path
    .split('/')
    .pop()
    .replace(/\.(png|jpg|gif)$/, '');
  if (name === 'logo-zelto') return new Canvas(100, 100);
  const group = extraImages.includes(path)
    ? 'backgrounds'
    : Object.entries(groups).find(([, list]) => list.includes(path))[0];
  const white = /white/.test(name);
  const color = white ? WHITE : hue(name);
  switch (group) {
    case 'icons':
    case 'menu': {
      const c = new Canvas(96, 96);
      glyph(c, name, group === 'menu' ? GOLD : color);
      return c;
    }
    case 'markers': {
      const c = new Canvas(96, 96);
      const markerColor =
        { 'destination-marker': RED, 'pickup-marker': GREEN, green: GREEN }[name] ?? hue(name);
      if (/auto/.test(name)) {
        c.paint(box(48, 48, 16, 30, 8), DARK);
        c.paint(box(48, 36, 11, 8, 3), GOLD);
      } else if (name === 'rider') glyph(c, 'person', GOLD);
      else pin(c, markerColor);
      return c;
    }
    case 'logos': {
      const c = new Canvas(
        480,
        160,
        /NoAlpha/.test(name) ? (/NotBlack/.test(name) ? WHITE : DARK) : null,
      );
      logo(c, /black|text$|NotBlack/.test(name) ? DARK : white ? WHITE : GOLD, GOLD);
      return c;
    }
    case 'backgrounds':
    case 'notices':
    case 'education': {
      const big = group === 'notices' ? [600, 400] : [540, 960];
      const c = new Canvas(...big);
      gradient(c, hue(name), DARK);
      c.paint(circle(big[0] / 2, big[1] * 0.4, big[0] * 0.18), WHITE, 0.25);
      return c;
    }
    case 'loyalty': {
      const c = new Canvas(128, 128);
      const tone = {
        bronzeIco: [176, 112, 64],
        silverIco: [180, 180, 190],
        goldIco: GOLD,
        platimunIco: [120, 160, 200],
      }[name];
      c.paint(circle(64, 64, 52), tone);
      c.paint(ring(64, 64, 38, 5), WHITE, 0.9);
      return c;
    }
    case 'categories': {
      const label = path.startsWith('category');
      const c = new Canvas(240, label ? 80 : 120);
      if (label)
        c.paint(
          box(120, 40, 110, 30, 30),
          /Green/.test(name) ? GREEN : /Taxi/.test(name) ? [240, 200, 40] : DARK,
        );
      else {
        const body = /Green/.test(name) ? GREEN : /Taxi/.test(name) ? [240, 200, 40] : DARK;
        c.paint(box(120, 70, 100, 26, 14), body);
        c.paint(box(120, 42, 56, 20, 12), body);
        c.paint(union(circle(64, 96, 16), circle(176, 96, 16)), [40, 40, 40]);
      }
      return c;
    }
    case 'controls': {
      if (name.startsWith('card')) {
        const c = new Canvas(600, 380);
        c.paint(box(300, 190, 290, 180, 28), name === 'card-front' ? [60, 70, 90] : [90, 90, 100]);
        if (name === 'card-front') c.paint(box(120, 170, 50, 36, 8), GOLD);
        else c.paint(box(300, 90, 290, 30), DARK);
        return c;
      }
      const c = new Canvas(64, 64);
      c.paint(box(32, 32, 26, 26, 6), name.endsWith('empty') ? [200, 200, 200] : GOLD);
      if (name.endsWith('empty')) c.paint(box(32, 32, 22, 22, 4), WHITE);
      if (name.endsWith('checked'))
        c.paint(union(segment(18, 33, 28, 43, 4), segment(28, 43, 46, 22, 4)), WHITE);
      if (name.endsWith('indeterminate')) c.paint(segment(18, 32, 46, 32, 4), WHITE);
      return c;
    }
    case 'skylines': {
      const c = new Canvas(720, 240);
      skyline(c, DARK);
      return c;
    }
    default:
      throw new Error(`no artwork for ${path}`);
  }
}

function encode(path, c) {
  const data = c.rgba();
  if (path.endsWith('.png')) {
    const png = new PNG({ width: c.w, height: c.h });
    data.copy(png.data);
    return PNG.sync.write(png, { colorType: 6 });
  }
  if (path.endsWith('.jpg')) {
    for (let i = 3; i < data.length; i += 4) data[i] = 255;
    return jpeg.encode({ data, width: c.w, height: c.h }, 82).data;
  }
  if (path.endsWith('logo-zelto.gif')) return animatedLogo(c.w);
  // The location animation: a pulsing ring over a few frames.
  const gif = GIFEncoder();
  for (let f = 0; f < 8; f++) {
    const frame = new Canvas(c.w, c.h, WHITE);
    const r = c.w * (0.15 + 0.03 * f);
    frame.paint(ring(c.w / 2, c.h / 2, r, 3), GOLD, 1 - f / 10);
    frame.paint(circle(c.w / 2, c.h / 2, c.w * 0.1), GOLD);
    const rgba = frame.rgba();
    const palette = quantize(rgba, 16);
    gif.writeFrame(applyPalette(rgba, palette), c.w, c.h, { palette, delay: 90 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

// The brand ring on the dark page colour, a dot running round it once per loop.
function animatedLogo(size) {
  const gif = GIFEncoder();
  const m = size / 2;
  const frames = 12;
  for (let f = 0; f < frames; f++) {
    const frame = new Canvas(size, size, DARK);
    frame.paint(ring(m, m, size * 0.32, size * 0.05), GOLD);
    const angle = (2 * Math.PI * f) / frames - Math.PI / 2;
    const r = size * 0.32;
    frame.paint(circle(m + r * Math.cos(angle), m + r * Math.sin(angle), size * 0.09), WHITE);
    const rgba = frame.rgba();
    const palette = quantize(rgba, 16);
    gif.writeFrame(applyPalette(rgba, palette), size, size, { palette, delay: 80 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

function notificationWav() {
  // Two soft tones with a decaying envelope, 16-bit mono PCM.
  const rate = 22050;
  const notes = [
    [880, 0.14],
    [1318.5, 0.26],
  ];
  const samples = [];
  for (const [freq, len] of notes) {
    const n = Math.round(rate * len);
    for (let i = 0; i < n; i++) {
      const env = Math.min(1, i / (rate * 0.01)) * Math.exp((-4 * i) / n);
      samples.push(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * env * 0.6 * 32767));
    }
  }
  const buf = Buffer.alloc(44 + samples.length * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples.length * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples.length * 2, 40);
  samples.forEach((s, i) => buf.writeInt16LE(s, 44 + i * 2));
  return buf;
}

for (const path of [...imagePaths, ...extraImages]) {
  const file = join(root, 'assets/images', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encode(path, draw(path)));
}
mkdirSync(join(root, 'assets/audio'), { recursive: true });
writeFileSync(join(root, 'assets/audio/notification.wav'), notificationWav());

const moduleText = `// Written by scripts/generate-assets.mjs from scripts/asset-list.mjs; do not edit by hand.
export const preloadedImages: number[] = [
${imagePaths.map((p) => `  require('../../assets/images/${p}'),`).join('\n')}
];
`;
writeFileSync(join(root, 'src/app/preloadedImages.ts'), moduleText);
// The sound belongs to the notifications, which may not reach into the app's folder.
const soundText = `// Written by scripts/generate-assets.mjs; do not edit by hand.
export const notificationSound: number = require('../../assets/audio/notification.wav');
`;
writeFileSync(join(root, 'src/notifications/soundAsset.ts'), soundText);
console.log(
  `wrote ${imagePaths.length} images, the notification sound, src/app/preloadedImages.ts and src/notifications/soundAsset.ts`,
);
