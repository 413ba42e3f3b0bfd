import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { creditOf } from '@screens/user/cart/logic/credit';

/** The placed order and the buyer's credit as the order-placed screen tells them. */
export interface PlacedOrderView {
  orderId: string;
  /** The delivery date as the order names it; empty when it names none. */
  deliveryDate: string;
  paymentMethod: string;
  invoiceRequest: boolean;
  totalPrice: number;
  /** The order can still be taken back into the cart. */
  editable: boolean;
  /** Seconds the buyer has to transfer; 0 when no limit is told. */
  waitForTransferTime: number;
  /** The buyer has a credit line. */
  creditValid: boolean;
  creditBalance: number;
}

/** The placed order (as the screen was opened with it) and the buyer's debt record, read once. */
export function placedOrderOf(order: ServerRecord, debt: unknown): PlacedOrderView {
  const credit = creditOf(debt);
  return {
    ...f.view(order, {
      texts: ['orderId', 'deliveryDate', 'paymentMethod'],
      numbers: ['totalPrice', 'waitForTransferTime'],
    }),
    ...f.flags(order.invoice, ['invoiceRequest']),
    editable: order.nonEdit !== true && order.status === 'WAIT_TO_CONFIRM',
    creditValid: credit.valid,
    creditBalance: credit.balance,
  };
}
