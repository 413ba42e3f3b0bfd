/*
 * Drives the sheet of invalid cart lines against the test marketplace and pins which SKUs its
 * delete button sends for removal. Each test fills a cart through the order API, makes two of its
 * products unsaleable in the catalogue, rereads the cart and then mounts the sheet. The order
 * matters: the sheet takes its first marks when it is made, so the invalid lines must be in the
 * store before draw runs. Later catalogue changes reach the store only through another readCart.
 * Results are judged by the removal requests that the marketplace recorded.
 */
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PVOrder } from '@services/api/PVOrder';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { ProductPopup, type ProductPopupHandle } from '@screens/user/cart/components/ProductPopup';
import type { SkuStatus } from '@marketplace/fixtures/catalogue';

const market = useMarketplace();

const REMOVE = '/marketplace/order/v2/cart/remove';
// Buttons act 300 ms after the last press; the waits cover that and the removal's round trip.
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Gifts and products with a maximum per order or per day are left out, so adding one of each meets
 * no such limit. A catalogue with too few matches gives a shorter list.
 */
function saleable(count: number) {
  return market.current.state.catalogue.products
    .filter(
      e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift,
    )
    .filter(
      e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay,
    )
    .slice(0, count);
}

/**
 * Resolves when fetchCart calls back, inside act so that the redraws it causes are finished before
 * the test goes on.
 */
const readCart = () =>
  act(
    () =>
      new Promise<void>(resolve => {
        CartStore.fetchCart(resolve);
      }),
  );

/**
 * Changes the catalogue entry in place; a code that is not in the catalogue throws.
 */
const setStatus = (code: string, status: SkuStatus) => {
  market.current.state.catalogue.products.find(e => e.sku.code === code)!.sku.status = status;
};

beforeEach(() => {
  CartStore.clear();
  LugStore.clear();
  resetStateTree();
  signIn(market.current);
});

async function cartWithInvalid() {
  const entries = saleable(3);
  for (const e of entries) {
    expect(
      (await new PVOrder().addToCart({ sku: e.sku.code, quantity: 1 }, false, false)).status,
    ).toBe(200);
  }
  const [first, second, third] = entries.map(e => e.sku.code) as [string, string, string];
  // The products go bad only after they were added, as the adds above must answer 200. The third
  // stays valid as a control.
  setStatus(first, 'OUT_OF_STOCK');
  setStatus(second, 'SUSPENDED');
  await readCart();
  expect(CartStore.error.map(line => line.sku)).toEqual([first, second]);
  return { first, second, third };
}

const draw = () => {
  const ref = createRef<ProductPopupHandle>();
  render(
    <Provider store={store}>
      <ProductPopup ref={ref} />
    </Provider>,
  );
  act(() => ref.current?.show({}));
  return ref;
};

test('a mark left on a line that is valid again never removes it: only the still-invalid marked lines go', async () => {
  const { first, second, third } = await cartWithInvalid();
  draw();
  // Both lines known when the sheet was made start marked.
  setStatus(second, 'NORMAL');
  await readCart();
  // The second line has left the errors, but its mark from the sheet's creation was not taken off
  // by a tap.
  expect(CartStore.error.map(line => line.sku)).toEqual([first]);

  fireEvent.press(screen.getByTestId('cart-invalid-delete'));
  await act(() => pause(600));
  const removals = market.current.requests.filter(r => r.path === REMOVE);
  expect(removals).toHaveLength(1);
  expect((removals[0]!.body as { skus: string[] }).skus).toEqual([first]);
  await readCart();
  expect(CartStore.items.map(line => line.sku)).toEqual([second, third]);
});

test('with nothing still invalid among the marks the delete button sends nothing', async () => {
  const { first, second } = await cartWithInvalid();
  draw();
  setStatus(first, 'NORMAL');
  setStatus(second, 'NORMAL');
  await readCart();
  fireEvent.press(screen.getByTestId('cart-invalid-delete'));
  await act(() => pause(500));
  expect(market.current.requests.filter(r => r.path === REMOVE)).toHaveLength(0);
});

test('select all first clears the marks made at creation (delete then sends nothing), a second tap marks every invalid line', async () => {
  const { first, second } = await cartWithInvalid();
  draw();
  // Both lines start marked, so this tap goes from all to none and the next one from none to all.
  fireEvent.press(screen.getByTestId('cart-invalid-all'));
  fireEvent.press(screen.getByTestId('cart-invalid-delete'));
  await act(() => pause(500));
  expect(market.current.requests.filter(r => r.path === REMOVE)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('cart-invalid-all'));
  fireEvent.press(screen.getByTestId('cart-invalid-delete'));
  await act(() => pause(600));
  const removals = market.current.requests.filter(r => r.path === REMOVE);
  expect((removals[0]!.body as { skus: string[] }).skus).toEqual([first, second]);
});
