// Eyebrows: 15 shapes, one flat layer (always tinted; untinted a dark brown). Each brow is a
// tapered stroke along a centre axisLine, given from the inner end (t = -1) to the outer end (t = 1).
import { BROW } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { type Pt, path, poly } from '../../shapes/svg';
import { CX, brows } from '../../rig/rig';
import { brow as firstBrow } from '../shared/initialFace';
import { cut, taper } from '../../shapes/threeTone';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];

type BrowSpec = {
  /** centre line: [t, dy] from the inner end to the outer end */
  c: readonly (readonly [number, number])[];
  /** half widths along the line */
  w: readonly number[];
  /** length as a share of the rig's brow */
  len?: number;
  /** a notch cut across the brow at t */
  slit?: number;
  /** hair strokes instead of one shape */
  feather?: boolean;
  /** square ends */
  block?: boolean;
};

const SPECS: Record<number, BrowSpec> = {
  2: {
    c: [
      [-1, 0],
      [0, -3],
      [1, 0],
    ],
    w: [7, 8, 6],
  },
  3: {
    c: [
      [-1, 4],
      [-0.2, -9],
      [1, 3],
    ],
    w: [3, 3.5, 1.5],
  },
  4: {
    c: [
      [-1.05, 9],
      [0, 0],
      [1, -9],
    ],
    w: [8, 7, 4],
  },
  5: {
    c: [
      [-1, -9],
      [0, -4],
      [1, 6],
    ],
    w: [6, 6, 3],
  },
  6: {
    c: [
      [-1.1, 2],
      [-0.3, -6],
      [0.5, -5],
      [1.1, 4],
    ],
    w: [10, 12, 11, 7],
  },
  7: {
    c: [
      [-1, 0],
      [0, -3],
      [1, 0],
    ],
    w: [7, 8, 7],
    len: 0.55,
  },
  8: {
    c: [
      [-1, 2],
      [0, -4],
      [1, -2],
    ],
    w: [10, 6, 1],
  },
  9: {
    c: [
      [-1, 10],
      [-0.4, -8],
      [0.4, -8],
      [1, 10],
    ],
    w: [5, 6, 6, 3],
  },
  10: {
    c: [
      [-1, 0],
      [0, -4],
      [1, 0],
    ],
    w: [7, 7.5, 5],
    slit: 0.4,
  },
  12: {
    c: [
      [-1, 0],
      [-0.4, -7],
      [0.2, 2],
      [1, -6],
    ],
    w: [5, 5.5, 5, 3],
  },
  13: {
    c: [
      [-1, 2],
      [1, 2],
    ],
    w: [8, 8],
    block: true,
  },
  14: {
    c: [
      [-1, -10],
      [0, -22],
      [1, -12],
    ],
    w: [5, 6, 3],
  },
  15: {
    c: [
      [-1, 0],
      [0, -5],
      [1, 0],
    ],
    w: [0],
    feather: true,
  },
};

const outward = (side: Side) => (side === 'right' ? -1 : 1);

function centre(side: Side, s: BrowSpec): Pt[] {
  const [bx, by] = brows[side];
  const L = brows.halfLength * (s.len ?? 1);
  return s.c.map(([t, dy]) => [bx + outward(side) * t * L, by + dy] as const);
}

function oneBrow(side: Side, s: BrowSpec, colour: string): string {
  const pts = centre(side, s);
  if (s.feather) {
    // short hair strokes rising along the axisLine, leaning outwards
    const k = outward(side);
    return Array.from({ length: 8 }, (_, i) => {
      const t = i / 7;
      const [x, y] = pts[0].map((v, j) => v + (pts[2][j] - v) * t) as [number, number];
      const lift = Math.sin(t * Math.PI) * 6;
      return path(
        taper(
          [
            [x, y + 6 - lift],
            [x + k * 6, y - 2 - lift],
            [x + k * 14, y - 8 - lift],
          ],
          [3.5, 3, 0.6],
        ),
        { fill: colour },
      );
    }).join('');
  }
  if (s.block) {
    const [[x0, y0], [x1, y1]] = pts;
    const w = s.w[0];
    return path(
      poly([
        [x0, y0 - w],
        [x1, y1 - w - 2],
        [x1, y1 + w - 2],
        [x0, y0 + w],
      ]),
      { fill: colour, 'stroke-linejoin': 'round', stroke: colour, 'stroke-width': 3 },
    );
  }
  const shape = path(taper(pts, s.w), { fill: colour });
  if (s.slit === undefined) return shape;
  const [bx, by] = brows[side];
  const x = bx + outward(side) * s.slit * brows.halfLength;
  return cut(shape, [`M${x - 3} ${by - 18}L${x + 3} ${by + 14}`], 6);
}

/** The unibrow: one thick shape from the right brow's outer end over the nose to the left's. */
function unibrow(colour: string): string {
  const [rx, y] = brows.right;
  const L = brows.halfLength;
  const pts: Pt[] = [
    [rx - L, y + 4],
    [rx, y - 4],
    [CX, y + 4],
    [2 * CX - rx, y - 4],
    [2 * CX - rx + L, y + 4],
  ];
  return path(taper(pts, [5, 9, 6, 9, 5]), { fill: colour });
}

export function eyebrow(n: number, colour: string = BROW): string {
  if (n === 1) return SIDES.map((s) => path(firstBrow(s), { fill: colour })).join('');
  if (n === 11) return unibrow(colour);
  const s = SPECS[n];
  if (!s) throw new Error(`no eyebrow ${n}`);
  return SIDES.map((side) => oneBrow(side, s, colour)).join('');
}

draw(/src\/images\/sobran\/sobra(\d+)\.png/, (m) => eyebrow(Number(m[1])));
draw(/src\/images\/sobran\/somRT(\d+)\.png/, (m) => ({ thumb: eyebrow(Number(m[1])), margin: 0.1 }));
