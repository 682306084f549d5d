// PROVISIONAL art helper, to be replaced with the lock images: a padlock on a light veil, a square card laid
// over a locked entry's thumbnail.
import type { CanvasArt } from '../../pipeline/registry';
import { path, roundRect, shade } from '../../shapes/svg';

export function padlock(colour: string): CanvasArt {
  const dark = shade(colour, 0.4);
  const svg =
    path(roundRect(0, 0, 256, 256, 28), { fill: '#ffffff', opacity: 0.45 }) +
    path('M96 118V92a32 32 0 0 1 64 0v26', { fill: 'none', stroke: dark, 'stroke-width': 16 }) +
    path(roundRect(76, 116, 104, 84, 14), { fill: colour, stroke: dark, 'stroke-width': 6 }) +
    path('M128 146a10 10 0 1 1 -0.1 0ZM123 158h10v22h-10Z', { fill: '#ffffff' });
  return { svg, width: 256, height: 256 };
}
