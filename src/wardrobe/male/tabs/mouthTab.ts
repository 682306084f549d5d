// Mouth tab (H6, male): the mouth catalogue in four columns; an entry sets the three tinted mouth layers,
// then the extra layer. Lip colours come from the skin-tone tab.
import { defineTab, makeTab } from '../../forms';
import { MOUTHS } from '../catalogues/mouths';

export const MOUTH_TAB = defineTab({
  setters: { setBT0: 'boca', setBT1: 'boca2', setBT2: 'boca3', setBT3: 'boca4' },
  sections: [
    {
      kind: 'items',
      catalogue: MOUTHS,
      steps: [
        ['setBT1', 'cabe'],
        ['setBT2', 'cabe2'],
        ['setBT3', 'cabe3'],
        ['setBT0', 'cabe0'],
      ],
    },
  ],
});

const { Screen } = makeTab(MOUTH_TAB);
export { Screen, Screen as telaMao };
