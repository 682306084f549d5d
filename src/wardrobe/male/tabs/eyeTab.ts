// Eye tab (H4, male): the eye catalogue in four columns, with selection by `Activo`.
import { defineTab, makeTab } from '../../forms';
import { EYES } from '../catalogues/eyes';

export const EYE_TAB = defineTab({
  setters: { setCor: 'olho' },
  sections: [{ kind: 'items', catalogue: EYES, steps: [['setCor', 'cabe']], selection: true }],
});

const { Screen } = makeTab(EYE_TAB);
export { Screen };
