// The 24 football boots, on the shared feet (both figures wear them): one layer each, in their own colours
// until the sneakers' first colour paints the whole boot flat. So the boot's parts are told apart by alpha
// as well as by colour: the stud plate and the studs are cut apart from the upper by a clear gap, and
// laces, stripes and seams are half see-through, so a flat boot still shows them. And the lock laid over
// a locked boot's thumbnail.
import { draw } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { clip, maskOf, outline, rim } from '../../shapes/masks';
import { type Pt, circle, path, poly, shade, stroke, tintUp } from '../../shapes/svg';
import { type Foot, type ShoeShape, FEET, frontU, pairThumb, shoeShape } from '../shared/footwear';
import { padlock } from './padlock';

/** How much of a boot's laces, stripes and seams covers what lies under the boot. */
const DETAIL_ALPHA = 0.62;
const SEAM_ALPHA = 0.45;
const LINE = 5;

type Collar = 'low' | 'sock';
type Lacing = 'centre' | 'offset' | 'laceless' | 'flap';
type Stripe = 'slash' | 'double' | 'band' | 'chevron' | 'bolt' | 'dots' | 'heel' | 'none';
type Studs = 'cone' | 'blade' | 'turf';
type Boot = {
  /** upper, accent (stripes), stud plate, studs */
  colours: readonly [string, string, string, string];
  collar: Collar;
  lacing: Lacing;
  stripe: Stripe;
  studs: Studs;
  /** a grip texture on the toe */
  grip?: boolean;
};

const BOOTS: Record<number, Boot> = {
  1: {
    colours: ['#1d1d22', '#f4f4f4', '#f4f4f4', '#c9c9c9'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'double',
    studs: 'cone',
  },
  2: {
    colours: ['#d62828', '#ffffff', '#1d1d22', '#f4f4f4'],
    collar: 'low',
    lacing: 'offset',
    stripe: 'slash',
    studs: 'blade',
  },
  3: {
    colours: ['#f2f2f2', '#1d1d22', '#e0b43c', '#e0b43c'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'chevron',
    studs: 'cone',
  },
  4: {
    colours: ['#ffd60a', '#1d1d22', '#1d1d22', '#444444'],
    collar: 'sock',
    lacing: 'laceless',
    stripe: 'bolt',
    studs: 'blade',
  },
  5: {
    colours: ['#2667d6', '#ff8a1f', '#f4f4f4', '#ff8a1f'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'band',
    studs: 'cone',
    grip: true,
  },
  6: {
    colours: ['#2e9e4f', '#ffe14d', '#1d1d22', '#ffe14d'],
    collar: 'sock',
    lacing: 'offset',
    stripe: 'heel',
    studs: 'cone',
  },
  7: {
    colours: ['#ff7a1a', '#1b2f6b', '#1b2f6b', '#f4f4f4'],
    collar: 'low',
    lacing: 'laceless',
    stripe: 'double',
    studs: 'turf',
  },
  8: {
    colours: ['#ff5fa2', '#1d1d22', '#f4f4f4', '#1d1d22'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'dots',
    studs: 'blade',
  },
  9: {
    colours: ['#7b3fd1', '#b8f227', '#1d1d22', '#b8f227'],
    collar: 'sock',
    lacing: 'centre',
    stripe: 'slash',
    studs: 'blade',
    grip: true,
  },
  10: {
    colours: ['#33c4e8', '#15245c', '#15245c', '#f4f4f4'],
    collar: 'low',
    lacing: 'offset',
    stripe: 'chevron',
    studs: 'cone',
  },
  11: {
    colours: ['#d9a520', '#1d1d22', '#1d1d22', '#d9a520'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'none',
    studs: 'cone',
    grip: true,
  },
  12: {
    colours: ['#b9c0c8', '#e02424', '#e02424', '#3a3a3a'],
    collar: 'sock',
    lacing: 'laceless',
    stripe: 'band',
    studs: 'blade',
  },
  13: {
    colours: ['#a5e635', '#5a2aa0', '#5a2aa0', '#f4f4f4'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'bolt',
    studs: 'turf',
  },
  14: {
    colours: ['#17285a', '#ffffff', '#f4f4f4', '#c9c9c9'],
    collar: 'low',
    lacing: 'flap',
    stripe: 'double',
    studs: 'cone',
  },
  15: {
    colours: ['#159a92', '#ff6fb0', '#f4f4f4', '#ff6fb0'],
    collar: 'sock',
    lacing: 'offset',
    stripe: 'dots',
    studs: 'cone',
  },
  16: {
    colours: ['#9b1b30', '#f2c14e', '#f2c14e', '#f2c14e'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'heel',
    studs: 'blade',
  },
  17: {
    colours: ['#8cc8f5', '#ffffff', '#1d3e7a', '#f4f4f4'],
    collar: 'low',
    lacing: 'laceless',
    stripe: 'chevron',
    studs: 'cone',
  },
  18: {
    colours: ['#5a3418', '#f2e6c8', '#2a1a0e', '#bdbdbd'],
    collar: 'low',
    lacing: 'flap',
    stripe: 'none',
    studs: 'cone',
  },
  19: {
    colours: ['#d7f23a', '#1d1d22', '#1d1d22', '#1d1d22'],
    collar: 'sock',
    lacing: 'centre',
    stripe: 'double',
    studs: 'blade',
  },
  20: {
    colours: ['#e0259b', '#3ee0e0', '#1d1d22', '#3ee0e0'],
    collar: 'low',
    lacing: 'offset',
    stripe: 'bolt',
    studs: 'cone',
  },
  21: {
    colours: ['#6d7480', '#ff8a1f', '#ff8a1f', '#1d1d22'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'slash',
    studs: 'turf',
    grip: true,
  },
  22: {
    colours: ['#f4f4f4', '#2667d6', '#2667d6', '#f4f4f4'],
    collar: 'sock',
    lacing: 'laceless',
    stripe: 'heel',
    studs: 'cone',
  },
  23: {
    colours: ['#1d1d22', '#e02424', '#e02424', '#f4f4f4'],
    collar: 'low',
    lacing: 'centre',
    stripe: 'band',
    studs: 'blade',
  },
  24: {
    colours: ['#3a2a6e', '#ffcf3a', '#ffcf3a', '#ffcf3a'],
    collar: 'low',
    lacing: 'offset',
    stripe: 'dots',
    studs: 'cone',
    grip: true,
  },
};

const COLLAR_Y: Record<Collar, number> = { low: feet.ankleY - 16, sock: feet.ankleY - 48 };

/** A shape in the foot's frame, drawn on both sides of the boot. */
const sides = (f: Foot, pts: readonly (readonly [number, number])[], tension = 0.5) =>
  [1, -1].map((k) =>
    f.curve(
      pts.map(([u, y]) => [k * u, y] as const),
      true,
      tension,
    ),
  );

/** The accents of a boot (path data, filled), in the foot's frame. */
function stripes(kind: Stripe, f: Foot, s: ShoeShape): string[] {
  const y0 = s.soleTop - 6;
  switch (kind) {
    case 'slash':
      return sides(
        f,
        [
          [20, y0],
          [34, feet.ankleY - 4],
          [42, feet.ankleY + 2],
          [32, y0],
        ],
        0.2,
      );
    case 'double':
      return [0, 13].flatMap((o) =>
        sides(
          f,
          [
            [14 + o, y0],
            [24 + o, feet.ankleY + 4],
            [31 + o, feet.ankleY + 7],
            [22 + o, y0],
          ],
          0.2,
        ),
      );
    case 'band':
      return sides(
        f,
        [
          [6, y0],
          [20, y0 - 24],
          [48, y0 - 36],
          [48, y0 - 24],
          [24, y0 - 12],
          [18, y0],
        ],
        0.4,
      );
    case 'chevron':
      return [0, 12].flatMap((o) =>
        sides(
          f,
          [
            [22, y0 - 40 + o],
            [36, y0 - 28 + o],
            [50, y0 - 40 + o],
            [50, y0 - 32 + o],
            [36, y0 - 20 + o],
            [22, y0 - 32 + o],
          ],
          0,
        ),
      );
    case 'bolt':
      return [1, -1].map((k) =>
        poly(
          (
            [
              [26, feet.ankleY - 6],
              [42, feet.ankleY - 6],
              [34, feet.ankleY + 14],
              [46, feet.ankleY + 14],
              [24, y0],
              [30, feet.ankleY + 24],
              [18, feet.ankleY + 24],
            ] as const
          ).map(([u, y]) => f.at(k * u, y)),
        ),
      );
    case 'dots':
      return [1, -1].flatMap((k) =>
        (
          [
            [24, feet.ankleY + 2, 5],
            [36, feet.ankleY + 16, 6],
            [24, feet.ankleY + 28, 5],
            [40, feet.ankleY + 34, 4],
          ] as const
        ).map(([u, y, r]) => {
          const [x, yy] = f.at(k * u, y);
          return circle(x, yy, r);
        }),
      );
    case 'heel':
      return sides(
        f,
        [
          [30, COLLAR_Y.low - 4],
          [60, COLLAR_Y.low - 4],
          [60, y0],
          [40, y0],
          [36, feet.ankleY + 10],
        ],
        0.3,
      );
    case 'none':
      return [];
  }
}

/** The stud plate's studs, under the plate (path data). */
function studShapes(kind: Studs, f: Foot, s: ShoeShape): string[] {
  const y = s.soleBottom - 1;
  const w = f.hw + 6;
  const at = (u: number): number => f.at(u, 0)[0];
  if (kind === 'turf')
    return Array.from({ length: 9 }, (_, i) => {
      const x = at(-w + 4 + (i * (2 * w - 8)) / 8);
      return `M${x - 2.6} ${y}h5.2v5a2.6 2.6 0 0 1 -5.2 0Z`;
    });
  // a stud: a trapezoid narrowing to its tip, `half` its half width at the plate
  const stud = (t: number, half: number) => {
    const x = at(t * w);
    return poly([
      [x - half, y],
      [x + half, y],
      [x + half - 2, y + 9],
      [x - half + 2, y + 9],
    ]);
  };
  if (kind === 'blade') return [-0.78, -0.35, 0.1, 0.5, 0.85].map((t) => stud(t, 5));
  return [-0.72, -0.1, 0.5].map((t) => stud(t, 6));
}

/** Laces (centre lines of round-capped bars) over the front, or on the outer side. */
function laceBars(lacing: Lacing, f: Foot, s: ShoeShape): string[] {
  if (lacing === 'laceless' || lacing === 'flap') return [];
  const shift = lacing === 'offset' ? 9 : 0;
  return s.laceYs.slice(0, -1).map((y, i) => {
    const u = frontU(f, y) + shift + (lacing === 'offset' ? i * 2 : 0);
    const w = 9 + i;
    const [x0, y0] = f.at(u - w, y + 2);
    const [x1, y1] = f.at(u + w, y - 2);
    return `M${x0} ${y0}L${x1} ${y1}`;
  });
}

/** The fold-over tongue of a classic boot: a flap over the laces, down to the toe. */
function flap(f: Foot, s: ShoeShape): string {
  const top = s.top - 8;
  const m = frontU(f, s.top);
  return f.curve(
    [
      [m - 16, top],
      [m + 16, top],
      [20, feet.ankleY + 8],
      [0, feet.ankleY + 16],
      [-20, feet.ankleY + 8],
    ],
    true,
    0.6,
  );
}

/** The knit collar of a sock boot: hugging the leg from the collar down to the ankle. */
function sockCollar(f: Foot): string {
  const top = COLLAR_Y.sock;
  const bottom = COLLAR_Y.low + 6;
  const [ti, to] = f.leg(top);
  const [bi, bo] = f.leg(bottom);
  return f.curve(
    [
      [ti - 3, top + 2],
      [(ti + to) / 2, top - 1],
      [to + 3, top + 2],
      [bo + 6, bottom],
      [(bi + bo) / 2, bottom + 4],
      [bi - 6, bottom],
    ],
    true,
    0.5,
  );
}

function bootOn(b: Boot, f: Foot): string {
  const [upper, accent, plate, stud] = b.colours;
  const s = shoeShape(f, COLLAR_Y[b.collar === 'sock' ? 'low' : b.collar], { soleH: 6, drop: 16, bulk: -1 });
  const line = shade(upper, upper === '#1d1d22' ? 0 : 0.5);
  const outlineColour = upper === '#1d1d22' ? '#000000' : line;
  const gapTop = s.soleTop - 2.5;
  const aboveGap = `M-50 -50H650V${gapTop}H-50Z`;
  const collar = b.collar === 'sock' ? [sockCollar(f)] : [];
  const body = [s.upper, ...collar];

  // the upper, cut above the gap over the plate; its details cut out of it and laid back half see-through
  const accents = stripes(b.stripe, f, s);
  const lace = laceBars(b.lacing, f, s);
  const flaps = b.lacing === 'flap' ? [flap(f, s)] : [];
  const seams = [s.toe, ...collar, ...flaps];
  const holes =
    accents.map((d) => path(d)).join('') +
    lace.map((d) => stroke(d, '#000', 6)).join('') +
    seams.map((d) => stroke(d, '#000', 3)).join('') +
    (b.lacing === 'laceless' ? stroke(vampSeam(f, s), '#000', 3) : '');
  const solid =
    body
      .map((d) =>
        path(d, { fill: upper, stroke: upper, 'stroke-width': 2 * LINE, 'stroke-linejoin': 'round' }),
      )
      .join('') +
    outline(body, outlineColour, LINE) +
    clip(body, rim(s.upper, -10, -8, shade(upper, 0.22)) + rim(s.upper, 8, 7, tintUp(upper, 0.3))) +
    (b.grip ? clip([s.toe], gripDots(f, s, shade(upper, 0.25))) : '') +
    (b.collar === 'sock' ? clip(collar, ribs(f, shade(upper, 0.2))) : '');
  const cutOut = maskOut(solid, clip(body, holes));
  const details =
    `<g opacity="${DETAIL_ALPHA}">` +
    clip(body, accents.map((d) => path(d, { fill: accent })).join('')) +
    lace.map((d) => stroke(d, '#ffffff', 6)).join('') +
    `</g><g opacity="${SEAM_ALPHA}">` +
    clip(body, seams.map((d) => stroke(d, line, 3)).join('')) +
    (b.lacing === 'laceless' ? clip(body, stroke(vampSeam(f, s), line, 3)) : '') +
    '</g>';
  const boot = clip([aboveGap], cutOut + details);
  const plateShape = path(s.sole, { fill: plate });
  const studsShape = studShapes(b.studs, f, s)
    .map((d) => path(d, { fill: stud }))
    .join('');
  return boot + plateShape + studsShape;
}

/** Markup with shapes (black markup) cut out of it. */
const maskOut = (content: string, hide: string) => {
  const m = maskOf(hide, true);
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
};

/** The seam round the front of a laceless boot. */
const vampSeam = (f: Foot, s: ShoeShape) =>
  f.curve(
    [
      [-24, s.soleTop - 6],
      [-20, s.top + 20],
      [0, s.top + 12],
      [20, s.top + 20],
      [24, s.soleTop - 6],
    ],
    false,
    0.8,
  );

function gripDots(f: Foot, s: ShoeShape, colour: string): string {
  let out = '';
  for (let y = s.soleTop - 30; y < s.soleTop; y += 7)
    for (let u = -f.hw; u < f.hw; u += 8) {
      const [x, yy]: Pt = f.at(u + ((y / 7) % 2) * 4, y);
      out += path(circle(x, yy, 1.8), { fill: colour });
    }
  return out;
}

const ribs = (f: Foot, colour: string) => {
  const [x0] = f.at(-40, 0);
  let out = '';
  for (let x = Math.min(x0, f.at(40, 0)[0]); x < Math.max(x0, f.at(40, 0)[0]); x += 6)
    out += path(`M${x} ${COLLAR_Y.sock - 10}V${COLLAR_Y.low + 12}`, { stroke: colour, 'stroke-width': 2 });
  return out;
};

const boot = (n: number) => ({ right: bootOn(BOOTS[n], FEET.right), left: bootOn(BOOTS[n], FEET.left) });

draw(/src\/images\/chuteira\/chuteira(\d+)\.png/, (m) => {
  const b = boot(Number(m[1]));
  return b.right + b.left;
});
draw(/src\/images\/chuteira\/ChuRT(\d+)\.png/, (m) => {
  const b = boot(Number(m[1]));
  return { thumb: pairThumb(b.right, b.left) };
});
draw('src/images/chuteira/ChuADS.png', () => padlock('#2a9d8f'));
