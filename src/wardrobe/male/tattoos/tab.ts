// Tattoo tab: three sideways rows of the one tattoo catalogue, one row per tattoo slot, drawn with the
// tattoo tile. A press writes the entry's layer into its row's slot and nothing else.
import type { Catalogue, ItemsSection, TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { TATTOOS } from './catalogue';
import { TattooTile } from './TattooTile';

/** The three rows of a tattoo catalogue, one per slot (the girl's tattoo tab shows her own catalogue so). */
export const tattooRows = (
  catalogue: Catalogue,
  list: Pick<ItemsSection, 'marginTop'> = {},
): ItemsSection[] =>
  (['tato', 'tato2', 'tato3'] as const).map((slot) => ({
    kind: 'items',
    catalogue,
    writes: [slot],
    horizontal: true,
    Tile: TattooTile,
    ...list,
  }));

export const TATTOO_TAB: TabDescription = {
  route: 'H5',
  icon: TAB_ICONS.tattoos,
  margins: { bottom: 10 },
  sections: tattooRows(TATTOOS),
};
