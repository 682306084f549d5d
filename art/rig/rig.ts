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

/** The points turned clockwise on the canvas, so that outlines joined in one path add up (nonzero fill). */
function clockwise(pts: readonly Pt[]): Pt[] {
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const [a, b] = [pts[i], pts[(i + 1) % pts.length]];
    area += a[0] * b[1] - b[0] * a[1];
  }
  return area < 0 ? [...pts].reverse() : [...pts];
}
/** A rounded rod from a to b, r thick on each side (a finger, a toe), as outline points. */
function rod(a: Pt, b: Pt, r: number): Pt[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const [ux, uy] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const cap = (c: Pt, from: number): Pt[] =>
    Array.from({ length: 5 }, (_, i) => {
      const t = from + (i * Math.PI) / 4;
      const [cos, sin] = [Math.cos(t), Math.sin(t)];
      return [c[0] + r * (cos * -uy + sin * ux), c[1] + r * (cos * ux + sin * uy)] as const;
    });
  return [...cap(b, 0), ...cap(a, Math.PI)];
}
/** One path of several outlines, each drawn clockwise, so that it fills as their union. */
const joined = (shapes: readonly (readonly Pt[])[]) => shapes.map((p) => smooth(clockwise(p))).join('');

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
/**
 * An ear's outline, turning clockwise like the head's: a clip to the figure's parts joins them in one
 * path, where an ear turning the other way would cut its overlap with the head out of the clip.
 */
export const earPath = (side: 'right' | 'left') => {
  const e = ears[side];
  const s = side === 'right' ? -1 : 1;
  return smooth(
    clockwise([
      [e.centre[0] - s * 6, e.centre[1] - e.ry],
      [e.centre[0] + s * e.rx * 0.9, e.centre[1] - e.ry * 0.7],
      [e.centre[0] + s * e.rx, e.centre[1] + 4],
      [e.centre[0] + s * e.rx * 0.5, e.centre[1] + e.ry],
      [e.centre[0] - s * 10, e.centre[1] + e.ry * 0.8],
      [e.centre[0] - s * 14, e.centre[1]],
    ]),
  );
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

// Feet seen from the front: out of a narrow ankle the foot widens over the instep to the toes, which
// turn a little outwards; the big toe on the inner side. Offsets from the axis, the figure's left foot.
const FOOT: [number, number][] = [
  [44, 912],
  [72, 912],
  [79, 925],
  [86, 940],
  [91, 953],
  [90, 962],
  [82, 967],
  [60, 969],
  [42, 967],
  [33, 960],
  [32, 947],
  [35, 932],
  [39, 920],
];
/** The toes, big toe first: centre and radius. */
const TOES: [number, number, number][] = [
  [41, 965.5, 8],
  [54, 968, 5.5],
  [65, 968.5, 5],
  [75, 967, 4.6],
  [83, 964.5, 4.2],
];
/** The foot's outline round the toes, without their gaps: what socks and shoes wrap. */
const FOOT_HULL: [number, number][] = [
  ...FOOT.slice(0, 6),
  [86, 969],
  [66, 974],
  [46, 974],
  [34, 968],
  ...FOOT.slice(10),
];
/** The instep's edge on the inner side, down from the ankle towards the big toe. */
const INSTEP: [number, number][] = [
  [36, 930],
  [43, 944],
  [54, 951],
];

function footOf(side: 'right' | 'left') {
  const place = (pts: readonly (readonly [number, number])[]) => {
    const left = pts.map(([dx, y]) => at(dx, y));
    return side === 'left' ? left : flip(left);
  };
  const points = place(FOOT);
  const toes = TOES.map(([dx, y, r]) => place(rod([dx, y - r * 0.3], [dx, y], r)));
  // the gaps between the toes, from where two toes meet up into the foot
  const gaps = TOES.slice(1).map(([dx, y], i) => {
    const x = (dx + TOES[i][0]) / 2 + 1;
    return place([
      [x, y + 3],
      [x, y - 4],
    ]);
  });
  const [x0, x1] = side === 'left' ? [CX + 30, CX + 94] : [CX - 94, CX - 30];
  return {
    /** the foot's outline without the toes */
    points,
    /** the whole foot, toes included */
    path: joined([points, ...toes]),
    /** the foot's outline round the toes, with no gaps between them: what socks and shoes wrap */
    hull: smooth(place(FOOT_HULL)),
    /** the instep's edge, then the gaps between the toes */
    lines: [place(INSTEP), ...gaps],
    box: [x0, 912, x1 - x0, 64] as const,
  };
}

export const feet = {
  right: footOf('right'),
  left: footOf('left'),
  /** the ankle: where socks and boots start */
  ankleY: 920,
  /** the bottom of the toes */
  soleY: 976,
} as const;

// ---- bodies (below the neck) ----

type Side = 'right' | 'left';
/** A point along an arm: where it is, the way down the arm, the way out of it, its half width. */
export type ArmPoint = { at: Pt; down: Pt; out: Pt; halfWidth: number };
/** A hand: `path` the back of the hand with its finger lobes, `thumb` on the inner edge, `lines` the gaps between the fingers. */
type Hand = { centre: Pt; r: number; path: string; thumb: string; lines: Pt[][] };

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

type BodyDesign = {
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
// The left hand below the wrist, slightly open: the back of the hand, four fingers a little apart,
// and the thumb on the inner edge (towards the body), held away from the fingers.
const PALM: [number, number][] = [
  [160, 668],
  [176, 663],
  [191, 666],
  [199, 682],
  [201, 699],
  [197, 711],
  [180, 715],
  [164, 712],
  [159, 697],
  [159, 681],
];
/** The fingers, index first: knuckle, tip and half width. */
const FINGERS: [[number, number], [number, number], number][] = [
  [[167, 705], [165, 727], 5.6],
  [[176, 707], [176, 733], 5.8],
  [[185, 706], [187, 730], 5.5],
  [[193, 702], [197, 721], 4.8],
];
const THUMB: [[number, number], [number, number], number] = [[164, 687], [151, 712], 6];
// The lower legs (below the knee) are the same for both figures, so socks and shoes fit both.
const lowerLeg: [number, number][] = [
  [94, 790],
  [98, 836],
  [88, 884],
  [80, 904],
  [77, 918],
  [74, 928],
  [42, 928],
  [38, 916],
  [34, 902],
  [32, 880],
  [26, 836],
  [22, 790],
];

const DESIGNS: Record<Figure, BodyDesign> = {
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
  const slim = b.figure === 'girl' ? DESIGNS.girl.arm.slim : 0;
  return {
    at: [a[0] + (c[0] - a[0]) * k, a[1] + (c[1] - a[1]) * k],
    down,
    out: [s * down[1], -s * down[0]],
    halfWidth: 21 - 6 * t - slim,
  };
}

function buildBody(figure: Figure): Body {
  const s = DESIGNS[figure];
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
  const handOf = (side: Side): Hand => {
    const place = (pts: readonly (readonly [number, number])[]) => {
      const left = moved(pts as [number, number][], shift);
      return side === 'left' ? left : flip(left);
    };
    const fingers = FINGERS.map(([a, b, r]) => place(rod(a, b, r)));
    const [tx, ty] = place([[180, 702]])[0];
    return {
      centre: [tx, ty],
      r: 20,
      path: joined([place(PALM), ...fingers]),
      thumb: smooth(place(rod(THUMB[0], THUMB[1], THUMB[2]))),
      // the gaps between the fingers, from where two fingers part up the back of the hand
      lines: FINGERS.slice(1).map(([a, b], i) => {
        const [pa, pb] = [FINGERS[i][0], FINGERS[i][1]];
        const x = (a[0] + pa[0]) / 2;
        const tip = (b[1] + pb[1]) / 2 - 8;
        return place([
          [x + (b[0] + pb[0] - a[0] - pa[0]) / 4, tip],
          [x, a[1] - 2],
        ]);
      }),
    };
  };
  const leftHand = handOf('left');
  const rightHand = handOf('right');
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
