import { AppConstants } from '@core/AppConstants';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer } from '@services/readAnswer';
import { CartStore } from '@stores/CartStore';
import { LugStore } from '@stores/LugStore';

/**
 * The SKU's quantity in the cart as the app knows it now: the quantities every control
 * shows, which each cart read and each change on screen bring up to date, else the line
 * of the last cart read.
 */
export function cartQuantity(sku: string): number {
  const shown = LugStore.lug[sku];
  if (typeof shown === 'number' && Number.isFinite(shown)) {
    return Math.max(0, shown);
  }
  const line = CartStore.items.find(item => item.sku === sku);
  return line && line.quantity > 0 ? line.quantity : 0;
}

/** How one more unit of a SKU went: added, refused with the server's words, or failed silently. */
export type AddOutcome = { kind: 'added' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Puts one more unit of the SKU in the cart; never rejects, no overlay, no dialog. */
export async function addOneMore(sku: string): Promise<AddOutcome> {
  const quantity = cartQuantity(sku) + 1;
  const reading = await awaitAnswer(() =>
    new PVOrder().setCart({ source: AppConstants.SOURCE_APP, sku, quantity, eventSource: 'scanQR' }, false, false),
  );
  if (reading.ok) {
    return { kind: 'added' };
  }
  return reading.errorCode === 'NOT_AVAILABLE_SKU' ? { kind: 'refused', message: reading.message } : { kind: 'failed' };
}
