// The iris, background and accessory tabs in the browser: the iris buttons open the eye overlays; the
// background tab's swatches, photo pick, remove-photo button and the picker's refusals.
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { shot, state, browserForFile, openEditor, tab } from './game';

const browserOf = browserForFile();

const layerOf = (page: Page, key: string) => page.getByTestId('character-area').getByTestId(`layer-${key}`);
const tintOf = (page: Page, key: string) => layerOf(page, key).first().getAttribute('data-snap-tint');
const srcOf = async (page: Page, key: string) =>
  (await layerOf(page, key).count()) ? layerOf(page, key).first().getAttribute('data-snap-src') : null;
const background = async (page: Page) => {
  const s = (await state<{ MyReducer: Record<string, string> }>(page)).MyReducer;
  return { fundo: s.fundo, fundo2: s.fundo2, fundo3: s.fundo3 };
};

// ---- a small PNG, made here ----
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (b: Buffer) => {
  let c = 0xffffffff;
  for (const v of b) c = CRC[(c ^ v) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(w: number, h: number, rgb: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.concat(
    Array.from({ length: h }, () => Buffer.from([0, ...Array.from({ length: w }, () => rgb).flat()])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Presses the photo button and hands the file chooser a file (or nothing). */
async function pick(page: Page, bg: Locator, file?: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await bg.getByTestId('photo').click();
  await (await chooser).setFiles(file ? [file] : []);
}

async function alertSays(page: Page, text: string) {
  await expect.poll(() => page.getByTestId('alert-text').textContent()).toBe(text);
  await page.getByTestId('alert-ok').click();
  await expect.poll(() => page.getByTestId('alert').count()).toBe(0);
}

describe('iris tab', () => {
  it.each([['Home'], ['HomeM']] as const)('%s: the two buttons open the two eye overlays', async (figure) => {
    const { page } = await openEditor(browserOf(), { figure });
    const iris = await tab(page, 'H11');
    await iris.getByTestId('iris-both').click();
    await page.getByTestId('eyes-both').waitFor();
    expect((await state<{ MyReducer: Record<string, boolean> }>(page)).MyReducer.olho1).toBe(true);
    await shot(page, `wardrobe-iris-both-${figure}`);
    await page.keyboard.press('Escape');
    await expect
      .poll(async () => (await state<{ MyReducer: Record<string, boolean> }>(page)).MyReducer.olho1)
      .toBe(false);
    await iris.getByTestId('iris-each').click();
    await page.getByTestId('eyes-each').waitFor();
    expect((await state<{ MyReducer: Record<string, boolean> }>(page)).MyReducer.olhos2).toBe(true);
    await page.context().close();
  });
});

/**
 * The image a layer draws, by its PNG's name (the bundle adds a hash to the name, and may serve it as
 * WebP), or null where it draws nothing.
 */
async function fileOf(page: Page, key: string) {
  const src = await srcOf(page, key);
  return src ? src.replace(/^.*\//, '').replace(/-[\w-]{6}\.(?:png|webp)$/, '.png') : null;
}

describe('accessory tabs', () => {
  it('the boy wears tattoos, a necklace, glasses and earrings', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'Home' });
    const tattoos = await tab(page, 'H5');
    await shot(page, 'wardrobe-tattoo-tab');
    await tattoos.getByTestId('list-0').getByTestId('item-2').click();
    await tattoos.getByTestId('list-1').getByTestId('item-10').click();
    await tattoos.getByTestId('list-2').getByTestId('item-41').click();
    expect([await fileOf(page, 'tato'), await fileOf(page, 'tato2'), await fileOf(page, 'tato3')]).toEqual([
      'tt2.png',
      'tt10.png',
      'tt41.png',
    ]);
    await (await tab(page, 'H10')).getByTestId('item-13').click();
    expect(await fileOf(page, 'corde')).toBe('cord13.png');
    const glasses = await tab(page, 'H13');
    await glasses.getByTestId('item-4').click();
    expect(await fileOf(page, 'oculos')).toBe('oco4.png');
    expect(await glasses.getByTestId('item-4').getByTestId('selection-frame').count()).toBe(1);
    await shot(page, 'wardrobe-glasses-tab');
    const earrings = await tab(page, 'H14');
    await earrings.getByTestId('list-0').getByTestId('item-3').click();
    await earrings.getByTestId('list-1').getByTestId('item-7').click();
    expect([await fileOf(page, 'brin'), await fileOf(page, 'brin2')]).toEqual(['brin3D.png', 'brin7E.png']);
    await shot(page, 'wardrobe-accessories');
    await page.context().close();
  });

  it('the girl shares the glasses tab and its key', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    await (await tab(page, 'H13')).getByTestId('item-20').click();
    expect(await fileOf(page, 'oculos')).toBe('oco20.png');
    await shot(page, 'wardrobe-girl-glasses');
    await page.context().close();
  });
});

describe('background tab', () => {
  it('swatches, a photo, the picker refusals and the remove-photo button', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'Home' });
    const bg = await tab(page, 'H15');
    await shot(page, 'wardrobe-background');

    await bg.getByTestId('swatch-0').click();
    expect([await tintOf(page, 'corF1'), await tintOf(page, 'corF2')]).toEqual(['#00A365', '#00F094']);

    await pick(page, bg, { name: 'sky.png', mimeType: 'image/png', buffer: png(40, 60, [40, 120, 220]) });
    await expect.poll(() => srcOf(page, 'fundo3')).toMatch(/^blob:/);
    const first = (await background(page)).fundo3;
    expect(first).toMatch(/^blob:/);
    await shot(page, 'wardrobe-background-photo');

    // a swatch leaves the photo in place
    await bg.getByTestId('swatch-26').click();
    expect(await background(page)).toEqual({ fundo: '#D4D4D4', fundo2: '#f2f2f2', fundo3: first });

    // refusals: an alert naming the problem, and the earlier photo stays
    const whole = png(40, 60, [200, 60, 60]);
    for (const [file, message] of [
      [
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
        'The chosen file is not a PNG, JPEG, WebP or GIF image.',
      ],
      [
        { name: 'cut.png', mimeType: 'image/png', buffer: whole.subarray(0, 40) },
        'The chosen image is damaged or incomplete and cannot be shown.',
      ],
      [{ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, 'The chosen file is empty.'],
    ] as const) {
      await pick(page, bg, file);
      await alertSays(page, message);
      expect((await background(page)).fundo3).toBe(first);
      expect(await srcOf(page, 'fundo3')).toBe(first);
    }

    // a second photo replaces the first, whose address is revoked
    await pick(page, bg, { name: 'red.png', mimeType: 'image/png', buffer: whole });
    await expect.poll(async () => (await background(page)).fundo3).not.toBe(first);
    const second = (await background(page)).fundo3;
    expect(second).toMatch(/^blob:/);
    // Whether an address still gives its picture (as an image: the page's policy lets no script fetch).
    const loads = (url: string) =>
      page.evaluate(
        (u) =>
          new Promise<boolean>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(true);
            img.onerror = () => resolve(false);
            img.src = u;
          }),
        url,
      );
    await expect.poll(() => loads(first)).toBe(false);
    expect(await loads(second)).toBe(true);

    // remove-photo: the colours show again, the address is revoked
    await bg.getByTestId('remove-photo').click();
    expect((await background(page)).fundo3).toBe('src/images/nada.png');
    expect(await srcOf(page, 'fundo3')).toBeNull();
    await expect.poll(() => loads(second)).toBe(false);
    await page.context().close();
  });

  it('a cancelled pick says so and keeps the background', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const bg = await tab(page, 'H15');
    const before = await background(page);
    await pick(page, bg);
    await alertSays(page, 'User cancelled camera picker');
    expect(await background(page)).toEqual(before);
    await page.context().close();
  });
});
