// The tattoo tab (H5): three sideways rows of the one tattoo catalogue, one row per tattoo slot, drawn
// with the tattoo tile. A press writes the entry's layer into its row's slot and nothing else.
import { defineTab, makeTab } from '../../forms';
import { TATTOOS } from '../catalogues/tattoos';
import { Screen as TattooTile } from '../tiles/TattooTile';

const row = (setter: 'setCor' | 'setCor2' | 'setCor3') =>
  ({
    kind: 'items',
    catalogue: TATTOOS,
    steps: [[setter, 'cabe']],
    horizontal: true,
    Tile: TattooTile,
  }) as const;

export const TATTOO_TAB = defineTab({
  setters: { setCor: 'tato', setCor2: 'tato2', setCor3: 'tato3' },
  sections: [row('setCor'), row('setCor2'), row('setCor3')],
});

export const { Screen, StateProps, DispatProps } = makeTab(TATTOO_TAB);
