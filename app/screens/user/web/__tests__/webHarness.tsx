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
import { Web } from '@screens/user/web/Web';

const Stack = createNativeStackNavigator();

// Stands in for the screens a page may open; it registers like a real screen.
function Elsewhere({ navigation, route }: ScreenProps): React.JSX.Element {
  React.useEffect(() => NavigationReadiness.registerScreen(navigation, route), [navigation, route]);
  return <BFText>{`route ${route.name}`}</BFText>;
}

const OTHER_ROUTES = ['Cart', 'OrderDetail', 'ProductDetail', 'FeedbackDetail', 'Notification', 'Empty'];

/** Lets the in-process marketplace and the client take turns until the answers in flight have arrived. */
export async function flushNetwork(turns = 50): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/** A real stack with "Home" below and route "Web" opened over it with the parameters. */
export async function openWeb(params: Record<string, unknown>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Elsewhere as ComponentType<object>} />
        <Stack.Screen name="Web" component={Web as unknown as ComponentType<object>} />
        {OTHER_ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={Elsewhere as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  await act(async () => {
    ref.navigate('Web', params);
  });
  return {
    view,
    /** The focused route's name. */
    current: () => ref.getCurrentRoute()?.name,
    /** The focused route's parameters. */
    currentParams: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** The stack's route names, bottom first. */
    stack: () => (ref.getRootState() as NavigationState).routes.map(route => route.name),
  };
}
