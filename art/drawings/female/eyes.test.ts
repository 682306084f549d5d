// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alphaOfMarkup as alphaOf } from '../../checks/wardrobe';
import { CANVAS } from '../../rig/canvas';
import { circle, path } from '../../shapes/svg';
import { eyes, irisCentre } from '../../rig/rig';
import { EYE_STYLES, whiteOf } from './eyes';

describe("the girl's eyes", () => {
  it.each(EYE_STYLES)(
    'eye %i keeps its white under the whole of both irises, inside the eye box',
    async (n) => {
      for (const side of ['right', 'left'] as const) {
        const [x, y] = irisCentre(side);
        const iris = await alphaOf(path(circle(x, y, eyes.irisR + 2), { fill: '#000' }));
        const white = await alphaOf(path(whiteOf(n, side), { fill: '#000' }));
        let uncovered = 0;
        for (let i = 0; i < iris.length; i++) if (iris[i] > 128 && white[i] < 128) uncovered++;
        expect(uncovered).toBe(0);
        // the white stays within the shared face's eye box, give or take a few pixels
        let outside = 0;
        const [ex, ey] = eyes[side];
        for (let i = 0; i < white.length; i++) {
          if (white[i] < 128) continue;
          const [px, py] = [i % CANVAS.width, Math.floor(i / CANVAS.width)];
          if (Math.abs(px - ex) > eyes.rx + 4 || Math.abs(py - ey) > eyes.ry + 4) outside++;
        }
        expect(outside).toBe(0);
      }
    },
  );
});
