// Contact sheets (art-sheets/, not committed): the two figures in their initial state, the icons
// and screen art, and for each catalogue every entry worn by the figure, plus a tinted row.
//   tsx art/sheets/sheets.ts                          write the sheets
//   tsx art/sheets/sheets.ts --compare BEFORE OUT     then each sheet of BEFORE beside today's, in OUT
//   tsx art/sheets/sheets.ts --looks                  only the skin tones and outfits (quick)
//   tsx art/sheets/sheets.ts --only REGEX             only the catalogue sheets whose names match
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { artFor } from '../pipeline/draw';
import { type Layer, over, rawToPng, rgba, stack } from '../pipeline/composite';
import { ROOT, imageList, loadThroughVite } from '../pipeline/list';
import { render } from '../pipeline/render';
import { compareSheets } from './compare';
import { lookSheets } from './looks';

const OUT = join(ROOT, 'art-sheets');
const only = process.argv.indexOf('--only');
const ONLY = new RegExp(only >= 0 ? process.argv[only + 1] : '');

const cache = new Map<string, Promise<Buffer | undefined>>();
/** The PNG of a path, drawn in memory (undefined where nothing draws it). */
export function png(path: string): Promise<Buffer | undefined> {
  let p = cache.get(path);
  if (!p) {
    p = artFor(path).then(async (a) => (a === undefined ? undefined : (await render(a)).png));
    cache.set(path, p);
  }
  return p;
}

type Stackable = readonly (readonly [path: string, tint: string])[];
async function layersOf(list: Stackable): Promise<Layer[]> {
  const out: Layer[] = [];
  for (const [p, tint] of list) {
    const b = await png(p);
    if (b) out.push({ png: b, tint });
  }
  return out;
}

const BACKGROUND: Stackable = [
  ['src/images/fundo/corF1.png', '#D4D4D4'],
  ['src/images/fundo/corF2.png', '#f2f2f2'],
];
const LIPS: Stackable = [
  ['src/images/bocaH/boca1A.png', '#ca8274'],
  ['src/images/bocaH/boca1B.png', '#a65248'],
  ['src/images/bocaH/boca1C.png', '#e49c90'],
];
const IRISES: Stackable = ['D', 'E'].flatMap((s) =>
  ['1', '2', '3'].map((k) => [`src/images/irisH/iris${s}${k}.png`, ''] as const),
);

/** The initial state, in the compositor's order (background, body, brow, eyes, underwear, mouth). */
export const INITIAL: Record<'boy' | 'girl', { under: Stackable; body: Stackable; over: Stackable }> = {
  boy: {
    under: BACKGROUND,
    body: [
      ['src/images/pele/corpo1A.png', ''],
      ['src/images/pele/corpo1B.png', ''],
      ['src/images/pele/corpo1C.png', ''],
    ],
    over: [
      ['src/images/sobran/sobra1.png', 'black'],
      ['src/images/corniaH/cornia1.png', ''],
      ...IRISES,
      ['src/images/cueca/cueca.png', ''],
      ['src/images/cueca/cueca2.png', ''],
      ...LIPS,
    ],
  },
  girl: {
    under: BACKGROUND,
    body: [
      ['src/imagesM/corpoM/corpo2A.png', ''],
      ['src/imagesM/corpoM/corpo2B.png', ''],
      ['src/imagesM/corpoM/corpo2C.png', ''],
    ],
    over: [
      ['src/images/sobran/sobra1.png', 'black'],
      ['src/imagesM/corniaM/corniaM1.png', ''],
      ['src/imagesM/calcinha/cal1.png', ''],
      ['src/imagesM/calcinha/cal3.png', ''],
      ['src/imagesM/calcinha/cal2.png', ''],
      ['src/imagesM/calcinha/cal4.png', ''],
      ...IRISES,
      ...LIPS,
    ],
  },
};

const W = 600;
const H = 1000;

async function figure(f: 'boy' | 'girl', back: Stackable = [], front: Stackable = []): Promise<Buffer> {
  const s = INITIAL[f];
  return stack(await layersOf([...s.under, ...back, ...s.body, ...s.over, ...front]), W, H);
}

/** Lay raw RGBA tiles out in a grid, each scaled to `tw` x `th`. */
async function grid(
  tiles: { raw: Buffer; w: number; h: number }[],
  cols: number,
  tw: number,
  th: number,
  bg = '#ffffff',
) {
  const rows = Math.ceil(tiles.length / cols);
  const comps = await Promise.all(
    tiles.map(async (t, i) => ({
      input: await sharp(t.raw, { raw: { width: t.w, height: t.h, channels: 4 } })
        .resize(tw, th, { fit: 'contain', background: '#0000' })
        .png()
        .toBuffer(),
      left: (i % cols) * tw,
      top: Math.floor(i / cols) * th,
    })),
  );
  return sharp({ create: { width: cols * tw, height: Math.max(1, rows) * th, channels: 4, background: bg } })
    .composite(comps)
    .png({ compressionLevel: 6 })
    .toBuffer();
}

const asTile = async (p: Buffer) => {
  const m = await sharp(p).metadata();
  return { raw: await rgba(p, m.width!, m.height!), w: m.width!, h: m.height! };
};

const TRIPLES = [
  ['#e53935', '#9e1f1c', '#ff8a80'],
  ['#1e88e5', '#0d47a1', '#90caf9'],
  ['#43a047', '#1b5e20', '#a5d6a7'],
  ['#fdd835', '#c49000', '#fff59d'],
  ['#8e24aa', '#4a148c', '#ce93d8'],
  ['#212121', '#000000', '#757575'],
];
/** The hair layers that lie under the body. */
const BACK_KEYS = ['cabelD', 'cabelE', 'cabelF'];

type Entry = { thumbnail: string; layers: string[] };
/** One list of a tab: its entries and the state key each layer is written to. */
type List = { catalogue: Entry[]; writes: string[] };

/** A catalogue worn by the figure of its bar (the girl wears some of the boy's images too). */
async function catalogueSheet(
  name: string,
  f: 'boy' | 'girl',
  { catalogue: entries, writes }: List,
): Promise<void> {
  const wear = async (e: Entry, triple?: string[]) => {
    const worn = e.layers.map((path, i) => ({ path, key: writes[i], tint: triple ? triple[i % 3] : '' }));
    const pick = (back: boolean): Stackable =>
      worn.filter((l) => l.path && BACK_KEYS.includes(l.key) === back).map((l) => [l.path, l.tint] as const);
    const raw = await figure(f, pick(true), pick(false));
    return { raw, w: W, h: H };
  };
  const worn = await Promise.all(entries.map((e) => wear(e)));
  const tinted = await Promise.all(entries.slice(1, 1 + TRIPLES.length).map((e, i) => wear(e, TRIPLES[i])));
  const thumbs = await Promise.all(
    entries.map(async (e) => {
      const p = await png(e.thumbnail);
      return p ? asTile(p) : { raw: Buffer.alloc(4 * 4), w: 2, h: 2 };
    }),
  );
  const cols = 10;
  const pad = (n: number) => Math.ceil(n / cols) * cols;
  const blank = { raw: Buffer.alloc(4 * 4), w: 2, h: 2 };
  const fill = <T>(a: T[], n: number, b: T) => [...a, ...Array<T>(Math.max(0, n - a.length)).fill(b)];
  const tiles = [
    ...fill(thumbs, pad(thumbs.length), blank),
    ...fill(worn, pad(worn.length), blank),
    ...tinted,
  ];
  writeFileSync(join(OUT, `catalogue-${name}.png`), await grid(tiles, cols, 150, 250, '#eeeeee'));
}

/** A sheet for every list of every tab of both bars, named by its tab's route and its images' folder. */
async function catalogues(): Promise<string[]> {
  const [{ MALE_BAR, FEMALE_BAR }] = (await loadThroughVite(['src/wardrobe/bars.ts'])) as {
    [bar: string]: { tabs: { route: string; sections?: ({ kind: string } & List)[] }[] };
  }[];
  const seen = new Set<Entry[]>();
  const done: string[] = [];
  for (const [figureName, bar, f] of [
    ['male', MALE_BAR, 'boy'],
    ['female', FEMALE_BAR, 'girl'],
  ] as const) {
    for (const tab of bar.tabs) {
      const lists = (tab.sections ?? []).filter((s) => {
        if ((s.kind !== 'items' && s.kind !== 'adLocked') || seen.has(s.catalogue)) return false;
        seen.add(s.catalogue);
        return true;
      });
      for (const [n, list] of lists.entries()) {
        const folder = list.catalogue.map((e) => e.thumbnail.split('/').at(-2)).find((d) => d !== 'images');
        const name = `${figureName}-${tab.route}-${folder}${lists.length > 1 ? `-${n + 1}` : ''}`;
        if (!ONLY.test(name)) continue;
        await catalogueSheet(name, f, list);
        done.push(name);
      }
    }
  }
  return done;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const [name, sheet] of await lookSheets(png)) writeFileSync(join(OUT, name), sheet);
  if (process.argv.includes('--looks'))
    return console.log(`sheets: skins and outfits in ${relative(ROOT, OUT)}/`);
  const boy = await figure('boy');
  const girl = await figure('girl');
  const both = Buffer.alloc(W * 2 * H * 4);
  for (let y = 0; y < H; y++) {
    boy.copy(both, y * W * 2 * 4, y * W * 4, (y + 1) * W * 4);
    girl.copy(both, (y * W * 2 + W) * 4, y * W * 4, (y + 1) * W * 4);
  }
  writeFileSync(join(OUT, 'figures.png'), await rawToPng(both, W * 2, H));

  const list = [...(await imageList()).keys()];
  const icons = list.filter((p) => p.startsWith('src/images/icones/'));
  const iconTiles = await Promise.all(icons.map(async (p) => asTile((await png(p))!)));
  writeFileSync(join(OUT, 'icons.png'), await grid(iconTiles, 10, 130, 130, '#ffffff'));

  const screens = list.filter((p) => /^src\/images\/[^/]+\.png$/.test(p));
  const screenTiles = await Promise.all(
    screens.map(async (p) => {
      const b = await png(p);
      if (!b) return { raw: Buffer.alloc(16), w: 2, h: 2 };
      const t = await asTile(b);
      // show transparency on a checker-ish grey
      const bg = Buffer.alloc(t.w * t.h * 4);
      for (let i = 0; i < bg.length; i += 4) bg.set([200, 200, 210, 255], i);
      over(bg, t.raw);
      return { ...t, raw: bg };
    }),
  );
  writeFileSync(join(OUT, 'screens.png'), await grid(screenTiles, 6, 300, 300, '#ffffff'));
  const cats = await catalogues();
  console.log(
    `sheets: figures, icons, screens${cats.length ? `, ${cats.length} catalogues` : ''} in ${relative(ROOT, OUT)}/`,
  );
  const at = process.argv.indexOf('--compare');
  if (at >= 0) {
    const [before, out] = process.argv.slice(at + 1, at + 3);
    if (!before || !out) throw new Error('--compare needs the earlier sheets folder and an output folder');
    const done = await compareSheets(before, OUT, out);
    console.log(`sheets: ${done.length} before | after comparisons in ${out}/`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
