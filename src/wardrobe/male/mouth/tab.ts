// Mouth tab (male): the mouth catalogue in four columns; an entry sets the three tinted mouth layers, then
// the untinted one. Lip colours come from the skin-tone tab.
import type { StateKey } from '../../../store';
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { MOUTHS } from './catalogue';

/** The mouth layers in press order, which the girl's mouth tab writes too. */
export const MOUTH_LAYERS: readonly StateKey[] = ['boca2', 'boca3', 'boca4', 'boca'];

export const MOUTH_TAB: TabDescription = {
  route: 'H6',
  icon: TAB_ICONS.mouth,
  margins: { bottom: 10 },
  sections: [{ kind: 'items', catalogue: MOUTHS, writes: MOUTH_LAYERS }],
};
