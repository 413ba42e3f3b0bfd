import { OrderListStore } from '@stores/OrderListStore';

/** Cancelled orders. */
export const MyOrderCancelStore = new OrderListStore<true>('CANCEL');
