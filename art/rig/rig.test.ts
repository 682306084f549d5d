// @vitest-environment node
// The ears turn the same way as the head: a clip to the figure's parts joins them in one path, where an
// ear turning the other way would cut its overlap with the head out (the head's light and lines there).
import { expect, it } from 'vitest';
import { alphaOfMarkup } from '../checks/wardrobe';
import { clip } from '../shapes/masks';
import { earPath, head } from './rig';

it('a clip to the head and the ears is their union', async () => {
  const parts = [earPath('right'), earPath('left'), head.path];
  const union = await alphaOfMarkup(parts.map((d) => `<path d="${d}"/>`).join(''));
  const clipped = await alphaOfMarkup(clip(parts, '<rect width="600" height="1000"/>'));
  const lost = union.reduce((n, a, i) => n + (a > 200 && clipped[i] < 128 ? 1 : 0), 0);
  expect(lost).toBe(0);
});
