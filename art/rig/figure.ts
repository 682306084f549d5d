// The figures in their initial state as one piece of markup (for screen art and icons).
import { bodyBase, bodyGlaze, bodyLight, bodyShade } from '../drawings/shared/bodies';
import { brow, eye, irisBase, irisShade, irisTop } from '../drawings/shared/initialFace';
import { MOUTH1 } from '../drawings/shared/initialFace';
import { blush } from '../drawings/shared/blush';
import { underwearMarkup } from '../drawings/shared/underwear';
import { Figure } from './rig';
import { CX } from './rig';
import { path, smooth } from '../shapes/svg';

const SIDES = ['right', 'left'] as const;

export function face(f: Figure): string {
  return (
    SIDES.map((s) => path(brow(s), { fill: '#2a1a12' })).join('') +
    blush() +
    SIDES.map((s) => eye(s, { lashes: f === 'boy' ? 'short' : 'long' })).join('') +
    SIDES.map((s) => irisBase(s) + irisShade(s) + irisTop(s)).join('') +
    MOUTH1.A() +
    MOUTH1.B() +
    MOUTH1.C()
  );
}

/** A simple hairdo for screen art (the figures start bald in the game). */
export function screenHair(
  f: Figure,
  colour = f === 'boy' ? '#6b3f22' : '#c0662e',
): { back: string; front: string } {
  const dark = f === 'boy' ? '#4a2915' : '#8f4519';
  const fringe = smooth([
    [CX - 162, 262],
    [CX - 166, 160],
    [CX - 110, 72],
    [CX, 44],
    [CX + 110, 72],
    [CX + 166, 160],
    [CX + 162, 262],
    [CX + 140, 200],
    [CX + 96, 160],
    [CX + 40, 170],
    [CX - 10, 146],
    [CX - 60, 168],
    [CX - 120, 170],
    [CX - 146, 210],
  ]);
  const back =
    f === 'girl'
      ? path(
          smooth([
            [CX - 170, 200],
            [CX - 180, 360],
            [CX - 196, 470],
            [CX - 120, 480],
            [CX, 420],
            [CX + 120, 480],
            [CX + 196, 470],
            [CX + 180, 360],
            [CX + 170, 200],
          ]),
          { fill: colour, stroke: dark, 'stroke-width': 6 },
        )
      : '';
  const front =
    path(fringe, { fill: colour, stroke: dark, 'stroke-width': 6, 'stroke-linejoin': 'round' }) +
    path(
      smooth(
        [
          [CX - 80, 96],
          [CX - 20, 74],
          [CX + 30, 80],
        ],
        false,
      ),
      {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-opacity': 0.35,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      },
    ) +
    (f === 'girl'
      ? path(
          smooth([
            [CX + 112, 96],
            [CX + 150, 70],
            [CX + 160, 110],
            [CX + 128, 118],
          ]),
          {
            fill: '#ff5fa2',
            stroke: '#c2306f',
            'stroke-width': 5,
          },
        )
      : '');
  return { back, front };
}

/** The whole figure as it starts, with underwear, and optionally screen hair. */
export function figureMarkup(f: Figure, opts: { hair?: boolean } = {}): string {
  const hair = opts.hair ? screenHair(f) : { back: '', front: '' };
  return (
    hair.back +
    bodyBase(f) +
    bodyShade(f) +
    bodyLight(f) +
    bodyGlaze(f) +
    underwearMarkup(f) +
    face(f) +
    hair.front
  );
}
