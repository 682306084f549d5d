// The girl's 21 hero costumes (folder Hero), invented heroines, each one untinted image in her costume
// layer: a suit from the neck to the ankles (or a suit with a skirt), gloves and boots in a second
// colour (snug, so any shoe she wears over them hides their feet), a belt, and an emblem of its own on
// the chest. Outlines in a darker tone of each colour, one cel shadow down her right side and a
// highlight at the upper left.
import { draw } from '../../pipeline/registry';
import { CX } from '../../rig/rig';
import { lightTone, shadowTone, starPath } from '../shared/cloth';
import { suitBoots } from '../shared/suitBoots';
import { garment, outline, rim } from '../../shapes/masks';
import { circle, path, poly, shade, smooth, tintUp } from '../../shapes/svg';
import { fromAxis, strokes } from '../../shapes/threeTone';
import { type DressCut, dressCloth, girl } from '../../shapes/cut';
import { heart } from './details';

type Emblem =
  'star' | 'bolt' | 'heart' | 'moon' | 'flower' | 'drop' | 'leaf' | 'flame' | 'gem' | 'sun' | 'wing';
/**
 * `base` colours the suit and the emblem; `second` colours the gloves, boots, belt, skirt, cape
 * and the disc behind the emblem. The two must therefore contrast, or the emblem sinks into its
 * disc.
 */
type Suit = {
  base: string;
  second: string;
  emblem: Emblem;
  /** a skirt over the suit: hem and half width */
  skirt?: [number, number];
  /** a short collar cape over the shoulders */
  cape?: boolean;
  /** the suit's sleeves end at the shoulder (bare arms, long gloves) */
  sleeveless?: boolean;
};

// prettier-ignore
const SUITS: Suit[] = [
  { base: '#e63946', second: '#ffd166', emblem: 'star', cape: true },
  { base: '#3a86ff', second: '#ffffff', emblem: 'bolt' },
  { base: '#ff70a6', second: '#7b2cbf', emblem: 'heart', skirt: [760, 170] },
  { base: '#22223b', second: '#c9ada7', emblem: 'moon', cape: true },
  { base: '#2a9d8f', second: '#e9c46a', emblem: 'leaf' },
  { base: '#7209b7', second: '#f72585', emblem: 'gem', skirt: [740, 150] },
  { base: '#f77f00', second: '#003049', emblem: 'flame' },
  { base: '#90e0ef', second: '#0077b6', emblem: 'drop', sleeveless: true },
  { base: '#ffbe0b', second: '#d00000', emblem: 'sun', cape: true },
  { base: '#606c38', second: '#fefae0', emblem: 'flower', skirt: [780, 180] },
  { base: '#111111', second: '#e5383b', emblem: 'wing' },
  { base: '#ffffff', second: '#4361ee', emblem: 'star', skirt: [750, 160] },
  { base: '#9d0208', second: '#111111', emblem: 'bolt', sleeveless: true, cape: true },
  { base: '#4cc9f0', second: '#ffffff', emblem: 'moon', skirt: [770, 190] },
  { base: '#52b788', second: '#1b4332', emblem: 'drop' },
  { base: '#ffafcc', second: '#ffffff', emblem: 'flower', cape: true },
  { base: '#3c096c', second: '#ff9e00', emblem: 'flame', sleeveless: true },
  { base: '#ef476f', second: '#06d6a0', emblem: 'leaf', skirt: [760, 176] },
  { base: '#073b4c', second: '#ffd166', emblem: 'sun' },
  { base: '#c0c0c0', second: '#6a4c93', emblem: 'gem', cape: true },
  { base: '#fb5607', second: '#ffffff', emblem: 'wing', sleeveless: true },
];

/**
 * The centre the emblems are built around. The disc behind them is placed in `costume` with its
 * own 530, so the two must move together.
 */
const CHEST: [number, number] = [CX, 530];

/**
 * Returns path data, not markup, so an emblem of several shapes is joined into one string and gets
 * its fill and outline from a single `path` call. There is no default case: a new emblem name
 * needs a case of its own here.
 */
function emblemShape(kind: Emblem): string {
  const [x, y] = CHEST;
  switch (kind) {
    case 'star':
      return starPath(x, y, 30);
    case 'bolt':
      return poly([
        [x + 8, y - 32],
        [x - 20, y + 4],
        [x - 2, y + 4],
        [x - 10, y + 32],
        [x + 20, y - 6],
        [x + 2, y - 6],
      ]);
    case 'heart':
      return heart(x, y + 2, 1.3);
    case 'moon':
      return `M${x + 6} ${y - 30}A30 30 0 1 0 ${x + 6} ${y + 30}A24 24 0 1 1 ${x + 6} ${y - 30}Z`;
    case 'flower':
      return [0, 1, 2, 3, 4]
        .map((i) => {
          // The quarter turn back puts the first petal straight up, at (x, y - 16). Petal centres
          // lie about 19 px apart with a radius of 12, so neighbours overlap, while the very
          // middle, 16 px from each centre, stays open and shows the disc.
          const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
          return circle(x + 16 * Math.cos(a), y + 16 * Math.sin(a), 12);
        })
        .join('');
    case 'drop':
      return smooth(
        [
          [x, y - 32],
          [x + 20, y + 2],
          [x + 14, y + 24],
          [x, y + 30],
          [x - 14, y + 24],
          [x - 20, y + 2],
        ],
        true,
        0.8,
      );
    case 'leaf':
      return smooth(
        [
          [x - 26, y + 24],
          [x - 18, y - 14],
          [x + 26, y - 28],
          [x + 16, y + 14],
        ],
        true,
        0.9,
      );
    case 'flame':
      // The points are uneven on purpose of shape: the right tongue peaks at y - 20 and the left
      // at y - 14. The lower last argument, 0.6 against the leaf's 0.9, keeps the tips from
      // rounding off.
      return smooth(
        [
          [x, y - 34],
          [x + 10, y - 12],
          [x + 22, y - 20],
          [x + 22, y + 10],
          [x, y + 30],
          [x - 22, y + 10],
          [x - 16, y - 14],
          [x - 6, y - 4],
        ],
        true,
        0.6,
      );
    case 'gem':
      return poly([
        [x - 28, y - 10],
        [x - 14, y - 26],
        [x + 14, y - 26],
        [x + 28, y - 10],
        [x, y + 28],
      ]);
    case 'sun':
      return (
        circle(x, y, 16) +
        Array.from({ length: 8 }, (_, i) => {
          // Rays stand 45 degrees apart and start 22 px out, leaving a 6 px gap round the 16 px
          // disc. The first has its base corners about 4.4 px above and below the centre line and
          // its tip at x + 34.
          const a = (i * Math.PI) / 4;
          return poly([
            [x + 22 * Math.cos(a - 0.2), y + 22 * Math.sin(a - 0.2)],
            [x + 34 * Math.cos(a), y + 34 * Math.sin(a)],
            [x + 22 * Math.cos(a + 0.2), y + 22 * Math.sin(a + 0.2)],
          ]);
        }).join('')
      );
    case 'wing':
      // `k` mirrors one wing to the other side; both share the root point at (x, y + 6).
      return [-1, 1]
        .map((k) =>
          smooth(
            [
              [x, y + 6],
              [x + k * 14, y - 16],
              [x + k * 40, y - 24],
              [x + k * 34, y - 4],
              [x + k * 22, y + 12],
            ],
            true,
            0.6,
          ),
        )
        .join('');
  }
}

/** The collar cape: a rounded cloth over both shoulders, open at the throat. */
const CAPE = smooth(
  fromAxis([
    [-20, 430],
    [-70, 420],
    [-132, 446],
    [-150, 500],
    [-96, 488],
    [-40, 470],
    [0, 476],
    [40, 470],
    [96, 488],
    [150, 500],
    [132, 446],
    [70, 420],
    [20, 430],
  ]),
  true,
  0.4,
);

/**
 * `n` counts from 1, and a number with no suit throws. The result is one string of markup in full
 * colour, with no separate tint layers.
 */
function costume(n: number): string {
  const s = SUITS[n - 1];
  if (!s) throw new Error(`no costume ${n}`);
  const dark = shade(s.base, 0.45);
  const dark2 = shade(s.second, 0.45);
  // The sleeves run to y 660 and the hem to 912, past where the gloves (626) and the boots (820)
  // begin, so no skin shows at the joins.
  const cut: DressCut = {
    neck: { y: 440, w: 40 },
    sleeve: s.sleeveless ? 'none' : { y: 660 },
    hem: 912,
    ease: 8,
  };
  const suit = dressCloth(cut);
  const hands = [girl.hands.right.path, girl.hands.right.thumb, girl.hands.left.path, girl.hands.left.thumb];
  // gloves: the hands, and up the forearm on a bare-armed suit
  const gloveRegion = s.sleeveless ? 'M0 560H600V760H0Z' : 'M0 626H600V760H0Z';
  // Hands and arms are taken whole and the region keeps only the part below its top edge: y 626
  // with sleeves, 560 on bare arms.
  const gloves = garment([...hands, girl.armPaths.right, girl.armPaths.left], gloveRegion, 5);
  // The band runs across the whole canvas and relies on the suit's clip to end at her sides. The
  // buckle stands 4 px proud of it above and below.
  const belt = suit.within(
    path(`M0 596H600V616H0Z`, { fill: s.second }) +
      path(`M${CX - 16} 592h32v28h-32z`, { fill: tintUp(s.second, 0.4), stroke: dark2, 'stroke-width': 3 }),
  );
  const skirt = s.skirt
    ? (() => {
        // Hem 760 and flare 170 give half widths of 96 at y 604, 127.5 at 690 and 170 at the hem,
        // with the centre dipping to 768.
        const [hem, flare] = s.skirt;
        const sk = smooth(
          fromAxis([
            [-96, 604],
            [96, 604],
            [flare * 0.75, 690],
            [flare, hem],
            [0, hem + 8],
            [-flare, hem],
            [-flare * 0.75, 690],
          ]),
          true,
          0.3,
        );
        // The folds are not clipped to the skirt. They end 70 px from the axis, so the flare has
        // to stay well above that; the narrowest here is 150.
        return (
          path(sk, { fill: s.second }) +
          rim(sk, -12, 0, dark2) +
          outline([sk], dark2, 4) +
          strokes(
            [`M${CX - 40} 640L${CX - 70} ${hem - 10}`, `M${CX + 40} 640L${CX + 70} ${hem - 10}`],
            dark2,
            3,
          )
        );
      })()
    : '';
  const cape = s.cape
    ? path(CAPE, { fill: s.second }) + rim(CAPE, -10, 0, dark2) + outline([CAPE], dark2, 4)
    : '';
  const emblem = emblemShape(s.emblem);
  // The order is the stacking: gloves and boots cover the suit's ends and its outline there, the
  // skirt lies over the belt's lower edge, and the disc and emblem come last so that no cape or
  // skirt hides them.
  return (
    suit.fill(s.base) +
    suit.within(
      rim(girl.torsoPath, -12, 0, shadowTone(s.base)) +
        rim(girl.legPaths.right, 10, 0, lightTone(s.base)) +
        rim(girl.torsoPath, 10, 10, lightTone(s.base)) +
        strokes([girl.armPaths.right, girl.armPaths.left], dark, 3),
    ) +
    suit.line(dark, 5) +
    gloves.fill(s.second) +
    gloves.line(dark2, 4) +
    // boots up the shins and over the feet, snug enough for any shoe she wears over them
    suitBoots({ colour: s.second, top: 820, fit: 'snug' }) +
    belt +
    skirt +
    cape +
    path(circle(CX, 530, 44), { fill: s.second, stroke: dark2, 'stroke-width': 5 }) +
    path(emblem, { fill: s.base, stroke: dark, 'stroke-width': 3, 'stroke-linejoin': 'round' })
  );
}

draw(/src\/imagesM\/Hero\/hero(\d+)\.png/, (m) => costume(Number(m[1])));
// The thumbnail reuses the full costume's markup, so a change to a suit shows in both images.
draw(/src\/imagesM\/Hero\/HBT(\d+)\.png/, (m) => ({ thumb: costume(Number(m[1])) }));
