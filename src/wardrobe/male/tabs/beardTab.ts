// Beard tab (H9, male): the hair palette's row over the beard catalogue.
import { defineTab, makeTab } from '../../forms';
import { BEARDS } from '../catalogues/beards';
import { HAIR_PALETTE } from '../palettes/hairPalette';

export const BEARD_TAB = defineTab({
  setters: {
    setBT1: 'barba',
    setBT2: 'barba2',
    setBT3: 'barba3',
    setCor: 'corBB1',
    setCor2: 'corBB2',
    setCor3: 'corBB3',
  },
  sections: [
    { kind: 'paletteRow', palette: HAIR_PALETTE, order: ['setCor', 'setCor2', 'setCor3'] },
    {
      kind: 'items',
      catalogue: BEARDS,
      steps: [
        ['setBT1', 'cabe'],
        ['setBT2', 'cabe2'],
        ['setBT3', 'cabe3'],
      ],
    },
  ],
});

const { Screen } = makeTab(BEARD_TAB);
export { Screen };
