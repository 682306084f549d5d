// Eye tab (male): the eye page of both editors over the boy's eye catalogue.
import { eyeTab } from '../../shared/eyes/form';
import { EYES } from './catalogue';

export const EYE_TAB = eyeTab(EYES, 'olho');
