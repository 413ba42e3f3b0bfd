/*
 * Checks the voucher centre's screen against a marketplace test server by counting the requests it
 * receives and the cards that are mounted. Each test starts from a cleared cart, a reset state
 * tree and a signed-in customer, and may change the server's vouchers or sign-in before opening
 * the screen. Since the screen fetches on focus, such changes have to come before openCentre.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { screen } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { freeSku } from '@test/freeSku';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import type { VoucherRecord } from '@marketplace/fixtures/promotions';
import { Voucher } from '@screens/user/voucher/Voucher/Voucher';

const market = useMarketplace();

const LIST = '/marketplace/promotion/v1/me/voucher/list';
/**
 * The list path is counted for POST only, so a GET to the same path would not disturb the expected
 * totals.
 */
const validations = () => market.current.requests.filter(r => r.path === LIST && r.method === 'POST');

/** A hundred more vouchers anyone may collect, so the other list is long. */
function addOtherVouchers(count: number): void {
  // An empty customerIDs marks a voucher tied to no customer. The first such record is the
  // template, and the copies differ from it only in voucherID and code.
  const [model] = market.current.state.promotions.vouchers.filter(v => v.customerIDs.length === 0);
  const extra: VoucherRecord[] = Array.from({ length: count }, (_, i) => ({
    ...model!,
    voucherID: 1000 + i,
    code: `NHIEU${String(i).padStart(3, '0')}`,
  }));
  market.current.state.promotions.vouchers.push(...extra);
}

async function openCentre() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Voucher', component: Voucher }],
    standIns: ['Home', 'Cart', 'Quick', 'OrderDetail'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork(200);
  return stack;
}

beforeEach(() => {
  CartStore.clear();
  resetStateTree();
  signIn(market.current);
});

test('each focus sends exactly two validations, one per scope', async () => {
  const stack = await openCentre();
  expect(validations().map(r => (r.body as { scope: string }).scope).sort()).toEqual(['me', 'other']);
  // Leaving for Cart and coming back makes a second focus without a new mount, so two requests per
  // focus add up to four.
  await stack.navigate('Cart');
  await flushNetwork(100);
  await stack.navigate('Voucher');
  await flushNetwork(200);
  expect(validations()).toHaveLength(4);
});

test('a list of 100 other vouchers mounts at most 5 of their cards, and at most 15 cards in all, at first', async () => {
  addOtherVouchers(100);
  await openCentre();
  expect(screen.getByTestId('other-vouchers')).toBeTruthy();
  const others = market.current.state.promotions.vouchers.filter(v => v.customerIDs.length === 0).map(v => v.code);
  const mounted = screen.queryAllByTestId(/^voucher-card-/).map(card => String(card.props.testID));
  // Card IDs end in the voucher's code, so cutting the prefix tells the other vouchers from the
  // customer's own. Five is the tab's first batch.
  expect(mounted.filter(id => others.includes(id.slice('voucher-card-'.length)))).toHaveLength(5);
  expect(mounted.length).toBeLessThanOrEqual(15);
});

test('a customer without own vouchers sees the suitable ones under "Mã giảm phù hợp với bạn"', async () => {
  // Replaces the sign-in made in beforeEach. The cart is then filled through the server directly,
  // before the screen asks which vouchers suit it.
  signIn(market.current, 1);
  const answer = await fetch(`${market.current.url}/marketplace/order/v2/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku: freeSku(market.current.state.catalogue.products), quantity: 400 }),
  });
  expect(answer.status).toBe(200);
  await openCentre();
  expect(screen.getByText('Mã giảm phù hợp với bạn')).toBeTruthy();
  expect(screen.queryByText('Mã giảm giá của tôi')).toBeNull();
});
