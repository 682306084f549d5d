// Beards: 24 styles on the shared jaw, drawn over the jacket and under the front hair. Beards are
// hair, drawn like it: A the whole shape in the dark tone, B the main fill inset by the line and
// clear of a shadow crescent, with tapered strands cut into it, C the highlights. Chin hair follows
// the rig's jaw outline and big beards end in locks; the chin hair leaves the mouth open;
// moustaches lie over the upper lip.
import { draw } from '../../pipeline/registry';
import { SKIN } from '../../rig/palette';
import { type Pt, ellipse, path, smooth, tintUp } from '../../shapes/svg';
import { CX, head, mouth } from '../../rig/rig';
import {
  type Shape,
  type Tones,
  fromAxis,
  fillAll,
  inset,
  maskDef,
  seededRandom,
  taper,
  within,
} from '../../shapes/threeTone';
import { LINE, type Line, blades, cutOut, hairBody, line } from '../shared/hairFills';

const TONES: Tones = ['#3a2214', '#6b4226', '#a8733f'];
const [mx, my] = mouth.centre;

/** The mouth's opening in the chin hair. */
const HOLE = ellipse(mx, my + 5, 40, 19);

const symmetricShape = (half: readonly (readonly [number, number])[]) => {
  const mirrored = half.map(([dx, y]) => [-dx, y] as const).reverse();
  return smooth(fromAxis([...half, ...mirrored.slice(1, -1)]));
};

/** A moustache lies on the upper lip: its top at the middle this far above the mouth's centre. */
const TACHE_ABOVE_MOUTH = 22;
const TACHE_TOP = my - TACHE_ABOVE_MOUTH;

/** A moustache: half width, thickness, how far the tips droop (negative: they turn up), a curl. */
function tache(w: number, h: number, droop = 10, curl = false): string {
  const y = TACHE_TOP;
  const tip: [number, number] = curl ? [w + 14, y - 16] : [w, y + 8 + droop];
  return symmetricShape([
    [0, y],
    [w * 0.35, y - 4],
    [w * 0.75, y + 2],
    ...(curl
      ? ([
          [w, y + 6],
          [w + 12, y - 4],
        ] as const)
      : []),
    tip,
    ...(curl
      ? ([
          [w + 4, y + 2],
          [w * 0.8, y + 14],
        ] as const)
      : ([[w * 0.72, y + 2 + h + droop * 0.5]] as const)),
    [w * 0.3, y - 2 + h],
    [0, y - 4 + h],
  ]);
}

/** The head's outline as dense points (the rig's smooth outline, sampled), for hair along the jaw. */
const OUTLINE: Pt[] = (() => {
  const p = head.points;
  const n = p.length;
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [p[(i - 1 + n) % n], p[i], p[(i + 1) % n], p[(i + 2) % n]];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    for (let k = 0; k < 12; k++) {
      const t = k / 12;
      const u = 1 - t;
      out.push([
        u ** 3 * p1[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * p2[0],
        u ** 3 * p1[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * p2[1],
      ]);
    }
  }
  return out;
})();
/** Half the head's width at height y, below the eyes (where the jaw is). */
function jawHalf(y: number): number {
  let best = 0;
  let bestD = Infinity;
  for (const [x, yy] of OUTLINE) {
    if (yy < head.centre[1] || x > CX) continue;
    const d = Math.abs(yy - y);
    if (d < bestD) {
      bestD = d;
      best = CX - x;
    }
  }
  return y >= head.chin ? 0 : best;
}

/**
 * Chin hair along the jaw, from the sideburns (top) round the chin down to `bottom`: its outer edge
 * follows the rig's jaw grown by up to `w` px, so a rounder jaw moves the beard with it; the cheek
 * edge runs from the sideburn to the mouth's corners. Long beards end in locks (see beardLocks).
 */
function jaw(o: {
  top?: number;
  bottom: number;
  cheek?: number;
  shape?: 'round' | 'square' | 'point' | 'fork';
  w?: number;
}): string[] {
  const top = o.top ?? 250;
  const b = o.bottom;
  const w = 1 + ((o.w ?? 1) - 1) * 2;
  const cheek = o.cheek ?? 318;
  const grow = (y: number) =>
    4 + (14 * w - 4) * Math.min(1, Math.max(0, (y - top) / (head.jaw.left[1] - top)));
  const side: [number, number][] = [];
  for (let y = top; y < head.jaw.left[1] + 20; y += 16) side.push([jawHalf(y) + grow(y), y]);
  const [jx, jy] = side[side.length - 1];
  const drop = Math.max(0, b - head.chin);
  const low: [number, number][] =
    o.shape === 'square'
      ? [
          [jx - 6, jy + drop * 0.7 + 16],
          [jx * 0.62, b],
          [0, b + 2],
        ]
      : o.shape === 'point'
        ? [
            [jx * 0.86, jy + drop * 0.35 + 12],
            [jx * 0.45, b - 16 - drop * 0.1],
            [0, b + 10],
          ]
        : o.shape === 'fork'
          ? [
              [jx * 0.88, jy + drop * 0.4 + 12],
              [jx * 0.52, b],
              [30, b + 4],
              [0, b - 30],
            ]
          : [
              [jx * 0.88, jy + drop * 0.35 + 14],
              [jx * 0.5, b - 8],
              [0, b],
            ];
  const edge: [number, number][] = [
    [mouth.halfWidth + 24, cheek + 22],
    [jawHalf(cheek) - 34, cheek],
    [jawHalf(top + 30) - 20, top + 30],
  ];
  return [
    symmetricShape([[0, my + 26], ...edge, [jawHalf(top) - 14, top], ...side, ...low]),
    ...cheekTufts(edge),
  ];
}

/**
 * Tufts along the beard's edge on the cheeks (given from the mouth's corner up to the sideburn, on
 * the figure's left): short tips of hair pointing up and in, so the edge reads as hair, not a cut.
 */
function cheekTufts(edge: readonly (readonly [number, number])[]): string[] {
  const tufts: string[] = [];
  for (let i = 1; i < edge.length; i++) {
    const [a, b] = [edge[i - 1], edge[i]];
    for (const t of [0.55]) {
      const [x, y] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      // the way into the face: across the edge, towards the axis and up
      const [ex, ey] = [b[0] - a[0], b[1] - a[1]];
      const len = Math.hypot(ex, ey) || 1;
      let [nx, ny] = [ey / len, -ex / len];
      if (nx > 0) [nx, ny] = [-nx, -ny];
      for (const k of [-1, 1])
        tufts.push(
          taper(
            fromAxis([
              [k * (x - nx * 10), y - ny * 10],
              [k * (x + nx * 2), y + ny * 2],
              [k * (x + nx * 8 - 2), y + ny * 8 - 3],
            ]),
            [6, 3.5, 0.5],
          ),
        );
    }
  }
  return tufts;
}

/** Where the i-th of n locks along a beard's lower edge starts: [dx, y], lower towards the chin. */
function lockBase(i: number, n: number, bottom: number, halfWidth: number): [number, number] {
  const t = n === 1 ? 0 : i / (n - 1) - 0.5;
  return [t * 2 * halfWidth, bottom - 8 - Math.abs(t * 2) ** 1.8 * (bottom - head.jaw.left[1]) * 0.55];
}

/** Locks along a beard's lower edge, tips pointing down and in: volume, not a flat bib. */
function beardLocks(bottom: number, halfWidth: number, n: number, len = 22): string[] {
  return Array.from({ length: n }, (_, i) => {
    const [x, y] = lockBase(i, n, bottom, halfWidth);
    return taper(
      fromAxis([
        [x, y - 12],
        [x * 0.97, y + len * 0.45],
        [x * 0.9, y + len],
      ]),
      [15, 10, 0.5],
    );
  });
}

/** Strands between the locks, running up into the beard: they part it into clumps. */
function lockStrands(bottom: number, halfWidth: number, n: number): Line[] {
  return Array.from({ length: n - 1 }, (_, i) => {
    const [x0, y0] = lockBase(i, n, bottom, halfWidth);
    const [x1, y1] = lockBase(i + 1, n, bottom, halfWidth);
    const x = (x0 + x1) / 2;
    const y = (y0 + y1) / 2;
    return line([
      [x * 1.08, y - 64],
      [x * 1.03, y - 30],
      [x, y + 4],
    ]);
  });
}

/** A chin patch under the mouth, from y0 down to y1, half width w. */
const goatee = (w: number, y0: number, y1: number, point = false) =>
  symmetricShape([
    [0, y0],
    [w * 0.8, y0 - 2],
    [w, y0 + (y1 - y0) * 0.4],
    [w * 0.6, y1 - 6],
    ...(point ? ([[0, y1 + 12]] as const) : ([[0, y1]] as const)),
  ]);

/** How much of the face a beard's thumbnail shows: round the mouth, the chin, the jaw, or down the chest. */
type Frame = 'mouth' | 'chin' | 'jaw' | 'long';

type Beard = {
  /** chin hair (the mouth stays open through it) and moustache pieces */
  jaw?: Shape[];
  tache?: Shape[];
  strands?: Line[];
  shine?: Line[];
  shineW?: number;
  frame: Frame;
};

const chinStrands = (bottom: number) => [
  line([
    [-60, my + 40],
    [-64, bottom - 10],
  ]),
  line([
    [0, my + 40],
    [0, bottom - 4],
  ]),
  line([
    [60, my + 40],
    [64, bottom - 10],
  ]),
  line([
    [-120, 290],
    [-110, bottom - 50],
  ]),
  line([
    [120, 290],
    [110, bottom - 50],
  ]),
];
const tacheShine = (w: number) => [
  line([
    [-w * 0.7, TACHE_TOP + 2],
    [-w * 0.3, TACHE_TOP],
  ]),
];
const jawShine = (y: number) => [
  line([
    [-128, 300],
    [-112, y - 40],
    [-80, y - 16],
  ]),
];

/** Stubble: short hairs as solid dots over the beard area (inside the jaw, clear of the mouth). */
function stubbleDots(seed: number): Shape[] {
  const r = seededRandom(seed);
  const dots: Shape[] = [];
  for (let i = 0; i < 900 && dots.length < 220; i++) {
    const x = CX + (r() * 2 - 1) * 150;
    const y = 296 + r() * 100;
    const dx = Math.abs(x - CX);
    const inFace = dx < jawHalf(y) - 6 && (y > 326 - dx * 0.16 || dx > jawHalf(y) - 36);
    const inMouth = ((x - mx) / 42) ** 2 + ((y - my - 5) / 21) ** 2 < 1;
    if (inFace && !inMouth) dots.push({ c: [x, y, 1.3 + r() * 0.5] });
  }
  return dots;
}

const BEARDS: Record<number, Beard> = {
  // 1 stubble
  1: {
    frame: 'jaw',
    jaw: stubbleDots(1),
  },
  // 2 classic moustache
  2: {
    frame: 'mouth',
    tache: [tache(42, 14, 8)],
  },
  // 3 small goatee
  3: {
    frame: 'chin',
    jaw: [goatee(22, my + 24, 392)],
  },
  // 4 soul patch
  4: {
    frame: 'chin',
    jaw: [
      symmetricShape([
        [0, my + 24],
        [8, my + 24],
        [6, my + 40],
        [0, my + 44],
      ]),
    ],
  },
  // 5 full beard
  5: {
    frame: 'jaw',
    jaw: [...beardLocks(420, 96, 7, 22), ...jaw({ bottom: 420 })],
    tache: [tache(46, 16, 12)],
    strands: [...lockStrands(420, 96, 7), ...chinStrands(420)],
    shine: [...jawShine(420), ...tacheShine(46)],
  },
  // 6 boxed short beard
  6: {
    frame: 'jaw',
    jaw: [...beardLocks(404, 92, 7, 16), ...jaw({ bottom: 404, shape: 'square' })],
    tache: [tache(44, 14, 10)],
    shine: [...jawShine(404), ...tacheShine(44)],
  },
  // 7 handlebar moustache
  7: {
    frame: 'mouth',
    tache: [tache(40, 14, 0, true)],
    strands: [
      line([
        [-20, 320],
        [-44, 318],
      ]),
      line([
        [20, 320],
        [44, 318],
      ]),
    ],
    shine: tacheShine(40),
  },
  // 8 long wizard beard
  8: {
    frame: 'long',
    jaw: [...beardLocks(520, 60, 5, 30), ...jaw({ bottom: 520, shape: 'point', w: 1.05 })],
    tache: [tache(50, 18, 20)],
    strands: [
      ...lockStrands(520, 60, 5),
      line([
        [-40, 380],
        [-30, 460],
        [-10, 510],
      ]),
      line([
        [40, 380],
        [30, 460],
        [10, 510],
      ]),
      line([
        [0, 380],
        [0, 500],
      ]),
      line([
        [-100, 330],
        [-80, 430],
      ]),
      line([
        [100, 330],
        [80, 430],
      ]),
    ],
    shine: [
      line([
        [-110, 320],
        [-90, 420],
        [-50, 480],
      ]),
      ...tacheShine(50),
    ],
  },
  // 9 circle beard
  9: {
    frame: 'chin',
    jaw: [goatee(44, my + 14, 400)],
    tache: [tache(42, 12, 22)],
    strands: [
      line([
        [0, my + 30],
        [0, 392],
      ]),
    ],
    shine: [
      line([
        [-30, 380],
        [-12, 392],
      ]),
      ...tacheShine(42),
    ],
  },
  // 10 mutton chops
  10: {
    frame: 'jaw',
    jaw: [-1, 1].map((k) =>
      smooth(
        fromAxis(
          [
            [k * 134, 246],
            [k * 152, 250],
            [k * 160, 320],
            [k * 130, 372],
            [k * 86, 360],
            [k * 96, 330],
            [k * 128, 300],
          ].map(([x, y]) => [x, y] as const),
        ),
      ),
    ),
    tache: [tache(46, 14, 14)],
    strands: [
      line([
        [-146, 270],
        [-130, 350],
      ]),
      line([
        [146, 270],
        [130, 350],
      ]),
    ],
    shine: [
      line([
        [-150, 280],
        [-142, 330],
      ]),
      ...tacheShine(46),
    ],
  },
  // 11 thick chevron moustache
  11: {
    frame: 'mouth',
    tache: [tache(48, 22, 6)],
    strands: [-30, -15, 0, 15, 30].map((x) =>
      line([
        [x, 318],
        [x * 1.1, 334],
      ]),
    ),
    shine: tacheShine(48),
  },
  // 12 Van Dyke: pointed goatee and a parted moustache
  12: {
    frame: 'chin',
    jaw: [goatee(24, my + 22, 420, true)],
    tache: [-1, 1].map((k) =>
      taper(
        fromAxis([
          [k * 6, 318],
          [k * 30, 318],
          [k * 52, 308],
        ]),
        [6, 6, 1],
      ),
    ),
    strands: [
      line([
        [0, my + 30],
        [0, 412],
      ]),
    ],
    shine: [
      line([
        [-14, my + 34],
        [-10, 396],
      ]),
    ],
  },
  // 13 pencil moustache
  13: {
    frame: 'mouth',
    tache: [-1, 1].map((k) =>
      taper(
        fromAxis([
          [k * 4, 320],
          [k * 22, 318],
          [k * 40, 322],
        ]),
        [3, 3.5, 1],
      ),
    ),
  },
  // 14 viking beard with two braids
  14: {
    frame: 'long',
    jaw: [
      ...beardLocks(430, 100, 7, 22),
      ...jaw({ bottom: 430 }),
      ...[-1, 1].map((k) =>
        taper(
          fromAxis([
            [k * 26, 420],
            [k * 30, 470],
            [k * 26, 520],
          ]),
          [14, 12, 6],
        ),
      ),
    ],
    tache: [tache(48, 16, 18)],
    strands: [
      ...lockStrands(430, 100, 7),
      ...chinStrands(430),
      ...[-1, 1].flatMap((k) =>
        [450, 470, 490, 510].map((y) =>
          line([
            [k * 18, y],
            [k * 40, y + 8],
          ]),
        ),
      ),
    ],
    shine: [...jawShine(430), ...tacheShine(48)],
  },
  // 15 horseshoe moustache
  15: {
    frame: 'chin',
    tache: [
      tache(40, 12, 0),
      ...[-1, 1].map((k) =>
        taper(
          fromAxis([
            [k * 38, 318],
            [k * 44, 350],
            [k * 44, 390],
          ]),
          [8, 8, 7],
        ),
      ),
    ],
    shine: [
      line([
        [-42, 330],
        [-42, 370],
      ]),
    ],
  },
  // 16 anchor beard: a chin point along the jaw and a moustache
  16: {
    frame: 'chin',
    jaw: [
      symmetricShape([
        [0, my + 22],
        [30, my + 26],
        [70, 366],
        [96, 356],
        [80, 386],
        [30, 410],
        [0, 430],
      ]),
    ],
    tache: [tache(44, 12, 4)],
    strands: [
      line([
        [0, my + 34],
        [0, 420],
      ]),
    ],
    shine: [
      line([
        [-70, 372],
        [-30, 400],
      ]),
      ...tacheShine(44),
    ],
  },
  // 17 chin strap
  17: {
    frame: 'jaw',
    // a narrow band of hair hugging the jaw's own outline from the sideburns to the chin
    jaw: [
      taper(
        [
          ...[256, 290, 322, 350].map((y) => [CX - jawHalf(y) + 5, y] as Pt),
          [CX - jawHalf(376) * 0.92 + 4, 374],
          [CX, head.chin - 5],
          [CX + jawHalf(376) * 0.92 - 4, 374],
          ...[350, 322, 290, 256].map((y) => [CX + jawHalf(y) - 5, y] as Pt),
        ],
        [4, 6, 7, 8, 9, 9, 9, 8, 7, 6, 4],
      ),
    ],
    shine: [
      [
        [CX - jawHalf(290) + 6, 292],
        [CX - jawHalf(340) + 8, 340],
      ],
    ],
    shineW: 4,
  },
  // 18 big bushy beard
  18: {
    strands: lockStrands(440, 110, 8),
    frame: 'jaw',
    jaw: [
      ...beardLocks(440, 110, 8, 26),
      ...jaw({ bottom: 440, w: 1.1 }),
      ...Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI * (0.1 + (0.8 * i) / 8);
        return { c: [CX - Math.cos(a) * 130, 360 + Math.sin(a) * 70, 28] as const };
      }),
    ],
    tache: [tache(52, 20, 16)],
    shine: [...jawShine(430), ...tacheShine(52)],
  },
  // 19 walrus moustache
  19: {
    frame: 'mouth',
    tache: [tache(52, 26, 24)],
    strands: [-36, -18, 0, 18, 36].map((x) =>
      line([
        [x, 322],
        [x * 1.15, 350],
      ]),
    ),
    shine: tacheShine(52),
  },
  // 20 short full beard (two tones)
  20: {
    frame: 'jaw',
    jaw: [...beardLocks(400, 90, 7, 16), ...jaw({ bottom: 400 })],
    tache: [tache(44, 13, 10)],
    strands: [...lockStrands(400, 90, 7), ...chinStrands(400)],
  },
  // 21 forked beard
  21: {
    frame: 'long',
    jaw: [...beardLocks(480, 70, 4, 26), ...jaw({ bottom: 480, shape: 'fork' })],
    tache: [tache(48, 16, 16)],
    strands: [
      ...lockStrands(480, 70, 4),
      line([
        [-34, 400],
        [-40, 470],
      ]),
      line([
        [34, 400],
        [40, 470],
      ]),
      ...chinStrands(440).slice(3),
    ],
    shine: [...jawShine(470), ...tacheShine(48)],
  },
  // 22 imperial: long upswept moustache and a chin tuft
  22: {
    frame: 'chin',
    tache: [-1, 1].map((k) =>
      taper(
        fromAxis([
          [k * 6, 318],
          [k * 36, 320],
          [k * 64, 300],
          [k * 70, 280],
        ]),
        [8, 8, 5, 1],
      ),
    ),
    jaw: [goatee(12, my + 26, 410, true)],
    shine: [
      line([
        [-20, TACHE_TOP],
        [-44, TACHE_TOP - 2],
      ]),
    ],
  },
  // 23 long square hipster beard
  23: {
    frame: 'long',
    jaw: [...beardLocks(470, 100, 7, 24), ...jaw({ bottom: 470, shape: 'square', w: 1.05 })],
    tache: [tache(48, 18, 14)],
    strands: [...lockStrands(470, 100, 7), ...chinStrands(470)],
    shine: [...jawShine(470), ...tacheShine(48)],
  },
  // 24 ducktail
  24: {
    frame: 'long',
    jaw: [...beardLocks(440, 80, 5, 26), ...jaw({ bottom: 440, shape: 'point' })],
    tache: [tache(46, 14, 10)],
    strands: [...lockStrands(440, 80, 5), ...chinStrands(440)],
    shine: [...jawShine(440), ...tacheShine(46)],
  },
};

/** Which layers each beard has ("A" twice stands for beard 6, whose second layer is its A image). */
export const beardLayers = (k: number): string[] =>
  [1, 2, 3, 4, 13].includes(k) ? ['A'] : k === 20 ? ['A', 'B'] : k === 6 ? ['A', 'C'] : ['A', 'B', 'C'];

/** A main layer over a beard's shapes: a thin coat inside the line (where strands show it), the body over it. */
const beardFill = (shapes: readonly Shape[], colour: string, strands: readonly string[], line = LINE) =>
  shapes.length ? hairBody(shapes, colour, strands, line, true) : '';

/** Beard 6's one image, worn as its dark and its main layer: solid inside, its line and strands half seen through. */
function doubled(
  jawS: readonly Shape[],
  tacheS: readonly Shape[],
  strands: readonly string[],
  colour: string,
) {
  return (
    holed(fillAll(jawS, colour, 0.55)) +
    fillAll(tacheS, colour, 0.55) +
    cutOut(holed(inset(jawS, colour, LINE)) + inset(tacheS, colour, 4), strands)
  );
}

function holed(content: string): string {
  const m = maskDef(`<rect width="600" height="1000"/>`, path(HOLE));
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

export function beardLayer(k: number, l: string, t: Tones = TONES): string {
  const b = BEARDS[k];
  if (!b) throw new Error(`no beard ${k}`);
  const jawS = b.jaw ?? [];
  const tacheS = b.tache ?? [];
  const strands = blades(b.strands ?? [], 3);
  const single = !beardLayers(k).includes('B');
  if (l === 'A') {
    // beard 6 wears its A image twice (dark, then main tone): its edge and strands are half seen
    // through, so the dark tone under the main one (and the skin) still draws its line and strands
    if (k === 6) return doubled(jawS, tacheS, strands, t[1]);
    // a beard of one layer carries its strands as cut-outs, so a flat tint still shows them
    const solid = holed(fillAll(jawS, t[0])) + fillAll(tacheS, t[0]);
    return single ? cutOut(solid, strands) : solid;
  }
  // the outline stays the dark tone; the strands show the main layer's thin coat within it
  if (l === 'B') return holed(beardFill(jawS, t[1], strands)) + beardFill(tacheS, t[1], strands, 4);
  return within([...jawS, ...tacheS], fillAll(blades(b.shine ?? [], b.shineW ?? 8), t[2]));
}

/** The part of the face each thumbnail shows, on the layer canvas (x, y, width, height). */
const FRAMES: Record<Frame, readonly [number, number, number, number]> = {
  mouth: [mx - 66, my - 62, 132, 132],
  chin: [mx - 86, my - 50, 172, 172],
  jaw: [CX - 180, 236, 360, 360],
  long: [CX - 200, 230, 400, 400],
};

/** The beard in its own colours, on a pale lower face. */
export function beardThumb(k: number): string {
  const ghost =
    path(head.path, { fill: tintUp(SKIN.base, 0.6), stroke: tintUp(SKIN.shade, 0.45), 'stroke-width': 4 }) +
    path(smooth(MOUTH_LINE, false), {
      fill: 'none',
      stroke: tintUp(SKIN.shade, 0.3),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    });
  const layers = beardLayers(k).map((l) => beardLayer(k, l));
  return ghost + layers.join('');
}
const MOUTH_LINE: Pt[] = [
  [mx - mouth.halfWidth, my - 6],
  [mx, my + 2],
  [mx + mouth.halfWidth, my - 6],
];

draw(/src\/images\/barba\/bar(\d+)([ABC])\.png/, (m) => {
  const k = Number(m[1]);
  if (!beardLayers(k).includes(m[2])) throw new Error(`beard ${k} has no layer ${m[2]}`);
  return beardLayer(k, m[2]);
});
draw(/src\/images\/barba\/barBT(\d+)\.png/, (m) => {
  const k = Number(m[1]);
  return { thumb: beardThumb(k), box: FRAMES[BEARDS[k].frame] };
});
