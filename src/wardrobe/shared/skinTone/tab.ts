// Skin-tone tab (both bars): the skin-tone palette as a colour grid; a swatch sets the skin colour triple,
// then the lip colour triple the tone brings with it.
import type { TabDescription } from '../forms';
import { TAB_ICONS } from '../icons';
import { SKIN_TONE_PALETTE } from './palette';

export const SKIN_TONE_TAB: TabDescription = {
  route: 'H1',
  icon: TAB_ICONS.skinTone,
  margins: { bottom: 10 },
  sections: [
    {
      kind: 'colourGrid',
      palette: SKIN_TONE_PALETTE,
      writes: ['corCA1', 'corCA2', 'corCA3', 'corB1', 'corB2', 'corB3'],
    },
  ],
};
