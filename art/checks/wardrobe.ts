// What the art checks look at: the catalogues of both tab bars and the initial state, as the game
// loads them, and the images `npm run art` wrote for them, read from their files (the art checks'
// setup, drawn.ts, makes sure the files are what art/ draws today). Only markup that has no file
// (a garment's cover, a shape of the rig) is rendered here.
import { createHash } from 'node:crypto';
import { closeSync, mkdirSync, openSync, readFileSync, readSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { loadDrawings } from '../pipeline/draw';
import { ROOT, loadThroughVite } from '../pipeline/list';
import { coverFor } from '../pipeline/registry';
import { toSvg } from '../pipeline/render';
import { sourcesStamp } from '../pipeline/stamp';
import { CANVAS, FIGURE_PLACE, LAYER_PIXELS } from '../rig/canvas';

export type Entry = { thumbnail: string; layers: string[] };
type Section = { kind: string; catalogue?: Entry[]; writes?: string[] };
type Bar = { tabs: readonly { route: string; sections?: readonly Section[] }[] };
export type Figure = 'boy' | 'girl';
/** One list of a tab: its route, entries and the state key each layer of an entry is written to. */
export type Catalogue = { route: string; entries: Entry[]; writes: string[] };

const EMPTY = new Set(['src/images/nada.png', 'nada.png']);
export const isEmpty = (p: string) => EMPTY.has(p);

export type Wardrobe = {
  catalogues: Record<Figure, Catalogue[]>;
  initial: Record<Figure, Record<string, unknown>>;
};

async function loadFromGame(): Promise<Wardrobe> {
  const [bars, keys] = (await loadThroughVite(['src/wardrobe/bars.ts', 'src/store/keys.ts'])) as [
    Record<'MALE_BAR' | 'FEMALE_BAR', Bar>,
    Record<'MALE_INITIAL' | 'FEMALE_INITIAL', Record<string, unknown>>,
  ];
  const lists = (bar: Bar): Catalogue[] =>
    bar.tabs.flatMap((t) =>
      (t.sections ?? [])
        .filter((s) => (s.kind === 'items' || s.kind === 'adLocked') && s.catalogue && s.writes)
        .map((s) => ({ route: t.route, entries: s.catalogue!, writes: s.writes! })),
    );
  return {
    catalogues: { boy: lists(bars.MALE_BAR), girl: lists(bars.FEMALE_BAR) },
    // the girl's own slice holds her body and garments; every other key is the shared one
    initial: { boy: keys.MALE_INITIAL, girl: { ...keys.MALE_INITIAL, ...keys.FEMALE_INITIAL } },
  };
}

/** The wardrobe as last loaded, with the hash of the game's sources and of this module it came from. */
const WARDROBE_CACHE = join(ROOT, 'node_modules/.cache/art-checks/wardrobe.json');

/**
 * The wardrobe. Loading the game's modules takes seconds, so it is kept in node_modules/.cache until
 * the game's sources or this module change. Catalogues with the same entries share one array, as the
 * lists that share a catalogue module do in the game.
 */
export async function loadWardrobe(): Promise<Wardrobe> {
  const key = createHash('sha256')
    .update(sourcesStamp())
    .update(readFileSync(import.meta.filename))
    .digest('hex');
  let wardrobe: Wardrobe | undefined;
  try {
    const cached = JSON.parse(readFileSync(WARDROBE_CACHE, 'utf8')) as {
      key: string;
      wardrobe: Wardrobe;
    };
    if (cached.key === key) wardrobe = cached.wardrobe;
  } catch {
    // not kept yet, or unreadable: load it
  }
  if (!wardrobe) {
    wardrobe = await loadFromGame();
    mkdirSync(dirname(WARDROBE_CACHE), { recursive: true });
    const part = `${WARDROBE_CACHE}.${process.pid}`;
    writeFileSync(part, JSON.stringify({ key, wardrobe }));
    renameSync(part, WARDROBE_CACHE);
  }
  const shared = new Map<string, Entry[]>();
  for (const list of Object.values(wardrobe.catalogues))
    for (const c of list) {
      const entries = JSON.stringify(c.entries);
      c.entries = shared.get(entries) ?? (shared.set(entries, c.entries), c.entries);
    }
  return wardrobe;
}

/**
 * The state keys a group of garments is worn in. A key given with routes counts only in those tabs'
 * lists (the costume layer holds the football shirts, which are tops, and the costumes, which are not).
 */
export type Group = readonly (string | { key: string; routes: readonly string[] })[];

/**
 * Every way a figure can wear a group: the initial state's images and those of every entry that
 * writes its keys (the entry's layers for those keys), without empty ones, each once.
 */
export function wearables(w: Wardrobe, f: Figure, group: Group): string[][] {
  const keysIn = (route?: string) =>
    group.flatMap((g) => (typeof g === 'string' ? [g] : route && g.routes.includes(route) ? [g.key] : []));
  const found = new Map<string, string[]>();
  const add = (layers: string[]) => {
    const worn = layers.filter((p) => !isEmpty(p));
    if (worn.length) found.set(worn.join('|'), worn);
  };
  add(
    keysIn()
      .map((k) => w.initial[f][k])
      .filter((v): v is string => typeof v === 'string'),
  );
  for (const c of w.catalogues[f]) {
    const keys = keysIn(c.route);
    for (const e of c.entries) add(e.layers.filter((_, i) => keys.includes(c.writes[i])));
  }
  return [...found.values()];
}

/** The file `npm run art` wrote for an image path (paths from the project root, as the game names them). */
export const fileOf = (path: string) => join(ROOT, path);

const notWritten = (path: string, e: unknown) =>
  new Error(`art: no file for ${path} (run \`npm run art\`; is it an image the game names?)`, { cause: e });

/** An image's width and height, from its PNG header alone. */
export function sizeOf(path: string): { width: number; height: number } {
  const header = Buffer.alloc(24);
  let fd: number;
  try {
    fd = openSync(fileOf(path), 'r');
  } catch (e) {
    throw notWritten(path, e);
  }
  try {
    readSync(fd, header, 0, 24, 0);
  } finally {
    closeSync(fd);
  }
  // the signature, then the IHDR chunk: length, type, width, height
  if (header.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`art: ${path} is not a PNG`);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** An image's pixels as written: RGBA, four bytes a pixel, row by row. Not kept (a layer is 5.4 MB). */
export async function pixelsOf(path: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(fileOf(path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
    .catch((e: unknown) => {
      throw notWritten(path, e);
    });
  return { data, width: info.width, height: info.height };
}

/** True when some pixel of RGBA data is not fully transparent. */
export function paintsSomething(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i]) return true;
  return false;
}

/**
 * How a grid of `count` cells lies over a row of pixels: cell i covers pixels from `start + i * step`
 * to `start + (i + 1) * step` (fractions of a pixel included).
 */
type Axis = { count: number; start: number; step: number };
type Grid = { x: Axis; y: Axis };

/**
 * For each cell of an axis, the pixels it covers and the share of the cell each takes (summing to 1):
 * cell i's are `index` and `share` from `first[i]` to `first[i + 1]`.
 */
function shares({ count, start, step }: Axis, pixels: number) {
  const first = new Int32Array(count + 1);
  const index: number[] = [];
  const share: number[] = [];
  for (let i = 0; i < count; i++) {
    first[i] = index.length;
    const [from, to] = [start + i * step, start + (i + 1) * step];
    for (let p = Math.floor(from); p < to; p++) {
      const overlap = Math.min(p + 1, to) - Math.max(p, from);
      if (overlap <= 1e-9) continue;
      index.push(Math.min(pixels - 1, Math.max(0, p)));
      share.push(overlap / step);
    }
  }
  first[count] = index.length;
  return { first, index: Int32Array.from(index), share: Float64Array.from(share) };
}

/**
 * One channel of a layer file (LAYER_PIXELS) on a grid: each cell the mean of the pixels it covers,
 * weighted by the area it covers of each, so that an edge keeps its place to a fraction of a cell and
 * a layer's edge and a cover drawn along it come out alike.
 */
function onGrid(channel: Uint8Array, grid: Grid): Uint8Array {
  const W = LAYER_PIXELS.width;
  const [xs, ys] = [shares(grid.x, W), shares(grid.y, LAYER_PIXELS.height)];
  const w = grid.x.count;
  const out = new Uint8Array(w * grid.y.count);
  const row = new Float64Array(W);
  for (let v = 0; v < grid.y.count; v++) {
    row.fill(0);
    for (let k = ys.first[v]; k < ys.first[v + 1]; k++) {
      const [at, share] = [ys.index[k] * W, ys.share[k]];
      for (let x = 0; x < W; x++) row[x] += share * channel[at + x];
    }
    for (let u = 0; u < w; u++) {
      let sum = 0;
      for (let k = xs.first[u]; k < xs.first[u + 1]; k++) sum += xs.share[k] * row[xs.index[k]];
      out[v * w + u] = Math.round(sum);
    }
  }
  return out;
}

/** Pixels of a layer file per canvas unit. */
const PIXELS_PER_UNIT = LAYER_PIXELS.width / CANVAS.width;

/**
 * The rig's grid, one cell per rig unit (600 x 1000): a figure layer is drawn on the rig and written
 * placed on the canvas (FIGURE_PLACE), so the grid is placed the same way over its file, and the
 * checks measure in the rig's own numbers.
 */
const RIG: Grid = (() => {
  const { scale, origin } = FIGURE_PLACE;
  const axis = (count: number, o: number): Axis => ({
    count,
    start: PIXELS_PER_UNIT * o * (1 - scale),
    step: PIXELS_PER_UNIT * scale,
  });
  return { x: axis(CANVAS.width, origin[0]), y: axis(CANVAS.height, origin[1]) };
})();

/** The alpha channel of a layer file, as written (LAYER_PIXELS). */
async function fileAlpha(path: string): Promise<Uint8Array> {
  const { width, height } = sizeOf(path);
  if (width !== LAYER_PIXELS.width || height !== LAYER_PIXELS.height)
    throw new Error(`${path} is not a layer`);
  return sharp(fileOf(path)).ensureAlpha().extractChannel(3).raw().toBuffer();
}

/**
 * How far a written file's palette moves a figure layer's alpha on the rig from its drawing's, at most
 * (11 of 255, measured over every garment, footwear and hat layer). A check that a layer leaves a pixel
 * unpainted or see-through asks for that much below its threshold, so that the palette alone never
 * makes a fault.
 */
export const FILE_ALPHA_ERROR = 12;

const layerAlphas = new Map<string, Promise<Uint8Array>>();

/**
 * The alpha of a figure layer's file on the rig, one byte per rig unit (600 x 1000, the numbers of
 * rig.ts): the file's pixels under each unit, weighted by area. Kept per path for the test file's
 * run, shared: read it, never write it.
 */
export function layerAlpha(path: string): Promise<Uint8Array> {
  let alpha = layerAlphas.get(path);
  if (!alpha) {
    alpha = fileAlpha(path).then((a) => onGrid(a, RIG));
    layerAlphas.set(path, alpha);
  }
  return alpha;
}

/** The union of the alpha of some figure layers' files, on the rig (see layerAlpha). */
export async function alphaOf(layers: readonly string[]): Promise<Uint8Array> {
  const alphas = await Promise.all(layers.map(layerAlpha));
  const out = new Uint8Array(CANVAS.width * CANVAS.height);
  for (const a of alphas) for (let i = 0; i < out.length; i++) if (a[i] > out[i]) out[i] = a[i];
  return out;
}

/**
 * The alpha of a layer's file over the whole canvas as written, the figure where it was placed, at
 * `size` pixels (area-weighted).
 */
export async function writtenAlpha(
  path: string,
  size: { width: number; height: number } = CANVAS,
): Promise<Uint8Array> {
  const axis = (count: number, pixels: number): Axis => ({ count, start: 0, step: pixels / count });
  const grid = { x: axis(size.width, LAYER_PIXELS.width), y: axis(size.height, LAYER_PIXELS.height) };
  return onGrid(await fileAlpha(path), grid);
}

/**
 * The alpha of markup on the rig that has no file (a rig shape, a cover), one byte per rig unit:
 * drawn as the generator draws a figure layer (render.ts), and read back as layerAlpha reads a file.
 */
export async function alphaOfMarkup(markup: string): Promise<Uint8Array> {
  const { svg } = await toSvg(markup);
  const raw = await sharp(Buffer.from(svg), { density: 72 }).ensureAlpha().extractChannel(3).raw().toBuffer();
  return onGrid(raw, RIG);
}

const covers = new Map<string, Promise<Uint8Array | undefined>>();

/**
 * What a garment's layers are meant to hide, or undefined when none of them says (on the layer canvas,
 * as alphaOfMarkup gives it; kept per garment for the test file's run, shared: never write it).
 */
export function coverOfLayers(layers: readonly string[]): Promise<Uint8Array | undefined> {
  const key = layers.join('\n');
  let cover = covers.get(key);
  if (!cover) {
    cover = (async () => {
      await loadDrawings();
      const markup = layers.map(coverFor).filter((c): c is string => c !== undefined);
      return markup.length ? alphaOfMarkup(markup.join('')) : undefined;
    })();
    covers.set(key, cover);
  }
  return cover;
}

/** A thumbnail's file as a small grid of RGB values on white, for telling tiles apart. */
export async function thumbnailPrint(path: string, size = 24): Promise<Uint8Array> {
  const raw = await sharp(fileOf(path))
    .flatten({ background: '#ffffff' })
    .resize(size, size, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer()
    .catch((e: unknown) => {
      throw notWritten(path, e);
    });
  return new Uint8Array(raw);
}
