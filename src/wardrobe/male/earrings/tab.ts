// Earring tab (male): two single-column lists side by side, one per ear. The left list (D images)
// dresses the right earring layer `brin`, the right list (E images) the left one `brin2`. The girl's
// earring tab is the same page over her own two catalogues.
import type { Catalogue, ItemsSection, TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { LEFT_EAR } from './leftEar';
import { RIGHT_EAR } from './rightEar';

/** An earring page: the right-ear list, then the left-ear list beside it. */
export const earringTab = (
  rightEar: Catalogue,
  leftEar: Catalogue,
  list: Pick<ItemsSection, 'marginTop'> = {},
): TabDescription => ({
  route: 'H14',
  icon: TAB_ICONS.earrings,
  arrange: 'row',
  margins: { bottom: 10 },
  sections: [
    { kind: 'items', catalogue: rightEar, writes: ['brin'], columns: 1, ...list },
    { kind: 'items', catalogue: leftEar, writes: ['brin2'], columns: 1, ...list },
  ],
});

export const EARRING_TAB = earringTab(RIGHT_EAR, LEFT_EAR);
