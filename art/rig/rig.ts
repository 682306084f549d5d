// The rig: one 600 x 1000 canvas, one head, face, neck and feet for both figures; the bodies differ
// below the neck. Every item is drawn from these anchors and outlines, never from numbers of its own.
//
// Sides: "right" and "left" are the figure's own sides, as in "right eye". The figure faces the
// viewer, so its right side is on the viewer's left (smaller x).

import { type Pt, ellipse, smooth, symmetric } from '../shapes/svg';
import { CANVAS } from './canvas';

export type Figure = 'boy' | 'girl';
/** The vertical axis of the figure. */
export const CX = CANVAS.width / 2;

const at = (dx: number, y: number): Pt => [CX + dx, y];
/** Points given as offsets from the axis, mirrored for the figure's left side. */
const half = (pts: readonly (readonly [number, number])[]): Pt[] =>
  symmetric(
    pts.map(([dx, y]) => at(dx, y)),
    CX,
  );
const flip = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [2 * CX - x, y] as const);

// ---- head (shared) ----

const headPts = half([
  [0, 62],
  [72, 70],
  [124, 100],
  [150, 150],
  [157, 215],
  [153, 275],
  [137, 326],
  [104, 364],
  [58, 386],
  [0, 393],
]);

export const head = {
  /** the head's outline, clockwise from the top */
  points: headPts,
  path: smooth(headPts),
  top: 62,
  chin: 393,
  /** half of the widest width, at temple height */
  halfWidth: 157,
  centre: at(0, 228),
  /** the jaw corners, where hair at the sides and beards end */
  jaw: { right: at(-118, 345), left: at(118, 345) },
} as const;

export const eyes = {
  right: at(-64, 250),
  left: at(64, 250),
  /** the eye white's half width and half height: every eye style fits this box */
  rx: 34,
  ry: 40,
  /** the iris: centred a little below the eye's centre, inside every eye white */
  irisR: 24,
  irisDy: 4,
} as const;

export const brows = {
  right: at(-64, 190),
  left: at(64, 190),
  /** a brow's half length */
  halfLength: 32,
} as const;

export const nose = at(0, 300);
export const mouth = { centre: at(0, 338), halfWidth: 34 } as const;
export const cheeks = { right: at(-104, 304), left: at(104, 304), r: 22 } as const;

export const ears = {
  right: { centre: at(-154, 272), rx: 22, ry: 34, lobe: at(-158, 302) },
  left: { centre: at(154, 272), rx: 22, ry: 34, lobe: at(158, 302) },
} as const;
export const earPath = (side: 'right' | 'left') => {
  const e = ears[side];
  const s = side === 'right' ? -1 : 1;
  return smooth([
    [e.centre[0] - s * 6, e.centre[1] - e.ry],
    [e.centre[0] + s * e.rx * 0.9, e.centre[1] - e.ry * 0.7],
    [e.centre[0] + s * e.rx, e.centre[1] + 4],
    [e.centre[0] + s * e.rx * 0.5, e.centre[1] + e.ry],
    [e.centre[0] - s * 10, e.centre[1] + e.ry * 0.8],
    [e.centre[0] - s * 14, e.centre[1]],
  ]);
};

// ---- neck (shared) ----

export const neck = {
  top: 360,
  bottom: 440,
  halfWidth: 34,
  path: smooth([at(-34, 350), at(34, 350), at(35, 405), at(44, 430), at(0, 446), at(-44, 430), at(-35, 405)]),
  /** the neckline of a round-collared garment */
  collar: [at(-46, 426), at(0, 446), at(46, 426)] as Pt[],
} as const;

// ---- feet (shared) ----

const rightFoot: Pt[] = [
  at(-30, 922),
  at(-78, 922),
  at(-97, 942),
  at(-98, 964),
  at(-64, 978),
  at(-24, 974),
  at(-16, 950),
];
export const feet = {
  right: { points: rightFoot, path: smooth(rightFoot), box: [CX - 100, 918, 86, 62] as const },
  left: { points: flip(rightFoot), path: smooth(flip(rightFoot)), box: [CX + 14, 918, 86, 62] as const },
  /** the ankle: where socks and boots start */
  ankleY: 918,
  soleY: 978,
} as const;

// ---- bodies (below the neck) ----

export type Body = {
  figure: Figure;
  torso: Pt[];
  torsoPath: string;
  arms: { right: Pt[]; left: Pt[] };
  armPaths: { right: string; left: string };
  hands: { right: { centre: Pt; r: number; path: string }; left: { centre: Pt; r: number; path: string } };
  legs: { right: Pt[]; left: Pt[] };
  legPaths: { right: string; left: string };
  shoulders: { right: Pt; left: Pt };
  armpits: { right: Pt; left: Pt };
  chestY: number;
  waist: { y: number; halfWidth: number };
  hips: { y: number; halfWidth: number };
  crotch: Pt;
  knees: { right: Pt; left: Pt };
  /** every part of the figure below the head, for clipping garments */
  bodyParts: string[];
  /** the trunk and the legs (no arms): what underwear and shorts cover */
  trunkParts: string[];
  /** the arms and hands: what hangs in front of a sleeveless garment's sides */
  armParts: string[];
};

type BodySpec = {
  torso: [number, number][];
  arm: [number, number][];
  hand: [number, number, number];
  thigh: [number, number][];
  shoulder: [number, number];
  armpit: [number, number];
  chestY: number;
  waist: [number, number];
  hips: [number, number];
};

// The lower legs are the same for both figures, so socks and shoes fit both.
const lowerLeg: [number, number][] = [
  [98, 790],
  [88, 860],
  [78, 926],
  [30, 930],
  [24, 860],
  [18, 790],
];

const SPECS: Record<Figure, BodySpec> = {
  boy: {
    torso: [
      [0, 420],
      [36, 420],
      [72, 429],
      [108, 441],
      [127, 464],
      [129, 502],
      [119, 560],
      [106, 612],
      [104, 652],
      [102, 692],
      [60, 706],
      [0, 702],
    ],
    arm: [
      [106, 441],
      [138, 458],
      [151, 510],
      [157, 590],
      [161, 656],
      [133, 656],
      [130, 590],
      [124, 524],
      [116, 492],
    ],
    hand: [148, 682, 24],
    thigh: [
      [104, 652],
      [104, 722],
    ],
    shoulder: [118, 446],
    armpit: [128, 500],
    chestY: 500,
    waist: [612, 106],
    hips: [652, 104],
  },
  girl: {
    torso: [
      [0, 420],
      [36, 420],
      [64, 429],
      [96, 441],
      [111, 464],
      [111, 502],
      [99, 556],
      [86, 594],
      [98, 632],
      [114, 664],
      [110, 694],
      [60, 708],
      [0, 702],
    ],
    arm: [
      [94, 441],
      [124, 458],
      [135, 510],
      [143, 590],
      [149, 656],
      [123, 656],
      [117, 590],
      [110, 524],
      [102, 492],
    ],
    hand: [138, 682, 22],
    thigh: [
      [114, 664],
      [110, 724],
    ],
    shoulder: [104, 446],
    armpit: [110, 500],
    chestY: 498,
    waist: [594, 86],
    hips: [664, 114],
  },
};

function buildBody(figure: Figure): Body {
  const s = SPECS[figure];
  const torso = half(s.torso);
  const leftArm = s.arm.map(([dx, y]) => at(dx, y));
  const rightArm = flip(leftArm);
  const legOuterInner: [number, number][] = [
    [56, 626],
    ...s.thigh,
    ...lowerLeg,
    [8, 732],
    [2, 702],
    [14, 640],
  ];
  const leftLeg = legOuterInner.map(([dx, y]) => at(dx, y));
  const rightLeg = flip(leftLeg);
  const [hx, hy, hr] = s.hand;
  const handPath = (x: number) =>
    smooth([
      [x - hr * 0.8, hy - hr * 0.9],
      [x + hr * 0.8, hy - hr * 0.9],
      [x + hr, hy + hr * 0.2],
      [x + hr * 0.5, hy + hr],
      [x - hr * 0.5, hy + hr],
      [x - hr, hy + hr * 0.2],
    ]);
  const armPaths = { right: smooth(rightArm), left: smooth(leftArm) };
  const legPaths = { right: smooth(rightLeg), left: smooth(leftLeg) };
  const torsoPath = smooth(torso);
  const hands = {
    right: { centre: at(-hx, hy), r: hr, path: handPath(CX - hx) },
    left: { centre: at(hx, hy), r: hr, path: handPath(CX + hx) },
  };
  return {
    figure,
    torso,
    torsoPath,
    arms: { right: rightArm, left: leftArm },
    armPaths,
    hands,
    legs: { right: rightLeg, left: leftLeg },
    legPaths,
    shoulders: { right: at(-s.shoulder[0], s.shoulder[1]), left: at(s.shoulder[0], s.shoulder[1]) },
    armpits: { right: at(-s.armpit[0], s.armpit[1]), left: at(s.armpit[0], s.armpit[1]) },
    chestY: s.chestY,
    waist: { y: s.waist[0], halfWidth: s.waist[1] },
    hips: { y: s.hips[0], halfWidth: s.hips[1] },
    crotch: at(0, 702),
    knees: { right: at(-58, 790), left: at(58, 790) },
    bodyParts: [
      neck.path,
      torsoPath,
      armPaths.right,
      armPaths.left,
      hands.right.path,
      hands.left.path,
      legPaths.right,
      legPaths.left,
      feet.right.path,
      feet.left.path,
    ],
    trunkParts: [torsoPath, legPaths.right, legPaths.left],
    armParts: [armPaths.right, armPaths.left, hands.right.path, hands.left.path],
  };
}

export const bodies: Record<Figure, Body> = { boy: buildBody('boy'), girl: buildBody('girl') };

/** Every shape of a figure, head and ears included: the whole silhouette. */
export const silhouette = (f: Figure): string[] => [
  earPath('right'),
  earPath('left'),
  ...bodies[f].bodyParts,
  head.path,
];

/** Both eyes' centres, right first. */
export const irisCentre = (side: 'right' | 'left'): Pt => [eyes[side][0], eyes[side][1] + eyes.irisDy];

/** An ellipse for each eye white: the box every eye style must keep its white inside. */
export const eyeWhite = (side: 'right' | 'left', grow = 0) =>
  ellipse(eyes[side][0], eyes[side][1], eyes.rx + grow, eyes.ry + grow);
