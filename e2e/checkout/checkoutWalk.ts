import type { Locator, Page } from 'playwright-core';
import { currentPrice } from '../../marketplace/src/model/prices';
import { putInCart } from '../../marketplace/src/model/cart';
import type { CatalogueEntry } from '../../marketplace/src/fixtures/catalogue';
import { ordersOf } from '../../marketplace/src/model/orders';
import type { MarketplaceState } from '../../marketplace/src/state';
import {
  passTour,
  screenshot,
  screenshotOf,
  storeSession,
  until,
  untilSettled,
  untilStill,
  untilShownOrStill,
  type PageProblems,
  type WebApp,
} from '../browser';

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
 * the order minimum, so no surcharge dialog), or of `units` when given, the tours seen, the app
 * opened on its cart.
 */
export async function openCartToOrder(
  app: WebApp,
  amount = 2_100_000,
  units?: number,
): Promise<{ page: Page; problems: PageProblems }> {
  app.market.reset();
  const { state } = app.market;
  const customer = pharmacy(app);
  const entry = state.catalogue.products.find(candidate => isPlainEntry(state, candidate, 200_000))!;
  const quantity = units ?? Math.max(1, Math.ceil(amount / currentPrice(state, entry)));
  putInCart(state, customer, entry.sku.code, quantity, false);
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

/** The sample pharmacy, whose cart the walks order. */
export function pharmacy(app: WebApp) {
  return app.market.state.customers.find(c => c.phone === '0912345678')!;
}

/** The sample pharmacy's orders in the stand-in, newest first. */
export function pharmacyOrders(app: WebApp) {
  const customer = pharmacy(app);
  return ordersOf(app.market.state).filter(order => order.customerId === customer.customerID);
}

const SEARCH_PATH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const GUIDE_PATH = '/marketplace/frontend-apis/v1/me/guide';

/**
 * Types `text` into the search box and waits until the search for the whole of it was sent,
 * answered and its rows drawn: each key sends its own search, and a row found by a shorter
 * text is drawn anew once the last one answers.
 */
export async function searchFor(app: WebApp, page: Page, box: Locator, text: string): Promise<void> {
  const before = app.market.requests.length;
  await box.fill('');
  await box.pressSequentially(text, { delay: 30 });
  await until(
    () =>
      app.market.requests
        .slice(before)
        .some(request => request.path === SEARCH_PATH && (request.body as { text?: unknown } | null)?.text === text),
    `the search for "${text}"`,
  );
  await untilStill(page, `the results for "${text}"`);
}

/**
 * Closes the home screen's start-up reminders (points about to expire, the licence) where they
 * show. Whether they do is known once the guide flags were read and the screen came to rest or
 * showed one; the licence reminder's picture moves for as long as it shows.
 */
export async function passStartReminders(app: WebApp, page: Page): Promise<void> {
  const reminders = [page.getByText('Để sau', { exact: true }).last(), page.getByTestId('ocr-modal-remind-close')];
  const anyShown = reminders[0]!.or(reminders[1]!).filter({ visible: true }).first();
  await until(() => app.market.requests.some(request => request.path === GUIDE_PATH), 'the read of the guide flags');
  // One reminder may follow another; there are two.
  for (let round = 0; round < 3; round += 1) {
    await untilShownOrStill(page, anyShown, 'a start-up reminder');
    if (!(await anyShown.isVisible())) {
      return;
    }
    for (const reminder of reminders) {
      if (await reminder.isVisible()) {
        await untilSettled(reminder, 'the start-up reminder at rest');
        await reminder.click();
        await reminder.waitFor({ state: 'hidden' });
      }
    }
  }
}

/**
 * Ends the tour where one shows once the screen's reads are answered: each step is pressed once
 * its bubble has come to rest, and a step that follows is waited for as the page settles.
 */
export async function passTourWhereShown(page: Page, steps: readonly string[], what: string): Promise<void> {
  const layer = page.getByTestId('tooltip-layer').first();
  // A tour has a few steps; a bound keeps a tour that never ends from holding the walk.
  for (let round = 0; round < 12; round += 1) {
    await untilShownOrStill(page, layer, `the tour on ${what}`);
    if (!(await layer.isVisible())) {
      return;
    }
    await untilSettled(page.getByTestId('tooltip-bubble').first(), `the tour's step on ${what}`);
    await passTour(page, steps);
  }
  throw new Error(`the tour on ${what} did not end`);
}

/**
 * A picture of the screen once it has come to rest, or of the tour step over it once that has:
 * a step's filling bar keeps the page moving for as long as the step lasts.
 */
export async function pictureOf(page: Page, name: string): Promise<void> {
  const layer = page.getByTestId('tooltip-layer').first();
  await untilShownOrStill(page, layer, `the screen of the picture ${name}`);
  if (await layer.isVisible()) {
    await screenshotOf(page.getByTestId('tooltip-bubble').first(), name);
  } else {
    await screenshot(page, name);
  }
}
