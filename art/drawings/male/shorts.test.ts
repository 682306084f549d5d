// @vitest-environment node
import { expect, it } from 'vitest';
import { CANVAS } from '../../rig/canvas';
import { FIT_MARGIN, grow, misfit } from '../../checks/fit';
import { alphaOf } from '../../checks/wardrobe';

const SHORTS = Array.from({ length: 18 }, (_, i) => i + 1);
const EVERYWHERE = new Uint8Array(CANVAS.width * CANVAS.height).fill(255);

it('every pair of shorts covers the briefs by 6 px at every edge', async () => {
  const briefs = grow(
    await alphaOf(['src/images/cueca/cueca.png', 'src/images/cueca/cueca2.png']),
    FIT_MARGIN,
  );
  const faults: string[] = [];
  for (const n of SHORTS) {
    const m = misfit(
      briefs,
      await alphaOf(['A', 'B', 'C'].map((l) => `src/images/short/shor${n}${l}.png`)),
      EVERYWHERE,
    );
    if (m) faults.push(`shorts ${n}: ${m.count} px, first at ${m.at.join(', ')}`);
  }
  expect(faults).toEqual([]);
}, 60_000);
