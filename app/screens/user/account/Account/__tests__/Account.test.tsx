import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { RootNavigation } from '@core/RootNavigation';
import { DebtStore } from '@stores/order/DebtStore';
import { UserStore } from '@stores/UserStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { Account } from '@screens/user/account/Account/Account';
import { handleLearning } from '@screens/user/account/Account/logic/handleLearning';

const market = useMarketplace();

beforeEach(() => {
  // Timers and the clock are faked, but the listed callbacks stay real, so promise and network
  // work can move on without the test advancing time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // These live at module level and outlast a test; without the reset, one customer's profile or
  // debt could show up in the next customer's page.
  AppCache.userProfile = undefined;
  UserStore.clear();
  DebtStore.clear();
});

afterEach(async () => {
  // Late responses are let in first, while the navigation and the fake timers they may touch are
  // still in place.
  await flushNetwork();
  RootNavigation.setNavigation(undefined);
  jest.useRealTimers();
});

async function open(customer: number) {
  // Signing in comes before rendering, so the page mounts with a session already there.
  signIn(market.current, customer);
  await renderNavigationStack({
    routes: [{ name: 'Account', component: Account }],
    standIns: ['AccountInformation'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
}

test('the gold pharmacy: no frame, its level, credit, points and the menu without the chat row', async () => {
  await open(0);
  expect(screen.getByText('Thành Viên Vàng')).toBeTruthy();
  // The level text above proves that a loyalty entry was found, so the missing frame comes from an
  // entry without a border and not from an unknown level.
  expect(screen.queryByTestId(/^account-frame-/)).toBeNull();
  expect(screen.getByTestId('account-credit')).toHaveTextContent('25.000.000đ');
  expect(screen.getByTestId('account-points')).toHaveTextContent('1.250');
  // Without the shop's chat configured, the support section has three rows.
  expect(screen.queryAllByTestId(/^account-row-/)).toHaveLength(20);
  // The tables hold 21 rows; the 20 counted above are those less this one.
  expect(screen.queryByTestId('account-row-Facebook')).toBeNull();
  expect(screen.getByTestId('account-version')).toHaveTextContent(/^Phiên bản: .+ \(.+\)$/);
});

test('a silver clinic without a credit line: the silver frame and a credit of 0', async () => {
  await open(1);
  expect(screen.getByText('Thành Viên Bạc')).toBeTruthy();
  expect(screen.getByTestId('account-frame-level_silver')).toBeTruthy();
  // The anchors matter: a plain "0" would match as a substring and accept "25.000.000đ" too.
  expect(screen.getByTestId('account-credit')).toHaveTextContent(/^0$/);
  expect(screen.getByTestId('account-points')).toHaveTextContent('430');
});

describe('the learning platform sign-on', () => {
  async function openLearning() {
    signIn(market.current, 0);
    const nav = await renderNavigationStack({
      routes: [{ name: 'Account', component: Account }],
      standIns: ['Web'],
      wrap: container => <Provider store={store}>{container}</Provider>,
    });
    // The page is mounted before this call because the sign-on ends in a navigation; act lets the
    // resulting updates be applied before the assertions.
    await act(async () => {
      await handleLearning();
    });
    await flushNetwork();
    expect(nav.current()).toBe('Web');
    const params = nav.currentParams() as { title?: string; defaultParam: string };
    // The web screen's defaultParam travels as a JSON string, so it is parsed here to let the
    // tests compare single fields.
    return { title: params.title, defaultParam: JSON.parse(params.defaultParam) as Record<string, unknown> };
  }

  test('a granted sign-on frames the platform in the web screen and is tracked', async () => {
    const web = await openLearning();
    expect(web.title).toBe('Khóa học');
    expect(web.defaultParam.isRenderHtml).toBe(true);
    const customer = market.current.state.customers[0]!;
    // The expected text stops at the slash after the account id, leaving the rest of the address
    // unchecked.
    expect(web.defaultParam.html).toContain(`src="${AppConfig.Q515_URL}${customer.accountID}/`);
    const tracked = market.current.requests.find(request => request.path === '/monitoring/collector/v1/event');
    expect(tracked?.body).toMatchObject({ event: 'Q515_LEARNING' });
  });

  test("a refused password opens the platform's own sign-in page", async () => {
    // Injected before openLearning runs, so the sign-on request meets this refusal.
    market.current.inject({
      path: '/marketplace/customer/v1/q515/login',
      status: 400,
      body: { status: 'BAD_REQUEST', errorCode: 'Q515_WRONG_PASSWORD', message: 'Sai mật khẩu' },
    });
    // The whole object is compared, so a leftover html or isRenderHtml field would fail the test.
    expect(await openLearning()).toEqual({ title: 'Khóa học', defaultParam: { uri: AppConfig.Q515_WRONG_PASSWORD } });
  });
});
