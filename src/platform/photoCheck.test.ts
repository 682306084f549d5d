import { describe, expect, it } from 'vitest';
import { MAX_BYTES, MESSAGES, checkPhoto, readHeader } from './photoCheck';

const u32be = (v: number) => [(v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
const u16le = (v: number) => [v & 255, (v >> 8) & 255];
const chunk = (type: string, data: number[]) => [
  ...u32be(data.length),
  ...[...type].map((c) => c.charCodeAt(0)),
  ...data,
  0,
  0,
  0,
  0,
];

/** A PNG's structure (the checker reads the chunk chain, the decoder the pixels). */
const png = (w: number, h: number) =>
  new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', [...u32be(w), ...u32be(h), 8, 6, 0, 0, 0]),
    ...chunk('IDAT', [1, 2, 3]),
    ...chunk('IEND', []),
  ]);
type Frame = { left?: number; top?: number; w: number; h: number };
/** A GIF: a logical screen with a two-colour table, then its frames (one filling the screen unless told). */
const gif = (w: number, h: number, frames: Frame[] = [{ w, h }]) =>
  new Uint8Array([
    ...[...'GIF89a'].map((c) => c.charCodeAt(0)),
    ...u16le(w),
    ...u16le(h),
    0x80,
    0,
    0,
    ...[0, 0, 0, 255, 255, 255],
    ...frames.flatMap(({ left = 0, top = 0, w: fw, h: fh }) => [
      // A graphic control extension, then the image descriptor and a little image data.
      ...[0x21, 0xf9, 4, 0, 0, 0, 0, 0],
      ...[0x2c, ...u16le(left), ...u16le(top), ...u16le(fw), ...u16le(fh), 0],
      ...[2, 2, 0x4c, 0x01, 0],
    ]),
    0x3b,
  ]);
const jpeg = (w: number, h: number) =>
  new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    4,
    0,
    0,
    0xff,
    0xc0,
    0,
    11,
    8,
    h >> 8,
    h & 255,
    w >> 8,
    w & 255,
    3,
    0xff,
    0xda,
    0,
    2,
    9,
    0xff,
    0xd9,
  ]);
const webp = (w: number, h: number) => {
  const body = [...'WEBPVP8X']
    .map((c) => c.charCodeAt(0))
    .concat(
      u32be(10).reverse(),
      [0, 0, 0, 0],
      [(w - 1) & 255, ((w - 1) >> 8) & 255, 0],
      [(h - 1) & 255, ((h - 1) >> 8) & 255, 0],
    );
  return new Uint8Array([...'RIFF'].map((c) => c.charCodeAt(0)).concat(u32be(body.length).reverse(), body));
};

const decodes = async () => {};
const fails = async () => {
  throw new Error('broken');
};
const blob = (bytes: Uint8Array | string) => new Blob([bytes as BlobPart]);

describe('readHeader', () => {
  it.each([
    ['PNG', png(640, 480), 'image/png'],
    ['GIF', gif(640, 480), 'image/gif'],
    ['JPEG', jpeg(640, 480), 'image/jpeg'],
    ['WebP', webp(640, 480), 'image/webp'],
  ])('%s: format and size from the bytes', (_n, bytes, type) => {
    expect(readHeader(bytes)).toEqual({ type, width: 640, height: 480 });
  });

  it('reads a GIF of several frames within its screen', () => {
    const frames = [
      { w: 640, h: 480 },
      { left: 600, top: 400, w: 40, h: 80 },
    ];
    expect(readHeader(gif(640, 480, frames))).toEqual({ type: 'image/gif', width: 640, height: 480 });
  });

  it.each([
    ['a PNG cut short', png(10, 10).subarray(0, 40)],
    ['a PNG without its end chunk', png(10, 10).subarray(0, 45)],
    ['a GIF without its trailer', gif(10, 10).slice(0, -1)],
    ['a GIF cut inside its frame', gif(10, 10).slice(0, 30)],
    ['a GIF of a 1 x 1 screen with a 16000 x 16000 frame', gif(1, 1, [{ w: 16000, h: 16000 }])],
    ['a GIF frame that overhangs its screen', gif(10, 10, [{ left: 5, w: 10, h: 10 }])],
    [
      'a GIF whose second frame lies below its screen',
      gif(10, 10, [
        { w: 10, h: 10 },
        { top: 10, w: 1, h: 1 },
      ]),
    ],
    ['a JPEG without its end marker', jpeg(10, 10).subarray(0, 23)],
    ['a WebP shorter than its container says', webp(10, 10).subarray(0, 28)],
  ])('%s is damaged', (_n, bytes) => {
    expect(readHeader(bytes)).toBe('damaged');
  });
});

describe('checkPhoto', () => {
  it.each([
    [
      'a whole PNG that decodes',
      blob(png(800, 600)),
      decodes,
      { ok: true, type: 'image/png', width: 800, height: 600, photo: expect.any(Blob) },
    ],
    ['an empty file', blob(new Uint8Array()), decodes, { ok: false, message: MESSAGES.empty }],
    ['a text file', blob('hello, not a picture'), decodes, { ok: false, message: MESSAGES.notImage }],
    [
      'a truncated PNG',
      blob(png(800, 600).subarray(0, 30)),
      decodes,
      { ok: false, message: MESSAGES.damaged },
    ],
    ['a PNG the browser cannot decode', blob(png(800, 600)), fails, { ok: false, message: MESSAGES.damaged }],
    ['a PNG of 0 x 0 pixels', blob(png(0, 0)), decodes, { ok: false, message: MESSAGES.damaged }],
    [
      'an image over 40 megapixels',
      blob(gif(8000, 5001)),
      decodes,
      { ok: false, message: MESSAGES.tooManyPixels(8000, 5001) },
    ],
    [
      'an image of exactly 40 megapixels',
      blob(gif(8000, 5000)),
      decodes,
      { ok: true, type: 'image/gif', width: 8000, height: 5000, photo: expect.any(Blob) },
    ],
  ])('%s', async (_n, file, decoder, expected) => {
    expect(await checkPhoto(file, decoder)).toEqual(expected);
  });

  it('refuses a file over 20 MB before reading it', async () => {
    const big = {
      size: MAX_BYTES + 1,
      arrayBuffer: () => Promise.reject(new Error('read')),
    } as unknown as Blob;
    expect(await checkPhoto(big, decodes)).toEqual({ ok: false, message: MESSAGES.tooBig(MAX_BYTES + 1) });
  });

  it('does not decode what failed the structural checks', async () => {
    let decoded = 0;
    await checkPhoto(blob(png(9000, 9000)), async () => void decoded++);
    await checkPhoto(blob(gif(1, 1, [{ w: 16000, h: 16000 }])), async () => void decoded++);
    expect(decoded).toBe(0);
  });

  it('refuses a photo that decodes larger than 40 megapixels, whatever its header says', async () => {
    const huge = async () => ({ width: 16000, height: 16000 });
    expect(await checkPhoto(blob(png(1, 1)), huge)).toEqual({
      ok: false,
      message: MESSAGES.tooManyPixels(16000, 16000),
    });
  });

  it('decodes and gives the checked bytes under the type they proved to be', async () => {
    const bytes = png(2, 3);
    let decoded: Blob | undefined;
    const check = await checkPhoto(new Blob([bytes], { type: 'text/html' }), async (b) => void (decoded = b));
    if (!check.ok) throw new Error(check.message);
    expect(check.photo.type).toBe('image/png');
    expect(decoded).toBe(check.photo);
    expect(new Uint8Array(await check.photo.arrayBuffer())).toEqual(bytes);
  });
});
