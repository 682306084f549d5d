// Earring tab (female): the boy's two lists side by side, one per ear, over her own catalogues, 2 below the
// top. The ears are independent and nothing is framed.
import { earringTab } from '../../shared/earrings/form';
import { FEMALE_LEFT_EAR } from './leftEar';
import { FEMALE_RIGHT_EAR } from './rightEar';

export const FEMALE_EARRING_TAB = earringTab(FEMALE_RIGHT_EAR, FEMALE_LEFT_EAR, { marginTop: 2 });
