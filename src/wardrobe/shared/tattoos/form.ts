// The tattoo rows of both editors: three sideways rows of a tattoo catalogue, one row per tattoo slot,
// drawn with the tattoo tile. A press writes the entry's layer into its row's slot and nothing else.
import type { Catalogue, ItemsSection } from '../forms';
import { TattooTile } from './TattooTile';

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
