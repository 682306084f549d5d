// Tattoo tab (male): the tattoo rows of both editors over the tattoo catalogue.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { tattooRows } from '../../shared/tattoos/form';
import { TATTOOS } from './catalogue';

export const TATTOO_TAB: TabDescription = {
  route: 'H5',
  icon: TAB_ICONS.tattoos,
  margins: { bottom: 10 },
  sections: tattooRows(TATTOOS),
};
