import type { ComponentType } from 'react';
import type { RouteName } from '@navigation/RouteParamList';
import type { ScreenProps } from '@navigation/ScreenProps';
import { preloadable } from '@navigation/preloadable';

const drawNothing = () => null;

/**
 * A route's screen whose code loads the first time the route is drawn; until it
 * has, the route draws nothing. `load` gives the screen from its feature's module,
 * so the routes of one feature share one import and one chunk.
 */
export function lazyScreen<Name extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): ComponentType<ScreenProps<Name>> {
  return preloadable(load, drawNothing).Component;
}
