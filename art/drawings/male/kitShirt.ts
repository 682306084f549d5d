// PROVISIONAL art helper, to be replaced with the team, cup shirt and costume drawings: a shirt on the boy
// in its own colours (these layers are never tinted) with a pattern and a number.
import { CX, bodies } from '../../rig/rig';
import { garment } from '../../shapes/masks';
import { path, shade, smooth } from '../../shapes/svg';
import { lettering } from '../../shapes/text';
import { fromAxis, strokes } from '../../shapes/threeTone';
import { type Cloth, clothParts, region } from './shirts';

export type Pattern = 'plain' | 'stripes' | 'hoops' | 'sash' | 'halves';
export type Kit = {
  base: string;
  second: string;
  pattern: Pattern;
  number?: string;
  cloth?: Cloth;
};

const TEE: Cloth = { neck: { y: 444, w: 46 }, sleeve: 540, hem: 690 };

export const PATTERNS: Record<Pattern, (colour: string) => string> = {
  plain: () => '',
  stripes: (c) =>
    Array.from({ length: 7 }, (_, i) => path(`M${CX - 195 + i * 60} 380h28V720h-28Z`, { fill: c })).join(''),
  hoops: (c) =>
    Array.from({ length: 5 }, (_, i) => path(`M0 ${470 + i * 50}H600v24H0Z`, { fill: c })).join(''),
  sash: (c) => path(`M${CX - 150} 430l40 -20L${CX + 160} 690l-50 20Z`, { fill: c }),
  halves: (c) => path(`M${CX} 380H600V720H${CX}Z`, { fill: c }),
};

/** The shirt as one untinted image. */
export function kitShirt(k: Kit): string {
  const cloth = k.cloth ?? TEE;
  const { parts } = clothParts(cloth);
  const g = garment(parts, region(cloth), 4);
  const dark = shade(k.base, 0.45);
  const arms = bodies.boy.armPaths;
  const number = k.number
    ? lettering(k.number, CX + 52, 560, {
        size: 58,
        fill: k.second,
        stroke: dark,
        strokeWidth: 6,
        anchor: 'middle',
      })
    : '';
  return (
    g.fill(k.base) +
    g.within(PATTERNS[k.pattern](k.second)) +
    g.within(strokes([arms.right, arms.left], dark, 3)) +
    strokes(
      [
        smooth(
          fromAxis([
            [-46, 426],
            [0, 450],
            [46, 426],
          ]),
          false,
        ),
      ],
      k.second,
      8,
    ) +
    g.line(dark, 4) +
    number
  );
}
