// Glasses tab (both bars): the glasses catalogue in three columns of glasses tiles, framing the entry last
// chosen. Both editors show this one page and so share its selection.
import type { TabDescription } from '../forms';
import { TAB_ICONS } from '../icons';
import { GLASSES } from './catalogue';
import { GlassesTile } from './GlassesTile';

export const GLASSES_TAB: TabDescription = {
  route: 'H13',
  icon: TAB_ICONS.glasses,
  margins: { bottom: 10 },
  sections: [
    { kind: 'items', catalogue: GLASSES, writes: ['oculos'], columns: 3, selection: {}, Tile: GlassesTile },
  ],
};
