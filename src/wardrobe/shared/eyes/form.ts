// The eye page of both editors: an eye catalogue in four columns writing one eye layer, framing the entry
// last chosen (the first, the one the figure starts with, before any choice).
import type { StateKey } from '../../../store';
import type { Catalogue, PageMargins, TabDescription } from '../forms';
import { TAB_ICONS } from '../icons';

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
