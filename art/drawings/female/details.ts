// Small shapes the girl's garments share: dots, scallops, a bow, a heart and soft folds.
import { CX } from '../../rig/rig';
import { type Pt, circle, path, smooth } from '../../shapes/svg';
import { fromAxis, strokes } from '../../shapes/threeTone';

/** Dots in offset rows between y0 and y1. */
export const dots = (colour: string, y0: number, y1: number, r = 7, step = 46) =>
  Array.from({ length: Math.floor((y1 - y0) / step) + 1 }, (_, i) => y0 + i * step)
    .flatMap((y, i) =>
      Array.from({ length: 11 }, (_, j) =>
        path(circle(CX - 230 + j * step + (i % 2) * (step / 2), y, r), { fill: colour }),
      ),
    )
    .join('');

/** A row of scallops along y, `w` each side of the axis. */
export const scallops = (y: number, colour: string, w = 200, size = 30, width = 4) =>
  strokes(
    [
      Array.from(
        { length: Math.ceil((2 * w) / size) },
        (_, i) => `M${CX - w + i * size} ${y}q${size / 2} ${size / 2} ${size} 0`,
      ).join(''),
    ],
    colour,
    width,
  );

/** A bow centred at (CX + dx, y). */
export const bow = (y: number, colour: string, s = 1, dx = 0) =>
  [-1, 1]
    .map((k) =>
      path(
        smooth(
          fromAxis([
            [dx, y],
            [dx + k * 20 * s, y - 13 * s],
            [dx + k * 23 * s, y + 13 * s],
          ]),
        ),
        { fill: colour },
      ),
    )
    .join('') + path(circle(CX + dx, y, 6 * s), { fill: colour });

/** A heart `s` times its usual size; `lobe` how far its lobes reach out, `tension` how round they are. */
export const heart = (cx: number, cy: number, s: number, lobe = 24, tension = 1) =>
  smooth(
    (
      [
        [0, -10],
        [14, -22],
        [lobe, -6],
        [0, 22],
        [-lobe, -6],
        [-14, -22],
      ] as const
    ).map(([x, y]) => [cx + x * s, cy + y * s] as Pt),
    true,
    tension,
  );

/** Soft folds down a skirt from the waist to the hem, fanning out. */
export const skirtFolds = (top: number, hem: number, flare: number, colour: string, n = 4, width = 3.5) =>
  strokes(
    Array.from({ length: n }, (_, i) => {
      const t = (i + 0.5) / n - 0.5;
      return `M${CX + t * 120} ${top + 30}Q${CX + t * (flare + 60)} ${(top + hem) / 2} ${CX + t * flare * 1.7} ${hem - 8}`;
    }),
    colour,
    width,
  );
