import { lazy, type ComponentType } from 'react';
import type { RouteName } from './navigation';
import { StandIn } from './StandIn';

// The editors load on demand; the loading screens fetch them while their spinner turns.
export const loadMaleEditor = () => import('../editor/Home');
export const loadFemaleEditor = () => import('../editor/HomeM');

const Home = lazy(loadMaleEditor);
const HomeM = lazy(loadFemaleEditor);

export const SCREENS: Record<RouteName, ComponentType> = {
  Menu: () => <StandIn route="Menu" />,
  Load: () => <StandIn route="Load" />,
  LoadMeninas: () => <StandIn route="LoadMeninas" />,
  Home,
  HomeM,
  Save: () => <StandIn route="Save" />,
};
