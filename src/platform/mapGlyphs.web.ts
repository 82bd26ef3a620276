import { DEFAULT_ANCHOR, type MapMarker, type MarkerGlyph } from './map.types';

// The marker pictures of the browser's map, drawn as small SVG shapes on a 24 by 24 grid.

const SHAPES: Record<MarkerGlyph, (color: string) => string> = {
  pin: (c) =>
    `<path fill="${c}" d="M12 1C7.6 1 4 4.5 4 9c0 6 8 14 8 14s8-8 8-14c0-4.5-3.6-8-8-8zm0 11a3 3 0 1 1 0-6 3 3 0 0 1 0 6z"/>`,
  navigation: (c) => `<polygon fill="${c}" points="12,2 20,22 12,17 4,22"/>`,
  car: (c) =>
    `<rect fill="${c}" x="7" y="2" width="10" height="20" rx="3"/>` +
    `<rect fill="#ffffff" opacity="0.7" x="8.5" y="6" width="7" height="4" rx="1"/>`,
  dot: (c) => `<circle fill="${c}" stroke="#ffffff" stroke-width="3" cx="12" cy="12" r="9"/>`,
};

// Texts from outside (labels, ids) go into markup: every special character is written as an entity.
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A marker's picture as markup, with its test id, turned by its rotation. */
export function markerHtml(marker: MapMarker): string {
  const turn = marker.rotation ?? 0;
  const label = marker.label
    ? `<div style="font:700 9px sans-serif;color:#1B1B1B;text-align:center;white-space:nowrap">${escape(marker.label)}</div>`
    : '';
  return (
    `<div data-testid="marker-${escape(marker.id)}" style="opacity:${marker.opacity ?? 1}">` +
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${marker.size}" height="${marker.size}" style="display:block;transform:rotate(${turn}deg)">` +
    `${SHAPES[marker.glyph](escape(marker.color))}</svg>${label}</div>`
  );
}

/** Where the picture stands on its coordinate, in points from its upper left corner. */
export function markerAnchor(marker: MapMarker): [number, number] {
  const anchor = marker.anchor ?? DEFAULT_ANCHOR[marker.glyph];
  return [anchor.x * marker.size, anchor.y * marker.size];
}
