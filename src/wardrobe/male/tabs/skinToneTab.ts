// Skin-tone tab (H1 of both bars): the skin-tone palette as a colour grid; a swatch sets the skin colour
// triple, then the lip colour triple the tone brings with it.
import { defineTab, makeTab } from '../../forms';
import { SKIN_TONE_PALETTE } from '../palettes/skinTonePalette';

export const SKIN_TONE_TAB = defineTab({
  setters: {
    setC1: 'corCA1',
    setC2: 'corCA2',
    setC3: 'corCA3',
    setC4: 'corB1',
    setC5: 'corB2',
    setC6: 'corB3',
  },
  sections: [
    {
      kind: 'colourGrid',
      palette: SKIN_TONE_PALETTE,
      order: ['setC1', 'setC2', 'setC3', 'setC4', 'setC5', 'setC6'],
    },
  ],
});

const { Screen } = makeTab(SKIN_TONE_TAB);
export { Screen };
