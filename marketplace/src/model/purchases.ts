import { seedPurchasesToday, type PurchaseToday } from '../fixtures/purchases';
import type { MarketplaceState } from '../state';

/** Every purchase of today, the seed's and the orders placed since; orders add to the list. */
export function purchasesToday(state: MarketplaceState): PurchaseToday[] {
  return state.slot('purchasesToday', () =>
    seedPurchasesToday(state.catalogue, state.promotions, state.customers),
  );
}

/** Units of the SKU the customer has bought today; 0 for no customer. */
export function purchasedToday(
  state: MarketplaceState,
  customerID: number | undefined,
  sku: string,
): number {
  if (customerID === undefined) {
    return 0;
  }
  return purchasesToday(state)
    .filter(p => p.customerID === customerID && p.sku === sku)
    .reduce((sum, p) => sum + p.quantity, 0);
}
