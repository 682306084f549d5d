// PROVISIONAL ART, to be replaced wholesale by the final drawings of the girl's tops.
// The girl's 23 tops (folder camisaM) on her body, over the bra: A the whole top in its base colour, B the
// outline, shadows and seams, C the highlights and light prints. Each top is a cut (neckline, sleeves or
// straps, hem) laid over her torso and arms, grown a little more than the bra so no edge of it shows, and a
// print. Thumbnails (BTCM) are the three layers together.
import { draw } from '../../pipeline/registry';
import { type Pt, circle, path, poly, smooth } from '../../shapes/svg';
import { CX, bodies } from '../../rig/rig';
import { garment, rim } from '../../shapes/masks';
import { type Tones, fromAxis, mirroredFromAxis, strokes } from '../../shapes/threeTone';
import { bands, buttons, chestStar } from '../male/shirts';

const girl = bodies.girl;

type Cut = {
  /** neckline depth at the centre and half width at the neck; straps: a camisole's */
  neck: { y: number; w: number } | 'straps';
  /** sleeve end (y), or none */
  sleeve: number | 'none';
  hem: number;
};

/** The line between her torso and the arm hanging beside it. */
const SPLIT: [number, number][] = [
  [108, 520],
  [104, 560],
  [100, 600],
  [112, 640],
  [120, 658],
];

/** The region a top may cover (path data), symmetric about the axis, its figure-left half listed first. */
function region(c: Cut): string {
  const half: [number, number][] = [];
  if (c.neck === 'straps')
    half.push([0, 478], [36, 462], [44, 420], [80, 420], [84, 452], [100, 468], [114, 500]);
  else {
    const { y, w } = c.neck;
    half.push([0, y], [w * 0.6, y - 4], [w, 424], [w + 2, 400]);
    if (c.sleeve === 'none') half.push([w + 18, 400], [w + 24, 438], [96, 462], [110, 490], [114, 508]);
    else half.push([300, 380], [300, c.sleeve], [112, c.sleeve]);
  }
  const from = c.sleeve === 'none' ? 508 : c.sleeve;
  for (const p of SPLIT) if (p[1] > from && p[1] < c.hem) half.push(p);
  half.push([c.hem > 656 ? 150 : 124, c.hem], [0, c.hem]);
  return poly([...fromAxis(half), ...mirroredFromAxis(half).reverse().slice(1, -1)]);
}

type Print = (t: Tones) => { b?: string; c?: string };
type TopSpec = { cut: Cut; tones: Tones; print?: Print };

const TEE: Cut = { neck: { y: 444, w: 46 }, sleeve: 540, hem: 660 };
const LONG: Cut = { neck: { y: 444, w: 46 }, sleeve: 648, hem: 670 };
const TANK: Cut = { neck: { y: 470, w: 40 }, sleeve: 'none', hem: 660 };
const CAMI: Cut = { neck: 'straps', sleeve: 'none', hem: 650 };
const CROP = (c: Cut): Cut => ({ ...c, hem: 596 });

const across = (y: number, w = 130) => `M${CX - w} ${y}H${CX + w}`;
const vNeck = (y: number) =>
  poly(
    fromAxis([
      [-46, 424],
      [0, y],
      [46, 424],
    ]),
    false,
  );
const crew = smooth(
  fromAxis([
    [-46, 426],
    [0, 446],
    [46, 426],
  ]),
  false,
);
const dots = (colour: string) =>
  [470, 520, 570, 620]
    .flatMap((y, i) =>
      [-90, -45, 0, 45, 90].map((dx) => path(circle(CX + dx + (i % 2) * 22, y, 7), { fill: colour })),
    )
    .join('');
const heart = (cx: number, cy: number, s: number) =>
  smooth(
    fromAxis([
      [0, -10 * s],
      [14 * s, -22 * s],
      [24 * s, -6 * s],
      [0, 22 * s],
      [-24 * s, -6 * s],
      [-14 * s, -22 * s],
    ]).map(([x, y]) => [x + cx - CX, y + cy] as Pt),
  );
const bow = (y: number, colour: string) =>
  [-1, 1]
    .map((k) =>
      path(
        smooth(
          fromAxis([
            [0, y],
            [k * 16, y - 10],
            [k * 18, y + 10],
          ]),
        ),
        { fill: colour },
      ),
    )
    .join('') + path(circle(CX, y, 5), { fill: colour });
const scallops = (y: number, colour: string) =>
  strokes([Array.from({ length: 9 }, (_, i) => `M${CX - 120 + i * 30} ${y}q15 14 30 0`).join('')], colour, 4);

// prettier-ignore
const TOPS: Record<number, TopSpec> = {
  1: { cut: TEE, tones: ['#4f8fdc', '#2f62a8', '#9cc6f4'], print: (t) => ({ b: strokes([crew], t[1], 6) }) },
  2: { cut: { ...TEE, neck: { y: 496, w: 44 } }, tones: ['#ef7aa8', '#c04d7c', '#fbc0d6'], print: (t) => ({ b: strokes([vNeck(496)], t[1], 6) }) },
  3: { cut: TANK, tones: ['#52c7a0', '#2f8f70', '#a6ecd3'], print: (t) => ({ c: strokes([across(600)], t[2], 10) }) },
  4: { cut: CROP(TEE), tones: ['#f4c542', '#c4951a', '#fbe58e'], print: (t) => ({ b: strokes([crew], t[1], 6), c: path(chestStar(CX, 530, 26), { fill: t[2] }) }) },
  5: { cut: LONG, tones: ['#8e62d0', '#603d9e', '#c7acf0'], print: (t) => ({ b: strokes([crew, `M${CX - 148} 630H${CX - 118}`, `M${CX + 118} 630H${CX + 148}`], t[1], 5) }) },
  6: { cut: TEE, tones: ['#2d4a8a', '#1b2f5c', '#f2f2f2'], print: (t) => ({ c: `<g fill="${t[2]}">${bands(476, 660, 14, 18)}</g>`, b: strokes([crew], t[1], 6) }) },
  7: { cut: CAMI, tones: ['#e0473f', '#a82e2a', '#f7968a'], print: (t) => ({ c: bow(486, t[2]) }) },
  8: { cut: TEE, tones: ['#3fb7c9', '#23808e', '#ffffff'], print: (t) => ({ c: dots(t[2]), b: strokes([crew], t[1], 6) }) },
  9: { cut: LONG, tones: ['#9aa3ad', '#666e78', '#d6dbe0'], print: (t) => ({ b: strokes([`M${CX - 70} 664V604H${CX + 70}V664`, `M${CX - 14} 446L${CX - 16} 510`, `M${CX + 14} 446L${CX + 16} 510`], t[1], 4), c: strokes([across(606, 64)], t[2], 5) }) },
  10: { cut: { ...TEE, sleeve: 514 }, tones: ['#c9a0e8', '#9368b8', '#ecd8fa'], print: (t) => ({ b: strokes([crew, `M${CX - 150} 512q14 -10 28 0`, `M${CX + 122} 512q14 -10 28 0`], t[1], 5) }) },
  11: { cut: CROP(TANK), tones: ['#f28c28', '#b85e10', '#ffd09a'], print: (t) => ({ c: strokes([across(540)], t[2], 8) }) },
  12: { cut: TEE, tones: ['#ffffff', '#b9b9c4', '#e04b6a'], print: (t) => ({ b: strokes([crew], t[1], 6), c: path(heart(CX, 540, 1.6), { fill: t[2] }) }) },
  13: { cut: LONG, tones: ['#dbe8f7', '#8ba6c8', '#ffffff'], print: (t) => ({ b: strokes([`M${CX} 446V670`, crew], t[1], 3) + buttons(CX + 8, [476, 526, 576, 626], 4, t[1]) }) },
  14: { cut: { ...TEE, sleeve: 580 }, tones: ['#f2f2f2', '#b4b4b4', '#e05a4a'], print: (t) => ({ c: [-1, 1].map((k) => path(smooth(fromAxis([[k * 60, 420], [k * 250, 420], [k * 250, 600], [k * 112, 600], [k * 104, 500]])), { fill: t[2] })).join('') }) },
  15: { cut: LONG, tones: ['#7cc374', '#499041', '#e3f1da'], print: (t) => ({ c: `<g fill="${t[2]}">${bands(470, 670, 10, 24)}</g>` }) },
  16: { cut: CAMI, tones: ['#f7b2c4', '#d07892', '#fff0f4'], print: (t) => ({ c: scallops(640, t[2]) + bow(482, t[2]) }) },
  17: { cut: CROP({ ...TEE, neck: { y: 480, w: 44 } }), tones: ['#4fb0e8', '#2778aa', '#bfe5fb'], print: (t) => ({ b: strokes([vNeck(480)], t[1], 5), c: path(circle(CX + 30, 590, 14), { fill: t[2] }) }) },
  18: { cut: TANK, tones: ['#222a44', '#10152a', '#f5d442'], print: (t) => ({ c: path(chestStar(CX, 560, 40), { fill: t[2] }) }) },
  19: { cut: TEE, tones: ['#f5a38a', '#c46a52', '#ffe0d4'], print: (t) => ({ b: strokes([crew], t[1], 6) + scallops(644, t[1]), c: scallops(630, t[2]) }) },
  20: { cut: { ...LONG, hem: 680 }, tones: ['#b35a4a', '#7e3a2e', '#f0c2a6'], print: (t) => ({ b: strokes([crew, across(664, 150)], t[1], 6), c: `<g fill="${t[2]}">${bands(490, 520, 6, 10)}</g>` }) },
  21: { cut: { ...LONG, neck: { y: 500, w: 44 } }, tones: ['#2aa39a', '#16706e', '#8fe0d9'], print: (t) => ({ b: strokes([vNeck(500)], t[1], 6) }) },
  22: { cut: CROP({ ...TEE, neck: { y: 432, w: 48 }, sleeve: 520 }), tones: ['#fbe27a', '#c9a520', '#ffffff'], print: (t) => ({ c: dots(t[2]) }) },
  23: { cut: { ...TEE, hem: 720 }, tones: ['#6a7fd8', '#4356a8', '#c6d0f8'], print: (t) => ({ b: strokes([crew, across(610, 110)], t[1], 6), c: strokes([across(604, 100)], t[2], 4) }) },
};

/** How far beyond her skin a top lies: more than the bra, so the bra never shows at an edge. */
const GROW = 10;

function topLayers(n: number) {
  const spec = TOPS[n];
  if (!spec) throw new Error(`no top ${n}`);
  const { cut, tones } = spec;
  const arms = girl.armParts;
  const behind = cut.sleeve === 'none' ? arms : [girl.hands.right.path, girl.hands.left.path];
  const g = garment([girl.torsoPath, girl.armPaths.right, girl.armPaths.left], region(cut), GROW, behind);
  const print = spec.print?.(tones) ?? {};
  const A = g.fill(tones[0]);
  const B =
    g.line(tones[1], 4) +
    g.within(
      rim(girl.torsoPath, -16, 0, tones[1], 0.4) +
        strokes([across(cut.hem - 6)], tones[1], 3) +
        (print.b ?? ''),
    );
  const C = g.within(rim(girl.torsoPath, 14, 10, tones[2], 0.55) + (print.c ?? ''));
  return { A, B, C };
}

draw(
  /src\/imagesM\/camisaM\/camisaM(\d+)([ABC])\.png/,
  (m) => topLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/imagesM\/camisaM\/BTCM(\d+)\.png/, (m) => {
  const { A, B, C } = topLayers(Number(m[1]));
  return { thumb: A + B + C };
});
