import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BFText } from '@components/BFText';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import type { ScreenProps } from '@navigation/ScreenProps';

const Stack = createNativeStackNavigator();

// Stands in for the screens a row may open; it registers like a real screen.
function Elsewhere({ navigation, route }: ScreenProps): React.JSX.Element {
  React.useEffect(() => NavigationReadiness.registerScreen(navigation, route), [navigation, route]);
  return <BFText>{`route ${route.name}`}</BFText>;
}

const OTHER_ROUTES = ['Home', 'Cart', 'OrderDetail', 'MyCoupon', 'FeedbackDetail', 'Web', 'Empty'];

/** Lets the in-process marketplace and the client take turns until the answers in flight have arrived. */
export async function flushNetwork(turns = 50): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/** A real stack opened on `name`, over "Home", with stand-ins for the routes its screen opens. */
export async function renderStack(name: string, component: ComponentType<ScreenProps>, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
        {OTHER_ROUTES.filter(other => other !== name).map(other => (
          <Stack.Screen key={other} name={other} component={Elsewhere as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return {
    view,
    ref,
    /** The focused route's name. */
    current: () => ref.getCurrentRoute()?.name,
    /** The focused route's parameters. */
    currentParams: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** The stack's route names, bottom first. */
    stack: () => (ref.getRootState() as NavigationState).routes.map(route => route.name),
  };
}
