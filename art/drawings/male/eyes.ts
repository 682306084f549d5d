// Eyes: 9 styles in full colour (the eye white, lids, lashes; the irises are layers of their own
// drawn on top, so every white keeps the rig's iris circle inside it).
import { INK } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { type Pt, ellipse, path, smooth } from '../../shapes/svg';
import { eyes, irisCentre } from '../../rig/rig';
import { mask } from '../../shapes/masks';
import { eye as firstEye, irisBase, irisShade, irisTop } from '../shared/initialFace';
import { strokes } from '../../shapes/threeTone';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];
const outward = (side: Side) => (side === 'right' ? -1 : 1);
/** Fine lines on the skin round the eye (a crease, a fold under it): a warm shade, solid. */
const CREASE = '#b86f55';

type EyeSpec = {
  /** white's half width and height, and how pointed its outer corner is (0 round, 1 sharp) */
  rx: number;
  ry: number;
  point?: number;
  /** upper lid line width, outline width */
  lid: number;
  rim?: number;
  /** lashes at the outer corner: count and length */
  lashes?: [number, number];
  /** lower lashes */
  under?: number;
  /** crease above the lid, a line under the eye, a heavy lid shading the top */
  crease?: boolean;
  bag?: boolean;
  heavy?: boolean;
  /** a winged liner */
  wing?: boolean;
  /** extra sparkle on the white */
  shine?: boolean;
};

const SPECS: Record<number, EyeSpec> = {
  2: { rx: 37, ry: 42, lid: 4, rim: 3, crease: true },
  3: { rx: 40, ry: 37, point: 0.8, lid: 8, lashes: [1, 14] },
  4: { rx: 35, ry: 41, lid: 7, lashes: [3, 16], under: 0 },
  5: { rx: 36, ry: 38, lid: 6, heavy: true, crease: true },
  6: { rx: 33, ry: 44, lid: 6, under: 3, lashes: [2, 10] },
  7: { rx: 40, ry: 38, point: 1, lid: 8, wing: true },
  8: { rx: 38, ry: 40, lid: 5, bag: true, crease: true, lashes: [1, 8] },
  9: { rx: 38, ry: 44, lid: 9, lashes: [2, 14], under: 2, shine: true },
};

function whitePath(side: Side, s: EyeSpec): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const p = s.point ?? 0;
  const pts: Pt[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const cx = Math.cos(a);
    const sy = Math.sin(a);
    // sharpen towards the outer corner: squeeze y where x points outward
    const out = Math.max(0, cx * k);
    const squeeze = 1 - p * out ** 3 * 0.55;
    pts.push([x + s.rx * cx * (1 + p * out ** 4 * 0.12), y + 2 + s.ry * sy * squeeze]);
  }
  return smooth(pts);
}

/** The upper lid: the top arc of the white from the inner to the outer corner. */
function lidLine(side: Side, s: EyeSpec, lift = 0): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  return smooth(
    [
      [x - k * (s.rx + 1), y + 6],
      [x - k * s.rx * 0.72, y - s.ry * 0.68 - lift],
      [x, y - s.ry + 1 - lift],
      [x + k * s.rx * 0.74, y - s.ry * 0.66 - lift],
      [x + k * (s.rx + 2), y - 2],
    ],
    false,
  );
}

function oneEye(side: Side, s: EyeSpec): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const white = whitePath(side, s);
  let m = path(white, { fill: '#ffffff' });
  m += mask([white], [ellipse(x, y + 10, s.rx + 2, s.ry)], path(white, { fill: '#d9e1ee' }));
  if (s.heavy) {
    // a heavy lid over the top of the white, above the iris
    const top = irisCentre(side)[1] - eyes.irisR;
    m += mask([white], [ellipse(x, top + 40, s.rx + 10, 42)], path(white, { fill: '#e7c0a4' }));
    m += strokes(
      [
        smooth(
          [
            [x - k * s.rx, top + 6],
            [x, top - 1],
            [x + k * s.rx, top + 4],
          ],
          false,
        ),
      ],
      INK,
      4,
    );
  }
  if (s.shine) m += path(ellipse(x - 16, y - 16, 6, 4), { fill: '#eef4ff' });
  m += strokes([white], INK, s.rim ?? 3);
  m += strokes([lidLine(side, s)], INK, s.lid);
  if (s.crease) {
    const cy = y - s.ry - 9;
    m += strokes(
      [
        smooth(
          [
            [x - k * s.rx * 0.55, cy + 5],
            [x, cy - 1],
            [x + k * s.rx * 0.75, cy + 7],
          ],
          false,
        ),
      ],
      CREASE,
      3,
    );
  }
  if (s.bag) {
    m += strokes(
      [
        smooth(
          [
            [x - k * s.rx * 0.6, y + s.ry + 8],
            [x, y + s.ry + 13],
            [x + k * s.rx * 0.6, y + s.ry + 8],
          ],
          false,
        ),
      ],
      CREASE,
      3,
    );
  }
  if (s.wing) {
    m += path(
      smooth([
        [x + k * (s.rx - 10), y - 18],
        [x + k * (s.rx + 22), y - 22],
        [x + k * (s.rx + 2), y + 2],
      ]),
      { fill: INK },
    );
  }
  const [count, len] = s.lashes ?? [0, 0];
  for (let i = 0; i < count; i++) {
    const a = -0.15 - i * 0.42;
    const bx = x + k * s.rx * Math.cos(a) * 0.98;
    const by = y + 2 + s.ry * Math.sin(a) * 0.98;
    const dx = k * Math.cos(a - 0.35);
    const dy = Math.sin(a - 0.35);
    m += strokes(
      [
        smooth(
          [
            [bx, by],
            [bx + dx * len * 0.6, by + dy * len * 0.5],
            [bx + dx * len, by + dy * len - 4],
          ],
          false,
        ),
      ],
      INK,
      4.5,
    );
  }
  for (let i = 0; i < (s.under ?? 0); i++) {
    const a = 0.5 + i * 0.45;
    const bx = x + k * s.rx * Math.cos(a);
    const by = y + 2 + s.ry * Math.sin(a);
    m += strokes([`M${bx} ${by}L${bx + k * 5} ${by + 8}`], INK, 3);
  }
  return m;
}

export function eyeLayer(n: number): string {
  if (n === 1) return SIDES.map((s) => firstEye(s, { lashes: 'short' })).join('');
  const s = SPECS[n];
  if (!s) throw new Error(`no eye ${n}`);
  return SIDES.map((side) => oneEye(side, s)).join('');
}

/** The eyes as worn: with the initial irises. */
const withIrises = (n: number) =>
  eyeLayer(n) + SIDES.map((s) => irisBase(s) + irisShade(s) + irisTop(s)).join('');

// Eye 1 is the initial face's (art/drawings/shared/initialFace.ts).
draw(/src\/images\/corniaH\/cornia([2-9]|\d{2,})\.png/, (m) => eyeLayer(Number(m[1])));
draw(/src\/images\/corniaH\/oRT(\d+)\.png/, (m) => ({ thumb: withIrises(Number(m[1])), margin: 0.08 }));
