// Earring tab (male): two single-column lists side by side, one per ear. The left list (D images)
// dresses the right earring layer `brin`, the right list (E images) the left one `brin2`.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { LEFT_EAR } from './leftEar';
import { RIGHT_EAR } from './rightEar';

export const EARRING_TAB: TabDescription = {
  route: 'H14',
  icon: TAB_ICONS.earrings,
  arrange: 'row',
  marginBottom: 10,
  sections: [
    { kind: 'items', catalogue: RIGHT_EAR, writes: ['brin'], columns: 1 },
    { kind: 'items', catalogue: LEFT_EAR, writes: ['brin2'], columns: 1 },
  ],
};
