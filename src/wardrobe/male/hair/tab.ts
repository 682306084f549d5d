// Hair tab (male): the hair palette's row over the hair catalogue; an entry sets the three front hair
// layers, then the three back ones. The girl's hair tab is the same page over her own catalogue.
import type { StateKey } from '../../../store';
import type { Catalogue, TabDescription, TabIcon } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { HAIR_PALETTE } from '../../shared/palettes/hair';
import { HAIR } from './catalogue';

/** The hair layers in press order (front, then back) and the hair colours. */
const HAIR_LAYERS: readonly StateKey[] = ['cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'];
const HAIR_COLOURS: readonly StateKey[] = ['corCB1', 'corCB2', 'corCB3'];

/** The hair page of both editors: the hair palette's row over a hair catalogue (the girl's has its own). */
export const hairTab = (icon: TabIcon, catalogue: Catalogue): TabDescription => ({
  route: 'H3',
  icon,
  sections: [
    { kind: 'paletteRow', palette: HAIR_PALETTE, writes: HAIR_COLOURS },
    { kind: 'items', catalogue, writes: HAIR_LAYERS },
  ],
});

export const HAIR_TAB = hairTab(TAB_ICONS.maleHair, HAIR);
