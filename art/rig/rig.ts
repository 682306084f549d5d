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
  [141, 325],
  [112, 362],
  [62, 387],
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

// The neck is narrowest where it meets the head and widens into the shoulders.
export const neck = {
  top: 360,
  bottom: 440,
  /** half its width just under the chin */
  halfWidth: 27,
  path: smooth(
    half([
      [0, 350],
      [26, 350],
      [27, 392],
      [31, 410],
      [42, 426],
      [0, 444],
    ]),
  ),
  /** the neckline of a round-collared garment */
  collar: [at(-46, 426), at(0, 446), at(46, 426)] as Pt[],
} as const;

// ---- feet (shared) ----

// Small rounded feet, toes turned a little outwards.
const leftFoot: Pt[] = (
  [
    [42, 920],
    [76, 920],
    [90, 934],
    [96, 952],
    [90, 966],
    [72, 973],
    [48, 973],
    [32, 967],
    [27, 952],
    [32, 934],
  ] as const
).map(([dx, y]) => at(dx, y));
export const feet = {
  right: { points: flip(leftFoot), path: smooth(flip(leftFoot)), box: [CX - 96, 920, 69, 53] as const },
  left: { points: leftFoot, path: smooth(leftFoot), box: [CX + 27, 920, 69, 53] as const },
  /** the ankle: where socks and boots start */
  ankleY: 920,
  soleY: 973,
} as const;

// ---- bodies (below the neck) ----

type Side = 'right' | 'left';
/** A point along an arm: where it is, the way down the arm, the way out of it, its half width. */
export type ArmPoint = { at: Pt; down: Pt; out: Pt; halfWidth: number };
type Hand = { centre: Pt; r: number; path: string; thumb: string };

export type Body = {
  figure: Figure;
  torso: Pt[];
  torsoPath: string;
  arms: { right: Pt[]; left: Pt[] };
  armPaths: { right: string; left: string };
  /** each arm's axis: shoulder joint, elbow, wrist */
  armAxes: { right: Pt[]; left: Pt[] };
  hands: { right: Hand; left: Hand };
  legs: { right: Pt[]; left: Pt[] };
  legPaths: { right: string; left: string };
  shoulders: { right: Pt; left: Pt };
  armpits: { right: Pt; left: Pt };
  elbows: { right: Pt; left: Pt };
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
  thigh: [number, number][];
  /** the arm is the boy's moved in by `shift` and slimmed by `slim` on each side */
  arm: { shift: number; slim: number };
  shoulder: [number, number];
  armpit: [number, number];
  chestY: number;
  waist: [number, number];
  hips: [number, number];
};

// The boy's left arm (offsets from the axis): held a little off the body and bent a little at the
// elbow. The outer side runs from the shoulder down to the wrist, the inner side back up.
const ARM_OUTER: [number, number][] = [
  [96, 436],
  [128, 442],
  [150, 458],
  [161, 490],
  [166, 530],
  [172, 566],
  [182, 600],
  [188, 636],
  [190, 670],
];
const ARM_INNER: [number, number][] = [
  [162, 678],
  [156, 640],
  [148, 604],
  [140, 576],
  [130, 546],
  [122, 516],
  [114, 492],
  [98, 474],
];
const ARM_AXIS: [number, number][] = [
  [128, 460],
  [156, 572],
  [176, 672],
];
// The left hand below the wrist: a rounded palm, and the thumb on the side towards the body.
const PALM: [number, number][] = [
  [160, 668],
  [190, 664],
  [199, 688],
  [199, 712],
  [191, 730],
  [177, 736],
  [164, 728],
  [160, 706],
];
const THUMB: [number, number][] = [
  [167, 680],
  [157, 692],
  [153, 706],
  [157, 713],
  [164, 706],
  [170, 694],
];

// The lower legs (below the knee) are the same for both figures, so socks and shoes fit both.
const lowerLeg: [number, number][] = [
  [94, 790],
  [98, 836],
  [88, 884],
  [74, 922],
  [72, 936],
  [40, 938],
  [38, 922],
  [32, 880],
  [26, 836],
  [22, 790],
];

const SPECS: Record<Figure, BodySpec> = {
  boy: {
    torso: [
      [0, 418],
      [30, 416],
      [52, 424],
      [84, 433],
      [110, 443],
      [125, 463],
      [128, 500],
      [122, 560],
      [110, 612],
      [107, 652],
      [106, 692],
      [60, 706],
      [0, 702],
    ],
    thigh: [
      [106, 660],
      [104, 722],
    ],
    arm: { shift: 0, slim: 0 },
    shoulder: [122, 448],
    armpit: [126, 518],
    chestY: 500,
    waist: [612, 110],
    hips: [652, 107],
  },
  girl: {
    torso: [
      [0, 418],
      [28, 416],
      [48, 424],
      [74, 432],
      [98, 442],
      [110, 462],
      [110, 498],
      [102, 540],
      [90, 586],
      [94, 620],
      [108, 656],
      [114, 686],
      [62, 706],
      [0, 702],
    ],
    thigh: [
      [114, 680],
      [106, 730],
    ],
    arm: { shift: 14, slim: 2 },
    shoulder: [106, 448],
    armpit: [107, 506],
    chestY: 498,
    waist: [586, 90],
    hips: [686, 114],
  },
};

/** The point at a share `t` (0 the shoulder, 1 the wrist) of the length of an arm's axis. */
export function alongArm(b: Body, side: Side, t: number): ArmPoint {
  const axis = b.armAxes[side];
  const lengths = axis.slice(1).map((p, i) => Math.hypot(p[0] - axis[i][0], p[1] - axis[i][1]));
  let d = Math.max(0, Math.min(1, t)) * lengths.reduce((s, l) => s + l, 0);
  let i = 0;
  while (i < lengths.length - 1 && d > lengths[i]) d -= lengths[i++];
  const [a, c] = [axis[i], axis[i + 1]];
  const k = d / lengths[i];
  const down: Pt = [(c[0] - a[0]) / lengths[i], (c[1] - a[1]) / lengths[i]];
  const s = side === 'left' ? 1 : -1;
  const slim = b.figure === 'girl' ? SPECS.girl.arm.slim : 0;
  return {
    at: [a[0] + (c[0] - a[0]) * k, a[1] + (c[1] - a[1]) * k],
    down,
    out: [s * down[1], -s * down[0]],
    halfWidth: 21 - 6 * t - slim,
  };
}

function buildBody(figure: Figure): Body {
  const s = SPECS[figure];
  const torso = half(s.torso);
  const { shift, slim } = s.arm;
  const moved = (pts: [number, number][], dx: number) => pts.map(([x, y]) => at(x - dx, y));
  const leftArm = [...moved(ARM_OUTER, shift + slim), ...moved(ARM_INNER, shift - slim)];
  const rightArm = flip(leftArm);
  const legOuterInner: [number, number][] = [
    [56, 626],
    ...s.thigh,
    ...lowerLeg,
    [12, 740],
    [4, 706],
    [14, 640],
  ];
  const leftLeg = legOuterInner.map(([dx, y]) => at(dx, y));
  const rightLeg = flip(leftLeg);
  const leftHand: Hand = {
    centre: at(180 - shift, 702),
    r: 20,
    path: smooth(moved(PALM, shift)),
    thumb: smooth(moved(THUMB, shift)),
  };
  const rightHand: Hand = {
    centre: [2 * CX - leftHand.centre[0], leftHand.centre[1]],
    r: 20,
    path: smooth(flip(moved(PALM, shift))),
    thumb: smooth(flip(moved(THUMB, shift))),
  };
  const leftAxis = moved(ARM_AXIS, shift);
  const armPaths = { right: smooth(rightArm), left: smooth(leftArm) };
  const legPaths = { right: smooth(rightLeg), left: smooth(leftLeg) };
  const torsoPath = smooth(torso);
  const hands = { right: rightHand, left: leftHand };
  const handParts = [rightHand.path, rightHand.thumb, leftHand.path, leftHand.thumb];
  const pair = ([dx, y]: readonly [number, number]) => ({ right: at(-dx, y), left: at(dx, y) });
  return {
    figure,
    torso,
    torsoPath,
    arms: { right: rightArm, left: leftArm },
    armPaths,
    armAxes: { right: flip(leftAxis), left: leftAxis },
    hands,
    legs: { right: rightLeg, left: leftLeg },
    legPaths,
    shoulders: pair(s.shoulder),
    armpits: pair(s.armpit),
    elbows: pair([ARM_AXIS[1][0] - shift, ARM_AXIS[1][1]]),
    chestY: s.chestY,
    waist: { y: s.waist[0], halfWidth: s.waist[1] },
    hips: { y: s.hips[0], halfWidth: s.hips[1] },
    crotch: at(0, 702),
    knees: pair([58, 790]),
    bodyParts: [
      neck.path,
      torsoPath,
      armPaths.right,
      armPaths.left,
      ...handParts,
      legPaths.right,
      legPaths.left,
      feet.right.path,
      feet.left.path,
    ],
    trunkParts: [torsoPath, legPaths.right, legPaths.left],
    armParts: [armPaths.right, armPaths.left, ...handParts],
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
