import type { StringKey } from '@core/strings';
import { MyOrderCancelStore } from '@stores/MyOrderCancelStore';
import { MyOrderCompleteStore } from '@stores/MyOrderCompleteStore';
import { MyOrderConfirmedStore } from '@stores/MyOrderConfirmedStore';
import { MyOrderDeliveredStore } from '@stores/MyOrderDeliveredStore';
import { MyOrderDeliveringStore } from '@stores/MyOrderDeliveringStore';
import { MyOrderProcessingStore } from '@stores/MyOrderProcessingStore';
import { MyOrderStore } from '@stores/MyOrderStore';
import { MyOrderWaitToConfirmStore } from '@stores/MyOrderWaitToConfirmStore';
import { MyOrderWaitToDeliverStore } from '@stores/MyOrderWaitToDeliverStore';
import type { OrderListStore } from '@stores/OrderListStore';
import { orderList } from '@screens/user/order/Order/components/OrderList';

export const OrderAll = orderList(MyOrderStore, null, 'OrderAll');
export const OrderWaitToConfirm = orderList(MyOrderWaitToConfirmStore, 'WAIT_TO_CONFIRM', 'OrderWaitToConfirm');
export const OrderConfirmed = orderList(MyOrderConfirmedStore, 'CONFIRMED', 'OrderConfirmed');
export const OrderProcessing = orderList(MyOrderProcessingStore, 'PROCESSING', 'OrderProcessing');
export const OrderWaitToDeliver = orderList(MyOrderWaitToDeliverStore, 'WAIT_TO_DELIVER', 'OrderWaitToDeliver');
export const OrderDelivering = orderList(MyOrderDeliveringStore, 'DELIVERING', 'OrderDelivering');
export const OrderDelivered = orderList(MyOrderDeliveredStore, 'DELIVERED', 'OrderDelivered');
export const OrderCompleted = orderList(MyOrderCompleteStore, 'COMPLETED', 'OrderCompleted');
export const OrderCancel = orderList(MyOrderCancelStore, 'CANCEL', 'OrderCancel');

/** The status tabs of the order tab, in bar order, with their list, store and the status they send. */
export const ORDER_TABS: ReadonlyArray<{
  key: string;
  labelKey: StringKey;
  store: OrderListStore<boolean>;
  status: string | null;
  List: typeof OrderAll;
}> = [
  { key: 'first', labelKey: 'screen_tab_all', store: MyOrderStore, status: null, List: OrderAll },
  { key: 'second', labelKey: 'screen_tab_wanna_confirm', store: MyOrderWaitToConfirmStore, status: 'WAIT_TO_CONFIRM', List: OrderWaitToConfirm },
  { key: 'third', labelKey: 'screen_tab_confirmed', store: MyOrderConfirmedStore, status: 'CONFIRMED', List: OrderConfirmed },
  { key: 'fourth', labelKey: 'screen_tab_processing', store: MyOrderProcessingStore, status: 'PROCESSING', List: OrderProcessing },
  { key: 'fifth', labelKey: 'text_step_wanna_delivery', store: MyOrderWaitToDeliverStore, status: 'WAIT_TO_DELIVER', List: OrderWaitToDeliver },
  { key: 'sixth', labelKey: 'screen_tab_delivering', store: MyOrderDeliveringStore, status: 'DELIVERING', List: OrderDelivering },
  { key: 'seventh', labelKey: 'screen_tab_delivered', store: MyOrderDeliveredStore, status: 'DELIVERED', List: OrderDelivered },
  { key: 'eighth', labelKey: 'screen_tab_completed', store: MyOrderCompleteStore, status: 'COMPLETED', List: OrderCompleted },
  { key: 'ninth', labelKey: 'text_cancel', store: MyOrderCancelStore, status: 'CANCEL', List: OrderCancel },
];
