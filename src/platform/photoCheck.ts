// Checks a chosen file before the game draws it: a PNG, JPEG, WebP or GIF whose structure is whole,
// at most 20 MB and 40 megapixels (read from the header, before anything is decoded, and again from
// the decoded picture), that decodes. The declared file type is not trusted: the format is told from
// the file's own bytes, and the checked photo is those bytes under the type they proved to be.

export const MAX_BYTES = 20 * 1024 * 1024;
export const MAX_PIXELS = 40_000_000;

export type PhotoFormat = 'image/png' | 'image/jpeg' | 'image/webp' | 'image/gif';
export type PhotoCheck =
  | { ok: true; type: PhotoFormat; width: number; height: number; photo: Blob }
  | { ok: false; message: string };

export type Size = { width: number; height: number };

/** Decodes the file as the browser will draw it, giving the decoded size; rejects where it cannot. */
export type Decoder = (file: Blob) => Promise<Size | void>;

export const MESSAGES = {
  empty: 'The chosen file is empty.',
  unreadable: 'The chosen file could not be read.',
  notImage: 'The chosen file is not a PNG, JPEG, WebP or GIF image.',
  damaged: 'The chosen image is damaged or incomplete and cannot be shown.',
  tooBig: (bytes: number) =>
    `The chosen file is too large: ${(bytes / 1048576).toFixed(1)} MB (at most 20 MB).`,
  tooManyPixels: (w: number, h: number) =>
    `The chosen image is too large: ${w} x ${h} pixels (at most 40 megapixels).`,
} as const;

type Header = { type: PhotoFormat; width: number; height: number } | 'damaged' | 'unknown';

const ascii = (b: Uint8Array, at: number, len: number) => String.fromCharCode(...b.subarray(at, at + len));
const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] << 24) >>> 0) + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]);
const u32le = (b: Uint8Array, at: number) => ((b[at + 3] << 24) >>> 0) + u24le(b, at);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** PNG: the signature, an IHDR first, and a chain of whole chunks up to IEND. */
function png(b: Uint8Array): Header {
  if (b.length < 33 || ascii(b, 12, 4) !== 'IHDR') return 'damaged';
  const width = u32be(b, 16);
  const height = u32be(b, 20);
  for (let at = 8; at + 12 <= b.length;) {
    const length = u32be(b, at);
    if (at + 12 + length > b.length) return 'damaged';
    if (ascii(b, at + 4, 4) === 'IEND') return { type: 'image/png', width, height };
    at += 12 + length;
  }
  return 'damaged';
}

/** JPEG: segments up to a frame header (its size), then an end-of-image marker after the scan. */
function jpeg(b: Uint8Array): Header {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return 'damaged';
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = u16be(b, at + 2);
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      if (at + 9 > b.length) return 'damaged';
      const height = u16be(b, at + 5);
      const width = u16be(b, at + 7);
      for (let end = b.length - 2; end > at; end--)
        if (b[end] === 0xff && b[end + 1] === 0xd9) return { type: 'image/jpeg', width, height };
      return 'damaged';
    }
    if (marker === 0xda || length < 2) return 'damaged';
    at += 2 + length;
  }
  return 'damaged';
}

/** Where a GIF's chain of data sub-blocks starting at `at` ends (past its empty block), or -1. */
function pastSubBlocks(b: Uint8Array, at: number): number {
  while (at < b.length && b[at] !== 0) at += 1 + b[at];
  return at < b.length ? at + 1 : -1;
}

// The bytes of a colour table whose presence and size a packed field gives.
const colourTable = (packed: number) => (packed & 0x80 ? 3 << ((packed & 7) + 1) : 0);

/**
 * GIF: the logical screen size, then every block up to the trailer. Every frame must lie within the
 * screen: a browser grows the picture to a frame that does not, so a tiny screen could hide a huge one.
 */
function gif(b: Uint8Array): Header {
  if (b.length < 14) return 'damaged';
  const width = u16le(b, 6);
  const height = u16le(b, 8);
  let at = 13 + colourTable(b[10]);
  while (at >= 0 && at < b.length) {
    const block = b[at];
    if (block === 0x3b) return { type: 'image/gif', width, height };
    if (block === 0x21) {
      at = pastSubBlocks(b, at + 2);
    } else if (block === 0x2c) {
      if (at + 11 > b.length) return 'damaged';
      const right = u16le(b, at + 1) + u16le(b, at + 5);
      const bottom = u16le(b, at + 3) + u16le(b, at + 7);
      if (right > width || bottom > height) return 'damaged';
      // Past the descriptor, its colour table and the code size byte: the image data.
      at = pastSubBlocks(b, at + 10 + colourTable(b[at + 9]) + 1);
    } else {
      return 'damaged';
    }
  }
  return 'damaged';
}

/** WebP: a RIFF container as long as it says, with a VP8, VP8L or VP8X first chunk. */
function webp(b: Uint8Array): Header {
  if (b.length < 30 || u32le(b, 4) + 8 > b.length) return 'damaged';
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ')
    return { type: 'image/webp', width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = u32le(b, 21);
    return { type: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { type: 'image/webp', width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  return 'damaged';
}

export function readHeader(b: Uint8Array): Header {
  if (PNG_SIGNATURE.every((v, i) => b[i] === v)) return png(b);
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return jpeg(b);
  if (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a') return gif(b);
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return webp(b);
  return 'unknown';
}

/** The browser's own decoder, with no address made for the file. */
export const browserDecoder: Decoder = async (file) => {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

export async function checkPhoto(file: Blob, decode: Decoder = browserDecoder): Promise<PhotoCheck> {
  if (file.size === 0) return { ok: false, message: MESSAGES.empty };
  if (file.size > MAX_BYTES) return { ok: false, message: MESSAGES.tooBig(file.size) };
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return { ok: false, message: MESSAGES.unreadable };
  }
  const header = readHeader(bytes);
  if (header === 'unknown') return { ok: false, message: MESSAGES.notImage };
  if (header === 'damaged' || header.width === 0 || header.height === 0)
    return { ok: false, message: MESSAGES.damaged };
  const tooMany = ({ width, height }: Size) => width * height > MAX_PIXELS;
  if (tooMany(header)) return { ok: false, message: MESSAGES.tooManyPixels(header.width, header.height) };
  const photo = new Blob([bytes as BlobPart], { type: header.type });
  let decoded: Size | void;
  try {
    decoded = await decode(photo);
  } catch {
    return { ok: false, message: MESSAGES.damaged };
  }
  // The header's size is what the format says; the decoder's is what drawing the photo costs.
  if (decoded && tooMany(decoded))
    return { ok: false, message: MESSAGES.tooManyPixels(decoded.width, decoded.height) };
  return { ok: true, ...header, photo };
}
