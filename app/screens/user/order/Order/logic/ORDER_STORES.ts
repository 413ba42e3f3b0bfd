import type { StringKey } from '@core/strings';
import { MyOrderCancelStore } from '@stores/order/MyOrderCancelStore';
import { MyOrderCompleteStore } from '@stores/order/MyOrderCompleteStore';
import { MyOrderConfirmedStore } from '@stores/order/MyOrderConfirmedStore';
import { MyOrderDeliveredStore } from '@stores/order/MyOrderDeliveredStore';
import { MyOrderDeliveringStore } from '@stores/order/MyOrderDeliveringStore';
import { MyOrderProcessingStore } from '@stores/order/MyOrderProcessingStore';
import { MyOrderStore } from '@stores/order/MyOrderStore';
import { MyOrderWaitToConfirmStore } from '@stores/order/MyOrderWaitToConfirmStore';
import { MyOrderWaitToDeliverStore } from '@stores/order/MyOrderWaitToDeliverStore';
import type { OrderListStore } from '@stores/order/OrderListStore';

/** The status tabs of the order tab, in bar order, with their store and the status they send. */
export const ORDER_STORES: ReadonlyArray<{ key: string; labelKey: StringKey; store: OrderListStore<boolean>; status: string | null }> = [
  { key: 'first', labelKey: 'screen_tab_all', store: MyOrderStore, status: null },
  { key: 'second', labelKey: 'screen_tab_wanna_confirm', store: MyOrderWaitToConfirmStore, status: 'WAIT_TO_CONFIRM' },
  { key: 'third', labelKey: 'screen_tab_confirmed', store: MyOrderConfirmedStore, status: 'CONFIRMED' },
  { key: 'fourth', labelKey: 'screen_tab_processing', store: MyOrderProcessingStore, status: 'PROCESSING' },
  { key: 'fifth', labelKey: 'text_step_wanna_delivery', store: MyOrderWaitToDeliverStore, status: 'WAIT_TO_DELIVER' },
  { key: 'sixth', labelKey: 'screen_tab_delivering', store: MyOrderDeliveringStore, status: 'DELIVERING' },
  { key: 'seventh', labelKey: 'screen_tab_delivered', store: MyOrderDeliveredStore, status: 'DELIVERED' },
  { key: 'eighth', labelKey: 'screen_tab_completed', store: MyOrderCompleteStore, status: 'COMPLETED' },
  { key: 'ninth', labelKey: 'text_cancel', store: MyOrderCancelStore, status: 'CANCEL' },
];
