import type { PlainRecord } from '@core/PlainRecord';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { CartStore } from '@stores/CartStore';

export interface UseCart {
  /**
   * Writes the fields into the server cart (no overlay, no dialog), then reads the cart again
   * whatever the answer. Settles with the answer once it has come, without waiting for the
   * read; never rejects.
   */
  updateCart: (options: { requestData: PlainRecord }) => Promise<AnswerReading>;
  /** Reads the cart into the cart slice and `CartStore`; not awaited, failures ignored. */
  fetchCart: () => void;
}

function fetchCart(): void {
  CartStore.fetchCart();
}

async function updateCart({ requestData }: { requestData: PlainRecord }): Promise<AnswerReading> {
  const reading = await awaitAnswer(() => new PVOrder().updateCart(requestData, false, false));
  fetchCart();
  return reading;
}

// Holds no state of its own: every caller shares the one pair.
const CART: UseCart = { updateCart, fetchCart };

/** The cart update with its refetch, shared by the checkout screens and the address editor. */
export function useCart(): UseCart {
  return CART;
}
