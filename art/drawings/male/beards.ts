// Beards: 24 styles on the shared jaw, drawn over the jacket and under the front hair. Like hair,
// A is the whole shape in the dark tone, B the main fill inset with strands, C the highlights. The
// chin hair leaves the mouth open; moustaches lie over the upper lip.
import { draw } from '../../pipeline/registry';
import { ellipse, path, smooth } from '../../shapes/svg';
import { CX, head, mouth } from '../../rig/rig';
import {
  type Shape,
  type Tones,
  fromAxis,
  cut,
  fillAll,
  inset,
  axisLine,
  maskDef,
  seededRandom,
  strokes,
  taper,
  within,
} from '../../shapes/threeTone';

const TONES: Tones = ['#3a2214', '#6b4226', '#a8733f'];
const [mx, my] = mouth.centre;

/** The mouth's opening in the chin hair. */
const HOLE = ellipse(mx, my + 5, 40, 19);

const symmetricShape = (half: readonly (readonly [number, number])[]) => {
  const mirrored = half.map(([dx, y]) => [-dx, y] as const).reverse();
  return smooth(fromAxis([...half, ...mirrored.slice(1, -1)]));
};

/** A moustache: half width, thickness, how far the tips droop (negative: they turn up), a curl. */
function tache(w: number, h: number, droop = 10, curl = false): string {
  const tip: [number, number] = curl ? [w + 14, 300] : [w, 324 + droop];
  return symmetricShape([
    [0, 316],
    [w * 0.35, 312],
    [w * 0.75, 318],
    ...(curl
      ? ([
          [w, 322],
          [w + 12, 312],
        ] as const)
      : []),
    tip,
    ...(curl
      ? ([
          [w + 4, 318],
          [w * 0.8, 330],
        ] as const)
      : ([[w * 0.72, 318 + h + droop * 0.5]] as const)),
    [w * 0.3, 314 + h],
    [0, 312 + h],
  ]);
}

/** Chin hair along the jaw: from the sideburns (top) round the chin down to `bottom`. */
function jaw(o: {
  top?: number;
  bottom: number;
  cheek?: number;
  shape?: 'round' | 'square' | 'point' | 'fork';
  w?: number;
}): string {
  const top = o.top ?? 250;
  const b = o.bottom;
  const w = o.w ?? 1;
  const cheek = o.cheek ?? 318;
  const low: [number, number][] =
    o.shape === 'square'
      ? [
          [120 * w, b - 30],
          [90 * w, b],
          [0, b + 2],
        ]
      : o.shape === 'point'
        ? [
            [110 * w, b - 50],
            [50 * w, b - 14],
            [0, b + 10],
          ]
        : o.shape === 'fork'
          ? [
              [100 * w, b - 40],
              [60 * w, b],
              [34, b + 4],
              [0, b - 30],
            ]
          : [
              [112 * w, b - 46],
              [64 * w, b - 8],
              [0, b],
            ];
  return symmetricShape([
    [0, my + 26],
    [60, cheek + 20],
    [110, cheek],
    [128, top + 30],
    [134, top],
    [150, top - 2],
    [160, top + 40],
    [158, 320],
    ...low,
  ]);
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

type Beard = {
  /** chin hair (the mouth stays open through it) and moustache pieces */
  jaw?: Shape[];
  tache?: Shape[];
  /** faint pieces: drawn half transparent in layer A only (stubble, shadow) */
  faint?: Shape[];
  strands?: string[];
  shine?: string[];
  shineW?: number;
};

const chinStrands = (bottom: number) => [
  axisLine([
    [-60, my + 40],
    [-64, bottom - 10],
  ]),
  axisLine([
    [0, my + 40],
    [0, bottom - 4],
  ]),
  axisLine([
    [60, my + 40],
    [64, bottom - 10],
  ]),
  axisLine([
    [-120, 290],
    [-110, bottom - 50],
  ]),
  axisLine([
    [120, 290],
    [110, bottom - 50],
  ]),
];
const tacheShine = (w: number) => [
  axisLine([
    [-w * 0.7, 318],
    [-w * 0.3, 316],
  ]),
];
const jawShine = (y: number) => [
  axisLine([
    [-128, 300],
    [-112, y - 40],
    [-80, y - 16],
  ]),
];

/** Stubble: a soft shadow over the beard area, sprinkled with dots. */
function stubbleDots(seed: number): Shape[] {
  const r = seededRandom(seed);
  const dots: Shape[] = [];
  for (let i = 0; i < 170; i++) {
    const x = CX + (r() * 2 - 1) * 140;
    const y = 300 + r() * 100;
    const dx = Math.abs(x - CX);
    const inFace = y < 393 - (dx / 140) ** 2 * 60 && (y > 324 - dx * 0.2 || dx > 100);
    const inMouth = ((x - mx) / 40) ** 2 + ((y - my - 5) / 19) ** 2 < 1;
    if (inFace && !inMouth) dots.push({ c: [x, y, 1.8] });
  }
  return dots;
}

const BEARDS: Record<number, Beard> = {
  // 1 stubble
  1: { faint: [jaw({ bottom: 392, top: 262 }), tache(40, 10, 6)], jaw: stubbleDots(1) },
  // 2 classic moustache
  2: { tache: [tache(42, 14, 8)] },
  // 3 small goatee
  3: { jaw: [goatee(22, my + 24, 392)] },
  // 4 soul patch
  4: {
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
    jaw: [jaw({ bottom: 420 })],
    tache: [tache(46, 16, 12)],
    strands: chinStrands(420),
    shine: [...jawShine(420), ...tacheShine(46)],
  },
  // 6 boxed short beard
  6: {
    jaw: [jaw({ bottom: 404, shape: 'square' })],
    tache: [tache(44, 14, 10)],
    shine: [...jawShine(404), ...tacheShine(44)],
  },
  // 7 handlebar moustache
  7: {
    tache: [tache(40, 14, 0, true)],
    strands: [
      axisLine([
        [-20, 320],
        [-44, 318],
      ]),
      axisLine([
        [20, 320],
        [44, 318],
      ]),
    ],
    shine: tacheShine(40),
  },
  // 8 long wizard beard
  8: {
    jaw: [jaw({ bottom: 520, shape: 'point', w: 1.05 })],
    tache: [tache(50, 18, 20)],
    strands: [
      axisLine([
        [-40, 380],
        [-30, 460],
        [-10, 510],
      ]),
      axisLine([
        [40, 380],
        [30, 460],
        [10, 510],
      ]),
      axisLine([
        [0, 380],
        [0, 500],
      ]),
      axisLine([
        [-100, 330],
        [-80, 430],
      ]),
      axisLine([
        [100, 330],
        [80, 430],
      ]),
    ],
    shine: [
      axisLine([
        [-110, 320],
        [-90, 420],
        [-50, 480],
      ]),
      ...tacheShine(50),
    ],
  },
  // 9 circle beard
  9: {
    jaw: [goatee(44, my + 14, 400)],
    tache: [tache(42, 12, 22)],
    strands: [
      axisLine([
        [0, my + 30],
        [0, 392],
      ]),
    ],
    shine: [
      axisLine([
        [-30, 380],
        [-12, 392],
      ]),
      ...tacheShine(42),
    ],
  },
  // 10 mutton chops
  10: {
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
      axisLine([
        [-146, 270],
        [-130, 350],
      ]),
      axisLine([
        [146, 270],
        [130, 350],
      ]),
    ],
    shine: [
      axisLine([
        [-150, 280],
        [-142, 330],
      ]),
      ...tacheShine(46),
    ],
  },
  // 11 thick chevron moustache
  11: {
    tache: [tache(48, 22, 6)],
    strands: [-30, -15, 0, 15, 30].map((x) =>
      axisLine([
        [x, 318],
        [x * 1.1, 334],
      ]),
    ),
    shine: tacheShine(48),
  },
  // 12 Van Dyke: pointed goatee and a parted moustache
  12: {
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
      axisLine([
        [0, my + 30],
        [0, 412],
      ]),
    ],
    shine: [
      axisLine([
        [-14, my + 34],
        [-10, 396],
      ]),
    ],
  },
  // 13 pencil moustache
  13: {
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
    jaw: [
      jaw({ bottom: 430 }),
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
      ...chinStrands(430),
      ...[-1, 1].flatMap((k) =>
        [450, 470, 490, 510].map((y) =>
          axisLine([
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
      axisLine([
        [-42, 330],
        [-42, 370],
      ]),
    ],
  },
  // 16 anchor beard: a chin point along the jaw and a moustache
  16: {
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
      axisLine([
        [0, my + 34],
        [0, 420],
      ]),
    ],
    shine: [
      axisLine([
        [-70, 372],
        [-30, 400],
      ]),
      ...tacheShine(44),
    ],
  },
  // 17 chin strap
  17: {
    jaw: [
      taper(
        fromAxis([
          [-140, 250],
          [-148, 320],
          [-104, 378],
          [0, 400],
          [104, 378],
          [148, 320],
          [140, 250],
        ]),
        [6, 8, 9, 10, 9, 8, 6],
      ),
    ],
    shine: [
      axisLine([
        [-140, 300],
        [-120, 360],
      ]),
    ],
    shineW: 5,
  },
  // 18 big bushy beard
  18: {
    jaw: [
      jaw({ bottom: 440, w: 1.1 }),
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
    tache: [tache(52, 26, 24)],
    strands: [-36, -18, 0, 18, 36].map((x) =>
      axisLine([
        [x, 322],
        [x * 1.15, 350],
      ]),
    ),
    shine: tacheShine(52),
  },
  // 20 short full beard (two tones)
  20: { jaw: [jaw({ bottom: 400 })], tache: [tache(44, 13, 10)], strands: chinStrands(400) },
  // 21 forked beard
  21: {
    jaw: [jaw({ bottom: 480, shape: 'fork' })],
    tache: [tache(48, 16, 16)],
    strands: [
      axisLine([
        [-34, 400],
        [-40, 470],
      ]),
      axisLine([
        [34, 400],
        [40, 470],
      ]),
      ...chinStrands(440).slice(3),
    ],
    shine: [...jawShine(470), ...tacheShine(48)],
  },
  // 22 imperial: long upswept moustache and a chin tuft
  22: {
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
      axisLine([
        [-20, 316],
        [-44, 314],
      ]),
    ],
  },
  // 23 long square hipster beard
  23: {
    jaw: [jaw({ bottom: 470, shape: 'square', w: 1.05 })],
    tache: [tache(48, 18, 14)],
    strands: chinStrands(470),
    shine: [...jawShine(470), ...tacheShine(48)],
  },
  // 24 ducktail
  24: {
    jaw: [jaw({ bottom: 440, shape: 'point' })],
    tache: [tache(46, 14, 10)],
    strands: chinStrands(440),
    shine: [...jawShine(440), ...tacheShine(46)],
  },
};

/** Which layers each beard has ("A" twice stands for beard 6, whose second layer is its A image). */
export const beardLayers = (k: number): string[] =>
  [1, 2, 3, 4, 13].includes(k) ? ['A'] : k === 20 ? ['A', 'B'] : k === 6 ? ['A', 'C'] : ['A', 'B', 'C'];

function holed(content: string): string {
  const m = maskDef(`<rect width="600" height="1000"/>`, path(HOLE));
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

export function beardLayer(k: number, l: string, t: Tones = TONES): string {
  const b = BEARDS[k];
  if (!b) throw new Error(`no beard ${k}`);
  const jawS = b.jaw ?? [];
  const tacheS = b.tache ?? [];
  const single = !beardLayers(k).includes('B');
  if (l === 'A') {
    // beard 6 wears its A image twice (dark, then main tone): untinted it shows the main tone
    if (k === 6) t = [t[1], t[1], t[2]];
    const faint = fillAll(b.faint ?? [], t[0], 0.3);
    // a beard of one layer carries its strands as cut lines, so a flat tint still shows them
    const solid = holed(fillAll(jawS, t[0])) + fillAll(tacheS, t[0]);
    return holed(faint) + (single ? cut(solid, b.strands ?? [], 3) : solid);
  }
  if (l === 'B') return cut(holed(inset(jawS, t[1], 6)) + inset(tacheS, t[1], 5), b.strands ?? [], 4);
  const all = [...jawS, ...tacheS];
  return within(all, strokes(b.shine ?? [], t[2], b.shineW ?? 8));
}

/** The beard in its own colours, on a pale lower face. */
export function beardThumb(k: number): string {
  const ghost = within(['M0 250H600V1000H0Z'], path(head.path, { fill: '#ecdccd' }));
  const ls = beardLayers(k);
  const layers = ls.map((l) => beardLayer(k, l));
  return ghost + layers.join('');
}

draw(/src\/images\/barba\/bar(\d+)([ABC])\.png/, (m) => {
  const k = Number(m[1]);
  if (!beardLayers(k).includes(m[2])) throw new Error(`beard ${k} has no layer ${m[2]}`);
  return beardLayer(k, m[2]);
});
draw(/src\/images\/barba\/barBT(\d+)\.png/, (m) => ({ thumb: beardThumb(Number(m[1])), margin: 0.08 }));
