import type { ComponentType } from 'react';
import { Linking, PixelRatio, StyleSheet } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ShareTargets } from '@platform/share/testing';
import { WebViewDouble } from '@platform/web-view/testing';
import { UserState } from '@core/UserState';
import { UserStore } from '@stores/UserStore';
import type { ScreenProps } from '@navigation/ScreenProps';
import { gameLogs } from '@marketplace/routes/promotionApi';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { GameWeb } from '@screens/user/promotion/GameWeb/GameWeb';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { convertUrlGame } from '@screens/user/promotion/GameWeb/logic/convertUrlGame';
import { gameTextZoom } from '@screens/user/promotion/GameWeb/logic/gameTextZoom';
import { mailLink, smsLink, telegramLink } from '@screens/user/promotion/GameWeb/logic/shareLinks';

const market = useMarketplace();

const PARTNER = 'https://games.partner.example';
const FOREIGN = 'https://lucky-wheel.example';

/**
 * A function, because the marketplace's address is read at the moment of the call and not while
 * the module loads.
 */
const shop = (path: string) => `${market.current.url}${path}`;
/**
 * Read on each call, since the setup before each test issues a token and the conversion tests
 * replace it with "T".
 */
const token = () => UserState.userToken;

/** The seed's game list with a second game on a partner's host. */
function listWithPartner(): GameEntry[] {
  return [
    { type: 'LUCKY_WHEEL', gameUrl: shop('/game/lucky-wheel'), minBuildSupportShare: 1 },
    { type: 'DAILY_CHECK_IN', gameUrl: `${PARTNER}/daily-checkin`, minBuildSupportShare: 1 },
  ];
}

/**
 * Overwrites the game list in the marketplace's own record, as JSON text inside `defaultParam`.
 * Call it before `openGame`, so that the screen finds the new list when it mounts.
 */
function serveGames(listGame: GameEntry[]): void {
  const record = market.current.state.serviceRecords.find(entry => entry.value.key === 'app_config_game_promotion')!;
  record.value.defaultParam = JSON.stringify({ listGame });
}

async function openGame(params: Record<string, unknown>) {
  const harness = await renderNavigationStack({
    routes: [{ name: 'GameWeb', component: GameWeb as unknown as ComponentType<ScreenProps> }],
    standIns: ['Home', 'Cart', 'Dashboard', 'Web'],
    initialRouteName: 'Home',
  });
  await act(async () => harness.ref.navigate('GameWeb', params));
  await flushNetwork();
  return harness;
}

/**
 * Empty when no page was rendered, as GameWeb mounts no WebView for an empty address, or when the
 * source carries no `uri`.
 */
function pageSource(): string {
  const source = WebViewDouble.props?.source;
  return source && 'uri' in source ? source.uri : '';
}

/**
 * An undefined value is dropped by JSON.stringify: `message('go_cart')` is the text
 * {"type":"go_cart"}.
 */
const message = (type: string, value?: unknown) => JSON.stringify({ type, value });

beforeEach(() => {
  // The listed queues stay real so that pending network work can still finish; timeouts are faked
  // and pass only through `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  WebViewDouble.reset();
  ShareTargets.reset();
  // No address leaves the test: the spy answers true, and its calls are cleared so that an
  // expectation sees those of its own test only.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
  runInAction(() => {
    // The same two ids come back in the expected score, and 1001 is the key under which the logs
    // are read below.
    UserStore.user_profile = { customerID: 1001, accountID: 501 };
  });
});

// The order matters: unmount first, let the requests still under way end while the spies and fake
// timers stand, and only then put the real ones back.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the customer token goes only to the shop\'s hosts and those of the listed games', () => {
  test.each([
    ['a shop game with a query', '/game/lucky-wheel?wheelCode=VQ1', '/game/lucky-wheel?wheelCode=VQ1&source=mobile_app&tokenGame=T'],
    ['a shop game without a query', '/game/lucky-wheel', '/game/lucky-wheel?source=mobile_app&tokenGame=T'],
    ['a shop game ending in a bare "?"', '/game/lucky-wheel?', '/game/lucky-wheel??source=mobile_app&tokenGame=T'],
    ['blanks, removed before loading', '/game/lucky wheel?code= 7', '/game/luckywheel?code=7&source=mobile_app&tokenGame=T'],
  ])('%s', (_case, path, expected) => {
    // A short fixed token keeps the expected addresses literal; it replaces the one issued before
    // the test.
    UserState.userToken = 'T';
    expect(convertUrlGame(shop(path), listWithPartner())).toBe(shop(expected));
  });

  // Only the first row gains the token. In the others the shop or game shows up in the path, the
  // query or the user information before "@", or the port differs (8443 against the implied 443),
  // and the address must come back unchanged.
  test.each([
    ['the host of a listed game', `${PARTNER}/daily-checkin?x=1`, `${PARTNER}/daily-checkin?x=1&source=mobile_app&tokenGame=T`],
    ['a foreign host with the game\'s path', `${FOREIGN}/lucky-wheel`, `${FOREIGN}/lucky-wheel`],
    ['a foreign host naming the shop in its query', `${FOREIGN}/lucky-wheel?next={shop}/`, `${FOREIGN}/lucky-wheel?next={shop}/`],
    ['the shop as user information of a foreign host', `http://127.0.0.1@lucky-wheel.example/lucky-wheel`, 'http://127.0.0.1@lucky-wheel.example/lucky-wheel'],
    ['a listed game\'s host on another port', 'https://games.partner.example:8443/daily-checkin', 'https://games.partner.example:8443/daily-checkin'],
  ])('%s', (_case, address, expected) => {
    UserState.userToken = 'T';
    // The table is built while tests are collected, so its rows hold "{shop}" and the
    // marketplace's address is filled in when the test runs.
    const atShop = (text: string) => text.replace('{shop}', market.current.url);
    expect(convertUrlGame(atShop(address), listWithPartner())).toBe(atShop(expected));
  });
});

// An "&" left plain inside the shared address would end the `url` or `body` value early, so
// "a=1&b=2" has to arrive as "a%3D1%26b%3D2". The two SMS rows differ only in what opens the body:
// "?" on Android, "&" on iOS.
test.each([
  ['Telegram', telegramLink('https://shop.vn/game?a=1&b=2#top', 'Vòng quay & quà'), 'https://t.me/share/url?url=https%3A%2F%2Fshop.vn%2Fgame%3Fa%3D1%26b%3D2%23top&text=V%C3%B2ng%20quay%20%26%20qu%C3%A0'],
  ['Telegram without a link', telegramLink('', ''), 'https://t.me/share/url?url=&text='],
  ['mail', mailLink('https://shop.vn/g?x=1&y=2'), 'mailto:?subject=&body=https%3A%2F%2Fshop.vn%2Fg%3Fx%3D1%26y%3D2'],
  ['SMS on Android', smsLink('https://shop.vn/g?x=1', 'android'), 'sms:?body=https%3A%2F%2Fshop.vn%2Fg%3Fx%3D1'],
  ['SMS on iOS', smsLink('https://shop.vn/g?x=1', 'ios'), 'sms:&body=https%3A%2F%2Fshop.vn%2Fg%3Fx%3D1'],
])('the %s share link percent-encodes every value', (_case, link, expected) => {
  expect(link).toBe(expected);
});

// Scales up to 1 keep 100%. Above that, the rows lose one point for each 0.1: 1.3 gives 97 and 2
// gives 90. The comparison is approximate because the result may carry a floating-point remainder.
test.each([
  [0.85, 100],
  [1, 100],
  [1.3, 97],
  [2, 90],
])('at a system font scale of %s the game\'s text is drawn at %s%%', (fontScale, zoom) => {
  expect(gameTextZoom(fontScale)).toBeCloseTo(zoom, 10);
});

describe('the game screen against the stand-in', () => {
  test('a shop game loads with the token, and its messages count only from the hosts it trusts', async () => {
    const game = await openGame({ gameUrl: shop('/game/lucky-wheel?wheelCode=VQ-T4-2026') });
    expect(pageSource()).toBe(shop(`/game/lucky-wheel?wheelCode=VQ-T4-2026&source=mobile_app&tokenGame=${token()}`));
    expect(screen.getByTestId('game-loading')).toBeTruthy();

    act(() => WebViewDouble.post(message('go_cart'), `${FOREIGN}/lucky-wheel`));
    act(() => WebViewDouble.post(message('go_cart'), 'http://127.0.0.1@lucky-wheel.example'));
    expect(game.current()).toBe('GameWeb');

    // A page that leaves for a foreign host is opened outside the app, without the token.
    expect(WebViewDouble.request(`${FOREIGN}/win`)).toBe(false);
    await flushNetwork(2);
    expect(Linking.openURL).toHaveBeenCalledWith(`${FOREIGN}/win`);
    // Another page on the shop's host may load inside the view, so the refusal above hangs on the
    // host and not on leaving the first page.
    expect(WebViewDouble.request(shop('/game/lucky-wheel/rules'))).toBe(true);

    // The same message from the shop's address does move to the cart, which proves that the
    // earlier silence came from the sender and not from the message.
    act(() => WebViewDouble.post(message('go_cart'), market.current.url));
    expect(game.current()).toBe('Cart');
  });

  test('a game on a foreign host, opened by a crafted link, gets no token and its messages do nothing', async () => {
    // Here the address comes as JSON text in `defaultParam`, the other form of params the screen
    // accepts, and must meet the same host rule.
    const game = await openGame({ defaultParam: JSON.stringify({ gameUrl: `${FOREIGN}/lucky-wheel` }) });
    expect(pageSource()).toBe(`${FOREIGN}/lucky-wheel`);
    expect(pageSource()).not.toContain(token());

    act(() => WebViewDouble.post(message('go_cart'), FOREIGN));
    // An empty sender address counts as unknown, so no share sheet opens.
    act(() => WebViewDouble.post(message('sharing_social', JSON.stringify({ href: FOREIGN, name: 'x' })), ''));
    expect(game.current()).toBe('GameWeb');
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });

  test('the page loads at a text size the system font scale allows, unscaled and without insets, its bar following the reported progress', async () => {
    // By the rule of the table above, a scale of 1.5 gives a zoom of 95.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    await openGame({ gameUrl: shop('/game/lucky-wheel') });
    expect(WebViewDouble.props).toMatchObject({ textZoom: 95, scalesPageToFit: false, automaticallyAdjustContentInsets: false });

    act(() => WebViewDouble.progress(0.4));
    // Gives the bar's animation time to reach 0.4, which the loading screen draws as a width of
    // 40%. The `game-progress` id exists only on the INLINE bar, so this test also relies on that
    // kind being shown.
    act(() => jest.advanceTimersByTime(500));
    expect(StyleSheet.flatten(screen.getByTestId('game-progress').props.style).width).toBe('40%');
    // The end of loading does not uncover the page at once: the cover is still there right after
    // it and gone once a further second has passed.
    act(() => WebViewDouble.loadEnd(pageSource()));
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('game-loading')).toBeNull();
  });

  test('a listed partner game gets the token and is heard', async () => {
    serveGames(listWithPartner());
    const game = await openGame({ gameUrl: `${PARTNER}/daily-checkin` });
    expect(pageSource()).toBe(`${PARTNER}/daily-checkin?source=mobile_app&tokenGame=${token()}`);
    act(() => WebViewDouble.post(message('go_cart'), PARTNER));
    expect(game.current()).toBe('Cart');
  });
});

describe('a share is scored once, and only when the target reports it done', () => {
  // Already JSON text, and `message` encodes it again, so the page's `value` arrives as a string
  // that has to be parsed a second time.
  const SHARE = JSON.stringify({
    href: 'https://localhost/game/lucky-wheel?a=1&b=2',
    name: 'Vòng quay may mắn',
    luckyWheelCode: 'VQ-T4-2026',
    action: 'SHARE',
  });

  // Posts from the shop's address because a share request from an unknown host would be ignored,
  // and checks the sheet so that a later tap cannot fail for want of it.
  async function openShare() {
    await openGame({ gameUrl: shop('/game/lucky-wheel') });
    act(() => WebViewDouble.post(message('sharing_social', SHARE), market.current.url));
    expect(screen.getByTestId('share-modal')).toBeTruthy();
  }

  // Two separate logs: `shares` names each target that was tapped, `scores` holds only what earned
  // points. Both are empty lists for a customer with no entry.
  const scores = () => gameLogs(market.current.state).scores.get(1001) ?? [];
  const shares = () => (gameLogs(market.current.state).shares.get(1001) ?? []).map(entry => entry.platform);

  async function tap(code: string) {
    fireEvent.press(screen.getByTestId(`share-${code}`));
    await flushNetwork();
  }

  test('Telegram opens its share page with the link encoded and is scored once', async () => {
    await openShare();
    await tap('TELEGRAM');
    expect(ShareTargets.opened).toEqual([
      'https://t.me/share/url?url=https%3A%2F%2Flocalhost%2Fgame%2Flucky-wheel%3Fa%3D1%26b%3D2&text=V%C3%B2ng%20quay%20may%20m%E1%BA%AFn',
    ]);
    // The page named no gamification detail, so that field is sent as an empty text and not left
    // out.
    expect(scores()).toEqual([
      {
        type: 'SHARE',
        customerID: 1001,
        accountID: 501,
        action: 'SHARE',
        data: { luckyWheelCode: 'VQ-T4-2026', gamificationDetailID: '', socialNetwork: 'TELEGRAM' },
      },
    ]);
    expect(shares()).toEqual(['TELEGRAM']);
  });

  test.each([
    ['Facebook that could show no dialog', 'FACEBOOK', 'facebook', 'unavailable'],
    ['a dismissed Zalo post', 'ZALO_POST', 'zalo-post', 'dismissed'],
    ['a dismissed Zalo message', 'ZALO_MESSAGE', 'zalo-message', 'dismissed'],
  ] as const)('%s is no share', async (_case, code, target, outcome) => {
    // The outcome is set before the tap, as the target answers with it during the share. The tap
    // is still logged in `shares`, but nothing is scored.
    ShareTargets.setOutcome(target, outcome);
    await openShare();
    await tap(code);
    expect(scores()).toEqual([]);
    expect(shares()).toEqual([code]);
  });

  test('a completed Zalo share is scored once for "ZALO"', async () => {
    await openShare();
    await tap('ZALO_POST');
    // Posts and messages are separate targets in the sheet, yet a completed post is scored under
    // the single network name "ZALO".
    expect(scores().map(score => (score.data as Record<string, unknown>).socialNetwork)).toEqual(['ZALO']);
  });

  test('a second tap while a share is on its way asks for no second score', async () => {
    await openShare();
    // No flush between the two presses, so the second lands while the first share is still
    // pending.
    fireEvent.press(screen.getByTestId('share-TELEGRAM'));
    fireEvent.press(screen.getByTestId('share-FACEBOOK'));
    await flushNetwork();
    expect(scores()).toHaveLength(1);
  });

  test('copy, mail, SMS and the system sheet are never scored', async () => {
    await openShare();
    // Each tap is awaited, so the sheet's pending guard is released before the next target;
    // otherwise `shares` would not hold all four.
    for (const code of ['MAIL', 'SMS', 'OTHER', 'COPY']) {
      await tap(code);
    }
    expect(scores()).toEqual([]);
    expect(ShareTargets.copied).toEqual(['https://localhost/game/lucky-wheel?a=1&b=2']);
    expect(shares()).toEqual(['MAIL', 'SMS', 'OTHER', 'COPY']);
  });
});
