import { OrderListStore } from '@stores/OrderListStore';

/** Orders being processed. */
export const MyOrderProcessingStore = new OrderListStore<true>('PROCESSING');
