import React from 'react';
import { Provider } from 'react-redux';
import type { Marketplace } from '@marketplace/server';
import { UserState } from '@core/UserState';
import { CartStore } from '@stores/cart/CartStore';
import { store } from '@stores/store';
import { renderNavigationStack } from '@test/stackHarness';
import { Cart } from '@screens/user/cart/Cart/Cart';
import { completion } from '@stores/__tests__/storeTestKit';

/** SKUs anyone may buy in any quantity, outside deals and limits. */
export function plainSkus(market: Marketplace, count: number, sellerCodes?: string[]): string[] {
  const deals = new Set(market.state.promotions.deals.map(deal => (deal as { sku?: string }).sku));
  return market.state.catalogue.products
    .filter(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift)
    .filter(e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay)
    .filter(e => !deals.has(e.sku.code))
    .filter(e => !sellerCodes || sellerCodes.includes(e.sku.sellerCode))
    .slice(0, count)
    .map(e => e.sku.code);
}

/** One request to the stand-in as the signed-in customer. */
export async function send(market: Marketplace, method: string, path: string, body: unknown): Promise<number> {
  const answer = await fetch(`${market.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.status;
}

/** A cart on the stand-in of these SKUs: the first `selected` selected, the first `important` of them marked. */
export async function seedCart(market: Marketplace, skus: string[], selected = skus.length, important = 0) {
  for (const sku of skus) {
    expect(await send(market, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity: 1 })).toBe(200);
  }
  for (const sku of skus.slice(selected)) {
    await send(market, 'PUT', '/marketplace/order/v2/cart/select', { sku, isSelected: false });
  }
  for (const sku of skus.slice(0, important)) {
    expect(await send(market, 'PUT', '/marketplace/order/v2/cart-item', { sku, isImportant: true, type: 'NORMAL' })).toBe(200);
  }
}

/** Reads the cart into `CartStore` and waits for it. */
export async function readCart(): Promise<void> {
  const { done, called } = completion();
  CartStore.fetchCart(done);
  await called;
}

/** The cart screen in a navigation stack over the state tree, with stand-ins for where it leads. */
export function renderCartScreen(): ReturnType<typeof renderNavigationStack> {
  return renderNavigationStack({
    routes: [{ name: 'Cart', component: Cart }],
    standIns: ['Payment', 'BlockAccount', 'StoreProductList'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
}
