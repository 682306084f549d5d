// Beard tab (male): the hair palette's row over the beard catalogue.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { HAIR_PALETTE } from '../../shared/palettes/hair';
import { BEARDS } from './catalogue';

export const BEARD_TAB: TabDescription = {
  route: 'H9',
  icon: TAB_ICONS.beard,
  sections: [
    { kind: 'paletteRow', palette: HAIR_PALETTE, writes: ['corBB1', 'corBB2', 'corBB3'] },
    { kind: 'items', catalogue: BEARDS, writes: ['barba', 'barba2', 'barba3'] },
  ],
};
