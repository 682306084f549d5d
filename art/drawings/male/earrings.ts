// Earrings (folder brin): 11 designs in full colour, hung from the ear lobes of the shared head (fits
// both figures). brin<n>D is on the figure's right ear, brin<n>E on its left; the thumbnail brinrt<n>
// shows the earring on an ear.
import { SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { earPath, ears, head } from '../../rig/rig';
import { type Pt, circle, ellipse, path, poly, shade, smooth, tintUp } from '../../shapes/svg';
import { rim } from '../../shapes/masks';

type Side = 'right' | 'left';
export const GOLD = '#e2b53b';
export const SILVER = '#c3cbd6';

const stroke = (d: string, colour: string, w: number) =>
  path(d, { fill: 'none', stroke: colour, 'stroke-width': w, 'stroke-linecap': 'round' });
/** The outline tone of an item: a darker shade of its own colour. */
const ink = (colour: string) => shade(colour, 0.5);
/**
 * A solid piece: its colour, a hard shadow crescent at the lower right, a light glint at the upper
 * left and an outline in its own darker tone.
 */
export function filled(d: string, colour: string, glintAt?: Pt, w = 2.6): string {
  return (
    path(d, { fill: colour }) +
    rim(d, -3.5, -3, shade(colour, 0.22)) +
    (glintAt ? path(ellipse(glintAt[0], glintAt[1], 2.6, 1.8), { fill: tintUp(colour, 0.75) }) : '') +
    path(d, { fill: 'none', stroke: ink(colour), 'stroke-width': w, 'stroke-linejoin': 'round' })
  );
}

function star(x: number, y: number, r: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([x + Math.cos(a) * r * (i % 2 ? 0.48 : 1), y + Math.sin(a) * r * (i % 2 ? 0.48 : 1)]);
  }
  return smooth(pts, true, 0.15);
}

/** A hoop through the lobe: a ring with its own outline, darker on the right, a glint on the left. */
export const hoop = (x: number, y: number, r: number, colour: string, w: number) => {
  const ring = ellipse(x, y + r - 2, r * 0.82, r);
  return (
    stroke(ring, ink(colour), w + 3) +
    stroke(ring, colour, w) +
    stroke(
      `M${x + r * 0.3} ${y + r * 1.9}A${r * 0.82} ${r} 0 0 0 ${x + r * 0.8} ${y + r * 0.7}`,
      shade(colour, 0.22),
      w * 0.6,
    ) +
    stroke(
      `M${x - r * 0.72} ${y + r * 0.5}A${r * 0.82} ${r} 0 0 1 ${x - r * 0.2} ${y - 0.5}`,
      tintUp(colour, 0.65),
      Math.max(1.5, w * 0.4),
    )
  );
};

/** The stud a dangling earring hangs from, on the lobe, and its short link. */
export const stud = (x: number, y: number, colour: string) =>
  stroke(`M${x} ${y}L${x} ${y + 8}`, ink(GOLD), 3) + filled(circle(x, y, 3.6), colour, undefined, 2);

/** Earring n hung at the lobe point (x, y); k = +1 towards the outside of the head. */
function earring(n: number, x: number, y: number, k: number): string {
  const hook = stud(x, y, GOLD);
  switch (n) {
    case 1:
      return filled(circle(x, y, 6.5), GOLD, [x - 2, y - 2]);
    case 2:
      return hoop(x, y, 10, SILVER, 3.4);
    case 3:
      return hoop(x, y, 20, GOLD, 4.2);
    case 4:
      return hook + filled(circle(x, y + 15, 8), '#f6f1e7', [x - 3, y + 12]);
    case 5:
      return filled(
        poly([
          [x - 6, y - 3],
          [x + 6, y - 3],
          [x + 8, y + 1],
          [x, y + 9],
          [x - 8, y + 1],
        ]),
        '#5fc6ff',
        [x - 3, y - 0.5],
      );
    case 6:
      return filled(star(x, y + 1, 10), '#f2c14e', [x - 2, y - 1]);
    case 7:
      return (
        hook +
        filled(
          smooth(
            [
              [x, y + 12],
              [x + 6, y + 7],
              [x + 10, y + 11],
              [x + 6, y + 19],
              [x, y + 25],
              [x - 6, y + 19],
              [x - 10, y + 11],
              [x - 6, y + 7],
            ],
            true,
            0.8,
          ),
          '#e8384f',
          [x - 4, y + 12],
        )
      );
    case 8:
      return hook + filled(`M${x + 3} ${y + 6}a11 11 0 1 0 8 19a8.5 8.5 0 1 1 -8 -19z`, SILVER);
    case 9:
      return (
        hook +
        filled(
          poly([
            [x + 2, y + 4],
            [x - 7, y + 19],
            [x, y + 19],
            [x - 4, y + 32],
            [x + 8, y + 14],
            [x + 1, y + 14],
            [x + 5, y + 4],
          ]),
          '#ffd23f',
        )
      );
    case 10:
      return hoop(x - k * 3, y, 7, GOLD, 2.8) + filled(circle(x + k * 6, y - 6, 3.8), GOLD, undefined, 2);
    case 11: {
      const tip: Pt = [x + k * 4, y + 40];
      const spine = smooth([[x, y + 6], [x + k * 3, y + 22], tip], false);
      const vane = smooth(
        [
          [x, y + 8],
          [x + k * 10, y + 18],
          [x + k * 9, y + 32],
          tip,
          [x - k * 4, y + 28],
          [x - k * 5, y + 16],
        ],
        true,
        0.7,
      );
      return hook + filled(vane, '#2a9d8f', [x - k * 2, y + 16]) + stroke(spine, ink('#2a9d8f'), 2);
    }
    default:
      return '';
  }
}

/** A design hung at a lobe point (x, y); k = +1 towards the outside of the head. */
export type EarringDesign = (x: number, y: number, k: number) => string;

const lobe = (side: Side) => ears[side].lobe;
const outward = (side: Side) => (side === 'right' ? -1 : 1);
const on = (design: EarringDesign, side: Side) => {
  const [x, y] = lobe(side);
  return design(x, y, outward(side));
};

export const earringOn = (n: number, side: Side): string => on((x, y, k) => earring(n, x, y, k), side);

// The thumbnail: the earring large on a faint ear and jaw, cropped round the lobe.
const FAINT_EAR =
  path(head.path, { fill: tintUp(SKIN.base, 0.6), stroke: tintUp(SKIN.shade, 0.45), 'stroke-width': 4 }) +
  path(earPath('right'), {
    fill: tintUp(SKIN.base, 0.5),
    stroke: tintUp(SKIN.shade, 0.4),
    'stroke-width': 4,
  });
const [lx, ly] = ears.right.lobe;
const THUMB_BOX = [lx - 32, ly - 22, 64, 64] as const;

/**
 * A square framing the lobe and a design hanging `drop` px below it, as close as the design allows
 * (a stud fills a good share of the tile, a long drop still fits whole).
 */
function closeUp(drop: number): readonly [number, number, number, number] {
  const top = ly - 14;
  const bottom = ly + drop + 6;
  const side = Math.max(40, bottom - top);
  return [lx - side / 2, (top + bottom) / 2 - side / 2, side, side];
}

/** Registers one earring: its right-ear (D) and left-ear (E) layers and its thumbnail. */
export function drawEarring(
  files: { right: string; left: string; thumb: string },
  design: EarringDesign,
  box: readonly [number, number, number, number] = THUMB_BOX,
) {
  draw(files.right, () => on(design, 'right'));
  draw(files.left, () => on(design, 'left'));
  draw(files.thumb, () => ({ thumb: FAINT_EAR + on(design, 'right'), box }));
}

/** How far below the lobe each earring hangs, for framing its tile. */
const DROPS = [8, 21, 43, 24, 10, 11, 26, 28, 33, 12, 42];

DROPS.forEach((drop, i) => {
  const n = i + 1;
  drawEarring(
    {
      right: `src/images/brin/brin${n}D.png`,
      left: `src/images/brin/brin${n}E.png`,
      thumb: `src/images/brin/brinrt${n}.png`,
    },
    (x, y, k) => earring(n, x, y, k),
    closeUp(drop),
  );
});
