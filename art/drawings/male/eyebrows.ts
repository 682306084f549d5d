// Eyebrows: 15 shapes, one flat layer (always tinted; untinted a dark brown). Brows are hair: each
// is a tapered clump along a centre line, given from the inner end (t = -1) to the outer end (t = 1),
// with hair tips along its top and fine hair strokes cut part way into it (the skin shows a little
// through them, so a tinted brow reads as hair of that colour). A brow is one tinted layer over the
// skin: it can never be darker than both, so a tint as light as the skin shows by its shape, its
// hairy edge and its strokes.
import { BROW, INK, SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { type Pt, path, poly, tintUp } from '../../shapes/svg';
import { CX, brows, eyeWhite, head } from '../../rig/rig';
import { brow as firstBrow } from '../shared/initialFace';
import { cut, maskDef, taper } from '../../shapes/threeTone';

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
    // short hair strokes rising along the centre line, leaning outwards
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
  const widths = s.w.map((w) => w * BOLD);
  const shape = hairy(side, taper(pts, widths), pts, widths, colour);
  if (s.slit === undefined) return shape;
  const [bx, by] = brows[side];
  const x = bx + outward(side) * s.slit * brows.halfLength;
  return cut(shape, [`M${x - 3} ${by - 18}L${x + 3} ${by + 14}`], 6);
}

/** Brows are drawn a little bolder than their specs, so that every tint keeps its shape. */
const BOLD = 1.25;

/** A point along a polyline at t (0 its first point, 1 its last). */
function along(pts: readonly Pt[], t: number): Pt {
  const f = Math.max(0, Math.min(0.999, t)) * (pts.length - 1);
  const i = Math.floor(f);
  const k = f - i;
  return [pts[i][0] + (pts[i + 1][0] - pts[i][0]) * k, pts[i][1] + (pts[i + 1][1] - pts[i][1]) * k];
}

/**
 * The hair of a brow: tapered tips rising outwards out of its upper edge, long at the inner end
 * where brow hair grows upwards, short further out; they give the brow a hairy top edge.
 */
function hairTips(side: Side, pts: readonly Pt[], widths: readonly number[]): string[] {
  const k = outward(side);
  const w = Math.max(...widths);
  if (w < 5) return [];
  return (
    [
      [0.03, 1.5],
      [0.13, 1.4],
      [0.25, 1.25],
      [0.4, 1.15],
      [0.56, 1.1],
    ] as const
  ).map(([t, reach]) => {
    const [x, y] = along(pts, t);
    return taper(
      [
        [x - k * 4, y + w * 0.2],
        [x + k * 2, y - w * 0.6],
        [x + k * (9 + t * 4), y - w * reach],
      ],
      [w * 0.5, w * 0.36, 0.4],
    );
  });
}
/**
 * Hair strokes along a brow, rising outwards like its hairs from its lower edge to its upper one, for
 * the brow's solid part to be cut into clumps.
 */
function browStrands(side: Side, pts: readonly Pt[], widths: readonly number[]): string[] {
  const k = outward(side);
  const w = Math.max(...widths);
  if (w < 6) return [];
  return [0.08, 0.3, 0.52].map((t) => {
    const [x0, y0] = along(pts, t);
    const [x1, y1] = along(pts, t + 0.26);
    const [xm, ym] = along(pts, t + 0.12);
    return `M${x0} ${y0 + w * 0.45}Q${xm + k * 2} ${ym} ${x1} ${y1 - w * 0.4}`;
  });
}

/** Markup with fine lines cut part way through it (the skin shows a little in them). */
function halfCut(content: string, lines: readonly string[]): string {
  if (!lines.length) return content;
  const m = maskDef(
    '<rect width="600" height="1000"/>',
    lines
      .map((d) =>
        path(d, { fill: 'none', 'stroke-width': 1.8, 'stroke-linecap': 'round', opacity: STRAND_CUT }),
      )
      .join(''),
  );
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}
/** How much of the brow its strands take away: enough to read as hairs, little enough to keep a light tint's mass. */
const STRAND_CUT = 0.5;

const hairy = (side: Side, body: string, pts: readonly Pt[], widths: readonly number[], colour: string) =>
  halfCut(
    path(body, { fill: colour }) +
      hairTips(side, pts, widths)
        .map((d) => path(d, { fill: colour }))
        .join(''),
    browStrands(side, pts, widths),
  );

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
  const widths = [5, 9, 6, 9, 5].map((w) => w * BOLD);
  return path(taper(pts, widths), { fill: colour });
}

export function eyebrow(n: number, colour: string = BROW): string {
  if (n === 1)
    return SIDES.map((side) => {
      const [x, y] = brows[side];
      const k = outward(side);
      const L = brows.halfLength;
      const line: Pt[] = [
        [x - k * L, y],
        [x, y - 5],
        [x + k * L, y],
      ];
      return hairy(side, firstBrow(side, 12), line, [6, 7, 3], colour);
    }).join('');
  if (n === 11) return unibrow(colour);
  const s = SPECS[n];
  if (!s) throw new Error(`no eyebrow ${n}`);
  return SIDES.map((side) => oneBrow(side, s, colour)).join('');
}

draw(/src\/images\/sobran\/sobra(\d+)\.png/, (m) => eyebrow(Number(m[1])));
// The thumbnail: the figure's right brow large over a faint brow ridge and eye.
const [tx, ty] = brows.right;
const FAINT_FACE =
  path(head.path, { fill: tintUp(SKIN.base, 0.6) }) +
  path(eyeWhite('right'), { fill: '#fbfbfd', stroke: tintUp(INK, 0.7), 'stroke-width': 4 });
draw(/src\/images\/sobran\/somRT(\d+)\.png/, (m) => ({
  thumb: FAINT_FACE + eyebrow(Number(m[1])),
  box: [tx - 44, ty - 40, 88, 88],
  margin: 0.06,
}));
