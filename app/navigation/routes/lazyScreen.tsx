import React, { Suspense, lazy, type ComponentType } from 'react';
import type { RouteName } from '@navigation/routes/RouteParamList';
import type { ScreenProps } from '@navigation/ScreenProps';

/**
 * A route's screen whose code loads the first time the route is drawn; until it
 * has, the route draws nothing. `load` gives the screen from its feature's module,
 * so the routes of one feature share one import and one chunk.
 */
export function lazyScreen<Name extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): (props: ScreenProps<Name>) => React.JSX.Element {
  return lazyComponent(load);
}

// Generic over the props alone: TypeScript cannot check a spread of props whose type hangs on a route name.
function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => React.JSX.Element {
  const Screen = lazy(() => load().then(component => ({ default: component })));
  return function LazyScreen(props: Props): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
