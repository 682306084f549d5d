// Full-colour cloth on a figure's body (team shirts, cup shirts, hero costumes), cut by shapes/cut.ts
// from the rig's anchors (neckline, sleeves ending across the arm, hem, legs): the tones of a colour
// (outline, cel shadow, light), the cloth of the cut's pieces, and the shading laid over the cloth's
// own prints.
import { type Pt, poly } from '../../shapes/svg';
import { type Body, CX, bodies } from '../../rig/rig';
import { clip, maskOf, rim } from '../../shapes/masks';
import { type CutPiece, type KitCut, SIDES, acrossArm, fold, sign } from '../../shapes/cut';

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

// ---- the cloth ----

/**
 * Cloth made of pieces, their parts grown by `grow` px: `fill` paints it flat, `within` keeps markup
 * on it, `line` draws the ring `width` wide just outside it and `under` the same line to lay beneath it.
 */
export function cloth(pieces: readonly CutPiece[], grow: number) {
  const piece = (p: CutPiece, colour: string, extra: number) => {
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

/**
 * The cel shading of a top or suit on a body, to lay inside the cloth: `paint` draws the cloth's
 * colours and prints in a tone, and is drawn three times, as it is, in its shadow tones inside one
 * hard shadow down the right-hand side of the torso, the arms and the legs, and in its light tones
 * inside one light at the upper left; so every print region is shaded in its own colour and nothing
 * is see-through. Over them the folds at the armpits, the elbows, the waist and the knees in the
 * outline tone.
 */
export function clothShading(b: Body, c: KitCut, line: string, paint: (tone: Tone) => string): string {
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
    folds.map((f) => fold(f, INNER, line)).join('')
  );
}

/** The line along a sleeve's end, across the arm (for a cuff or a trim), bowed a little down the arm. */
export const sleeveHem = (b: Body, side: 'right' | 'left', t: number) => acrossArm(b, side, t, 10, 3);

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
