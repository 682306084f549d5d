// Necklace tab (male): the necklace catalogue in four columns, framing the entry last chosen. The girl's
// necklace tab is the same page over her own catalogue.
import type { Catalogue, ItemsSection, TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { NECKLACES } from './catalogue';

/** A necklace page: its catalogue writing the necklace layer, framing the last choice. */
export const necklaceTab = (
  catalogue: Catalogue,
  list: Pick<ItemsSection, 'marginTop'> = {},
): TabDescription => ({
  route: 'H10',
  icon: TAB_ICONS.necklaces,
  margins: { bottom: 10 },
  sections: [{ kind: 'items', catalogue, writes: ['corde'], selection: {}, ...list }],
});

export const NECKLACE_TAB = necklaceTab(NECKLACES);
