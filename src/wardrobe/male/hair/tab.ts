// Hair tab (male): the hair page of both editors over the hair catalogue.
import { TAB_ICONS } from '../../shared/icons';
import { hairTab } from '../../shared/hair/form';
import { HAIR } from '../../shared/hair/catalogue';

export const HAIR_TAB = hairTab(TAB_ICONS.maleHair, HAIR);
