// The 20 sneakers, on the shared feet (both figures wear them). A is the upper, in its own colour until the
// shoe colour tints it; B holds the dark parts and C the white ones, which the editor always paints
// "#111111" and "#f5f5f5": so B's outline and shadows are see-through black over the upper (a deeper tone
// of any colour), its panels solid black, and C's highlights see-through white, its soles and laces solid.
import { draw, drawCover } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { clip, outline, rim } from '../../shapes/masks';
import { circle, path, poly, stroke } from '../../shapes/svg';
import { cut, fillAll, within } from '../../shapes/threeTone';
import {
  type Cut,
  type Foot,
  type ShoeShape,
  COLLAR_Y,
  FEET,
  coverBelow,
  frontU,
  pairThumb,
  shoeShape,
} from '../shared/footwear';

const DARK = '#111111';
const WHITE = '#f5f5f5';
/** The outline round the shoe and the lines inside it. */
const LINE = 5;
const INNER = 3;
/** How much of B's black shows over the upper in lines and in the shadow. */
const LINE_ALPHA = 0.58;
const SHADOW_ALPHA = 0.2;

type Fastening = 'laces' | 'dark laces' | 'straps' | 'slip' | 'bungee';
type Design = {
  upper: string;
  cut: Cut;
  sole?: {
    h?: number;
    drop?: number;
    tone?: 'white' | 'dark';
    stripe?: boolean;
    lights?: boolean;
    lugs?: boolean;
  };
  toe?: 'white' | 'dark' | 'line' | 'none';
  fasten?: Fastening;
  collar?: 'white' | 'dark';
  bulk?: number;
  /** extra parts of the side, drawn in each layer's own way: white (C) and black (B) */
  white?: (f: Foot, s: ShoeShape) => string;
  black?: (f: Foot, s: ShoeShape) => string;
  /** black at a lower strength: overlays, texture */
  soft?: (f: Foot, s: ShoeShape) => string;
};

// ---- side decorations (path data in the foot's frame, on the outer side and mirrored inside) ----

const bothSides = (f: Foot, pts: readonly (readonly [number, number])[], closed = true) =>
  [1, -1].map((k) =>
    f.curve(
      pts.map(([u, y]) => [k * u, y] as const),
      closed,
      0.6,
    ),
  );
const fills = (ds: string[], colour: string, opacity?: number) =>
  ds.map((d) => path(d, { fill: colour, opacity })).join('');
const lines = (ds: string[], colour: string, w: number, opacity?: number) =>
  ds.map((d) => stroke(d, colour, w, opacity === undefined ? {} : { opacity })).join('');

const bolt = (f: Foot, s: ShoeShape) => {
  const y = s.top + 16;
  const h = s.soleTop - 8 - y;
  return fills(
    [1, -1].map((k) =>
      poly(
        (
          [
            [22, y],
            [40, y],
            [31, y + h * 0.45],
            [44, y + h * 0.45],
            [20, y + h],
            [27, y + h * 0.58],
            [16, y + h * 0.58],
          ] as const
        ).map(([u, yy]) => f.at(k * u, yy)),
      ),
    ),
    DARK,
  );
};
const wave = (f: Foot, s: ShoeShape, w = 6) => {
  const y = s.soleTop - 14;
  return lines(
    bothSides(
      f,
      [
        [8, y + 6],
        [20, y - 6],
        [32, y + 2],
        [46, y - 12],
      ],
      false,
    ),
    WHITE,
    w,
  );
};
const dots = (f: Foot, s: ShoeShape, colour: string, r = 4.5, step = 15) => {
  let out = '';
  for (let y = s.top + 10, row = 0; y < s.soleTop - 4; y += step, row++)
    for (let u = -60 + (row % 2) * (step / 2); u < 60; u += step) {
      const [x, yy] = f.at(u, y);
      out += path(circle(x, yy, r), { fill: colour });
    }
  return out;
};
const checks = (f: Foot, s: ShoeShape) => {
  let out = '';
  const k = 11;
  for (let y = s.soleTop - 6 - k * 5, row = 0; y < s.soleTop; y += k, row++)
    for (let u = -66 + (row % 2) * k; u < 66; u += 2 * k) {
      const [x] = f.at(u, y);
      out += path(`M${x - (f.s < 0 ? k : 0)} ${y}h${k}v${k}h-${k}Z`, { fill: WHITE });
    }
  return out;
};
const bands = (s: ShoeShape, colour: string, h = 6, gap = 8) => {
  let out = '';
  for (let y = s.top + 14; y < s.soleTop - 4; y += h + gap)
    out += path(`M0 ${y}h600v${h}h-600Z`, { fill: colour });
  return out;
};
const strap = (f: Foot, y: number, h = 11) =>
  f.curve(
    [
      [-f.hw - 12, y + 2],
      [0, y - 3],
      [f.hw + 12, y + 2],
      [f.hw + 12, y + h + 2],
      [0, y + h - 3],
      [-f.hw - 12, y + h + 2],
    ],
    true,
    0.4,
  );
const ankleStrap = (f: Foot) => {
  const y = feet.ankleY - 22;
  const [li, lo] = f.leg(y);
  return f.curve(
    [
      [li - 9, y],
      [lo + 9, y - 4],
      [lo + 9, y + 9],
      [li - 9, y + 13],
    ],
    true,
    0.4,
  );
};
const patch = (f: Foot, s: ShoeShape) => {
  const [x, y] = f.at(f.leg(s.top + 26)[1] - 6, s.top + 26);
  return path(circle(x, y, 10), { fill: WHITE });
};
/** A four-pointed sparkle with curved sides. */
const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.22;
  return `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
};
const flames = (f: Foot, s: ShoeShape) =>
  fills(
    [1, -1].map((k) =>
      f.curve(
        (
          [
            [8, s.soleTop - 2],
            [14, s.soleTop - 24],
            [20, s.soleTop - 12],
            [28, s.soleTop - 36],
            [34, s.soleTop - 16],
            [42, s.soleTop - 30],
            [48, s.soleTop - 2],
          ] as const
        ).map(([u, y]) => [k * u, y] as const),
        true,
        0.5,
      ),
    ),
    WHITE,
  );
/** A sparkle on the toe, towards the outer side. */
const toeSparkle = (f: Foot, s: ShoeShape) => {
  const [x, y] = f.at(f.hw * 0.4, s.soleTop - 15);
  return path(sparkle(x, y, 13), { fill: WHITE });
};
const zigzag = (f: Foot, s: ShoeShape) => {
  const y = s.soleTop - 20;
  return lines(
    bothSides(
      f,
      [
        [6, y],
        [14, y - 10],
        [22, y],
        [30, y - 10],
        [38, y],
        [46, y - 10],
      ],
      false,
    ),
    WHITE,
    5,
  );
};
const knit = (_: Foot, s: ShoeShape) => {
  let out = '';
  for (let y = s.top + 10; y < s.soleTop; y += 7)
    out += path(`M0 ${y}h600`, { stroke: DARK, 'stroke-width': 2, fill: 'none' });
  return out;
};
const overlay = (f: Foot, s: ShoeShape) =>
  fills(
    bothSides(f, [
      [10, s.soleTop],
      [12, s.soleTop - 26],
      [30, s.soleTop - 40],
      [52, s.soleTop - 34],
      [52, s.soleTop],
    ]),
    DARK,
  );
const lowerHalf = (f: Foot, s: ShoeShape) =>
  path(`M0 ${s.soleTop - 26}Q${f.cx} ${s.soleTop - 34} 600 ${s.soleTop - 26}V1000H0Z`, { fill: DARK });
const tongueLabel = (f: Foot, s: ShoeShape) => {
  const [li, lo] = f.leg(s.top);
  const m = (li + lo) / 2;
  return f.curve(
    [
      [m - 7, s.top + 6],
      [m - 6, s.top - 12],
      [m + 6, s.top - 12],
      [m + 7, s.top + 6],
    ],
    true,
    0.5,
  );
};

// ---- the catalogue ----

const DESIGNS: Record<number, Design> = {
  // canvas low-top: white toe cap and sole, a thin line round the sole
  1: { upper: '#d8403a', cut: 'low', toe: 'white', sole: { stripe: true } },
  // basketball high-top: dark padded collar, a round ankle patch with a sparkle
  2: {
    upper: '#2f6fd6',
    cut: 'high',
    collar: 'dark',
    sole: { h: 18 },
    white: patch,
    black: (f, s) => {
      const [x, y] = f.at(f.leg(s.top + 26)[1] - 6, s.top + 26);
      return path(sparkle(x, y, 8), { fill: DARK });
    },
  },
  // runner: a wave along each side, dark laces, a thick sole with a dark middle line
  3: {
    upper: '#f28a1e',
    cut: 'low',
    fasten: 'dark laces',
    sole: { h: 20, stripe: true },
    white: wave,
    toe: 'line',
  },
  // kids' sneaker with two hook-and-loop straps
  4: { upper: '#3aa655', cut: 'mid', fasten: 'straps', toe: 'white', collar: 'white' },
  // checkered slip-on
  5: { upper: '#2b2d42', cut: 'low', fasten: 'slip', white: checks, sole: { h: 14 } },
  // skate shoe: puffy white collar, dark toe overlay, thick sole
  6: { upper: '#8a96a8', cut: 'low', bulk: 3, collar: 'white', toe: 'dark', sole: { h: 20 } },
  // lightning high-top on a dark sole
  7: { upper: '#f6c21c', cut: 'high', black: bolt, sole: { tone: 'dark' }, collar: 'white' },
  // polka dots
  8: { upper: '#e8609a', cut: 'low', white: (f, s) => dots(f, s, WHITE), toe: 'white' },
  // trail shoe: lugged dark sole, toe bumper, dark laces
  9: {
    upper: '#b07a45',
    cut: 'mid',
    toe: 'dark',
    fasten: 'dark laces',
    sole: { tone: 'dark', lugs: true, h: 15 },
  },
  // chunky trainer: tall layered sole, white side overlays
  10: {
    upper: '#b9a7e0',
    cut: 'low',
    bulk: 4,
    sole: { h: 26, drop: 14, stripe: true },
    white: (f, s) =>
      fills(
        bothSides(f, [
          [12, s.soleTop],
          [18, s.soleTop - 30],
          [46, s.soleTop - 40],
          [52, s.soleTop],
        ]),
        WHITE,
      ),
  },
  // mid-top with a strap round the ankle
  11: { upper: '#1fa39a', cut: 'mid', toe: 'line', white: (f) => path(ankleStrap(f), { fill: WHITE }) },
  // two-tone: black lower half
  12: { upper: '#2f4a8f', cut: 'low', black: lowerHalf, sole: { h: 14 } },
  // knit runner: no laces, a knit texture, a pull loop at the back
  13: {
    upper: '#8a4fd0',
    cut: 'mid',
    fasten: 'slip',
    sole: { h: 22 },
    soft: knit,
    collar: 'dark',
  },
  // sparkle high-top
  14: { upper: '#e2542c', cut: 'high', white: toeSparkle, toe: 'line', sole: { stripe: true } },
  // platform sneaker: a very tall white sole with dark bands
  15: { upper: '#7cc4f0', cut: 'low', sole: { h: 32, drop: 16, stripe: true }, toe: 'line' },
  // retro runner: dark suede overlays and a white zigzag
  16: { upper: '#5fa83a', cut: 'low', soft: overlay, white: zigzag, fasten: 'dark laces' },
  // sailor stripes
  17: { upper: '#274690', cut: 'low', white: (_, s) => bands(s, WHITE), toe: 'white', sole: { h: 14 } },
  // light-up kids' sneaker: bungee laces, lights in a dark sole
  18: { upper: '#d63fb6', cut: 'mid', fasten: 'bungee', sole: { tone: 'dark', lights: true, h: 18 } },
  // flame high-top
  19: {
    upper: '#3a3a46',
    cut: 'high',
    white: flames,
    collar: 'white',
    fasten: 'dark laces',
    sole: { h: 18 },
  },
  // white court shoe with a perforated toe and a dark label on the tongue
  20: {
    upper: '#eceae3',
    cut: 'low',
    soft: (f, s) => dots(f, s, DARK, 1.8, 9).replace(/<path/g, '<path opacity="0.8"'),
    black: (f, s) => clip([s.tongue], path(tongueLabel(f, s), { fill: DARK })),
    toe: 'line',
  },
};

type Layers = { A: string; B: string; C: string };

/** One shoe of a design on one foot. */
function shoe(d: Design, f: Foot): Layers {
  const sole = d.sole ?? {};
  const s = shoeShape(f, d.cut, { soleH: sole.h, drop: sole.drop, bulk: d.bulk });
  const fasten = d.fasten ?? 'laces';
  const tongueShown = fasten === 'laces' || fasten === 'dark laces' || fasten === 'bungee';
  const all = [s.upper, s.sole, ...(tongueShown ? [s.tongue] : [])];
  const strapYs = fasten === 'straps' ? [s.top + 14, s.top + 36] : [];
  const straps = strapYs.map((y) => strap(f, y));

  // the lines inside the shoe, which the white parts leave showing
  const inner: string[] = [s.sole];
  if (tongueShown) inner.push(s.tongue);
  if (d.toe && d.toe !== 'none') inner.push(s.toe);
  if (d.collar) inner.push(collarBand(f, s));
  inner.push(...straps);
  const soleWhite = sole.tone !== 'dark';
  const innerLines = clip(all, lines(inner, DARK, INNER));

  // the base reaches under the outline in one piece, so no seam shows between the two
  const A = all
    .map((p) =>
      path(p, { fill: d.upper, stroke: d.upper, 'stroke-width': 2 * LINE, 'stroke-linejoin': 'round' }),
    )
    .join('');

  const dark =
    (sole.tone === 'dark' ? path(s.sole, { fill: DARK }) : '') +
    (d.toe === 'dark' ? path(s.toe, { fill: DARK }) : '') +
    (d.collar === 'dark' ? path(collarBand(f, s), { fill: DARK }) : '') +
    (d.black?.(f, s) ?? '') +
    (sole.lugs ? lugs(f, s) : '');
  const B =
    within(all, rim(s.upper, -10, -8, DARK, SHADOW_ALPHA) + rim(s.sole, -8, -5, DARK, 0.35)) +
    (d.soft ? within([s.upper], `<g opacity="0.3">${d.soft(f, s)}</g>`) : '') +
    within(all, dark) +
    `<g opacity="${LINE_ALPHA}">${outline(all, DARK, LINE)}${innerLines}</g>` +
    (tongueShown ? laces(f, s, fasten, 'B') : '');

  const light =
    (soleWhite ? soleInWhite(f, s) : '') +
    (d.toe === 'white' ? path(s.toe, { fill: WHITE }) : '') +
    (d.collar === 'white' ? path(collarBand(f, s), { fill: WHITE }) : '') +
    clip([s.upper], fillAll(straps, WHITE)) +
    (d.white?.(f, s) ?? '') +
    (sole.lights ? soleLights(f, s) : '');
  const stripe = sole.stripe && soleWhite ? [soleStripe(f, s)] : [];
  const C =
    within(
      all,
      cut(light + `<g opacity="0.4">${rim(s.upper, 8, 7, WHITE)}</g>`, [...inner, ...stripe], INNER),
    ) +
    shine(f, s) +
    (tongueShown ? laces(f, s, fasten, 'C') : '');
  const B2 = stripe.length ? clip([s.sole], lines(stripe, DARK, INNER, LINE_ALPHA)) : '';
  return { A, B: B + B2, C };
}

/** The white sole, thinner on its shadow side (right) so the shade under it shows a little. */
function soleInWhite(f: Foot, s: ShoeShape): string {
  const [x] = f.at(f.s * f.hw * 0.35, 0);
  const shadow = `M${x + 14} ${s.soleTop - 4}L${x - 8} ${s.soleBottom + 4}H600V${s.soleTop - 4}Z`;
  const lit = `M0 ${s.soleTop - 4}H${x + 14}L${x - 8} ${s.soleBottom + 4}H0Z`;
  return (
    clip([lit], path(s.sole, { fill: WHITE })) + clip([shadow], path(s.sole, { fill: WHITE, opacity: 0.8 }))
  );
}

const collarBand = (f: Foot, s: ShoeShape) => {
  const [li, lo] = f.leg(s.top);
  return f.curve(
    [
      [li - 7, s.top + 2],
      [(li + lo) / 2, s.top - 2],
      [lo + 7, s.top + 2],
      [lo + 8, s.top + 12],
      [(li + lo) / 2, s.top + 9],
      [li - 8, s.top + 12],
    ],
    true,
    0.5,
  );
};

const soleStripe = (f: Foot, s: ShoeShape) => {
  const y = (s.soleTop + s.soleBottom) / 2 + 1;
  return f.curve(
    [
      [-f.hw - 14, y],
      [0, y + 1],
      [f.hw + 14, y],
    ],
    false,
  );
};

function lugs(f: Foot, s: ShoeShape): string {
  let out = '';
  for (let u = -f.hw - 6; u <= f.hw + 6; u += 11) {
    const [x] = f.at(u, 0);
    out += path(`M${x - 4} ${s.soleBottom - 2}h8v7h-8Z`, { fill: DARK });
  }
  return out;
}

function soleLights(f: Foot, s: ShoeShape): string {
  const y = (s.soleTop + s.soleBottom) / 2 + 1;
  return [-0.7, -0.25, 0.2, 0.65]
    .map((t) => {
      const [x] = f.at(t * f.hw, 0);
      return path(circle(x, y, 3.6), { fill: WHITE });
    })
    .join('');
}

/** A highlight on the toe, upper left, opaque white at a low strength. */
function shine(f: Foot, s: ShoeShape): string {
  const [x, y] = f.at(-f.hw * 0.35 * f.s, s.soleTop - 22);
  return path(`M${x - 10} ${y + 2}q6 -9 17 -8`, {
    fill: 'none',
    stroke: WHITE,
    'stroke-width': 4,
    'stroke-linecap': 'round',
    opacity: 0.75,
  });
}

/** Laces across the tongue: B gives them their edge and the eyelets, C the lace itself. */
function laces(f: Foot, s: ShoeShape, fasten: Fastening, layer: 'B' | 'C'): string {
  const bars = s.laceYs.map((y, i) => {
    const u = frontU(f, y);
    const w = 11 + i * 1.5;
    const [x0, y0] = f.at(u - w, y + 2);
    const [x1, y1] = f.at(u + w, y - 2);
    return { d: `M${x0} ${y0}L${x1} ${y1}`, ends: [f.at(u - w - 3, y + 2), f.at(u + w + 3, y - 2)] };
  });
  const laceColour = fasten === 'dark laces' ? DARK : WHITE;
  if (layer === 'B') {
    const eyelets = bars.flatMap((b) => b.ends).map(([x, y]) => path(circle(x, y, 3.4), { fill: DARK }));
    const edge =
      fasten === 'dark laces'
        ? lines(
            bars.map((b) => b.d),
            DARK,
            5,
          )
        : lines(
            bars.map((b) => b.d),
            DARK,
            8.5,
            0.6,
          );
    const toggle =
      fasten === 'bungee'
        ? (() => {
            const [x, y] = f.at(frontU(f, s.laceYs[0]), s.laceYs[0] - 8);
            return path(`M${x - 6} ${y - 6}h12v12h-12Z`, { fill: DARK });
          })()
        : '';
    return eyelets.join('') + edge + toggle;
  }
  return laceColour === WHITE
    ? lines(
        bars.map((b) => b.d),
        WHITE,
        fasten === 'bungee' ? 3 : 4.5,
      )
    : '';
}

const sneaker = (n: number) => {
  const d = DESIGNS[n];
  const r = shoe(d, FEET.right);
  const l = shoe(d, FEET.left);
  return { r, l };
};

draw(/src\/images\/tenisH\/tenis(\d+)([ABC])\.png/, (m) => {
  const { r, l } = sneaker(Number(m[1]));
  const k = m[2] as keyof Layers;
  return r[k] + l[k];
});
drawCover(/src\/images\/tenisH\/tenis(\d+)[ABC]\.png/, (m) => {
  const cut = DESIGNS[Number(m[1])].cut;
  return coverBelow(typeof cut === 'number' ? cut : COLLAR_Y[cut]);
});
draw(/src\/images\/tenisH\/teniRT(\d+)\.png/, (m) => {
  const { r, l } = sneaker(Number(m[1]));
  // B and C in the colours the editor paints them (their images already hold those colours)
  const one = (x: Layers) => x.A + x.B + x.C;
  return { thumb: pairThumb(one(r), one(l)) };
});
