import { serverFields as f } from '@services/serverFields';

/** What putting an order line back into the cart takes of it. */
export interface CartLineView {
  sku: string;
  /** Ordered less what already went out. */
  amount: number;
  tags: string[];
  imageUrl: string;
}

/** An order line (or a re-add record), read for putting it back into the cart. */
export function cartLineOf(line: unknown): CartLineView {
  const { quantity, outboundQuantity } = f.numbers(line, ['quantity', 'outboundQuantity']);
  return {
    ...f.texts(line, ['sku', 'imageUrl']),
    amount: quantity - outboundQuantity,
    ...f.textLists(line, ['tags']),
  };
}
