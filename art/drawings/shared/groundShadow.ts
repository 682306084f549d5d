// The soft shadow the figure casts on the floor, under its feet. The backdrop layers are fitted to the
// zoom view's box, not the figure's, so they cannot hold it; it lies in the eye layer, the one untinted
// layer always worn, and stays off the legs and the feet (the girl's socks lie under her eye layer: it
// stays off them too). Shoes lie over it.
import { drawUnder } from '../../pipeline/registry';
import { type Figure, CX, bodies, feet } from '../../rig/rig';
import { maskOf, uid } from '../../shapes/masks';
import { ellipse, path } from '../../shapes/svg';

const SHADE = '#2b2233';
/** Below the soles, a little wider than the stance. */
const SHADOW = { cy: feet.soleY + 14, rx: 150, ry: 20 } as const;
/** How far the shadow keeps off the legs and feet: the body's outline, or a sock round them. */
const CLEAR: Record<Figure, number> = { boy: 3, girl: 8 };

export function groundShadow(f: Figure): string {
  const b = bodies[f];
  const id = uid('g');
  const keepOff = [b.legPaths.right, b.legPaths.left, feet.right.hull, feet.left.hull]
    .map((d) =>
      path(d, { fill: '#000', stroke: '#000', 'stroke-width': 2 * CLEAR[f], 'stroke-linejoin': 'round' }),
    )
    .join('');
  const m = maskOf(keepOff, true);
  const { cy, rx, ry } = SHADOW;
  return (
    `<radialGradient id="${id}" cx="${CX}" cy="${cy}" r="${rx}" gradientUnits="userSpaceOnUse" ` +
    `gradientTransform="translate(0 ${cy}) scale(1 ${ry / rx}) translate(0 ${-cy})">` +
    `<stop offset="0" stop-color="${SHADE}" stop-opacity="0.4"/>` +
    `<stop offset="0.55" stop-color="${SHADE}" stop-opacity="0.24"/>` +
    `<stop offset="1" stop-color="${SHADE}" stop-opacity="0"/></radialGradient>` +
    m.def +
    `<g mask="url(#${m.id})">${path(ellipse(CX, cy, rx, ry), { fill: `url(#${id})` })}</g>`
  );
}

drawUnder(/src\/images\/corniaH\/cornia\d+\.png/, () => groundShadow('boy'));
drawUnder(/src\/imagesM\/corniaM\/corniaM\d+\.png/, () => groundShadow('girl'));
