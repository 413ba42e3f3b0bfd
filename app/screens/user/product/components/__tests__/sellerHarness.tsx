import React, { type ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import type { ScreenProps } from '@navigation/ScreenProps';
import { renderNavigationStack } from '@test/stackHarness';

/** Draws `line` on a registered screen of a real stack, beside stand-ins of the two store routes. */
export async function renderOnScreen(line: ReactElement) {
  function Host({ navigation, route }: ScreenProps): ReactElement {
    React.useEffect(
      () => NavigationReadiness.registerScreen(navigation, route),
      [navigation, route],
    );
    return line;
  }
  const nav = await renderNavigationStack({
    routes: [{ name: 'Home', component: Host }],
    standIns: ['StoreDetails', 'StoreProductList', 'Empty'],
  });
  return {
    ...nav,
    /** Taps the line and tells where it led: the route and its parsed `defaultParam`, or nothing. */
    tap(testID: string) {
      fireEvent.press(screen.getByTestId(testID));
      const route = nav.current();
      if (route === 'Home') {
        return undefined;
      }
      const { defaultParam, ...rest } = nav.currentParams() ?? {};
      return { route, ...rest, params: JSON.parse(String(defaultParam)) as unknown };
    },
  };
}
