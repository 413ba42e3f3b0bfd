import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** The navigation object a navigator hands its screens: operations and the "focus" and "blur" events. */
export type ScreenNavigation = NavigationProp<ParamListBase>;

/**
 * The route a navigator hands its screens: its name and its parameters, which may
 * be absent. Its name is left open so that one screen class fits a route of any name.
 */
export type ScreenRoute = RouteProp<ParamListBase, any>;

/** The two properties every screen receives from its navigator. */
export interface ScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}
