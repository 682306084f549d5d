// Male hair, long styles with back layers behind the body: a mullet, shoulder length, a ponytail,
// dreadlocks, long curls, surfer waves and a half-up top knot.
import { smooth } from '../../../shapes/svg';
import { CX } from '../../../rig/rig';
import { fromAxis } from '../../../shapes/threeTone';
import {
  BACK_DREADS,
  FRINGE_DREADS,
  FRONT_DREADS,
  backMass,
  blob,
  cap,
  combed,
  crownShine,
  curls,
  headHalfWidth,
  longEdge,
  rad,
  shortEdge,
  type HairStyle,
  PULLED_BACK,
  brokenHairline,
} from './shapes';
import { line } from '../../shared/hairFills';

/** The hairlines broken into locks, by style. */
const HAIRLINE_21 = brokenHairline({
  forelock: [0, 150],
  temples: [
    [-116, 176],
    [116, 176],
  ],
  notches: [
    [-56, 152],
    [56, 152],
  ],
});
const HAIRLINE_25 = brokenHairline({
  temples: [
    [-118, 170],
    [118, 170],
  ],
  notches: [
    [-50, 141],
    [50, 142],
  ],
});
const HAIRLINE_31 = brokenHairline({
  forelock: [10, 148],
  temples: [
    [-118, 200],
    [118, 196],
  ],
  notches: [
    [-60, 153],
    [50, 150],
  ],
  sweep: -10,
});
const HAIRLINE_33 = brokenHairline({
  temples: [
    [-116, 165],
    [116, 165],
  ],
  notches: [
    [-60, 145],
    [-20, 142],
    [30, 142],
    [70, 146],
  ],
});

export const LONG_STYLES: Record<number, HairStyle> = {
  // 21 mullet: short on top, long at the back of the neck
  21: {
    notches: HAIRLINE_21.notches,
    front: [...HAIRLINE_21.locks, cap({ top: 22, side: 10, edge: shortEdge(150, 290) })],
    strands: combed([-60, 0, 60], 160, 90),
    shine: crownShine(22),
    back: [
      blob([
        [-150, 240],
        [-176, 300],
        [-172, 380],
        [-154, 446],
        [-128, 428],
        [-104, 466],
        [-70, 446],
        [-40, 472],
        [0, 444],
        [40, 472],
        [70, 446],
        [104, 466],
        [128, 428],
        [154, 446],
        [172, 380],
        [176, 300],
        [150, 240],
      ]),
    ],
    backs: 1,
  },
  // 25 straight, shoulder length, middle part
  25: {
    ears: 'tucked',
    notches: HAIRLINE_25.notches,
    front: [...HAIRLINE_25.locks, cap({ top: 24, side: 16, edge: longEdge(440, 140, 22) })],
    strands: [
      line([
        [0, 70],
        [-30, 140],
        [-110, 190],
        [-150, 400],
      ]),
      line([
        [0, 70],
        [30, 140],
        [110, 190],
        [150, 400],
      ]),
    ],
    shine: [
      line([
        [-40, 80],
        [-110, 130],
        [-150, 230],
      ]),
    ],
    back: [backMass(480, 190, 26)],
    backs: 2,
    backStrands: [
      line([
        [-175, 300],
        [-180, 450],
      ]),
      line([
        [175, 300],
        [180, 450],
      ]),
    ],
  },
  // 26 ponytail: slicked back, the tail showing at one side
  26: {
    notches: PULLED_BACK.notches,
    front: [...PULLED_BACK.locks, cap({ top: 16, side: 8, edge: shortEdge(144, 262) })],
    strands: combed([-90, -45, 0, 45, 90], 148, 70, 30),
    shine: crownShine(16),
    back: [
      smooth(
        fromAxis([
          [120, 120],
          [190, 130],
          [230, 210],
          [230, 340],
          [200, 470],
          [176, 480],
          [190, 340],
          [170, 220],
        ]),
      ),
    ],
    backs: 2,
    backStrands: [
      line([
        [200, 180],
        [210, 320],
        [192, 450],
      ]),
    ],
  },
  // 27 long dreadlocks: rope-like locks with rounded tips, a short row over the forehead
  27: {
    ears: 'tucked',
    front: [
      cap({ top: 30, side: 12, edge: longEdge(260, 118, 16) }),
      ...FRONT_DREADS.map((d) => d.shape),
      ...FRINGE_DREADS.map((d) => d.shape),
    ],
    strands: [...FRONT_DREADS, ...FRINGE_DREADS].flatMap((d) => d.notches),
    shine: crownShine(30),
    back: [backMass(380, 186, 30), ...BACK_DREADS.map((d) => d.shape)],
    backs: 3,
    backStrands: BACK_DREADS.flatMap((d) => d.notches),
    backShine: BACK_DREADS.filter((_, i) => i % 2 === 0).map((d) => d.notches[1]),
  },
  // 29 long curls
  29: {
    ears: 'tucked',
    front: [
      cap({ top: 36, side: 18, edge: longEdge(340, 138, 14) }),
      ...curls(-100, 100, 16, 38, 24, 29),
      // the row over the forehead stays above the brows
      ...[-110, -74, -37, 0, 37, 74, 110].map((dx) => ({
        c: [CX + dx, 134 + Math.abs(dx) * 0.1, 21] as const,
      })),
      ...[-150, 150].flatMap((dx) => [
        { c: [CX + dx, 300, 24] as const },
        { c: [CX + dx * 1.03, 340, 22] as const },
      ]),
    ],
    shine: [],
    back: [
      backMass(520, 210, 40, 10),
      ...[-190, -160, 160, 190].flatMap((dx) =>
        [0, 1, 2, 3].map((k) => ({ c: [CX + dx + (k % 2) * 8, 330 + k * 50, 30] as const })),
      ),
    ],
    backs: 3,
    backShine: [-185, 185].map((x) =>
      line([
        [x, 340],
        [x, 360],
      ]),
    ),
  },
  // 31 long wavy surfer hair
  31: {
    ears: 'tucked',
    notches: HAIRLINE_31.notches,
    front: [
      ...HAIRLINE_31.locks,
      cap({
        top: 30,
        side: 16,
        edge: [
          [132, 430],
          [138, 330],
          [headHalfWidth(300) - 26, 300],
          [130, 240],
          [122, 196],
          [84, 156],
          [20, 148],
          [-40, 152],
          [-92, 158],
          [-122, 206],
          [-128, 236],
          [-headHalfWidth(300) + 24, 300],
          [-138, 330],
          [-132, 430],
        ],
        tex: (d) => 6 * Math.sin(rad(d * 6)),
      }),
    ],
    strands: [
      line([
        [60, 90],
        [0, 150],
        [-100, 190],
        [-150, 300],
        [-140, 400],
      ]),
      line([
        [100, 120],
        [140, 220],
        [160, 320],
        [140, 410],
      ]),
    ],
    shine: [
      line([
        [30, 90],
        [-40, 120],
        [-120, 170],
      ]),
    ],
    back: [backMass(500, 200, 30, 16)],
    backs: 3,
    backStrands: [
      line([
        [-180, 300],
        [-196, 380],
        [-180, 470],
      ]),
      line([
        [180, 300],
        [196, 380],
        [180, 470],
      ]),
    ],
    backShine: [
      line([
        [-190, 340],
        [-200, 400],
      ]),
      line([
        [190, 340],
        [200, 400],
      ]),
    ],
  },
  // 33 half-up top knot with long hair
  33: {
    ears: 'tucked',
    notches: HAIRLINE_33.notches,
    front: [
      ...HAIRLINE_33.locks,
      cap({ top: 16, side: 14, edge: longEdge(330, 142, 16) }),
      { c: [CX, 48, 34] },
    ],
    strands: [
      ...combed([-60, -20, 20, 60], 146, 80),
      line([
        [-150, 250],
        [-160, 330],
      ]),
      line([
        [150, 250],
        [160, 330],
      ]),
    ],
    shine: [
      line([
        [-20, 34],
        [0, 26],
      ]),
      ...crownShine(16),
    ],
    back: [backMass(510, 190, 20)],
    backs: 3,
    backStrands: [
      line([
        [-178, 300],
        [-186, 470],
      ]),
      line([
        [178, 300],
        [186, 470],
      ]),
    ],
    backShine: [
      line([
        [-186, 330],
        [-190, 420],
      ]),
      line([
        [186, 330],
        [190, 420],
      ]),
    ],
  },
};
