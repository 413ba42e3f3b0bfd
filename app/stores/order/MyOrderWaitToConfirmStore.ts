import { OrderListStore } from '@stores/order/OrderListStore';

/** Orders waiting for confirmation; the offset moves on after any non-empty page. */
export const MyOrderWaitToConfirmStore = new OrderListStore<true>('WAIT_TO_CONFIRM', true);
