// @vitest-environment node
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artFor, checkDrawn } from './draw';
import { imageList } from './generate';
import { MissingDrawings } from './registry';
import { FEMALE_INITIAL, MALE_INITIAL } from '../src/store/keys';
import { literalsIn, sourceFiles } from './refs';
import { pool, render } from './render';

const list = imageList();
const paths = [...list.keys()];
const size = async (p: string) => {
  const a = await artFor(p);
  const { png } = await render(a!);
  const m = await sharp(png).metadata();
  return [m.width, m.height];
};

describe('the image list', () => {
  it('finds image literals byte for byte, in any quotes, and nothing built from templates', () => {
    const src = `a = "src/images/a/b1.png"; b = 'src/imagesM/calc\u0327ado/x.png'; c = \`src/images/\${n}.png\`;`;
    expect(literalsIn(src)).toEqual(['src/images/a/b1.png', 'src/imagesM/calc\u0327ado/x.png']);
  });

  it('holds the state, screen and tab images', () => {
    for (const p of ['src/images/pele/corpo1A.png', 'src/images/Nome.png', 'src/images/icones/cor1.png'])
      expect(paths).toContain(p);
  });
});

describe('drawings', () => {
  it('exist for every image the code names', async () => {
    const missing = await checkDrawn(paths, list).then(
      () => [],
      (e: unknown) => (e instanceof MissingDrawings ? e.paths.map((p) => p.path) : [String(e)]),
    );
    expect(missing).toEqual([]);
  });

  it('report a path with no drawing by its path', async () => {
    await expect(checkDrawn(['src/images/nope/x1.png'])).rejects.toThrow('src/images/nope/x1.png');
  });

  it('have the size of their kind: layers 600 x 1000, icons and thumbnails square', async () => {
    // how the code uses each path: a catalogue's `task` is a thumbnail, its `cab…` fields and the
    // state's initial values are layers
    const code = sourceFiles().map((f) => readFileSync(f, 'utf8'));
    const used = (re: RegExp) => new Set(code.flatMap((t) => [...t.matchAll(re)].map((m) => m[1])));
    const thumbs = used(/\btask:\s*['"](src\/imagesM?\/[^'"]+\.png)['"]/g);
    const layers = used(/\bcabe?\w*:\s*['"](src\/imagesM?\/[^'"]+\.png)['"]/g);
    for (const v of [...Object.values(MALE_INITIAL), ...Object.values(FEMALE_INITIAL)])
      if (typeof v === 'string' && v.endsWith('.png')) layers.add(v);
    for (const p of ['src/images/fundo/corF1.png', 'src/images/fundo/corF2.png', 'src/images/logo.png'])
      layers.add(p);
    const drawable = new Set<string>();
    for (const p of new Set([...paths, ...layers, ...thumbs])) if (await artFor(p)) drawable.add(p);
    const drawn = (p: string) => drawable.has(p);
    const checks: [string, 'layer' | 'icon' | 'square'][] = [
      ...[...layers].filter(drawn).map((p) => [p, 'layer'] as [string, 'layer']),
      ...paths.filter((q) => q.includes('/icones/')).map((p) => [p, 'icon'] as [string, 'icon']),
      // glasses thumbnails are 2:1, every other thumbnail is square
      ...[...thumbs, 'src/images/nenhum.png']
        .filter((q) => drawn(q) && !q.includes('/ocu/'))
        .map((p) => [p, 'square'] as [string, 'square']),
    ];
    const got = await pool(checks, 16, async ([p, kind]) => {
      const [w, h] = await size(p);
      return [
        p,
        kind === 'layer' ? w === 600 && h === 1000 : kind === 'icon' ? w === 120 && h === 120 : w === h,
      ];
    });
    expect(got.filter(([, ok]) => !ok)).toEqual([]);
  }, 120_000);

  it('render the same bytes twice', async () => {
    for (const p of ['src/images/pele/corpo1B.png', 'src/images/Nome.png', 'src/imagesM/calcinha/cal4.png']) {
      const a = (await render((await artFor(p))!)).png;
      const b = (await render((await artFor(p))!)).png;
      expect(a.equals(b)).toBe(true);
    }
  });

  it('leave the empty layer fully transparent and the first background layer fully opaque', async () => {
    const alpha = async (p: string) => {
      const raw = await sharp((await render((await artFor(p))!)).png)
        .ensureAlpha()
        .raw()
        .toBuffer();
      const set = new Set<number>();
      for (let i = 3; i < raw.length; i += 4) set.add(raw[i]);
      return [...set];
    };
    expect(await alpha('src/images/nada.png')).toEqual([0]);
    expect(await alpha('src/images/fundo/corF1.png')).toEqual([255]);
  });
});
