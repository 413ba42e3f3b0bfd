/*
 * Checks which route and parameters a notification link leads to. A mock navigator is registered
 * before each test and taken out afterwards, so each link is judged by the calls it made and by
 * the returned boolean.
 */
import { RootNavigation, type NavigatorHandle } from '@core/RootNavigation';
import { openNotificationLink } from '@screens/user/notification/Notification/logic/openNotificationLink';

let navigator: NavigatorHandle & { navigate: jest.Mock };

beforeEach(() => {
  navigator = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  RootNavigation.setNavigation(navigator);
});
afterEach(() => RootNavigation.setNavigation(undefined));

/**
 * Order parameters travel as JSON text under defaultParam, with the id as a number rather than the
 * text from the link.
 */
const order = (orderId: number) => ['OrderDetail', { defaultParam: JSON.stringify({ orderId }) }];

// An expected null means the link opens nothing. That includes the empty link and one with a
// broken percent escape, which must give false instead of throwing.
test.each([
  ['/my-order/123', order(123)],
  ['/my-order/123?tab=2', order(123)],
  ['/my-order/0', null],
  // The host stays in front of the number, so the rest does not start with it.
  ['https://pravela.vn/my-order/123', null],
  ['/cart', ['Cart', undefined]],
  ['/user-promo-codes', ['MyCoupon', undefined]],
  ['/users/pharmacy_info', ['BusinessInformation', undefined]],
  ['/quick_order', ['Home', { screen: 'Home' }]],
  ['/wishlist', ['WishList', undefined]],
  ['/users/my-ticket?id=88', ['FeedbackDetail', { ticketId: 88 }]],
  // Rules before the parser: the parser would give the voucher list for "/promo-codes".
  ['/promo-codes', ['Voucher', { defaultParam: JSON.stringify({ refId: 'Voucher' }) }]],
  ['https://partner.example/tin-tuc', ['Web', { defaultParam: JSON.stringify({ uri: 'https://partner.example/tin-tuc' }) }]],
  ['http://partner.example/tin-tuc', null],
  ['', null],
  ['%E0%A4%A', null],
])('%s', (link, expected) => {
  expect(openNotificationLink(link)).toBe(expected !== null);
  // The full call list is compared, so a refused link must not navigate and an accepted one must
  // do so exactly once.
  expect(navigator.navigate.mock.calls).toEqual(expected === null ? [] : [expected]);
});
