// The 9 hats on the shared head (both figures wear them) and, for each, the hair that shows under it
// in place of the front hair. A hat sits on the scalp band above the brows, its crown wide and high
// enough to hold any haircut. Hat: A the whole hat, B its outline, bands, seams and the shadow side
// (at half strength, so that it falls between the base and the shade tone), C its highlights. The
// hair under it is a haircut of its own cut off at the band: A the whole shape in the dark tone, B the
// main fill inset with strands, C the light.
import { draw } from '../../pipeline/registry';
import { CX, brows, head } from '../../rig/rig';
import { clip, mask, outline, rim } from '../../shapes/masks';
import { type Pt, circle, path, smooth } from '../../shapes/svg';
import { type Shape, cut, fillAll, fromAxis, inset, strokes, within } from '../../shapes/threeTone';
import { type Edge, TONES, cap, headHalfWidth, skullPoint, symEdge } from './hair/shapes';

// ---- the scalp band ----

/** The band's height at the temples and, lower, at the middle of the forehead (seen a little from above). */
const BAND = { side: brows.right[1] - 58, front: brows.right[1] - 42 } as const;
/** How far the hat stands off the skull: room for the hair under it. */
const ROOM = 26;
/** Half the band's width: the head at the band plus the hair and the hat's cloth. */
const BAND_W = headHalfWidth(BAND.side) + 18;

/** The band's curve across the forehead, from the figure's right to its left, dropped by dy. */
const bandPoints = (dy = 0, w = BAND_W): Pt[] =>
  Array.from({ length: 9 }, (_, i) => {
    const u = -1 + i / 4;
    return [CX + u * w, BAND.side + (BAND.front - BAND.side) * (1 - u * u) + dy] as Pt;
  });
const bandLine = (dy = 0, w = BAND_W) => smooth(bandPoints(dy, w), false);

/** A dome over the skull `g` px off it, from the band's right end to its left end, with lift(d) added. */
function dome(g: number, lift: (deg: number) => number = () => 0, dy = 0): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= 14; i++) {
    const d = -84 + (168 * i) / 14;
    const p = skullPoint(d, g + lift(d));
    if (p[1] < BAND.side + dy) pts.push(p);
  }
  return pts;
}

/** A closed shape: a top outline (right to left) above the band, closed along the band dropped by dy. */
const overBand = (top: Pt[], dy: number, w = BAND_W): string =>
  smooth(
    [
      [CX - w, BAND.side + dy],
      ...top,
      [CX + w, BAND.side + dy],
      ...bandPoints(dy + 2, w)
        .reverse()
        .slice(1, -1),
    ],
    true,
    0.8,
  );

const lens = (w: number, up: number, down: number, y = BAND.side, lift = 0): string =>
  smooth(
    [
      [CX - w, y - lift],
      [CX - w * 0.6, y - up],
      [CX, y - up - 4],
      [CX + w * 0.6, y - up],
      [CX + w, y - lift],
      [CX + w * 0.6, y + down],
      [CX, y + down + (BAND.front - BAND.side)],
      [CX - w * 0.6, y + down],
    ],
    true,
    0.9,
  );

type HatShapes = {
  /** every shape of the hat, painted in the base (A) */
  shapes: string[];
  /** lines of B inside the hat (seams, the crown's meeting with the brim) */
  lines?: string[];
  /** flat shapes of B inside the hat (bands, ribbons) */
  bands?: string[];
  /** the shape whose lower right side takes the shadow */
  shadowed: string[];
  /** the shape whose upper left takes the light, and glints of C */
  lit: string[];
  glints?: string[];
  /** the hat's own colour */
  colour: string;
};

const T = head.top;

const HATS: Record<number, () => HatShapes> = {
  // a baseball cap: six panels, a button, a curved visor
  1: () => {
    const crown = overBand(
      dome(ROOM + 2, (d) => 16 * Math.cos((d * Math.PI) / 180) ** 2),
      6,
    );
    const visor = smooth(
      fromAxis([
        [-156, BAND.side + 4],
        [0, BAND.front - 4],
        [156, BAND.side + 4],
        [146, BAND.side + 24],
        [90, BAND.front + 28],
        [0, BAND.front + 34],
        [-90, BAND.front + 28],
        [-146, BAND.side + 24],
      ]),
      true,
      0.8,
    );
    return {
      colour: '#d8343a',
      shapes: [crown, visor],
      lines: [
        ...[-70, 0, 70].map((dx) =>
          smooth(
            fromAxis([
              [dx * 0.15, T - ROOM + 10],
              [dx * 0.8, T + 40],
              [dx, BAND.front - 4],
            ]),
            false,
          ),
        ),
        bandLine(6),
        smooth(
          fromAxis([
            [-126, BAND.side + 22],
            [0, BAND.front + 24],
            [126, BAND.side + 22],
          ]),
          false,
        ),
      ],
      bands: [circle(CX, T - ROOM + 6, 11)],
      shadowed: [crown, visor],
      lit: [crown],
      glints: [
        smooth(
          fromAxis([
            [-100, BAND.front + 14],
            [-40, BAND.front + 20],
          ]),
          false,
        ),
      ],
    };
  },
  // a knitted beanie: a ribbed cuff and a pom-pom
  2: () => {
    const crown = overBand(
      dome(ROOM + 6, (d) => 14 * Math.cos((d * Math.PI) / 180) ** 2),
      4,
      BAND_W + 4,
    );
    const cuff = smooth([...bandPoints(-34, BAND_W + 8), ...bandPoints(8, BAND_W + 8).reverse()], true, 0.5);
    // the pom-pom half sunk into the crown's top, so that the hat keeps room above it on the canvas
    const pom = circle(CX, T - ROOM - 16, 28);
    return {
      colour: '#2f6fca',
      shapes: [crown, cuff, pom],
      lines: [
        ...Array.from({ length: 11 }, (_, i) => {
          const u = -0.9 + (i * 1.8) / 10;
          const x = CX + u * (BAND_W + 4);
          const y = BAND.side + (BAND.front - BAND.side) * (1 - u * u);
          return `M${x} ${y - 28}L${x} ${y + 2}`;
        }),
        bandLine(-34, BAND_W + 8),
      ],
      shadowed: [crown, cuff, pom],
      lit: [crown, pom],
    };
  },
  // a fedora: a pinched crown, a ribbon, a snap brim
  3: () => {
    const top = fromAxis([
      [-128, BAND.side - 20],
      [-120, T - 22],
      [-62, T - 46],
      [0, T - 40],
      [62, T - 46],
      [120, T - 22],
      [128, BAND.side - 20],
    ]);
    const crown = overBand(top, 0, 136);
    const brim = lens(238, 26, 26, BAND.side + 4, 18);
    return {
      colour: '#2f6b58',
      shapes: [brim, crown],
      lines: [
        bandLine(2, 138),
        smooth(
          fromAxis([
            [0, T - 34],
            [-4, T + 50],
            [0, T + 70],
          ]),
          false,
        ),
      ],
      bands: [smooth([...bandPoints(-26, 134), ...bandPoints(0, 138).reverse()], true, 0.5)],
      shadowed: [crown, brim],
      lit: [crown],
      glints: [
        smooth(
          fromAxis([
            [-200, BAND.side + 14],
            [-130, BAND.front + 16],
          ]),
          false,
        ),
      ],
    };
  },
  // a bucket hat: a soft crown and a brim sloping down, stitched
  4: () => {
    const top = fromAxis([
      [-140, BAND.side - 10],
      [-130, T - 14],
      [-64, T - 40],
      [0, T - 44],
      [64, T - 40],
      [130, T - 14],
      [140, BAND.side - 10],
    ]);
    const crown = overBand(top, 0, 150);
    const brim = smooth(
      [
        ...bandPoints(-6, 150),
        [CX + 212, BAND.side + 40],
        [CX + 120, BAND.front + 44],
        [CX, BAND.front + 50],
        [CX - 120, BAND.front + 44],
        [CX - 212, BAND.side + 40],
      ],
      true,
      0.6,
    );
    return {
      colour: '#ee7b30',
      shapes: [crown, brim],
      lines: [bandLine(-2, 150)],
      bands: [],
      shadowed: [crown, brim],
      lit: [crown],
      glints: [],
    };
  },
  // a cowboy hat: a tall creased crown, a wide brim curling up at the sides
  5: () => {
    const top = fromAxis([
      [-126, BAND.side - 16],
      [-122, T - 26],
      [-70, T - 48],
      [0, T - 38],
      [70, T - 48],
      [122, T - 26],
      [126, BAND.side - 16],
    ]);
    const crown = overBand(top, 0, 134);
    const brim = smooth(
      fromAxis([
        [-272, BAND.side - 44],
        [-200, BAND.side - 6],
        [-100, BAND.side - 14],
        [0, BAND.side - 18],
        [100, BAND.side - 14],
        [200, BAND.side - 6],
        [272, BAND.side - 44],
        [240, BAND.side + 10],
        [120, BAND.front + 26],
        [0, BAND.front + 30],
        [-120, BAND.front + 26],
        [-240, BAND.side + 10],
      ]),
      true,
      0.7,
    );
    return {
      colour: '#8b5a2b',
      shapes: [brim, crown],
      lines: [
        bandLine(2, 136),
        smooth(
          fromAxis([
            [0, T - 32],
            [0, T + 40],
          ]),
          false,
        ),
      ],
      bands: [smooth([...bandPoints(-18, 132), ...bandPoints(0, 136).reverse()], true, 0.5)],
      shadowed: [crown, brim],
      lit: [crown],
      glints: [
        smooth(
          fromAxis([
            [-250, BAND.side - 30],
            [-200, BAND.side + 4],
          ]),
          false,
        ),
      ],
    };
  },
  // a top hat: a tall cylinder as wide as the skull and the hair under it, a ribbon and a curled brim
  6: () => {
    const w = BAND_W - 6;
    const top = fromAxis([
      [-w, BAND.side - 10],
      [-w - 2, 50],
      [-w - 6, 2],
      [0, -6],
      [w + 6, 2],
      [w + 2, 50],
      [w, BAND.side - 10],
    ]);
    const crown = overBand(top, 0, w + 4);
    const brim = lens(w + 72, 18, 20, BAND.side + 2, 14);
    return {
      colour: '#3a3550',
      shapes: [brim, crown],
      lines: [
        bandLine(2, w + 6),
        smooth(
          fromAxis([
            [-w - 4, 6],
            [0, 18],
            [w + 4, 6],
          ]),
          false,
        ),
      ],
      bands: [smooth([...bandPoints(-34, w), ...bandPoints(0, w + 4).reverse()], true, 0.5)],
      shadowed: [crown, brim],
      lit: [crown],
      glints: [
        smooth(
          fromAxis([
            [-w + 18, 36],
            [-w + 22, BAND.side - 44],
          ]),
          false,
        ),
      ],
    };
  },
  // a beret: a soft disc tilted to the figure's left, a little stalk on top
  7: () => {
    const crown = smooth(
      [
        [CX - BAND_W - 4, BAND.side + 2],
        [CX - BAND_W - 10, BAND.side - 50],
        [CX - 110, T - 30],
        [CX + 10, T - 44],
        [CX + 140, T - 24],
        [CX + 222, BAND.side - 40],
        [CX + 214, BAND.side - 6],
        [CX + BAND_W, BAND.side + 2],
        ...bandPoints(8).reverse().slice(1, -1),
      ],
      true,
      0.8,
    );
    const stalk = smooth(
      fromAxis([
        [6, T - 38],
        [0, T - 58],
        [12, T - 62],
        [18, T - 40],
      ]),
    );
    return {
      colour: '#9b2f5c',
      shapes: [crown, stalk],
      lines: [
        bandLine(-8),
        smooth(
          [
            [CX + 60, BAND.side - 30],
            [CX + 180, BAND.side - 30],
            [CX + 214, BAND.side - 12],
          ],
          false,
        ),
      ],
      bands: [smooth([...bandPoints(-8), ...bandPoints(8).reverse()], true, 0.5)],
      shadowed: [crown],
      lit: [crown],
      glints: [],
    };
  },
  // a straw boater: a flat-topped crown, a wide ribbon, a flat brim
  8: () => {
    const top = fromAxis([
      [-136, BAND.side - 10],
      [-140, T - 8],
      [-128, T - 34],
      [0, T - 40],
      [128, T - 34],
      [140, T - 8],
      [136, BAND.side - 10],
    ]);
    const crown = overBand(top, 0, 138);
    const brim = lens(228, 20, 20, BAND.side + 4, 2);
    return {
      colour: '#e7c66c',
      shapes: [brim, crown],
      lines: [
        bandLine(2, 140),
        smooth(
          fromAxis([
            [-134, T - 18],
            [0, T - 8],
            [134, T - 18],
          ]),
          false,
        ),
        ...[-160, -120, 120, 160].map(
          (dx) => `M${CX + dx} ${BAND.side + (Math.abs(dx) > 140 ? 0 : 6)}l${dx > 0 ? 10 : -10} 14`,
        ),
      ],
      bands: [smooth([...bandPoints(-30, 136), ...bandPoints(0, 140).reverse()], true, 0.5)],
      shadowed: [crown, brim],
      lit: [crown],
      glints: [
        smooth(
          fromAxis([
            [-200, BAND.side + 2],
            [-150, BAND.front + 12],
          ]),
          false,
        ),
      ],
    };
  },
  // a flat cap: a soft crown pulled forward, a button, a short peak
  9: () => {
    const crown = overBand(
      dome(ROOM, (d) => 18 * Math.cos((d * Math.PI) / 180) ** 2 - 10 * Math.sin((d * Math.PI) / 180)),
      4,
      BAND_W + 6,
    );
    const peak = smooth(
      fromAxis([
        [-120, BAND.front - 4],
        [0, BAND.front + 2],
        [120, BAND.front - 4],
        [104, BAND.front + 18],
        [0, BAND.front + 26],
        [-104, BAND.front + 18],
      ]),
      true,
      0.8,
    );
    const button = circle(CX + 6, T - ROOM + 2, 10);
    return {
      colour: '#6b7d8c',
      shapes: [crown, peak],
      lines: [
        bandLine(4, BAND_W + 6),
        ...[-90, 90].map((dx) =>
          smooth(
            fromAxis([
              [6, T - ROOM + 8],
              [dx * 0.7, T + 30],
              [dx, BAND.front - 6],
            ]),
            false,
          ),
        ),
      ],
      bands: [button],
      shadowed: [crown, peak],
      lit: [crown],
      glints: [
        smooth(
          fromAxis([
            [-90, BAND.front + 6],
            [-30, BAND.front + 12],
          ]),
          false,
        ),
      ],
    };
  },
};

const hatOf = (n: number) => {
  const h = HATS[n];
  if (!h) throw new Error(`no hat ${n}`);
  return h();
};

/** The dark, shade and light tones of a colour for the untinted hat. */
const tones = (c: string) => {
  const mixWith = (to: number, t: number) =>
    '#' +
    [1, 3, 5]
      .map((i) => Math.round(parseInt(c.slice(i, i + 2), 16) * (1 - t) + to * t))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('');
  return { shade: mixWith(0, 0.55), light: mixWith(255, 0.45) };
};

const LINE = 5.5;
const INNER = 3;

/** The three layers (A, B, C) of the boy's hat n; the girl wears the same hats. */
export function hatLayers(n: number) {
  const h = hatOf(n);
  const { shade, light } = tones(h.colour);
  const A = fillAll(h.shapes, h.colour);
  const shadows = h.shadowed.map((d) => rim(d, -16, -10, shade)).join('');
  const B =
    outline(h.shapes, shade, LINE) +
    clip(
      h.shapes,
      `<g opacity="0.45">${shadows}</g>` +
        fillAll(h.bands ?? [], shade) +
        strokes(h.lines ?? [], shade, INNER),
    ) +
    // where a brim lies over the band, the crown's edge shows on it
    h.shapes
      .slice(1)
      .map((d) => clip([h.shapes[0]], path(d, { fill: 'none', stroke: shade, 'stroke-width': INNER })))
      .join('');
  const C = clip(
    h.shapes,
    clip(['M0 0H600V' + (BAND.side - 10) + 'H0Z'], h.lit.map((d) => rim(d, 10, 10, light)).join('')) +
      strokes(h.glints ?? [], light, 7),
  );
  return { A, B, C };
}

// ---- the hair under each hat ----

type Fringe = {
  /** the face's frame under the band, figure's left to right */
  edge: Edge;
  /** extra locks (tufts, curls) */
  extra?: Shape[];
  strands?: string[];
  shine?: string[];
};

/** A frame with sideburns to `burn`, the forehead's hair ending along `front` (figure's left to right). */
const frame = (burn: number, front: readonly (readonly [number, number])[]): Edge => [
  [150, 222],
  [141, 228],
  [141, burn],
  [128, burn],
  [126, 214],
  ...front,
  [-126, 214],
  [-128, burn],
  [-141, burn],
  [-141, 228],
  [-150, 222],
];

/** Jagged bangs: points alternating between two heights across the forehead. */
const jagged = (n: number, w: number, hi: number, lo: number) =>
  Array.from({ length: n }, (_, i) => [w - (2 * w * i) / (n - 1), i % 2 ? hi : lo] as const);

const F = BAND.front;
/** The brows' top: bangs end above it. */
const BROW_TOP = brows.right[1] - 10;
const FRINGES: Record<number, Fringe> = {
  // short and tidy under the cap's visor
  1: {
    edge: frame(240, [[112, F + 22], ...jagged(7, 96, F + 18, F + 26), [-112, F + 22]]),
    strands: [-1, 1].map((k) =>
      smooth(
        fromAxis([
          [k * 134, 180],
          [k * 136, 226],
        ]),
        false,
      ),
    ),
  },
  // a long fringe sweeping across to the figure's right
  2: {
    edge: frame(246, [
      [114, F + 20],
      [70, F + 16],
      [20, F + 22],
      [-30, F + 28],
      [-80, BROW_TOP - 2],
      [-112, BROW_TOP - 4],
    ]),
    strands: [
      smooth(
        fromAxis([
          [40, F + 4],
          [-10, F + 16],
          [-60, F + 28],
        ]),
        false,
      ),
      smooth(
        fromAxis([
          [80, F + 4],
          [30, F + 12],
        ]),
        false,
      ),
    ],
    shine: [
      smooth(
        fromAxis([
          [-20, F + 12],
          [-70, F + 24],
        ]),
        false,
      ),
    ],
  },
  // neat short sides
  3: {
    edge: frame(
      244,
      symEdge([
        [112, F + 22],
        [60, F + 16],
        [0, F + 14],
      ]),
    ),
    strands: [-1, 1].map((k) =>
      smooth(
        fromAxis([
          [k * 132, 184],
          [k * 136, 232],
        ]),
        false,
      ),
    ),
  },
  // a straight mop of bangs down to the brows
  4: {
    edge: frame(252, [
      [118, BROW_TOP - 6],
      ...jagged(9, 104, BROW_TOP - 12, BROW_TOP - 2),
      [-118, BROW_TOP - 6],
    ]),
    strands: [-60, -20, 20, 60].map((dx) =>
      smooth(
        fromAxis([
          [dx, F + 6],
          [dx * 1.05, BROW_TOP - 10],
        ]),
        false,
      ),
    ),
  },
  // wavy sides with a curl over each temple
  5: {
    edge: frame(
      250,
      symEdge([
        [116, F + 24],
        [60, F + 18],
        [0, F + 20],
      ]),
    ),
    extra: [-1, 1].map((k) =>
      smooth(
        fromAxis([
          [k * 126, 200],
          [k * 150, 210],
          [k * 154, 236],
          [k * 138, 250],
          [k * 124, 232],
        ]),
      ),
    ),
    strands: [-1, 1].map((k) =>
      smooth(
        fromAxis([
          [k * 134, 196],
          [k * 146, 226],
          [k * 140, 244],
        ]),
        false,
      ),
    ),
  },
  // a side parting, combed flat
  6: {
    edge: frame(244, [
      [114, F + 22],
      [60, F + 16],
      [30, F + 12],
      [10, F + 26],
      [-40, F + 22],
      [-114, F + 24],
    ]),
    strands: [
      smooth(
        fromAxis([
          [16, F - 10],
          [12, F + 22],
        ]),
        false,
      ),
    ],
  },
  // swept to the figure's left under the beret, with a curl
  7: {
    edge: frame(246, [
      [114, BROW_TOP - 4],
      [80, BROW_TOP - 2],
      [40, F + 28],
      [0, F + 22],
      [-50, F + 16],
      [-112, F + 20],
    ]),
    extra: [circle(CX + 66, BROW_TOP - 6, 13)],
    strands: [
      smooth(
        fromAxis([
          [-30, F + 4],
          [20, F + 18],
          [60, F + 26],
        ]),
        false,
      ),
    ],
  },
  // small curls all along the band
  8: {
    edge: frame(
      238,
      symEdge([
        [112, F + 14],
        [60, F + 10],
        [0, F + 10],
      ]),
    ),
    extra: Array.from({ length: 9 }, (_, i): Shape => {
      const u = -1 + i / 4;
      const x = CX + u * 118;
      return { c: [x, BAND.side + (F - BAND.side) * (1 - u * u) + 18, 14] };
    }),
  },
  // soft waves peeking from under the peak
  9: {
    edge: frame(244, [
      [114, F + 26],
      [80, F + 32],
      [40, F + 28],
      [0, F + 34],
      [-40, F + 28],
      [-80, F + 32],
      [-114, F + 26],
    ]),
    strands: [-40, 40].map((dx) =>
      smooth(
        fromAxis([
          [dx, F + 14],
          [dx + 6, F + 28],
        ]),
        false,
      ),
    ),
  },
};

/** The hair under hat n: its shapes (kept under the hat's band and inside the head's reach). */
function fringeShapes(n: number): Shape[] {
  const f = FRINGES[n];
  if (!f) throw new Error(`no hair under hat ${n}`);
  return [cap({ top: 14, side: 8, edge: f.edge }), ...(f.extra ?? [])];
}

/** Below the band, where the hair under a hat shows. */
const BELOW_BAND = smooth(
  [[0, BAND.side], ...bandPoints(0, 300), [600, BAND.side], [600, 1000], [0, 1000]],
  true,
  0.2,
);

function fringeLayers(n: number) {
  const f = FRINGES[n];
  const shapes = fringeShapes(n);
  // the hair shows below the band and round its own hat, never over it
  const under = (markup: string) => mask([BELOW_BAND], hatOf(n).shapes, markup);
  const A = under(fillAll(shapes, TONES[0]));
  const B = under(cut(inset(shapes, TONES[1], 6), f.strands ?? [], 4));
  const shine = f.shine ?? [
    smooth(
      fromAxis([
        [-112, 186],
        [-116, 212],
      ]),
      false,
    ),
    smooth(
      fromAxis([
        [-60, F + 12],
        [-20, F + 10],
      ]),
      false,
    ),
  ];
  const C = under(within(shapes, strokes(shine, TONES[2], 7)));
  return { A, B, C };
}

type Layer = 'A' | 'B' | 'C';
draw(/src\/images\/chapeH\/chap(\d)([ABC])\.png/, (m) => hatLayers(Number(m[1]))[m[2] as Layer]);
draw(/src\/images\/chapeH\/cab(\d)([ABC])\.png/, (m) => fringeLayers(Number(m[1]))[m[2] as Layer]);
draw(/src\/images\/chapeH\/chapBT(\d)\.png/, (m) => {
  const h = hatLayers(Number(m[1]));
  return { thumb: h.A + h.B + h.C };
});
