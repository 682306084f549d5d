// Male hair, curls and twists: an afro, short curls, twists, cornrows, coils and a curly top.
import { CX } from '../../../rig/rig';
import {
  AFRO,
  blob,
  buzz,
  cap,
  crownShine,
  curls,
  locks,
  longEdge,
  shortEdge,
  skullPoint,
  type HairStyle,
} from './shapes';
import { line } from '../../shared/hairFills';

export const CURLY_STYLES: Record<number, HairStyle> = {
  // 6 big round afro
  // (the canvas leaves little room over the head, so its volume goes out to the sides)
  6: {
    ears: 'tucked',
    front: [cap({ top: 28, side: 78, edge: longEdge(292, 150, 10) }), ...curls(-110, 110, 22, AFRO, 30, 6)],
    strands: [],
    shine: [[skullPoint(-66, 50), skullPoint(-48, 40), skullPoint(-28, 22)]],
    shineWidth: 16,
  },
  // 7 short curly
  7: {
    front: [
      cap({ top: 24, side: 10, edge: shortEdge(136, 250) }),
      ...curls(-92, 92, 15, 22, 20, 7),
      // the row over the forehead stays above the brows
      ...[-100, -66, -33, 0, 33, 66, 100].map((dx) => ({
        c: [CX + dx, 132 + Math.abs(dx) * 0.1, 19] as const,
      })),
    ],
    shine: [],
  },
  // 17 short twists hanging all round
  17: {
    front: [
      cap({ top: 26, side: 10, edge: shortEdge(116, 240) }),
      // short twists over the forehead, ending above the brows; long ones at the sides
      ...locks(
        [
          [-104, 104],
          [-70, 100],
          [-30, 102],
          [10, 102],
          [50, 100],
          [88, 104],
        ],
        52,
        12,
        3,
      ),
      ...locks(
        [
          [-140, 150],
          [126, 136],
          [150, 170],
          [-152, 190],
        ],
        80,
        12,
        4,
      ),
    ],
    strands: [],
    shine: crownShine(26),
  },
  // 18 cornrows
  18: {
    front: [cap({ top: 10, side: 5, edge: shortEdge(142, 250) })],
    strands: [-105, -70, -35, 0, 35, 70, 105].map((x) =>
      line([
        [x, 160],
        [x * 1.08, 100],
        [x * 1.2, 40],
      ]),
    ),
    shine: [-87, -52, -17, 18, 53, 88].map((x) =>
      line([
        [x, 150],
        [x * 1.08, 100],
        [x * 1.2, 52],
      ]),
    ),
    shineWidth: 7,
  },
  // 23 small coils all over
  23: {
    front: [
      cap({ top: 20, side: 8, edge: shortEdge(134, 240) }),
      ...curls(-90, 90, 17, 18, 14, 23),
      ...curls(-60, 60, 9, -4, 14, 24),
      // the row over the forehead stays above the brows
      ...[-110, -80, -50, -20, 10, 40, 70, 100].map((dx) => ({
        c: [CX + dx + 5, 134 + Math.abs(dx) * 0.1, 14] as const,
      })),
    ],
    shine: [],
  },
  // 35 curly top over a fade
  35: {
    buzz: [buzz()],
    front: [
      blob([
        [-120, 150],
        [-130, 60],
        [0, 20],
        [130, 60],
        [120, 150],
        [0, 140],
      ]),
      ...curls(-62, 62, 11, 30, 22, 35),
      ...[-80, -40, 0, 40, 80].map((dx) => ({ c: [CX + dx, 146, 18] as const })),
    ],
    shine: [],
  },
};
