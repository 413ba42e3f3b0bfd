import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { strings } from '@core/strings';
import { HeaderBackButton } from '@navigation/header/HeaderBackButton';
import { HeaderTitle } from '@navigation/header/HeaderTitle';
import type { StackRoute } from '@navigation/routes/StackRoute';

/** The options both stacks give every route, with the tint of the colour scheme. */
export function stackScreenOptions(
  tint: string,
  titleAlign: 'center' | 'left',
): NativeStackNavigationOptions {
  return {
    animation: 'slide_from_right',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: tint,
    headerTitleAlign: titleAlign,
    headerTitle: props => React.createElement(HeaderTitle, props),
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? React.createElement(HeaderBackButton, { tintColor }) : null,
    // Screens out of view do not redraw until they are shown again.
    freezeOnBlur: true,
  };
}

/** The options a route sets beside the stack's own. */
export function routeOptions(route: StackRoute): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { headerShown: route.headerShown };
  if (route.titleKey !== undefined) {
    options.title = strings(route.titleKey);
  }
  if (route.gestureEnabled === false) {
    options.gestureEnabled = false;
  }
  if (route.transition === 'modal') {
    options.presentation = 'modal';
    options.animation = 'slide_from_bottom';
  } else if (route.transition === 'transparentModal') {
    options.presentation = 'transparentModal';
    options.animation = 'slide_from_bottom';
    options.headerShown = false;
    options.gestureEnabled = false;
    options.contentStyle = { backgroundColor: route.backdrop };
  }
  return options;
}
