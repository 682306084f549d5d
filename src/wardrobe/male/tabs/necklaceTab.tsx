// The necklace tab (H10): the necklace catalogue in four columns; a press puts the entry's necklace on
// and moves the selection frame to it (selection by `Activo`).
import { defineTab, makeTab } from '../../forms';
import { NECKLACES } from '../catalogues/necklaces';

export const NECKLACE_TAB = defineTab({
  setters: { setBC: 'corde' },
  sections: [
    { kind: 'items', catalogue: NECKLACES, steps: [['setBC', 'cabe']], columns: 4, selection: true },
  ],
});

export const { Screen: telaMao, StateProps, DispatProps } = makeTab(NECKLACE_TAB);
