export type RGB = [number, number, number];

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const RGB_FN = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function clampUnit(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** Reads "#rrggbb", "#rgb", "rgb(...)" and "rgba(...)"; anything else is unreadable. */
export function parseColor(color: unknown): RGB | null {
  if (typeof color !== 'string') return null;
  const text = color.trim();
  const hex6 = HEX6.exec(text);
  if (hex6) return [parseInt(hex6[1], 16), parseInt(hex6[2], 16), parseInt(hex6[3], 16)];
  const hex3 = HEX3.exec(text);
  if (hex3) return [hex3[1], hex3[2], hex3[3]].map((d) => parseInt(d + d, 16)) as RGB;
  const fn = RGB_FN.exec(text);
  if (fn) return [fn[1], fn[2], fn[3]].map((d) => clampChannel(Number(d))) as RGB;
  return null;
}

/** Red, green and blue of a colour; an unreadable colour reads as black rather than failing a render. */
export function getRGBArray(color: string): RGB {
  return parseColor(color) ?? [0, 0, 0];
}

/** The colour with the given opacity (0 transparent, 1 opaque) as an "rgba(...)" text. */
export function getRGBAString(color: string, alpha: number): string {
  const [r, g, b] = getRGBArray(color);
  return `rgba(${r}, ${g}, ${b}, ${clampUnit(alpha)})`;
}

function toHex(channel: number): string {
  return clampChannel(channel).toString(16).padStart(2, '0');
}

/** The colour darkened by a fraction (0.2 = 20% darker); an unreadable colour comes back as given. */
export function darkenColor(color: string, fraction: number): string {
  const rgb = parseColor(color);
  if (!rgb) return color;
  const keep = 1 - (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);
  return `#${rgb.map((c) => toHex(c * keep)).join('')}`;
}
