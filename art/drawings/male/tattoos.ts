// Tattoos (folder tatoos): 46 full-colour tattoos on the boy's body: small motifs on the arms, chest,
// belly, legs, hands, shoulders and face, and bands round an arm or a calf. Each layer is clipped to the
// body so nothing spills off the skin. Thumbnails (tBT<n>) show the tattoo large on a faint figure, framed
// round the place where it lies (the girl wears each on the same part), so that a tile tells where it
// goes whichever of the three slots' rows shows it; the layers are tt<n>. `tattooMotif(n)` gives the
// design alone, centred on (0, 0) in a 100 x 100 box, for other figures.
import { draw } from '../../pipeline/registry';
import { CX, alongArm, bodies, earPath, eyeWhite, eyes, head, irisCentre, mouth } from '../../rig/rig';
import { clip } from '../../shapes/masks';
import { type Pt, circle, ellipse, path, poly, roundRect, smooth } from '../../shapes/svg';

const TATTOO_LINE = '#22304a';
/** The faint skin the thumbnails show a tattoo on. */
const SKIN_PATCH = '#f6d9c6';
const SKIN_EDGE = '#d29a7e';
const COLOURS = {
  red: '#d9453b',
  teal: '#2a9d8f',
  yellow: '#f2c14e',
  green: '#4caf50',
  blue: '#3f7fd9',
  purple: '#8e5ccf',
  pink: '#ef7aa8',
  orange: '#f28c28',
  white: '#fbf7ef',
  brown: '#9a6a3a',
};

const fill = (d: string, colour: string, w = 4) =>
  path(d, {
    fill: colour,
    stroke: TATTOO_LINE,
    'stroke-width': w,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
const line = (d: string, w = 4, colour = TATTOO_LINE) =>
  path(d, {
    fill: 'none',
    stroke: colour,
    'stroke-width': w,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });

function starPts(r: number, inner = 0.45, n = 5, cx = 0, cy = 0): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const k = i % 2 ? inner : 1;
    pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]);
  }
  return pts;
}
const heart = (s = 1, cx = 0, cy = 0): string =>
  smooth(
    [
      [cx, cy - 22 * s],
      [cx + 22 * s, cy - 42 * s],
      [cx + 44 * s, cy - 18 * s],
      [cx + 26 * s, cy + 16 * s],
      [cx, cy + 42 * s],
      [cx - 26 * s, cy + 16 * s],
      [cx - 44 * s, cy - 18 * s],
      [cx - 22 * s, cy - 42 * s],
    ],
    true,
    0.75,
  );

// prettier-ignore
const MOTIFS: Record<string, () => string> = {
  star: () => fill(poly(starPts(46)), COLOURS.yellow),
  heart: () => fill(heart(), COLOURS.red) + path(circle(-20, -16, 6), { fill: '#fff', opacity: 0.7 }),
  anchor: () => line('M0 -40V40M-28 -18H28M-38 14C-34 38 -14 44 0 44C14 44 34 38 38 14', 8) + fill(circle(0, -40, 8), COLOURS.blue) + line('M-38 14l-8 8M38 14l8 8', 6),
  lightning: () => fill(poly([[10, -46], [-28, 6], [-2, 6], [-14, 46], [28, -8], [2, -8]]), COLOURS.yellow),
  sun: () => Array.from({ length: 12 }, (_, i) => { const a = (i * Math.PI) / 6; return line(`M${Math.cos(a) * 30} ${Math.sin(a) * 30}L${Math.cos(a) * 46} ${Math.sin(a) * 46}`, 6, COLOURS.orange); }).join('') + fill(circle(0, 0, 24), COLOURS.yellow),
  moon: () => fill('M10 -44A44 44 0 1 0 40 26A34 34 0 1 1 10 -44Z', COLOURS.yellow) + fill(poly(starPts(9, 0.45, 5, 28, -22)), COLOURS.white, 3),
  paw: () => fill(ellipse(0, 16, 22, 18), COLOURS.brown) + [[-26, -10], [-10, -28], [10, -28], [26, -10]].map(([x, y]) => fill(ellipse(x, y, 9, 11), COLOURS.brown)).join(''),
  rocket: () => fill(smooth([[0, -46], [16, -20], [16, 22], [-16, 22], [-16, -20]], true, 0.6), COLOURS.white) + fill(poly([[-16, 6], [-30, 28], [-16, 26]]), COLOURS.red) + fill(poly([[16, 6], [30, 28], [16, 26]]), COLOURS.red) + fill(circle(0, -8, 7), COLOURS.blue, 3) + fill(poly([[-8, 24], [8, 24], [0, 44]]), COLOURS.orange, 3),
  ball: () => fill(circle(0, 0, 42), COLOURS.white) + fill(poly(starPts(15, 1, 5).map(([x, y]) => [x, y] as Pt)), TATTOO_LINE, 2) + [0, 1, 2, 3, 4].map((i) => { const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5; return line(`M${Math.cos(a) * 15} ${Math.sin(a) * 15}L${Math.cos(a) * 40} ${Math.sin(a) * 40}`, 4); }).join(''),
  crown: () => fill(poly([[-40, 28], [-44, -24], [-20, 0], [0, -34], [20, 0], [44, -24], [40, 28]]), COLOURS.yellow) + fill(circle(0, 12, 6), COLOURS.red, 3) + fill(circle(-24, 14, 5), COLOURS.blue, 3) + fill(circle(24, 14, 5), COLOURS.green, 3),
  note: () => fill(ellipse(-16, 30, 14, 10), TATTOO_LINE, 2) + fill(ellipse(24, 20, 14, 10), TATTOO_LINE, 2) + line('M-4 30V-36L36 -46V20', 7) + line('M-4 -20L36 -30', 7),
  flame: () => fill(smooth([[0, -46], [24, -10], [28, 20], [0, 44], [-28, 20], [-22, -6], [-8, 6]], true, 0.7), COLOURS.orange) + fill(smooth([[0, -6], [12, 14], [0, 36], [-12, 16]], true, 0.7), COLOURS.yellow, 3),
  wave: () => fill('M-46 30C-40 -10 -10 -40 20 -34C40 -30 44 -10 30 0C18 8 4 -4 14 -14C-6 -16 -20 8 -16 30Z', COLOURS.blue) + line('M-46 38H46', 5, COLOURS.teal),
  arrow: () => line('M-44 36L40 -40', 6) + fill(poly([[40, -40], [16, -36], [36, -16]]), COLOURS.red, 3) + fill(poly([[-44, 36], [-40, 20], [-30, 26], [-34, 40], [-20, 30]]), COLOURS.teal, 3),
  fish: () => fill(smooth([[-30, 0], [0, -22], [26, -6], [26, 6], [0, 22]], true, 0.8), COLOURS.orange) + fill(poly([[22, 0], [46, -20], [46, 20]]), COLOURS.orange) + fill(circle(-12, -4, 4), TATTOO_LINE, 1),
  butterfly: () => fill(ellipse(-22, -14, 20, 22), COLOURS.purple) + fill(ellipse(22, -14, 20, 22), COLOURS.purple) + fill(ellipse(-16, 22, 14, 16), COLOURS.pink) + fill(ellipse(16, 22, 14, 16), COLOURS.pink) + fill(ellipse(0, 4, 5, 30), TATTOO_LINE, 1) + line('M-2 -24L-12 -44M2 -24L12 -44', 3),
  leaf: () => fill(smooth([[0, -46], [30, -6], [0, 46], [-30, -6]], true, 0.9), COLOURS.green) + line('M0 -40V44M0 -10L14 -22M0 10L16 -2M0 10L-16 -2M0 -10L-14 -22', 3),
  mountain: () => fill(poly([[-46, 34], [-12, -30], [6, 0], [20, -16], [46, 34]]), COLOURS.teal) + fill(poly([[-20, -14], [-12, -30], [-4, -14]]), COLOURS.white, 3) + fill(circle(26, -34, 9), COLOURS.yellow, 3),
  cat: () => fill(poly([[-36, -40], [-14, -24], [14, -24], [36, -40], [40, 10], [0, 40], [-40, 10]]), COLOURS.orange) + fill(circle(-14, -2, 5), TATTOO_LINE, 1) + fill(circle(14, -2, 5), TATTOO_LINE, 1) + line('M-4 12L0 16L4 12M-30 14H-12M30 14H12', 3),
  flower: () => [0, 1, 2, 3, 4].map((i) => { const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5; return fill(circle(Math.cos(a) * 24, Math.sin(a) * 24, 18), COLOURS.pink); }).join('') + fill(circle(0, 0, 12), COLOURS.yellow),
  planet: () => fill(circle(0, 0, 28), COLOURS.purple) + line(ellipse(0, 0, 48, 14).replace(/^/, ''), 5, COLOURS.yellow) + path(ellipse(0, 0, 48, 14), { fill: 'none', stroke: TATTOO_LINE, 'stroke-width': 1.5 }),
  diamond: () => fill(poly([[-34, -14], [-18, -36], [18, -36], [34, -14], [0, 42]]), '#7fd3ff') + line('M-34 -14H34M-18 -36L-8 -14L0 42M18 -36L8 -14L0 42', 3),
  clover: () => [[-18, -18], [18, -18], [-18, 18], [18, 18]].map(([x, y]) => fill(circle(x, y, 18), COLOURS.green)).join('') + line('M4 4C14 20 18 34 30 44', 5),
  swallow: () => fill('M-46 -10C-20 -20 -4 -10 6 0C20 -22 36 -30 46 -26C34 -14 30 0 18 10C24 18 20 30 30 40C12 34 2 26 -4 16C-20 20 -34 12 -46 -10Z', COLOURS.blue) + fill('M-4 16C2 26 12 34 30 40C20 30 24 18 18 10C10 12 4 14 -4 16Z', COLOURS.red, 3),
  skull: () => fill(smooth([[0, -42], [34, -24], [34, 8], [20, 22], [20, 38], [-20, 38], [-20, 22], [-34, 8], [-34, -24]], true, 0.7), COLOURS.white) + fill(circle(-14, -4, 9), TATTOO_LINE, 1) + fill(circle(14, -4, 9), TATTOO_LINE, 1) + line('M-8 28V38M0 28V38M8 28V38', 3),
  rose: () => fill(circle(0, -8, 28), COLOURS.red) + line('M-14 -14C-6 -26 12 -22 10 -8C8 4 -10 4 -8 -8', 3) + fill('M0 20C-20 20 -34 30 -40 44C-22 40 -10 34 0 20Z', COLOURS.green, 3) + fill('M0 20C20 20 34 30 40 44C22 40 10 34 0 20Z', COLOURS.green, 3),
  snake: () => line('M-40 40C-40 10 30 24 30 0C30 -24 -30 -10 -30 -30C-30 -42 -10 -46 6 -40', 12, TATTOO_LINE) + line('M-40 40C-40 10 30 24 30 0C30 -24 -30 -10 -30 -30C-30 -42 -10 -46 6 -40', 7, COLOURS.green) + fill(ellipse(12, -40, 10, 7), COLOURS.green, 3),
  ghost: () => fill('M-30 40V-10C-30 -30 -16 -42 0 -42C16 -42 30 -30 30 -10V40L20 30L10 40L0 30L-10 40L-20 30Z', COLOURS.white) + fill(ellipse(-10, -10, 5, 7), TATTOO_LINE, 1) + fill(ellipse(10, -10, 5, 7), TATTOO_LINE, 1),
  mushroom: () => fill('M-44 0C-44 -30 -20 -42 0 -42C20 -42 44 -30 44 0Z', COLOURS.red) + fill(roundRect(-14, 0, 28, 40, 8), COLOURS.white) + fill(circle(-20, -20, 6), COLOURS.white, 2) + fill(circle(12, -28, 6), COLOURS.white, 2) + fill(circle(24, -10, 5), COLOURS.white, 2),
  cherry: () => line('M-18 18C-14 -10 0 -30 20 -40M18 22C16 -6 18 -26 20 -40', 4, COLOURS.green) + fill(circle(-18, 24, 16), COLOURS.red) + fill(circle(18, 28, 16), COLOURS.red) + fill(smooth([[20, -40], [40, -44], [34, -30]], true), COLOURS.green, 3),
  dice: () => fill(roundRect(-36, -36, 72, 72, 14), COLOURS.white) + [[-18, -18], [18, 18], [0, 0], [18, -18], [-18, 18]].map(([x, y]) => fill(circle(x, y, 6), COLOURS.red, 1)).join(''),
  compass: () => fill(poly(starPts(46, 0.22, 4)), COLOURS.white) + fill(poly([[0, -46], [8, 0], [-8, 0]]), COLOURS.red, 3) + fill(circle(0, 0, 6), COLOURS.yellow, 2),
  feather: () => fill(smooth([[30, -44], [18, 6], [-30, 42], [-10, -6]], true, 0.8), COLOURS.teal) + line('M30 -44L-34 46', 3) + line('M12 -14L22 -20M4 0L16 -4M-4 14L6 14', 2.5),
  rainbow: () => [COLOURS.red, COLOURS.orange, COLOURS.yellow, COLOURS.green, COLOURS.blue].map((c, i) => path(`M${-44 + i * 7} 24A${44 - i * 7} ${44 - i * 7} 0 0 1 ${44 - i * 7} 24`, { fill: 'none', stroke: c, 'stroke-width': 7 })).join('') + line('M-48 24A48 48 0 0 1 48 24', 2.5) + fill(ellipse(-38, 28, 14, 9), COLOURS.white, 3) + fill(ellipse(38, 28, 14, 9), COLOURS.white, 3),
  cactus: () => fill(roundRect(-10, -42, 20, 84, 10), COLOURS.green) + fill('M-10 6H-26C-32 6 -34 2 -34 -4V-22C-34 -28 -24 -28 -24 -22V-6H-10Z', COLOURS.green, 3) + fill('M10 -4H24V-26C24 -32 34 -32 34 -26V0C34 6 30 8 24 8H10Z', COLOURS.green, 3),
  amor: () => fill(heart(0.9, 0, -6), COLOURS.red) + fill('M-48 4H48L40 16L48 28H-48L-40 16Z', COLOURS.white, 3) + line('M-36 22L-30 10L-24 22M-34 18H-26M-18 22V10L-12 16L-6 10V22M22 22V10H28C33 10 33 16 28 16H22M27 16L32 22', 2.5, COLOURS.red) + line(ellipse(8, 16, 5, 6), 2.5, COLOURS.red),
  spiral: () => line('M0 0C6 -6 14 0 10 8C4 18 -12 14 -14 2C-18 -14 2 -26 18 -20C36 -12 36 14 20 28C2 42 -30 36 -40 14', 7, TATTOO_LINE),
  pizza: () => fill(poly([[-34, -36], [34, -36], [0, 44]]), COLOURS.yellow) + fill('M-38 -40H38V-30H-38Z', COLOURS.brown, 3) + fill(circle(-10, -18, 6), COLOURS.red, 2) + fill(circle(10, -8, 6), COLOURS.red, 2) + fill(circle(0, 14, 5), COLOURS.red, 2),
  umbrella: () => fill('M-46 0C-46 -30 -20 -44 0 -44C20 -44 46 -30 46 0C36 -8 24 -8 16 0C8 -8 -8 -8 -16 0C-24 -8 -36 -8 -46 0Z', COLOURS.purple) + line('M0 -2V34C0 44 -14 44 -14 34', 5),
  smiley: () => fill(circle(0, 0, 42), COLOURS.yellow) + fill(ellipse(-14, -10, 5, 8), TATTOO_LINE, 1) + fill(ellipse(14, -10, 5, 8), TATTOO_LINE, 1) + line('M-22 12C-12 28 12 28 22 12', 5),
};

type Band = 'tribal' | 'zigzag' | 'stars' | 'waves' | 'chain' | 'hearts';
const BANDS: Record<Band, (y: number, x0: number, x1: number) => string> = {
  tribal: (y, x0, x1) =>
    fill(`M${x0} ${y - 8}H${x1}V${y + 8}H${x0}Z`, TATTOO_LINE, 1) +
    Array.from({ length: 6 }, (_, i) => {
      const x = x0 + ((x1 - x0) * (i + 0.5)) / 6;
      return (
        fill(
          poly([
            [x - 5, y + 8],
            [x, y + 18],
            [x + 5, y + 8],
          ]),
          TATTOO_LINE,
          1,
        ) +
        fill(
          poly([
            [x - 5, y - 8],
            [x, y - 18],
            [x + 5, y - 8],
          ]),
          TATTOO_LINE,
          1,
        )
      );
    }).join(''),
  zigzag: (y, x0, x1) =>
    line(`M${x0} ${y - 5}H${x1}M${x0} ${y + 5}H${x1}`, 2.5) +
    line(
      poly(
        Array.from({ length: 9 }, (_, i) => [x0 + ((x1 - x0) * i) / 8, y + (i % 2 ? -9 : 9)] as Pt),
        false,
      ),
      3,
    ),
  stars: (y, x0, x1) =>
    Array.from({ length: 4 }, (_, i) =>
      fill(poly(starPts(8, 0.45, 5, x0 + ((x1 - x0) * (i + 0.5)) / 4, y)), COLOURS.yellow, 2),
    ).join(''),
  waves: (y, x0, x1) =>
    line(
      smooth(
        Array.from({ length: 9 }, (_, i) => [x0 + ((x1 - x0) * i) / 8, y + (i % 2 ? -6 : 6)] as Pt),
        false,
      ),
      5,
      COLOURS.blue,
    ) + line(`M${x0} ${y + 12}H${x1}`, 3, COLOURS.teal),
  chain: (y, x0, x1) =>
    Array.from({ length: 7 }, (_, i) =>
      line(ellipse(x0 + ((x1 - x0) * (i + 0.5)) / 7, y, i % 2 ? 6 : 8, i % 2 ? 8 : 5), 3),
    ).join(''),
  hearts: (y, x0, x1) =>
    Array.from({ length: 4 }, (_, i) =>
      fill(heart(0.2, x0 + ((x1 - x0) * (i + 0.5)) / 4, y), COLOURS.red, 2),
    ).join(''),
};

type Place = { at: Pt; size: number; turn?: number };
const boy = bodies.boy;
type Side = 'right' | 'left';
/** A spot down an arm (share t of its length), turned with the arm. */
const onArm = (side: Side, t: number, size: number): Place => {
  const p = alongArm(boy, side, t);
  return { at: p.at, size, turn: (-Math.asin(p.down[0]) * 180) / Math.PI };
};
const place = (dx: number, y: number, size: number, turn = 0): Place => ({ at: [CX + dx, y], size, turn });
const hand = (side: Side): Place => ({
  at: [boy.hands[side].centre[0], boy.hands[side].centre[1] + 2],
  size: 44,
});
// Spots on the boy's skin (the figure's right side is on the viewer's left). `size` is the motif's
// box; a motif is drawn at least MIN_HEIGHT px tall wherever it lies.
const PLACES: Record<string, Place> = {
  armR: onArm('right', 0.24, 44),
  armL: onArm('left', 0.24, 44),
  foreR: onArm('right', 0.72, 44),
  foreL: onArm('left', 0.72, 44),
  shoulderR: onArm('right', 0.04, 48),
  shoulderL: onArm('left', 0.04, 48),
  chestR: place(-56, 502, 64),
  chestL: place(56, 502, 64),
  belly: place(0, 572, 64),
  thighR: place(-58, 764, 58),
  thighL: place(58, 764, 58),
  calfR: place(-58, 852, 50),
  calfL: place(58, 852, 50),
  handR: hand('right'),
  handL: hand('left'),
  cheekR: place(-98, 346, 44),
  cheekL: place(98, 346, 44),
};

/** The least height of a tattoo on the canvas, so that it reads on a phone. */
const MIN_HEIGHT = 44;

type Tattoo =
  | { motif: string; place: string }
  | { band: Band; where: 'armR' | 'armL' | 'calfR' | 'calfL' | 'foreR' | 'foreL' };

// Narrow motifs go on the arms and hands, wide ones on the chest, belly and legs.
// prettier-ignore
const TATTOOS: readonly Tattoo[] = [
  { motif: 'star', place: 'shoulderR' }, { motif: 'heart', place: 'chestL' }, { motif: 'anchor', place: 'calfL' },
  { motif: 'lightning', place: 'armL' }, { motif: 'sun', place: 'belly' }, { motif: 'moon', place: 'armR' },
  { motif: 'paw', place: 'calfL' }, { motif: 'rocket', place: 'foreR' }, { motif: 'ball', place: 'calfR' },
  { motif: 'crown', place: 'chestR' }, { motif: 'note', place: 'foreR' }, { motif: 'flame', place: 'armR' },
  { motif: 'wave', place: 'calfL' }, { motif: 'arrow', place: 'calfR' }, { motif: 'fish', place: 'thighL' },
  { motif: 'butterfly', place: 'shoulderL' }, { motif: 'leaf', place: 'armL' }, { motif: 'mountain', place: 'chestR' },
  { motif: 'cat', place: 'calfR' }, { motif: 'flower', place: 'cheekR' }, { motif: 'planet', place: 'belly' },
  { motif: 'diamond', place: 'handL' }, { motif: 'clover', place: 'calfR' }, { motif: 'swallow', place: 'chestL' },
  { motif: 'skull', place: 'shoulderL' }, { motif: 'rose', place: 'shoulderL' }, { motif: 'snake', place: 'thighR' },
  { motif: 'ghost', place: 'foreL' }, { motif: 'mushroom', place: 'calfL' }, { motif: 'cherry', place: 'handR' },
  { motif: 'dice', place: 'thighR' }, { motif: 'compass', place: 'chestR' }, { motif: 'feather', place: 'armL' },
  { motif: 'rainbow', place: 'belly' }, { motif: 'cactus', place: 'foreL' }, { motif: 'amor', place: 'chestL' },
  { motif: 'spiral', place: 'belly' }, { motif: 'pizza', place: 'thighL' }, { motif: 'umbrella', place: 'chestR' },
  { motif: 'smiley', place: 'cheekL' },
  { band: 'tribal', where: 'armR' }, { band: 'zigzag', where: 'armL' }, { band: 'stars', where: 'calfR' },
  { band: 'waves', where: 'calfL' }, { band: 'chain', where: 'foreR' }, { band: 'hearts', where: 'foreL' },
];

/** Each motif's height in its 100 x 100 box (measured once from the drawings). */
// prettier-ignore
const MOTIF_HEIGHT: Record<string, number> = {
  star: 88, heart: 88, anchor: 98, lightning: 96, sun: 98, moon: 93, paw: 77, rocket: 94, ball: 88, crown: 66,
  note: 91, flame: 94, wave: 78, arrow: 85, fish: 48, butterfly: 86, leaf: 96, mountain: 81, cat: 84,
  flower: 84, planet: 60, diamond: 82, clover: 85, swallow: 71, skull: 86, rose: 84, snake: 95, ghost: 86,
  mushroom: 86, cherry: 92, dice: 76, compass: 96, feather: 94, rainbow: 65, cactus: 88, amor: 80,
  spiral: 64, pizza: 88, umbrella: 90, smiley: 88,
};

/** Where a band goes round a limb: its centre, the limb's width there and the limb's turn. */
const bandAt = (where: string): { at: Pt; width: number; turn: number; limb: string } => {
  const side: Side = where.endsWith('R') ? 'right' : 'left';
  if (where.startsWith('calf')) {
    const k = side === 'right' ? -1 : 1;
    return { at: [CX + k * 60, 870], width: 80, turn: 0, limb: boy.legPaths[side] };
  }
  const p = alongArm(boy, side, where.startsWith('arm') ? 0.3 : 0.7);
  return { at: p.at, width: 70, turn: (-Math.asin(p.down[0]) * 180) / Math.PI, limb: boy.armPaths[side] };
};

/** A band in two rows between border lines, about MIN_HEIGHT tall, across x0..x1 at y. */
const bandRows = (b: Band, x0: number, x1: number) =>
  line(`M${x0} -22H${x1}M${x0} 22H${x1}`, 3) + BANDS[b](-10, x0, x1) + BANDS[b](10, x0, x1);

/** The design alone, centred on (0, 0) in a 100 x 100 box. */
export function tattooMotif(n: number): string {
  const t = TATTOOS[n - 1];
  if ('motif' in t) return MOTIFS[t.motif]();
  return bandRows(t.band, -50, 50);
}

/** Where the boy's tattoo n lies: a spot of PLACES, or the limb a band goes round. */
export const tattooPlace = (n: number): string => {
  const t = TATTOOS[n - 1];
  return 'motif' in t ? t.place : t.where;
};

/** A band's design across x0..x1, about MIN_HEIGHT tall, centred on y = 0. */
export function tattooBand(n: number, x0: number, x1: number): string {
  const t = TATTOOS[n - 1];
  if ('motif' in t) throw new Error(`tattoo ${n} is not a band`);
  return bandRows(t.band, x0, x1);
}

function layer(n: number): string {
  const t = TATTOOS[n - 1];
  let art: string;
  if ('motif' in t) {
    const p = PLACES[t.place];
    const k = Math.max(p.size, (MIN_HEIGHT * 100) / MOTIF_HEIGHT[t.motif]) / 100;
    art = `<g transform="translate(${p.at[0]} ${p.at[1]}) rotate(${p.turn ?? 0}) scale(${k})">${MOTIFS[t.motif]()}</g>`;
  } else {
    const b = bandAt(t.where);
    art = clip(
      [b.limb],
      `<g transform="translate(${b.at[0]} ${b.at[1]}) rotate(${b.turn})">${bandRows(t.band, -b.width / 2, b.width / 2)}</g>`,
    );
  }
  return clip([...boy.bodyParts, head.path], art);
}

/**
 * The faint figure the thumbnails show a tattoo on: the skin in one pale tone, outlined round its edge,
 * with the few marks that tell its parts apart (eyes, mouth, navel, knees).
 */
const FAINT_FIGURE = (() => {
  const parts = [...boy.bodyParts, head.path, earPath('right'), earPath('left')];
  const mark = (d: string) =>
    path(d, { fill: 'none', stroke: SKIN_EDGE, 'stroke-width': 4, 'stroke-linecap': 'round' });
  const [mx, my] = mouth.centre;
  return (
    parts.map((d) => path(d, { fill: SKIN_EDGE, stroke: SKIN_EDGE, 'stroke-width': 8 })).join('') +
    parts.map((d) => path(d, { fill: SKIN_PATCH })).join('') +
    (['right', 'left'] as const)
      .map(
        (s) =>
          path(eyeWhite(s), { fill: '#ffffff', stroke: SKIN_EDGE, 'stroke-width': 4 }) +
          path(circle(...irisCentre(s), eyes.irisR * 0.8), { fill: SKIN_EDGE }),
      )
      .join('') +
    mark(`M${mx - 22} ${my}Q${mx} ${my + 12} ${mx + 22} ${my}`) +
    path(ellipse(CX, 606, 4, 6), { fill: SKIN_EDGE }) +
    [boy.knees.right, boy.knees.left]
      .map(([x, y]) => mark(`M${x - 12} ${y + 2}Q${x} ${y + 10} ${x + 12} ${y + 2}`))
      .join('')
  );
})();

/** How much larger than on the body a motif is drawn on its thumbnail, so that it reads at tile size. */
const THUMB_MOTIF = 1.65;

/**
 * The thumbnail: the tattoo large on the faint figure, framed round the place where it lies, wide enough
 * to show which part that is (a band, drawn as worn, in a closer frame).
 */
function thumb(n: number): { markup: string; box: readonly [number, number, number, number] } {
  const t = TATTOOS[n - 1];
  let at: Pt;
  let window: number;
  let art: string;
  if ('motif' in t) {
    const p = PLACES[t.place];
    at = p.at;
    window = t.place.startsWith('cheek') ? 320 : 270;
    art = `<g transform="translate(${at[0]} ${at[1]}) rotate(${p.turn ?? 0}) scale(${THUMB_MOTIF})">${MOTIFS[t.motif]()}</g>`;
  } else {
    at = bandAt(t.where).at;
    window = 170;
    art = layer(n);
  }
  return { markup: FAINT_FIGURE + art, box: [at[0] - window / 2, at[1] - window / 2, window, window] };
}

for (let n = 1; n <= TATTOOS.length; n++) {
  draw(`src/images/tatoos/tt${n}.png`, () => layer(n));
  draw(`src/images/tatoos/tBT${n}.png`, () => {
    const { markup, box } = thumb(n);
    return { thumb: markup, box, margin: 0 };
  });
}
