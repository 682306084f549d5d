// Tattoo tab: three sideways rows of the one tattoo catalogue, one row per tattoo slot, drawn with the
// tattoo tile. A press writes the entry's layer into its row's slot and nothing else.
import type { StateKey } from '../../../store';
import type { ItemsSection, TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { TATTOOS } from './catalogue';
import { TattooTile } from './TattooTile';

const row = (slot: StateKey): ItemsSection => ({
  kind: 'items',
  catalogue: TATTOOS,
  writes: [slot],
  horizontal: true,
  Tile: TattooTile,
});

export const TATTOO_TAB: TabDescription = {
  route: 'H5',
  icon: TAB_ICONS.tattoos,
  marginBottom: 10,
  sections: [row('tato'), row('tato2'), row('tato3')],
};
