import { OrderListStore } from '@stores/order/OrderListStore';

/** Delivered orders. */
export const MyOrderDeliveredStore = new OrderListStore<true>('DELIVERED');
