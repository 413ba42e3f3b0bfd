/*
 * Runs the notification centre in a navigation stack against a simulated marketplace and checks it
 * from three sides: the rows on screen, the requests that arrived and the marketplace's own state.
 * The clock is fixed at NOW, so ages and day headings have known texts. Faults and extra
 * announcements have to be set up before the request they are meant to affect. After an action the
 * tests flush the network, since the result appears only once the replies are in.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { Toast } from '@platform/toast/testing';
import { NotificationStore } from '@stores/NotificationStore';
import { announce, notificationsOf } from '@marketplace/model/notifications';
import { ticketsOf } from '@marketplace/model/tickets';
import { useMarketplace } from '@test/marketplace';
import { Notification } from '@screens/user/notification/Notification/Notification';
import { renderStack } from '@screens/user/notification/Notification/__tests__/notificationHarness';
import { flushNetwork } from '@test/stackHarness';

const market = useMarketplace();

const LIST = '/integration/notification/v1/notification/me';
const COUNTER = `${LIST}/counter`;
const ALL = '/integration/notification/v1/notification/all';
// Sunday 10 March 2024, 09:30 in Ho Chi Minh City.
const NOW = new Date('2024-03-10T09:30:00+07:00');

/**
 * Counts the events that ask the bell to reload; it is made anew for each test, so the counts
 * start at zero.
 */
let fetches: jest.Mock;

function customer() {
  return market.current.state.customers[0]!;
}

/**
 * The path must match exactly; a prefix match on LIST would also take in the requests to COUNTER.
 */
function requests(path: string) {
  return market.current.requests.filter(request => request.path === path);
}

beforeEach(() => {
  // These four functions stay real so that pending network callbacks can still run, while timeouts
  // and the date move only when a test advances them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Seeded on the test's clock, as the stand-in dates its data from its start.
  market.current.reset();
  NotificationStore.clear();
  Toast.reset();
  // Issued after the reset, so the token belongs to the state the test then runs on.
  UserState.userToken = market.current.state.issueToken(customer());
  fetches = jest.fn();
  DeviceEventEmitter.addListener('FETCH_NOTIFICATIONS', fetches);
});

afterEach(async () => {
  // Closing the centre marks its tab read; that request ends before the next test.
  cleanup();
  // Flushed while the fake clock and the listener are still in place, because the closing request
  // belongs to the test that just ended.
  await flushNetwork();
  DeviceEventEmitter.removeAllListeners('FETCH_NOTIFICATIONS');
  jest.useRealTimers();
});

async function openCentre() {
  const stack = await renderStack('Notification', Notification);
  await flushNetwork();
  return stack;
}

test('the important tab opens with today first, then yesterday and older days under their dates', async () => {
  // The reply is held for 500 ms of the fake clock, which keeps the placeholders on screen until
  // the advance below lets it through.
  market.current.inject({ path: LIST, delayMs: 500 });
  const stack = await renderStack('Notification', Notification);
  await flushNetwork();
  // Placeholders while the first page loads.
  expect(screen.getAllByTestId(/^notification-skeleton-/)).toHaveLength(10);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flushNetwork();

  expect(requests(COUNTER)[0]?.query).toEqual({ tags: 'IMPORTANT' });
  // Offset and limit are compared as texts because they are read back from the query of the URL.
  expect(requests(LIST)[0]?.query).toEqual({ offset: '0', limit: '30', tags: 'IMPORTANT' });
  // Today's rows come first without a heading, so only yesterday and the older days are titled.
  expect(screen.queryByText('Hôm nay')).toBeNull();
  expect(screen.getByText('Hôm qua')).toBeTruthy();
  expect(screen.getByText('08-03-2024')).toBeTruthy();

  // The newest order's news, after the ticket's answer of three hours ago, at the time its order was confirmed.
  const first = screen.getByTestId('notification-2024-03-10-1');
  expect(within(first).getByText('4 giờ trước')).toBeTruthy();
  expect(within(first).getByText('Đơn hàng')).toBeTruthy();
  // The converter drops the important tag, so no row carries its chip.
  expect(screen.queryByText('Quan trọng')).toBeNull();
  // The three unread marks have to agree with the store's count of 3 checked below.
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(3);
  // The tab bar shows the store's counts, read again once the list is in.
  expect(NotificationStore.totalImportant).toBe(3);
  expect(within(screen.getByRole('tab', { name: /Quan Trọng/ })).getByText('3')).toBeTruthy();
  expect(stack.current()).toBe('Notification');
});

test('leaving a tab marks only its notifications read, then the bell and the counts reload', async () => {
  await openCentre();
  // The press swaps the important list for the product list; removing the first is what sends the
  // request to mark it read.
  fireEvent.press(screen.getByRole('tab', { name: /Sản Phẩm/ }));
  await flushNetwork();

  // Comparing the whole list of raw queries would also catch a second request or an additional
  // tag.
  expect(requests(ALL).map(request => request.rawQuery)).toEqual(['tags=IMPORTANT']);
  expect(requests(ALL)[0]?.method).toBe('PUT');
  expect(fetches).toHaveBeenCalledTimes(1);
  // The product tab covers two tags in one request. The last list request is taken, as the first
  // one came from the important tab.
  expect(requests(LIST).at(-1)?.query.tags).toBe('PRICE,PRODUCT');
  const list = notificationsOf(market.current.state, customer());
  // Read from the marketplace's state rather than the screen: all important entries are read,
  // while an unread promotion shows that the other tags were left alone.
  expect(list.filter(entry => entry.tags.includes('IMPORTANT')).every(entry => entry.isRead)).toBe(true);
  expect(list.some(entry => entry.tags.includes('PROMOTION') && !entry.isRead)).toBe(true);
  expect(NotificationStore.totalImportant).toBe(0);
  expect(screen.getAllByText(/vừa giảm giá$/).length).toBeGreaterThan(0);
});

test('pages of 30 load at the end of the list until the total is reached', async () => {
  await openCentre();
  const list = screen.getByTestId('notification-list');

  fireEvent(list, 'endReached');
  await flushNetwork();
  // With 30 + 5 = 35 rows loaded the total is reached, so this second end must not add a request.
  fireEvent(list, 'endReached');
  await flushNetwork();

  // 35 important notifications: a second page of 5, then nothing more to ask for.
  expect(requests(LIST).map(request => request.query.offset)).toEqual(['0', '30']);
});

test('an announcement reloads the tab from its first page', async () => {
  await openCentre();
  // The second page is loaded first so that the reload has to return to offset 0 instead of
  // carrying on from where the paging stood.
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await flushNetwork();

  announce(market.current.state, market.current.notifications, customer(), {
    title: 'Đơn hàng #1001302 đã được xác nhận',
    tags: ['IMPORTANT', 'ORDER'],
    link: '/my-order/1001302',
  });
  // The announcement alone changes only the marketplace; the event is what makes the open tab read
  // again.
  act(() => {
    DeviceEventEmitter.emit('RELOAD_NOTIFICATIONS');
  });
  await flushNetwork();

  expect(requests(LIST).map(request => request.query.offset)).toEqual(['0', '30', '0']);
  expect(within(screen.getByTestId('notification-2024-03-10-0')).getByText('Đơn hàng #1001302 đã được xác nhận')).toBeTruthy();
});

test('a pull to refresh marks the tab read first, so the rows come back read', async () => {
  await openCentre();
  // The handler is called straight from the list's props, since a pull gesture cannot be made in
  // the test renderer.
  const { refreshControl } = screen.getByTestId('notification-list').props;
  act(() => refreshControl.props.onRefresh());
  await flushNetwork();

  const sent = market.current.requests.map(request => request.path);
  // Requests are recorded in order, so the last mark-read must stand before the last list read.
  // The other way round, the rows would come back still unread.
  expect(sent.lastIndexOf(ALL)).toBeLessThan(sent.lastIndexOf(LIST));
  expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0);
  expect(fetches).toHaveBeenCalledTimes(1);
});

test('a row follows its link and leaves the tab unread', async () => {
  const stack = await openCentre();
  // The ticket must belong to this customer and be answered, because the row is found by the
  // ticket's number in its title.
  const { ticketId } = ticketsOf(market.current.state).find(t => t.customerID === customer().customerID && t.status === 'REPLIED')!;
  fireEvent.press(screen.getByText(`Phiếu hỗ trợ #${ticketId} đã có phản hồi`));
  await flushNetwork();

  expect(stack.current()).toBe('FeedbackDetail');
  expect(stack.currentParams()).toEqual({ ticketId });
  // The detail opens on top of the centre, which stays mounted beneath it, so the request that
  // goes with closing a list is not sent.
  expect(requests(ALL)).toHaveLength(0);
});

test('a row whose link opens nothing says so and stays on the centre', async () => {
  // The link has the form of an order link but no order number, so there is nothing to open.
  announce(market.current.state, market.current.notifications, customer(), {
    title: 'Đơn hàng đã được cập nhật',
    tags: ['IMPORTANT', 'ORDER'],
    link: '/my-order/',
  });
  const stack = await openCentre();
  fireEvent.press(screen.getByText('Đơn hàng đã được cập nhật'));
  await flushNetwork();

  expect(stack.current()).toBe('Notification');
  expect(Toast.shown).toEqual(['Không thể mở nội dung của thông báo này']);
});

// The cases cover an error status, a successful status whose data is not a list, and a broken
// connection. All three must end in the same failed state.
test.each([
  ['a refusal', { status: 400, body: { status: 'INVALID', message: 'Lỗi' } }],
  ['a reply of another shape', { status: 200, body: { status: 'OK', data: 'none' } }],
  ['no answer at all', { destroy: true }],
])('a failed first page (%s) says it could not load, never that there is nothing new; "Thử lại" brings the list', async (_case, fault) => {
  market.current.inject({ path: LIST, ...fault });
  await openCentre();
  expect(screen.getByTestId('notification-failed')).toBeTruthy();
  expect(screen.queryByText('Hiện tại bạn không có thông báo mới')).toBeNull();

  // The injected fault met only the first request, so the retry receives the seeded notifications.
  fireEvent.press(screen.getByText('Thử lại'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
  expect(screen.queryByTestId('notification-failed')).toBeNull();
  expect(screen.getByTestId('notification-2024-03-10-0')).toBeTruthy();
});

test('an answered empty tab says there is nothing new', async () => {
  // An empty list with status OK is a real answer, which separates this case from the failures
  // above.
  market.current.inject({ path: LIST, status: 200, body: { status: 'OK', data: [] } });
  await openCentre();
  expect(screen.getByText('Hiện tại bạn không có thông báo mới')).toBeTruthy();
  expect(screen.queryByTestId('notification-failed')).toBeNull();
});

test('a title of 200,000 characters is cut at three lines in its row', async () => {
  // The phrase has 10 characters with its spaces, and 10 × 20,000 gives the 200,000.
  const title = 'Thông báo '.repeat(20000);
  announce(market.current.state, market.current.notifications, customer(), { title, tags: ['IMPORTANT', 'ORDER'], link: '' });
  await openCentre();
  const row = within(screen.getByTestId('notification-2024-03-10-0'));
  // The row is found by its full title, so the text is passed on whole and only the line limit
  // shortens what is drawn.
  expect(row.getByText(title).props.numberOfLines).toBe(3);
});
