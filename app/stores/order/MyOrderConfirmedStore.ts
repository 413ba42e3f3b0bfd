import { OrderListStore } from '@stores/order/OrderListStore';

/** Confirmed orders. */
export const MyOrderConfirmedStore = new OrderListStore<true>('CONFIRMED');
