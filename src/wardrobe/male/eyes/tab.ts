// Eye tab (male): the eye catalogue in four columns, framing the entry last chosen (eye 1, the one the
// figure starts with, before any choice). The girl's eye tab is the same page over her own catalogue.
import type { StateKey } from '../../../store';
import type { Catalogue, PageMargins, TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { EYES } from './catalogue';

/** An eye page: its catalogue writing one eye layer, framing the last choice (the first entry at start). */
export const eyeTab = (
  catalogue: Catalogue,
  layer: StateKey,
  look: { margins?: PageMargins; listTop?: number } = {},
): TabDescription => ({
  route: 'H4',
  icon: TAB_ICONS.eyes,
  margins: look.margins ?? { bottom: 10 },
  sections: [
    { kind: 'items', catalogue, writes: [layer], selection: { initial: 0 }, marginTop: look.listTop },
  ],
});

export const EYE_TAB = eyeTab(EYES, 'olho');
