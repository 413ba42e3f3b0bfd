/*
 * Turns a table of routes into the Screen elements that a native stack takes as its children. The
 * caller passes in the navigator, so the same code can fill different stacks. The result is a
 * plain array because a navigator accepts only screens, groups and fragments as children, not a
 * component that wraps them.
 */
import React from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@navigation/routes/PlaceholderScreen';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { StackRoute } from '@navigation/routes/StackRoute';
import { placeholderTitle } from '@navigation/routes/placeholderTitle';
import { routeOptions } from '@navigation/header/stackScreenOptions';
import { screenLayout } from '@navigation/routes/screenLayout';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The screens of a route table, in its order; a route without a screen gets the placeholder. */
export function stackScreens(Stack: Stack, routes: readonly StackRoute[]): React.JSX.Element[] {
  return routes.map(route => {
    const options = routeOptions(route);
    if (route.component) {
      return (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={options}
          layout={screenLayout(route)}
          getId={route.getId as ((options: { params?: object }) => string | undefined) | undefined}
        />
      );
    }
    // The title is worked out when the elements are built, not when the placeholder draws, so a
    // changed title shows only after this function has run again.
    const title = placeholderTitle(route.name, route.titleKey);
    return (
      <Stack.Screen key={route.name} name={route.name} options={options} layout={screenLayout(route)}>
        {(props: ScreenProps) => <PlaceholderScreen {...props} title={title} />}
      </Stack.Screen>
    );
  });
}
