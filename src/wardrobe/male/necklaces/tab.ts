// Necklace tab (male): the necklace catalogue in four columns, framing the entry last chosen.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { NECKLACES } from './catalogue';

export const NECKLACE_TAB: TabDescription = {
  route: 'H10',
  icon: TAB_ICONS.necklaces,
  marginBottom: 10,
  sections: [{ kind: 'items', catalogue: NECKLACES, writes: ['corde'], selection: {} }],
};
