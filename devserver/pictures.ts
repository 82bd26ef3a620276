import type { PictureKind } from './avatars';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The kind of picture, told by its first bytes; null for anything else. */
export function pictureKind(bytes: Buffer): PictureKind | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  const webp =
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  return webp ? 'webp' : null;
}

export type DecodedPicture =
  | { bytes: Buffer; kind: PictureKind }
  | { refused: 'notBase64' | 'tooLarge' | 'notAPicture' };

/**
 * Base64 text of a picture of at most `maxBytes`. The decoded size follows from the length, so an
 * oversized picture is never decoded.
 */
export function decodePicture(text: string, maxBytes: number): DecodedPicture {
  if (text === '' || text.length % 4 !== 0 || !BASE64.test(text)) return { refused: 'notBase64' };
  if ((text.length / 4) * 3 > maxBytes + 2) return { refused: 'tooLarge' };
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > maxBytes) return { refused: 'tooLarge' };
  const kind = pictureKind(bytes);
  return kind ? { bytes, kind } : { refused: 'notAPicture' };
}

// JPEG markers that carry a frame's size (SOF0-SOF15 but DHT, JPG and DAC), and those that
// stand alone without a length (TEM, RST0-7, SOI).
const isFrameMarker = (m: number) => m >= 0xc0 && m <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(m);
const standsAlone = (m: number) => m === 0x01 || (m >= 0xd0 && m <= 0xd8);

/** A JPEG's width and height, read from its frame header; null when it has none before the scan. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (standsAlone(marker)) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (isFrameMarker(marker)) {
      if (at + 9 > bytes.length) return null;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The scan or the end come only after the frame header.
    if (marker === 0xda || marker === 0xd9) return null;
    at += 2 + length;
  }
  return null;
}

/** A PNG's width and height, from its header chunk, which must come first. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 8 + 8 + 13 + 4) return null;
  if (bytes.readUInt32BE(8) !== 13 || bytes.subarray(12, 16).toString('latin1') !== 'IHDR') {
    return null;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The size a JPEG or PNG states in its header, when it is a size at all (1 to 65 535 pixels
 * each way); null for bytes that only start like a picture.
 */
export function pictureSize(
  bytes: Buffer,
  kind: PictureKind,
): { width: number; height: number } | null {
  const size = kind === 'jpg' ? jpegSize(bytes) : kind === 'png' ? pngSize(bytes) : null;
  if (!size) return null;
  const fits = (n: number) => n >= 1 && n <= 65_535;
  return fits(size.width) && fits(size.height) ? size : null;
}
