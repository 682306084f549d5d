// The glasses tab (H13, both bars): the glasses catalogue in three columns of glasses tiles; a press puts
// the entry's glasses on and moves the selection frame to it. Both editors show this one page and so
// share its selection on the one catalogue list.
import { defineTab, makeTab } from '../../forms';
import { GLASSES } from '../catalogues/glasses';
import { Screen as GlassesTile } from '../tiles/GlassesTile';

export const GLASSES_TAB = defineTab({
  setters: { setCor: 'oculos' },
  sections: [
    {
      kind: 'items',
      catalogue: GLASSES,
      steps: [['setCor', 'cabe']],
      columns: 3,
      selection: true,
      Tile: GlassesTile,
    },
  ],
});

export const { Screen, StateProps, DispatProps } = makeTab(GLASSES_TAB);
