/*
 * Checks the route tables as plain data and then the two stacks drawn from them. The stack tests
 * render the shell in one mode, navigate by name through RootNavigation and read the outcome from
 * the navigation state or the screen. A name meets two hurdles on the way: one outside SCREEN_NAME
 * ends at "Empty", while a registered one that the current stack does not hold leaves the screen
 * as it was. The app mode and navigation reference outlive a render, so resetShell follows each
 * test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Analytics } from '@platform/analytics/testing';
import { AUTH_ROUTES } from '@navigation/routes/AUTH_ROUTES';
import { USER_ROUTES } from '@navigation/routes/USER_ROUTES';
import type { StackRoute } from '@navigation/routes/StackRoute';
import { routeOptions } from '@navigation/header/stackScreenOptions';
import { Web } from '@screens/user/web/Web/Web';
import { HEAVY_DRAW_TIMEOUT_MS } from '@test/stackHarness';
import { renderShell, resetShell, settle } from './shellHarness';

// The licence reminder on the dashboard waits for interactions and animates its modal on
// timers that these fake-timer tests never advance; with it drawn, act() never settles.
// Routes and stacks are what this file is about, so the reminder stays out of it.
jest.mock('@screens/user/licence/components/OCRModal', () => ({
  ...jest.requireActual('@screens/user/licence/components/OCRModal'),
  // Only this component is replaced; requireActual keeps the module's other exports real.
  OCRModal: () => null,
}));

// The stack tests draw the signed-in shell with its dashboard.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);

/**
 * Holds the registry's values, not its keys, because the values are what routes carry as names.
 */
const REGISTERED = new Set<string>(Object.values(SCREEN_NAME));

beforeEach(() => {
  Analytics.reset();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(resetShell);

/**
 * Goes through RootNavigation rather than the container's ref, so that its handling of
 * unregistered names is part of what is tested.
 */
async function navigate(name: string, params?: Record<string, unknown>) {
  await act(async () => RootNavigation.navigate(name, params));
  await settle();
}

describe('the route tables', () => {
  test('hold 10 signed-out and 85 signed-in routes, each name once', () => {
    expect(AUTH_ROUTES).toHaveLength(10);
    expect(USER_ROUTES).toHaveLength(85);
    // A set as large as the table means no duplicates; React Navigation refuses a navigator that
    // holds the same screen name twice.
    expect(new Set(USER_ROUTES.map(route => route.name)).size).toBe(85);
    // A stack opens on its first route unless told otherwise, so the position of these two entries
    // matters.
    expect(AUTH_ROUTES[0]?.name).toBe('SignIn');
    expect(USER_ROUTES[0]?.name).toBe('Home');
  });

  test('every route is a registered name except "StoreProducts" and "StoreHomeReward"', () => {
    // The expected order follows the tables, signed-out routes first, so moving an entry can
    // change the result.
    const unregistered = [...AUTH_ROUTES, ...USER_ROUTES]
      .map(route => route.name)
      .filter(name => !REGISTERED.has(name));
    expect(unregistered).toEqual(['StoreProducts', 'StoreHomeReward']);
  });

  test('every title key is a text of the table', () => {
    const missing = [...AUTH_ROUTES, ...USER_ROUTES]
      .filter(route => route.titleKey !== undefined)
      .filter(route => strings(route.titleKey!).startsWith('[missing'));
    expect(missing).toEqual([]);
  });

  test('a route takes only a screen of its own parameters and a title key of the table', () => {
    const routes: StackRoute[] = [
      { name: 'Web', component: Web, headerShown: true, titleKey: 'screen_web' },
      // @ts-expect-error the web screen does not read the parameters of the code screen
      { name: 'VerifyOtp', component: Web, headerShown: false },
      // @ts-expect-error a title key the table lacks
      { name: 'Web', headerShown: true, titleKey: 'screen_webb' },
    ];
    expect(routes).toHaveLength(3);
  });

  test.each([
    ['ProductFilter', { presentation: 'modal', animation: 'slide_from_bottom', headerShown: true }],
    ['StoreDetails', { gestureEnabled: false, headerShown: true, title: 'Chi Tiết Cửa Hàng' }],
    ['Confirm', { gestureEnabled: false, headerShown: false }],
    ['OrderDetail', { gestureEnabled: false, headerShown: true }],
    [
      'ProductDiscoveryDetail',
      { presentation: 'transparentModal', gestureEnabled: false, contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } },
    ],
    [
      'ImageView',
      { presentation: 'transparentModal', gestureEnabled: false, contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' } },
    ],
    [
      'CameraSearchResult',
      { presentation: 'transparentModal', headerShown: false, title: 'Kết quả tìm kiếm' },
    ],
    ['Web', { headerShown: true, title: '' }],
  ])('route "%s" has its options', (name, expected) => {
    const route = USER_ROUTES.find(entry => entry.name === name)!;
    // toMatchObject compares just the options listed, so a route may carry others without failing.
    expect(routeOptions(route)).toMatchObject(expected);
  });
});

describe('the signed-in stack', () => {
  test('a name outside the registry opens "Empty" with both buttons', async () => {
    const shell = await renderShell('User');
    // This name is in USER_ROUTES, yet it ends at "Empty": the registry decides, not the
    // navigator's own list.
    await navigate('StoreProducts');
    expect(shell.current()?.name).toBe('Empty');
    expect(screen.getByText(strings('text_oops'))).toBeTruthy();
    expect(screen.getByText(strings('button_home'))).toBeTruthy();
    expect(screen.getByText(strings('button_update'))).toBeTruthy();
  });

  test('"Interest", the wish list under its older name, opens like "WishList"', async () => {
    const shell = await renderShell('User');
    await navigate('Interest');
    expect(shell.current()?.name).toBe('Interest');
    expect(screen.getAllByText(strings('screen_interest_product')).length).toBeGreaterThan(0);
  });

  test('a registered name that no navigator holds changes nothing', async () => {
    const shell = await renderShell('User');
    // React Navigation reports an unhandled action through console.error in development; the mock
    // keeps that expected message out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await navigate('Search');
    errors.mockRestore();
    expect(shell.path()).toEqual(['Home', 'Dashboard']);
  });

  // Only an explicit false hides the button; a missing flag has to count as true.
  test.each([
    ['false', { isShowUpdateBtn: false }, false],
    ['true', { isShowUpdateBtn: true }, true],
    ['absent', undefined, true],
  ])('"Empty" with isShowUpdateBtn %s shows the update button: %s', async (_case, params, shown) => {
    await renderShell('User');
    await navigate('Empty', params);
    expect(screen.getByText(strings('button_home'))).toBeTruthy();
    expect(screen.queryByText(strings('button_update')) !== null).toBe(shown);
  });

  test('the buttons of "Empty" go home and to the store, each logging its action', async () => {
    jest.useFakeTimers();
    try {
      const shell = await renderShell('User');
      // "Reward" is a tab inside "Home", not a route above it. Focusing it first shows that the
      // home button returns to the tab last used: the final path ends in "Reward", not
      // "Dashboard".
      await navigate('Reward', { tab: 'x' });
      await navigate('Empty');
      fireEvent.press(screen.getByText(strings('button_update')));
      // Under fake timers nothing scheduled runs by itself, so time has to pass for a delayed
      // press action to take effect.
      await act(async () => jest.advanceTimersByTime(300));
      expect(Linking.openURL).toHaveBeenCalledWith(AppConstants.PLAY_STORE_LINK);

      fireEvent.press(screen.getByText(strings('button_home')));
      await act(async () => jest.advanceTimersByTime(300));
      expect(shell.path()).toEqual(['Home', 'Reward']);
      // The whole list is compared, so the order of the presses counts and any further firebase
      // event, such as one logged on navigating, would fail the test.
      expect(Analytics.eventsOf('firebase')).toEqual([
        { service: 'firebase', name: 'screen_empty', params: { action: 'click_button_update' } },
        { service: 'firebase', name: 'screen_empty', params: { action: 'click_button_home' } },
      ]);
    } finally {
      // Restored in finally because afterEach resets only the shell; after a failed expectation
      // the fake timers would otherwise carry over into later tests.
      jest.useRealTimers();
    }
  });

  test('a screen pushed over the tabs shows its title and a back arrow that closes it', async () => {
    jest.useFakeTimers();
    try {
      const shell = await renderShell('User');
      await navigate('Cart');
      expect(screen.getAllByText(strings('screen_cart')).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => jest.advanceTimersByTime(0));
      expect(shell.path()).toEqual(['Home', 'Dashboard']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the signed-out stack', () => {
  test('a signed-in route changes nothing, while "Web" and "Empty" open', async () => {
    const shell = await renderShell('Auth');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await navigate('Cart');
    // "Cart" passes the registry but belongs to the signed-in table, so the sign-in screen stays.
    expect(shell.stack()).toEqual(['SignIn']);
    await navigate('Web', { defaultParam: '{"uri":"https://shop.example"}' });
    expect(shell.current()?.name).toBe('Web');
    // The fallback for unregistered names works here too because this stack holds "Empty" as well.
    await navigate('StoreProducts');
    expect(shell.current()?.name).toBe('Empty');
    errors.mockRestore();
  });
});
