// The 4 pairs of socks, on the shared lower legs and feet (both figures wear them, under the shoes). A the
// sock in its base colour, B the outline, the cuff's ribs, the shadow side and dark stripes, C the
// highlights and light stripes.
import { draw, drawCover } from '../../pipeline/registry';
import { CX, bodies, feet } from '../../rig/rig';
import { garment, rim } from '../../shapes/masks';
import { path, tintUp } from '../../shapes/svg';
import { SKIN } from '../../rig/palette';
import { type Tones, taper } from '../../shapes/threeTone';
import { FEET, SIDES, coverBelow } from '../shared/footwear';

/** The sock lies this far out of the leg, and its outline beyond that: together past the skin's own line. */
const GROW = 3;
const LINE = 4;

type Sock = {
  tones: Tones;
  /** where the sock ends up the leg */
  top: number;
  /** the cuff's height */
  cuff: number;
  /** bands (y, height) across the leg in the light (C) or dark (B) tone */
  light?: readonly (readonly [number, number])[];
  dark?: readonly (readonly [number, number])[];
  /** a diamond pattern down the leg */
  argyle?: boolean;
};

const ANKLE = feet.ankleY;
const SOCKS: Record<number, Sock> = {
  // white ankle socks, a grey cuff
  1: { tones: ['#f4f4f2', '#a9acb3', '#ffffff'], top: ANKLE - 40, cuff: 12 },
  // sporty crew socks with two stripes at the top
  2: {
    tones: ['#eef1f5', '#2f5fb3', '#ffffff'],
    top: ANKLE - 78,
    cuff: 14,
    dark: [
      [ANKLE - 58, 6],
      [ANKLE - 46, 6],
    ],
  },
  // long football socks with a folded cuff and a light band
  3: { tones: ['#d3302f', '#8e1b1b', '#f6f6f6'], top: 806, cuff: 22, light: [[840, 9]] },
  // knee socks with a diamond pattern
  4: { tones: ['#4b3a8c', '#2c2057', '#a99ae8'], top: 812, cuff: 14, argyle: true },
};

const b = bodies.boy;
const parts = [b.legPaths.right, b.legPaths.left, feet.right.hull, feet.left.hull];
/** A band across both legs, its edges curving down a little at the front. */
const band = (y: number, h: number) =>
  `M0 ${y}Q150 ${y + 5} 300 ${y}T600 ${y}V${y + h}Q450 ${y + h + 5} 300 ${y + h}T0 ${y + h}Z`;

function argyle(colour: string): string {
  let out = '';
  for (const f of SIDES.map((s) => FEET[s])) {
    const [li, lo] = f.leg(860);
    const cx = f.at((li + lo) / 2, 0)[0];
    for (let y = 840; y < ANKLE; y += 34) out += path(`M${cx} ${y}l13 17l-13 17l-13 -17Z`, { fill: colour });
  }
  return out;
}

function socks(n: number) {
  const k = SOCKS[n];
  const [base, dark, light] = k.tones;
  const g = garment(parts, `M0 ${k.top}H600V1000H0Z`, GROW);
  // the base reaches under the outline, so no seam shows between the two
  const under = garment(parts, `M0 ${k.top - LINE}H600V1000H0Z`, GROW + LINE);
  const bands = (list: readonly (readonly [number, number])[] = []) => list.map(([y, h]) => band(y, h));
  const ribs = SIDES.map((s) => {
    const f = FEET[s];
    const [li, lo] = f.leg(k.top + k.cuff / 2);
    let out = '';
    for (let u = li + 4; u < lo; u += 7) {
      const [x] = f.at(u, 0);
      out += path(`M${x} ${k.top + 3}V${k.top + k.cuff - 2}`, { stroke: dark, 'stroke-width': 2.5 });
    }
    return out;
  }).join('');
  // a fold at each ankle, tapered at both ends
  const folds = SIDES.map((s) => {
    const f = FEET[s];
    const [li, lo] = f.leg(ANKLE - 14);
    return path(
      taper(
        [f.at(li + 6, ANKLE - 16), f.at((li + lo) / 2, ANKLE - 11), f.at(lo - 4, ANKLE - 15)],
        [0.4, 1.5, 0.4],
      ),
      { fill: dark },
    );
  }).join('');
  const A = under.fill(base);
  const B =
    g.line(dark, LINE) +
    g.within(
      `<g opacity="0.4">${[...parts].map((d) => rim(d, -10, -4, dark)).join('')}</g>` +
        path(`M0 ${k.top + k.cuff}H600V${k.top + k.cuff + 3}H0Z`, { fill: dark }) +
        ribs +
        folds +
        bands(k.dark)
          .map((d) => path(d, { fill: dark }))
          .join('') +
        (k.argyle ? argyle(dark) : ''),
    );
  const C = g.within(
    `<g opacity="0.7">${[b.legPaths.right, b.legPaths.left].map((d) => rim(d, 7, 3, light)).join('')}</g>` +
      bands(k.light)
        .map((d) => path(d, { fill: light }))
        .join('') +
      (k.argyle ? argyleLines(light) : ''),
  );
  return { A, B, C };
}

/** The thin crossing lines of the diamond pattern. */
function argyleLines(colour: string): string {
  let out = '';
  for (const f of SIDES.map((s) => FEET[s])) {
    const [li, lo] = f.leg(860);
    const cx = f.at((li + lo) / 2, 0)[0];
    out += path(`M${cx - 30} 830L${cx + 30} 910M${cx + 30} 830L${cx - 30} 910`, {
      stroke: colour,
      'stroke-width': 2.5,
      fill: 'none',
    });
  }
  return out;
}

draw(/src\/images\/meia\/meia(\d)([ABC])\.png/, (m) => socks(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
drawCover(/src\/images\/meia\/meia(\d)[ABC]\.png/, (m) => coverBelow(SOCKS[Number(m[1])].top));
/**
 * A sock thumbnail: the pair on the lower legs in a soft skin tone, from a little above the sock's top,
 * on a card that a white sock stands out on.
 */
export function sockThumb(markup: string, top: number) {
  const legs = garment(parts, `M0 ${top - SHOWN_LEG}H600V1000H0Z`, 0);
  const [x0, x1] = [CX - 104, CX + 104];
  return {
    thumb: legs.line(tintUp(SKIN.shade, 0.35), 4) + legs.fill(tintUp(SKIN.base, 0.3)) + markup,
    box: [x0, top - SHOWN_LEG, x1 - x0, feet.soleY + 10 - (top - SHOWN_LEG)] as const,
    margin: 0.04,
    card: SOCK_CARD,
  };
}
/** How much of the leg a sock thumbnail shows above the sock. */
const SHOWN_LEG = 40;
/** The sock tiles' card: a soft blue-grey that white and light socks stand out on. */
const SOCK_CARD = '#d8dfe9';

draw(/src\/images\/meia\/mRT(\d)\.png/, (m) => {
  const l = socks(Number(m[1]));
  return sockThumb(l.A + l.B + l.C, SOCKS[Number(m[1])].top);
});
