import { OrderListStore } from '@stores/OrderListStore';

/** Confirmed orders. */
export const MyOrderConfirmedStore = new OrderListStore<true>('CONFIRMED');
