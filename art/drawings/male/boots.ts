// The 24 football boots, on the shared feet (both figures wear them): one layer each, in their own colours
// until the sneakers' first colour paints the whole boot flat. A tinted layer keeps only its alpha, and
// any alpha under 1 lets the sock, the skin or the floor through; so the boot is opaque everywhere and
// its detail lives in two places. Its own colours carry the laces, stripes, seams and studs, drawn
// opaque; its outline carries what a flat boot must still say: the tongue or the knit collar over the
// ankle, the stud plate standing out past the upper, and the studs hanging apart under the plate. The
// thumbnails show the boots side on, the way a boot is recognised. And the lock over a locked thumbnail.
import { draw, drawCover } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { clip, outline, rim } from '../../shapes/masks';
import { type Pt, circle, path, poly, shade, smooth, stroke, tintUp } from '../../shapes/svg';
import { ink } from '../shared/cloth';
import { type Foot, type ShoeShape, FEET, coverBelow, frontU, shoeShape } from '../shared/footwear';
import { padlock } from './padlock';

const LINE = 5;
const SEAM = 2.5;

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

/** The boot's outline: a dark tone of its upper (a black boot's is a deep grey-black). */
const lineOf = (upper: string) => (upper === '#1d1d22' ? '#050507' : ink(upper));

// ---- worn, front on ----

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
  const y0 = s.soleTop - 4;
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

/** The stud plate: under the sole, standing out past the upper on both sides. */
function plateOf(f: Foot, s: ShoeShape): string {
  const w = f.hw + 17;
  return f.curve(
    [
      [-w + 3, s.soleTop],
      [0, s.soleTop + 1],
      [w - 3, s.soleTop],
      [w, s.soleTop + 4],
      [w - 3, s.soleBottom],
      [0, s.soleBottom + 1],
      [-w + 3, s.soleBottom],
      [-w, s.soleTop + 4],
    ],
    true,
    0.6,
  );
}

/** The studs under the plate, apart from each other (path data). */
function studShapes(kind: Studs, f: Foot, s: ShoeShape): string[] {
  const y = s.soleBottom - 1;
  const w = f.hw + 8;
  const at = (u: number): number => f.at(u, 0)[0];
  if (kind === 'turf')
    return Array.from({ length: 8 }, (_, i) => {
      const x = at(-w + 4 + (i * (2 * w - 8)) / 7);
      return `M${x - 3} ${y}h6v5a3 3 0 0 1 -6 0Z`;
    });
  // a stud: narrowing from the plate to a blunt tip, `half` its half width at the plate
  const stud = (t: number, half: number, h: number) => {
    const x = at(t * w);
    return poly([
      [x - half, y],
      [x + half, y],
      [x + 1.8, y + h],
      [x - 1.8, y + h],
    ]);
  };
  if (kind === 'blade') return [-0.8, -0.27, 0.27, 0.8].map((t) => stud(t, 4.5, 16));
  return [-0.7, 0, 0.7].map((t) => stud(t, 6.5, 16));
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

/** A tilted ellipse (deg clockwise) as path data. */
function tilted(cx: number, cy: number, rx: number, ry: number, deg: number): string {
  const r = (deg * Math.PI) / 180;
  const pts: Pt[] = Array.from({ length: 12 }, (_, i) => {
    const t = (i / 12) * 2 * Math.PI;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    return [cx + ex * Math.cos(r) - ey * Math.sin(r), cy + ex * Math.sin(r) + ey * Math.cos(r)] as const;
  });
  return smooth(pts);
}

/**
 * The bow the laces are tied in, over the top of the tongue: its loops stand out past the collar, so a
 * flat boot's outline still shows it laced. Loops, then the knot.
 */
function bow(f: Foot, s: ShoeShape): string[] {
  const [x, y] = f.at(frontU(f, s.top), s.top - 2);
  return [tilted(x - 11, y - 3, 11, 4.5, 18), tilted(x + 11, y - 3, 11, 4.5, -18), circle(x, y - 1, 3.5)];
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
      [ti - 9, top + 2],
      [(ti + to) / 2, top - 1],
      [to + 9, top + 2],
      [bo + 12, bottom],
      [(bi + bo) / 2, bottom + 4],
      [bi - 12, bottom],
    ],
    true,
    0.5,
  );
}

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

function gripDots(colour: string, from: Pt, to: Pt, step = 7): string {
  let out = '';
  for (let y = from[1]; y < to[1]; y += step)
    for (let x = from[0]; x < to[0]; x += step + 1) {
      const dx = (Math.round(y / step) % 2) * (step / 2);
      out += path(circle(x + dx, y, 1.8), { fill: colour });
    }
  return out;
}

const ribs = (f: Foot, colour: string) => {
  const [x0] = f.at(-44, 0);
  const [x1] = f.at(44, 0);
  let out = '';
  for (let x = Math.min(x0, x1); x < Math.max(x0, x1); x += 6)
    out += path(`M${x} ${COLLAR_Y.sock - 10}V${COLLAR_Y.low + 12}`, { stroke: colour, 'stroke-width': 2 });
  return out;
};

/**
 * The whole boot with its outline in one opaque piece, under everything else: the outline and the
 * parts then lie on it, so no seam between two antialiased edges lets anything through.
 */
const solidUnder = (parts: readonly string[], colour: string) =>
  parts
    .map((d) =>
      path(d, { fill: colour, stroke: colour, 'stroke-width': 2 * LINE, 'stroke-linejoin': 'round' }),
    )
    .join('');

/** One boot on one foot, every part opaque. */
function bootOn(b: Boot, f: Foot): string {
  const [upper, accent, plate, stud] = b.colours;
  const s = shoeShape(f, COLLAR_Y.low, { soleH: 7, drop: 16 });
  const line = lineOf(upper);
  const laced = b.lacing === 'centre' || b.lacing === 'offset';
  const collar = b.collar === 'sock' ? [sockCollar(f)] : [];
  const tongue = laced && b.collar !== 'sock' ? [s.tongue] : [];
  const body = [s.upper, ...collar, ...tongue];
  const bows = laced ? bow(f, s) : [];
  const plateShape = plateOf(f, s);
  const studs = studShapes(b.studs, f, s);
  const accents = stripes(b.stripe, f, s);
  const lace = laceBars(b.lacing, f, s);
  const flaps = b.lacing === 'flap' ? [flap(f, s)] : [];
  const seams = [s.toe, ...flaps, ...(b.lacing === 'laceless' ? [vampSeam(f, s)] : [])];
  const [gx] = f.at(-f.hw, 0);
  const [gx1] = f.at(f.hw, 0);
  return (
    // the studs first, crisp under a fine line of their own, so a flat boot keeps their shape
    studs
      .map((d) => path(d, { fill: stud, stroke: line, 'stroke-width': SEAM, 'stroke-linejoin': 'round' }))
      .join('') +
    solidUnder([...body, ...bows, plateShape], upper) +
    outline([...body, ...bows, plateShape], line, LINE) +
    body.map((d) => path(d, { fill: upper })).join('') +
    clip(
      body,
      rim(s.upper, -10, -8, shade(upper, 0.22)) +
        rim(s.upper, 8, 7, tintUp(upper, 0.3)) +
        (b.grip
          ? clip(
              [s.toe],
              gripDots(
                shade(upper, 0.25),
                [Math.min(gx, gx1), s.soleTop - 30],
                [Math.max(gx, gx1), s.soleTop],
              ),
            )
          : '') +
        (b.collar === 'sock' ? clip(collar, ribs(f, shade(upper, 0.2))) : '') +
        accents.map((d) => path(d, { fill: accent })).join('') +
        flaps
          .map((d) => path(d, { fill: tintUp(upper, 0.12), stroke: line, 'stroke-width': SEAM }))
          .join('') +
        seams.map((d) => stroke(d, line, SEAM)).join(''),
    ) +
    // where the upper meets the plate, and round the tongue over the collar
    body
      .slice(1)
      .map((d) => stroke(d, line, SEAM))
      .join('') +
    lace.map((d) => stroke(d, line, 8) + stroke(d, '#ffffff', 4.5)).join('') +
    bows.map((d) => path(d, { fill: '#ffffff', stroke: line, 'stroke-width': SEAM })).join('') +
    path(plateShape, { fill: plate }) +
    stroke(`M${f.at(-f.hw - 10, s.soleTop)[0]} ${s.soleTop}H${f.at(f.hw + 10, s.soleTop)[0]}`, line, SEAM)
  );
}

// ---- the thumbnail, side on ----

/** A point of the side view (toe to the right, about 210 x 120) on the layer canvas. */
const SIDE_AT: Pt = [170, 420];
const side = (pts: readonly (readonly [number, number])[], closed = true, tension = 0.7) =>
  smooth(
    pts.map(([x, y]) => [SIDE_AT[0] + x, SIDE_AT[1] + y] as const),
    closed,
    tension,
  );
const sideRect = (pts: readonly (readonly [number, number])[]) =>
  poly(pts.map(([x, y]) => [SIDE_AT[0] + x, SIDE_AT[1] + y] as const));
const sideCircle = (x: number, y: number, r: number) => circle(SIDE_AT[0] + x, SIDE_AT[1] + y, r);

const PROFILE = {
  upper: side([
    [14, 34],
    [24, 22],
    [54, 30],
    [84, 26],
    [104, 36],
    [134, 48],
    [164, 60],
    [188, 70],
    [200, 82],
    [196, 94],
    [18, 94],
    [8, 78],
    [8, 50],
  ]),
  tongue: side([
    [80, 30],
    [82, 10],
    [96, 6],
    [106, 32],
  ]),
  sock: side([
    [16, 32],
    [20, -8],
    [80, -10],
    [90, 30],
  ]),
  plate: side([
    [6, 92],
    [120, 92],
    [200, 86],
    [208, 92],
    [200, 101],
    [120, 102],
    [10, 102],
    [2, 97],
  ]),
  toe: side(
    [
      [150, 94],
      [156, 66],
      [176, 64],
    ],
    false,
  ),
  heel: side([
    [8, 50],
    [14, 34],
    [24, 22],
    [40, 26],
    [40, 94],
    [18, 94],
    [8, 78],
  ]),
  flap: side([
    [78, 24],
    [104, 20],
    [166, 56],
    [150, 70],
    [100, 48],
  ]),
  vamp: side(
    [
      [96, 34],
      [118, 60],
      [160, 80],
    ],
    false,
  ),
};

/** The side view's accents (path data), on the boot's outer side. */
function sideStripes(kind: Stripe): string[] {
  switch (kind) {
    case 'slash':
      return [
        sideRect([
          [52, 94],
          [70, 94],
          [108, 40],
          [92, 34],
        ]),
      ];
    case 'double':
      return [0, 16].map((o) =>
        sideRect([
          [48 + o, 94],
          [58 + o, 94],
          [96 + o, 38],
          [86 + o, 34],
        ]),
      );
    case 'band':
      return [
        side(
          [
            [14, 80],
            [180, 80],
            [192, 88],
            [16, 90],
          ],
          true,
          0.3,
        ),
      ];
    case 'chevron':
      return [0, 16].map((o) =>
        sideRect([
          [96 + o, 54],
          [118 + o, 70],
          [96 + o, 86],
          [88 + o, 82],
          [106 + o, 70],
          [88 + o, 58],
        ]),
      );
    case 'bolt':
      return [
        sideRect([
          [70, 36],
          [96, 40],
          [84, 58],
          [104, 60],
          [70, 90],
          [78, 66],
          [58, 64],
        ]),
      ];
    case 'dots':
      return [
        [60, 50, 6],
        [84, 62, 7],
        [64, 76, 6],
        [110, 78, 5],
      ].map(([x, y, r]) => sideCircle(x, y, r));
    case 'heel':
      return [PROFILE.heel];
    case 'none':
      return [];
  }
}

function sideStuds(kind: Studs): string[] {
  const y = 101;
  if (kind === 'turf')
    return Array.from({ length: 11 }, (_, i) =>
      sideRect([
        [14 + i * 17, y],
        [20 + i * 17, y],
        [20 + i * 17, y + 5],
        [14 + i * 17, y + 5],
      ]),
    );
  const stud = (x: number, half: number, h: number) =>
    sideRect([
      [x - half, y],
      [x + half, y],
      [x + half - 2.5, y + h],
      [x - half + 2.5, y + h],
    ]);
  if (kind === 'blade') return [20, 44, 118, 146, 172].map((x) => stud(x, 5, 11));
  return [22, 50, 126, 160, 188].map((x) => stud(x, 6.5, 11));
}

/** One boot side on, in its own colours, every part opaque. */
function profile(b: Boot): string {
  const [upper, accent, plate, stud] = b.colours;
  const line = lineOf(upper);
  const laced = b.lacing === 'centre' || b.lacing === 'offset';
  const body = [PROFILE.upper, ...(b.collar === 'sock' ? [PROFILE.sock] : laced ? [PROFILE.tongue] : [])];
  const studs = sideStuds(b.studs);
  const laceBarsSide = laced
    ? [0, 1, 2, 3].map((i) => {
        const [x, y] = [98 + i * 15 + (b.lacing === 'offset' ? 6 : 0), 34 + i * 6.5];
        return `M${SIDE_AT[0] + x - 5} ${SIDE_AT[1] + y - 9}L${SIDE_AT[0] + x + 5} ${SIDE_AT[1] + y + 7}`;
      })
    : [];
  const grip = b.grip
    ? clip(
        [PROFILE.upper],
        gripDots(
          shade(upper, 0.25),
          [SIDE_AT[0] + 150, SIDE_AT[1] + 64],
          [SIDE_AT[0] + 200, SIDE_AT[1] + 92],
        ),
      )
    : '';
  return (
    solidUnder([...body, PROFILE.plate, ...studs], upper) +
    outline([...body, PROFILE.plate, ...studs], line, LINE) +
    body.map((d) => path(d, { fill: upper })).join('') +
    clip(
      body,
      rim(PROFILE.upper, -8, -9, shade(upper, 0.22)) +
        rim(PROFILE.upper, 7, 7, tintUp(upper, 0.3)) +
        grip +
        (b.collar === 'sock'
          ? Array.from({ length: 11 }, (_, i) =>
              stroke(
                `M${SIDE_AT[0] + 22 + i * 6} ${SIDE_AT[1] - 6}V${SIDE_AT[1] + 26}`,
                shade(upper, 0.2),
                2,
              ),
            ).join('')
          : '') +
        sideStripes(b.stripe)
          .map((d) => path(d, { fill: accent }))
          .join('') +
        (b.lacing === 'flap'
          ? path(PROFILE.flap, { fill: tintUp(upper, 0.12), stroke: line, 'stroke-width': SEAM })
          : '') +
        stroke(PROFILE.toe, line, SEAM) +
        (b.lacing === 'laceless' ? stroke(PROFILE.vamp, line, SEAM) : ''),
    ) +
    body
      .slice(1)
      .map((d) => stroke(d, line, SEAM))
      .join('') +
    laceBarsSide.map((d) => stroke(d, line, 8) + stroke(d, '#ffffff', 4.5)).join('') +
    path(PROFILE.plate, { fill: plate }) +
    studs.map((d) => path(d, { fill: stud })).join('')
  );
}

/** The pair side on: the second boot behind the first, up and a little back. */
const profilePair = (b: Boot) => `<g transform="translate(-24 -44)">${profile(b)}</g>${profile(b)}`;

const boot = (n: number) => ({ right: bootOn(BOOTS[n], FEET.right), left: bootOn(BOOTS[n], FEET.left) });

draw(/src\/images\/chuteira\/chuteira(\d+)\.png/, (m) => {
  const b = boot(Number(m[1]));
  return b.right + b.left;
});
drawCover(/src\/images\/chuteira\/chuteira(\d+)\.png/, () => coverBelow(COLLAR_Y.low));
draw(/src\/images\/chuteira\/ChuRT(\d+)\.png/, (m) => ({ thumb: profilePair(BOOTS[Number(m[1])]) }));
draw('src/images/chuteira/ChuADS.png', () => padlock('#2a9d8f'));
