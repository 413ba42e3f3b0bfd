/*
 * Runs `BFControl` against four configured services and looks at the outcome in two ways. The
 * navigation tests render a navigator first, because `RootNavigation` drops calls until one is
 * registered, and then read the current route and the stack. The text-injection tests work mostly
 * without a navigator: they listen for the device event and move fake timers to see when it fires.
 */
import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { BFControl } from '@core/BFControl';
import { RootNavigation } from '@core/RootNavigation';
import { serviceRecord } from '@test/serviceRecord';
import { renderNavigator } from './navigationHarness';

const service = (code: string, refId: string, defaultParam: string) =>
  serviceRecord({ code, refId, defaultParam });

beforeEach(() => {
  // One record per case: a route with parameters, no route, a bottom-tab route, and parameters
  // that are not valid JSON. The list is set anew so that each test starts from the same four.
  BFConfigurationPool.configList = [
    service('app_config_product_detail', 'ProductDetail', '{"a":1,"b":"service"}'),
    service('Interest', '', '{"from":"service"}'),
    service('app_config_quick_order', 'Quick', '{"scroll":true}'),
    service('app_config_broken', 'Cart', '{"oops"'),
  ];
});

/**
 * Compares parsed values, so key order does not matter. Tests that compare the `defaultParam` text
 * itself also fix the order: the service's keys first, then the caller's.
 */
function defaultParamOf(params: object | undefined): unknown {
  return JSON.parse((params as { defaultParam: string }).defaultParam);
}

describe('navigateWith', () => {
  test("a service code opens its route with its parameters under the caller's", async () => {
    const nav = await renderNavigator();
    // The service gives a=1 and b="service", the caller b="caller" and c=3: the caller wins on b,
    // a stays and c is added.
    act(() => BFControl.navigateWith('app_config_product_detail', '{"b":"caller","c":3}'));
    expect(nav.current()?.name).toBe('ProductDetail');
    expect(defaultParamOf(nav.current()?.params)).toEqual({ a: 1, b: 'caller', c: 3 });
  });

  test('a route name finds the service configuring that route', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('ProductDetail', ''));
    expect(defaultParamOf(nav.current()?.params)).toEqual({ a: 1, b: 'service' });
  });

  // "Interest" has an empty `refId`, so its code doubles as the route name.
  test('a service without a route opens its code as the route name', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('Interest', '{"x":1}'));
    expect(nav.current()?.name).toBe('Interest');
    expect(defaultParamOf(nav.current()?.params)).toEqual({ from: 'service', x: 1 });
  });

  // The list is valid JSON but must still be refused: spreading [1,2] into the parameters would
  // add the keys "0" and "1".
  test.each([
    ['an object instead of JSON text', { b: 'ignored' }],
    ['text that is not JSON', '{b:'],
    ['JSON that is not an object', '[1,2]'],
  ])('parameters given as %s count as none', async (_, paramsJson) => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('app_config_product_detail', paramsJson));
    expect(defaultParamOf(nav.current()?.params)).toEqual({ a: 1, b: 'service' });
  });

  test("a service whose parameters are not JSON adds none, the caller's stand alone", async () => {
    const nav = await renderNavigator(['Cart']);
    // "Cart" is found as the route of `app_config_broken`, whose text cannot be parsed; that must
    // not stop the navigation or lose the caller's parameters.
    act(() => BFControl.navigateWith('Cart', '{"from":"dialog"}'));
    expect(nav.current()).toMatchObject({
      name: 'Cart',
      params: { defaultParam: '{"from":"dialog"}' },
    });
  });

  // None of the four records names "OrderDetail", yet the screen can parse `defaultParam` without
  // checking that it is there.
  test('with no parameters at all the screen still gets "{}"', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('OrderDetail'));
    expect(nav.current()?.params).toEqual({ defaultParam: '{}' });
  });

  test('an unknown target opens "Empty"', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('NoSuchScreen', '{"a":1}'));
    expect(nav.current()?.name).toBe('Empty');
  });

  // Values beside the JSON text are where `RootNavigation.callback` looks for result functions,
  // which JSON could not carry.
  test('an injection object sits beside defaultParam in the route parameters', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('ProductDetail', '{"c":1}', { title: 'Ưu đãi' }));
    expect(nav.current()?.params).toEqual({
      defaultParam: '{"a":1,"b":"service","c":1}',
      title: 'Ưu đãi',
    });
  });

  test('a bottom-tab route opens "Home" on that tab with defaultParam as the tab\'s own', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.navigateWith('app_config_quick_order', '{"q":"thuốc"}'));
    // The tab is opened inside "Home", so the stack does not grow, while `current()` reports the
    // inner tab route.
    expect(nav.stack()).toEqual(['Home']);
    expect(nav.current()).toMatchObject({
      name: 'Quick',
      params: { defaultParam: '{"scroll":true,"q":"thuốc"}' },
    });
  });
});

describe('pushWith', () => {
  // Navigating to the route already on show would reuse it; a push must leave A underneath and put
  // B on top.
  test('pushes a second instance of a route that is already open', async () => {
    const nav = await renderNavigator();
    act(() => BFControl.pushWith('ProductDetail', '{"sku":"A"}'));
    act(() => BFControl.pushWith('ProductDetail', '{"sku":"B"}'));
    expect(nav.stack()).toEqual(['Home', 'ProductDetail', 'ProductDetail']);
    expect(defaultParamOf(nav.current()?.params)).toEqual({ a: 1, b: 'service', sku: 'B' });
  });
});

describe('a text injection', () => {
  const received = jest.fn();
  let subscription: { remove(): void } | undefined;

  // Fake timers must be on before the call under test schedules its event. The mock is shared by
  // the whole group, so its calls are cleared here.
  beforeEach(() => {
    jest.useFakeTimers();
    received.mockClear();
    subscription = DeviceEventEmitter.addListener('SCROLL_QUICK', received);
    // No navigator: the event fires whatever screen was opened.
    RootNavigation.setNavigation(undefined);
  });

  afterEach(() => {
    // A listener left behind would call the shared mock again for each later event and break the
    // exactly-once check.
    subscription?.remove();
    jest.useRealTimers();
  });

  // Fields are split by "|": the event name first, the value second, the delay in milliseconds
  // fourth. A missing or empty delay means 600, but "soon" counts as 0, not as the default.
  test.each([
    ['with two fields waits 600 ms', 'SCROLL_QUICK|top', 600, 'top'],
    ['with an empty delay waits 600 ms', 'SCROLL_QUICK|top|-|', 600, 'top'],
    ['with its own delay waits that long', 'SCROLL_QUICK|top|-|1500', 1500, 'top'],
    ['with delay "0" fires at once', 'SCROLL_QUICK|top|-|0', 0, 'top'],
    ['with a delay that is not a number fires without delay', 'SCROLL_QUICK|top|-|soon', 0, 'top'],
    ['without a value sends none', 'SCROLL_QUICK', 600, undefined],
  ])('%s', (_, injection, delay, value) => {
    BFControl.navigateWith('Quick', '', injection);
    // Stops one millisecond short to show the event is not early: for 600, nothing at 599, then
    // one call at 600. A delay of 0 skips this, as the event may fire at once.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(received).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(value);
  });

  test('is raised after pushWith as well', () => {
    BFControl.pushWith('ProductDetail', '', 'SCROLL_QUICK|1');
    jest.advanceTimersByTime(600);
    expect(received).toHaveBeenCalledWith('1');
  });

  test('adds nothing to the route parameters', () => {
    const navigate = jest.fn();
    // Replaces the missing navigator of the group's setup with one that records its arguments, so
    // the exact parameters can be compared.
    RootNavigation.setNavigation({
      navigate,
      dispatch: jest.fn(),
      goBack: jest.fn(),
      reset: jest.fn(),
    });
    BFControl.navigateWith('Interest', '', 'SCROLL_QUICK|top');
    expect(navigate).toHaveBeenCalledWith('Interest', { defaultParam: '{"from":"service"}' });
  });
});
