// What the art checks look at: the catalogues of both tab bars and the initial state, as the game
// loads them, and the pictures drawn for them, rendered in memory.
import sharp from 'sharp';
import { artFor } from '../pipeline/draw';
import { loadThroughVite } from '../pipeline/list';
import { coverFor } from '../pipeline/registry';
import { render } from '../pipeline/render';
import { CANVAS } from '../rig/canvas';
import { svgDoc } from '../shapes/svg';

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

export async function loadWardrobe(): Promise<Wardrobe> {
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

/** The alpha channel of markup drawn on the layer canvas, one byte per canvas unit. */
export async function alphaOfMarkup(markup: string): Promise<Uint8Array> {
  const { width, height } = CANVAS;
  const raw = await sharp(Buffer.from(svgDoc(markup, width, height)), { density: 72 })
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer();
  return new Uint8Array(raw);
}

/** The alpha of one layer, drawn on the layer canvas. */
export async function layerAlpha(path: string): Promise<Uint8Array> {
  const art = await artFor(path);
  if (typeof art !== 'string') throw new Error(`${path} is not a layer`);
  return alphaOfMarkup(art);
}

/** The union of the alpha of some layers (each drawn on the layer canvas). */
export async function alphaOf(layers: readonly string[]): Promise<Uint8Array> {
  const out = new Uint8Array(CANVAS.width * CANVAS.height);
  for (const p of layers) {
    const a = await layerAlpha(p);
    for (let i = 0; i < out.length; i++) if (a[i] > out[i]) out[i] = a[i];
  }
  return out;
}

/** What a garment's layers are meant to hide, or undefined when none of them says. */
export async function coverOfLayers(layers: readonly string[]): Promise<Uint8Array | undefined> {
  const markup = layers.map(coverFor).filter((c): c is string => c !== undefined);
  return markup.length ? alphaOfMarkup(markup.join('')) : undefined;
}

/** A thumbnail as a small grid of RGB values on its own card, for telling tiles apart. */
export async function thumbnailPrint(path: string, size = 24): Promise<Uint8Array> {
  const art = await artFor(path);
  if (!art) throw new Error(`no drawing for ${path}`);
  const { png } = await render(art);
  const raw = await sharp(png)
    .flatten({ background: '#ffffff' })
    .resize(size, size, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();
  return new Uint8Array(raw);
}
