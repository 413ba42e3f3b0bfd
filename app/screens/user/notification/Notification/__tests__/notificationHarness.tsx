import type { ComponentType } from 'react';
import type { ScreenProps } from '@navigation/ScreenProps';
import { renderNavigationStack } from '@test/stackHarness';

const OTHER_ROUTES = ['Home', 'Cart', 'OrderDetail', 'MyCoupon', 'FeedbackDetail', 'Web', 'Empty'];

/** A real stack opened on `name`, over "Home", with stand-ins for the routes its screen opens. */
export function renderStack(name: string, component: ComponentType<ScreenProps>, params?: object) {
  return renderNavigationStack({
    routes: [{ name, component, params }],
    standIns: OTHER_ROUTES,
    initialRouteName: name,
  });
}
