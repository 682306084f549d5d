// The bare figures: body base (A), outline and shadows (B), highlights (C), all flat and tinted by
// the skin colours; untinted they show a mid skin tone.
import { SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import {
  type Figure,
  CX,
  bodies,
  cheeks,
  earPath,
  ears,
  head,
  neck,
  nose,
  silhouette,
  feet,
} from '../../rig/rig';
import { clip, lineOver, mask, outline, rim, uid } from '../../shapes/masks';
import { ellipse, path, smooth, stroke } from '../../shapes/svg';

const LINE = 5;

/** A: the whole figure, one flat shape. */
export function bodyBase(f: Figure, colour: string = SKIN.base): string {
  return silhouette(f)
    .map((d) => path(d, { fill: colour }))
    .join('');
}

/** B: outline, the lines where parts overlap, the creases and the shadow side. */
export function bodyShade(f: Figure, c: string = SKIN.shade): string {
  const b = bodies[f];
  const all = silhouette(f);
  let s = '';
  // shadow side: a crescent down the viewer's right of each part, half strength
  const limbs = [b.armPaths.right, b.armPaths.left, b.legPaths.right, b.legPaths.left];
  s += clip(all, [b.torsoPath, ...limbs].map((d) => rim(d, -14, 0, c, 0.45)).join(''));
  s += rim(head.path, -22, -6, c, 0.3);
  // the neck in the chin's shadow, and the shadow the head casts on the chest
  s += mask(
    [neck.path, b.torsoPath],
    [head.path],
    path(head.path, { fill: c, transform: 'translate(0 20)', opacity: 0.75 }),
  );
  // the ear's inner fold and the line where the ear meets the head
  for (const side of ['right', 'left'] as const) {
    const e = ears[side];
    const k = side === 'right' ? -1 : 1;
    s += stroke(
      smooth(
        [
          [e.centre[0] + k * 2, e.centre[1] - e.ry * 0.55],
          [e.centre[0] + k * e.rx * 0.55, e.centre[1] - e.ry * 0.3],
          [e.centre[0] + k * e.rx * 0.45, e.centre[1] + e.ry * 0.35],
          [e.centre[0] + k * 2, e.centre[1] + e.ry * 0.5],
        ],
        false,
      ),
      c,
      4,
    );
    s += lineOver(head.path, [earPath(side)], c, LINE);
  }
  // chin over the neck, arms over the torso, hands over the arms
  s += lineOver(head.path, [neck.path], c, LINE);
  s += lineOver(b.armPaths.right, [b.torsoPath], c, LINE);
  s += lineOver(b.armPaths.left, [b.torsoPath], c, LINE);
  s += lineOver(b.hands.right.path, [b.armPaths.right], c, LINE);
  s += lineOver(b.hands.left.path, [b.armPaths.left], c, LINE);
  s += lineOver(feet.right.path, [b.legPaths.right], c, LINE);
  s += lineOver(feet.left.path, [b.legPaths.left], c, LINE);
  // the nose: a soft hook and a little shadow under it
  const [nx, ny] = nose;
  s += stroke(
    smooth(
      [
        [nx - 4, ny - 22],
        [nx + 9, ny - 4],
        [nx + 4, ny + 6],
        [nx - 6, ny + 5],
      ],
      false,
    ),
    c,
    4.5,
  );
  s += path(ellipse(nx + 1, ny + 12, 13, 4), { fill: c, opacity: 0.45 });
  // collarbones, navel, knees, fingers, toes
  s += stroke(
    smooth(
      [
        [CX - 58, 450],
        [CX - 34, 458],
        [CX - 14, 456],
      ],
      false,
    ),
    c,
    3.5,
    { opacity: 0.7 },
  );
  s += stroke(
    smooth(
      [
        [CX + 58, 450],
        [CX + 34, 458],
        [CX + 14, 456],
      ],
      false,
    ),
    c,
    3.5,
    { opacity: 0.7 },
  );
  s += path(ellipse(CX, f === 'boy' ? 605 : 600, 4, 6), { fill: c });
  for (const k of [b.knees.right, b.knees.left]) {
    s += stroke(
      smooth(
        [
          [k[0] - 12, k[1] + 2],
          [k[0], k[1] + 8],
          [k[0] + 12, k[1] + 2],
        ],
        false,
      ),
      c,
      3.5,
      { opacity: 0.75 },
    );
  }
  for (const [hand, k] of [
    [b.hands.right, -1],
    [b.hands.left, 1],
  ] as const) {
    const [hx, hy] = hand.centre;
    for (const dx of [-7, 3]) {
      s += stroke(`M${hx + k * dx} ${hy + hand.r * 0.35}L${hx + k * dx} ${hy + hand.r * 0.85}`, c, 3);
    }
  }
  for (const foot of [feet.right, feet.left]) {
    const [x, y, w] = foot.box;
    for (const t of [0.3, 0.5]) {
      const fx = foot === feet.right ? x + w * t : x + w * (1 - t);
      s += stroke(`M${fx} ${y + 44}L${fx} ${y + 54}`, c, 3, { opacity: 0.7 });
    }
  }
  s += cheekGlow(c);
  s += outline(all, c, LINE);
  return s;
}

/** A soft warm glow on each cheek, fading out at its edge: it takes the skin's shade under any tint. */
function cheekGlow(c: string): string {
  const id = uid('g');
  const grad =
    `<radialGradient id="${id}"><stop offset="0" stop-color="${c}" stop-opacity="0.36"/>` +
    `<stop offset="0.6" stop-color="${c}" stop-opacity="0.18"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient>`;
  return (
    grad +
    [cheeks.right, cheeks.left]
      .map(([x, y]) => path(ellipse(x, y, cheeks.r * 1.35, cheeks.r * 0.85), { fill: `url(#${id})` }))
      .join('')
  );
}

/** C: highlights on the light side. */
export function bodyLight(f: Figure, c: string = SKIN.light): string {
  const b = bodies[f];
  let s = '';
  const limbs = [b.armPaths.right, b.armPaths.left, b.legPaths.right, b.legPaths.left];
  s += [b.torsoPath, ...limbs].map((d) => rim(d, 7, 0, c, 0.6)).join('');
  // forehead shine, cheeks, nose tip, knees, shoulders
  s += path(ellipse(CX - 62, 132, 30, 13), { fill: c, transform: `rotate(-18 ${CX - 62} 132)` });
  s += path(ellipse(nose[0] - 4, nose[1] - 2, 5, 4), { fill: c });
  for (const k of [b.knees.right, b.knees.left])
    s += path(ellipse(k[0] - 8, k[1] - 14, 9, 6), { fill: c, opacity: 0.8 });
  for (const h of [b.hands.right, b.hands.left])
    s += path(ellipse(h.centre[0] - 6, h.centre[1] - 8, 7, 5), { fill: c });
  s += path(ellipse(b.shoulders.right[0] + 12, b.shoulders.right[1] + 4, 16, 7), { fill: c, opacity: 0.8 });
  return s;
}

const LAYERS = { A: bodyBase, B: bodyShade, C: bodyLight } as const;

draw(/src\/images\/pele\/corpo1([ABC])\.png/, (m) => LAYERS[m[1] as keyof typeof LAYERS]('boy'));
draw(/src\/imagesM\/corpoM\/corpo2([ABC])\.png/, (m) => LAYERS[m[1] as keyof typeof LAYERS]('girl'));
