// Make-up (folder maqui): 18 looks in full colour on the shared face, in the make-up layer, which lies
// under the eyebrows and the eye layer: eye shadow on the lids above the eyes (never over the eyes'
// whites: the whites are cut out of it), blush on the cheeks, a lip colour just round the lips (the
// mouth layers lie over it), and a few extras: liner wings, freckles, a beauty mark, a cheek sticker,
// glitter. Thumbnails maBT<n> show the look on a faint face, cropped to the eyes and cheeks.
import { SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { cheeks, eyes, eyeWhite, head, mouth, nose } from '../../rig/rig';
import { mask } from '../../shapes/masks';
import { type Pt, circle, ellipse, path, poly, shade, smooth, tintUp } from '../../shapes/svg';

type Side = 'right' | 'left';
type Extra = 'wings' | 'freckles' | 'mark' | 'heart' | 'star' | 'glitter';
type Look = { shadow?: string; blush?: string; lips?: string; extra?: Extra };

// prettier-ignore
const LOOKS: readonly Look[] = [
  { shadow: '#c48bd8', blush: '#f78fa7' },
  { shadow: '#7fb8e8', lips: '#e0455f' },
  { blush: '#ff8a80', lips: '#f06292' },
  { shadow: '#e8a25a', blush: '#f5a27a', extra: 'freckles' },
  { shadow: '#5fbf8f', extra: 'wings' },
  { lips: '#c2185b', extra: 'mark' },
  { shadow: '#f48fb1', blush: '#f48fb1', lips: '#ec407a' },
  { blush: '#ff9e80', extra: 'freckles' },
  { shadow: '#9575cd', lips: '#8e24aa', extra: 'wings' },
  { shadow: '#ffd54f', extra: 'glitter' },
  { blush: '#f78fa7', extra: 'heart' },
  { shadow: '#4fc3f7', blush: '#f8bbd0', extra: 'star' },
  { shadow: '#a1887f', lips: '#b5534a' },
  { shadow: '#ef5350', lips: '#d32f2f', extra: 'wings' },
  { blush: '#ffab91', lips: '#ff7043', extra: 'mark' },
  { shadow: '#80cbc4', blush: '#f48fb1', extra: 'glitter' },
  { shadow: '#ce93d8', lips: '#ab47bc', extra: 'heart' },
  { shadow: '#f6c26b', blush: '#f5a27a', lips: '#e57373', extra: 'star' },
];

const outward = (s: Side) => (s === 'right' ? -1 : 1);
const SIDES: readonly Side[] = ['right', 'left'];

/** The lid above an eye: a crescent from the inner corner up under the brow and out to the outer one. */
function lid(side: Side): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const { rx, ry } = eyes;
  const pts: Pt[] = [
    [x - k * (rx + 2), y - 6],
    [x - k * rx * 0.8, y - ry - 12],
    [x, y - ry - 20],
    [x + k * rx * 0.85, y - ry - 12],
    [x + k * (rx + 12), y - 12],
    [x + k * (rx + 4), y - 2],
    [x, y - ry + 4],
  ];
  return smooth(pts, true, 0.8);
}

/** Eye shadow in a base colour with a darker crease and a light spot at the upper inner lid. */
function shadow(colour: string): string {
  const whites = SIDES.map((s) => eyeWhite(s, 2));
  return mask(
    SIDES.map(lid),
    whites,
    SIDES.map((s) => {
      const [x, y] = eyes[s];
      return (
        path(lid(s), { fill: colour }) +
        path(
          `M${x - eyes.rx} ${y - eyes.ry - 8}Q${x} ${y - eyes.ry - 22} ${x + eyes.rx} ${y - eyes.ry - 8}`,
          {
            fill: 'none',
            stroke: shade(colour, 0.25),
            'stroke-width': 4,
            'stroke-linecap': 'round',
          },
        ) +
        path(ellipse(x - outward(s) * 12, y - eyes.ry - 8, 9, 4), { fill: tintUp(colour, 0.5) })
      );
    }).join(''),
  );
}

/** Blush: a soft round glow on each cheek, below the eyes. */
function blush(colour: string, id: string): string {
  const glow =
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.75"/>` +
    `<stop offset="0.65" stop-color="${colour}" stop-opacity="0.55"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
  return (
    glow +
    [cheeks.right, cheeks.left]
      .map(([x, y]) => path(ellipse(x, y + 6, cheeks.r * 1.5, cheeks.r * 0.95), { fill: `url(#${id})` }))
      .join('')
  );
}

/** A lip colour a little wider than the lips, so it shows round whichever mouth is worn. */
function lips(colour: string): string {
  const [mx, my] = mouth.centre;
  const w = mouth.halfWidth + 6;
  const d = smooth(
    [
      [mx - w, my - 4],
      [mx - w * 0.45, my - 16],
      [mx, my - 11],
      [mx + w * 0.45, my - 16],
      [mx + w, my - 4],
      [mx + w * 0.5, my + 16],
      [mx, my + 20],
      [mx - w * 0.5, my + 16],
    ],
    true,
    0.8,
  );
  return path(d, { fill: colour, stroke: shade(colour, 0.3), 'stroke-width': 2.5 });
}

const star = (x: number, y: number, r: number) =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [x + Math.cos(a) * r * (i % 2 ? 0.45 : 1), y + Math.sin(a) * r * (i % 2 ? 0.45 : 1)] as const;
    }),
  );

function extra(e: Extra, colour: string): string {
  const [cx, cy] = cheeks.left;
  switch (e) {
    case 'wings':
      return SIDES.map((s) => {
        const [x, y] = eyes[s];
        const k = outward(s);
        return path(
          `M${x + k * (eyes.rx - 2)} ${y - 8}L${x + k * (eyes.rx + 20)} ${y - 22}L${x + k * (eyes.rx + 2)} ${y + 2}Z`,
          { fill: '#2b1d2e', stroke: '#2b1d2e', 'stroke-width': 2, 'stroke-linejoin': 'round' },
        );
      }).join('');
    case 'freckles':
      return [cheeks.right, cheeks.left]
        .flatMap(([x, y], j) =>
          [
            [-14, -6],
            [0, -10],
            [12, -2],
            [-4, 6],
            [16, 10],
          ].map(([dx, dy]) => path(circle(x + (j ? -dx : dx) * 0.9, y + dy - 4, 2.6), { fill: '#a0603a' })),
        )
        .join('');
    case 'mark':
      return path(circle(cx + 6, cy + 22, 3.5), { fill: '#4a2c2a' });
    case 'heart':
      return path(`M${cx} ${cy + 14}c-16 -10 -18 -22 -9 -26c5 -2 9 1 9 5c0 -4 4 -7 9 -5c9 4 7 16 -9 26Z`, {
        fill: colour,
        stroke: shade(colour, 0.35),
        'stroke-width': 2,
      });
    case 'star':
      return path(star(cx + 4, cy - 2, 13), { fill: '#ffd54f', stroke: '#c49000', 'stroke-width': 2 });
    case 'glitter':
      return SIDES.flatMap((s) => {
        const [x, y] = eyes[s];
        const k = outward(s);
        return [
          [k * 30, -58],
          [k * 44, -36],
          [k * 10, -66],
        ].map(([dx, dy]) =>
          path(star(x + dx, y + dy, 5), { fill: '#fff3b0', stroke: '#e0b000', 'stroke-width': 1 }),
        );
      }).join('');
  }
}

function makeup(n: number): string {
  const look = LOOKS[n - 1];
  if (!look) throw new Error(`no make-up ${n}`);
  const accent = look.lips ?? look.blush ?? look.shadow ?? '#f48fb1';
  return (
    (look.blush ? blush(look.blush, `mq${n}`) : '') +
    (look.shadow ? shadow(look.shadow) : '') +
    (look.lips ? lips(look.lips) : '') +
    (look.extra ? extra(look.extra, accent) : '')
  );
}

// The thumbnail: the look on a faint face with pale eyes and lips, cropped from the brows to the chin.
const FAINT_FACE =
  path(head.path, { fill: tintUp(SKIN.base, 0.55), stroke: tintUp(SKIN.shade, 0.45), 'stroke-width': 4 }) +
  path(ellipse(nose[0], nose[1], 6, 4), { fill: tintUp(SKIN.shade, 0.5) });
const PALE_FEATURES = [
  ...SIDES.map((s) =>
    path(eyeWhite(s), { fill: '#ffffff', stroke: tintUp('#4a2c2a', 0.5), 'stroke-width': 3 }),
  ),
  path(ellipse(mouth.centre[0], mouth.centre[1] + 2, mouth.halfWidth - 4, 9), {
    fill: tintUp('#ca8274', 0.4),
  }),
].join('');
const THUMB_BOX = [head.centre[0] - 150, 170, 300, 200] as const;

for (let n = 1; n <= LOOKS.length; n++) {
  draw(`src/imagesM/maqui/maqui${n}.png`, () => makeup(n));
  draw(`src/imagesM/maqui/maBT${n}.png`, () => ({
    thumb: FAINT_FACE + makeup(n) + PALE_FEATURES,
    box: THUMB_BOX,
  }));
}
