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
  const { quantity, outboundQuantity, ...fields } = f.view(line, {
    numbers: ['quantity', 'outboundQuantity'],
    texts: ['sku', 'imageUrl'],
    textLists: ['tags'],
  });
  return { ...fields, amount: quantity - outboundQuantity };
}
