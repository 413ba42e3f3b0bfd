import { OrderListStore } from '@stores/OrderListStore';

/** Orders on their way. */
export const MyOrderDeliveringStore = new OrderListStore<true>('DELIVERING');
