import { useCallback, useRef } from 'react';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { orderDetailQuery, orderIdOf, type OrderId } from '@services/orderDetailQuery';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { cartLineOf } from '@screens/user/order/OrderDetail/logic/cartLine';
import type { ReAddRecord } from '@screens/user/order/OrderDetail/logic/failLines';
import { invoiceBodyOf, type InvoiceChange } from '@screens/user/order/OrderDetail/logic/invoiceBody';
import type { InvoiceFormValues } from '@screens/user/order/OrderDetail/logic/invoiceForm';
import { getErrorInvoices } from '@screens/user/order/OrderDetail/logic/invoiceRules';
import type { OrderDetailView } from '@screens/user/order/OrderDetail/logic/orderDetail';
import { limitedLinesOf, limitedMessage, type LimitedLine } from '@screens/user/order/OrderDetail/logic/limitedLines';

/** Asks with "button_close" first and runs `operation` 300 ms after the confirming button closed the dialog. */
function confirm(title: string, message: string, confirmText: string, operation: () => void): void {
  DialogAlertHolder.alert(title, message, [{ text: strings('button_close') }, { text: confirmText, onPress: operation }]);
}

/** Added to the cart, or told which lines stopped at their purchase limit and why. */
function tellAdded(limited: readonly LimitedLine[]): void {
  if (limited.length > 0) {
    DialogAlertHolder.alert(strings('title_repurchase'), limitedMessage(limited), [{ text: strings('button_ok') }]);
  } else {
    Toast.show(strings('text_add_to_cart_success'));
  }
}

/** What the cart holds of a SKU; 0 for none. */
const heldOf = (sku: string): number => f.number(LugStore.quantityOf(sku));

/** The new cart quantity of a SKU after adding `amount`: on top of what the cart holds. */
function raised(sku: string, amount: number): number {
  const held = heldOf(sku);
  return held !== 0 ? held + amount : amount;
}

/**
 * Adds the re-add records to the cart one after the other, each with its tracking and cart
 * reload; a line above its purchase limit goes in with what the limit still allows. Gives the
 * lines that stopped at their limit.
 */
async function addEach(records: readonly ReAddRecord[]): Promise<LimitedLine[]> {
  const page = RootNavigation.getRouteName();
  const limited: LimitedLine[] = [];
  for (const record of records) {
    const line = cartLineOf(record);
    const held = heldOf(line.sku);
    const quantity = raised(record.sku, line.amount);
    const sent = Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
    const context = {
      fields: {
        cartNo: f.optionalText(CartStore.info?.cartNo) ?? null,
        source: AppConstants.SOURCE_APP,
        page,
        isDeal: record.type === 'DEAL' ? true : null,
        isCampaign: record.type === 'CAMPAIGN',
        type: record.type,
        name: record.name,
        price: record.price,
      },
      tracked: {
        name: record.name,
        tags: line.tags,
        imageUrl: line.imageUrl,
        price: record.price,
      },
    };
    let outcome = await CartActions.addToCart(record.sku, sent, context);
    if (outcome.kind === 'limited') {
      // Above the purchase limit: what the limit still allows goes in, and the buyer is told.
      const { allowed } = outcome;
      limited.push({ name: record.name, asked: sent - held, added: Math.max(0, allowed - held), inCart: held, reason: outcome.message });
      if (allowed > held) {
        outcome = await CartActions.addToCart(record.sku, allowed, context);
      }
    }
    if (outcome.kind === 'done' && limited.length === 0) {
      Toast.show(strings('text_add_to_cart_success'));
    }
  }
  return limited;
}

export interface OrderActionsInput {
  data: OrderDetailView;
  /** The order number of the route. */
  orderId: OrderId | undefined;
  load: (orderId: OrderId | undefined) => void;
  setData: (data: ServerRecord) => void;
}

const ERROR_TOAST_MS = 500;

/** The one write of the order's invoice request, without overlay or dialog; never rejects. */
function writeInvoice(order: OrderDetailView, change: InvoiceChange): Promise<AnswerReading> {
  return awaitAnswer(() => new PVOrder().editInvoice(invoiceBodyOf(order, change), false, false));
}

/** The operations the order detail offers on its order; a second press while one runs sends nothing. */
export function useOrderActions({ data, orderId, load, setData }: OrderActionsInput) {
  const latest = useRef({ data, orderId, load, setData });
  latest.current = { data, orderId, load, setData };
  const busy = useRef({ edit: false, repurchase: false, reorder: false, cancel: false });

  const editCart = useCallback(async () => {
    if (busy.current.edit) {
      return;
    }
    busy.current.edit = true;
    const { data: order, orderId: id } = latest.current;
    const items = order.items;
    const answer = await awaitAnswer(() => new PVOrder().editCart({ orderId: id }, false, false));
    if (!answer.ok) {
      busy.current.edit = false;
      Toast.show(answer.message || strings('toast_edit_order_fail'));
      return;
    }
    // Only an order that is back in the cart raises the quantities the product cards show.
    const quantities: Record<string, number> = {};
    for (const item of items) {
      const line = cartLineOf(item);
      quantities[line.sku] = raised(line.sku, line.amount);
    }
    CartActions.showQuantities(quantities);
    GAEvents.refund({ orderId: id, products: items.map(item => GAEvents.convertProductRefund(item)), totalPrice: order.totalPrice });
    CartStore.setLoading(false);
    await CartActions.reload();
    RootNavigation.navigate(SCREEN_NAME.CART);
  }, []);

  const onEdit = useCallback(() => {
    confirm(strings('title_alert_edit_cart'), strings('message_alert_edit_cart'), strings('button_next'), () => {
      editCart();
    });
  }, [editCart]);

  const onRepurchase = useCallback(() => {
    const { data: order, orderId: id } = latest.current;
    const message = strings('message_alert_repurchase')
      .replace(/\{0\}/g, String(order.items.length))
      .replace(/\{1\}/g, String(order.orderId ?? ''));
    confirm(strings('title_repurchase'), message, strings('button_confirm'), async () => {
      if (busy.current.repurchase) {
        return;
      }
      busy.current.repurchase = true;
      const answer = await awaitAnswer(() => new PVOrder().reorder({ orderId: id }, true, false));
      busy.current.repurchase = false;
      if (answer.ok) {
        tellAdded(limitedLinesOf(answer.first));
      }
      await CartActions.reload();
    });
  }, []);

  const onSendFeedback = useCallback(
    (id: OrderId | undefined) => () =>
      RootNavigation.navigate(SCREEN_NAME.CREATE_FEEDBACK, {
        defaultParam: JsonUtil.buildDefaultParam({ orderId: id, type: 'ORDER' }),
        callback: (result: { orderId?: unknown } | undefined) => latest.current.load(orderIdOf(result?.orderId) ?? id),
      }),
    [],
  );

  const onReorder = useCallback(async (records: readonly ReAddRecord[]) => {
    if (busy.current.reorder) {
      return;
    }
    busy.current.reorder = true;
    try {
      const limited = await addEach(records);
      if (limited.length > 0) {
        tellAdded(limited);
      }
    } finally {
      busy.current.reorder = false;
    }
  }, []);

  const onCancel = useCallback((onStart: () => void, onEnd: () => void) => {
    confirm(strings('title_cancel_request'), strings('message_alert_cancel_request'), strings('button_ok'), async () => {
      if (busy.current.cancel) {
        return;
      }
      busy.current.cancel = true;
      onStart();
      const { data: order, orderId: id } = latest.current;
      const answer = await writeInvoice(order, { invoiceRequest: false });
      busy.current.cancel = false;
      onEnd();
      if (!answer.ok) {
        return;
      }
      // The withdrawal stands on its own answer; the refresh only brings the record up to date.
      Toast.show(strings('toast_updated'));
      const refreshed = await awaitAnswer(() => new PVOrder().getOrderDetail({ q: orderDetailQuery(id) }, false, false));
      if (refreshed.ok && refreshed.first) {
        latest.current.setData(refreshed.first);
      }
    });
  }, []);

  /** Asks for the invoice with the form's values; tells the outcome and reloads the order on success. */
  const onRequestInvoice = useCallback(async (values: InvoiceFormValues) => {
    const { data: order, load: reload } = latest.current;
    const answer = await writeInvoice(order, { invoiceRequest: true, values });
    if (answer.ok) {
      Toast.show(strings('toast_updated'));
      reload(order.orderId);
    } else {
      setTimeout(() => Toast.show(getErrorInvoices(answer.errorCode), { duration: 'long' }), ERROR_TOAST_MS);
    }
  }, []);

  return { editCart, onEdit, onRepurchase, onSendFeedback, onReorder, onCancel, onRequestInvoice };
}
