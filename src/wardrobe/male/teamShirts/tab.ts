// Team shirt tab (male): a plain item list. A press writes the costume layer, then empties the shirt
// layers; the shorts stay as they are.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { TEAM_SHIRTS } from './catalogue';

export const TEAM_SHIRT_TAB: TabDescription = {
  route: 'H22',
  icon: TAB_ICONS.maleTeamShirt,
  sections: [{ kind: 'items', catalogue: TEAM_SHIRTS, writes: ['HeroH', 'camisa', 'camisa2', 'camisa3'] }],
};
