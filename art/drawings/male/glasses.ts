// Glasses (folder ocu): 33 pairs on the shared head, drawn in full colour over the eyes, with temples
// running back to the ears. Each pair is a frame shape, frame colours and a lens; thumbnails are 2:1.
import { draw } from '../../pipeline/registry';
import { CX, eyes, head } from '../../rig/rig';
import { type Pt, ellipse, mirror, path, poly, roundRect, shade, smooth, tintUp } from '../../shapes/svg';

type Shape =
  | 'round'
  | 'oval'
  | 'square'
  | 'rect'
  | 'cat'
  | 'aviator'
  | 'hex'
  | 'heart'
  | 'star'
  | 'halfrim'
  | 'browline'
  | 'visor'
  | 'small'
  | 'octagon'
  | 'wayfarer';

type Lens = { colour: string; opacity: number };
type Pair = {
  shape: Shape;
  frame: string;
  width?: number;
  lens: Lens;
  left?: Lens;
  bridge?: 'arch' | 'double';
};

const CLEAR: Lens = { colour: '#cfeaff', opacity: 0.28 };
const SUN: Lens = { colour: '#1f2430', opacity: 0.82 };
const lens = (colour: string, opacity = 0.55): Lens => ({ colour, opacity });

// prettier-ignore
const PAIRS: readonly Pair[] = [
  { shape: 'round', frame: '#3b2a22', lens: CLEAR },
  { shape: 'square', frame: '#1d1d22', width: 9, lens: CLEAR },
  { shape: 'rect', frame: '#8a8f99', width: 5, lens: CLEAR },
  { shape: 'aviator', frame: '#c9a23a', width: 5, lens: lens('#3a6b4a', 0.7), bridge: 'double' },
  { shape: 'cat', frame: '#d6336c', width: 8, lens: CLEAR },
  { shape: 'wayfarer', frame: '#111216', width: 10, lens: SUN },
  { shape: 'heart', frame: '#e8384f', width: 7, lens: lens('#ff8fb1', 0.6) },
  { shape: 'star', frame: '#f2b807', width: 7, lens: lens('#ffe27a', 0.5) },
  { shape: 'oval', frame: '#6b4fbb', width: 6, lens: CLEAR },
  { shape: 'hex', frame: '#b08d57', width: 5, lens: CLEAR },
  { shape: 'visor', frame: '#2274a5', width: 7, lens: lens('#7fd3ff', 0.6) },
  { shape: 'round', frame: '#c9a23a', width: 4, lens: SUN },
  { shape: 'halfrim', frame: '#2b2b33', width: 8, lens: CLEAR },
  { shape: 'small', frame: '#7a4a2a', width: 5, lens: lens('#ffb347', 0.6) },
  { shape: 'octagon', frame: '#9aa3ad', width: 5, lens: lens('#9ad0ff', 0.45) },
  { shape: 'square', frame: '#2e8b57', width: 9, lens: CLEAR },
  { shape: 'cat', frame: '#111216', width: 9, lens: SUN },
  { shape: 'aviator', frame: '#9aa3ad', width: 5, lens: lens('#6a4a8c', 0.65), bridge: 'double' },
  { shape: 'rect', frame: '#e07a1f', width: 8, lens: CLEAR },
  { shape: 'round', frame: '#e8384f', width: 8, lens: lens('#e8384f', 0.55), left: lens('#2f7de1', 0.55) },
  { shape: 'heart', frame: '#ffffff', width: 7, lens: SUN },
  { shape: 'wayfarer', frame: '#8b4a2b', width: 10, lens: lens('#5a3b22', 0.7) },
  { shape: 'oval', frame: '#f2b807', width: 5, lens: lens('#f7e08a', 0.5) },
  { shape: 'star', frame: '#2f7de1', width: 7, lens: lens('#9fd6ff', 0.55) },
  { shape: 'visor', frame: '#111216', width: 7, lens: lens('#ff7a3d', 0.7) },
  { shape: 'hex', frame: '#1d1d22', width: 8, lens: SUN },
  { shape: 'square', frame: '#f06fa4', width: 9, lens: lens('#ffd1e6', 0.5) },
  { shape: 'browline', frame: '#8a2b2b', width: 10, lens: CLEAR },
  { shape: 'round', frame: '#1d1d22', width: 11, lens: CLEAR, bridge: 'arch' },
  { shape: 'cat', frame: '#7b3fc4', width: 8, lens: lens('#c7a6ff', 0.5) },
  { shape: 'octagon', frame: '#c9a23a', width: 5, lens: SUN },
  { shape: 'small', frame: '#111216', width: 6, lens: SUN },
  { shape: 'rect', frame: '#18a999', width: 8, lens: lens('#8ff0e0', 0.45) },
];

/** Half sizes of the lens for each shape (the eye white is 34 x 40). */
const SIZE: Record<Shape, [number, number]> = {
  round: [44, 42],
  oval: [48, 36],
  square: [46, 40],
  rect: [50, 32],
  cat: [50, 38],
  aviator: [48, 44],
  hex: [46, 40],
  heart: [50, 46],
  star: [54, 52],
  halfrim: [48, 34],
  browline: [46, 38],
  visor: [56, 34],
  small: [34, 32],
  octagon: [46, 40],
  wayfarer: [50, 38],
};

/** A lens outline around the figure's right eye (on the viewer's left; its outer side is smaller x). */
function rightLens(shape: Shape): string {
  const [cx, cy] = eyes.right;
  const [rx, ry] = SIZE[shape];
  const y = cy + 2;
  const P = (dx: number, dy: number): Pt => [cx + dx, y + dy];
  switch (shape) {
    case 'round':
    case 'small':
      return ellipse(cx, y, rx, ry);
    case 'oval':
      return ellipse(cx, y, rx, ry);
    case 'browline':
      // a flat top under the brow bar, a round bottom
      return smooth(
        [
          P(-rx, -ry * 0.75),
          P(0, -ry * 0.95),
          P(rx, -ry * 0.75),
          P(rx * 0.95, ry * 0.2),
          P(rx * 0.65, ry * 0.85),
          P(0, ry),
          P(-rx * 0.65, ry * 0.85),
          P(-rx * 0.95, ry * 0.2),
        ],
        true,
      );
    case 'square':
      return roundRect(cx - rx, y - ry, rx * 2, ry * 2, 12);
    case 'rect':
    case 'halfrim':
      return roundRect(cx - rx, y - ry, rx * 2, ry * 2, 8);
    case 'wayfarer':
      return smooth(
        [
          P(-rx, -ry),
          P(rx, -ry + 2),
          P(rx - 2, ry * 0.4),
          P(rx * 0.6, ry),
          P(-rx * 0.6, ry),
          P(-rx + 2, ry * 0.3),
        ],
        true,
        0.6,
      );
    case 'cat':
      return smooth(
        [
          P(-rx - 8, -ry - 10),
          P(rx, -ry + 4),
          P(rx - 4, ry * 0.5),
          P(rx * 0.4, ry),
          P(-rx * 0.5, ry * 0.9),
          P(-rx, ry * 0.1),
        ],
        true,
        0.7,
      );
    case 'aviator':
      return smooth(
        [
          P(-rx, -ry * 0.7),
          P(0, -ry * 0.85),
          P(rx, -ry * 0.75),
          P(rx * 0.8, ry * 0.4),
          P(rx * 0.2, ry),
          P(-rx * 0.7, ry * 0.75),
        ],
        true,
        0.9,
      );
    case 'hex':
      return poly([
        P(-rx * 0.5, -ry),
        P(rx * 0.5, -ry),
        P(rx, 0),
        P(rx * 0.5, ry),
        P(-rx * 0.5, ry),
        P(-rx, 0),
      ]);
    case 'octagon': {
      const k = 0.42;
      return poly([
        P(-rx * k, -ry),
        P(rx * k, -ry),
        P(rx, -ry * k),
        P(rx, ry * k),
        P(rx * k, ry),
        P(-rx * k, ry),
        P(-rx, ry * k),
        P(-rx, -ry * k),
      ]);
    }
    case 'heart':
      return smooth(
        [
          P(0, -ry * 0.45),
          P(rx * 0.5, -ry),
          P(rx, -ry * 0.5),
          P(rx * 0.7, ry * 0.3),
          P(0, ry),
          P(-rx * 0.7, ry * 0.3),
          P(-rx, -ry * 0.5),
          P(-rx * 0.5, -ry),
        ],
        true,
        0.8,
      );
    case 'star': {
      const pts: Pt[] = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? 0.5 : 1;
        pts.push(P(Math.cos(a) * rx * r, Math.sin(a) * ry * r + 4));
      }
      return smooth(pts, true, 0.25);
    }
    case 'visor':
      return smooth(
        [
          P(-rx, -ry),
          P(rx + 12, -ry + 2),
          P(rx + 12, ry * 0.2),
          P(rx * 0.6, ry),
          P(-rx * 0.6, ry * 0.9),
          P(-rx - 4, ry * 0.1),
        ],
        true,
        0.5,
      );
  }
}

/** The thin metal rim under a browline pair's bar. */
const METAL = '#c9cdd4';

/** A browline pair's heavy bar over the top of the right lens, thickest at its outer end. */
function browBar(rx: number, ry: number): string {
  const [ex, ey] = eyes.right;
  const y = ey + 2;
  return smooth(
    [
      [ex - rx - 4, y - ry * 0.85 - 6],
      [ex, y - ry - 8],
      [ex + rx + 2, y - ry * 0.8 - 4],
      [ex + rx, y - ry * 0.55],
      [ex, y - ry * 0.82],
      [ex - rx - 2, y - ry * 0.45],
    ],
    true,
    0.6,
  );
}

/** The right lens's rim: a full frame, a bar over the top only, or a browline's bar over thin metal. */
function rimOf(shape: Shape, lensD: string, frame: string, dark: string, w: number): string {
  const [ex, ey] = eyes.right;
  const [rx, ry] = SIZE[shape];
  const line = (d: string, colour: string, width: number) =>
    path(d, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round' });
  if (shape === 'browline')
    return (
      line(lensD, shade(METAL, 0.45), 5) +
      line(lensD, METAL, 3) +
      path(browBar(rx, ry), { fill: frame, stroke: dark, 'stroke-width': 3, 'stroke-linejoin': 'round' })
    );
  if (shape === 'halfrim')
    return (
      path(
        smooth(
          [
            [ex - rx, ey - ry * 0.2],
            [ex - rx + 4, ey - ry + 2],
            [ex, ey - ry],
            [ex + rx - 4, ey - ry + 2],
            [ex + rx, ey - ry * 0.2],
          ],
          false,
        ),
        { fill: 'none', stroke: frame, 'stroke-width': w + 2, 'stroke-linecap': 'round' },
      ) + path(lensD, { fill: 'none', stroke: dark, 'stroke-width': 2, opacity: 0.6 })
    );
  return line(lensD, dark, w + 3) + line(lensD, frame, w);
}

const mirrorPath = (d: string) => `<g transform="translate(${2 * CX} 0) scale(-1 1)">${d}</g>`;

function glasses(n: number): string {
  const p = PAIRS[n - 1];
  const w = p.width ?? 6;
  const [rx, ry] = SIZE[p.shape];
  const [ex, ey] = eyes.right;
  const lensD = rightLens(p.shape);
  const dark = shade(p.frame, 0.35);
  const light = tintUp(p.frame, 0.45);

  // temples: from the lens's outer edge to the side of the head, where they turn back out of
  // sight (so they never lie over hair that covers the sides)
  const templeStart: Pt = [ex - rx + 2, ey - ry * 0.45];
  const earTop: Pt = [CX - head.halfWidth + 8, templeStart[1] - 2];
  const temple = (right: boolean) => {
    const pts: Pt[] = [templeStart, earTop];
    const d = poly(right ? pts : mirror(pts, CX), false);
    return path(d, {
      fill: 'none',
      stroke: dark,
      'stroke-width': Math.max(5, w - 1),
      'stroke-linecap': 'round',
    });
  };

  const lensFill = (l: Lens) => path(lensD, { fill: l.colour, opacity: l.opacity });
  const glint = path(
    smooth(
      [
        [ex - rx * 0.55, ey - ry * 0.25],
        [ex - rx * 0.3, ey - ry * 0.6],
        [ex + rx * 0.05, ey - ry * 0.7],
      ],
      false,
    ),
    { fill: 'none', stroke: '#ffffff', 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.7 },
  );
  const rimStroke = rimOf(p.shape, lensD, p.frame, dark, w);
  // a thin light line along the top of the rim (light from the upper left)
  const shine = path(
    smooth(
      [
        [ex - rx * 0.8, ey - ry * 0.55],
        [ex - rx * 0.3, ey - ry - 1],
        [ex + rx * 0.2, ey - ry - 1],
      ],
      false,
    ),
    {
      fill: 'none',
      stroke: light,
      'stroke-width': Math.max(1.5, w / 3),
      'stroke-linecap': 'round',
      opacity: 0.8,
    },
  );

  // the bridge between the lenses
  const inner = ex + rx - 2;
  const by = ey - ry * (p.shape === 'visor' ? 0.6 : 0.35);
  const bridgeD =
    p.shape === 'visor'
      ? poly(
          [
            [inner, by],
            [2 * CX - inner, by],
          ],
          false,
        )
      : smooth(
          [
            [inner, by + 4],
            [CX, by - (p.bridge === 'arch' ? 14 : 6)],
            [2 * CX - inner, by + 4],
          ],
          false,
        );
  let bridge = path(bridgeD, {
    fill: 'none',
    stroke: dark,
    'stroke-width': w + 3,
    'stroke-linecap': 'round',
  });
  bridge += path(bridgeD, { fill: 'none', stroke: p.frame, 'stroke-width': w, 'stroke-linecap': 'round' });
  if (p.bridge === 'double') {
    const top = poly(
      [
        [ex + rx * 0.6, ey - ry * 0.8],
        [2 * CX - ex - rx * 0.6, ey - ry * 0.8],
      ],
      false,
    );
    bridge += path(top, { fill: 'none', stroke: p.frame, 'stroke-width': Math.max(3, w - 2) });
  }

  const right = lensFill(p.lens) + glint + rimStroke + shine;
  const left = lensFill(p.left ?? p.lens) + glint + rimStroke + shine;
  return temple(true) + temple(false) + right + mirrorPath(left) + bridge;
}

// The thumbnail: every pair in one frame round the lenses, the temples cut short at its sides, so a
// small pair shows small and the lenses fill the card.
const THUMB_BOX = [CX - 136, eyes.right[1] - 65, 272, 136] as const;

for (let n = 1; n <= PAIRS.length; n++) {
  draw(`src/images/ocu/oco${n}.png`, () => glasses(n));
  draw(`src/images/ocu/ocuBT${n}.png`, () => ({
    thumb: glasses(n),
    width: 256,
    height: 128,
    box: THUMB_BOX,
    margin: 0.04,
  }));
}
