// The girl's 42 hairstyles (folder cabeloM), drawn like the boy's on the shared head: front layers
// A, B, C over the face (A the whole shape in the dark tone, B the main fill inset, C the
// highlights) and, for the long styles, back layers T, T2 (and T3) behind the body, falling behind
// the shoulders. Short styles keep the little hair that shows behind the jaw (a bob's nape) in their
// front layers, cut away wherever the figure is. Each style has a natural colour of its own. The
// styles are grouped by family, a module each, built from the pieces in parts.ts.
import { draw } from '../../../pipeline/registry';
import { path } from '../../../shapes/svg';
import { earPath, head, neck, silhouette } from '../../../rig/rig';
import { type Shape, fillAll, maskDef } from '../../../shapes/threeTone';
import type { EarCover } from '../../male/hair/shapes';
import { styleBacks, styleLayer } from '../../male/hair/hair';
import type { GirlStyle } from './tones';
import { LONG_STYLES } from './long';
import { CURLY_STYLES } from './curly';
import { TIED_STYLES } from './tied';
import { SHORT_STYLES } from './short';

const STYLES: Record<string, GirlStyle> = {
  ...LONG_STYLES,
  ...CURLY_STYLES,
  ...TIED_STYLES,
  ...SHORT_STYLES,
};

/** Her styles by layer stem ("40" to "79", "533", "534"). */
export const GIRL_STYLES = Object.keys(STYLES);

/** The back layers each of her styles is drawn with, by layer stem. */
export const FEMALE_HAIR_BACKS: Record<string, string[]> = Object.fromEntries(
  GIRL_STYLES.map((stem) => [stem, styleBacks(STYLES[stem])]),
);

/** How one of her styles meets the ears (undefined where it stays clear of them). */
export const girlEarCover = (stem: string): EarCover | undefined => STYLES[stem]?.ears;

/** The whole figure, where hair kept in the front layers but lying behind her is hidden. */
const FIGURE = silhouette('girl')
  .map((d) => path(d))
  .join('');

/** Markup with some shapes' area taken out of it. */
function without(markup: string, shapes: readonly Shape[]): string {
  if (!shapes.length) return markup;
  const m = maskDef('<rect width="600" height="1000"/>', fillAll(shapes, '#000'));
  return `${m.def}<g mask="url(#${m.id})">${markup}</g>`;
}

/** The pieces lying over the rest: their own line, fill and glints (on curls, or along their shine lines). */
function overLayer(s: GirlStyle, l: string): string {
  const over = s.over ?? [];
  const glints = s.overShine?.length || over.some((x) => typeof x !== 'string');
  if (!over.length || (l === 'C' && !glints)) return '';
  return styleLayer({ front: over, strands: s.overStrands, shine: s.overShine, ears: s.ears }, l, s.tones);
}

function layer(s: GirlStyle, l: string): string {
  if (l.startsWith('T')) return styleLayer(s, l, s.tones);
  const over = s.over ?? [];
  // the dark layer is one shape, so that its edge round the ears is cut once
  const own =
    l === 'A'
      ? styleLayer({ ...s, front: [...s.front, ...over] }, l, s.tones)
      : without(styleLayer(s, l, s.tones), over) + overLayer(s, l);
  if (!s.nape?.length || l === 'C') return own;
  // the nape lies behind the figure and under the front pieces
  const nape = without(styleLayer({ front: s.nape, strands: s.napeStrands }, l, s.tones), [
    ...s.front,
    ...over,
  ]);
  const m = maskDef('<rect width="600" height="1000"/>', FIGURE);
  return `${m.def}<g mask="url(#${m.id})">${nape}</g>${own}`;
}

/** A pale head, ears and neck for a thumbnail's hair to sit on. */
const GHOST = [earPath('right'), earPath('left'), neck.path, head.path]
  .map((d) => path(d, { fill: '#eadfd3', stroke: '#d8c6b6', 'stroke-width': 3 }))
  .join('');

/** The whole style in its own colours: back, the pale head, front; long hair is cut at the chest. */
function thumb(s: GirlStyle) {
  const backs = styleBacks(s).map((l) => layer(s, l));
  const front = ['A', 'B', 'C'].map((l) => layer(s, l));
  const markup = [...backs, GHOST, ...front].join('');
  return s.backs ? { thumb: markup, box: [80, 24, 440, 470] as const } : { thumb: markup };
}

function style(stem: string): GirlStyle {
  const s = STYLES[stem];
  if (!s) throw new Error(`no hair style ${stem}`);
  return s;
}

/** Her thumbnails CMB1 to CMB43 (there is no CMB27) show the stems in catalogue order. */
const THUMB_STEMS = ['40', '41', '42', '43', '44', '45', '46', '47', '48', '49', '50', '51', '52', '53']
  .concat(['533', '534'])
  .concat(Array.from({ length: 26 }, (_, i) => String(54 + i)));
const stemOfThumb = (n: number) => THUMB_STEMS[n < 27 ? n - 1 : n - 2];

draw(/src\/imagesM\/cabeloM\/cabelo(\d+)(A|B|C|T|T2|T3)\.png/, (m) => {
  const s = style(m[1]);
  if (m[2].startsWith('T') && !styleBacks(s).includes(m[2]))
    throw new Error(`hair style ${m[1]} has no layer ${m[2]}`);
  return layer(s, m[2]);
});
draw(/src\/imagesM\/cabeloM\/CMB(\d+)\.png/, (m) => {
  const n = Number(m[1]);
  if (n === 27 || n < 1 || n > 43) throw new Error(`no hair thumbnail ${n}`);
  return thumb(style(stemOfThumb(n)));
});
