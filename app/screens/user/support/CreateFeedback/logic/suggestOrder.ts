import { serverFields as f } from '@services/serverFields';

/** One of the customer's latest orders, as the suggestions under the order field show it. */
export interface SuggestOrderView {
  /** The order number as text, as the order field takes it. */
  orderId: string;
  totalPrice: number;
  status: string;
  createdTime: string;
}

/** An order record of the latest-orders reply, read once for the suggestions. */
export function suggestOrderOf(value: unknown): SuggestOrderView {
  return f.view(value, {
    texts: ['orderId', 'createdTime'],
    numbers: ['totalPrice'],
    plainTexts: ['status'],
  });
}
