// Earring tab (male): the earring page of both editors over the two ear catalogues.
import { earringTab } from '../../shared/earrings/form';
import { LEFT_EAR } from '../../shared/earrings/leftEar';
import { RIGHT_EAR } from '../../shared/earrings/rightEar';

export const EARRING_TAB = earringTab(RIGHT_EAR, LEFT_EAR);
