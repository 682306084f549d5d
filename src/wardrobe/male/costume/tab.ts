// Costume tab (male): a plain item list. A press writes the costume layer, then empties the shirt layers and
// the shorts layers; the none entry puts the underpants back as the boy starts.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { COSTUMES } from './catalogue';

export const COSTUME_TAB: TabDescription = {
  route: 'H21',
  icon: TAB_ICONS.costume,
  sections: [
    {
      kind: 'items',
      catalogue: COSTUMES,
      writes: ['HeroH', 'camisa', 'camisa2', 'camisa3', 'cueca', 'short', 'short2'],
    },
  ],
};
