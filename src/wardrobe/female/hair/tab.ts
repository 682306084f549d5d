// Hair tab (female): the hair page of both editors over the girl's own hair catalogue.
import { hairTab } from '../../shared/hair/form';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_HAIR } from './catalogue';

export const FEMALE_HAIR_TAB = hairTab(TAB_ICONS.femaleHair, FEMALE_HAIR);
