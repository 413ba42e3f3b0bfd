/*
 * Checks where notification taps and links take the user, by calling the handlers directly and
 * reading back the focused route. Input that comes before the signed-in stack is ready is kept in
 * UserState, replayed 1,000 ms after the dashboard has loaded and then cleared; the first group
 * steps fake timers across that delay. Once the stack is up, the same calls navigate without the
 * delay or pass the address to Linking.openURL. UserState, the app mode and the navigation
 * references are shared by the whole process, so resetShell has to run after each test.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { AppStore } from '@stores/AppStore';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/push/BFNotificationHandler';
import { UrlUtil } from '@navigation/links/UrlUtil';
import { useMarketplace } from '@test/marketplace';
import { HEAVY_DRAW_TIMEOUT_MS } from '@test/stackHarness';
import { advance, renderShell, resetShell, settle } from './shellHarness';
// The screens the links open load on first use; loading them with the file keeps that out of the first tests.
import '@navigation/routes/cartScreens';
import '@navigation/routes/storeScreens';

useMarketplace();
// Every test draws the signed-in shell with its dashboard.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);

/**
 * Builds an address on the configured web host, which is what makes the handlers treat it as one
 * of the shop's own.
 */
const shop = (path: string) => `${AppConfig.WEB_URL}${path}`;
const FOREIGN = 'https://pages.example.org/landing';

/**
 * Reads defaultParam, which travels as JSON text rather than as an object. When it is absent,
 * String gives "undefined", JSON.parse throws and the test fails, so a missing parameter cannot
 * pass for an empty one.
 */
function defaultParamOf(params: unknown): unknown {
  return JSON.parse(String((params as { defaultParam?: string } | undefined)?.defaultParam));
}

/** The user stack with its dashboard shown: the app is initialised and the checks have run. */
async function signedIn() {
  const shell = await renderShell('User');
  await screen.findByTestId('dashboard-header');
  return shell;
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the mock's implementation, so a browser opening
  // from one test cannot satisfy the next.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  resetShell();
});

describe('taps and links that arrive before the app can navigate', () => {
  beforeEach(() => {
    // Has to come before the shell is rendered: a timer started on the real clock would not move
    // with advance().
    jest.useFakeTimers();
  });

  test('a notification tapped during start-up opens 1,000 ms after the dashboard has loaded, then is cleared', async () => {
    // No shell is rendered yet, so the tap has nowhere to navigate and its data is kept as it
    // came.
    BFNotificationHandler.onClick(null, { refId: 'Cart' });
    expect(UserState.appNotification).toEqual({ refId: 'Cart' });
    const shell = await signedIn();
    // 999 ms plus 1 ms pins the delay exactly: after 999 the dashboard must still show, after
    // 1,000 the cart.
    await advance(999);
    expect(shell.path()).toEqual(['Home', 'Dashboard']);
    await advance(1);
    expect(shell.current()?.name).toBe('Cart');
    expect(UserState.appNotification).toBeNull();
  });

  test('the link that started the app opens its screen 1,000 ms after the dashboard has loaded, once', async () => {
    BFDeeplinkHandler.handleUrl(shop('/sellers'));
    const shell = await signedIn();
    await advance(1000);
    expect(shell.stack()).toEqual(['Home', 'Seller']);
    // Five more seconds give a repeated replay time to show up; the stack must still hold just two
    // routes.
    await advance(5000);
    expect(shell.stack()).toEqual(['Home', 'Seller']);
    expect(UserState.appUrl).toBeNull();
  });

  test('signed out, links and taps wait for the next sign-in instead of reaching the sign-in stack', async () => {
    // With initialisation already marked as done, it is the signed-out mode that holds the links
    // back here.
    UserState.appInitialize = true;
    const shell = await renderShell('Auth');
    BFDeeplinkHandler.handleDynamicUrl(shop('/cart'));
    BFNotificationHandler.onClick(null, { refId: 'Seller' });
    await advance(2000);
    expect(shell.stack()).toEqual(['SignIn']);
    expect(UserState.appDynamicUrl).toBe(shop('/cart'));

    // Nothing is sent again after the switch, so what opens next comes from the values kept in
    // UserState.
    await act(async () => AppStore.setMode('User'));
    await screen.findByTestId('dashboard-header');
    await advance(1000);
    // The tap and the link are replayed on the same timer; the link comes last.
    expect(shell.stack()).toEqual(['Home', 'Seller', 'Cart']);
    expect(UserState.appNotification).toBeNull();
    expect(UserState.appDynamicUrl).toBeNull();
  });
});

describe('a notification tap, once the app can navigate', () => {
  // The third column is the route focused afterwards. In the first row refId opens the cart
  // although the link names the sellers. In the second, a deeplink that is present ends the
  // search: "abc" is unusable, yet the shop address in ins_dl_internal beside it is not tried.
  test.each([
    ['refId wins over the link', { refId: 'Cart', deeplink: shop('/sellers') }, 'Cart'],
    ['a link that is neither a shop link nor a web address opens nothing', { deeplink: 'abc', ins_dl_internal: shop('/page') }, 'Dashboard'],
    ['a shop link opens its screen', { deeplink: shop('/sellers') }, 'Seller'],
    ['no field that names anything opens nothing', { categoryId: '98' }, 'Dashboard'],
  ])('%s', async (_case, data, opened) => {
    const shell = await signedIn();
    await act(async () => BFNotificationHandler.onClick(null, data));
    await settle();
    expect(shell.current()?.name).toBe(opened);
    expect(UserState.appNotification).toBeNull();
  });

  test('an internal address that is no web address gives way to an external one', async () => {
    const shell = await signedIn();
    await act(async () =>
      BFNotificationHandler.onClick(null, { ins_dl_internal: 'ftp://x', ins_dl_external: shop('/tin-tuc') }),
    );
    expect(shell.current()?.name).toBe('Web');
    expect(defaultParamOf(shell.current()?.params)).toEqual({ uri: shop('/tin-tuc') });
  });

  test('a page of a foreign host opens in the browser, not in the web screen', async () => {
    const shell = await signedIn();
    await act(async () => BFNotificationHandler.onClick(null, { ins_dl_internal: FOREIGN }));
    // The call is polled for, so the test does not depend on how many promise turns pass before
    // the browser is asked.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(FOREIGN));
    expect(shell.current()?.name).toBe('Dashboard');
  });

  test.each([null, undefined, 'text', 42])('data %p is ignored', async data => {
    const shell = await signedIn();
    BFNotificationHandler.onClick(null, data);
    expect(UserState.appNotification).toBeNull();
    expect(shell.current()?.name).toBe('Dashboard');
  });
});

describe('links', () => {
  test('a shop address that names no screen opens the web screen with it', async () => {
    const shell = await signedIn();
    await act(async () => BFDeeplinkHandler.handleUrl(shop('/tin-tuc/ra-mat')));
    expect(shell.current()?.name).toBe('Web');
    expect(defaultParamOf(shell.current()?.params)).toEqual({ uri: shop('/tin-tuc/ra-mat') });
  });

  test('a foreign address opens in the browser', async () => {
    const shell = await signedIn();
    await act(async () => BFDeeplinkHandler.handleUrl(FOREIGN));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(FOREIGN));
    expect(shell.current()?.name).toBe('Dashboard');
  });

  test.each([
    ['a running campaign', '/khuyenmai/tuan-le-suc-khoe-vang', 'PromotionDetail'],
    ['no running campaign', '/khuyenmai/da-ket-thuc', 'Promotion'],
  ])('a promotion link of %s opens it and no web page', async (_case, path, expected) => {
    const shell = await signedIn();
    await act(async () => BFDeeplinkHandler.handleUrl(shop(path)));
    await waitFor(() => expect(shell.current()?.name).toBe(expected));
    // The link carries only the unaccented slug, so the accented title shows that the campaign's
    // own data reached the screen.
    if (expected === 'PromotionDetail') {
      expect(defaultParamOf(shell.current()?.params)).toMatchObject({ title: 'Tuần lễ sức khỏe vàng' });
    }
  });

  test('a game link opens the game screen: from a push with gameUrl, as an app link inside defaultParam', async () => {
    const link = shop('/lucky-wheel?id=7');
    const shell = await signedIn();
    await act(async () => UrlUtil.handleUrl(link));
    expect(shell.current()).toMatchObject({ name: 'GameWeb', params: { gameUrl: link } });

    // The game screen is already focused from the first call, so its name would prove nothing
    // here. The changed shape of the parameters does: the address now sits inside the JSON text,
    // next to a refId.
    await act(async () => BFDeeplinkHandler.handleUrl(link));
    expect(defaultParamOf(shell.current()?.params)).toMatchObject({ refId: 'GameWeb', gameUrl: link });
  });

  test('a game link of a foreign host, which would get the customer token, opens in the browser', async () => {
    const link = 'https://games.example.org/lucky-wheel';
    const shell = await signedIn();
    await act(async () => UrlUtil.handleUrl(link));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    expect(shell.current()?.name).toBe('Dashboard');
  });

  // The third value ends in an incomplete percent escape, the kind of input on which
  // decodeURIComponent throws a URIError. The number stands for callers that pass something other
  // than text.
  test.each(['', undefined, 'https://shop/%E0%A4%A', 7])('link %p does nothing and throws nothing', async link => {
    const shell = await signedIn();
    expect(() => BFDeeplinkHandler.handleUrl(link)).not.toThrow();
    expect(() => UrlUtil.handleUrl(link)).not.toThrow();
    await settle();
    expect(shell.current()?.name).toBe('Dashboard');
    // The fallback accepts undefined as well as null as "nothing kept".
    expect(UserState.appUrl ?? null).toBeNull();
  });
});
