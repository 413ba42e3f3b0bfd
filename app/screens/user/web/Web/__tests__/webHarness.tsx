/*
 * Opens the web screen in a navigation stack for tests, starting at "Home" so that closing the
 * screen has somewhere to return to.
 */
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import type { ScreenProps } from '@navigation/ScreenProps';
import { Web } from '@screens/user/web/Web/Web';
import { renderNavigationStack } from '@test/stackHarness';

const OTHER_ROUTES = [
  'Home',
  'Cart',
  'OrderDetail',
  'ProductDetail',
  'FeedbackDetail',
  'Notification',
  'Empty',
];

/** A real stack with "Home" below and route "Web" opened over it with the parameters. */
export async function openWeb(params: Record<string, unknown>) {
  const harness = await renderNavigationStack({
    routes: [{ name: 'Web', component: Web as unknown as ComponentType<ScreenProps> }],
    standIns: OTHER_ROUTES,
    initialRouteName: 'Home',
  });
  // `act` applies the updates caused by the navigation before the harness is handed back to the
  // test.
  await act(async () => {
    harness.ref.navigate('Web', params);
  });
  return harness;
}
