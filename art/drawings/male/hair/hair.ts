// Male hair: 38 haircuts on the shared head (the girl wears many of them too). Each style is a few
// opaque shapes: the front hair over the face (A the whole shape in the dark tone; B the main tone:
// a thin coat over the whole shape, so the line and the strands show a mix of the two tones and never
// the bare dark one, a thicker one in the shadow crescent at the lower right and the main fill inset
// by the line; C the highlights and any buzzed parts, a short-hair shape in the light tone) and, for
// long styles, back hair behind the body (T, T2, T3 alike). Smooth hairlines are broken into locks
// and notches. Every front layer leaves the ears showing, except the tops of the ears under a style
// that lies over them. The styles are grouped by family, a module each, built from the shapes in
// shapes.ts.
import { draw } from '../../../pipeline/registry';
import { path, poly, smooth, stroke } from '../../../shapes/svg';
import { earPath, ears, head } from '../../../rig/rig';
import { uid } from '../../../shapes/masks';
import { type Tones, cut, fillAll, maskDef, within } from '../../../shapes/threeTone';
import { type EarCover, type HairStyle, TONES, crownShine } from './shapes';
import { LINE, blade, blades, hairBody, hairFill, hairUnder } from '../../shared/hairFills';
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

/** Where the ear lobes start: styles lying over the ears leave everything below this showing. */
export const LOBE_TOP = ears.right.lobe[1] - 20;

/**
 * Markup with the ears left showing: the whole ear, or for a style lying over the ears only the
 * lobe; `grow` widens the opening (the main and light layers keep a line of the dark one round it).
 */
function clearOfEars(content: string, cover: EarCover | undefined, grow: number): string {
  const ring = grow ? ` stroke-width="${grow * 2}" stroke-linejoin="round"` : ' stroke="none"';
  const ear = (side: 'right' | 'left') => `<path d="${earPath(side)}"${ring}/>`;
  let hide = ear('right') + ear('left');
  if (cover === 'over') {
    const id = uid('l');
    hide = `<clipPath id="${id}"><rect x="0" y="${LOBE_TOP + grow}" width="600" height="200"/></clipPath><g clip-path="url(#${id})">${hide}</g>`;
  }
  const m = maskDef('<rect width="600" height="1000"/>', hide);
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

/** Buzzed parts in the light tone, under the front pieces, with the dark line only round the skull. */
function buzzFill(s: HairStyle, colour: string): string {
  const buzz = s.buzz ?? [];
  if (!buzz.length) return '';
  const skull = maskDef(path(head.path, { stroke: '#fff', 'stroke-width': 4, 'stroke-linejoin': 'round' }));
  const m = maskDef(fillAll(buzz, '#fff'), fillAll(s.front, '#000'));
  return `${skull.def}${m.def}<g mask="url(#${m.id})"><g mask="url(#${skull.id})"><rect width="600" height="1000" fill="${colour}"/></g></g>`;
}

/** Highlights for styles without their own: a glint on every other curl, else on the crown. */
function ownShine(s: HairStyle): string[] {
  if (s.shine?.length) return blades(s.shine, s.shineWidth ?? 9);
  const discs = s.front.filter((x): x is { c: readonly [number, number, number] } => typeof x !== 'string');
  if (!discs.length) return blades(crownShine(4, -60, -30), 8);
  return discs
    .filter((_, i) => i % 2 === 0)
    .map(({ c: [x, y, r] }) =>
      blade(
        [
          [x - r * 0.62, y + r * 0.05],
          [x - r * 0.5, y - r * 0.45],
          [x - r * 0.05, y - r * 0.64],
        ],
        Math.max(3, r * 0.28),
      ),
    );
}

/** Markup with notches cut out of it, grown by `grow` (the main and light layers keep a line round them). */
function notched(content: string, notches: readonly string[], grow: number): string {
  if (!notches.length) return content;
  const ring = grow ? { 'stroke-width': grow * 2, 'stroke-linejoin': 'round' } : {};
  const m = maskDef('<rect width="600" height="1000"/>', notches.map((d) => path(d, ring)).join(''));
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

function frontMarkup(s: HairStyle, layer: 'A' | 'B' | 'C', tones: Tones = TONES): string {
  const gap = (s.gap ?? []).map((l) => smooth(l, false));
  const notches = s.notches ?? [];
  // long hair tucked behind the ears and hair over their tops keep a line round the opening
  const grow = layer === 'A' || !s.ears ? 0 : LINE;
  // the main layer's thin part under the line reaches the ears' edge, so that line is the line's mix
  const under =
    layer === 'B'
      ? notched(clearOfEars(hairUnder([...(s.buzz ?? []), ...s.front], tones[1]), s.ears, 0), notches, 0)
      : '';
  const own = clearOfEars(uncutFront(s, layer, tones), s.ears, grow);
  return cut(under + notched(own, notches, layer === 'A' ? 0 : LINE), gap, 8);
}

function uncutFront(s: HairStyle, layer: 'A' | 'B' | 'C', tones: Tones): string {
  if (layer === 'A') return fillAll([...(s.buzz ?? []), ...s.front], tones[0]);
  if (layer === 'B') return hairBody(s.front, tones[1], blades(s.strands ?? [], 3));
  const decor = (s.decor ?? []).map((l) => stroke(poly(l, false), tones[2], 7)).join('');
  return buzzFill(s, tones[2]) + within(s.front, fillAll(ownShine(s), tones[2]) + decor);
}

function backMarkup(s: HairStyle, layer: 'T' | 'T2' | 'T3', tones: Tones = TONES): string {
  const b = s.back ?? [];
  const strands = blades(s.backStrands ?? [], 4);
  if (layer === 'T') return fillAll(b, tones[0]);
  if (layer === 'T2') return hairFill(b, tones[1], strands);
  return within(b, fillAll(blades(s.backShine ?? [], 10), tones[2]));
}

/** One layer of a style: A, B, C in front, T, T2, T3 behind the body (the girl's styles are drawn so too). */
export function styleLayer(s: HairStyle, layer: string, tones: Tones = s.tones ?? TONES): string {
  if (layer === 'A' || layer === 'B' || layer === 'C') return frontMarkup(s, layer, tones);
  return backMarkup(s, layer as 'T' | 'T2' | 'T3', tones);
}

/** How a style meets the ears (see EarCover); undefined where it stays clear of them. */
export const earCover = (n: number): EarCover | undefined => STYLES[n]?.ears;

/** Which back layers a style has. */
export const styleBacks = (s: HairStyle | undefined): string[] => ['T', 'T2', 'T3'].slice(0, s?.backs ?? 0);

/** The whole style in its own colours: back, a pale head to sit on, front. */
export function styleThumb(s: HairStyle, tones: Tones = s.tones ?? TONES): string {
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
