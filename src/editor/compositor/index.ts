import { makeCompositor } from './Compositor';
import { FEMALE_LAYERS, MALE_LAYERS } from './layers';

export const MaleCompositor = makeCompositor(MALE_LAYERS);
export const FemaleCompositor = makeCompositor(FEMALE_LAYERS);
