import { startCountingRenders, stopCountingRenders, type RenderCount } from '@test/renderCounter';
import { act, fireEvent, within, type RenderResult } from '@testing-library/react-native';
import type { Marketplace } from '@marketplace/server';
import { CartStore } from '@stores/cart/CartStore';
import { UserStore } from '@stores/UserStore';
import { scrollThroughList } from '@test/listLayout';
import { flushNetwork, SCREEN_TEST_TIMERS } from '@test/stackHarness';
import { plainSkus, renderCartScreen, seedCart } from '@screens/user/cart/components/__tests__/cartTestKit';

/** Parts of the cart screen that a quantity change's renders are put down to. */
export const CART_PARTS = [
  'CellRenderer',
  'VirtualizedList',
  'OrderElementControl',
  'SummaryPrice',
  'CartSummaryPanel',
  'CartScreen',
] as const;

/**
 * The cart screen over a cart of `lines` plain lines on the stand-in (the signed-in customer's),
 * scrolled through so that every row is mounted, as after a customer has looked the cart over.
 */
export async function openScrolledCart(market: Marketplace, lines: number): Promise<{ view: RenderResult; skus: string[] }> {
  const skus = plainSkus(market, lines);
  await seedCart(market, skus);
  await UserStore.fetchUser();
  const stack = await renderCartScreen();
  await flushNetwork(200);
  // The placeholders give way to the rows a moment after the read.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 400));
  });
  await flushNetwork(200);
  expect(CartStore.items).toHaveLength(lines);
  await scrollThroughList(stack.view, 'cart-screen');
  return { view: stack.view, skus };
}

/**
 * The component renders of one quantity change: plus on the row of `sku`, the second of quiet
 * before the control sends it, the add and the cart read it sets off, to the end of that read.
 * Runs on Jest's fake clock (the event loop's own turns stay real, for the stand-in's answers).
 */
export async function rendersOfQuantityChange(view: RenderResult, sku: string): Promise<RenderCount> {
  jest.useFakeTimers(SCREEN_TEST_TIMERS);
  try {
    const row = view.getByTestId(`cart-item-${sku}`);
    startCountingRenders(CART_PARTS);
    fireEvent.press(within(row).getByTestId('quantity-plus'));
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await flushNetwork(200);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await flushNetwork(200);
    return stopCountingRenders();
  } finally {
    jest.useRealTimers();
  }
}
