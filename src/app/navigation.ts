import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export const ROUTES = ['Menu', 'Load', 'LoadMeninas', 'Home', 'HomeM', 'Save'] as const;
export type RouteName = (typeof ROUTES)[number];
export type RootParams = { [R in RouteName]: undefined };

export const navigationRef = createNavigationContainerRef<RootParams>();

/** The stack's handle, as far as the game's screens use it. */
export type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'navigate' | 'dispatch' | 'isFocused'
>;

/** What the stack hands each screen that the game reads. */
export type ScreenProps = { navigation: Navigation };

/**
 * The game's one navigation: to a route already in the stack it goes back there and removes every
 * screen above; to any other it puts a new screen on top.
 */
export function go(navigation: Navigation, route: RouteName): void {
  navigation.navigate(route, undefined, { pop: true });
}
