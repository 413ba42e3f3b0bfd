import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RouteName, RouteParamList } from '@navigation/routes/RouteParamList';

/** The navigation object a navigator hands its screens: operations and the "focus" and "blur" events. */
export type ScreenNavigation = NavigationProp<ParamListBase>;

/**
 * The route a navigator hands its screens: its name and its parameters, which may
 * be absent. Its name is left open so that one screen class fits a route of any name.
 */
export type ScreenRoute = RouteProp<ParamListBase, any>;

/**
 * The two properties every screen receives from its navigator. Named by its
 * route (`ScreenProps<'Web'>`), the route carries that route's parameters;
 * without a name it is any route, for screens and bases that serve several.
 */
export type ScreenProps<Name extends RouteName | undefined = undefined> = Name extends RouteName
  ? { navigation: ScreenNavigation; route: RouteProp<RouteParamList, Name> }
  : AnyScreenProps;

interface AnyScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}
