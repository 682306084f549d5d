// Eyebrow tab (both bars, one selection on the one catalogue list): the eyebrow colour strip (the face
// colours of the hair palette) over the eyebrow catalogue in four columns, framing the entry last chosen.
import type { TabDescription } from '../forms';
import { TAB_ICONS } from '../icons';
import { HAIR_PALETTE } from '../palettes/hair';
import { EYEBROWS } from './catalogue';

export const EYEBROW_TAB: TabDescription = {
  route: 'H2',
  icon: TAB_ICONS.eyebrows,
  margins: { bottom: 10 },
  sections: [
    { kind: 'colourStrip', colours: HAIR_PALETTE.map((swatch) => swatch.face), writes: 'corsobra' },
    { kind: 'items', catalogue: EYEBROWS, writes: ['som'], selection: {} },
  ],
};
