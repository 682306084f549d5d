// The bare figures: body base (A), outline and shadows (B), highlights (C), all flat and tinted by
// the skin colours; untinted they show a mid skin tone. The outline and the shadows lie over the
// base and let part of it through, so they come out as a deeper tone of that skin; the highlights are
// opaque. Some skin tones' shade colours are grey or violet, so B covers only part of the base and a
// warm glaze of the same shapes, untinted, lies in the eye layer (the one untinted layer always worn
// over the body): every skin's lines and shadows come out warm, never ashen or lilac.
import { SKIN, SKIN_GLAZE } from '../../rig/palette';
import { draw, drawUnder } from '../../pipeline/registry';
import {
  type Body,
  type Figure,
  CX,
  bodies,
  earPath,
  ears,
  head,
  neck,
  nose,
  silhouette,
  feet,
} from '../../rig/rig';
import { clip, lineOver, mask, outline, rim } from '../../shapes/masks';
import { type Pt, ellipse, path } from '../../shapes/svg';
import { taper } from '../../shapes/threeTone';

/** Width of the outline round the figure, and of the lines inside it. */
const LINE = 5.5;
const INNER = 3;
/** How much of the shade tone the outline and the shadows show over the base, and of the glaze over both. */
const STRENGTH = {
  shade: { line: 0.62, shadow: 0.44 },
  glaze: { line: 0.24, shadow: 0.16 },
} as const;

/**
 * A: the whole figure, one flat shape, with room for the outline round it. Each part is filled and
 * stroked to the outline's width in one paint, so the parts overlap and the figure is solid: a ring
 * masked off the fill would meet it on an anti-aliased edge and leave a faint dotted seam inside.
 */
export function bodyBase(f: Figure, colour: string = SKIN.base): string {
  return silhouette(f)
    .map((d) =>
      path(d, { fill: colour, stroke: colour, 'stroke-width': LINE * 2, 'stroke-linejoin': 'round' }),
    )
    .join('');
}

/** The shadow each part casts on itself, down its right-hand side and its lower edge. */
function celShadows(b: Body, c: string): string {
  return (
    offLimbs(b, rim(b.torsoPath, -13, -4, c)) +
    offTrunk(
      b,
      limbs(b)
        .map((d) => rim(d, -13, -4, c))
        .join(''),
    ) +
    [b.hands.right.path, b.hands.left.path].map((d) => rim(d, -8, -7, c)).join('') +
    [feet.right.path, feet.left.path].map((d) => rim(d, -6, -8, c)).join('') +
    rim(head.path, -20, -12, c) +
    // the chin's shadow on the neck
    mask([neck.path], [head.path], path(head.path, { fill: c, transform: 'translate(3 18)' }))
  );
}

/**
 * Markup on the limbs kept off the trunk: where an arm or a leg lies on the torso the two read as one
 * shape, so its rims never show as lines at the shoulders or creases at the hips.
 */
const offTrunk = (b: Body, markup: string) =>
  mask(
    [b.legPaths.right, b.legPaths.left, b.armPaths.right, b.armPaths.left],
    [b.torsoPath, feet.right.path, feet.left.path],
    markup,
  );
/** Markup on the torso kept off the arms lying on it at the shoulders. */
const offArms = (b: Body, markup: string) => mask([b.torsoPath], [b.armPaths.right, b.armPaths.left], markup);
const limbs = (b: Body) => [b.armPaths.right, b.armPaths.left, b.legPaths.right, b.legPaths.left];
/** Markup on the torso kept off the arms and the legs (the torso's shadow would print a hip line on a thigh). */
const offLimbs = (b: Body, markup: string) => mask([b.torsoPath], limbs(b), markup);

/** A short line tapered at both ends, through points. */
const crease = (pts: readonly Pt[], w: number, c: string) =>
  path(
    taper(
      pts,
      pts.map((_, i) => (i === 0 || i === pts.length - 1 ? 0.4 : w / 2)),
    ),
    { fill: c },
  );
/** A line from its widest at the first point to a fine end (a gap between fingers or toes). */
const fading = (pts: readonly Pt[], w: number, c: string) =>
  path(
    taper(
      pts,
      pts.map((_, i) => (w / 2) * (1 - i / (pts.length - 1)) + 0.4),
    ),
    { fill: c },
  );

/** The outline, the lines where parts overlap, the creases and the shadow side, in one colour. */
function shading(f: Figure, c: string, strength: { line: number; shadow: number }): string {
  const b = bodies[f];
  const all = silhouette(f);
  let shadows = celShadows(b, c);
  let lines = '';
  // the ear's inner fold and the line where the ear meets the head
  for (const side of ['right', 'left'] as const) {
    const e = ears[side];
    const k = side === 'right' ? -1 : 1;
    lines += crease(
      [
        [e.centre[0] + k * 2, e.centre[1] - e.ry * 0.55],
        [e.centre[0] + k * e.rx * 0.55, e.centre[1] - e.ry * 0.3],
        [e.centre[0] + k * e.rx * 0.45, e.centre[1] + e.ry * 0.35],
        [e.centre[0] + k * 2, e.centre[1] + e.ry * 0.5],
      ],
      4,
      c,
    );
    lines += lineOver(head.path, [earPath(side)], c, INNER + 1);
  }
  // chin over the neck, thumbs over hands, hands over wrists
  lines += lineOver(head.path, [neck.path], c, INNER + 1);
  for (const side of ['right', 'left'] as const) {
    const hand = b.hands[side];
    const k = side === 'right' ? -1 : 1;
    // the armpit's crease, where the arm leaves the body
    const [px, py] = b.armpits[side];
    lines += crease(
      [
        [px - k * 9, py - 24],
        [px - k * 4, py - 11],
        [px, py],
      ],
      INNER,
      c,
    );
    lines += lineOver(hand.path, [b.armPaths[side]], c, INNER);
    lines += lineOver(hand.thumb, [hand.path], c, INNER);
    // the gaps between the fingers
    for (const gap of hand.lines) lines += fading(gap, 2.8, c);
  }
  // the feet: the instep's edge and the toes
  for (const side of ['right', 'left'] as const)
    for (const [i, l] of feet[side].lines.entries()) lines += i ? fading(l, 2.6, c) : crease(l, INNER, c);
  // the nose: a soft hook and a little shadow under it
  const [nx, ny] = nose;
  lines += crease(
    [
      [nx - 3, ny - 20],
      [nx + 8, ny - 5],
      [nx + 4, ny + 5],
      [nx - 6, ny + 5],
    ],
    4,
    c,
  );
  shadows += path(ellipse(nx + 2, ny + 12, 11, 3.5), { fill: c });
  // collarbones, navel, knees
  for (const k of [-1, 1])
    lines += crease(
      [
        [CX + k * 56, 446],
        [CX + k * 34, 454],
        [CX + k * 14, 452],
      ],
      INNER,
      c,
    );
  lines += path(ellipse(CX, f === 'boy' ? 606 : 602, 3.5, 5.5), { fill: c });
  for (const k of [b.knees.right, b.knees.left])
    lines += crease(
      [
        [k[0] - 11, k[1] + 2],
        [k[0], k[1] + 7],
        [k[0] + 11, k[1] + 2],
      ],
      INNER,
      c,
    );
  return (
    clip(all, `<g opacity="${strength.shadow}">${shadows}</g>`) +
    `<g opacity="${strength.line}">${clip(all, lines)}${outline(all, c, LINE)}</g>`
  );
}

/** B: outline, the lines where parts overlap, the creases and the shadow side. */
export const bodyShade = (f: Figure, c: string = SKIN.shade) => shading(f, c, STRENGTH.shade);

/** The warm glaze over B's shapes, drawn in the eye layer, untinted. */
export const bodyGlaze = (f: Figure) => shading(f, SKIN_GLAZE, STRENGTH.glaze);

/** C: highlights on the light side, opaque. */
export function bodyLight(f: Figure, c: string = SKIN.light): string {
  const b = bodies[f];
  let s = '';
  s += clip(
    silhouette(f),
    offArms(b, rim(b.torsoPath, 6, 3, c)) +
      offTrunk(
        b,
        limbs(b)
          .map((d) => rim(d, 6, 3, c))
          .join(''),
      ) +
      rim(head.path, 9, 9, c),
  );
  // forehead shine, nose tip, knees, hands, shoulders
  s += path(ellipse(CX - 70, 128, 30, 12), { fill: c, transform: `rotate(-20 ${CX - 70} 128)` });
  s += path(ellipse(CX - 40, 118, 7, 5), { fill: c });
  s += path(ellipse(nose[0] - 3, nose[1] - 3, 4.5, 3.5), { fill: c });
  for (const k of [b.knees.right, b.knees.left]) s += path(ellipse(k[0] - 8, k[1] - 14, 8, 5), { fill: c });
  for (const h of [b.hands.right, b.hands.left])
    s += path(ellipse(h.centre[0] - 6, h.centre[1] - 10, 6, 4), { fill: c });
  return s;
}

const LAYERS = { A: bodyBase, B: bodyShade, C: bodyLight } as const;

draw(/src\/images\/pele\/corpo1([ABC])\.png/, (m) => LAYERS[m[1] as keyof typeof LAYERS]('boy'));
draw(/src\/imagesM\/corpoM\/corpo2([ABC])\.png/, (m) => LAYERS[m[1] as keyof typeof LAYERS]('girl'));
drawUnder(/src\/images\/corniaH\/cornia\d+\.png/, () => bodyGlaze('boy'));
drawUnder(/src\/imagesM\/corniaM\/corniaM\d+\.png/, () => bodyGlaze('girl'));
