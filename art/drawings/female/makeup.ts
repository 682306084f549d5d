// Make-up (folder maqui): 18 looks in full colour on the shared face, in the make-up layer, which lies
// under the eyebrows and the eye layer: eye shadow on the lids (a soft lid, a wing flicked out to the
// temple, or a smoky ring that also lines the lower lid; never over the eyes' whites: the whites are
// cut out of it), blush on the cheeks (round on the apples, a sweep up to the temples, or a sun-kissed
// flush high on the cheeks and over the bridge of the nose), a lip colour just round the lips (the mouth
// layers lie over it), and a few extras: liner wings, freckles, a beauty mark, a cheek sticker, glitter.
// Each look leads with its own colour and shapes, so its tile tells it apart. Thumbnails maBT<n> show the look large on a faint
// face, framed from the brows to the lips.
import { SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { cheeks, eyes, eyeWhite, head, mouth, nose } from '../../rig/rig';
import { clip, mask } from '../../shapes/masks';
import { type Pt, circle, ellipse, path, poly, shade, smooth, tintUp } from '../../shapes/svg';

type Side = 'right' | 'left';
type Lid = 'soft' | 'winged' | 'smoky';
type Cheek = 'round' | 'sweep' | 'band';
type Extra = 'freckles' | 'mark' | 'heart' | 'star' | 'glitter';
type Look = {
  shadow?: string;
  lid?: Lid;
  blush?: string;
  cheek?: Cheek;
  lips?: string;
  /** liner wings in this colour */
  liner?: string;
  extra?: Extra;
  /** the sticker's or glitter's colour */
  accent?: string;
};

const INK = '#2b1d2e';

// prettier-ignore
const LOOKS: readonly Look[] = [
  { shadow: '#b58ae0', lid: 'soft', blush: '#f7849f', cheek: 'round' },
  { shadow: '#4fa3f2', lid: 'winged', lips: '#e0344f' },
  { blush: '#ff7062', cheek: 'sweep', lips: '#f0629a' },
  { shadow: '#d9843a', lid: 'soft', blush: '#f5a27a', cheek: 'round', extra: 'freckles' },
  { shadow: '#35ad6a', lid: 'winged', liner: INK },
  { lips: '#a8124c', liner: INK, extra: 'mark' },
  { shadow: '#f07aa8', lid: 'soft', blush: '#f48fb1', cheek: 'round', lips: '#e91e63' },
  { blush: '#f7838f', cheek: 'band', extra: 'freckles' },
  { shadow: '#7e57c2', lid: 'smoky', lips: '#7b1fa2' },
  { shadow: '#f2c230', lid: 'winged', extra: 'glitter', accent: '#fff3b0' },
  { blush: '#f06a8a', cheek: 'round', extra: 'heart', accent: '#e53950' },
  { shadow: '#29b6f6', lid: 'soft', blush: '#f8bbd0', cheek: 'sweep', extra: 'star', accent: '#ffd54f' },
  { shadow: '#7d6456', lid: 'smoky', lips: '#b5534a' },
  { shadow: '#e53935', lid: 'winged', lips: '#c62828', liner: INK },
  { blush: '#ffab91', cheek: 'sweep', lips: '#ff6d2e', liner: '#ff6d2e', extra: 'mark' },
  { shadow: '#26a69a', lid: 'smoky', blush: '#f48fb1', cheek: 'round', extra: 'glitter', accent: '#b2fff4' },
  { shadow: '#ce93d8', lid: 'soft', lips: '#c2185b', extra: 'heart', accent: '#ab47bc' },
  { shadow: '#f6c26b', lid: 'soft', blush: '#f5a27a', cheek: 'sweep', lips: '#e57373', extra: 'star', accent: '#ff8a65' },
];

const outward = (s: Side) => (s === 'right' ? -1 : 1);
const SIDES: readonly Side[] = ['right', 'left'];

/** The lid above an eye: a crescent from the inner corner up under the brow and out to the outer one. */
function lid(side: Side, style: Lid): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const { rx, ry } = eyes;
  if (style === 'smoky')
    // all round the eye, deepest above it, a thin line under the lower lid
    return smooth(
      [
        [x - k * (rx + 8), y - 4],
        [x - k * rx * 0.8, y - ry - 16],
        [x, y - ry - 24],
        [x + k * rx * 0.9, y - ry - 14],
        [x + k * (rx + 18), y - 10],
        [x + k * (rx + 7), y + ry * 0.5],
        [x, y + ry + 8],
        [x - k * (rx + 3), y + ry * 0.45],
      ],
      true,
      0.8,
    );
  const pts: Pt[] = [
    [x - k * (rx + 2), y - 6],
    [x - k * rx * 0.8, y - ry - 12],
    [x, y - ry - 20],
    [x + k * rx * 0.85, y - ry - 14],
    ...(style === 'winged'
      ? ([
          [x + k * (rx + 22), y - ry - 4],
          [x + k * (rx + 40), y - ry - 12],
          [x + k * (rx + 14), y + 4],
        ] as Pt[])
      : ([[x + k * (rx + 12), y - 12]] as Pt[])),
    [x + k * (rx + 4), y - 2],
    [x, y - ry + 4],
  ];
  return smooth(pts, true, 0.8);
}

/** Eye shadow in a base colour with a darker crease and a light spot at the upper inner lid. */
function shadow(colour: string, style: Lid): string {
  const whites = SIDES.map((s) => eyeWhite(s, 2));
  return mask(
    SIDES.map((s) => lid(s, style)),
    whites,
    SIDES.map((s) => {
      const [x, y] = eyes[s];
      const k = outward(s);
      const crease = `M${x - k * eyes.rx} ${y - eyes.ry - 8}Q${x} ${y - eyes.ry - 22} ${x + k * (eyes.rx + 6)} ${y - eyes.ry - 6}`;
      return (
        path(lid(s, style), { fill: colour }) +
        path(crease, {
          fill: 'none',
          stroke: shade(colour, style === 'smoky' ? 0.4 : 0.25),
          'stroke-width': style === 'smoky' ? 7 : 4,
          'stroke-linecap': 'round',
        }) +
        path(ellipse(x - k * 12, y - eyes.ry - 8, 9, 4), { fill: tintUp(colour, 0.5) })
      );
    }).join(''),
  );
}

/** Blush: a soft glow on each cheek, below the eyes, or one band across the nose. */
function blush(colour: string, style: Cheek, id: string): string {
  const glow =
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.85"/>` +
    `<stop offset="0.6" stop-color="${colour}" stop-opacity="0.7"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
  const fill = { fill: `url(#${id})` };
  if (style === 'band') {
    // sun-kissed: a flush high on each cheek, tipped in towards the nose, and a touch on its bridge
    const [nx, ny] = nose;
    return (
      glow +
      SIDES.map((s) => {
        const [x, y] = cheeks[s];
        const k = outward(s);
        return `<g transform="rotate(${k * 12} ${x} ${y})">${path(ellipse(x - k * 8, y - 6, cheeks.r * 1.9, cheeks.r * 1.05), fill)}</g>`;
      }).join('') +
      path(ellipse(nx, ny - 12, 24, 8), fill)
    );
  }
  return (
    glow +
    SIDES.map((s) => {
      const [x, y] = cheeks[s];
      if (style === 'round') return path(ellipse(x, y + 6, cheeks.r * 1.8, cheeks.r * 1.2), fill);
      // a sweep up and out along the cheekbone
      const k = outward(s);
      return `<g transform="rotate(${k * -24} ${x + k * 10} ${y})">${path(ellipse(x + k * 10, y, cheeks.r * 2.3, cheeks.r * 0.85), fill)}</g>`;
    }).join('')
  );
}

/** The outline of the lip colour, a little wider than the lips, so it shows round whichever mouth is worn. */
function lipShape(): string {
  const [mx, my] = mouth.centre;
  const w = mouth.halfWidth + 6;
  return smooth(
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
}

const lips = (colour: string) =>
  path(lipShape(), { fill: colour, stroke: shade(colour, 0.3), 'stroke-width': 2.5 }) +
  path(ellipse(mouth.centre[0] - 12, mouth.centre[1] + 8, 8, 3.5), { fill: tintUp(colour, 0.5) });

/** Liner along the upper lash line, thickening out to a wing flicked up at the outer corner. */
const wings = (colour: string) =>
  SIDES.map((s) => {
    const [x, y] = eyes[s];
    const k = outward(s);
    const { rx, ry } = eyes;
    const d =
      `M${x - k * rx * 0.6} ${y - ry * 0.8}Q${x} ${y - ry - 16} ${x + k * rx * 0.8} ${y - ry * 0.78}` +
      `L${x + k * (rx + 30)} ${y - 34}L${x + k * (rx + 3)} ${y + 2}` +
      `Q${x + k * rx * 0.7} ${y - ry * 0.5} ${x} ${y - ry + 3}Z`;
    return path(d, {
      fill: colour,
      stroke: shade(colour, 0.2),
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    });
  }).join('');

const star = (x: number, y: number, r: number) =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [x + Math.cos(a) * r * (i % 2 ? 0.45 : 1), y + Math.sin(a) * r * (i % 2 ? 0.45 : 1)] as const;
    }),
  );

const heart = (x: number, y: number, r: number) =>
  `M${x} ${y + r}c${-r * 1.3} ${-r * 0.8} ${-r * 1.5} ${-r * 1.8} ${-r * 0.75} ${-r * 2.15}` +
  `c${r * 0.42} ${-r * 0.17} ${r * 0.75} ${r * 0.08} ${r * 0.75} ${r * 0.42}` +
  `c0 ${-r * 0.34} ${r * 0.33} ${-r * 0.59} ${r * 0.75} ${-r * 0.42}` +
  `c${r * 0.75} ${r * 0.35} ${r * 0.55} ${r * 1.35} ${-r * 0.75} ${r * 2.15}Z`;

function extra(e: Extra, colour: string): string {
  const [cx, cy] = cheeks.left;
  switch (e) {
    case 'freckles':
      // over the cheeks and across the bridge of the nose
      return [...[cheeks.right, cheeks.left], [nose[0] + 14, nose[1] - 14] as const]
        .flatMap(([x, y], j) =>
          [
            [-16, -8],
            [0, -12],
            [14, -4],
            [-6, 6],
            [16, 10],
            [-18, 12],
          ]
            .slice(0, j === 2 ? 3 : 6)
            .map(([dx, dy]) => path(circle(x + (j === 1 ? -dx : dx), y + dy - 4, 3.4), { fill: '#a0603a' })),
        )
        .join('');
    case 'mark':
      return path(circle(cx - 30, cy + 34, 5), { fill: '#4a2c2a' });
    case 'heart':
      return path(heart(cx + 2, cy + 8, 16), {
        fill: colour,
        stroke: shade(colour, 0.35),
        'stroke-width': 2.5,
      });
    case 'star':
      return (
        path(star(cx + 4, cy - 2, 20), { fill: colour, stroke: shade(colour, 0.35), 'stroke-width': 2.5 }) +
        path(star(cx + 28, cy - 28, 8), { fill: colour, stroke: shade(colour, 0.35), 'stroke-width': 1.5 })
      );
    case 'glitter':
      // sparkles on the cheekbones below the outer corners
      return SIDES.flatMap((s) => {
        const [x, y] = eyes[s];
        const k = outward(s);
        return [
          [k * 40, 50, 9],
          [k * 58, 26, 7],
          [k * 20, 66, 6],
          [k * 60, 58, 5],
        ].map(([dx, dy, r]) =>
          path(star(x + dx, y + dy, r), { fill: colour, stroke: shade(colour, 0.35), 'stroke-width': 1.2 }),
        );
      }).join('');
  }
}

function makeup(n: number): string {
  const look = LOOKS[n - 1];
  if (!look) throw new Error(`no make-up ${n}`);
  // kept on the face
  return clip(
    [head.path],
    (look.blush ? blush(look.blush, look.cheek ?? 'round', `mq${n}`) : '') +
      (look.shadow ? shadow(look.shadow, look.lid ?? 'soft') : '') +
      (look.liner ? wings(look.liner) : '') +
      (look.lips ? lips(look.lips) : '') +
      (look.extra ? extra(look.extra, look.accent ?? look.lips ?? look.blush ?? '#f48fb1') : ''),
  );
}

// The thumbnail: the look on a faint face with pale eyes and a mouth line, framed close from the brows
// to the lips.
const FAINT_FACE =
  path(head.path, { fill: tintUp(SKIN.base, 0.55), stroke: tintUp(SKIN.shade, 0.45), 'stroke-width': 4 }) +
  path(ellipse(nose[0], nose[1], 6, 4), { fill: tintUp(SKIN.shade, 0.5) }) +
  path(lipShape(), { fill: tintUp('#ca8274', 0.55) });
const PALE_FEATURES = [
  ...SIDES.map((s) =>
    path(eyeWhite(s), { fill: '#ffffff', stroke: tintUp('#4a2c2a', 0.5), 'stroke-width': 3 }),
  ),
  path(
    `M${mouth.centre[0] - mouth.halfWidth + 4} ${mouth.centre[1]}Q${mouth.centre[0]} ${mouth.centre[1] + 6} ${mouth.centre[0] + mouth.halfWidth - 4} ${mouth.centre[1]}`,
    { fill: 'none', stroke: tintUp('#4a2c2a', 0.45), 'stroke-width': 2.5, 'stroke-linecap': 'round' },
  ),
].join('');
const THUMB_BOX = [head.centre[0] - 132, 184, 264, 180] as const;

for (let n = 1; n <= LOOKS.length; n++) {
  draw(`src/imagesM/maqui/maqui${n}.png`, () => makeup(n));
  draw(`src/imagesM/maqui/maBT${n}.png`, () => ({
    thumb: FAINT_FACE + makeup(n) + PALE_FEATURES,
    box: THUMB_BOX,
    margin: 0.03,
  }));
}
