// The cheeks' blush: a warm pink of its own, not a darker skin tone, so it reads as a glow on every
// skin. The skin layers are tinted, so it is drawn in full colour under every eye layer (the one
// untinted layer always worn over the face), clear of the eyes so it never reads as a shadow.
import { drawUnder } from '../../pipeline/registry';
import { cheeks, eyes } from '../../rig/rig';
import { uid } from '../../shapes/masks';
import { ellipse, path } from '../../shapes/svg';

const PINK = '#ff6f7d';

export function blush(): string {
  const id = uid('b');
  const top = eyes.right[1] + eyes.ry + 8;
  const glow =
    `<radialGradient id="${id}"><stop offset="0" stop-color="${PINK}" stop-opacity="0.5"/>` +
    `<stop offset="0.7" stop-color="${PINK}" stop-opacity="0.42"/><stop offset="1" stop-color="${PINK}" stop-opacity="0"/></radialGradient>`;
  return (
    glow +
    [cheeks.right, cheeks.left]
      .map(([x]) => {
        const ry = cheeks.r * 0.62;
        return path(ellipse(x, top + ry, cheeks.r * 1.25, ry), { fill: `url(#${id})` });
      })
      .join('')
  );
}

drawUnder(/src\/images(M?)\/cornia[HM]\/cornia(M?)\d+\.png/, blush);
