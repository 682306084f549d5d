// Sheets of whole looks, stacked by the game's own layer tables: every skin tone on both figures
// side by side, and ten outfits per figure, for judging the art as a player sees it.
import sharp from 'sharp';
import { type Layer, rawToPng, stack } from '../pipeline/composite';
import { loadThroughVite } from '../pipeline/list';
import { lettering } from '../shapes/text';

type Figure = 'boy' | 'girl';
type Values = Record<string, unknown>;
type Entry = { layers: readonly string[] };
type Section = {
  kind: string;
  catalogue?: readonly Entry[];
  writes?: readonly string[] | string;
  also?: readonly (readonly [string, string])[];
  palette?: readonly { colours: readonly string[] }[];
};
type Tab = { route: string; sections?: readonly Section[] };
type TableLayer = {
  image: { key: string } | { path: string };
  tint?: { key: string } | { colour: string };
};

/** One press: an entry of a tab's list (`list` counts the tab's item lists from 0), and its colours. */
export type Pick = { tab: string; item: number; list?: number; colours?: readonly string[] };
/** A look: a skin tone (its index in the palette) and the presses that dress the figure. */
export type Outfit = { skin: number; picks: readonly Pick[] };

const RED = ['#d8343a', '#8f1d22', '#f47a7e'];
const BLUE = ['#2f6fca', '#1b3f7a', '#7fb0f0'];
const GREEN = ['#3f9a4a', '#1f5a28', '#8fd49a'];
const YELLOW = ['#f2c230', '#b0821a', '#fbe28a'];
const PURPLE = ['#7b3fb0', '#47206a', '#c39be6'];
const DENIM = ['#3f5f8f', '#26395a', '#7f9cc8'];
const WHITE = ['#f4f4f4', '#b8b8c0', '#ffffff'];
const BLACK = ['#2a2a2e', '#101012', '#5a5a62'];
const BROWN = ['#6b4226', '#3e2412', '#a0704a'];
const BLOND = ['#d9a441', '#8f6420', '#f4d27a'];
const ORANGE = ['#ee7b30', '#a44a14', '#f8b27a'];
const PINK = ['#e85d9a', '#9c2a5e', '#f7a8ca'];

// prettier-ignore
export const OUTFITS: Record<Figure, readonly Outfit[]> = {
  boy: [
    { skin: 0, picks: [{ tab: 'H3', item: 3, colours: BROWN }, { tab: 'H7', item: 2, colours: BLUE }, { tab: 'H17', item: 2, colours: DENIM }, { tab: 'H19', item: 1, colours: WHITE }, { tab: 'H18', item: 2, colours: RED }, { tab: 'H20', item: 2, colours: BLUE }] },
    { skin: 4, picks: [{ tab: 'H3', item: 8, colours: BLOND }, { tab: 'H22', item: 3 }, { tab: 'H17', item: 4, colours: BLACK }, { tab: 'H19', item: 2, colours: RED }, { tab: 'H18', item: 1, colours: YELLOW }, { tab: 'H24', item: 1 }] },
    { skin: 17, picks: [{ tab: 'H3', item: 12, colours: BLACK }, { tab: 'H7', item: 5, colours: WHITE }, { tab: 'H8', item: 3, colours: GREEN }, { tab: 'H17', item: 6, colours: BLACK }, { tab: 'H18', item: 5, colours: WHITE }, { tab: 'H20', item: 6, colours: BLACK }, { tab: 'H13', item: 3 }] },
    { skin: 10, picks: [{ tab: 'H3', item: 2, colours: BLACK }, { tab: 'H21', item: 4 }, { tab: 'H20', item: 7, colours: PURPLE }] },
    { skin: 2, picks: [{ tab: 'H3', item: 20, colours: BLOND }, { tab: 'H9', item: 4, colours: BLOND }, { tab: 'H23', item: 5 }, { tab: 'H17', item: 1, colours: WHITE }, { tab: 'H18', item: 3, colours: BLUE }, { tab: 'H24', item: 6 }] },
    { skin: 14, picks: [{ tab: 'H3', item: 25, colours: BROWN }, { tab: 'H7', item: 9, colours: ORANGE }, { tab: 'H10', item: 3 }, { tab: 'H14', item: 2 }, { tab: 'H5', item: 6 }, { tab: 'H17', item: 8, colours: DENIM }, { tab: 'H19', item: 3, colours: BLACK }, { tab: 'H18', item: 10, colours: GREEN }] },
    { skin: 9, picks: [{ tab: 'H3', item: 30, colours: BLACK }, { tab: 'H7', item: 1, colours: WHITE }, { tab: 'H8', item: 10, colours: RED }, { tab: 'H17', item: 12, colours: BLACK }, { tab: 'H18', item: 15, colours: WHITE }, { tab: 'H20', item: 1, colours: RED }] },
    { skin: 18, picks: [{ tab: 'H3', item: 5, colours: BLACK }, { tab: 'H21', item: 10 }] },
    { skin: 11, picks: [{ tab: 'H3', item: 35, colours: BROWN }, { tab: 'H22', item: 8 }, { tab: 'H17', item: 9, colours: WHITE }, { tab: 'H19', item: 4, colours: BLUE }, { tab: 'H18', item: 1, colours: BLUE }, { tab: 'H24', item: 12 }, { tab: 'H20', item: 9, colours: BROWN }] },
    { skin: 19, picks: [{ tab: 'H3', item: 22, colours: BLACK }, { tab: 'H7', item: 12, colours: YELLOW }, { tab: 'H8', item: 20, colours: DENIM }, { tab: 'H17', item: 16, colours: BROWN }, { tab: 'H18', item: 20, colours: BLACK }, { tab: 'H20', item: 3, colours: GREEN }, { tab: 'H13', item: 10 }] },
  ],
  girl: [
    { skin: 0, picks: [{ tab: 'H3', item: 3, colours: BROWN }, { tab: 'H7', item: 2, colours: PINK }, { tab: 'H17', item: 2, colours: DENIM }, { tab: 'H19', item: 1, colours: WHITE }, { tab: 'H18', item: 2, colours: WHITE }, { tab: 'H20', item: 2, colours: PINK }] },
    { skin: 4, picks: [{ tab: 'H3', item: 10, colours: BLOND }, { tab: 'H23', item: 3 }, { tab: 'H17', item: 4, colours: BLACK }, { tab: 'H19', item: 2, colours: RED }, { tab: 'H18', item: 1, colours: YELLOW }, { tab: 'H25', item: 1 }] },
    { skin: 17, picks: [{ tab: 'H3', item: 20, colours: BLACK }, { tab: 'H7', item: 5, colours: WHITE }, { tab: 'H8', item: 3, colours: GREEN }, { tab: 'H17', item: 6, colours: BLACK }, { tab: 'H18', item: 5, colours: WHITE }, { tab: 'H20', item: 6, colours: BLACK }, { tab: 'H13', item: 3 }] },
    { skin: 10, picks: [{ tab: 'H3', item: 30, colours: BLACK }, { tab: 'H22', item: 4 }, { tab: 'H20', item: 7, colours: PURPLE }] },
    { skin: 2, picks: [{ tab: 'H3', item: 40, colours: BLOND }, { tab: 'H24', item: 5 }, { tab: 'H17', item: 1, colours: WHITE }, { tab: 'H18', item: 3, colours: BLUE }, { tab: 'H25', item: 6 }] },
    { skin: 14, picks: [{ tab: 'H3', item: 45, colours: BROWN }, { tab: 'H21', item: 5, colours: ORANGE }, { tab: 'H10', item: 3 }, { tab: 'H14', item: 2 }, { tab: 'H9', item: 3 }, { tab: 'H19', item: 3, colours: BLACK }, { tab: 'H18', item: 10, colours: PINK }] },
    { skin: 9, picks: [{ tab: 'H3', item: 50, colours: BLACK }, { tab: 'H7', item: 1, colours: WHITE }, { tab: 'H8', item: 10, colours: RED }, { tab: 'H17', item: 12, colours: BLACK }, { tab: 'H18', item: 15, colours: WHITE }, { tab: 'H20', item: 1, colours: RED }] },
    { skin: 18, picks: [{ tab: 'H3', item: 55, colours: BLACK }, { tab: 'H22', item: 10 }] },
    { skin: 11, picks: [{ tab: 'H3', item: 60, colours: BROWN }, { tab: 'H23', item: 8 }, { tab: 'H17', item: 9, colours: WHITE }, { tab: 'H19', item: 4, colours: BLUE }, { tab: 'H18', item: 1, colours: BLUE }, { tab: 'H25', item: 12 }, { tab: 'H20', item: 9, colours: BROWN }] },
    { skin: 19, picks: [{ tab: 'H3', item: 25, colours: BLACK }, { tab: 'H7', item: 12, colours: YELLOW }, { tab: 'H8', item: 20, colours: DENIM }, { tab: 'H17', item: 16, colours: BROWN }, { tab: 'H18', item: 22, colours: BLACK }, { tab: 'H20', item: 3, colours: GREEN }, { tab: 'H13', item: 10 }] },
  ],
};

type Game = {
  tabs: Record<Figure, readonly Tab[]>;
  tables: Record<Figure, readonly TableLayer[]>;
  initial: Record<Figure, Values>;
  skins: readonly { id: string; colours: readonly string[] }[];
};

async function loadGame(): Promise<Game> {
  const [bars, layers, keys, skin] = (await loadThroughVite([
    'src/wardrobe/bars.ts',
    'src/editor/compositor/layers.ts',
    'src/store/keys.ts',
    'src/wardrobe/shared/skinTone/palette.ts',
  ])) as [
    Record<'MALE_BAR' | 'FEMALE_BAR', { tabs: Tab[] }>,
    Record<'MALE_LAYERS' | 'FEMALE_LAYERS', TableLayer[]>,
    Record<'MALE_INITIAL' | 'FEMALE_INITIAL', Values>,
    { SKIN_TONE_PALETTE: Game['skins'] },
  ];
  return {
    tabs: { boy: bars.MALE_BAR.tabs, girl: bars.FEMALE_BAR.tabs },
    tables: { boy: layers.MALE_LAYERS, girl: layers.FEMALE_LAYERS },
    initial: { boy: keys.MALE_INITIAL, girl: { ...keys.MALE_INITIAL, ...keys.FEMALE_INITIAL } },
    skins: skin.SKIN_TONE_PALETTE,
  };
}

const listOf = (s: Section) => [s.writes ?? []].flat();
const SKIN_KEYS = ['corCA1', 'corCA2', 'corCA3', 'corB1', 'corB2', 'corB3'];

/** The state of a figure wearing an outfit, pressed in the order given. */
function dress(game: Game, f: Figure, outfit: Outfit): Values {
  const v: Values = { ...game.initial[f] };
  game.skins[outfit.skin].colours.forEach((c, i) => (v[SKIN_KEYS[i]] = c));
  for (const p of outfit.picks) {
    const tab = game.tabs[f].find((t) => t.route === p.tab);
    if (!tab) throw new Error(`${f}: no tab ${p.tab}`);
    const lists = (tab.sections ?? []).filter((s) => s.catalogue);
    const list = lists[p.list ?? 0];
    const entry = list?.catalogue?.[p.item];
    if (!entry) throw new Error(`${f}: ${p.tab} has no entry ${p.item}`);
    listOf(list).forEach((k, i) => (v[k] = entry.layers[i] ?? ''));
    for (const [k, value] of list.also ?? []) v[k] = value;
    const colours = (tab.sections ?? []).find((s) => s.kind === 'paletteRow' || s.kind === 'colourGrid');
    if (p.colours && colours) listOf(colours).forEach((k, i) => (v[k] = p.colours![i] ?? ''));
  }
  return v;
}

const EMPTY = /(^|\/)nada\.png$/;

/** The figure as the compositor stacks it (background included), 600 x 1000 raw RGBA. */
async function composite(
  game: Game,
  f: Figure,
  values: Values,
  png: (path: string) => Promise<Buffer | undefined>,
): Promise<Buffer> {
  const layers: Layer[] = [];
  for (const l of game.tables[f]) {
    const ref = 'path' in l.image ? l.image.path : values[l.image.key];
    if (typeof ref !== 'string' || !ref || EMPTY.test(ref)) continue;
    const tint = l.tint && ('colour' in l.tint ? l.tint.colour : values[l.tint.key]);
    const image = await png(ref);
    if (image) layers.push({ png: image, tint: typeof tint === 'string' ? tint : '' });
  }
  return stack(layers, W, H);
}

const W = 600;
const H = 1000;

/** Tiles of W x H raw RGBA laid out in rows, each scaled by `k`, a label over each. */
async function sheet(tiles: { raw: Buffer; label: string }[], cols: number, k: number): Promise<Buffer> {
  const tw = Math.round(W * k);
  const th = Math.round(H * k);
  const rows = Math.ceil(tiles.length / cols);
  const comps = await Promise.all(
    tiles.map(async (t, i) => ({
      input: await sharp(t.raw, { raw: { width: W, height: H, channels: 4 } })
        .resize(tw, th)
        .png()
        .toBuffer(),
      left: (i % cols) * tw,
      top: Math.floor(i / cols) * th,
    })),
  );
  const labels = tiles
    .map((t, i) =>
      lettering(t.label, (i % cols) * tw + 8, Math.floor(i / cols) * th + 26, {
        size: 22,
        fill: '#3a3344',
        stroke: '#ffffff',
        strokeWidth: 5,
      }),
    )
    .join('');
  const width = cols * tw;
  const height = rows * th;
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels}</svg>`;
  const raw = await sharp({ create: { width, height, channels: 4, background: '#ffffff' } })
    .composite([...comps, { input: Buffer.from(text), left: 0, top: 0 }])
    .raw()
    .toBuffer();
  return rawToPng(raw, width, height);
}

/** skins.png (every tone, boy then girl), outfits-boy.png and outfits-girl.png, as [name, png]. */
export async function lookSheets(png: (path: string) => Promise<Buffer | undefined>) {
  const game = await loadGame();
  const tones = game.skins.flatMap((s, skin) =>
    (['boy', 'girl'] as const).map((f) => ({ f, skin, label: `${s.id} ${f === 'boy' ? 'H' : 'M'}` })),
  );
  const skinTiles = await Promise.all(
    tones.map(async (t) => ({
      raw: await composite(game, t.f, dress(game, t.f, { skin: t.skin, picks: [] }), png),
      label: t.label,
    })),
  );
  const out: [string, Buffer][] = [['skins.png', await sheet(skinTiles, 10, 0.3)]];
  for (const f of ['boy', 'girl'] as const) {
    const tiles = await Promise.all(
      OUTFITS[f].map(async (o, i) => ({
        raw: await composite(game, f, dress(game, f, o), png),
        label: `${i + 1} (${game.skins[o.skin].id})`,
      })),
    );
    out.push([`outfits-${f}.png`, await sheet(tiles, 5, 0.5)]);
  }
  return out;
}
