// The initial face: eyes (whites and lashes, full colour), irises (tinted base and shade, untinted
// pupil and glint), eyebrows (tinted) and the mouth (lips, line and shadow, highlight; tinted).
import { INK, IRIS, LIPS } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { type Pt, circle, ellipse, path, smooth, stroke } from '../../shapes/svg';
import { brows, eyeWhite, eyes, irisCentre, mouth } from '../../rig/rig';
import { mask } from '../../shapes/masks';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];
/** +1 towards the figure's outer side of that eye, on the canvas */
const outward = (side: Side) => (side === 'right' ? -1 : 1);

/** The upper lid line of an eye, from the inner corner over the top to the outer corner. */
export function upperLid(side: Side, lift = 0): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const { rx, ry } = eyes;
  return smooth(
    [
      [x - k * (rx + 1), y + 4],
      [x - k * rx * 0.7, y - ry * 0.72 - lift],
      [x, y - ry - 1 - lift],
      [x + k * rx * 0.72, y - ry * 0.72 - lift],
      [x + k * (rx + 3), y - 2],
    ],
    false,
  );
}

/** An eye: white with a soft lid shadow, outline, heavier upper lid and lashes. */
export function eye(side: Side, style: { lashes: 'short' | 'long' }): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const { rx, ry } = eyes;
  const white = eyeWhite(side);
  let s = path(white, { fill: '#ffffff' });
  s += mask([white], [ellipse(x, y + 9, rx + 2, ry)], path(white, { fill: '#d9e1ee' }));
  s += stroke(white, INK, 3);
  s += stroke(upperLid(side), INK, style.lashes === 'long' ? 8 : 6.5);
  if (style.lashes === 'short') {
    s += stroke(
      smooth(
        [
          [x + k * (rx - 2), y - 8],
          [x + k * (rx + 8), y - 14],
          [x + k * (rx + 12), y - 22],
        ],
        false,
      ),
      INK,
      5,
    );
  } else {
    const lashes: Pt[][] = [
      [
        [x + k * (rx - 8), y - 22],
        [x + k * (rx + 6), y - 32],
        [x + k * (rx + 10), y - 44],
      ],
      [
        [x + k * (rx - 1), y - 6],
        [x + k * (rx + 14), y - 12],
        [x + k * (rx + 22), y - 24],
      ],
    ];
    for (const l of lashes) s += stroke(smooth(l, false), INK, 5.5);
    // a small lower lash line at the outer corner
    s += stroke(
      smooth(
        [
          [x + k * rx * 0.45, y + ry * 0.86],
          [x + k * rx * 0.8, y + ry * 0.55],
          [x + k * (rx + 3), y + 8],
        ],
        false,
      ),
      INK,
      3,
    );
  }
  return s;
}

draw('src/images/corniaH/cornia1.png', () => SIDES.map((s) => eye(s, { lashes: 'short' })).join(''));
draw('src/imagesM/corniaM/corniaM1.png', () => SIDES.map((s) => eye(s, { lashes: 'long' })).join(''));

// ---- irises: D is the right eye, E the left ----

export function irisBase(side: Side, colour: string = IRIS.base): string {
  const [x, y] = irisCentre(side);
  return path(circle(x, y, eyes.irisR), { fill: colour });
}

export function irisShade(side: Side, colour: string = IRIS.shade): string {
  const [x, y] = irisCentre(side);
  const r = eyes.irisR;
  return (
    mask([circle(x, y, r)], [circle(x, y + 10, r)], path(circle(x, y, r), { fill: colour })) +
    stroke(circle(x, y, r - 1.8), colour, 3.6) +
    mask(
      [circle(x, y, r - 7)],
      [circle(x, y - 6, r - 7)],
      path(circle(x, y, r - 7), { fill: colour, opacity: 0.45 }),
    )
  );
}

export function irisTop(side: Side): string {
  const [x, y] = irisCentre(side);
  return (
    path(circle(x, y + 1, 11), { fill: '#1f1412' }) +
    path(circle(x - 8, y - 9, 6.5), { fill: '#ffffff' }) +
    path(circle(x + 8, y + 9, 3), { fill: '#ffffff', opacity: 0.85 })
  );
}

const IRIS_LAYERS = { 1: irisBase, 2: irisShade, 3: (s: Side) => irisTop(s) } as const;
draw(/src\/images\/irisH\/iris([DE])([123])\.png/, (m) =>
  IRIS_LAYERS[Number(m[2]) as 1 | 2 | 3](m[1] === 'D' ? 'right' : 'left'),
);

// ---- eyebrow 1: a soft arch (its outline; the eyebrow module draws it with its hair strokes) ----

export function brow(side: Side, thickness = 10): string {
  const [x, y] = brows[side];
  const k = outward(side);
  const L = brows.halfLength;
  return smooth([
    [x - k * L, y + 2],
    [x - k * L * 0.3, y - thickness * 0.9],
    [x + k * L * 0.5, y - thickness * 0.7],
    [x + k * L, y + 3],
    [x + k * L * 0.55, y + 0.5],
    [x - k * L * 0.2, y + 0.5],
  ]);
}

// (the first brow is drawn with the others, in male/eyebrows.ts)

// ---- mouth 1: a closed smile ----

const [mx, my] = mouth.centre;
const W = mouth.halfWidth;
const lipsPath = smooth([
  [mx - W, my - 9],
  [mx - W * 0.5, my - 3],
  [mx, my - 2],
  [mx + W * 0.5, my - 3],
  [mx + W, my - 9],
  [mx + W * 0.62, my + 8],
  [mx, my + 15],
  [mx - W * 0.62, my + 8],
]);
const smileLine = smooth(
  [
    [mx - W - 3, my - 10],
    [mx - W * 0.5, my - 1],
    [mx, my + 1],
    [mx + W * 0.5, my - 1],
    [mx + W + 3, my - 10],
  ],
  false,
);

export const MOUTH1 = {
  A: () => path(lipsPath, { fill: LIPS.base }),
  B: () =>
    stroke(smileLine, LIPS.shade, 4.5) +
    stroke(`M${mx - W - 6} ${my - 14}L${mx - W + 1} ${my - 7}`, LIPS.shade, 4) +
    stroke(`M${mx + W + 6} ${my - 14}L${mx + W - 1} ${my - 7}`, LIPS.shade, 4) +
    mask([lipsPath], [ellipse(mx - 3, my + 2, W, 11)], path(lipsPath, { fill: LIPS.shade })),
  C: () => path(ellipse(mx - 4, my + 8, 9, 3), { fill: LIPS.light }),
} as const;

draw(/src\/images\/bocaH\/boca1([ABC])\.png/, (m) => MOUTH1[m[1] as keyof typeof MOUTH1]());
