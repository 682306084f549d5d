// Hair tab (male): the hair palette's row over the hair catalogue; an entry sets the three front hair
// layers, then the three back ones.
import type { StateKey } from '../../../store';
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { HAIR_PALETTE } from '../../shared/palettes/hair';
import { HAIR } from './catalogue';

/** The hair layers in press order (front, then back) and the hair colours, which the girl's hair tab writes too. */
export const HAIR_LAYERS: readonly StateKey[] = ['cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'];
export const HAIR_COLOURS: readonly StateKey[] = ['corCB1', 'corCB2', 'corCB3'];

export const HAIR_TAB: TabDescription = {
  route: 'H3',
  icon: TAB_ICONS.maleHair,
  sections: [
    { kind: 'paletteRow', palette: HAIR_PALETTE, writes: HAIR_COLOURS },
    { kind: 'items', catalogue: HAIR, writes: HAIR_LAYERS },
  ],
};
