import { OrderListStore } from '@stores/order/OrderListStore';

/** Completed orders. */
export const MyOrderCompleteStore = new OrderListStore<true>('COMPLETED');
