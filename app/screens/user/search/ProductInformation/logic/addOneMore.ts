import { AppConstants } from '@core/AppConstants';
import { CartActions, type CartOutcome } from '@stores/cart/CartActions';

/** How one more unit of a SKU went: added, refused with the server's words, or failed silently. */
export type AddOutcome =
  | { kind: 'added'; refreshed: Promise<void> }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

function outcomeOf(outcome: CartOutcome): AddOutcome {
  if (outcome.kind === 'done') {
    return { kind: 'added', refreshed: outcome.refreshed };
  }
  return outcome.kind === 'refused' && outcome.reading.errorCode === 'NOT_AVAILABLE_SKU'
    ? { kind: 'refused', message: outcome.reading.message }
    : { kind: 'failed' };
}

/** Puts one more unit of the SKU in the cart; never rejects, no overlay, no dialog. */
export async function addOneMore(sku: string): Promise<AddOutcome> {
  const quantity = CartActions.quantityOf(sku) + 1;
  const outcome = await CartActions.addToCart(sku, quantity, {
    fields: { source: AppConstants.SOURCE_APP, eventSource: 'scanQR' },
  });
  return outcomeOf(outcome);
}
