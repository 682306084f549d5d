// Team shirt tab (female): a plain item list. A press writes the costume layer, then empties her top layers;
// her bottoms stay as they are. The none entry puts the bra back.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_TEAM_SHIRTS } from './catalogue';

export const FEMALE_TEAM_SHIRT_TAB: TabDescription = {
  route: 'H23',
  icon: TAB_ICONS.femaleTeamShirt,
  sections: [
    { kind: 'items', catalogue: FEMALE_TEAM_SHIRTS, writes: ['Hero', 'camisaM', 'camisaM2', 'camisaM3'] },
  ],
};
