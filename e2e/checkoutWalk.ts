import type { Page } from 'playwright-core';
import { currentPrice } from '../marketplace/src/model/prices';
import { putInCart } from '../marketplace/src/model/cart';
import type { CatalogueEntry } from '../marketplace/src/fixtures/catalogue';
import { ordersOf } from '../marketplace/src/model/orders';
import type { MarketplaceState } from '../marketplace/src/state';
import { storeSession, type PageProblems, type WebApp } from './browser';

export const CHECKOUT_PATH = '/marketplace/order/v2/cart/checkout';

// The cart answers 404 while there is none, as the marketplace does: after its lines were ordered.
export const CART_GONE = {
  refusals: [
    { status: 404, path: '/cart-lite-encrypted' },
    { status: 404, path: '/cart-encrypted' },
  ],
};

/** The tours of the cart and the checkout already ended, as after a first order. */
const TOURS_SEEN = JSON.stringify({
  persist: JSON.stringify({
    hidePaymentGuide: true,
    lastTimeOpenRating: '',
    guideCart: { isHidePriceDiscountCartGuide: true, isHideMultipleVoucherGuide: true },
    guideVoucher: { isHideVoucherItem: true, isHideVoucherItemDisableGuide: true },
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** A SKU on sale as a plain line, without gift or purchase limit, at `minPrice` or more. */
export function isPlainEntry(state: MarketplaceState, entry: CatalogueEntry, minPrice: number): boolean {
  return (
    entry.isAvailable &&
    entry.sku.status === 'NORMAL' &&
    entry.sku.type === 'NORMAL' &&
    !entry.sku.hasGift &&
    !entry.consumedMaxQuantity.maxQuantityPerOrder &&
    !entry.consumedMaxQuantity.maxQuantityPerDay &&
    currentPrice(state, entry) >= minPrice
  );
}

/**
 * The sample pharmacy signed in with one plain line worth about `amount` (by default more than
 * the order minimum, so no surcharge dialog), the tours seen, the app opened on its cart.
 */
export async function openCartToOrder(
  app: WebApp,
  amount = 2_100_000,
): Promise<{ page: Page; problems: PageProblems }> {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const entry = state.catalogue.products.find(candidate => isPlainEntry(state, candidate, 200_000))!;
  putInCart(state, customer, entry.sku.code, Math.max(1, Math.ceil(amount / currentPrice(state, entry))), false);
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  await page.addInitScript(tours => {
    if (window === window.top && localStorage.getItem('brimfold:persist:root') === null) {
      localStorage.setItem('brimfold:persist:root', tours);
    }
  }, TOURS_SEEN);
  await page.goto(`${app.market.url}/cart`, { waitUntil: 'networkidle' });
  return { page, problems };
}

/** From the cart to the checkout screen, its order button ready. */
export async function toCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart-screen').waitFor();
  await page.getByTestId('cart-summary-continue').click();
  await page.getByTestId('payment-list').waitFor();
  await page.getByTestId('payment-order-button').waitFor();
}

/** The sample pharmacy's orders in the stand-in, newest first. */
export function pharmacyOrders(app: WebApp) {
  const customer = app.market.state.customers.find(c => c.phone === '0912345678')!;
  return ordersOf(app.market.state).filter(order => order.customerId === customer.customerID);
}
