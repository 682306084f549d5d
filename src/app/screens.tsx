import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '../navigation/routes';
import { Menu } from './Menu';
import { Load } from './Loading';
import { Home, HomeM, Save } from './editors';

export const SCREENS: Record<RouteName, ComponentType<ScreenProps>> = {
  Menu,
  Load: ({ navigation }) => <Load route="Load" navigation={navigation} />,
  LoadMeninas: ({ navigation }) => <Load route="LoadMeninas" navigation={navigation} />,
  Home,
  HomeM,
  Save,
};
