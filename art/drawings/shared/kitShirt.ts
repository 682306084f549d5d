// Football shirts, in their own colours (the costume layer is never tinted): the cut of a loose
// short-sleeved shirt hanging over the waistband, a print (stripes, hoops, sashes, halves, bands,
// crosses), collar and cuffs in a trim colour, an invented badge and a number. Team shirts and cup
// shirts are tables of these; one table dresses both figures, each shirt cut on the body it is for.
import { type Body, CX, type Figure, bodies } from '../../rig/rig';
import {
  COLLAR,
  NECK_SIDE_Y,
  type KitCut,
  collarOpening,
  fold,
  kitPieces,
  shirtCover,
} from '../../shapes/cut';
import { circle, path, poly, smooth, stroke, symmetric } from '../../shapes/svg';
import { fromAxis } from '../../shapes/threeTone';
import { lettering } from '../../shapes/text';
import {
  type Tone,
  INNER,
  LINE,
  cloth,
  clothShading,
  clearest,
  contrast,
  ink,
  sleeveHem,
  starPath,
} from './cloth';
import { draw, drawCover } from '../../pipeline/registry';

export type Print =
  | 'plain'
  | 'stripes'
  | 'pinstripes'
  | 'hoops'
  | 'sash'
  | 'halves'
  | 'quarters'
  | 'chevron'
  | 'yoke'
  | 'band'
  | 'centre'
  | 'sides'
  | 'cross'
  | 'diagonal'
  | 'tricolour'
  | 'bars'
  | 'lower'
  | 'thirds'
  | 'saltire';

export type Kit = {
  base: string;
  /** the print's colour */
  second: string;
  /** collar, cuffs and number (default: second) */
  trim?: string;
  /** a third colour for tricolours and bars (default: trim) */
  third?: string;
  print: Print;
  collar: 'crew' | 'v' | 'polo';
  /** the sleeves in a colour of their own */
  sleeves?: string;
  number: string;
  /** a big number in the middle of the chest, or a small one over the heart's other side */
  numberSize: 'big' | 'small';
  badge?: 'shield' | 'round' | 'star' | 'diamond';
  long?: boolean;
};

const cutOf = (k: Kit): KitCut => ({ neck: k.collar, sleeve: k.long ? 0.98 : 0.34, hem: 684 });

/**
 * A loose body, roomy over the chest and falling over the waistband: half widths down each figure's
 * side. On the boy it takes in at the waist to a shirt's width (the body grown by about 2 px), so it
 * stays 6 px inside any jacket and 6 px outside any shorts; on the girl it widens again over her hips.
 */
const LOOSE: Record<Figure, [number, number][]> = {
  boy: [
    [118, 452],
    [130, 492],
    [128, 540],
    [120, 580],
    [113, 606],
    [110, 632],
    [109, 652],
    [111, 672],
    [111, 700],
  ],
  girl: [
    [104, 452],
    [113, 492],
    [112, 540],
    [110, 600],
    [118, 650],
    [125, 700],
  ],
};
const loose = (f: Figure) => poly(symmetric(fromAxis([[0, 440], ...LOOSE[f], [0, 704]]), CX));

const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  path(`M${x} ${y}h${w}v${h}h${-w}Z`, { fill });

/** The print over the whole shirt, in the kit's colours. */
function print(k: Kit): string {
  const s = k.second;
  const third = k.third ?? k.trim ?? s;
  switch (k.print) {
    case 'plain':
      return '';
    case 'stripes':
      return [-3, -2, -1, 0, 1, 2, 3].map((i) => rect(CX + i * 64 - 16, 380, 32, 340, s)).join('');
    case 'pinstripes':
      return Array.from({ length: 13 }, (_, i) => rect(CX + (i - 6) * 30 - 3, 380, 6, 340, s)).join('');
    case 'hoops':
      return [0, 1, 2, 3].map((i) => rect(0, 476 + i * 60, 600, 30, s)).join('');
    case 'sash':
      return path(`M${CX - 170} 420L${CX - 110} 400L${CX + 190} 690L${CX + 130} 720Z`, { fill: s });
    case 'halves':
      return rect(CX, 380, 300, 340, s);
    case 'quarters':
      return rect(CX, 380, 300, 160, s) + rect(0, 540, CX, 180, s);
    case 'chevron':
      return path(`M${CX - 200} 470L${CX} 560L${CX + 200} 470V520L${CX} 610L${CX - 200} 520Z`, { fill: s });
    case 'yoke':
      return path(`M0 380H600V488Q${CX} 520 0 488Z`, { fill: s });
    case 'band':
      return rect(0, 500, 600, 56, s);
    case 'centre':
      return rect(CX - 40, 380, 80, 340, s);
    case 'sides':
      return rect(0, 380, CX - 86, 340, s) + rect(CX + 86, 380, 300, 340, s);
    case 'cross':
      return rect(CX - 70, 380, 40, 340, s) + rect(0, 540, 600, 40, s);
    case 'diagonal':
      return path(`M${CX + 220} 380V720H${CX - 220}Z`, { fill: s });
    case 'tricolour':
      return rect(0, 380, 600, 130, s) + rect(0, 590, 600, 130, third);
    case 'bars':
      return rect(CX - 60, 380, 40, 340, s) + rect(CX + 20, 380, 40, 340, third);
    case 'lower':
      return rect(0, 560, 600, 160, s);
    case 'thirds':
      return rect(0, 380, CX - 44, 340, s) + rect(CX + 44, 380, 300, 340, third);
    case 'saltire':
      return (
        path(`M${CX - 150} 410L${CX - 118} 398L${CX + 150} 700L${CX + 118} 712Z`, { fill: s }) +
        path(`M${CX + 150} 410L${CX + 118} 398L${CX - 150} 700L${CX - 118} 712Z`, { fill: s })
      );
  }
}

/** The sleeves in their own colour: each arm down to the sleeve's end. */
function ownSleeves(b: Body, k: Kit): string {
  if (!k.sleeves) return '';
  return [b.armPaths.right, b.armPaths.left]
    .map((d) =>
      path(d, { fill: k.sleeves, stroke: k.sleeves, 'stroke-width': 16, 'stroke-linejoin': 'round' }),
    )
    .join('');
}

/** The collar: a ribbed ring, a V trim or a polo's flaps and placket. */
function collar(k: Kit, trim: string, line: string): { inside: string; over: string } {
  if (k.collar === 'v') {
    const v = smooth(
      [
        [CX - 50, NECK_SIDE_Y],
        [CX - 26, 452],
        [CX, 482],
        [CX + 26, 452],
        [CX + 50, NECK_SIDE_Y],
      ],
      false,
      0.6,
    );
    return { inside: stroke(v, trim, 14), over: stroke(v, line, INNER) };
  }
  if (k.collar === 'polo') {
    const flap = (s: number) =>
      smooth(
        [
          [CX + s * 4, 436],
          [CX + s * 40, 418],
          [CX + s * 58, COLLAR.y],
          [CX + s * 52, 462],
          [CX + s * 10, 452],
        ],
        true,
        0.4,
      );
    const placket = `M${CX - 11} 440h22v60h-22Z`;
    const flaps = [flap(-1), flap(1)];
    return {
      inside: path(placket, { fill: trim }),
      over:
        flaps.map((d) => path(d, { fill: trim, stroke: line, 'stroke-width': INNER + 1 })).join('') +
        stroke(`M${CX} 444V500`, line, INNER - 0.5) +
        [462, 486].map((y) => path(circle(CX, y, 3.5), { fill: line })).join(''),
    };
  }
  const ring = smooth(
    [
      [CX - 50, NECK_SIDE_Y],
      [CX - 24, 442],
      [CX, 449],
      [CX + 24, 442],
      [CX + 50, NECK_SIDE_Y],
    ],
    false,
  );
  return { inside: stroke(ring, trim, 14), over: stroke(ring, line, INNER) };
}

/** An invented club badge over the heart: a plain shape with a simple sign, no real crest. */
function badge(kind: Kit['badge'], fill: string, sign: string, line: string): string {
  if (!kind) return '';
  const [x, y] = [CX + 58, 496];
  const outline = { stroke: line, 'stroke-width': INNER, 'stroke-linejoin': 'round' };
  switch (kind) {
    case 'shield':
      return (
        path(
          `M${x - 17} ${y - 20}H${x + 17}V${y - 2}Q${x + 17} ${y + 16} ${x} ${y + 24}Q${x - 17} ${y + 16} ${x - 17} ${y - 2}Z`,
          {
            fill,
            ...outline,
          },
        ) + path(`M${x - 17} ${y - 6}H${x + 17}V${y + 4}H${x - 17}Z`, { fill: sign })
      );
    case 'round':
      return path(circle(x, y, 19), { fill, ...outline }) + path(circle(x, y, 9), { fill: sign });
    case 'star':
      return path(circle(x, y, 19), { fill, ...outline }) + path(starPath(x, y + 1, 14), { fill: sign });
    case 'diamond':
      return (
        path(`M${x} ${y - 23}L${x + 19} ${y}L${x} ${y + 23}L${x - 19} ${y}Z`, { fill, ...outline }) +
        path(`M${x} ${y - 10}L${x + 8} ${y}L${x} ${y + 10}L${x - 8} ${y}Z`, { fill: sign })
      );
  }
}

/** The number's colour: the trim where it stands out on the shirt, else the clearest of the kit's. */
function numberColour(k: Kit): string {
  const trim = k.trim ?? k.second;
  const ground = k.print === 'plain' ? [k.base] : [k.base, k.second, ...(k.third ? [k.third] : [])];
  if (Math.min(...ground.map((g) => contrast(trim, g))) >= 2.2) return trim;
  return clearest([trim, k.second, '#ffffff', '#1f2230'], ground);
}

function numberOn(k: Kit, fill: string, line: string): string {
  if (k.numberSize === 'big')
    return lettering(k.number, CX, 608, { size: 92, fill, stroke: line, strokeWidth: 7, anchor: 'middle' });
  return lettering(k.number, CX - 58, 512, {
    size: 40,
    fill,
    stroke: line,
    strokeWidth: 5,
    anchor: 'middle',
  });
}

/** The kit with every colour in a tone (its shadow or its light). */
const toned = (k: Kit, tone: Tone): Kit => ({
  ...k,
  base: tone(k.base),
  second: tone(k.second),
  trim: k.trim && tone(k.trim),
  third: k.third && tone(k.third),
  sleeves: k.sleeves && tone(k.sleeves),
});

/** The whole shirt as one untinted image, on a body. */
function kitShirt(b: Body, k: Kit): string {
  const cut = cutOf(k);
  const shirt = cloth(kitPieces(b, cut, [loose(b.figure)]), 7);
  const line = ink(k.base, k.second);
  const trim = k.trim ?? k.second;
  const c = collar(k, trim, line);
  const t = cut.sleeve - 0.05;
  const cuffs = (['right', 'left'] as const).map((s) => sleeveHem(b, s, t));
  // a seam where each sleeve meets the body, from over the shoulder down to the armpit
  const seams = (['right', 'left'] as const).map((s) => {
    const k2 = s === 'left' ? 1 : -1;
    const [px, py] = b.armpits[s];
    const sx = b.shoulders[s][0];
    return fold(
      [
        [sx - k2 * 22, 440],
        [sx, 470],
        [px - k2 * 2, py + 6],
      ],
      INNER - 0.5,
      line,
    );
  });
  const badgeFill = k.print === 'plain' ? trim : k.base;
  const badgeSign = trim === badgeFill ? k.second : trim;
  const number = numberColour(k);
  // the cloth, its print, cuffs, collar, badge and number, every colour in one tone
  const paint = (tone: Tone) => {
    const kt = toned(k, tone);
    return (
      path('M0 0H600V1000H0Z', { fill: kt.base }) +
      print(kt) +
      ownSleeves(b, kt) +
      cuffs.map((d) => stroke(d, tone(trim), 12)).join('') +
      collar(kt, tone(trim), tone(line)).inside +
      badge(k.badge, tone(badgeFill), tone(badgeSign), tone(line)) +
      numberOn(k, tone(number), tone(line))
    );
  };
  return (
    shirt.under(line, LINE) +
    shirt.fill(k.base) +
    shirt.within(
      clothShading(b, cut, line, paint) +
        seams.join('') +
        cuffs.map((d) => stroke(d, line, INNER - 0.5, { transform: 'translate(0 -7)' })).join(''),
    ) +
    c.over
  );
}

/**
 * Draw a table of shirts on a figure: shirt n's layer at the paths `layer` matches, with what it
 * covers, and its thumbnail at those `thumbnail` matches (where the figure has tiles of its own).
 */
export function drawKits(kits: readonly Kit[], figure: Figure, layer: RegExp, thumbnail?: RegExp): void {
  const kit = (m: RegExpMatchArray) => {
    const k = kits[Number(m[1]) - 1];
    if (!k) throw new Error(`no shirt ${m[1]} in ${layer.source}`);
    return k;
  };
  const shirt = (m: RegExpMatchArray) => kitShirt(bodies[figure], kit(m));
  draw(layer, shirt);
  if (thumbnail) draw(thumbnail, (m) => ({ thumb: shirt(m) }));
  drawCover(layer, (m) => {
    const k = kit(m);
    const { sleeve, hem } = cutOf(k);
    return shirtCover(figure, { neck: collarOpening(k.collar), sleeve, hem });
  });
}
