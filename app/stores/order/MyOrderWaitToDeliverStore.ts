import { OrderListStore } from '@stores/order/OrderListStore';

/** Orders waiting to be handed to the carrier; the offset moves on after any non-empty page. */
export const MyOrderWaitToDeliverStore = new OrderListStore<true>('WAIT_TO_DELIVER', true);
