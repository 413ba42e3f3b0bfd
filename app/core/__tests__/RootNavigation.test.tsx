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
    act(() => RootNavigation.navigate('Reward', { tab: 'PROCESSING' }));
    expect(nav.current()).toMatchObject({ name: 'Reward', params: { tab: 'PROCESSING' } });
    expect(nav.stack()).toEqual(['Home']);
  });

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
    if (opened === 'Empty') {
      expect(nav.current()?.params).toBeUndefined();
    }
  });

  test('push adds a second instance of a route that is already open', async () => {
    const nav = await renderNavigator();
    act(() => RootNavigation.push('ProductDetail', { sku: 'A' }));
    act(() => RootNavigation.push('ProductDetail', { sku: 'B' }));
    expect(nav.stack()).toEqual(['Home', 'ProductDetail', 'ProductDetail']);
    expect(nav.current()?.params).toEqual({ sku: 'B' });
  });

  test('navigate returns to a route that is already open', async () => {
    const nav = await renderNavigator();
    act(() => RootNavigation.navigate('ProductDetail', { sku: 'A' }));
    act(() => RootNavigation.navigate('ProductDetail', { sku: 'B' }));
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
    act(() => RootNavigation.replace('Cart', { from: 'detail' }));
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
    expect(nav.stack()).toEqual(['Cart']);
  });
});

describe('callback', () => {
  test("calls the function under the key in the registered route's parameters", () => {
    const onFiltered = jest.fn();
    RootNavigation.setRoute({ name: 'ProductFilter', params: { defaultParam: '{}', onFiltered } });
    RootNavigation.callback('onFiltered', { sort: 'price' });
    expect(onFiltered).toHaveBeenCalledWith({ sort: 'price' });
  });

  test('does nothing for a key the parameters lack or that holds no function', () => {
    const onScanned = jest.fn();
    RootNavigation.setRoute({ name: 'ScanQRCode', params: { onScanned, callback: 'text' } });
    expect(() => {
      RootNavigation.callback('onFiltered', {});
      RootNavigation.callback('callback', {});
    }).not.toThrow();
    expect(onScanned).not.toHaveBeenCalled();
  });
});
