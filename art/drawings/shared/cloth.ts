// Full-colour cloth on a figure's body (team shirts, cup shirts, hero costumes): the cut of a top or a
// suit from the rig's anchors (neckline, sleeves ending across the arm, hem, legs), the tones of a
// colour (outline, cel shadow, light) and the shading laid over the cloth's own prints.
import { type Pt, path, poly, smooth } from '../../shapes/svg';
import { type Body, CX, alongArm, bodies, neck } from '../../rig/rig';
import { clip, maskOf, rim } from '../../shapes/masks';
import { taper } from '../../shapes/threeTone';

// ---- tones ----

function hsl(c: string): [number, number, number] {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  const hex = (v: number) =>
    Math.round(Math.max(0, Math.min(1, v)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * The outline tone of a colour: the same hue at about 45 % of its lightness, never near-black.
 * A white or grey cloth borrows the hue of `accent` (its print), so its line is not a dead grey.
 */
export function ink(c: string, accent?: string): string {
  const [h, s, l] = hsl(c);
  if (s < 0.12 && accent) {
    const [ah] = hsl(accent);
    return fromHsl(ah, 0.28, Math.max(0.2, l * 0.45));
  }
  return fromHsl(h, Math.min(1, s * 1.1), Math.max(0.16, Math.min(0.42, l * 0.45)));
}

/** A colour's change of tone: every colour of a print mapped to its shadow or its light. */
export type Tone = (c: string) => string;
export const sameTone: Tone = (c) => c;

/** Hue `h` turned up to `by` degrees towards `to` (the short way round the colour wheel). */
function turn(h: number, to: number, by: number): number {
  const d = ((to - h + 540) % 360) - 180;
  return (h + Math.sign(d) * Math.min(Math.abs(d), by) + 360) % 360;
}

/**
 * The cel shadow of a colour: the same colour at about 80 % of its lightness, a little richer and
 * turned a little towards blue; whites and greys take a cool blue-grey rather than a dead grey.
 */
export const shadowTone: Tone = (c) => {
  const [h, s, l] = hsl(c);
  if (s < 0.1) return fromHsl(226, 0.22 + s, l * 0.82);
  return fromHsl(turn(h, 245, 8), Math.min(1, s * 1.08), l * 0.8);
};

/** The light of a colour: a third of the way to white, keeping its saturation, a little warmer. */
export const lightTone: Tone = (c) => {
  const [h, s, l] = hsl(c);
  if (s < 0.1) return fromHsl(45, 0.3, l + (1 - l) * 0.45);
  return fromHsl(turn(h, 50, 6), s, l + (1 - l) * 0.34);
};

/** The relative luminance of a colour (WCAG). */
function luminance(c: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(c.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How well two colours stand apart (1 the same, 21 black on white). */
export function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** Of some colours, the one that stands apart best from every colour of a ground. */
export const clearest = (choices: readonly string[], ground: readonly string[]) =>
  [...choices].sort(
    (p, q) => Math.min(...ground.map((g) => contrast(q, g))) - Math.min(...ground.map((g) => contrast(p, g))),
  )[0];

// ---- the cut ----

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];
/** +1 on the figure's left (larger x), -1 on its right. */
const sign = (s: Side) => (s === 'left' ? 1 : -1);

export type Cut = {
  /** the neckline: its depth at the middle, a V or a high collar round the neck */
  neck: 'crew' | 'v' | 'high' | 'polo';
  /** where the sleeves end along the arm: 0 the shoulder, 1 the wrist */
  sleeve: number;
  /** the hem at the sides (the middle hangs a little lower), or where suit legs end (past the crotch) */
  hem: number;
};

/** The neckline's points on the figure's left, from the middle outwards. */
function neckline(kind: Cut['neck']): [number, number][] {
  const [, mid] = neck.collar;
  const [side] = neck.collar.slice(-1);
  const w = side[0] - CX;
  if (kind === 'high')
    return [
      [0, neck.top + 40],
      [w * 0.7, neck.top + 38],
      [w - 8, neck.top + 44],
    ];
  if (kind === 'v')
    return [
      [0, mid[1] + 34],
      [w * 0.55, mid[1] + 2],
      [w + 2, side[1] - 2],
    ];
  if (kind === 'polo')
    return [
      [0, mid[1] - 12],
      [w * 0.62, mid[1] - 14],
      [w + 2, side[1] - 4],
    ];
  return [
    [0, mid[1]],
    [w * 0.62, mid[1] - 4],
    [w, side[1]],
  ];
}

/** The arm's axis: how far it lies from the figure's axis at a height. */
function axisOut(b: Body, side: Side, y: number): number {
  const axis = b.armAxes[side];
  for (let i = 1; i < axis.length; i++) {
    const [a, c] = [axis[i - 1], axis[i]];
    if (y <= c[1] || i === axis.length - 1) {
      const k = Math.max(0, Math.min(1, (y - a[1]) / (c[1] - a[1])));
      return Math.abs(a[0] + (c[0] - a[0]) * k - CX);
    }
  }
  return 0;
}

/** The arm's inner side (the points nearer the body than its axis), top first, below a height. */
const innerSide = (b: Body, side: Side, below: number): Pt[] =>
  b.arms[side]
    .filter((p) => p[1] > below && Math.abs(p[0] - CX) < axisOut(b, side, p[1]))
    .sort((p, q) => p[1] - q[1]);

/** Where a sleeve ends on an arm: the points just outside the arm's outer and inner sides. */
function sleeveEnd(b: Body, side: Side, t: number, margin = 40): { outer: Pt; inner: Pt; at: Pt } {
  const p = alongArm(b, side, t);
  const o = p.halfWidth + margin;
  const i = p.halfWidth + 4;
  return {
    at: p.at,
    outer: [p.at[0] + p.out[0] * o, p.at[1] + p.out[1] * o],
    inner: [p.at[0] - p.out[0] * i, p.at[1] - p.out[1] * i],
  };
}

/** A piece of cloth: the parts it lies on and the region (path data) of them it covers. */
export type Piece = { parts: readonly string[]; region: string };

/**
 * The pieces of a cut: the body (torso, and legs for a suit) down the arms' inner sides to the hem
 * or the legs' ends, and each sleeve from over the shoulder down to its end across the arm.
 */
export function cutPieces(b: Body, c: Cut, extra: readonly string[] = []): Piece[] {
  const nl = neckline(c.neck);
  const legs = c.hem > b.crotch[1] + 20;
  const half = (k: number): Pt[] => {
    const side: Side = k > 0 ? 'left' : 'right';
    const end = sleeveEnd(b, side, c.sleeve);
    const pts: Pt[] = nl.map(([dx, y]) => [CX + k * dx, y]);
    pts.push([CX + k * (nl[nl.length - 1][0] + 2), neck.top + 20], [CX + k * 150, neck.top + 20]);
    pts.push([CX + k * 150, end.inner[1]], end.inner);
    const arm = innerSide(b, side, end.inner[1] + 4);
    if (legs) {
      const hand = Math.abs(b.hands[side].centre[0] - CX) - 40;
      pts.push(...arm, [CX + k * hand, arm[arm.length - 1][1] + 10], [CX + k * hand, c.hem]);
    } else {
      const above = arm.filter((p) => p[1] < c.hem);
      pts.push(...above, [above[above.length - 1][0], c.hem]);
    }
    return pts;
  };
  const hemMid: Pt[] = legs ? [] : [[CX, c.hem + 8]];
  const bodyParts = [b.torsoPath, ...extra];
  if (c.neck === 'high') bodyParts.push(neck.path);
  if (legs) bodyParts.push(b.legPaths.right, b.legPaths.left);
  const pieces: Piece[] = [
    { parts: bodyParts, region: poly([...half(-1), ...hemMid, ...half(1).reverse()]) },
  ];
  for (const side of SIDES) {
    const k = sign(side);
    const end = sleeveEnd(b, side, c.sleeve);
    const pts: Pt[] = [
      [CX + k * 40, neck.top + 20],
      [CX + k * 300, neck.top + 20],
      [CX + k * 300, end.outer[1] - 40],
      end.outer,
      end.inner,
      [CX + k * 60, end.inner[1]],
    ];
    pieces.push({ parts: [b.armPaths[side]], region: poly(k > 0 ? pts : pts.reverse()) });
  }
  return pieces;
}

/**
 * Cloth made of pieces, their parts grown by `grow` px: `fill` paints it flat, `within` keeps markup
 * on it, `line` draws the ring `width` wide just outside it and `under` the same line to lay beneath it.
 */
export function cloth(pieces: readonly Piece[], grow: number) {
  const piece = (p: Piece, colour: string, extra: number) => {
    const m = maskOf(
      `<path d="${p.region}" fill="#fff"${extra ? ` stroke="#fff" stroke-width="${extra * 2}" stroke-linejoin="round"` : ''}/>`,
    );
    const w = (grow + extra) * 2;
    return (
      m.def +
      `<g mask="url(#${m.id})">` +
      p.parts
        .map(
          (d) =>
            `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${w}" stroke-linejoin="round"/>`,
        )
        .join('') +
      '</g>'
    );
  };
  const shape = (colour: string, extra: number) => pieces.map((p) => piece(p, colour, extra)).join('');
  return {
    fill: (colour: string) => shape(colour, 0),
    within: (content: string) => {
      const m = maskOf(shape('#fff', 0));
      return m.def + `<g mask="url(#${m.id})">${content}</g>`;
    },
    line: (colour: string, width: number) => {
      const inner = maskOf(shape('#000', 0), true);
      return inner.def + `<g mask="url(#${inner.id})">${shape(colour, width)}</g>`;
    },
    /**
     * The outline as the whole cloth grown by `width`, to lay under the cloth: it lies under the
     * cloth's soft edge too, so no see-through seam runs between the two (as one drawn round it can).
     */
    under: (colour: string, width: number) => shape(colour, width),
  };
}

/** The silhouette line round cloth and its inner lines, in px on the layer canvas. */
export const LINE = 5.5;
export const INNER = 3;

/** A short line tapered at both ends (a fold, a seam's end). */
export const fold = (pts: readonly Pt[], colour: string, w = INNER) =>
  path(
    taper(
      pts,
      pts.map((_, i) => (i === 0 || i === pts.length - 1 ? 0.3 : w / 2)),
    ),
    { fill: colour },
  );

/**
 * The cel shading of a top or suit on a body, to lay inside the cloth: `paint` draws the cloth's
 * colours and prints in a tone, and is drawn three times, as it is, in its shadow tones inside one
 * hard shadow down the right-hand side of the torso, the arms and the legs, and in its light tones
 * inside one light at the upper left; so every print region is shaded in its own colour and nothing
 * is see-through. Over them the folds at the armpits, the elbows, the waist and the knees in the
 * outline tone.
 */
export function clothShading(b: Body, c: Cut, line: string, paint: (tone: Tone) => string): string {
  const legs = c.hem > b.crotch[1] + 20;
  const shapes = [b.torsoPath, b.armPaths.right, b.armPaths.left];
  if (legs) shapes.push(b.legPaths.right, b.legPaths.left);
  const shadow = maskOf(shapes.map((d) => rim(d, -18, -8, '#fff')).join(''));
  // the light: a crescent down the upper left of the chest and of the right arm's shoulder
  const light = maskOf(
    clip(
      [`M0 0H600V${b.chestY + 70}H0Z`],
      [b.torsoPath, b.armPaths.right].map((d) => rim(d, 9, 9, '#fff')).join(''),
    ),
  );
  const folds: Pt[][] = [];
  for (const side of SIDES) {
    const k = sign(side);
    const [px, py] = b.armpits[side];
    folds.push([
      [px - k * 30, py + 4],
      [px - k * 18, py + 2],
      [px - k * 6, py - 8],
    ]);
    if (c.sleeve > 0.5) {
      const [ex, ey] = b.elbows[side];
      folds.push([
        [ex - k * 12, ey - 6],
        [ex - k * 2, ey + 2],
        [ex + k * 8, ey],
      ]);
    }
    // the cloth gathering at the waist
    folds.push([
      [CX + k * (b.waist.halfWidth - 30), b.waist.y + 10],
      [CX + k * (b.waist.halfWidth - 14), b.waist.y + 2],
      [CX + k * (b.waist.halfWidth - 2), b.waist.y - 12],
    ]);
    if (legs) {
      const [kx, ky] = b.knees[side];
      folds.push([
        [kx - 12, ky + 2],
        [kx, ky + 8],
        [kx + 12, ky + 2],
      ]);
    }
  }
  return (
    paint(sameTone) +
    shadow.def +
    `<g mask="url(#${shadow.id})">${paint(shadowTone)}</g>` +
    light.def +
    `<g mask="url(#${light.id})">${paint(lightTone)}</g>` +
    folds.map((f) => fold(f, line)).join('')
  );
}

/** The line along a sleeve's end, across the arm (for a cuff or a trim). */
export function sleeveHem(b: Body, side: Side, t: number): string {
  const p = alongArm(b, side, t);
  const w = p.halfWidth + 10;
  const a: Pt = [p.at[0] - p.out[0] * w, p.at[1] - p.out[1] * w];
  const z: Pt = [p.at[0] + p.out[0] * w, p.at[1] + p.out[1] * w];
  const m: Pt = [p.at[0] + p.down[0] * 3, p.at[1] + p.down[1] * 3];
  return smooth([a, m, z], false);
}

/** A five-pointed star's outline (for badges and emblems). */
export const starPath = (cx: number, cy: number, r: number, inner = 0.45) =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = (Math.PI * i) / 5 - Math.PI / 2;
      const rr = i % 2 ? r * inner : r;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as Pt;
    }),
  );

/** The boy, whose body the full-colour costumes are cut for. */
export const BOY = bodies.boy;
