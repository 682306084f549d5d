// Make-up tab: the make-up catalogue in four columns, no colours and no frame. A press puts the entry's
// image into the first beard layer, which her compositor draws untinted as the make-up layer.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { MAKEUPS } from './catalogue';

export const MAKEUP_TAB: TabDescription = {
  route: 'H9',
  icon: TAB_ICONS.makeup,
  sections: [{ kind: 'items', catalogue: MAKEUPS, writes: ['barba'] }],
};
