// The feet of the hero costumes: a boot on each of the rig's feet (in the foot's frame, see
// footwear.ts), from the shin or the ankle down over the foot, with a sole, a cuff at the top and
// one cel shadow and one light cut from the boot's own colour. The compositor lays the boy's costume
// over his socks and shoes, so his boots are roomy enough to hide any of them; it lays the girl's
// shoes over her costume, so hers hug the foot like a sock and any shoe hides their feet.
import { feet } from '../../rig/rig';
import { clip, maskOf, rim } from '../../shapes/masks';
import { type Local, FEET, type Foot, SIDES } from './footwear';
import { ink, lightTone, shadowTone } from './cloth';
import { path } from '../../shapes/svg';

export type BootFit = 'roomy' | 'snug';

/** A boot: its shapes (grown by `grow`), the sole and the toe cap drawn on them, and the cuff at its top. */
type Boot = { body: string[]; grow: number; sole: string; toe: string; cuff: string };

/** The cuff round a boot's top (`top` on the canvas, `out` past the leg), dipping `dip` at the front. */
function cuffAt(f: Foot, top: number, out: number, h: number, dip: number): string {
  const [li, lo] = f.leg(top);
  const [ci, co] = f.leg(top + h);
  return f.curve(
    [
      [li - out - 3, top - 4],
      [(li + lo) / 2, top + dip - 3],
      [lo + out + 3, top - 4],
      [co + out + 2, top + h],
      [(ci + co) / 2, top + h + dip],
      [ci - out - 2, top + h],
    ],
    true,
    0.5,
  );
}

/**
 * The boy's boot: the shaft follows the leg down, no narrower than the foot at the ankle (high tops
 * bulge there), and the foot is roomy, on a thick sole reaching below any shoe's studs.
 */
function roomyBoot(f: Foot, top: number): Boot {
  const { ankleY, soleY } = feet;
  // the shaft clears any shoe's collar; the cuff over it stays narrower, so the two boots never meet
  const [shaft, cuffOut, dip] = [14, 11, 12];
  const hw = f.hw + 18;
  const ankle = f.hw + 16;
  const soleBottom = soleY + 25;
  const soleTop = soleBottom - 16;
  const ys = [top, (top + ankleY) / 2, ankleY - 14];
  const outer = ys.map((y, i): Local => [Math.max(f.leg(y)[1] + shaft, i === 2 ? ankle : 0), y]);
  const inner = ys.map((y, i): Local => [Math.min(f.leg(y)[0] - shaft, i === 2 ? -ankle : 0), y]);
  const upper = f.curve(
    [
      ...outer,
      [Math.max(ankle, hw - 6), ankleY + 6],
      [hw, ankleY + 26],
      [hw + 1, soleTop + 4],
      [0, soleTop + 8],
      [-hw - 1, soleTop + 4],
      [-hw, ankleY + 26],
      [-Math.max(ankle, hw - 6), ankleY + 6],
      ...inner.reverse(),
      [(f.leg(top)[0] + f.leg(top)[1]) / 2, top + dip],
    ],
    true,
    0.8,
  );
  const sw = hw + 2;
  const sole = f.curve(
    [
      [-sw, soleTop],
      [0, soleTop + 2],
      [sw, soleTop],
      [sw + 1, soleTop + 8],
      [sw - 4, soleBottom],
      [0, soleBottom + 1],
      [-sw + 4, soleBottom],
      [-sw - 1, soleTop + 8],
    ],
    true,
    0.6,
  );
  const toe = f.curve(
    [
      [-hw, soleTop + 2],
      [-hw + 2, soleTop - 18],
      [-hw * 0.4, soleTop - 30],
      [hw * 0.4, soleTop - 30],
      [hw - 2, soleTop - 18],
      [hw, soleTop + 2],
    ],
    true,
    0.8,
  );
  const cuff = cuffAt(f, top, cuffOut, 22, dip);
  return { body: [upper, sole], grow: 0, sole, toe, cuff };
}

/**
 * The girl's boot: the shaft down the shin into the foot's outline round the toes (what socks wrap),
 * both grown by `grow`, so the boot covers any sock and every shoe over it hides its foot.
 */
function snugBoot(f: Foot, top: number, grow: number): Boot {
  const { ankleY, soleY } = feet;
  const shaft = 10 - grow;
  // as wide as the suit's legs down to their hem at the ankle, then into the foot
  const ys = [top, (top + ankleY) / 2, ankleY - 8];
  const outer = ys.map((y): Local => [f.leg(y)[1] + shaft, y]);
  const inner = ys.map((y): Local => [f.leg(y)[0] - shaft, y]);
  const [li, lo] = f.leg(ankleY + 14);
  const shin = f.curve(
    [
      ...outer,
      [lo + 2, ankleY + 14],
      [li - 2, ankleY + 14],
      ...inner.reverse(),
      [(f.leg(top)[0] + f.leg(top)[1]) / 2, top + 3],
    ],
    true,
    0.8,
  );
  return {
    body: [shin, feet[f.side].hull],
    grow,
    // the sole: the bottom of the foot
    sole: `M0 ${soleY - 7}H600V1000H0Z`,
    toe: f.curve(
      [
        [-f.hw, soleY - 6],
        [-f.hw * 0.5, soleY - 26],
        [f.hw * 0.5, soleY - 26],
        [f.hw, soleY - 6],
      ],
      true,
      0.8,
    ),
    cuff: cuffAt(f, top, shaft + grow, 14, 3),
  };
}

/** Shapes filled and grown by `grow` px all round (a stroke of their own colour). */
const fat = (parts: readonly string[], colour: string, grow: number) =>
  parts
    .map((d) =>
      path(
        d,
        grow
          ? { fill: colour, stroke: colour, 'stroke-width': 2 * grow, 'stroke-linejoin': 'round' }
          : { fill: colour },
      ),
    )
    .join('');

/** Markup kept on some shapes grown by `grow`, less the same shapes moved by (dx, dy). */
function onCrescent(parts: readonly string[], grow: number, dx: number, dy: number, markup: string): string {
  const m = maskOf(
    fat(parts, '#fff', grow) + `<g transform="translate(${dx} ${dy})">${fat(parts, '#000', grow)}</g>`,
  );
  return `${m.def}<g mask="url(#${m.id})">${markup}</g>`;
}

/**
 * A pair of boots in `colour` (the cuff in `cuff`), their shafts from `top` down; full colour, with
 * their outline.
 */
export function suitBoots(o: { colour: string; cuff?: string; top: number; fit: BootFit }): string {
  const width = o.fit === 'roomy' ? 5.5 : 3.5;
  const line = ink(o.colour);
  const cuffColour = o.cuff ?? o.colour;
  const all = `<rect width="600" height="1000" fill="#fff"/>`;
  return SIDES.map((side) => {
    const f = FEET[side];
    const s = o.fit === 'roomy' ? roomyBoot(f, o.top) : snugBoot(f, o.top, 7.5 - width);
    const inBoot = maskOf(fat(s.body, '#fff', s.grow));
    const tone = (c: string) => all.replace('#fff', c);
    // light from the upper left: the shadow down the side away from it, the light on the toe
    const inside =
      onCrescent(s.body, s.grow, -9, -6, tone(shadowTone(o.colour))) +
      clip([s.toe], onCrescent([s.toe], 0, 7, 6, tone(lightTone(o.colour)))) +
      path(s.toe, { fill: 'none', stroke: line, 'stroke-width': width * 0.55 }) +
      path(s.sole, { fill: line }) +
      clip([s.sole], rim(s.sole, 6, 4, lightTone(line)));
    const cuff =
      path(s.cuff, { fill: cuffColour }) +
      rim(s.cuff, -7, -4, shadowTone(cuffColour)) +
      path(s.cuff, { fill: 'none', stroke: ink(cuffColour), 'stroke-width': width * 0.55 });
    // the outline first, the whole boot grown by its width, so the boot lies on it with no seam between
    return (
      fat(s.body, line, s.grow + width) +
      fat([s.cuff], line, width) +
      fat(s.body, o.colour, s.grow) +
      `${inBoot.def}<g mask="url(#${inBoot.id})">${inside}</g>` +
      cuff
    );
  }).join('');
}
