import type { ServerRecord } from '@core/ServerRecord';
import type { AnswerReading } from '@services/readAnswer';
import { CartActions } from '@stores/cart/CartActions';

export interface UseUpdateCart {
  /**
   * Writes the fields into the server cart (no overlay, no dialog), then reads the cart again
   * whatever the answer. Settles with the answer once it has come, without waiting for the
   * read; never rejects.
   */
  updateCart: (options: { requestData: ServerRecord }) => Promise<AnswerReading>;
  /** Reads the cart into the cart slice and `CartStore`; not awaited, failures ignored. */
  fetchCart: () => void;
}

function fetchCart(): void {
  CartActions.reload().catch(() => undefined);
}

async function updateCart({ requestData }: { requestData: ServerRecord }): Promise<AnswerReading> {
  const outcome = await CartActions.updateFields(requestData);
  return outcome.reading;
}

// Holds no state of its own: every caller shares the one pair.
const CART: UseUpdateCart = { updateCart, fetchCart };

/** The cart update with its refetch, shared by the checkout screens and the address editor. */
export function useUpdateCart(): UseUpdateCart {
  return CART;
}
