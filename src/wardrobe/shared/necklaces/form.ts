// The necklace page of both editors: a necklace catalogue in four columns writing the necklace layer,
// framing the entry last chosen.
import type { Catalogue, ItemsSection, TabDescription } from '../forms';
import { TAB_ICONS } from '../icons';

export const necklaceTab = (
  catalogue: Catalogue,
  list: Pick<ItemsSection, 'marginTop'> = {},
): TabDescription => ({
  route: 'H10',
  icon: TAB_ICONS.necklaces,
  margins: { bottom: 10 },
  sections: [{ kind: 'items', catalogue, writes: ['corde'], selection: {}, ...list }],
});
