// The 17 hero costumes: invented heroes (no known character's suit or sign), each one untinted image
// in the costume layer. A suit from the neck down the arms and the legs, with panels in a second
// colour, a chest emblem, boots (roomy, so they hide any shoe worn under the costume) and some of: a
// belt, trunks, gloves, a cape hanging behind the figure and an eye mask. Shaded in each colour's own
// tones (see clothShading).
import { draw } from '../../pipeline/registry';
import { CX, type Body, alongArm, eyes, head, neck, silhouette } from '../../rig/rig';
import { mask, maskOf, rim } from '../../shapes/masks';
import { type Pt, circle, ellipse, path, poly, smooth, stroke } from '../../shapes/svg';
import { BOY, INNER, LINE, type Tone, shadowTone, cloth, clothShading, ink, starPath } from '../shared/cloth';
import { type CollarNeck, type CutPiece, type KitCut, fold, kitPieces } from '../../shapes/cut';
import { COLLAR_Y } from '../shared/footwear';
import { suitBoots } from '../shared/suitBoots';

type Panel =
  | 'none'
  | 'chevron'
  | 'sides'
  | 'yoke'
  | 'belly'
  | 'stripes'
  | 'flames'
  | 'plates'
  | 'diamonds'
  | 'wave'
  | 'bolt'
  | 'wings'
  | 'cracks'
  | 'racing';
type Emblem =
  | 'comet'
  | 'leaf'
  | 'flame'
  | 'snowflake'
  | 'bolt'
  | 'star'
  | 'moon'
  | 'sun'
  | 'wave'
  | 'core'
  | 'paw'
  | 'wing'
  | 'heart'
  | 'atom'
  | 'diamond'
  | 'rocket'
  | 'peak';

type Hero = {
  suit: string;
  second: string;
  /** the emblem's sign and its disc (none: the sign alone) */
  emblem: Emblem;
  sign: string;
  disc?: string;
  panel: Panel;
  sleeves?: 'short';
  neck?: CollarNeck;
  belt?: string;
  trunks?: string;
  gloves?: string;
  boots?: string;
  cape?: string;
  eyeMask?: string;
};

// prettier-ignore
const HEROES: readonly Hero[] = [
  { suit: '#2747b8', second: '#ff8a1f', panel: 'chevron', emblem: 'comet', sign: '#ff8a1f', disc: '#ffffff', cape: '#ff8a1f', gloves: '#ff8a1f', boots: '#ff8a1f' },
  { suit: '#2e9e4f', second: '#b8e05a', panel: 'sides', emblem: 'leaf', sign: '#2e9e4f', disc: '#b8e05a', belt: '#7a4a26', eyeMask: '#1f6e36', sleeves: 'short' },
  { suit: '#8e1b2a', second: '#ff9a1f', panel: 'flames', emblem: 'flame', sign: '#ffd23f', disc: '#2b2230', gloves: '#2b2230', boots: '#2b2230' },
  { suit: '#9fd8f5', second: '#ffffff', panel: 'yoke', emblem: 'snowflake', sign: '#1d3d7a', cape: '#eef8ff', gloves: '#1d3d7a', boots: '#1d3d7a', belt: '#1d3d7a' },
  { suit: '#5b2d8e', second: '#2fd6c3', panel: 'bolt', emblem: 'bolt', sign: '#2fd6c3', disc: '#3b1a63', eyeMask: '#2fd6c3', gloves: '#2fd6c3' },
  { suit: '#0f7f86', second: '#ffc933', panel: 'yoke', emblem: 'star', sign: '#ffc933', disc: '#17375e', belt: '#ffc933', trunks: '#17375e', boots: '#ffc933', neck: 'v' },
  { suit: '#c9c6f0', second: '#2b2d52', panel: 'none', emblem: 'moon', sign: '#2b2d52', belt: '#2b2d52', eyeMask: '#2b2d52', boots: '#2b2d52' },
  { suit: '#ffcc2e', second: '#ff6b1a', panel: 'sides', emblem: 'sun', sign: '#ff6b1a', cape: '#e8452c', gloves: '#ffffff', boots: '#ffffff' },
  { suit: '#0e8fa0', second: '#ffffff', panel: 'wave', emblem: 'wave', sign: '#ffffff', disc: '#0a6a78', belt: '#ff7a66', gloves: '#ff7a66' },
  { suit: '#8a96a8', second: '#5a6578', panel: 'plates', emblem: 'core', sign: '#48e0ff', disc: '#3b4350', gloves: '#5a6578', boots: '#5a6578' },
  { suit: '#ff8c1a', second: '#3a2416', panel: 'stripes', emblem: 'paw', sign: '#3a2416', disc: '#ffe6bf', eyeMask: '#3a2416', sleeves: 'short' },
  { suit: '#ffffff', second: '#5bb4ff', panel: 'wings', emblem: 'wing', sign: '#ffffff', disc: '#ffc43d', belt: '#ffc43d', cape: '#5bb4ff', boots: '#5bb4ff' },
  { suit: '#e83e8c', second: '#ffffff', panel: 'belly', emblem: 'heart', sign: '#e83e8c', disc: '#ffffff', cape: '#6c2bd9', belt: '#6c2bd9', gloves: '#ffffff' },
  { suit: '#262a3a', second: '#9bff3c', panel: 'racing', emblem: 'atom', sign: '#9bff3c', gloves: '#9bff3c', boots: '#9bff3c', neck: 'crew' },
  { suit: '#c1121f', second: '#e9ecef', panel: 'diamonds', emblem: 'diamond', sign: '#c1121f', disc: '#e9ecef', trunks: '#e9ecef', eyeMask: '#e9ecef' },
  { suit: '#f5f7fa', second: '#ff5a36', panel: 'racing', emblem: 'rocket', sign: '#ff5a36', disc: '#2d3561', belt: '#2d3561', gloves: '#ff5a36', boots: '#2d3561' },
  { suit: '#3a3f47', second: '#ff7b1c', panel: 'cracks', emblem: 'peak', sign: '#ff7b1c', disc: '#23262c', gloves: '#ff7b1c', cape: '#7a1d12' },
];

const b: Body = BOY;
const ANKLE = 912;

const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  path(`M${x} ${y}h${w}v${h}h${-w}Z`, { fill });

/** The panels in the second colour, over the whole suit. */
function panel(h: Hero): string {
  const s = h.second;
  const chest = b.chestY;
  switch (h.panel) {
    case 'none':
      return '';
    case 'chevron':
      return path(
        `M${CX - 220} ${chest - 50}L${CX} ${chest + 50}L${CX + 220} ${chest - 50}V${chest - 8}L${CX} ${chest + 94}L${CX - 220} ${chest - 8}Z`,
        { fill: s },
      );
    case 'sides':
      return rect(0, 380, CX - 92, 560, s) + rect(CX + 92, 380, 300, 560, s);
    case 'yoke':
      return path(`M0 380H600V${chest - 8}Q${CX} ${chest + 46} 0 ${chest - 8}Z`, { fill: s });
    case 'belly':
      return path(
        smooth([
          [CX - 56, chest - 30],
          [CX + 56, chest - 30],
          [CX + 70, b.waist.y],
          [CX, b.crotch[1] + 30],
          [CX - 70, b.waist.y],
        ]),
        { fill: s },
      );
    case 'stripes':
      return [-1, 1]
        .flatMap((k) =>
          [0, 1, 2, 3, 4].map((i) => {
            const y = 470 + i * 90;
            return path(`M${CX + k * 300} ${y}L${CX + k * 70} ${y + 14}L${CX + k * 300} ${y + 34}Z`, {
              fill: s,
            });
          }),
        )
        .join('');
    case 'flames': {
      const tips: Pt[] = [];
      for (let i = 0; i <= 8; i++) {
        const x = CX - 160 + i * 40;
        tips.push([x, 600], [x + 20, 520 + ((i * 37) % 50)]);
      }
      return path(poly([[CX - 200, 1000], ...tips, [CX + 200, 600], [CX + 200, 1000]]), { fill: s });
    }
    case 'plates':
      return (
        path(`M${CX - 96} ${chest - 40}H${CX + 96}L${CX + 84} ${chest + 60}H${CX - 84}Z`, { fill: s }) +
        [0, 1, 2].map((i) => rect(CX - 60, chest + 80 + i * 34, 120, 24, s)).join('') +
        rect(0, 740, 600, 40, s)
      );
    case 'diamonds': {
      let d = '';
      for (let row = 0; row < 10; row++)
        for (let col = -4; col <= 4; col++) {
          if ((row + col) % 2) continue;
          const [x, y] = [CX + col * 50, 400 + row * 60];
          d += path(`M${x} ${y - 30}L${x + 25} ${y}L${x} ${y + 30}L${x - 25} ${y}Z`, { fill: s });
        }
      return d;
    }
    case 'wave':
      return path(
        `M0 ${b.waist.y - 10}Q${CX - 100} ${b.waist.y - 60} ${CX} ${b.waist.y - 10}T600 ${b.waist.y - 10}V1000H0Z`,
        { fill: s },
      );
    case 'bolt':
      return path(
        poly([
          [CX - 150, 430],
          [CX - 90, 430],
          [CX - 10, 540],
          [CX + 30, 500],
          [CX + 150, 640],
          [CX + 110, 650],
          [CX + 20, 560],
          [CX - 20, 600],
        ]),
        { fill: s },
      );
    case 'wings':
      return [-1, 1]
        .map((k) =>
          path(
            smooth([
              [CX + k * 14, chest - 24],
              [CX + k * 90, chest - 52],
              [CX + k * 140, chest - 40],
              [CX + k * 100, chest - 10],
              [CX + k * 120, chest + 6],
              [CX + k * 70, chest + 20],
              [CX + k * 80, chest + 38],
              [CX + k * 20, chest + 34],
            ]),
            { fill: s },
          ),
        )
        .join('');
    case 'cracks':
      return (
        [
          [
            [CX - 110, 460],
            [CX - 60, 520],
            [CX - 80, 580],
            [CX - 30, 650],
          ],
          [
            [CX + 100, 470],
            [CX + 60, 540],
            [CX + 90, 600],
            [CX + 50, 690],
          ],
          [
            [CX - 60, 720],
            [CX - 40, 800],
            [CX - 70, 880],
          ],
          [
            [CX + 50, 730],
            [CX + 70, 820],
            [CX + 50, 900],
          ],
        ] as Pt[][]
      )
        .map((pts) => stroke(poly(pts, false), s, 9))
        .join('');
    case 'racing':
      return [-1, 1]
        .map((k) => rect(CX + k * 100 - 9, 380, 18, 620, s) + rect(CX + k * 150 - 10, 380, 20, 300, s))
        .join('');
  }
}

/** The emblem's sign, centred on (x, y), about r across. */
function sign(e: Emblem, x: number, y: number, r: number, c: string, bg: string): string {
  const f = { fill: c };
  switch (e) {
    case 'comet':
      return (
        path(circle(x + 8, y - 6, r * 0.38), f) +
        path(`M${x - r * 0.7} ${y + r * 0.6}L${x - 4} ${y - 16}L${x + 16} ${y + 6}Z`, f)
      );
    case 'leaf':
      return (
        path(
          `M${x - r * 0.6} ${y + r * 0.6}Q${x - r * 0.6} ${y - r * 0.6} ${x + r * 0.65} ${y - r * 0.65}Q${x + r * 0.6} ${y + r * 0.6} ${x - r * 0.6} ${y + r * 0.6}Z`,
          f,
        ) + stroke(`M${x - r * 0.5} ${y + r * 0.5}L${x + r * 0.3} ${y - r * 0.3}`, bg, 4)
      );
    case 'flame':
      return path(
        `M${x} ${y - r * 0.8}Q${x + r * 0.7} ${y - r * 0.1} ${x + r * 0.45} ${y + r * 0.45}Q${x + r * 0.2} ${y + r * 0.75} ${x} ${y + r * 0.75}Q${x - r * 0.55} ${y + r * 0.7} ${x - r * 0.5} ${y + r * 0.2}Q${x - r * 0.4} ${y - r * 0.2} ${x - r * 0.1} ${y - r * 0.35}Q${x + r * 0.05} ${y - r * 0.5} ${x} ${y - r * 0.8}Z`,
        f,
      );
    case 'snowflake':
      return [0, 60, 120]
        .map((a) =>
          stroke(
            `M${x} ${y - r * 0.75}V${y + r * 0.75}M${x - 10} ${y - r * 0.5}L${x} ${y - r * 0.38}L${x + 10} ${y - r * 0.5}M${x - 10} ${y + r * 0.5}L${x} ${y + r * 0.38}L${x + 10} ${y + r * 0.5}`,
            c,
            6,
            { transform: `rotate(${a} ${x} ${y})` },
          ),
        )
        .join('');
    case 'bolt':
      return path(
        poly([
          [x + r * 0.2, y - r * 0.8],
          [x - r * 0.45, y + r * 0.1],
          [x - r * 0.02, y + r * 0.1],
          [x - r * 0.2, y + r * 0.8],
          [x + r * 0.45, y - r * 0.15],
          [x + r * 0.02, y - r * 0.15],
        ]),
        f,
      );
    case 'star':
      return path(starPath(x, y + 2, r * 0.8), f);
    case 'moon':
      return mask(
        [circle(x, y, r * 0.7)],
        [circle(x + r * 0.32, y - r * 0.18, r * 0.58)],
        path(circle(x, y, r * 0.7), f),
      );
    case 'sun':
      return (
        path(circle(x, y, r * 0.38), f) +
        Array.from({ length: 8 }, (_, i) =>
          stroke(`M${x} ${y - r * 0.55}V${y - r * 0.85}`, c, 7, { transform: `rotate(${i * 45} ${x} ${y})` }),
        ).join('')
      );
    case 'wave':
      return (
        stroke(
          `M${x - r * 0.75} ${y + 6}Q${x - r * 0.4} ${y - r * 0.45} ${x} ${y + 2}T${x + r * 0.75} ${y - 2}`,
          c,
          9,
        ) +
        stroke(
          `M${x - r * 0.6} ${y + r * 0.45}Q${x - r * 0.25} ${y + r * 0.1} ${x + r * 0.1} ${y + r * 0.45}T${x + r * 0.65} ${y + r * 0.35}`,
          c,
          6,
        )
      );
    case 'core':
      return (
        path(
          poly(
            Array.from(
              { length: 6 },
              (_, i) =>
                [
                  x + r * 0.62 * Math.cos((Math.PI * i) / 3),
                  y + r * 0.62 * Math.sin((Math.PI * i) / 3),
                ] as Pt,
            ),
          ),
          f,
        ) + path(circle(x - 6, y - 6, r * 0.16), { fill: '#ffffff' })
      );
    case 'paw':
      return (
        path(ellipse(x, y + r * 0.22, r * 0.34, r * 0.28), f) +
        [
          [-0.42, -0.18],
          [-0.15, -0.45],
          [0.15, -0.45],
          [0.42, -0.18],
        ]
          .map(([dx, dy]) => path(circle(x + dx * r, y + dy * r, r * 0.15), f))
          .join('')
      );
    case 'wing':
      return path(
        smooth([
          [x - r * 0.7, y + r * 0.3],
          [x - r * 0.3, y - r * 0.55],
          [x + r * 0.7, y - r * 0.6],
          [x + r * 0.3, y - r * 0.2],
          [x + r * 0.55, y - r * 0.05],
          [x + r * 0.15, y + r * 0.15],
          [x + r * 0.3, y + r * 0.35],
        ]),
        { fill: c, stroke: ink(bg), 'stroke-width': 2.5 },
      );
    case 'heart':
      return path(
        `M${x} ${y + r * 0.7}C${x - r * 0.9} ${y + r * 0.05} ${x - r * 0.6} ${y - r * 0.75} ${x} ${y - r * 0.3}C${x + r * 0.6} ${y - r * 0.75} ${x + r * 0.9} ${y + r * 0.05} ${x} ${y + r * 0.7}Z`,
        f,
      );
    case 'atom':
      return (
        [0, 60, 120]
          .map((a) =>
            path(ellipse(x, y, r * 0.78, r * 0.28), {
              fill: 'none',
              stroke: c,
              'stroke-width': 5,
              transform: `rotate(${a} ${x} ${y})`,
            }),
          )
          .join('') + path(circle(x, y, r * 0.16), f)
      );
    case 'diamond':
      return path(
        poly([
          [x, y - r * 0.75],
          [x + r * 0.55, y],
          [x, y + r * 0.75],
          [x - r * 0.55, y],
        ]),
        f,
      );
    case 'rocket':
      return (
        path(
          `M${x} ${y - r * 0.8}Q${x + r * 0.32} ${y - r * 0.4} ${x + r * 0.22} ${y + r * 0.35}H${x - r * 0.22}Q${x - r * 0.32} ${y - r * 0.4} ${x} ${y - r * 0.8}Z`,
          f,
        ) +
        path(
          poly([
            [x - r * 0.22, y + r * 0.05],
            [x - r * 0.48, y + r * 0.55],
            [x - r * 0.16, y + r * 0.4],
          ]),
          f,
        ) +
        path(
          poly([
            [x + r * 0.22, y + r * 0.05],
            [x + r * 0.48, y + r * 0.55],
            [x + r * 0.16, y + r * 0.4],
          ]),
          f,
        ) +
        path(circle(x, y - r * 0.15, r * 0.12), { fill: bg })
      );
    case 'peak':
      return (
        path(
          poly([
            [x - r * 0.75, y + r * 0.55],
            [x - r * 0.15, y - r * 0.55],
            [x + r * 0.15, y - r * 0.55],
            [x + r * 0.75, y + r * 0.55],
          ]),
          { fill: c },
        ) +
        path(
          poly([
            [x - r * 0.15, y - r * 0.55],
            [x + r * 0.15, y - r * 0.55],
            [x + r * 0.3, y - r * 0.25],
            [x, y - r * 0.1],
            [x - r * 0.3, y - r * 0.25],
          ]),
          { fill: bg },
        )
      );
  }
}

function emblem(h: Hero, tone: Tone): string {
  const [x, y] = [CX, b.chestY + 14];
  const r = 42;
  const bg = h.disc ?? h.suit;
  const line = tone(ink(h.disc ?? h.suit));
  const disc = h.disc ? path(circle(x, y, r), { fill: h.disc, stroke: line, 'stroke-width': INNER + 1 }) : '';
  return disc + sign(h.emblem, x, y, r, h.sign, bg);
}

/** A piece over the parts beyond a line across the arm at share t (towards the hand). */
function armEnd(side: 'right' | 'left', t: number): CutPiece {
  const p = alongArm(b, side, t);
  const w = p.halfWidth + 40;
  const a: Pt = [p.at[0] - p.out[0] * w, p.at[1] - p.out[1] * w];
  const z: Pt = [p.at[0] + p.out[0] * w, p.at[1] + p.out[1] * w];
  const far = (q: Pt): Pt => [q[0] + p.down[0] * 200, q[1] + p.down[1] * 200];
  const hand = b.hands[side];
  return { parts: [b.armPaths[side], hand.path, hand.thumb], region: poly([a, z, far(z), far(a)]) };
}

/**
 * The suit's own boots, roomy enough to hide any shoe beneath: up the shin in the boots' colour, or
 * ankle boots in the gloves' (else the second) colour.
 */
const heroBoots = (h: Hero) =>
  suitBoots(
    h.boots
      ? { colour: h.boots, top: b.knees.right[1] + 16, fit: 'roomy' }
      : { colour: h.gloves ?? h.second, top: COLLAR_Y.high - 6, fit: 'roomy' },
  );

/** Trunks over the tights: from the waist round the hips, the leg openings rising to the sides. */
const TRUNKS: CutPiece = {
  parts: [b.torsoPath, b.legPaths.right, b.legPaths.left],
  region: smooth(
    [
      [CX - 220, b.waist.y + 4],
      [CX, b.waist.y + 14],
      [CX + 220, b.waist.y + 4],
      [CX + 220, b.hips.y + 30],
      [CX + 100, b.hips.y + 40],
      [CX + 30, b.crotch[1] + 22],
      [CX, b.crotch[1] + 26],
      [CX - 30, b.crotch[1] + 22],
      [CX - 100, b.hips.y + 40],
      [CX - 220, b.hips.y + 30],
    ],
    true,
    0.5,
  ),
};

/** A cape hanging from the shoulders behind the figure: only what lies outside the body shows. */
function cape(colour: string): string {
  const line = ink(colour);
  const shape = smooth([
    [CX - 96, 440],
    [CX - 150, 470],
    [CX - 196, 640],
    [CX - 236, 880],
    [CX - 160, 900],
    [CX - 80, 884],
    [CX, 902],
    [CX + 80, 884],
    [CX + 160, 900],
    [CX + 236, 880],
    [CX + 196, 640],
    [CX + 150, 470],
    [CX + 96, 440],
  ]);
  const folds = [-1, 1]
    .map((k) => stroke(`M${CX + k * 170} 560Q${CX + k * 196} 720 ${CX + k * 200} 880`, line, INNER))
    .join('');
  const inside =
    path(shape, { fill: colour }) +
    path(`M${CX + 150} 440L${CX + 260} 900H${CX + 150}L${CX + 120} 440Z`, { fill: shadowTone(colour) }) +
    folds +
    path(shape, { fill: 'none', stroke: line, 'stroke-width': LINE * 2 });
  // behind the figure: the body and its outline ring stay uncovered
  const behind = maskOf(
    path(shape, { fill: '#fff' }) +
      silhouette('boy')
        .map((d) => path(d, { fill: '#000', stroke: '#000', 'stroke-width': 12, 'stroke-linejoin': 'round' }))
        .join(''),
  );
  return (
    behind.def +
    `<g mask="url(#${behind.id})">${inside}</g>` +
    // the clasp: a round stud on each shoulder
    [-1, 1]
      .map((k) => path(circle(CX + k * 84, 452, 10), { fill: colour, stroke: line, 'stroke-width': INNER }))
      .join('')
  );
}

/** An eye mask over both eyes, with holes round every eye style's white. */
function eyeMask(colour: string): string {
  const line = ink(colour);
  const [rx, ry] = [eyes.rx + 8, eyes.ry + 6];
  const band = smooth([
    [CX - 140, eyes.right[1] - 30],
    [CX - 64, eyes.right[1] - ry - 10],
    [CX, eyes.right[1] - 26],
    [CX + 64, eyes.left[1] - ry - 10],
    [CX + 140, eyes.left[1] - 30],
    [CX + 128, eyes.left[1] + 26],
    [CX + 64, eyes.left[1] + ry + 10],
    [CX + 12, eyes.left[1] + 24],
    [CX - 12, eyes.right[1] + 24],
    [CX - 64, eyes.right[1] + ry + 10],
    [CX - 128, eyes.right[1] + 26],
  ]);
  const holes = [ellipse(eyes.right[0], eyes.right[1], rx, ry), ellipse(eyes.left[0], eyes.left[1], rx, ry)];
  const onHead = (m: string) => mask([head.path], holes, m);
  return onHead(
    path(band, { fill: colour }) +
      rim(band, -7, -6, shadowTone(colour)) +
      path(band, { fill: 'none', stroke: line, 'stroke-width': LINE }) +
      holes.map((d) => path(d, { fill: 'none', stroke: line, 'stroke-width': LINE })).join(''),
  );
}

const BELT_H = 26;

/** Markup on the trunk only, kept off the arms hanging in front of it. */
const onTrunk = (markup: string) =>
  markup &&
  (() => {
    const m = maskOf(
      path(b.torsoPath, { fill: '#fff', stroke: '#fff', 'stroke-width': 20 }) +
        [b.armPaths.right, b.armPaths.left, ...b.armParts]
          .map((d) =>
            path(d, { fill: '#000', stroke: '#000', 'stroke-width': 12, 'stroke-linejoin': 'round' }),
          )
          .join(''),
    );
    return `${m.def}<g mask="url(#${m.id})">${markup}</g>`;
  })();

/** The hero with every colour in a tone (its shadow or its light). */
const tonedHero = (h: Hero, tone: Tone): Hero => ({
  ...h,
  suit: tone(h.suit),
  second: tone(h.second),
  sign: tone(h.sign),
  disc: h.disc && tone(h.disc),
  belt: h.belt && tone(h.belt),
  trunks: h.trunks && tone(h.trunks),
  gloves: h.gloves && tone(h.gloves),
  boots: h.boots && tone(h.boots),
});

function belt(colour: string, buckle: string, tone: Tone): string {
  const y = b.waist.y + 6;
  const top = `M0 ${y - 6}Q${CX} ${y + 10} 600 ${y - 6}`;
  const bottom = `M0 ${y + BELT_H - 6}Q${CX} ${y + BELT_H + 10} 600 ${y + BELT_H - 6}`;
  const line = tone(ink(colour));
  return (
    path(`${top}V${y + BELT_H - 6}Q${CX} ${y + BELT_H + 10} 0 ${y + BELT_H - 6}Z`, { fill: tone(colour) }) +
    stroke(top, line, INNER) +
    stroke(bottom, line, INNER) +
    path(`M${CX - 20} ${y - 2}h40v${BELT_H + 2}h-40Z`, {
      fill: tone(buckle),
      stroke: line,
      'stroke-width': INNER,
    })
  );
}

function costume(n: number): string {
  const h = HEROES[n - 1];
  if (!h) throw new Error(`no costume ${n}`);
  const cut: KitCut = { neck: h.neck ?? 'high', sleeve: h.sleeves === 'short' ? 0.34 : 0.98, hem: ANKLE };
  const suit = cloth(kitPieces(b, cut), 8);
  const line = ink(h.suit, h.second);
  const gloves = [armEnd('right', 0.74), armEnd('left', 0.74)];
  const extras = (x: Hero) => {
    const out: { c: ReturnType<typeof cloth>; colour: string; line: string }[] = [];
    if (x.trunks && h.trunks) out.push({ c: cloth([TRUNKS], 9), colour: x.trunks, line: ink(h.trunks) });
    if (x.gloves && h.gloves) out.push({ c: cloth(gloves, 5), colour: x.gloves, line: ink(h.gloves) });
    return out;
  };
  const everything = cloth([...kitPieces(b, cut), ...(h.gloves ? gloves : [])], 6);
  // the suit, its panels, trunks, boot tops, gloves, belt and emblem, every colour in one tone
  const paint = (tone: Tone) => {
    const x = tonedHero(h, tone);
    return (
      path('M0 0H600V1000H0Z', { fill: x.suit }) +
      suit.within(panel(x)) +
      extras(x)
        .map((e) => e.c.fill(e.colour))
        .join('') +
      (h.belt ? onTrunk(belt(h.belt, h.second, tone)) : '') +
      emblem(x, tone)
    );
  };
  const gloveFolds = h.gloves
    ? [b.hands.right, b.hands.left]
        .map((hand) =>
          fold(
            [
              [hand.centre[0] - 6, hand.centre[1] + 14],
              [hand.centre[0] - 4, hand.centre[1] + 26],
            ],
            INNER,
            ink(h.gloves!),
          ),
        )
        .join('')
    : '';
  return (
    (h.cape ? cape(h.cape) : '') +
    suit.under(line, LINE) +
    suit.fill(h.suit) +
    // the extras' outline under them too (the gloves' reaches past the suit, over the hands)
    extras(h)
      .map((e) => e.c.under(e.line, LINE - 1) + e.c.fill(e.colour))
      .join('') +
    everything.within(clothShading(b, cut, line, paint) + gloveFolds) +
    extras(h)
      .map((e) => e.c.line(e.line, LINE - 1))
      .join('') +
    heroBoots(h) +
    (h.eyeMask ? eyeMask(h.eyeMask) : '')
  );
}

draw(/src\/images\/heroi\/heroH(\d+)\.png/, (m) => costume(Number(m[1])));
// a masked hero's thumbnail shows a faint head, so that the mask sits on a face
const GHOST = path(head.path, { fill: '#eadfd3' }) + path(neck.path, { fill: '#eadfd3' });
draw(/src\/images\/heroi\/HeBT(\d+)\.png/, (m) => {
  const n = Number(m[1]);
  return { thumb: (HEROES[n - 1]?.eyeMask ? GHOST : '') + costume(n) };
});
