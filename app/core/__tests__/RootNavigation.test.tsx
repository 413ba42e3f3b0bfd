/*
 * Drives the shared navigation helper and reads the outcome back from the harness as the current
 * route and the stack of open ones. The helper works on whatever screen registered last, and that
 * registration outlives a single test, so the unregistered state has to be checked before anything
 * renders. The middle group renders a navigator anew in each test, while the last sets a route by
 * hand and needs no screen. Calls that move the navigator run inside act, so that its updates are
 * applied before the stack is read.
 */
import { act } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { renderNavigator } from './navigationHarness';

// Runs first: nothing has registered in this test file yet.
test('before any screen registers, navigation is unavailable and does nothing', () => {
  expect(RootNavigation.isAvailable()).toBe(false);
  expect(() => {
    RootNavigation.navigate('Cart');
    RootNavigation.push('Cart');
    RootNavigation.goBack();
    RootNavigation.reset('Home');
    RootNavigation.callback('onFiltered', {});
  }).not.toThrow();
});

describe('with the navigator of a registered screen', () => {
  test('the last registered screen is available with its route name', async () => {
    await renderNavigator();
    expect(RootNavigation.isAvailable()).toBe(true);
    expect(RootNavigation.getRouteName()).toBe('Dashboard');
  });

  test('a tab name opens "Home" on that tab, with the parameters as the tab\'s own', async () => {
    const nav = await renderNavigator();
    // The tab lives inside "Home", so the stack keeps its single entry while the current route is
    // the nested tab, which receives the parameters directly.
    act(() => RootNavigation.navigate('Reward', { tab: 'PROCESSING' }));
    expect(nav.current()).toMatchObject({ name: 'Reward', params: { tab: 'PROCESSING' } });
    expect(nav.stack()).toEqual(['Home']);
  });

  // Tab names have to match whole. A substring test would take "OrderDetail" for a tab, and the
  // empty name as well, since every text contains the empty one.
  test.each([
    [
      'a name of the table that has no screen is still handed to the navigator',
      'Interest',
      'Interest',
    ],
    ['a name outside the table opens "Empty"', 'StoreProducts', 'Empty'],
    ['the empty name opens "Empty", not a tab', '', 'Empty'],
    [
      'a name that contains a tab name but is none opens its own route',
      'OrderDetail',
      'OrderDetail',
    ],
  ])('%s', async (_, name, opened) => {
    const nav = await renderNavigator();
    act(() => RootNavigation.navigate(name, { a: 1 }));
    expect(nav.current()?.name).toBe(opened);
    // The parameters were meant for the unknown route, so "Empty" must not receive them.
    if (opened === 'Empty') {
      expect(nav.current()?.params).toBeUndefined();
    }
  });

  test('push adds a second instance of a route that is already open', async () => {
    const nav = await renderNavigator();
    act(() => RootNavigation.push('ProductDetail', { defaultParam: 'A' }));
    act(() => RootNavigation.push('ProductDetail', { defaultParam: 'B' }));
    expect(nav.stack()).toEqual(['Home', 'ProductDetail', 'ProductDetail']);
    expect(nav.current()?.params).toEqual({ defaultParam: 'B' });
  });

  test('navigate returns to a route that is already open', async () => {
    const nav = await renderNavigator();
    act(() => RootNavigation.navigate('ProductDetail', { defaultParam: 'A' }));
    act(() => RootNavigation.navigate('ProductDetail', { defaultParam: 'B' }));
    // The second call has other parameters, yet no second entry appears; the same two calls
    // through push leave three entries.
    expect(nav.stack()).toEqual(['Home', 'ProductDetail']);
  });

  test.each([
    ['push', (name: string) => RootNavigation.push(name)],
    ['replace', (name: string) => RootNavigation.replace(name)],
  ])('%s of a name outside the table opens "Empty"', async (_, open) => {
    const nav = await renderNavigator();
    act(() => open('StoreHomeReward'));
    expect(nav.current()?.name).toBe('Empty');
  });

  test('replace, pop, goBack, goHome and reset move the stack as named', async () => {
    const nav = await renderNavigator(['Cart']);
    act(() => RootNavigation.push('ProductDetail'));
    // The stack is Home, ProductDetail before this call. Ending at Home, Cart shows that the top
    // entry was exchanged; a push would have left three.
    act(() => RootNavigation.replace('Cart', { defaultParam: 'detail' }));
    expect(nav.stack()).toEqual(['Home', 'Cart']);
    act(() => RootNavigation.push('ProductDetail'));
    act(() => RootNavigation.pop(1));
    expect(nav.stack()).toEqual(['Home', 'Cart']);
    act(() => RootNavigation.goBack());
    expect(nav.stack()).toEqual(['Home']);
    act(() => RootNavigation.push('Interest'));
    act(() => RootNavigation.goHome());
    expect(nav.current()?.name).toBe('Dashboard');
    act(() => RootNavigation.reset('Cart'));
    // Reset leaves no "Home" underneath, unlike the other moves in this test.
    expect(nav.stack()).toEqual(['Cart']);
  });
});

test('a route named in code takes only the parameters its screen reads', () => {
  // Never run: the typecheck is what fails on a wrong parameter.
  const wrongCalls = [
    // @ts-expect-error a page title is text
    () => RootNavigation.navigate('Web', { title: 3 }),
    // @ts-expect-error the cart hands no result back
    () => RootNavigation.push('Cart', { callback: () => undefined }),
    // @ts-expect-error a tab of "Home" takes the tab's own parameters
    () => RootNavigation.navigate('Dashboard', { defaultParam: '{}' }),
    // @ts-expect-error "StoreDetails" has no tab of that name
    () => RootNavigation.replace('StoreDetails', { screen: 'StoreRewards' }),
  ];
  // The string annotation is needed: without it the constant would have the literal type
  // 'AnyRefId'. A name known only as text, such as one arriving from outside, may carry any
  // record.
  const fromOutside: string = 'AnyRefId';
  const anyRecord = () => RootNavigation.navigate(fromOutside, { a: 1 });
  // Counts the four wrong calls and the permitted one without calling them; an added case changes
  // the number.
  expect([...wrongCalls, anyRecord]).toHaveLength(5);
});

describe('callback', () => {
  test("calls the function under the key in the registered route's parameters", () => {
    const onFiltered = jest.fn();
    // Callback reads the registered route's parameters, so setting the route is enough and nothing
    // is rendered.
    RootNavigation.setRoute({ name: 'ProductFilter', params: { defaultParam: '{}', onFiltered } });
    RootNavigation.callback('onFiltered', { sort: 'price' });
    expect(onFiltered).toHaveBeenCalledWith({ sort: 'price' });
  });

  test('does nothing for a key the parameters lack or that holds no function', () => {
    const onScanned = jest.fn();
    // The key "callback" exists but holds text, so calling it unchecked would throw. The mock
    // under onScanned shows that no other function is called in its place.
    RootNavigation.setRoute({ name: 'ScanQRCode', params: { onScanned, callback: 'text' } });
    expect(() => {
      RootNavigation.callback('onFiltered', {});
      RootNavigation.callback('callback', {});
    }).not.toThrow();
    expect(onScanned).not.toHaveBeenCalled();
  });
});
