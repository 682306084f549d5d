// The drawing registry: every packaged image is drawn by a drawer registered for its path.

/**
 * What a drawer returns:
 * - a string: SVG markup on the 600 x 1000 layer canvas (no <svg> wrapper), written at LAYER_PIXELS;
 * - { svg, width, height }: SVG markup for a canvas of that size (viewBox 0 0 width height);
 * - { thumb, ... }: an item thumbnail, the markup (on the 600 x 1000 layer canvas) cropped to its own
 *   bounds with a margin, centred on a light card (see thumbSvg() in render.ts);
 * - { whole }: a layer that is the canvas itself, not part of the figure (the backdrop's colours, the
 *   watermark): markup on the layer canvas, written at LAYER_PIXELS where it is drawn, unplaced;
 *   `tinted` where the game only ever paints it in a tint (only its alpha shows);
 * - { tinted }: a figure layer like a string's, that the game only ever paints in a tint.
 * A plain string is a figure layer: drawn on the rig, placed on the canvas by FIGURE_TRANSFORM.
 */
export type Art = string | CanvasArt | ThumbArt | WholeCanvasArt | TintedArt;
export type TintedArt = { tinted: string };
export type CanvasArt = { svg: string; width: number; height: number };
export type WholeCanvasArt = { whole: string; tinted?: true };
export type ThumbArt = {
  thumb: string;
  /** output size, default 256 x 256 (glasses use a 2:1 card) */
  width?: number;
  height?: number;
  /** space around the item, as a share of the card (default 0.12) */
  margin?: number;
  /** card colour (default a light warm grey); "none" for a transparent card */
  card?: string;
  /** crop to this box (x, y, w, h on the layer canvas) instead of the item's own bounds */
  box?: readonly [number, number, number, number];
};

export type Drawer = (match: RegExpMatchArray) => Art;

type Entry = { pattern: string | RegExp; drawer: Drawer; origin: string };

const entries: Entry[] = [];

/**
 * Register a drawer: a string pattern draws exactly that path, a RegExp every path it matches in
 * full (its groups reach the drawer as match[1], match[2], ...). No two registrations may claim one path.
 */
export function draw(pattern: string | RegExp, drawer: Drawer, origin = ''): void {
  entries.push({ pattern, drawer, origin });
}

type Underlay = { pattern: RegExp; markup: () => string };
const underlays: Underlay[] = [];

/**
 * Markup drawn under whatever draws the layers matching `pattern` (in the same image): for example
 * the cheeks' blush in every eye layer, the one full-colour layer always worn over the skin.
 */
export function drawUnder(pattern: RegExp, markup: () => string): void {
  underlays.push({ pattern, markup });
}

const whole = (p: RegExp) => new RegExp(`^(?:${p.source})$`, p.flags.replace('g', ''));

export function findDrawer(file: string): { drawer: Drawer; match: RegExpMatchArray } | undefined {
  const found = findOwnDrawer(file);
  const under = underlays.filter((u) => whole(u.pattern).test(file));
  if (!found || !under.length) return found;
  return {
    match: found.match,
    drawer: (m) => {
      const art = found.drawer(m);
      if (typeof art !== 'string') throw new Error(`${file}: only a layer can be drawn over`);
      return under.map((u) => u.markup()).join('') + art;
    },
  };
}

function findOwnDrawer(file: string): { drawer: Drawer; match: RegExpMatchArray } | undefined {
  const found = entries.flatMap((e) => {
    const m =
      typeof e.pattern === 'string' ? (e.pattern === file ? [file] : null) : file.match(whole(e.pattern));
    return m ? [{ entry: e, match: m as RegExpMatchArray }] : [];
  });
  if (found.length > 1)
    throw new OverlappingDrawings(
      file,
      found.map((f) => f.entry),
    );
  return found[0] && { drawer: found[0].entry.drawer, match: found[0].match };
}

/** Two drawings claim one path: which one draws it would depend on the order the modules load in. */
export class OverlappingDrawings extends Error {
  constructor(file: string, claims: readonly Entry[]) {
    const by = claims.map((e) => `${String(e.pattern)}${e.origin ? ` (${e.origin})` : ''}`).join(', ');
    super(`${file} is drawn by ${claims.length} drawings: ${by}`);
  }
}

const covers: Entry[] = [];

/**
 * Register what the garment layers matching `pattern` are meant to hide (white markup on the layer
 * canvas): the fit check fails where a layer under them shows inside it.
 */
export function drawCover(pattern: RegExp, drawer: (match: RegExpMatchArray) => string): void {
  covers.push({ pattern, drawer, origin: '' });
}

/** The cover markup of a garment layer, if its drawing declares one. */
export function coverFor(file: string): string | undefined {
  const found = covers.flatMap((e) => {
    const m = file.match(whole(e.pattern as RegExp));
    return m ? [{ entry: e, match: m }] : [];
  });
  if (found.length > 1)
    throw new OverlappingDrawings(
      file,
      found.map((f) => f.entry),
    );
  return found[0] && (found[0].entry.drawer(found[0].match) as string);
}

export class MissingDrawings extends Error {
  constructor(readonly paths: { path: string; from: string[] }[]) {
    const folders = new Map<string, number>();
    for (const { path } of paths) {
      const dir = path.slice(0, path.lastIndexOf('/'));
      folders.set(dir, (folders.get(dir) ?? 0) + 1);
    }
    const shown = paths.slice(0, 40);
    super(
      `no drawing for ${paths.length} image(s):\n` +
        shown
          .map((p) => `  ${p.path}${p.from.length ? `  (named in ${p.from.join(', ')})` : ''}`)
          .join('\n') +
        (paths.length > shown.length ? `\n  ... and ${paths.length - shown.length} more` : '') +
        '\nby folder:\n' +
        [...folders].map(([d, k]) => `  ${d}: ${k}`).join('\n'),
    );
  }
}
