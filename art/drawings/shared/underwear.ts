// The initial underwear: the boy's briefs, the girl's panties and sports bra. Flat layers (tinted by
// the garment colours once chosen): the base, then a second layer with the trims and outline.
import { draw, drawCover } from '../../pipeline/registry';
import { CX, bodies } from '../../rig/rig';
import { garment, maskOf } from '../../shapes/masks';
import { path, smooth } from '../../shapes/svg';

const BRIEFS_TONES = { base: '#4f8fdc', trim: '#2d5fa8' } as const;
const GIRL = { base: '#f28cb6', trim: '#c9558a' } as const;

/**
 * The briefs' region: a waistband round the hips dipping a little at the front, and leg openings
 * rising from the crotch to the hips' sides.
 */
function briefsRegion(top: number, side: number, crotchY: number): string {
  return smooth(
    [
      [CX - 200, top - 4],
      [CX, top + 4],
      [CX + 200, top - 4],
      [CX + 200, side],
      [CX + 96, side + 8],
      [CX + 34, crotchY - 10],
      [CX, crotchY],
      [CX - 34, crotchY - 10],
      [CX - 96, side + 8],
      [CX - 200, side],
    ],
    true,
    0.5,
  );
}

/** Underwear sits close on the skin: the cloth lies this far out of the body. */
const SNUG = 2;
/**
 * The briefs hug the skin closer still, their outline inside their edge: the shorts over them cover
 * them by 6 px and still stay 6 px inside every shirt's sides.
 */
const BRIEFS = { snug: 1, line: 4.5 } as const;
const boyBriefs = () =>
  garment(bodies.boy.trunkParts, briefsRegion(628, 668, 726), BRIEFS.snug, bodies.boy.armParts);
/** A band of height h whose top follows the waistband's curve. */
const band = (top: number, h: number) =>
  `M0 ${top - 6}Q${CX} ${top + 10} 600 ${top - 6}V${top + h - 6}Q${CX} ${top + h + 10} 0 ${top + h - 6}Z`;

export const UNDERWEAR: Record<string, () => string> = {};
const put = (p: string, d: () => string) => {
  UNDERWEAR[p] = d;
};
put('src/images/cueca/cueca.png', () => boyBriefs().fill(BRIEFS_TONES.base));
put(
  'src/images/cueca/cueca2.png',
  () =>
    boyBriefs().edge(BRIEFS_TONES.trim, BRIEFS.line) +
    boyBriefs().within(path(band(624, 22), { fill: BRIEFS_TONES.trim })) +
    boyBriefs().within(
      path(
        smooth(
          [
            [CX, 650],
            [CX + 4, 690],
            [CX, 722],
          ],
          false,
        ),
        { fill: 'none', stroke: BRIEFS_TONES.trim, 'stroke-width': 3 },
      ),
    ),
);

const girlPanties = () =>
  garment(bodies.girl.trunkParts, briefsRegion(648, 680, 726), SNUG, bodies.girl.armParts);
put('src/imagesM/calcinha/cal1.png', () => girlPanties().fill(GIRL.base));
put(
  'src/imagesM/calcinha/cal3.png',
  () =>
    girlPanties().line(GIRL.trim, 4.5) +
    girlPanties().within(path(band(642, 16), { fill: GIRL.trim })) +
    // a little bow at the waistband
    path(
      smooth([
        [CX, 658],
        [CX - 12, 650],
        [CX - 14, 666],
      ]),
      { fill: GIRL.trim },
    ) +
    path(
      smooth([
        [CX, 658],
        [CX + 12, 650],
        [CX + 14, 666],
      ]),
      { fill: GIRL.trim },
    ),
);

// The girl's top: a soft bikini-style top, two rounded cups meeting in a dip at the front, a gently
// curved underband and thin straps. The second layer gives the outline, the band, the cups' seams and a
// little bow at the front.
const TOP = {
  /** the top edge, from the figure's right side to the middle */
  edge: [
    [-200, 506],
    [-104, 494],
    [-78, 474],
    [-50, 466],
    [-22, 476],
    [0, 496],
  ] as [number, number][],
  /** the underband's lower edge at the side and in the middle */
  bottom: { side: 538, middle: 546 },
  band: 11,
};
const mirror = (pts: [number, number][]) =>
  [
    ...pts,
    ...pts
      .slice(0, -1)
      .reverse()
      .map(([dx, y]) => [-dx, y] as [number, number]),
  ].map(([dx, y]) => [CX + dx, y] as [number, number]);
const underbandLine = (lift: number) => {
  const { side, middle } = TOP.bottom;
  return [
    [CX + 200, side - lift],
    [CX + 100, side - 2 - lift],
    [CX, middle - lift],
    [CX - 100, side - 2 - lift],
    [CX - 200, side - lift],
  ] as [number, number][];
};
const topRegion = () => smooth([...mirror(TOP.edge), ...underbandLine(0)], true, 0.35);
const girlTop = () => garment([bodies.girl.torsoPath], topRegion(), 3, bodies.girl.armParts);
const straps = (colour: string) =>
  [-1, 1]
    .map((k) =>
      path(
        smooth(
          [
            [CX + k * 52, 474],
            [CX + k * 58, 452],
            [CX + k * 66, 432],
          ],
          false,
        ),
        {
          fill: 'none',
          stroke: colour,
          'stroke-width': 10,
          'stroke-linecap': 'round',
        },
      ),
    )
    .join('');
/** the underband: the strip between the lower edge and the same line lifted by the band's height */
const underband = () =>
  path(smooth([...underbandLine(0), ...underbandLine(TOP.band).reverse()], true, 0.3), { fill: GIRL.trim });
/** the seam under each cup, from the front dip round to the side */
const cupSeams = () =>
  [-1, 1]
    .map((k) =>
      path(
        smooth(
          [
            [CX + k * 6, 520],
            [CX + k * 40, 528],
            [CX + k * 80, 518],
            [CX + k * 104, 500],
          ],
          false,
        ),
        { fill: 'none', stroke: GIRL.trim, 'stroke-width': 3, 'stroke-linecap': 'round' },
      ),
    )
    .join('');
/** a small bow where the cups meet */
const bow = () =>
  [-1, 1]
    .map((k) =>
      path(
        smooth([
          [CX, 506],
          [CX + k * 13, 497],
          [CX + k * 15, 515],
        ]),
        { fill: GIRL.trim },
      ),
    )
    .join('') +
  path(
    smooth([
      [CX - 4, 502],
      [CX + 4, 502],
      [CX + 4, 510],
      [CX - 4, 510],
    ]),
    { fill: GIRL.trim },
  );

put('src/imagesM/calcinha/cal2.png', () => straps(GIRL.base) + girlTop().fill(GIRL.base));
put(
  'src/imagesM/calcinha/cal4.png',
  () => girlTop().line(GIRL.trim, 4.5) + girlTop().within(underband() + cupSeams()) + bow(),
);

for (const [p, d] of Object.entries(UNDERWEAR)) draw(p, d);
// the top hides the chest between its edge and its underband, beside the arms (cut out by a mask:
// what is painted, in any colour, counts as cover)
drawCover(/src\/imagesM\/calcinha\/cal[24]\.png/, () => {
  const m = maskOf(
    path(topRegion(), { fill: '#fff' }) +
      bodies.girl.armParts.map((d) => path(d, { fill: '#000', stroke: '#000', 'stroke-width': 12 })).join(''),
  );
  return `${m.def}<rect width="600" height="1000" fill="#fff" mask="url(#${m.id})"/>`;
});

/** The initial underwear of a figure, all layers, in their own colours. */
export const underwearMarkup = (f: 'boy' | 'girl') =>
  (f === 'boy'
    ? ['src/images/cueca/cueca.png', 'src/images/cueca/cueca2.png']
    : [
        'src/imagesM/calcinha/cal1.png',
        'src/imagesM/calcinha/cal3.png',
        'src/imagesM/calcinha/cal2.png',
        'src/imagesM/calcinha/cal4.png',
      ]
  )
    .map((p) => UNDERWEAR[p]())
    .join('');
