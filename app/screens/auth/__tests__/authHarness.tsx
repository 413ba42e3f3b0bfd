import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { JsonUtil } from '@core/utils/JsonUtil';
import { store } from '@stores/store';
import { DialogAlert } from '@components/DialogAlert';
import { BFText } from '@components/BFText';
import type { ScreenProps } from '@navigation/ScreenProps';
import { NavigationReadiness } from '@navigation/NavigationReadiness';

const Stack = createNativeStackNavigator();

// Stands in for the routes a test does not draw; it registers like a real screen.
function Elsewhere({ navigation, route }: ScreenProps): React.JSX.Element {
  React.useEffect(() => NavigationReadiness.registerScreen(navigation, route), [navigation, route]);
  return <BFText>{`route ${route.name}`}</BFText>;
}

export interface AuthRoute {
  name: string;
  component: ComponentType<ScreenProps>;
  params?: object;
}

/**
 * Lets the in-process marketplace and the client take turns until answers in flight have
 * arrived; tests fake the timers, never the event loop's own turns.
 */
export async function flushNetwork(turns = 50): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

const OTHER_ROUTES = [
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'ResetPassword',
  'BlockAccount',
  'LoginWithSMS',
  'Web',
  'Empty',
  'Account',
];

/**
 * A real stack whose first routes are `routes`, the other auth routes standing in as
 * plain screens, and the app-wide dialog mounted beside it as the root mounts it, all
 * inside the state tree.
 */
export async function renderAuthStack(routes: readonly AuthRoute[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const drawn = new Set(routes.map(route => route.name));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType<object>}
              initialParams={route.params}
            />
          ))}
          {OTHER_ROUTES.filter(name => !drawn.has(name)).map(name => (
            <Stack.Screen key={name} name={name} component={Elsewhere as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogAlert ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)} />
    </Provider>,
  );
  await act(async () => {});
  return {
    view,
    /** The focused route's name. */
    current: () => ref.getCurrentRoute()?.name,
    /** The focused route's parameters. */
    currentRoute: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** The focused route's parsed `defaultParam`. */
    currentParam: () =>
      JsonUtil.parseJsonString(
        (ref.getCurrentRoute()?.params as { defaultParam?: unknown } | undefined)?.defaultParam,
      ),
    /** The stack's route names, bottom first. */
    stack: () => (ref.getRootState() as NavigationState).routes.map(route => route.name),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
  };
}
