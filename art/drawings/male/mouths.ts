// Mouths: 12 expressions. A the lips, B the line and shadow, C a highlight (all tinted by the lip
// colours); mouths that open show their inside, teeth and tongue in an untinted layer under the
// lips, seen through the opening left in A.
import { LIPS, SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { type Pt, ellipse, path, smooth, tintUp } from '../../shapes/svg';
import { head, mouth } from '../../rig/rig';
import { mask, rim } from '../../shapes/masks';
import { MOUTH1 } from '../shared/initialFace';
import { strokes } from '../../shapes/threeTone';

const [mx, my] = mouth.centre;
const INSIDE = '#6e2430';
const TEETH = '#fbfaf5';
const TONGUE = '#e06a78';

type Closed = {
  kind: 'closed';
  /** half width, how far the corners rise (negative: fall), lower lip thickness, tilt of the corners */
  w: number;
  s: number;
  t: number;
  tilt?: number;
  /** a wavy line */
  wave?: boolean;
  /** puckered (kiss) */
  pucker?: boolean;
};
type Open = {
  kind: 'open';
  /** the opening */
  o: string;
  /** lips around it: outer shape */
  lips: string;
  teeth?: 'top' | 'both';
  tongue?: 'in' | 'out';
};
type Spec = Closed | Open;

const rounded = (pts: readonly (readonly [number, number])[]) =>
  smooth(pts.map(([dx, y]) => [mx + dx, my + y] as Pt));

/** A D-shaped opening: flat on top (y0), round below down to y1. */
const dShape = (w: number, y0: number, y1: number, lift = 0) =>
  rounded([
    [-w, y0 - lift],
    [-w * 0.5, y0 + 1],
    [0, y0 + 2],
    [w * 0.5, y0 + 1],
    [w, y0 - lift],
    [w * 0.75, (y0 + y1) * 0.55],
    [0, y1],
    [-w * 0.75, (y0 + y1) * 0.55],
  ]);

const SPECS: Record<number, Spec> = {
  2: { kind: 'closed', w: 42, s: 12, t: 12 },
  3: { kind: 'closed', w: 30, s: 0, t: 8 },
  4: { kind: 'closed', w: 32, s: 3, t: 9, tilt: 9 },
  5: { kind: 'open', o: ellipse(mx, my + 5, 12, 15), lips: ellipse(mx, my + 5, 19, 22) },
  6: { kind: 'closed', w: 28, s: -15, t: 8 },
  7: { kind: 'closed', w: 15, s: 0, t: 12, pucker: true },
  8: { kind: 'open', o: dShape(30, -4, 22, 4), lips: dShape(38, -10, 30, 6), teeth: 'top' },
  9: { kind: 'open', o: dShape(36, -6, 32, 6), lips: dShape(44, -12, 40, 8), teeth: 'top', tongue: 'in' },
  10: {
    kind: 'open',
    o: rounded([
      [-34, -6],
      [0, -2],
      [34, -6],
      [28, 14],
      [0, 17],
      [-28, 14],
    ]),
    lips: rounded([
      [-42, -12],
      [0, -9],
      [42, -12],
      [34, 22],
      [0, 25],
      [-34, 22],
    ]),
    teeth: 'both',
  },
  11: { kind: 'closed', w: 30, s: 0, t: 8, wave: true },
  12: {
    kind: 'open',
    o: ellipse(mx, my + 4, 13, 4),
    lips: rounded([
      [-32, -8],
      [0, -4],
      [32, -8],
      [22, 9],
      [0, 12],
      [-22, 9],
    ]),
    tongue: 'out',
  },
};

function closedParts(s: Closed) {
  const tilt = s.tilt ?? 0;
  const cornerY = (k: -1 | 1) => my - s.s - k * tilt;
  const R: Pt = [mx - s.w, cornerY(-1) + 2];
  const L: Pt = [mx + s.w, cornerY(1) + 2];
  const midY = my + 2;
  if (s.wave) return wavyParts(s, R, L, midY);
  const lips = s.pucker
    ? smooth([
        [mx - s.w, my + 2],
        [mx - s.w * 0.6, my - 10],
        [mx, my - 7],
        [mx + s.w * 0.6, my - 10],
        [mx + s.w, my + 2],
        [mx + s.w * 0.6, my + s.t + 2],
        [mx, my + s.t + 4],
        [mx - s.w * 0.6, my + s.t + 2],
      ])
    : smooth([
        R,
        [mx - s.w * 0.5, midY - 6 - s.s * 0.2],
        [mx, midY - 5],
        [mx + s.w * 0.5, midY - 6 - s.s * 0.2],
        L,
        [mx + s.w * 0.6, midY + s.t * 0.7 - Math.min(0, s.s) * 0.5],
        [mx, midY + s.t],
        [mx - s.w * 0.6, midY + s.t * 0.7 - Math.min(0, s.s) * 0.5],
      ]);
  const linePts: Pt[] = s.pucker
    ? [
        [mx - 7, my + 2],
        [mx, my + 4],
        [mx + 7, my + 2],
      ]
    : [-1, -0.5, 0, 0.5, 1].map((t) => {
        const x = mx + t * (s.w + 2);
        const corner = cornerY(t < 0 ? -1 : 1);
        return [x, midY + (corner - midY) * t * t] as const;
      });
  return { lips, line: smooth(linePts, false), R, L, midY, lipY: () => midY + s.t * 0.6 };
}

/**
 * A wobbly mouth: lips and line follow one wave (two crests, two troughs) from corner to corner, the
 * lips thickest in the middle and pointed at the corners.
 */
function wavyParts(s: Closed, R: Pt, L: Pt, midY: number) {
  const waveY = (t: number) => midY - Math.sin(t * Math.PI * 2) * 5;
  const ts = Array.from({ length: 13 }, (_, i) => -1 + i / 6);
  const edge = (t: number, k: -1 | 1, thick: number): Pt => [
    mx + t * s.w,
    waveY(t) + k * (thick * (1 - t ** 4) + 1.5),
  ];
  const lips = smooth([
    R,
    ...ts.slice(1, -1).map((t) => edge(t, -1, 6)),
    L,
    ...ts
      .slice(1, -1)
      .reverse()
      .map((t) => edge(t, 1, s.t)),
  ]);
  const line = smooth(
    ts.map((t) => [mx + t * (s.w + 2), waveY(t)] as Pt),
    false,
  );
  return { lips, line, R, L, midY, lipY: (x: number) => waveY((x - mx) / s.w) + s.t * 0.6 };
}

function layer(n: number, l: 'A' | 'B' | 'C' | 'X'): string {
  if (n === 1) return l === 'X' ? '' : MOUTH1[l]();
  const s = SPECS[n];
  if (!s) throw new Error(`no mouth ${n}`);
  if (s.kind === 'closed') {
    if (l === 'X') return '';
    const p = closedParts(s);
    if (l === 'A') return path(p.lips, { fill: LIPS.base });
    if (l === 'B') {
      let b = strokes([p.line], LIPS.shade, 4.5);
      if (s.s > 6)
        b += strokes(
          [
            `M${p.R[0] - 6} ${p.R[1] - 10}L${p.R[0] + 1} ${p.R[1] - 3}`,
            `M${p.L[0] + 6} ${p.L[1] - 10}L${p.L[0] - 1} ${p.L[1] - 3}`,
          ],
          LIPS.shade,
          4,
        );
      // a smirk: a dimple beside the raised corner
      if ((s.tilt ?? 0) > 6)
        b += strokes(
          [`M${p.L[0] + 9} ${p.L[1] - 10}Q${p.L[0] + 13} ${p.L[1] - 3} ${p.L[0] + 9} ${p.L[1] + 3}`],
          LIPS.shade,
          3.5,
        );
      // a frown: the corners pulled down, a small crease under each
      if (s.s < -6)
        b += strokes(
          [
            `M${p.R[0] + 1} ${p.R[1] - 1}Q${p.R[0] - 4} ${p.R[1] + 3} ${p.R[0] - 5} ${p.R[1] + 9}`,
            `M${p.L[0] - 1} ${p.L[1] - 1}Q${p.L[0] + 4} ${p.L[1] + 3} ${p.L[0] + 5} ${p.L[1] + 9}`,
          ],
          LIPS.shade,
          3.5,
        );
      // a hard shadow under the lower lip's curve, at its lower right
      b += s.wave
        ? rim(p.lips, -3, -3.5, LIPS.shade)
        : mask([p.lips], [ellipse(mx - 3, p.midY - 2, s.w, s.t * 0.72)], path(p.lips, { fill: LIPS.shade }));
      return b;
    }
    const hx = s.wave ? mx - s.w * 0.25 : mx - 4;
    return path(ellipse(hx, p.lipY(hx), s.wave ? 5 : Math.max(5, s.w * 0.25), 3), { fill: LIPS.light });
  }
  if (l === 'A') return mask([s.lips], [s.o], path(s.lips, { fill: LIPS.base }));
  if (l === 'B') {
    let b = strokes([s.o], LIPS.shade, 4) + mask([s.lips], [s.o], strokes([s.lips], LIPS.shade, 4));
    // without an inside layer the opening is dark in the shade tone
    if (!s.teeth && !s.tongue) b += path(s.o, { fill: LIPS.shade });
    return b;
  }
  if (l === 'C') return path(ellipse(mx - 6, my + (s.teeth ? 28 : 14), 8, 3), { fill: LIPS.light });
  // X: the inside, teeth and tongue
  if (!s.teeth && !s.tongue) return '';
  let x = path(s.o, { fill: INSIDE });
  if (s.teeth === 'top') x += mask([s.o], [], path(ellipse(mx, my - 12, 40, 18), { fill: TEETH }));
  if (s.teeth === 'both') {
    x += mask(
      [s.o],
      [],
      path(s.o, { fill: TEETH }) +
        strokes([`M${mx - 34} ${my + 5}Q${mx} ${my + 9} ${mx + 34} ${my + 5}`], '#cfc9c0', 2.5) +
        strokes(
          [-18, -6, 6, 18].map((d) => `M${mx + d} ${my - 4}L${mx + d} ${my + 16}`),
          '#dcd6cc',
          2,
        ),
    );
  }
  if (s.tongue === 'in') x += mask([s.o], [], path(ellipse(mx + 4, my + 32, 24, 14), { fill: TONGUE }));
  if (s.tongue === 'out') {
    const tongue = smooth([
      [mx - 14, my + 4],
      [mx + 14, my + 4],
      [mx + 16, my + 24],
      [mx, my + 34],
      [mx - 16, my + 24],
    ]);
    x += path(tongue, { fill: TONGUE }) + strokes([`M${mx} ${my + 10}L${mx} ${my + 24}`], '#b84a5a', 3);
  }
  return x;
}

/** Which mouths have an inside layer of their own. */
export const MOUTHS_WITH_INSIDE = [8, 9, 10, 12];

export const mouthLayer = layer;
const whole = (n: number) => layer(n, 'X') + layer(n, 'A') + layer(n, 'B') + layer(n, 'C');

// Mouth 1's layers are the initial face's (art/drawings/shared/initialFace.ts).
draw(/src\/images\/bocaH\/boca([2-9]|\d{2,})([ABC])\.png/, (m) =>
  layer(Number(m[1]), m[2] as 'A' | 'B' | 'C'),
);
draw(/src\/images\/bocaH\/boca(\d+)\.png/, (m) => layer(Number(m[1]), 'X'));
// The thumbnail: the mouth large on a faint lower face, all in the same frame so tiles compare.
const FAINT_FACE = path(head.path, {
  fill: tintUp(SKIN.base, 0.6),
  stroke: tintUp(SKIN.shade, 0.45),
  'stroke-width': 4,
});
draw(/src\/images\/bocaH\/bocaRT(\d+)\.png/, (m) => ({
  thumb: FAINT_FACE + whole(Number(m[1])),
  box: [mx - 46, my - 38, 92, 92],
  margin: 0.06,
}));
