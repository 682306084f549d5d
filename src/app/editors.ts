// The editors load on demand: the loading screens fetch their code while their spinner turns.
import { lazy } from 'react';

export const loadMaleEditor = () => import('../editor/Home');
export const loadFemaleEditor = () => import('../editor/HomeM');

export const Home = lazy(loadMaleEditor);
export const HomeM = lazy(loadFemaleEditor);
