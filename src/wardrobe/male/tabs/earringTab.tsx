// The earring tab (H14): two single-column lists side by side, one per ear. The left list (D images)
// dresses the right earring layer `brin`, the right list (E images) the left one `brin2`.
import { defineTab, makeTab } from '../../forms';
import { EARRINGS_D } from '../catalogues/earringsD';
import { EARRINGS_E } from '../catalogues/earringsE';

export const EARRING_TAB = defineTab({
  setters: { setBC: 'brin', setB: 'brin2' },
  arrange: 'row',
  sections: [
    { kind: 'items', catalogue: EARRINGS_D, steps: [['setBC', 'cabe']], columns: 1 },
    { kind: 'items', catalogue: EARRINGS_E, steps: [['setB', 'cabe']], columns: 1 },
  ],
});

export const { Screen: telaMao, StateProps, DispatProps } = makeTab(EARRING_TAB);
