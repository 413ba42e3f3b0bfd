/*
 * Builds the nine list components at import, each bound to its store and status, and joins them to
 * the tab entries. Being built once, they keep their identity across redraws.
 */
import { orderList } from '@screens/user/order/Order/components/OrderList';
import { ORDER_STORES } from '@screens/user/order/Order/logic/ORDER_STORES';

/**
 * A key missing from `ORDER_STORES` throws at import, not when its tab opens.
 */
const storeOf = (key: string) => ORDER_STORES.find(tab => tab.key === key)!.store;

/**
 * With a null status the list calls `fetchOrder` without a status argument.
 */
export const OrderAll = orderList(storeOf('first'), null, 'OrderAll');
export const OrderWaitToConfirm = orderList(storeOf('second'), 'WAIT_TO_CONFIRM', 'OrderWaitToConfirm');
export const OrderConfirmed = orderList(storeOf('third'), 'CONFIRMED', 'OrderConfirmed');
export const OrderProcessing = orderList(storeOf('fourth'), 'PROCESSING', 'OrderProcessing');
export const OrderWaitToDeliver = orderList(storeOf('fifth'), 'WAIT_TO_DELIVER', 'OrderWaitToDeliver');
export const OrderDelivering = orderList(storeOf('sixth'), 'DELIVERING', 'OrderDelivering');
export const OrderDelivered = orderList(storeOf('seventh'), 'DELIVERED', 'OrderDelivered');
export const OrderCompleted = orderList(storeOf('eighth'), 'COMPLETED', 'OrderCompleted');
export const OrderCancel = orderList(storeOf('ninth'), 'CANCEL', 'OrderCancel');

/**
 * Joined to `ORDER_STORES` by index, so a changed order would put lists under the wrong tabs.
 */
const LISTS = [OrderAll, OrderWaitToConfirm, OrderConfirmed, OrderProcessing, OrderWaitToDeliver, OrderDelivering, OrderDelivered, OrderCompleted, OrderCancel];

/** The status tabs with the list each draws, in bar order. */
export const ORDER_TABS = ORDER_STORES.map((tab, at) => ({ ...tab, List: LISTS[at]! }));
