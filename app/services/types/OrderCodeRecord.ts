/**
 * Ties an order's id to its delivery date and status.
 */
export interface OrderCodeRecord {
  orderId: string;
  deliveryDate: string;
  status: string;
}
