/*
 * Renders one voucher card from a hand-made record and checks what it shows for different
 * statuses, usage counts, end times and cart amounts, in single and in multi mode. The card sits
 * under the app's real Redux store, so a cart update dispatched by a test redraws it. The last
 * test also fills a cart on the test marketplace, turns a disabled card into an available one and
 * presses it. As the store is shared, it is reset before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { CartStore } from '@stores/cart/CartStore';
import { updateCart } from '@stores/cart/cartSlice';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { freeSku } from '@test/freeSku';
import { untilState } from '@test/stackHarness';
import { VoucherItem } from '@screens/user/voucher/components/VoucherItem';
import { validatedVoucherOf } from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

const market = useMarketplace();

const ADD = '/marketplace/order/v2/cart/add-voucher';
const DAY = 24 * 3600 * 1000;

/**
 * The base record is an available voucher ending 20 days ahead, well past the three-day countdown
 * limit, with floor(37 * 100 / 500) = 7 per cent used. The fields passed in are spread last, so
 * they win over these defaults.
 */
const voucher = (fields: Partial<VoucherRecord>): VoucherRecord => ({
  code: 'CHAOMUNG20K',
  shortName: 'Giảm 20.000đ',
  displayName: 'Cho đơn từ 300.000đ',
  endTime: new Date(Date.now() + 20 * DAY).toISOString(),
  maxUsage: 500,
  usageTotal: 37,
  actionStatus: 'AVAILABLE',
  errorMessage: '',
  ...fields,
});

// The card is drawn from its record's view, as the lists hand it.
const draw = (props: Omit<React.ComponentProps<typeof VoucherItem>, 'voucher'>) =>
  render(
    <Provider store={store}>
      <VoucherItem voucher={validatedVoucherOf(props.data)} {...props} />
    </Provider>,
  );

beforeEach(() => {
  // Cart amounts left by a former test would change the amount row, so the cart is emptied before
  // each one.
  CartStore.clear();
  resetStateTree();
  signIn(market.current);
});

describe('single mode shows the action of the voucher\'s status', () => {
  // The columns are status, server message, expected button label and whether the error row shows.
  // In these rows the error row appears exactly where the message is not empty, as the two INUSE
  // rows show. A null label means no action is offered, which also holds for a status the card
  // does not know.
  test.each([
    ['AVAILABLE', '', 'Sử dụng ngay', false],
    ['INUSE', '', 'Đang sử dụng', false],
    ['INUSE', 'Mua thêm 10.000đ để sử dụng mã', 'Đang sử dụng', true],
    ['INVALID', 'Mua thêm 10.000đ để sử dụng mã', 'Mua thêm', true],
    ['DISABLED', 'Mã giảm giá đã hết lượt sử dụng', 'Sử dụng ngay', true],
    ['NONE', '', null, false],
    ['SOMETHING_NEW', '', null, false],
  ])('%s with "%s"', (actionStatus, errorMessage, label, errorRow) => {
    draw({ data: voucher({ actionStatus, errorMessage }) });
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
    } else {
      expect(screen.queryByText('Sử dụng ngay')).toBeNull();
      expect(screen.queryByText('Mua thêm')).toBeNull();
    }
    expect(screen.queryByTestId('voucher-error') !== null).toBe(errorRow);
  });
});

describe('multi mode check box', () => {
  // In this table the active box needs AVAILABLE, or INUSE with no message; a message turns the
  // INUSE box into the disabled one. NONE gets the disabled box too, although isDimmed gives false
  // for it, so the box and the dimming are not the same decision.
  test.each([
    ['AVAILABLE', '', 'voucher-check', false],
    ['INUSE', '', 'voucher-check', true],
    ['INUSE', 'Không còn đủ điều kiện', 'voucher-check-disabled', false],
    ['INVALID', 'Mua thêm', 'voucher-check-disabled', false],
    ['DISABLED', '', 'voucher-check-disabled', false],
    ['NONE', '', 'voucher-check-disabled', false],
  ])('%s with "%s"', (actionStatus, errorMessage, testID, checked) => {
    draw({ data: voucher({ actionStatus, errorMessage }), isMultiVoucher: true });
    const box = screen.getByTestId(testID);
    // The ticked state is compared on the active box; the disabled box is recognised by its test
    // id alone.
    if (testID === 'voucher-check') {
      expect(box.props.accessibilityState).toMatchObject({ checked });
    }
  });
});

test('usage bar: once-only vouchers show none; 1 of 3 used shows 33% and a 67% grey block', () => {
  // A maxUsage of 1 fails the "max > 1" test in usedShare, which then gives null, so there is no
  // bar to draw.
  const first = draw({ data: voucher({ maxUsage: 1, usageTotal: 0 }) });
  expect(screen.queryByTestId('voucher-usage')).toBeNull();
  first.unmount();
  // floor(1 * 100 / 3) is 33, and the grey rest is 100 - 33 = 67, so the two parts fill the bar.
  draw({ data: voucher({ maxUsage: 3, usageTotal: 1 }) });
  expect(screen.getByText('Đã dùng: 33%')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('voucher-usage-rest').props.style).width).toBe('67%');
});

test('the end exactly three days ahead counts down; a second more shows the date', () => {
  // The limit is tested to the second, so the clock must stand still: on a running one, an end
  // just past the limit could slip back inside it before the card reads the time.
  jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00+07:00') });
  try {
    const now = Date.now();
    const first = draw({ data: voucher({ endTime: new Date(now + 3 * DAY).toISOString() }) });
    // showsEndDate uses a strict "greater than": 259,200,000 ms left still counts down, while
    // 259,201,000 ms shows the date.
    expect(screen.queryByText(/^HSD: /)).toBeNull();
    first.unmount();
    draw({ data: voucher({ endTime: new Date(now + 3 * DAY + 1000).toISOString() }) });
    // 08:00 at +07:00 is 01:00 UTC, so the end falls on 13 March in both zones.
    expect(screen.getByText('HSD: 13/03/2026')).toBeTruthy();
  } finally {
    // Restored even when an expectation throws, because the last test waits for real network
    // replies.
    jest.useRealTimers();
  }
});

test('the order after the voucher follows the cart: its price less its discount and the voucher\'s', () => {
  store.dispatch(updateCart({ price: 300000, discount: 50000 }));
  draw({ data: voucher({ discount: 20000 }) });
  // 300000 - 50000 - 20000 = 230000.
  expect(screen.getByTestId('voucher-amount')).toHaveTextContent(
    `Đơn sau khi áp dụng: ${FormatUtil.formatNumberShortCurrency(230000)}đ`,
  );
  act(() => {
    // Now 60000 - 40000 - 20000 = 0, and at zero the row is gone. Nothing rerenders the card here,
    // so it must be following the store by itself.
    store.dispatch(updateCart({ price: 60000, discount: 40000 }));
  });
  expect(screen.queryByTestId('voucher-amount')).toBeNull();
});

test('no picture without voucherImage, no corner label without tag', () => {
  // Both fields are present but empty, and the card has to treat that as nothing to draw.
  draw({ data: voucher({ voucherImage: '', tag: '' }) });
  expect(screen.queryByTestId('voucher-image')).toBeNull();
  expect(screen.queryByTestId('voucher-tag')).toBeNull();
});

test('a dimmed card whose status becomes AVAILABLE is no longer dimmed, and its press adds the voucher', async () => {
  const sku = freeSku(market.current.state.catalogue.products);
  await fetch(`${market.current.url}/marketplace/order/v2/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku, quantity: 400 }),
  });
  // Reads the cart just filled on the server into the store; waiting for the callback ensures the
  // press below finds it there.
  await new Promise<void>(resolve => CartStore.fetchCart(resolve));
  const onRefreshVoucher = jest.fn();
  const view = draw({
    data: voucher({ actionStatus: 'INVALID', errorMessage: 'Mua thêm' }),
    isMultiVoucher: true,
    onRefreshVoucher,
  });
  expect(screen.getByTestId('voucher-check-disabled')).toBeTruthy();
  const available = voucher({ actionStatus: 'AVAILABLE', errorMessage: '' });
  // The same tree is rerendered, so the card keeps its instance and state. A dimming remembered
  // from the first render would still show here.
  view.rerender(
    <Provider store={store}>
      <VoucherItem
        voucher={validatedVoucherOf(available)}
        data={available}
        isMultiVoucher
        onRefreshVoucher={onRefreshVoucher}
      />
    </Provider>,
  );
  // White, not the grey fill of an available box on a dimmed card.
  expect(StyleSheet.flatten(screen.getByTestId('voucher-check').props.style).backgroundColor).toBe(Colors.white);
  fireEvent.press(screen.getByTestId('voucher-check'));
  // The refresh callback marks the add as finished, so requests are counted only after it.
  await untilState(() => onRefreshVoucher.mock.calls.length > 0);
  expect(market.current.requests.filter(r => r.path === ADD)).toHaveLength(1);
  expect(onRefreshVoucher).toHaveBeenCalledTimes(1);
  // The record passed in still says AVAILABLE and no rerender followed the press, so the tick
  // cannot come from the props.
  expect(screen.getByTestId('voucher-check').props.accessibilityState).toMatchObject({ checked: true });
});
