// The lock laid over a locked entry's thumbnail: a clean padlock in a colour of its own on a round white
// badge, on a faint veil that dims the item a little, so the tile still shows what it unlocks.
import type { CanvasArt } from '../../pipeline/registry';
import { circle, path, roundRect } from '../../shapes/svg';
import { ink } from '../shared/cloth';

export function padlock(colour: string): CanvasArt {
  const line = ink(colour);
  const light = '#ffffff';
  const svg =
    path(roundRect(0, 0, 256, 256, 28), { fill: '#ffffff', opacity: 0.2 }) +
    '<g transform="translate(128 150) scale(0.7) translate(-128 -130)">' +
    // the badge and its soft drop
    path(circle(128, 136, 66), { fill: line, opacity: 0.25 }) +
    path(circle(128, 130, 66), { fill: light, stroke: line, 'stroke-width': 5 }) +
    // the shackle, then the body over it
    path('M102 128V108a26 26 0 0 1 52 0v20', {
      fill: 'none',
      stroke: line,
      'stroke-width': 17,
      'stroke-linecap': 'round',
    }) +
    path('M102 128V108a26 26 0 0 1 52 0v20', {
      fill: 'none',
      stroke: '#c9ced6',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    path(roundRect(88, 120, 80, 62, 13), { fill: colour, stroke: line, 'stroke-width': 5 }) +
    path(roundRect(96, 127, 28, 9, 4.5), { fill: light, opacity: 0.55 }) +
    // the keyhole
    path('M128 142a9 9 0 1 1 -0.1 0ZM124 154h8l3 16h-14Z', { fill: line }) +
    '</g>';
  return { svg, width: 256, height: 256 };
}
