// Mouth tab (female): the lip swatches and the garment palette in one row over the mouth catalogue. Every
// swatch sets the lip colours (which the skin-tone tab sets too: the last press decides); an entry sets the
// mouth layers as in the boy's mouth tab.
import type { TabDescription } from '../../shared/forms';
import { MOUTHS, MOUTH_LAYERS } from '../../shared/mouth/catalogue';
import { TAB_ICONS } from '../../shared/icons';
import { MOUTH_ROW } from './palette';

export const FEMALE_MOUTH_TAB: TabDescription = {
  route: 'H6',
  icon: TAB_ICONS.mouth,
  sections: [
    { kind: 'paletteRow', palette: MOUTH_ROW, writes: ['corB1', 'corB2', 'corB3'] },
    { kind: 'items', catalogue: MOUTHS, writes: MOUTH_LAYERS, marginTop: 2 },
  ],
};
