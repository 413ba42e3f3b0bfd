import type { ComponentType } from 'react';
import type { StringKey } from '@core/strings';
import type { RouteName, RouteParamList } from '@navigation/routes/RouteParamList';
import type { ScreenProps } from '@navigation/ScreenProps';

/** How a route's screen comes in, where it differs from the stack's slide from the right. */
export type RouteTransition = 'modal' | 'transparentModal';

/** One route of a stack navigator, its screen taking that route's parameters. */
export type StackRoute = { [Name in RouteName]: RouteOf<Name> }[RouteName];

/** The screen of some route, typed by that route's parameters. */
export type RouteComponent = NonNullable<StackRoute['component']>;

interface RouteOf<Name extends RouteName> {
  name: Name;
  /** The screen; a route without one shows the placeholder with its title until its screen lands. */
  component?: ComponentType<ScreenProps<Name>>;
  headerShown: boolean;
  /** String key of the header title; without one a shown header shows what the screen sets, else the route name. */
  titleKey?: StringKey;
  /** "modal": slides up from the bottom; "transparentModal": over the previous screen, which stays visible. */
  transition?: RouteTransition;
  /** The backdrop colour of a transparent modal. */
  backdrop?: string;
  /** "own": the screen keeps the chat bubble's room itself (above its bottom bar); any other gets one at its bottom. */
  bubbleRoom?: 'own';
  /** False turns the swipe-back gesture off. */
  gestureEnabled?: false;
  /** Tells one instance of the route from another: opening a new id stacks a new screen, a known one goes back to it. */
  getId?: (options: { params: RouteParamList[Name] }) => string | undefined;
}
