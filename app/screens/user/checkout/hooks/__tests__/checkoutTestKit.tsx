import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Marketplace } from '@marketplace/server';
import type { RouteComponent } from '@navigation/routes/StackRoute';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import {
  flushNetwork,
  renderNavigationStack,
  SCREEN_TEST_TIMERS,
  StandInScreen,
} from '@test/stackHarness';
import { plainSkus, readCart, send } from '@screens/user/cart/components/__tests__/cartTestKit';

/** Where every checkout test starts: fake timers, empty stores, no toasts, the sample pharmacy signed in. */
export function startCheckoutTest(market: Marketplace): void {
  jest.useFakeTimers(SCREEN_TEST_TIMERS);
  CartStore.clear();
  resetStateTree();
  Toast.reset();
  signIn(market);
}

/** Lets the answers still on their way arrive, then gives the real timers back. */
export async function endCheckoutTest(): Promise<void> {
  await flushNetwork();
  jest.useRealTimers();
}

/** A cart of `quantity` units of each of `count` plain SKUs; read into the stores unless told not to. */
export async function plainCart(
  market: Marketplace,
  count: number,
  quantity: number,
  read = true,
): Promise<string[]> {
  const skus = plainSkus(market, count);
  for (const sku of skus) {
    expect(await send(market, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity })).toBe(
      200,
    );
  }
  if (read) {
    await readCart();
  }
  return skus;
}

/** A checkout route opened from a checkout stand-in, as the checkout screen opens it. */
export async function openFromCheckout(
  name: string,
  component: ComponentType<never>,
  standIns: string[] = [],
) {
  const stack = await renderNavigationStack({
    routes: [
      { name: 'Payment', component: StandInScreen },
      { name, component: component as unknown as RouteComponent },
    ],
    standIns,
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await stack.navigate(name);
  await flushNetwork();
  return stack;
}
