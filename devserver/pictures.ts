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
