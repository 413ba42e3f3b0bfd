import { OrderListStore } from '@stores/order/OrderListStore';

/** Orders being processed. */
export const MyOrderProcessingStore = new OrderListStore<true>('PROCESSING');
