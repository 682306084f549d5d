import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export const ROUTES = ['Menu', 'Load', 'LoadMeninas', 'Home', 'HomeM', 'Save'] as const;
export type RouteName = (typeof ROUTES)[number];
export type RootParams = { [R in RouteName]: undefined };

export const navigationRef = createNavigationContainerRef<RootParams>();

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'dispatch'>;

/**
 * The game's one navigation: to a route already in the stack it goes back there and removes every
 * screen above; to any other it puts a new screen on top.
 */
export function go(navigation: Nav, route: RouteName): void {
  navigation.navigate(route, undefined, { pop: true });
}
