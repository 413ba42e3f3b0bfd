import { OrderListStore } from '@stores/order/OrderListStore';

/** The customer's orders of every status, for the order screen's first tab. */
export const MyOrderStore = new OrderListStore<false>(null);
