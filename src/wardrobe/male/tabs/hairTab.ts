// Hair tab (H3, male): the hair palette's row over the hair catalogue; an entry sets the three front hair
// layers, then the three back ones.
import { defineTab, makeTab } from '../../forms';
import { HAIR } from '../catalogues/hair';
import { HAIR_PALETTE } from '../palettes/hairPalette';

/** The hair keys and setters, which the female hair tab binds as well. */
export const HAIR_SETTERS = {
  setBT1: 'cabel',
  setBT2: 'cabelB',
  setBT3: 'cabelC',
  setBT4: 'cabelD',
  setBT5: 'cabelE',
  setBT6: 'cabelF',
  setCor: 'corCB1',
  setCor2: 'corCB2',
  setCor3: 'corCB3',
} as const;

export const HAIR_STEPS = [
  ['setBT1', 'cabe'],
  ['setBT2', 'cabe2'],
  ['setBT3', 'cabe3'],
  ['setBT4', 'cabe0'],
  ['setBT5', 'cabe0A'],
  ['setBT6', 'cabe0B'],
] as const;

export const HAIR_TAB = defineTab({
  setters: HAIR_SETTERS,
  sections: [
    { kind: 'paletteRow', palette: HAIR_PALETTE, order: ['setCor', 'setCor2', 'setCor3'] },
    { kind: 'items', catalogue: HAIR, steps: HAIR_STEPS },
  ],
});

const { Screen } = makeTab(HAIR_TAB);
export { Screen };
