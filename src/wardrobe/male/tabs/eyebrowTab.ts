// Eyebrow tab (H2 of both bars, one selection on the one catalogue list): the eyebrow colour strip (the face
// colours of the hair palette) over the eyebrow catalogue in four columns, with selection by `Activo`.
import { defineTab, makeTab } from '../../forms';
import { EYEBROWS } from '../catalogues/eyebrows';
import { HAIR_PALETTE } from '../palettes/hairPalette';

export const EYEBROW_TAB = defineTab({
  setters: { setCor: 'som', setS: 'corsobra' },
  sections: [
    { kind: 'colourStrip', colours: HAIR_PALETTE.map((swatch) => swatch.task), setter: 'setS' },
    { kind: 'items', catalogue: EYEBROWS, steps: [['setCor', 'cabe']], selection: true },
  ],
});

const { Screen } = makeTab(EYEBROW_TAB);
export { Screen };
