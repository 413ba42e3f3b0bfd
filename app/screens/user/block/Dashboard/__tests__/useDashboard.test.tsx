/*
 * Runs the dashboard hook against the sample marketplace server, from a stored sign-in up to the
 * socket connection, the dialogs and the walkthrough. Each test writes a sign-in first and then
 * mounts the hook through `open`, which returns mocks for the popup and the guide. Timers are
 * faked while the network moves on real ticks, so tests flush the network and advance the clock as
 * separate steps. The store, navigation, dialog and socket holders live outside the hook, and are
 * set up or cleared around each test.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebSocketClient as TestingSockets } from '@platform/web-socket/testing';
import { AppConfig } from '@core/AppConfig';
import { DialogAlertHolder, type DialogOptions } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { writeStoredMany } from '@services/storedValues';
import { resetStateTree, store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import type { RatingStatus } from '@screens/user/order/hooks/useRating';
import { NO_GUIDE, type GuideHomePopUpRef } from '@screens/user/block/logic/GuideHomePopUpRef';
import { useDashboard } from '@screens/user/block/Dashboard/hooks/useDashboard';

const market = useMarketplace();
const GROUPS = '/marketplace/frontend-apis/v1/featured-product-group';
const BOXES = '/marketplace/marketing/v1/customer/campaign-box/list';

let dialogs: Array<{ title: string; message: string; options?: DialogOptions }> = [];

beforeEach(() => {
  // These four stay real because promises and the network flush need them to make progress;
  // `setTimeout` and the date stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  dialogs = [];
  resetStateTree();
  // No navigator is mounted here, so calls that would change the screen end in these empty
  // handlers.
  RootNavigation.setNavigation({
    navigate: () => undefined,
    dispatch: () => undefined,
    goBack: () => undefined,
    reset: () => undefined,
  });
  // Dialogs are recorded and not shown. The buttons are dropped, so a test can check what was said
  // but cannot press an answer.
  DialogAlertHolder.setDialogAlert({
    alert: (title, message, _buttons, options) =>
      dialogs.push({ title: String(title), message: String(message ?? ''), options }),
    hide: () => undefined,
  });
});

afterEach(() => {
  DialogAlertHolder.setDialogAlert(null);
  TestingSockets.reset();
  jest.useRealTimers();
});

/** Stores the sign-in of a sample customer as the sign-in screen leaves it; the stored record may differ from the server's. */
async function storeSignIn(index: number, changes: ServerRecord = {}): Promise<{ token: string; record: ServerRecord }> {
  // The index picks the sample customer: the tests use 0 for a verified customer, 3 for the
  // dentist and 5 for the new member.
  const customer = market.current.state.customers[index]!;
  const token = market.current.state.issueToken(customer);
  const record = {
    customerId: customer.customerID,
    accountId: customer.accountID,
    scope: customer.scope,
    level: customer.level,
    status: customer.status,
    provinceCode: customer.provinceCode,
    isShowGuideNewMember: customer.isShowGuideNewMember === true,
    ...changes,
  };
  // The expiry lies one hour (3,600,000 ms) ahead of the clock, far more than the few seconds a
  // test advances, so the token stays valid throughout. It must be written before `open`, since
  // the hook reads the sign-in as it starts.
  await writeStoredMany({
    '@user_token': token,
    '@user_refresh': 'refresh',
    '@user_expired': String(Date.now() + 3600_000),
    '@user_role': 'CUSTOMER',
    '@user_id': String(customer.customerID),
    '@user_username': customer.username,
    '@user_info': record,
  });
  return { token, record };
}

function open(ratingStatus: RatingStatus = 'NONE') {
  const popup = { show: jest.fn(), hide: jest.fn() };
  const guide: GuideHomePopUpRef = { ...NO_GUIDE, show: jest.fn(), setLayout: jest.fn() };
  const checkShowSearchImage = jest.fn();
  // Only the rating status is a prop, so `rerender({ status: 'DONE' })` plays the rating being
  // settled. The ref objects are new on each draw but hold the same mocks, so call counts carry
  // on.
  const view = renderHook(
    ({ status }: { status: RatingStatus }) =>
      useDashboard({
        contactSupportPopupRef: { current: popup },
        guideRef: { current: guide },
        ratingStatus: status,
        checkShowSearchImage,
      }),
    { initialProps: { status: ratingStatus }, wrapper },
  );
  return { view, popup, guide, checkShowSearchImage };
}

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** Offers the home walkthrough in the stand-in's settings, which keep it off for other screens' tests, and loads them. */
async function walkthroughOn(): Promise<void> {
  // The settings are JSON text inside a service record, hence the parsing, the one changed flag
  // and the writing back. The sync's callback becomes a promise, so that the flag is loaded before
  // the caller opens the dashboard.
  const entry = market.current.state.serviceRecords.find(record => record.value.key === 'app_config_guide')!;
  entry.value.defaultParam = JSON.stringify({ ...JSON.parse(entry.value.defaultParam), guideHome: true });
  await new Promise<void>(resolve => BFSyncConfigHandler.sync(resolve));
}

const requestsTo = (path: string) => market.current.requests.filter(request => request.path === path);

test('the start-up restores the sign-in, asks the six groups, the boxes of the province and signs the socket in once', async () => {
  const { token, record } = await storeSignIn(0);
  const { view, checkShowSearchImage } = open();
  const customerID = market.current.state.customers[0]!.customerID;
  // The server's count of this customer's connections serves as the sign that the start-up has got
  // through.
  await flushNetworkUntil(() => market.current.notifications.connections(customerID) === 1);

  expect(UserState.userToken).toBe(token);
  expect(UserState.appInitialize).toBe(true);
  expect(checkShowSearchImage).toHaveBeenCalledWith(record);
  const [groups] = requestsTo(GROUPS);
  expect(groups!.body).toEqual({
    q: {
      productGroups: [
        { index: 1, tags: ['DOCQUYENGIATOT'] },
        { index: 2, tags: ['GY7G'] },
        { index: 3, tags: ['BANCHAY'] },
        { index: 4, tags: ['V2U1'] },
        { isRecommendation: true, index: 5 },
        { isDeal: true, index: 6 },
      ],
    },
    limit: 15,
  });
  // A list with the single entry '79' checks both the province and that the boxes were asked for
  // once.
  expect(requestsTo(BOXES).map(request => request.query.provinceCode)).toEqual(['79']);
  expect(view.result.current.campaignTopBlock).toHaveLength(4);
  expect(view.result.current.campaignBottomBlock).toHaveLength(3);
  expect(view.result.current.productGroups).toHaveLength(6);
  expect(view.result.current.loading).toBe(false);
  // Counts the sockets opened, where the wait above looked at the connections the server holds.
  expect(TestingSockets.opened).toHaveLength(1);
  expect(dialogs).toEqual([]);

  // The screen going away, as at sign-out, closes its socket.
  view.unmount();
  // Without a customer the count covers all connections, so none may be left for anybody.
  await flushNetworkUntil(() => market.current.notifications.connections() === 0);
  expect(market.current.notifications.connections()).toBe(0);
});

test('a changed business scope asks to sign in again without a way to cancel, and the start-up goes on', async () => {
  // Only the stored record says CLINIC; the server's customer keeps its own scope, and that
  // difference brings up the dialog.
  await storeSignIn(0, { scope: 'CLINIC' });
  const { view } = open();
  const customerID = market.current.state.customers[0]!.customerID;
  await flushNetworkUntil(() => market.current.notifications.connections(customerID) === 1);

  expect(dialogs).toEqual([
    {
      title: 'Thông báo',
      message: 'Thông tin nhà thuốc của bạn có sự thay đổi, vui lòng đăng nhập lại.',
      options: { cancelable: false },
    },
  ]);
  // The dialog does not swap the stored scope for the server's.
  expect(view.result.current.user?.scope).toBe('CLINIC');
  view.unmount();
});

test('the product blocks keep their placeholder while the groups are late, whatever the boxes do', async () => {
  await storeSignIn(0);
  // Holds back the groups alone. The delay runs on the faked clock, so they cannot arrive before
  // the test advances it.
  market.current.inject({ path: GROUPS, delayMs: 5000 });
  const { view } = open();
  await flushNetworkUntil(() => view.result.current.campaignTopBlock.length > 0);

  expect(view.result.current.campaignTopBlock).toHaveLength(4);
  expect(view.result.current.loading).toBe(true);
  // Moves the clock by the full injected delay; the async act takes in the state changes that
  // follow from the reply.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  await flushNetworkUntil(() => !view.result.current.loading);
  expect(view.result.current.productGroups).toHaveLength(6);
  view.unmount();
});

test('a dentist is welcomed, and acknowledging opens the dental shop signed in by its encoded token, then signs out', async () => {
  const { token } = await storeSignIn(3);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { view, popup } = open();
  const customerID = market.current.state.customers[3]!.customerID;
  await flushNetworkUntil(() => market.current.notifications.connections(customerID) === 1);

  expect(popup.show).toHaveBeenCalledTimes(1);
  act(() => view.result.current.resetApp());
  await flushNetworkUntil(() => opened.mock.calls.length > 0);
  // The sign-out follows the hand-over after its short pause.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flushNetworkUntil(() => UserState.userToken === '');
  // The token must be encoded to survive as a query value: a token "a+b" has to be sent as
  // "a%2Bb", since a bare plus may be read as a space.
  expect(opened).toHaveBeenCalledWith(`${AppConfig.WEB_ZORQUINET_URL}/home?tokenD=${encodeURIComponent(token)}`);
  expect(UserState.userToken).toBe('');
  view.unmount();
});

test('an address the phone refuses is told and the customer stays signed in', async () => {
  const { token } = await storeSignIn(3);
  // The phone's refusal is played by `canOpenURL` answering false, before anything is opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const { view } = open();
  await flushNetwork();
  act(() => view.result.current.resetApp());
  await flushNetwork();
  expect(dialogs.map(dialog => dialog.message)).toContain('Không mở được liên kết này. Vui lòng thử lại!');
  // The sign-out belongs to a successful hand-over only; here the token must be the one stored at
  // the start.
  expect(UserState.userToken).toBe(token);
  view.unmount();
});

test('a verified customer, with no reminder due, is offered the walkthrough 500 ms after the rating is settled', async () => {
  await storeSignIn(0);
  await walkthroughOn();
  const { view, guide } = open();
  await flushNetwork();
  // The hook was mounted with the status NONE; the change to DONE is what starts the wait.
  view.rerender({ status: 'DONE' });
  await flushNetwork();
  act(() => {
    // 499 ms and then 1 ms more pin the delay to exactly 500: a shorter one fails the first check,
    // a longer one the second.
    jest.advanceTimersByTime(499);
  });
  expect(guide.show).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(guide.show).toHaveBeenCalledTimes(1);
  view.unmount();
});

test('the walkthrough timer goes with the screen', async () => {
  await storeSignIn(0);
  await walkthroughOn();
  const { view, guide } = open();
  await flushNetwork();
  view.rerender({ status: 'DONE' });
  await flushNetwork();
  // The clock has not moved since the status changed, so a pending timer would still be waiting
  // here. Advancing 1000 ms afterwards, twice the delay, would fire it if unmounting had left it
  // in place.
  view.unmount();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(guide.show).not.toHaveBeenCalled();
});

test('a new member whose licence reminder shows on this start is not offered the walkthrough', async () => {
  await storeSignIn(5);
  await walkthroughOn();
  const { view, guide } = open();
  const customerID = market.current.state.customers[5]!.customerID;
  await flushNetworkUntil(() => market.current.notifications.connections(customerID) === 1);
  // The same trigger as in the test that does offer the walkthrough, with the flag on as well, so
  // the outcome depends on the customer.
  view.rerender({ status: 'DONE' });
  await flushNetwork();
  act(() => {
    // Twice the 500 ms wait, so a missing call cannot be one that is merely late.
    jest.advanceTimersByTime(1000);
  });
  expect(guide.show).not.toHaveBeenCalled();
  view.unmount();
});
