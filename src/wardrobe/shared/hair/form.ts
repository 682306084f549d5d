// The hair page of both editors: the hair palette's row over a hair catalogue; an entry sets the three
// front hair layers, then the three back ones.
import type { StateKey } from '../../../store';
import type { Catalogue, TabDescription, TabIcon } from '../forms';
import { HAIR_PALETTE } from '../palettes/hair';

/** The hair layers in press order (front, then back) and the hair colours. */
const HAIR_LAYERS: readonly StateKey[] = ['cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'];
const HAIR_COLOURS: readonly StateKey[] = ['corCB1', 'corCB2', 'corCB3'];

/** The hair page over a catalogue, with each figure's own icon. */
export const hairTab = (icon: TabIcon, catalogue: Catalogue): TabDescription => ({
  route: 'H3',
  icon,
  sections: [
    { kind: 'paletteRow', palette: HAIR_PALETTE, writes: HAIR_COLOURS },
    { kind: 'items', catalogue, writes: HAIR_LAYERS },
  ],
});
