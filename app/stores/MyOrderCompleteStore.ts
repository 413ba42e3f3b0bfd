import { OrderListStore } from '@stores/OrderListStore';

/** Completed orders. */
export const MyOrderCompleteStore = new OrderListStore<true>('COMPLETED');
