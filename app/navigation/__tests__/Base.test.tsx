/*
 * Mounts a screen derived from the class Base and one that calls the hook useBase in a real native
 * stack, and compares how they parse defaultParam, run their focus and blur hooks and register
 * their route name with RootNavigation. The screens report through the module variables log,
 * classParam and functionParam, which are cleared before each test and read once renderStack has
 * settled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootNavigation } from '@core/RootNavigation';
import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { resetShell, settle } from './shellHarness';

const Stack = createNativeStackNavigator();
let log: string[] = [];
let classParam: unknown;
let functionParam: unknown;

class ClassScreen extends Base {
  setOptions(): void {
    log.push('class setOptions');
  }

  componentFocus(): void {
    classParam = this.defaultParam;
    log.push('class focus');
  }

  componentBlur(): void {
    log.push('class blur');
  }

  render(): React.JSX.Element {
    return <Text>{`param x=${String(this.getParam('x', 5))}`}</Text>;
  }
}

function FunctionScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  // Counts the drawings logged so far, so the first one gets 0. The number goes into the hooks'
  // entries, and a hook taken from a later drawing would give itself away by a higher one.
  const draw = log.filter(entry => entry.startsWith('draw')).length;
  // Each drawing hands new hooks; only those of the first drawing are used.
  const { defaultParam } = useBase({
    navigation,
    route,
    setOptions: () => log.push(`function setOptions ${draw}`),
    focusScreenEvent: () => log.push(`function focus ${draw}`),
    blurScreenEvent: () => log.push(`function blur ${draw}`),
  });
  // Captured at every drawing, so a test reads the value of the latest one.
  functionParam = defaultParam;
  log.push(`draw ${draw}`);
  return <Text>function screen</Text>;
}

function Other(): React.JSX.Element {
  return <Text>other</Text>;
}

/**
 * Starts the stack on the named screen and hands params to that screen alone. Settling before the
 * return lets the focus hooks run, so the log and the captured parameters can be read at once.
 */
async function renderStack(first: 'Class' | 'Function', params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Class" component={ClassScreen} initialParams={first === 'Class' ? params : undefined} />
        <Stack.Screen name="Function" component={FunctionScreen} initialParams={first === 'Function' ? params : undefined} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

beforeEach(() => {
  log = [];
  classParam = undefined;
  functionParam = undefined;
});
afterEach(resetShell);

const record = { uri: 'https://shop.example/a', nested: { list: [1, 2] } };

// The two kinds of screen differ in one row: a parameter given as a record reaches the class
// screen as null, while the function screen takes it. JSON text gives both the parsed record; an
// empty text, broken JSON and a number give both null without throwing.
test.each([
  ['JSON text', JSON.stringify(record), record, record],
  ['a record', record, null, record],
  ['no parameter', undefined, null, null],
  ['the empty text', '', null, null],
  ['text that is not JSON', '{uri:', null, null],
  ['a number', 7, null, null],
])('defaultParam given as %s', async (_case, given, forClass, forFunction) => {
  const params = given === undefined ? undefined : { defaultParam: given };
  await renderStack('Class', params);
  expect(classParam).toEqual(forClass);
  await renderStack('Function', params);
  expect(functionParam).toEqual(forFunction);
});

test("a function screen's copy of a record leaves the route's own record unchanged", async () => {
  const given = { filter: { tag: 'A' } };
  const ref = await renderStack('Function', { defaultParam: given });
  // Changing a nested member shows that the copy is deep. In a shallow one, filter would be the
  // same object as the route's, and its tag would turn to B too.
  (functionParam as { filter: { tag: string } }).filter.tag = 'B';
  expect(ref.getCurrentRoute()?.params).toEqual({ defaultParam: { filter: { tag: 'A' } } });
});

test('a class screen that opens another and comes back blurs, focuses and parses again, and sets its header once', async () => {
  const ref = await renderStack('Class', { defaultParam: '{"a":1}' });
  expect(log).toEqual(['class setOptions', 'class focus']);
  expect(RootNavigation.getRouteName()).toBe('Class');

  await act(async () => ref.navigate('Other'));
  // popTo goes back to the Class screen already in the stack and gives it new params, so
  // setOptions keeps its single entry while the new focus parses the second text.
  await act(async () => ref.dispatch(StackActions.popTo('Class', { defaultParam: '{"a":2}' })));
  await settle();
  expect(log).toEqual(['class setOptions', 'class focus', 'class blur', 'class focus']);
  expect(classParam).toEqual({ a: 2 });
  expect(RootNavigation.getRouteName()).toBe('Class');
});

test('a function screen runs its first hooks on mount and every focus, and registers only on mount', async () => {
  const ref = await renderStack('Function');
  expect(RootNavigation.getRouteName()).toBe('Function');
  await act(async () => ref.navigate('Class'));
  expect(RootNavigation.getRouteName()).toBe('Class');
  await act(async () => ref.goBack());
  await settle();

  // setOptions stands twice at the start, once for the mount and once for the first focus; coming
  // back adds only the pair for the focus. The zeros show that the hooks of later drawings are not
  // taken up.
  expect(log.filter(entry => entry.startsWith('function'))).toEqual([
    'function setOptions 0',
    'function setOptions 0',
    'function focus 0',
    'function blur 0',
    'function setOptions 0',
    'function focus 0',
  ]);
  // The closed class screen registered last and stays registered.
  expect(RootNavigation.getRouteName()).toBe('Class');
});

// The fallback 5 replaces only an absent or null value. 0, false and the empty text come back as
// given, which a plain test for falsy values would break.
test.each([
  ['absent', '5', undefined],
  ['null', '5', null],
  ['0', '0', 0],
  ['false', 'false', false],
  ['the empty text', '', ''],
])('getParam("x", 5) with x %s gives "%s"', async (_case, shown, x) => {
  // The absent case passes no params object at all, so getParam also has to cope with a route
  // without params.
  await renderStack('Class', x === undefined ? undefined : { x });
  expect(screen.getByText(`param x=${shown}`)).toBeTruthy();
});
