// Male hair: 38 haircuts on the shared head. Each style is a few shapes: the front hair over the
// face (A the whole shape in the dark tone, B the main fill slightly inset with strands cut into it,
// C the highlights) and, for long styles, back hair behind the body (T, T2, T3 alike). The styles
// are grouped by family, a module each, built from the shapes in shapes.ts.
import { draw } from '../../../pipeline/registry';
import { path } from '../../../shapes/svg';
import { head } from '../../../rig/rig';
import { type Shape, type Tones, cut, fillAll, inset, strokes, within } from '../../../shapes/threeTone';
import { type HairStyle, TONES, crownShine } from './shapes';
import { SHORT_STYLES } from './short';
import { FRINGE_STYLES } from './fringes';
import { TALL_STYLES } from './tall';
import { CURLY_STYLES } from './curly';
import { LONG_STYLES } from './long';

const STYLES: Record<number, HairStyle> = {
  ...SHORT_STYLES,
  ...FRINGE_STYLES,
  ...TALL_STYLES,
  ...CURLY_STYLES,
  ...LONG_STYLES,
};

export const HAIR_STYLES = Object.keys(STYLES).map(Number);

/** Highlights for styles without their own: a glint on every other curl, else on the crown. */
function curlShine(shapes: readonly Shape[], colour: string): string {
  const discs = shapes.filter((x): x is { c: readonly [number, number, number] } => typeof x !== 'string');
  if (!discs.length) return strokes(crownShine(4, -60, -30), colour, 8, 0.6);
  return strokes(
    discs
      .filter((_, i) => i % 2 === 0)
      .map(
        ({ c: [x, y, r] }) =>
          `M${x - r * 0.6} ${y - r * 0.1}Q${x - r * 0.5} ${y - r * 0.55} ${x - r * 0.05} ${y - r * 0.62}`,
      ),
    colour,
    4.5,
  );
}

function frontMarkup(s: HairStyle, layer: 'A' | 'B' | 'C', tones: Tones = TONES): string {
  return cut(uncutFront(s, layer, tones), s.gap ?? [], 8);
}

function uncutFront(s: HairStyle, layer: 'A' | 'B' | 'C', tones: Tones): string {
  const all = [...(s.faint ?? []), ...s.front];
  if (layer === 'A') return fillAll(s.faint ?? [], tones[0], 0.55) + fillAll(s.front, tones[0]);
  if (layer === 'B') {
    const faint = s.faint?.length ? `<g opacity="0.45">${inset(s.faint, tones[1], 5)}</g>` : '';
    const body = faint + inset(s.front, tones[1], 6);
    return cut(body, s.strands ?? [], 4);
  }
  const shine = s.shine?.length ? strokes(s.shine, tones[2], s.shineWidth ?? 9) : curlShine(all, tones[2]);
  return within(all, shine + strokes(s.decor ?? [], tones[2], 7));
}

function backMarkup(s: HairStyle, layer: 'T' | 'T2' | 'T3', tones: Tones = TONES): string {
  const b = s.back ?? [];
  if (layer === 'T')
    return s.backs === 1 ? cut(fillAll(b, tones[0]), s.backStrands ?? [], 5) : fillAll(b, tones[0]);
  if (layer === 'T2') return cut(inset(b, tones[1], 7), s.backStrands ?? [], 5);
  return within(b, strokes(s.backShine ?? [], tones[2], 10));
}

/** One layer of a style: A, B, C in front, T, T2, T3 behind the body (the girl's styles are drawn so too). */
export function styleLayer(s: HairStyle, layer: string, tones: Tones = TONES): string {
  if (layer === 'A' || layer === 'B' || layer === 'C') return frontMarkup(s, layer, tones);
  return backMarkup(s, layer as 'T' | 'T2' | 'T3', tones);
}

/** Which back layers a style has. */
export const styleBacks = (s: HairStyle | undefined): string[] => ['T', 'T2', 'T3'].slice(0, s?.backs ?? 0);

/** The whole style in its own colours: back, a pale head to sit on, front. */
export function styleThumb(s: HairStyle, tones: Tones = TONES): string {
  const ghost = path(head.path, { fill: '#e9dccf' });
  const backs = styleBacks(s)
    .map((l) => styleLayer(s, l, tones))
    .join('');
  return backs + ghost + ['A', 'B', 'C'].map((l) => styleLayer(s, l, tones)).join('');
}

function style(n: number): HairStyle {
  const s = STYLES[n];
  if (!s) throw new Error(`no hair style ${n}`);
  return s;
}

/** Which back layers a male style has. */
export const backLayers = (n: number): string[] => styleBacks(STYLES[n]);

draw(/src\/images\/cabeloH\/cabelo(\d+)(A|B|C|T|T2|T3)\.png/, (m) => {
  const n = Number(m[1]);
  const l = m[2];
  if (l.startsWith('T') && !backLayers(n).includes(l)) throw new Error(`hair style ${n} has no layer ${l}`);
  return styleLayer(style(n), l);
});
draw(/src\/images\/cabeloH\/CBT(\d+)\.png/, (m) => ({ thumb: styleThumb(style(Number(m[1]))) }));
