// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createElement, forwardRef } from 'react';
import { artFor, checkDrawn } from './draw';
import { IMAGE_MODULES, collectImages, imagePathsIn, loadThroughVite } from './list';
import { MissingDrawings } from './registry';
import { render } from './render';
import { LAYER_PIXELS } from '../rig/canvas';
import { pixelsOf, sizeOf } from '../checks/wardrobe';

const modules = await loadThroughVite(IMAGE_MODULES);
const list = await collectImages(async () => modules);
const paths = [...list.keys()];
const exportsOf = (m: string) => modules[IMAGE_MODULES.indexOf(m)];

type Entry = { thumbnail: string; layers: string[] };
type Bar = {
  tabs: { icon: { focused: string; other?: string }; sections?: { catalogue?: Entry[] }[] }[];
};
const bars = () => {
  const { MALE_BAR, FEMALE_BAR } = exportsOf('src/wardrobe/bars.ts') as Record<string, Bar>;
  return [MALE_BAR, FEMALE_BAR];
};

describe('the image list', () => {
  it('takes image paths from strings, arrays and plain objects, deeply, byte for byte', () => {
    const cyclic: Record<string, unknown> = { a: 'src/images/a/b1.png' };
    cyclic.self = cyclic;
    const value = {
      deep: [[{ x: 'src/imagesM/calc\u0327ado/x.png' }]],
      cyclic,
      other: ['src/images/a.jpg', 'assets/src/images/a.png', 'src/images/', 7, null],
      fn: Object.assign(() => 'src/images/fn.png', { path: 'src/images/fnField.png' }),
      element: createElement('img', { src: 'src/images/element.png' }),
      component: forwardRef(() => null),
      map: new Map([['k', 'src/images/map.png']]),
    };
    expect([...imagePathsIn(value)].sort()).toEqual([
      'src/images/a/b1.png',
      'src/imagesM/calc\u0327ado/x.png',
    ]);
  });

  it('names the modules each path comes from', async () => {
    const named = await collectImages(
      async () => [{ A: ['src/images/x.png'] }, { B: { c: 'src/images/x.png' } }],
      ['one.ts', 'two.ts'],
    );
    expect([...named]).toEqual([['src/images/x.png', ['one.ts', 'two.ts']]]);
  });

  it('holds the state, screen, background and catalogue images', () => {
    for (const p of [
      'src/images/pele/corpo1A.png',
      'src/images/Nome.png',
      'src/images/fundo/corF2.png',
      'src/images/cabeloH/CBT1.png',
    ])
      expect(paths).toContain(p);
  });

  it('holds every icon the tab bars name, for every route', () => {
    const icons = bars().flatMap((b) =>
      b.tabs.flatMap(({ icon }) => [icon.focused, icon.other ?? icon.focused]),
    );
    expect(icons.length).toBeGreaterThan(80);
    expect(icons.filter((p) => !list.get(p)?.includes('src/wardrobe/bars.ts'))).toEqual([]);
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

  it('report a path with no drawing by its path and the module naming it', async () => {
    const named = new Map([['src/images/nope/x1.png', ['src/ui/images.ts']]]);
    await expect(checkDrawn(['src/images/nope/x1.png'], named)).rejects.toThrow(
      /src\/images\/nope\/x1\.png {2}\(named in src\/ui\/images\.ts\)/,
    );
  });

  it('are written at the size of their kind: layers 900 x 1500, icons and thumbnails square', async () => {
    // how the tabs use each path: an entry's thumbnail is a thumbnail, its layers are layers, and so
    // are the state's initial values
    const entries = bars().flatMap((b) =>
      b.tabs.flatMap((t) => (t.sections ?? []).flatMap((s) => s.catalogue ?? [])),
    );
    const thumbs = new Set(entries.map((e) => e.thumbnail));
    const layers = new Set(entries.flatMap((e) => e.layers));
    const keys = exportsOf('src/store/keys.ts');
    for (const p of imagePathsIn([keys.MALE_INITIAL, keys.FEMALE_INITIAL])) layers.add(p);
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
    const wrong = checks.filter(([p, kind]) => {
      const { width: w, height: h } = sizeOf(p);
      return kind === 'layer'
        ? w !== LAYER_PIXELS.width || h !== LAYER_PIXELS.height
        : kind === 'icon'
          ? w !== 120 || h !== 120
          : w !== h;
    });
    expect(wrong).toEqual([]);
  });

  it('render the same bytes twice', async () => {
    for (const p of ['src/images/pele/corpo1B.png', 'src/images/Nome.png', 'src/imagesM/calcinha/cal4.png']) {
      const a = (await render((await artFor(p))!)).png;
      const b = (await render((await artFor(p))!)).png;
      expect(a.equals(b)).toBe(true);
    }
  });

  it('leave the empty layer fully transparent and the first background layer fully opaque', async () => {
    const alpha = async (p: string) => {
      const { data } = await pixelsOf(p);
      const set = new Set<number>();
      for (let i = 3; i < data.length; i += 4) set.add(data[i]);
      return [...set];
    };
    expect(await alpha('src/images/nada.png')).toEqual([0]);
    expect(await alpha('src/images/fundo/corF1.png')).toEqual([255]);
  });
});
