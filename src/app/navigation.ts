export const ROUTES = ['Menu', 'Load', 'LoadMeninas', 'Home', 'HomeM', 'Save'] as const;
export type RouteName = (typeof ROUTES)[number];

/** The stack's handle, as each screen gets it. */
export type Navigation = {
  /** To a route already in the stack: back there, removing every screen above; else a new screen on top. */
  navigate(route: RouteName): void;
  /** Whether this screen is the one shown, the top of the stack. */
  isFocused(): boolean;
};

/** What the stack hands each screen. */
export type ScreenProps = { navigation: Navigation };

/** The game's one navigation (the stack's own): the screen's route, found back or put on top. */
export function go(navigation: Navigation, route: RouteName): void {
  navigation.navigate(route);
}
