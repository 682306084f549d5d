// PROVISIONAL ART, to be replaced wholesale by the final drawings of the girl's hair.
// The girl's 42 hairstyles (folder cabeloM), drawn like the boy's: front layers A, B, C over the face and,
// for long styles, back layers T, T2 (and T3 where the style has three) behind the body, down past the
// shoulders. Each style is a kind (straight, wavy, curly, ponytail, pigtails, braids, buns, bobs, pixies),
// a face frame and a length; the default colours rotate through four natural tones.
import { draw } from '../../pipeline/registry';
import { CX } from '../../rig/rig';
import { type Shape, type Tones, axisLine } from '../../shapes/threeTone';
import { styleBacks, styleLayer, styleThumb } from '../male/hair/hair';
import {
  type Edge,
  type HairStyle,
  AFRO,
  backMass,
  blob,
  cap,
  combed,
  crownShine,
  curls,
  headHalfWidth,
  mirrorX,
  rad,
  shortEdge,
  skullPoint,
  symEdge,
} from '../male/hair/shapes';

type Fringe = 'middle' | 'bangs' | 'swept' | 'curtain';
type Kind =
  | 'straight'
  | 'wavy'
  | 'curly'
  | 'ponytail'
  | 'sidePony'
  | 'pigtails'
  | 'braids'
  | 'halfBun'
  | 'pixie'
  | 'bob'
  | 'wavyBob'
  | 'curlyShort'
  | 'topBun'
  | 'spaceBuns'
  | 'puff';

type Spec = { kind: Kind; fringe: Fringe; len: number; backs: 0 | 2 | 3 };

// prettier-ignore
const SPECS: Record<string, Spec> = {
  40: { kind: 'pixie', fringe: 'swept', len: 0, backs: 0 },
  41: { kind: 'straight', fringe: 'middle', len: 560, backs: 2 },
  42: { kind: 'straight', fringe: 'bangs', len: 520, backs: 2 },
  43: { kind: 'bob', fringe: 'bangs', len: 0, backs: 0 },
  44: { kind: 'curlyShort', fringe: 'middle', len: 0, backs: 0 },
  45: { kind: 'topBun', fringe: 'middle', len: 0, backs: 0 },
  46: { kind: 'spaceBuns', fringe: 'bangs', len: 0, backs: 0 },
  47: { kind: 'bob', fringe: 'swept', len: 0, backs: 0 },
  48: { kind: 'wavy', fringe: 'middle', len: 640, backs: 3 },
  49: { kind: 'curly', fringe: 'middle', len: 620, backs: 3 },
  50: { kind: 'straight', fringe: 'curtain', len: 720, backs: 3 },
  51: { kind: 'ponytail', fringe: 'swept', len: 600, backs: 2 },
  52: { kind: 'braids', fringe: 'middle', len: 660, backs: 3 },
  53: { kind: 'pigtails', fringe: 'bangs', len: 560, backs: 2 },
  533: { kind: 'sidePony', fringe: 'swept', len: 600, backs: 2 },
  534: { kind: 'halfBun', fringe: 'middle', len: 560, backs: 2 },
  54: { kind: 'wavy', fringe: 'bangs', len: 700, backs: 3 },
  55: { kind: 'straight', fringe: 'swept', len: 500, backs: 2 },
  56: { kind: 'straight', fringe: 'curtain', len: 600, backs: 2 },
  57: { kind: 'ponytail', fringe: 'bangs', len: 640, backs: 2 },
  58: { kind: 'braids', fringe: 'bangs', len: 600, backs: 2 },
  59: { kind: 'wavy', fringe: 'curtain', len: 560, backs: 2 },
  60: { kind: 'curly', fringe: 'bangs', len: 540, backs: 2 },
  61: { kind: 'puff', fringe: 'middle', len: 0, backs: 0 },
  62: { kind: 'pigtails', fringe: 'middle', len: 620, backs: 2 },
  63: { kind: 'straight', fringe: 'middle', len: 660, backs: 2 },
  64: { kind: 'halfBun', fringe: 'swept', len: 620, backs: 2 },
  65: { kind: 'sidePony', fringe: 'middle', len: 540, backs: 2 },
  66: { kind: 'wavy', fringe: 'swept', len: 620, backs: 2 },
  67: { kind: 'straight', fringe: 'bangs', len: 700, backs: 2 },
  68: { kind: 'curly', fringe: 'swept', len: 700, backs: 2 },
  69: { kind: 'braids', fringe: 'curtain', len: 560, backs: 2 },
  70: { kind: 'ponytail', fringe: 'middle', len: 700, backs: 2 },
  71: { kind: 'straight', fringe: 'curtain', len: 480, backs: 2 },
  72: { kind: 'wavy', fringe: 'middle', len: 520, backs: 2 },
  73: { kind: 'pigtails', fringe: 'swept', len: 700, backs: 2 },
  74: { kind: 'halfBun', fringe: 'bangs', len: 680, backs: 2 },
  75: { kind: 'curly', fringe: 'curtain', len: 700, backs: 3 },
  76: { kind: 'wavyBob', fringe: 'curtain', len: 0, backs: 0 },
  77: { kind: 'pixie', fringe: 'bangs', len: 0, backs: 0 },
  78: { kind: 'straight', fringe: 'middle', len: 760, backs: 2 },
  79: { kind: 'braids', fringe: 'swept', len: 720, backs: 2 },
};

/** Untinted colours: dark brown, chestnut, honey blonde, auburn (shade, base, light). */
const TONE_SETS: readonly Tones[] = [
  ['#2e1b12', '#5a3722', '#8f5f3a'],
  ['#4a2616', '#83492a', '#bd7a4a'],
  ['#8a5a22', '#c99648', '#f0cf86'],
  ['#5e2012', '#9c3d22', '#d8704a'],
];

// ---- face frames: edges listed from the figure's left (dx > 0) to its right ----

/** The sides in front of the ears down to y, `w` thick inside the head's outline. */
const sideHalf = (y: number, w: number): Edge =>
  y > 350
    ? [
        [128, y],
        [136, 330],
        [headHalfWidth(270) - w - 4, 270],
      ]
    : [
        [headHalfWidth(y) - w, y],
        [headHalfWidth(270) - w - 4, 270],
      ];

const FRINGES: Record<Fringe, Edge> = {
  middle: [
    [128, 212],
    [108, 156],
    [54, 142],
    [0, 140],
  ],
  bangs: [
    [128, 212],
    [124, 186],
    [64, 176],
    [0, 178],
  ],
  curtain: [
    [128, 212],
    [114, 196],
    [70, 164],
    [18, 146],
    [0, 150],
  ],
  // swept is not symmetric: see frameEdge
  swept: [],
};
const SWEPT_ACROSS: Edge = [
  [128, 212],
  [112, 164],
  [60, 144],
  [0, 150],
  [-56, 172],
  [-104, 196],
  [-128, 216],
];

/** The face frame of a style: its sides to y, `w` thick, and its fringe. */
function frameEdge(f: Fringe, y: number, w: number): Edge {
  const side = sideHalf(y, w);
  if (f !== 'swept') return symEdge([...side, ...FRINGES[f]]);
  return [...side, ...SWEPT_ACROSS, ...mirrorX(side).reverse()];
}

/** Strands down the front, from the parting out over the sides. */
const frontStrands = (f: Fringe, y: number): string[] => {
  const from = f === 'swept' ? 30 : 0;
  return [-1, 1].map((k) =>
    axisLine([
      [from, 74],
      [from + k * 30, 130],
      [k * 112, 196],
      [k * 146, Math.min(y, 400) - 10],
    ]),
  );
};
const sideShine = (y: number) => [
  axisLine([
    [-40, 84],
    [-108, 130],
    [-146, Math.min(y, 360) - 60],
  ]),
];

// ---- back hair, behind the body ----

const longLines = (len: number, w: number) =>
  [-1, 1].map((k) =>
    axisLine([
      [k * (w - 30), 320],
      [k * (w - 22), (320 + len) / 2],
      [k * (w - 44), len - 30],
    ]),
  );
const backShineOf = (len: number, w: number) =>
  [-1, 1].map((k) =>
    axisLine([
      [k * (w - 48), 330],
      [k * (w - 40), Math.min(len - 60, 460)],
    ]),
  );

/** A hanging tail from (dx, y0) down to len, `w` wide, swinging out by `sway`. */
const tail = (dx: number, y0: number, len: number, w: number, sway = 0): string => {
  const k = Math.sign(dx) || 1;
  return blob([
    [dx - k * w * 0.3, y0],
    [dx + k * w * 0.7, y0 + 20],
    [dx + k * (w * 0.6 + sway), (y0 + len) / 2],
    [dx + k * (w * 0.2 + sway), len - 20],
    [dx + k * sway * 0.6, len],
    [dx - k * (w * 0.35 - sway * 0.4), len - 30],
    [dx - k * (w * 0.4 - sway * 0.2), (y0 + len) / 2],
  ]);
};

/** A braid: discs down from (dx, y0) to len, getting a little smaller, with a tuft at the end. */
const braid = (dx: number, y0: number, len: number, r: number): Shape[] => {
  const n = Math.max(4, Math.round((len - y0) / (r * 1.6)));
  const discs: Shape[] = Array.from({ length: n }, (_, i) => ({
    c: [CX + dx + (i % 2 ? 3 : -3), y0 + (i * (len - y0 - r)) / n, r * (1 - i * 0.02)] as const,
  }));
  return [...discs, tail(dx, len - r * 1.5, len + 30, r * 1.4)];
};

/** A round bun (or a puff) at angle deg on the skull. */
const bun = (deg: number, r: number, out = 20): Shape => {
  const [x, y] = skullPoint(deg, out);
  return { c: [x, Math.max(y, 16 + r), r] as const };
};

// ---- the styles ----

function longStyle(s: Spec): HairStyle {
  const frontY = s.kind === 'braids' || s.kind === 'pigtails' ? 300 : 380;
  const w = s.kind === 'curly' ? 210 : s.kind === 'wavy' ? 196 : 184;
  const wave = s.kind === 'wavy' ? 10 : s.kind === 'curly' ? 14 : 0;
  const tex = s.kind === 'wavy' ? (d: number) => 6 * Math.sin(rad(d * 6)) : undefined;
  const front: Shape[] = [cap({ top: 28, side: 16, edge: frameEdge(s.fringe, frontY, 20), tex })];
  let back: Shape[] = [backMass(s.len, w, 28, wave)];
  let backStrands = longLines(s.len, w);
  let backShine = backShineOf(s.len, w);

  switch (s.kind) {
    case 'curly':
      front.push(...curls(-96, 96, 14, 34, 22, s.len));
      back.push(
        ...[-1, 1].flatMap((k) =>
          [0, 1, 2, 3, 4].map((i) => ({
            c: [CX + k * (w - 14 + (i % 2) * 10), 330 + i * ((s.len - 360) / 4), 32] as const,
          })),
        ),
      );
      break;
    case 'ponytail':
    case 'sidePony': {
      // slicked back: a smaller frame, a tie, and the tail swinging out behind
      const k = s.kind === 'sidePony' && s.len % 3 ? -1 : 1;
      front[0] = cap({ top: 20, side: 10, edge: frameEdge(s.fringe, 262, 12) });
      front.push(s.kind === 'sidePony' ? bun(k * 80, 16, 10) : bun(0, 16, 8));
      back =
        s.kind === 'sidePony'
          ? [tail(k * 176, 230, s.len, 62, 14)]
          : [tail(0, 40, 200, 70), tail(150, 190, s.len, 60, 30)];
      backStrands = [
        axisLine([
          [k * 176, 280],
          [k * 196, (280 + s.len) / 2],
          [k * 184, s.len - 30],
        ]),
      ];
      backShine = [];
      break;
    }
    case 'pigtails':
      front.push(bun(-84, 14, 12), bun(84, 14, 12));
      back = [-1, 1].map((k) => tail(k * 190, 220, s.len, 56, 20));
      backStrands = [-1, 1].map((k) =>
        axisLine([
          [k * 196, 280],
          [k * 214, (280 + s.len) / 2],
          [k * 204, s.len - 30],
        ]),
      );
      backShine = [];
      break;
    case 'braids':
      back = [backMass(360, 176, 26), ...braid(-182, 300, s.len, 19), ...braid(182, 300, s.len, 19)];
      backStrands = [];
      backShine = [-182, 182].map((dx) =>
        axisLine([
          [dx - 6, 330],
          [dx - 8, 350],
        ]),
      );
      break;
    case 'halfBun':
      front.push(bun(0, 30, 18));
      break;
    default:
      break;
  }
  return {
    front,
    strands: s.kind === 'curly' ? [] : frontStrands(s.fringe, frontY),
    shine: s.kind === 'curly' ? [] : sideShine(frontY),
    back,
    backs: s.backs as 2 | 3,
    backStrands,
    backShine,
  };
}

function shortStyle(s: Spec): HairStyle {
  switch (s.kind) {
    case 'pixie':
      return {
        front: [
          cap({
            top: 22,
            side: 8,
            edge: s.fringe === 'swept' ? frameEdge('swept', 250, 18) : shortEdge(176, 258),
          }),
        ],
        strands: combed([-70, -20, 30, 80], 150, 80, 24),
        shine: crownShine(22),
      };
    case 'bob':
    case 'wavyBob':
      return {
        front: [
          cap({
            top: 28,
            side: 24,
            edge: frameEdge(s.fringe, 340, 20),
            tex: s.kind === 'wavyBob' ? (d) => 7 * Math.sin(rad(d * 7)) : undefined,
          }),
        ],
        strands: frontStrands(s.fringe, 340),
        shine: sideShine(340),
      };
    case 'curlyShort':
      return {
        front: [
          cap({ top: 26, side: 14, edge: frameEdge('middle', 300, 20) }),
          ...curls(-104, 104, 18, 26, 22, 44),
        ],
        shine: [],
      };
    case 'puff':
      return {
        front: [
          cap({ top: 18, side: 8, edge: shortEdge(150, 250) }),
          ...curls(-60, 60, 12, AFRO, 26, 61),
          bun(0, 52, 30),
        ],
        shine: [],
      };
    case 'topBun':
      return {
        front: [cap({ top: 18, side: 8, edge: frameEdge('middle', 262, 12) }), bun(0, 40, 22)],
        strands: combed([-80, -30, 30, 80], 146, 80),
        shine: crownShine(18),
      };
    case 'spaceBuns':
      return {
        front: [
          cap({ top: 20, side: 10, edge: frameEdge('bangs', 280, 14) }),
          bun(-46, 36, 26),
          bun(46, 36, 26),
        ],
        strands: frontStrands('bangs', 280),
        shine: crownShine(20),
      };
    default:
      throw new Error(`no short style of kind ${s.kind}`);
  }
}

const STYLES: Record<string, HairStyle> = Object.fromEntries(
  Object.entries(SPECS).map(([stem, s]) => [stem, s.backs ? longStyle(s) : shortStyle(s)]),
);
const STEMS = Object.keys(SPECS);
const tonesOf = (stem: string) => TONE_SETS[STEMS.indexOf(stem) % TONE_SETS.length];

/** The back layers each of the girl's styles is drawn with, by layer stem. */
export const FEMALE_HAIR_BACKS: Record<string, string[]> = Object.fromEntries(
  STEMS.map((stem) => [stem, styleBacks(STYLES[stem])]),
);

/** Her thumbnails CMB1 to CMB43 (no CMB27) show the stems in catalogue order. */
const THUMB_STEMS = [
  '40',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '50',
  '51',
  '52',
  '53',
  '533',
  '534',
  ...Array.from({ length: 26 }, (_, i) => String(54 + i)),
];
const thumbNumber = (i: number) => (i < 26 ? i + 1 : i + 2);

draw(/src\/imagesM\/cabeloM\/cabelo(\d+)(A|B|C|T|T2|T3)\.png/, (m) => {
  const style = STYLES[m[1]];
  if (!style) throw new Error(`no hair style ${m[1]}`);
  if (m[2].startsWith('T') && !FEMALE_HAIR_BACKS[m[1]].includes(m[2]))
    throw new Error(`hair style ${m[1]} has no layer ${m[2]}`);
  return styleLayer(style, m[2], tonesOf(m[1]));
});
draw(/src\/imagesM\/cabeloM\/CMB(\d+)\.png/, (m) => {
  const i = THUMB_STEMS.findIndex((_, j) => thumbNumber(j) === Number(m[1]));
  if (i < 0) throw new Error(`no hair thumbnail ${m[1]}`);
  return { thumb: styleThumb(STYLES[THUMB_STEMS[i]], tonesOf(THUMB_STEMS[i])) };
});
