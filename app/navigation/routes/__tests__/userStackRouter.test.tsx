/*
 * Runs `userStackRouter` inside a real native stack and compares the names of the open routes,
 * bottom first, after each dispatched action. `renderStack` mounts the navigator, opens the
 * starting routes one by one and returns the means to dispatch and to read the stack. The cases
 * cover the stack held by "BlockAccount", the one screen it may open, "Web", and ordinary
 * navigation without it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { userStackRouter } from '@navigation/routes/userStackRouter';

const Stack = createNativeStackNavigator();
/**
 * Every route the tests open must be listed: a navigator ignores an unknown name, so an "opens
 * nothing" case would pass without the router refusing anything.
 */
const NAMES = ['Home', 'Cart', 'AccountInformation', 'ProductDetail', 'BlockAccount', 'Web'];

function Screen(): React.JSX.Element {
  return <Text>{useRoute().name}</Text>;
}

/** A stack with the user stack's router, open on `start`. */
async function renderStack(start: readonly string[] = ['Home']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={start[0]} UNSTABLE_router={userStackRouter}>
        {NAMES.map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container finish mounting, since the ref can navigate only once a navigator is ready.
  await act(async () => {});
  // These go through the router under test, so a name repeated in `start` would return to the open
  // route instead of adding a second one.
  for (const name of start.slice(1)) {
    await act(async () => ref.navigate(name));
  }
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => act(async () => ref.dispatch(action));
  return {
    ref,
    dispatch,
    stack: () => (ref.getRootState() as NavigationState).routes.map(route => route.name),
  };
}

test('opening the blocked screen resets the stack to it instead of putting it on top', async () => {
  const stack = await renderStack(['Home', 'Cart', 'ProductDetail']);
  expect(stack.stack()).toEqual(['Home', 'Cart', 'ProductDetail']);

  await stack.dispatch(CommonActions.navigate('BlockAccount', { defaultParam: '{"isBack":true}' }));

  expect(stack.stack()).toEqual(['BlockAccount']);
  // The parameters of the action must survive the reset.
  expect(stack.ref.getCurrentRoute()?.params).toEqual({ defaultParam: '{"isBack":true}' });
});

test.each([
  ['a screen by name', CommonActions.navigate('AccountInformation')],
  ['a tab', CommonActions.navigate('Home', { screen: 'Order' })],
  ['a pushed screen', { type: 'PUSH', payload: { name: 'Cart' } }],
  ['a replacement', { type: 'REPLACE', payload: { name: 'Cart' } }],
  ['the chat in place of the blocked screen', { type: 'REPLACE', payload: { name: 'Web' } }],
  ['a reset', CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] })],
  ['going back', CommonActions.goBack()],
])('while the blocked screen holds the stack, %s opens nothing', async (_what, action) => {
  const stack = await renderStack(['Home', 'Cart']);
  // This already drops "Home" and "Cart", so each action below starts from the blocked screen
  // alone.
  await stack.dispatch(CommonActions.navigate('BlockAccount'));

  await stack.dispatch(action);

  expect(stack.stack()).toEqual(['BlockAccount']);
});

test('the blocked screen opens the support chat, which closes back onto it and opens nothing else', async () => {
  // Here the blocked screen is the initial route, so its hold cannot depend on a navigate action
  // having opened it.
  const stack = await renderStack(['BlockAccount']);
  expect(stack.stack()).toEqual(['BlockAccount']);

  await stack.dispatch(CommonActions.navigate('Web', { title: 'hỗ trợ' }));
  expect(stack.stack()).toEqual(['BlockAccount', 'Web']);
  await stack.dispatch(CommonActions.navigate('Cart'));
  // Even a second "Web" is refused while the chat is open.
  await stack.dispatch({ type: 'PUSH', payload: { name: 'Web' } });
  expect(stack.stack()).toEqual(['BlockAccount', 'Web']);

  await stack.dispatch(CommonActions.goBack());
  expect(stack.stack()).toEqual(['BlockAccount']);
});

test('opened again from the chat, the blocked screen is alone again', async () => {
  const stack = await renderStack(['BlockAccount']);
  await stack.dispatch(CommonActions.navigate('Web'));

  await stack.dispatch(CommonActions.navigate('BlockAccount'));

  expect(stack.stack()).toEqual(['BlockAccount']);
});

test('without the blocked screen the stack returns to open routes as before', async () => {
  const stack = await renderStack(['Home', 'Cart', 'ProductDetail']);

  // Navigating returns to the open "Cart" and closes "ProductDetail" above it; the push below adds
  // a second "Cart", as `returnToOpenRoutes` changes only NAVIGATE actions.
  await stack.dispatch(CommonActions.navigate('Cart'));
  expect(stack.stack()).toEqual(['Home', 'Cart']);
  await stack.dispatch({ type: 'PUSH', payload: { name: 'Cart' } });
  expect(stack.stack()).toEqual(['Home', 'Cart', 'Cart']);
});
