// @vitest-environment node
// Buzzed sides come down to the ears: along the head's outline, from the temples to where each ear
// crosses it, no skin is left between the hair and the ear's top.
import { expect, it } from 'vitest';
import { alphaOfMarkup } from '../../../checks/wardrobe';
import { CX, earPath } from '../../../rig/rig';
import { path } from '../../../shapes/svg';
import { buzz, headHalfWidth } from './shapes';

const EARS = earPath('right') + earPath('left');

// the boy's buzzed sides, and the girl's shorter cut over them
it.each([[8, 146] as const, [8, 150] as const])('buzz(%i, %i) meets both ears', async (top, y) => {
  const alpha = await alphaOfMarkup(path(buzz(top, y)) + `<path d="${EARS}"/>`);
  const bare: string[] = [];
  for (let row = 200; row <= 270; row++)
    for (const side of [-1, 1]) {
      // just inside the head's outline
      const x = Math.round(CX + side * (headHalfWidth(row) - 3));
      if (alpha[row * 600 + x] < 128) bare.push(`${x},${row}`);
    }
  expect(bare).toEqual([]);
});
