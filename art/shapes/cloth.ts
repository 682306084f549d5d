// Garments on the body: a torso piece (neckline, armholes or shoulders, hem) and a sleeve down each
// arm to a share of its length, grown out of the figure's own shapes so that the cloth follows the
// pose. Layer A is the whole garment, B its outline, cel shadow, seams and folds, C its highlights;
// everything B and C draw lies inside A, so no layer is ever seen through.
import { type Body, type Figure, CX, alongArm, bodies } from '../rig/rig';
import { CANVAS } from '../rig/canvas';
import { shrinkFilter, uid } from './masks';
import { type Pt, path, poly, smooth } from './svg';
import { type Tones, fillAll, fromAxis, mirroredFromAxis, strokes, taper } from './threeTone';

export type Side = 'right' | 'left';
export const SIDES: readonly Side[] = ['right', 'left'];

export type Cloth = {
  /** neckline: depth at the centre (y), half width at the shoulder line; `v` for a pointed one */
  neck: { y: number; w: number; v?: boolean };
  /** how far down the arm the sleeves reach (0 the shoulder, 1 the wrist), or 'none' for armholes */
  sleeve: number | 'none';
  /** the hem's height at the centre */
  hem: number;
  /** an open front: half widths of the gap at the neckline and at the hem */
  open?: [number, number];
  /** outerwear: roomier than a shirt all round, so that it covers one */
  outer?: boolean;
  /** further shapes the cloth lies on below the trunk (a long coat's skirt) */
  skirt?: string;
};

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

/** A mask from white and black markup, over the whole canvas (and a margin round it). */
function maskOf(content: string): { id: string; def: string } {
  const id = uid('g');
  return {
    id,
    def: `<mask id="${id}" maskUnits="userSpaceOnUse" x="-50" y="-50" width="${W + 100}" height="${H + 100}">${content}</mask>`,
  };
}
const masked = (content: string, markup: string) => {
  const m = maskOf(content);
  return `${m.def}<g mask="url(#${m.id})">${markup}</g>`;
};

/** The torso piece's region: neckline, shoulders or armholes, sides and hem, for one half or both. */
function torsoRegion(c: Cloth): string[] {
  const { y: ny, w: nw, v } = c.neck;
  const half: [number, number][] = [];
  const o = c.open;
  half.push([o ? o[0] : 0, ny]);
  if (!o && !v) half.push([nw * 0.62, ny - 4]);
  half.push([nw, 424], [nw + 2, 396]);
  if (c.sleeve === 'none')
    half.push([nw + 20, 400], [nw + 30, 440], [100, 474], [118, 504], [134, 536], [260, 548]);
  else half.push([270, 380]);
  half.push([270, c.hem - 2], [o ? o[1] : 0, c.hem + 4]);
  const right = fromAxis(half);
  const left = mirroredFromAxis(half).reverse();
  if (o) return [smooth(right, true, 0.4), smooth(left, true, 0.4)];
  return [smooth([...right, ...left.slice(1, -1)], true, 0.4)];
}

/** A sleeve's region: the arm from the shoulder down to the cut across it at share t. */
function sleeveRegion(b: Body, side: Side, t: number): string {
  const p = alongArm(b, side, t);
  const reach = 90;
  const end = (k: number): Pt => [p.at[0] + p.out[0] * k * reach, p.at[1] + p.out[1] * k * reach];
  const up = (q: Pt): Pt => [q[0] - p.down[0] * 500, q[1] - p.down[1] * 500];
  return poly([end(-1), end(1), up(end(1)), up(end(-1))]);
}

/** The line across a sleeve's end, bowed a little down the arm. */
export function sleeveHem(b: Body, side: Side, t: number, grow: number): string {
  const p = alongArm(b, side, t);
  const w = p.halfWidth + grow + 2;
  const at = (k: number, drop: number): Pt => [
    p.at[0] + p.out[0] * k * w + p.down[0] * drop,
    p.at[1] + p.out[1] * k * w + p.down[1] * drop,
  ];
  return smooth([at(-1, -2), at(0, 4), at(1, -2)], false);
}

export type Garment = {
  body: Body;
  cloth: Cloth;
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

export function garmentOn(figure: Figure, cloth: Cloth): Garment {
  const body = bodies[figure];
  const room = ROOM[figure][cloth.outer ? 'outer' : 'shirt'];
  const torsoParts = [body.torsoPath];
  if (cloth.hem > 700) torsoParts.push(body.legPaths.right, body.legPaths.left);
  if (cloth.skirt) torsoParts.push(cloth.skirt);
  const pieces: { parts: string[]; region: string[]; grow: number }[] = [
    { parts: torsoParts, region: torsoRegion(cloth), grow: room.torso },
  ];
  const t = cloth.sleeve;
  if (t !== 'none')
    for (const side of SIDES)
      pieces.push({ parts: [body.armPaths[side]], region: [sleeveRegion(body, side, t)], grow: room.sleeve });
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

/** How far round an arm a garment's sleeve is meant to reach: past any cloth under it. */
const AROUND_ARM = 14;
/** Round the neck what lies under a garment may show above its neckline, as at its hem. */
const NECK_ZONE = { out: 44, down: 432 };
const HEM_ZONE = 8;

/**
 * What a garment is meant to hide (white markup): the torso's region between neckline and hem, less
 * any front opening and the arms, and the sleeves' regions round the arms. Whatever lies under the
 * garment must not show inside it; the fit check composites the two.
 */
export function coverOf(figure: Figure, c: Cloth): string {
  const b = bodies[figure];
  const arms = [b.armPaths.right, b.armPaths.left];
  // the hem and the sleeves' ends are edges that what lies under the garment may come out below
  const torso =
    torsoRegion({ ...c, hem: c.hem - HEM_ZONE })
      .map((d) => `<path d="${d}" fill="#fff"/>`)
      .join('') +
    // the torso leaves the arms, and any sleeves on them, to the sleeves (sleeveless: out)
    arms
      .map(
        (d) =>
          `<path d="${d}" fill="#000" stroke="#000" stroke-width="${(c.sleeve === 'none' ? 2.5 : 1.7) * AROUND_ARM * 2}"/>`,
      )
      .join('') +
    `<rect x="${CX - c.neck.w - NECK_ZONE.out}" y="0" width="${2 * (c.neck.w + NECK_ZONE.out)}" height="${NECK_ZONE.down}" fill="#000"/>`;
  const sleeves =
    c.sleeve === 'none'
      ? ''
      : SIDES.map((side) =>
          masked(
            `<path d="${sleeveRegion(b, side, (c.sleeve as number) - HEM_ZONE / 200)}" fill="#fff"/>`,
            `<path d="${b.armPaths[side]}" fill="#fff" stroke="#fff" stroke-width="${AROUND_ARM * 2}" stroke-linejoin="round"/>`,
          ),
        ).join('');
  return (
    masked(torso, `<rect x="-50" y="-50" width="${W + 100}" height="${H + 100}" fill="#fff"/>`) + sleeves
  );
}

/** A fold or seam: a line tapered to points at both ends. */
export const fold = (pts: readonly Pt[], w: number, colour: string) =>
  path(
    taper(
      pts,
      pts.map((_, i) => (i === 0 || i === pts.length - 1 ? 0.3 : w / 2)),
    ),
    { fill: colour },
  );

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
export function garmentLayers(figure: Figure, c: Cloth, d: (g: Garment) => Detail, tones: Tones) {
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
