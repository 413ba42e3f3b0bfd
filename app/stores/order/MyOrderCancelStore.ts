import { OrderListStore } from '@stores/order/OrderListStore';

/** Cancelled orders. */
export const MyOrderCancelStore = new OrderListStore<true>('CANCEL');
