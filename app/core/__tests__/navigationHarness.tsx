import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { RootNavigation } from '@core/RootNavigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export const TABS = ['Dashboard', 'Reward', 'Quick', 'Order', 'Promotion'];

// Registers with RootNavigation on mount, as the screen bases of the shell do.
function Screen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    RootNavigation.setNavigation(navigation);
    RootNavigation.setRoute(route);
  }, [navigation, route]);
  return <Text>{route.name}</Text>;
}

function Home(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      {TABS.map(name => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * A real stack with "Home" and its five tabs, a few routes of the table and the
 * not-found screen "Empty"; `routes` are extra stack routes to register.
 */
export async function renderNavigator(routes: readonly string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = ['ProductDetail', 'OrderDetail', 'Interest', 'Empty', ...routes];
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return {
    view,
    /** The focused route, nested tabs included. */
    current: () => ref.getCurrentRoute(),
    /** The names of the root stack's routes, bottom first. */
    stack: () => (ref.getRootState() as NavigationState).routes.map(route => route.name),
  };
}
