import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { LoyaltyPoint } from '@screens/user/voucher/components/LoyaltyPoint';
import { useLoyalty } from '@screens/user/voucher/hooks/useLoyalty';

const market = useMarketplace();

const EXCHANGE = '/marketplace/customer/v1/me/loyalty';
/**
 * A function, so that each call counts the requests made up to that moment.
 */
const exchanges = () => market.current.requests.filter(r => r.path === EXCHANGE);

/** The block as the voucher centre holds it: the offers and the points from the stand-in, reloaded after an exchange. */
function Host({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const { loyaltyList, fetchDataLoyalty } = useLoyalty();
  // Loads once on mount, provided the hook keeps the function's identity; a new one on each draw
  // would fetch again each time.
  useEffect(fetchDataLoyalty, [fetchDataLoyalty]);
  return (
    <LoyaltyPoint
      data={loyaltyList}
      onRefresh={fetchDataLoyalty}
      scrollToVoucher={() => undefined}
    />
  );
}

beforeEach(() => {
  // Promise and immediate queues stay real so that pending work can finish by itself, while
  // `setTimeout` waits for `settle`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  resetStateTree();
});

afterEach(async () => {
  // Unmounts first, so late answers drained by the flush meet no mounted screen, and returns to
  // real timers last.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

async function openBlock(customer: number) {
  // Signing in comes before rendering because the block fetches as soon as it mounts.
  signIn(market.current, customer);
  const stack = await renderNavigationStack({
    routes: [{ name: 'Voucher', component: Host }],
    standIns: ['Home', 'Quick'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

async function settle(ms = 300): Promise<void> {
  // Fires the due timers inside `act`, then lets the requests they started be answered.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushNetwork();
}

/**
 * Returns the server's live object, so assigning to it changes what the server knows without
 * telling the app.
 */
const customer = (index: number) => market.current.state.customers[index]!;
const firstOffer = () => screen.getAllByTestId(/^loyalty-offer-LOYALTY_/)[0]!;
const balance = () => screen.getByTestId('loyalty-current-point');

test('a confirmed exchange spends the points, tells the voucher received, shows the new balance and gives the voucher', async () => {
  await openBlock(0);
  const before = customer(0).point;
  // Accepts a dot or a comma, as the thousands separator depends on the locale.
  expect(balance()).toHaveTextContent(/^Điểm hiện có: 1[.,]250$/);
  fireEvent.press(within(firstOffer()).getByTestId('loyalty-offer-exchange'));
  await act(async () => {});
  const confirm = screen.getByTestId('loyalty-message-CONFIRM');
  expect(confirm).toHaveTextContent(
    /Bạn đang có 1[.,]250 điểm, bạn có đồng ý dùng \d+ điểm để đổi mã giảm giá này không\?/,
  );
  // Closing asks nothing of the server.
  fireEvent.press(within(confirm).getByTestId('loyalty-message-grey'));
  await settle(1000);
  expect(exchanges()).toHaveLength(0);

  fireEvent.press(within(firstOffer()).getByTestId('loyalty-offer-exchange'));
  await act(async () => {});
  fireEvent.press(
    within(screen.getByTestId('loyalty-message-CONFIRM')).getByTestId('loyalty-message-primary'),
  );
  await settle();
  // The second round covers timers and requests that began only after the first one's answers.
  await settle();
  expect(exchanges()).toHaveLength(1);
  // Taken from the server's balance and not from the offer's text, so the test does not fix a
  // price.
  const spent = before - customer(0).point;
  expect(spent).toBeGreaterThan(0);
  const success = screen.getByTestId('loyalty-message-SUCCESS');
  const granted = market.current.state.promotions.vouchers.filter(
    v => v.customerIDs.includes(customer(0).customerID) && v.code.startsWith('LOY'),
  );
  expect(granted).toHaveLength(1);
  expect(success).toHaveTextContent(
    new RegExp(
      `Bạn đã đổi thành công ${spent} điểm tích luỹ lấy mã giảm giá ${granted[0]!.code}\\.`,
    ),
  );
  // The balance is the one the reloaded profile brings.
  const grouped = String(before - spent).replace(/\B(?=(\d{3})+$)/g, '[.,]');
  // If 250 of 1,250 were spent, the pattern would be `1[.,]000`; a rest below 1,000 gets no
  // separator.
  expect(balance()).toHaveTextContent(new RegExp(`^Điểm hiện có: ${grouped}$`));
});

test('with too few points the exchange opens the offer sheet, whose "Tích thêm điểm" opens the quick order without a request', async () => {
  const stack = await openBlock(1);
  const points = customer(1).point;
  const offers = screen.getAllByTestId(/^loyalty-offer-LOYALTY_/);
  expect(offers.length).toBeGreaterThan(0);
  const costly = offers[0]!;
  // The first offer costs more than the clinic's points in the seed; the test holds it to that.
  const cost = Number(
    within(costly)
      .getByText(/ điểm$/)
      .props.children.toString()
      .replace(/\D/g, ''),
  );
  // Stripping every non-digit turns a text such as "1.500 điểm" into 1500 before the comparison.
  expect(cost).toBeGreaterThan(points);
  fireEvent.press(within(costly).getByTestId('loyalty-offer-exchange'));
  await act(async () => {});
  const sheet = within(screen.getByTestId('loyalty-detail-modal'));
  fireEvent.press(sheet.getByText('Tích thêm điểm'));
  await settle();
  expect(stack.current()).toBe('Home');
  // The quick order is nested in the home route, so it shows up in the route's params and not as
  // the current name.
  expect((stack.currentParams() as { screen: string }).screen).toBe('Quick');
  expect(exchanges()).toHaveLength(0);
  expect(customer(1).point).toBe(points);
});

test('a refused exchange shows the failure dialog and leaves points and balance as they were', async () => {
  await openBlock(0);
  // Spent elsewhere since the block was drawn: the stand-in now refuses.
  customer(0).point = 50;
  fireEvent.press(within(firstOffer()).getByTestId('loyalty-offer-exchange'));
  await act(async () => {});
  fireEvent.press(
    within(screen.getByTestId('loyalty-message-CONFIRM')).getByTestId('loyalty-message-primary'),
  );
  await settle();
  await settle();
  // The screen still holds 1,250 points, so the app lets the exchange through and the refusal
  // comes from the server.
  expect(exchanges()).toHaveLength(1);
  const failure = screen.getByTestId('loyalty-message-ERROR');
  expect(failure).toHaveTextContent(/Đổi mã giảm giá không thành công, vui lòng thử lại!Đóng$/);
  expect(customer(0).point).toBe(50);
  // The old balance stays on screen although the server now holds 50, which shows that the failure
  // brought no new profile.
  expect(balance()).toHaveTextContent(/^Điểm hiện có: 1[.,]250$/);
});
