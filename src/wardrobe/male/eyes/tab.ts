// Eye tab (male): the eye catalogue in four columns, framing the entry last chosen (eye 1, the one the
// figure starts with, before any choice).
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { EYES } from './catalogue';

export const EYE_TAB: TabDescription = {
  route: 'H4',
  icon: TAB_ICONS.eyes,
  marginBottom: 10,
  sections: [{ kind: 'items', catalogue: EYES, writes: ['olho'], selection: { initial: 0 } }],
};
