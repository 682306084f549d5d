/**
 * The garment tab form: the garment palette's row (colours 1, 2, 3 through `setC1`, `setC2`, `setC3`) over a
 * catalogue whose entries set three layers (`cabe`, `cabe2`, `cabe3` through `setBT1`, `setBT2`, `setBT3`, in
 * that order). Shirts, jackets and the other garment tabs differ only in their catalogue and keys.
 */
import { GARMENT_PALETTE } from '../../editor/palette';
import type { StateKey } from '../../store';
import type { CatalogueEntry } from '../../ui/catalogue';
import { defineTab } from './tab';

type Three = readonly [StateKey, StateKey, StateKey];

export function garmentTab(catalogue: CatalogueEntry<never>[], [l1, l2, l3]: Three, [c1, c2, c3]: Three) {
  return defineTab({
    setters: { setBT1: l1, setBT2: l2, setBT3: l3, setC1: c1, setC2: c2, setC3: c3 },
    sections: [
      { kind: 'paletteRow', palette: GARMENT_PALETTE, order: ['setC1', 'setC2', 'setC3'] },
      {
        kind: 'items',
        catalogue,
        steps: [
          ['setBT1', 'cabe'],
          ['setBT2', 'cabe2'],
          ['setBT3', 'cabe3'],
        ],
      },
    ],
  });
}
