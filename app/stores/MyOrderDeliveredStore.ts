import { OrderListStore } from '@stores/OrderListStore';

/** Delivered orders. */
export const MyOrderDeliveredStore = new OrderListStore<true>('DELIVERED');
