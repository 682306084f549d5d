// The boy's garments on the body (and jackets on either figure): a torso piece (neckline, armholes or
// shoulders, hem) and a sleeve down each arm to a share of its length, cut by cut/shirts.ts and grown
// out of the figure's own shapes so that the cloth follows the pose. Layer A is the whole garment, B its outline, cel shadow, seams and folds, C its highlights;
// everything B and C draw lies inside A, so no layer is ever seen through.
import { type Body, type Figure, CX, alongArm, bodies } from '../rig/rig';
import { CANVAS } from '../rig/canvas';
import { type ShirtCut, SIDES, acrossArm, armAbove, fold, masked, shirtRegion } from './cut';
import { shrinkFilter, uid } from './masks';
import { type Pt, path, poly, smooth } from './svg';
import { type Tones, fillAll, strokes } from './threeTone';

/**
 * How far the cloth stands off the skin, on the trunk and on the arms. The girl's tops stand further off
 * her skin than the boy's shirts do (looser bodies, puffed sleeves), so her outerwear is roomier.
 */
const ROOM: Record<Figure, Record<'shirt' | 'outer', { torso: number; sleeve: number }>> = {
  boy: { shirt: { torso: 9, sleeve: 4 }, outer: { torso: 17, sleeve: 11 } },
  girl: { shirt: { torso: 9, sleeve: 4 }, outer: { torso: 22, sleeve: 21 } },
};
/** The garment's outline, and its inner lines (seams, folds, hems). */
export const CLOTH_LINE = 5;
const SEAM = 3;

const W = CANVAS.width;
const H = CANVAS.height;

/** The line across a sleeve's end, 2 px past the cloth, bowed a little down the arm and up at its ends. */
export const sleeveHem = (b: Body, side: 'right' | 'left', t: number, grow: number) =>
  acrossArm(b, side, t, grow + 2, 4, -2);

export type Garment = {
  body: Body;
  cloth: ShirtCut;
  room: { torso: number; sleeve: number };
  /** the garment's shape in one colour (markup), grown by `extra` px */
  shape: (colour: string, extra?: number) => string;
  /** markup kept inside the garment */
  within: (markup: string) => string;
  /** the outline: a ring `width` wide just outside the garment */
  line: (colour: string, width: number) => string;
  /** the part of the garment that the garment moved by (dx, dy) does not cover: a cel crescent */
  crescent: (dx: number, dy: number, colour: string) => string;
};

export function garmentOn(figure: Figure, cloth: ShirtCut): Garment {
  const body = bodies[figure];
  const room = ROOM[figure][cloth.outer ? 'outer' : 'shirt'];
  const torsoParts = [body.torsoPath];
  if (cloth.hem > 700) torsoParts.push(body.legPaths.right, body.legPaths.left);
  if (cloth.coatSkirt) torsoParts.push(cloth.coatSkirt);
  const pieces: { parts: string[]; region: string[]; grow: number }[] = [
    { parts: torsoParts, region: shirtRegion(cloth), grow: room.torso },
  ];
  const t = cloth.sleeve;
  if (t !== 'none')
    for (const side of SIDES)
      pieces.push({ parts: [body.armPaths[side]], region: [armAbove(body, side, t)], grow: room.sleeve });
  // a sleeveless garment passes behind the arms
  const behind = t === 'none' ? [body.armPaths.right, body.armPaths.left] : [];
  const shape = (colour: string, extra = 0) =>
    pieces
      .map(({ parts, region, grow }) =>
        masked(
          region
            .map(
              (d) =>
                `<path d="${d}" fill="#fff"${extra ? ` stroke="#fff" stroke-width="${extra * 2}" stroke-linejoin="round"` : ''}/>`,
            )
            .join('') + behind.map((d) => `<path d="${d}" fill="#000"/>`).join(''),
          parts
            .map(
              (d) =>
                `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${(grow + extra) * 2}" stroke-linejoin="round"/>`,
            )
            .join(''),
        ),
      )
      .join('');
  const within = (markup: string) => (markup ? masked(shape('#fff'), markup) : '');
  return {
    body,
    cloth,
    room,
    shape,
    within,
    line: (colour, width) =>
      masked(
        `<rect x="-50" y="-50" width="${W + 100}" height="${H + 100}" fill="#fff"/>${shape('#000')}`,
        shape(colour, width),
      ),
    crescent: (dx, dy, colour) =>
      within(
        masked(
          `<rect x="-50" y="-50" width="${W + 100}" height="${H + 100}" fill="#fff"/><g transform="translate(${dx} ${dy})">${shape('#000')}</g>`,
          `<rect x="-50" y="-50" width="${W + 100}" height="${H + 100}" fill="${colour}"/>`,
        ),
      ),
  };
}

/** The folds where cloth bends: at the elbows of long sleeves and at the waist (the seams mark the armpits). */
function folds(g: Garment, colour: string): string {
  const b = g.body;
  let s = '';
  for (const side of SIDES) {
    const k = side === 'right' ? -1 : 1;
    if (g.cloth.sleeve !== 'none') {
      if (g.cloth.sleeve > 0.6) {
        const e = alongArm(b, side, 0.5);
        const inner: Pt = [e.at[0] - e.out[0] * (e.halfWidth - 2), e.at[1] - e.out[1] * (e.halfWidth - 2)];
        s += fold(
          [inner, [inner[0] + k * 12, inner[1] + 2], [inner[0] + k * 20, inner[1] - 4]],
          SEAM,
          colour,
        );
      }
    }
    // a soft crease at the waist on each side, where the cloth gathers above the hem
    const hy = Math.min(g.cloth.hem, 700) - 30;
    const wx = CX + k * (b.hips.halfWidth - 2);
    s += fold(
      [
        [wx, hy - 16],
        [wx - k * 6, hy],
        [wx - k * 16, hy + 12],
      ],
      SEAM,
      colour,
    );
  }
  return s;
}

/** The seams where the sleeves join the body (the arm's edge over the torso). */
function sleeveSeams(g: Garment, colour: string): string {
  if (g.cloth.sleeve === 'none') return '';
  const b = g.body;
  const id = uid('s');
  return (
    `<clipPath id="${id}"><path d="${b.torsoPath}"/></clipPath>` +
    `<g clip-path="url(#${id})">${strokes([b.armPaths.right, b.armPaths.left], colour, SEAM)}</g>`
  );
}

export type Detail = {
  /** lines and shapes of the B layer (shade) and C layer (light), kept inside the garment */
  b?: string;
  c?: string;
  /** extra cloth outside the body (collars, hoods), in every layer */
  add?: string[];
};

/** How far light details stay inside the cloth's edge, so the outline always frames them. */
const EDGE = 6;

/** Markup kept inside a shape (white markup) shrunk by EDGE px all round. */
function insideEdge(shape: string, content: string): string {
  if (!content) return '';
  const shrunk = shrinkFilter(EDGE);
  return shrunk.def + masked(`<g filter="url(#${shrunk.id})">${shape}</g>`, content);
}

/** The three layers of a garment on a figure, from its cloth and details. */
export function garmentLayers(figure: Figure, c: ShirtCut, d: (g: Garment) => Detail, tones: Tones) {
  const g = garmentOn(figure, c);
  const detail = d(g);
  const [base, dark, light] = tones;
  const add = detail.add ?? [];
  const addShape = fillAll(add, '#fff');
  const hems =
    c.sleeve === 'none' ? [] : SIDES.map((s) => sleeveHem(g.body, s, c.sleeve as number, g.room.sleeve));
  const A = g.shape(base) + fillAll(add, base);
  const B =
    `<g opacity="0.5">${g.crescent(-14, -6, dark)}${masked(addShape + `<g transform="translate(-8 -6)">${fillAll(add, '#000')}</g>`, fillAll(add, dark))}</g>` +
    g.line(dark, CLOTH_LINE) +
    g.within(sleeveSeams(g, dark) + strokes(hems, dark, 4) + folds(g, dark) + (detail.b ?? '')) +
    strokes(add, dark, 4);
  const C =
    g.within(g.crescent(7, 5, light)) +
    insideEdge(g.shape('#fff'), detail.c ?? '') +
    (add.length ? masked(addShape, detail.c ?? '') : '');
  return { A, B, C };
}

/** Bands across each sleeve at share t of the arm (cuffs, stripes), `h` px high. */
export function cuffs(g: Garment, t: number, h: number, colour: string): string {
  return SIDES.map((side) => {
    const p = alongArm(g.body, side, t);
    const w = p.halfWidth + g.room.sleeve + 10;
    const q = (k: number, j: number): Pt => [
      p.at[0] + p.out[0] * k * w + p.down[0] * j,
      p.at[1] + p.out[1] * k * w + p.down[1] * j,
    ];
    return path(poly([q(-1, -h / 2), q(1, -h / 2), q(1, h / 2), q(-1, h / 2)]), { fill: colour });
  }).join('');
}

/** A line down the outside of each sleeve, from share t0 to t1 (track stripes). */
export function sleeveStripes(g: Garment, t0: number, t1: number, colour: string, w: number): string {
  return strokes(
    SIDES.map((side) => {
      const pts = [t0, (t0 + t1) / 2, t1].map((t) => {
        const p = alongArm(g.body, side, t);
        const k = p.halfWidth * 0.45;
        return [p.at[0] + p.out[0] * k, p.at[1] + p.out[1] * k] as Pt;
      });
      return smooth(pts, false);
    }),
    colour,
    w,
  );
}

/** The sleeves from the shoulder down to share t, as a flat shape (raglan or contrast sleeves). */
export function sleeveBlocks(g: Garment, t: number, colour: string): string {
  return SIDES.map((side) => {
    const p = alongArm(g.body, side, t);
    const s = side === 'right' ? -1 : 1;
    const inner = p.halfWidth + g.room.sleeve + 8;
    const far = (k: number): Pt => [p.at[0] + p.out[0] * k, p.at[1] + p.out[1] * k];
    return path(poly([far(-inner), far(90), [CX + s * 260, 380], [CX + s * 60, 410], g.body.armpits[side]]), {
      fill: colour,
    });
  }).join('');
}
