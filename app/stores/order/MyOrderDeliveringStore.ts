import { OrderListStore } from '@stores/order/OrderListStore';

/** Orders on their way. */
export const MyOrderDeliveringStore = new OrderListStore<true>('DELIVERING');
