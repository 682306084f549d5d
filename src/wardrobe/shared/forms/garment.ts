// The garment tab form: the garment palette's row (three colours) over a catalogue whose entries write
// three layers (six for the hat: its own and the hair under it). Shirts, jackets and the other garment
// tabs differ only in their catalogue and keys.
import type { StateKey } from '../../../store';
import { GARMENT_PALETTE } from '../palettes/garment';
import type { Catalogue } from './catalogue';
import type { ItemsSection, TabDescription, TabIcon, TabRoute } from './description';

type Three = readonly [StateKey, StateKey, StateKey];

export function garmentTab(
  route: TabRoute,
  icon: TabIcon,
  catalogue: Catalogue,
  layers: readonly StateKey[],
  colours: Three,
  list: Pick<ItemsSection, 'marginTop'> = {},
): TabDescription {
  return {
    route,
    icon,
    sections: [
      { kind: 'paletteRow', palette: GARMENT_PALETTE, writes: colours },
      { kind: 'items', catalogue, writes: layers, ...list },
    ],
  };
}
