import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings, type StringKey } from '@core/strings';
import { USER_TAG } from '@core/USER_TAG';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast';
import { replaceFlow } from '@navigation/replaceFlow';
import type { ScreenNavigation } from '@navigation/ScreenProps';
import { PVOrder } from '@services/api/PVOrder';
import { PVTracking } from '@services/api/PVTracking';
import { BFUtil } from '@services/BFUtil';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { orderDetailQuery, orderIdOf } from '@services/orderDetailQuery';
import { CartStore } from '@stores/cart/CartStore';
import { CartActions } from '@stores/cart/CartActions';
import { LugStore } from '@stores/cart/LugStore';
import { updateInvoice } from '@stores/slices/checkoutSlice';
import { store, useSelector } from '@stores/store';
import { UserStore } from '@stores/UserStore';
import {
  DELIVERY_METHOD_CODE,
  ERR_CODE,
  STATUS,
} from '@screens/user/checkout/logic/checkoutTables';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { buildOrderBody, cartItemsOf, hasOfferItem } from '@screens/user/checkout/logic/orderBody';
import { defaultPaymentMethod } from '@screens/user/checkout/logic/defaultPaymentMethod';
import { failureText } from '@screens/user/checkout/logic/failureText';
import {
  createdAfterPress,
  placedSince,
  sentCheckoutOf,
  type LostPress,
  type SentCheckout,
} from '@screens/user/checkout/logic/placedSince';
import {
  shipmentDetailsOf,
  type ShipmentDetails,
} from '@screens/user/checkout/logic/shipmentDetailsOf';
import { useUpdateCart } from '@screens/user/checkout/hooks/useUpdateCart';
import { usePaymentMethod } from '@screens/user/checkout/hooks/usePaymentMethod';

export interface RefuseSplitOrder {
  isRefuseSplitOrder: boolean;
  /** Runs once the server has taken the choice. */
  callback: () => void;
}

export interface UsePayment {
  isVeskoCustomer: boolean;
  shipmentDetails: ShipmentDetails;
  /** False once the cart holds no selected line to order (its order was placed meanwhile). */
  hasLines: boolean;
  /** Verifies, updates and checks out the cart; a press while a chain runs is ignored. */
  submit: () => Promise<void>;
  onPressEdit: () => void;
  onRefuseSplitOrder: (choice: RefuseSplitOrder) => Promise<void>;
}

/** The messages of an "INVALID" refusal by error code; other codes show the server's text. */
const INVALID_MESSAGES: Partial<Record<string, StringKey>> = {
  [ERR_CODE.INVALID_INSUFFICIENT_BALANCE]: 'text_invalid_balance',
  [ERR_CODE.INVALID_NEED_TO_PAY_DEBT]: 'text_invalid_need_to_pay_debt',
  [ERR_CODE.INVALID_NEED_TO_PAY_ORDER_OVERDUE]: 'text_invalid_need_to_pay_order_overdue',
  [ERR_CODE.INVALID_NOT_YET_DEBT_DAY]: 'text_invalid_not_yet_debt_day',
};

const CART_CHANGED = new Set<string>([
  ERR_CODE.SKU_MISSING,
  ERR_CODE.SKU_NOT_FOUND,
  ERR_CODE.QUANTITY_INVALID,
]);

const textValues = (tags: unknown): unknown[] =>
  Array.isArray(tags) ? tags : f.isRecord(tags) ? Object.values(tags) : [];

const goCart = () => RootNavigation.navigate(SCREEN_NAME.CART);
const goHome = () => RootNavigation.navigate(SCREEN_NAME.HOME);
const goOrders = () => RootNavigation.navigate(SCREEN_NAME.HOME, { screen: SCREEN_NAME.ORDER });

function clearCartStores(): void {
  CartStore.clear();
  LugStore.clear();
}

function notify(reading: AnswerReading): void {
  DialogAlertHolder.alert(strings('screen_notification'), failureText(reading));
}

/** How many of the customer's newest orders are read to find one placed by a lost checkout. */
const NEWEST_ORDERS = 5;

/** The customer's newest orders, newest first; null when the list could not be read. */
async function newestOrders(): Promise<ServerRecord[] | null> {
  const reading = await awaitAnswer(() =>
    new PVOrder().getMyOrderList({ offset: 0, limit: NEWEST_ORDERS }, false, false),
  );
  if (reading.ok) {
    return reading.records;
  }
  // A customer without any order is answered "not found".
  return reading.answered && reading.errorCode === 'ORDER_NOT_FOUND' ? [] : null;
}

/** An order press whose checkout may have been placed without its answer reaching the app. */
interface OrderPress {
  pressedAt: number;
  /** The newest orders read at the press, beside the order's own requests, and when that read ended. */
  before: Promise<LostPress['atPress']>;
  /** When the first checkout of the press went out; Infinity before. */
  checkoutAt: number;
  /** What each checkout of the press sent. */
  sent: SentCheckout[];
}

function orderPress(): OrderPress {
  const before = newestOrders().then(orders => ({ orders, endedAt: Date.now() }));
  return { pressedAt: Date.now(), before, checkoutAt: Infinity, sent: [] };
}

/** The order in full when its detail answers, over the list's entry. */
async function inFull(entry: ServerRecord): Promise<ServerRecord> {
  const detail = await awaitAnswer(() =>
    new PVOrder().getOrderDetail({ q: orderDetailQuery(orderIdOf(entry.orderId)) }, false, false),
  );
  return detail.ok && detail.first ? { ...entry, ...detail.first } : entry;
}

/** The order a lost checkout of `press` provably placed; nothing when none can be told. */
async function orderPlacedSince(press: OrderPress): Promise<ServerRecord | undefined> {
  const [atPress, after] = await Promise.all([press.before, newestOrders()]);
  if (!after) {
    return undefined;
  }
  const lost: LostPress = { ...press, atPress };
  // The detail holds the lines a list entry may leave out, and is what the order-placed screen draws.
  const fresh = await Promise.all(after.filter(order => createdAfterPress(lost, order)).map(inFull));
  return placedSince(lost, fresh);
}

/** What the order's placing does with a refused verify; the cart is read again first. */
export function onCheckErrorVerify(reading: AnswerReading, fetchCart: () => void): void {
  fetchCart();
  const { errorCode, outcome, message } = reading;
  const ok = [{ text: strings('button_ok') }];
  if (errorCode === ERR_CODE.LIMIT_SKU || CART_CHANGED.has(errorCode)) {
    const key: StringKey =
      errorCode === ERR_CODE.LIMIT_SKU ? 'error_product_quantity' : 'message_alert_checkout_fail';
    DialogAlertHolder.alert(strings('title_checkout_fail'), strings(key), ok, {
      onDismiss: goCart,
    });
  } else if (errorCode === ERR_CODE.ORDER_MIN_1MILION) {
    DialogAlertHolder.alert(strings('screen_notification'), message, ok, {
      onDismiss: () => RootNavigation.navigate(SCREEN_NAME.HOME, { screen: SCREEN_NAME.QUICK }),
    });
  } else if (errorCode === ERR_CODE.CUSTOMER_ORANGE_NOT_SUPPORT) {
    Toast.show(strings('toast_block_Payment'));
  } else if (errorCode === ERR_CODE.LOCKED_CUSTOMER || errorCode === ERR_CODE.CUSTOMER_DELETED) {
    RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
  } else if (outcome === STATUS.NOT_FOUND) {
    clearCartStores();
    goHome();
  } else if (outcome === STATUS.INVALID) {
    const key = INVALID_MESSAGES[errorCode];
    DialogAlertHolder.alert(strings('screen_notification'), key ? strings(key) : message, ok);
  } else {
    // No answer at all tells no reason of the server's: say the request failed, and how.
    Toast.show(failureText(reading));
  }
}

/**
 * The order is placed: to the order-placed screen, the tracking events, then empty cart stores.
 * The order-placed screen takes the place of the cart and checkout screens, whose order is gone.
 */
function onCheckoutSuccess(
  order: ServerRecord,
  fetchCart: () => void,
  navigation: ScreenNavigation,
): void {
  const cart = store.getState().cart.data ?? {};
  fetchCart();
  const param = { ...order, nonEdit: hasOfferItem(cart) };
  replaceFlow(navigation, SCREEN_NAME.CONFIRM, {
    defaultParam: JsonUtil.buildDefaultParam({ param }),
  });
  try {
    const items = cartItemsOf({
      cartItems: cartFieldsOf(cart).cartItems.map(item => BFUtil.decodeCart(item)),
    });
    MarketingTracker.purchaseOrder(
      items.map(item => {
        const { name, imageUrls } = f.view(f.record(item.productData).product, {
          texts: ['name'],
          textLists: ['imageUrls'],
        });
        return {
          sku: item.sku,
          name,
          tags: item.productTags,
          imageUrls,
          price: item.currentPrice,
          quantity: item.quantity,
        };
      }),
      cart.cartNo,
    );
    GAEvents.purchase({ ...cart, cartItems: items.map(GAEvents.convertProductPurchase) } as never);
  } catch {
    // The events are reports only; the order stands.
  }
  clearCartStores();
}

/** The sibling brand's invoice company: the remote record's when set, else the built-in one. */
function veskoInvoice(): ServerRecord {
  const settings = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_CONSTANT);
  return f.optionalRecord(settings?.veskoTaxInfo) ?? { ...AppConstants.VESKO_TAX_INFO[0] };
}

/** The checkout controller: cart defaults on mount, the order's placing and every refusal. */
export function usePayment(): UsePayment {
  const { fetchCart, updateCart } = useUpdateCart();
  const { updatePaymentMethodAction } = usePaymentMethod();
  const profileTags = useSelector(state => state.user.userProfile?.tags);
  const cart = useSelector(state => state.cart.data);
  const navigation = useNavigation<ScreenNavigation>();
  const running = useRef(false);
  // The press whose checkout got no answer, until an order of it is found or one is answered.
  const lost = useRef<OrderPress | null>(null);
  const submitRef = useRef<() => Promise<void>>(() => Promise.resolve());
  const hasLines = useMemo(() => cartItemsOf(cart).some(item => item.isSelected), [cart]);
  const isVeskoCustomer = useMemo(
    () => textValues(profileTags).includes(USER_TAG.VESKO),
    [profileTags],
  );
  const vesko = useRef(isVeskoCustomer);
  vesko.current = isVeskoCustomer;

  const addressSources = [
    cart?.customerShippingAddress,
    cart?.customerWardName,
    cart?.customerDistrictName,
    cart?.customerProvinceName,
    cart?.customerName,
    cart?.customerEmail,
    cart?.customerPhone,
    cart?.customerAddressCode,
  ];
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when one of its sources changes
  const shipmentDetails = useMemo(() => shipmentDetailsOf(cart), addressSources);

  useEffect(() => {
    const data = store.getState().cart.data ?? {};
    const method = defaultPaymentMethod(data, UserStore.user.tags, store.getState().debt);
    if (method) {
      updatePaymentMethodAction(method).catch(() => undefined);
    }
    new PVTracking()
      .sendAction({ event: 'CHECKOUT', metadata: { source: '', screen: '' } }, false, false)
      .catch(() => undefined);
    // The cart is read once the delivery method has gone (the action reads it on success), or at once.
    const delivery =
      cartFieldsOf(data).deliveryMethod === ''
        ? CartActions.setDeliveryMethod(DELIVERY_METHOD_CODE.DELIVERY_PLATFORM_NORMAL).then(
            outcome => (outcome.kind === 'done' ? outcome.refreshed : CartActions.reload()),
          )
        : CartActions.reload();
    delivery
      .then(() => {
        // A customer of the sibling brand always orders with the brand's invoice, whatever
        // became of the delivery method.
        if (vesko.current) {
          store.dispatch(updateInvoice(veskoInvoice()));
        }
      })
      .catch(() => undefined);
  }, [updatePaymentMethodAction]);

  const submit = useCallback(async () => {
    // One order per press burst: a press while the chain runs sends nothing.
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      // The order of a press whose answer was lost may stand on the server: shown, not sent again.
      if (lost.current) {
        const found = await orderPlacedSince(lost.current);
        if (found) {
          lost.current = null;
          onCheckoutSuccess(found, fetchCart, navigation);
          return;
        }
      }
      // The newest orders before the checkout goes out, so that an order placed by it can be
      // told apart; the order's requests do not wait for this read.
      const press = lost.current ?? orderPress();
      let body: Record<string, unknown>;
      try {
        const { cart: cartState, checkout } = store.getState();
        body = buildOrderBody({
          cart: cartState.data,
          ordersCount: UserStore.user.ordersCount ?? 0,
          invoice: checkout.invoice,
          note: checkout.note,
        });
      } catch {
        return;
      }
      const verified = await awaitAnswer(() => new PVOrder().verify(body, true, false));
      if (!verified.ok) {
        onCheckErrorVerify(verified, fetchCart);
        return;
      }
      const outcome = await CartActions.updateFields(body, true);
      const updated = outcome.reading;
      // The checkout goes after the read the update started, which must not land on the placed order.
      await outcome.refreshed;
      if (!updated.ok) {
        if (updated.outcome === STATUS.NOT_FOUND) {
          goHome();
          clearCartStores();
        }
        notify(updated);
        return;
      }
      const checkoutBody = { ...(verified.first ?? {}), source: AppConstants.SOURCE_APP };
      press.sent.push(sentCheckoutOf(checkoutBody, body));
      press.checkoutAt = Math.min(press.checkoutAt, Date.now());
      const placed = await awaitAnswer(() => new PVOrder().checkoutCart(checkoutBody, true, false));
      if (!placed.answered) {
        await afterLostCheckout(press, placed);
        return;
      }
      lost.current = null;
      if (!placed.ok) {
        notify(placed);
        return;
      }
      onCheckoutSuccess(placed.first ?? {}, fetchCart, navigation);
    } finally {
      running.current = false;
    }

    /**
     * A checkout that got no answer may have placed the order: the newest orders tell. An order
     * that provably is the press's is shown; else the customer hears why, that the outcome is
     * not known yet, and may look at the orders or try again (which looks first).
     */
    async function afterLostCheckout(press: OrderPress, placed: AnswerReading): Promise<void> {
      const found = await orderPlacedSince(press);
      if (found) {
        lost.current = null;
        onCheckoutSuccess(found, fetchCart, navigation);
        return;
      }
      lost.current = press;
      DialogAlertHolder.alert(
        strings('payment.order_unknown_title'),
        `${failureText(placed)}\n${strings('payment.order_unknown')}`,
        [
          { text: strings('payment.view_orders'), onPress: goOrders },
          {
            text: strings('button_try_again'),
            onPress: () => {
              submitRef.current().catch(() => undefined);
            },
          },
        ],
      );
    }
  }, [fetchCart, navigation]);
  submitRef.current = submit;

  const onPressEdit = useCallback(() => RootNavigation.navigate(SCREEN_NAME.SHIPMENT_DETAILS), []);

  const onRefuseSplitOrder = useCallback(
    async ({ isRefuseSplitOrder, callback }: RefuseSplitOrder) => {
      const reading = await updateCart({ requestData: { isRefuseSplitOrder } });
      if (reading.ok) {
        callback();
        Toast.show(
          strings(isRefuseSplitOrder ? 'text_one_times_delivery' : 'text_2_times_delivery'),
        );
      } else {
        Toast.show(
          strings(
            reading.errorCode === 'INVALID_ACTION_STATUS' ? 'error_refuse_split_order' : 'error',
          ),
        );
      }
    },
    [updateCart],
  );

  return { isVeskoCustomer, shipmentDetails, hasLines, submit, onPressEdit, onRefuseSplitOrder };
}
