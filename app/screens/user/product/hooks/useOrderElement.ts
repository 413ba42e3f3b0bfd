import { useEffect, useRef, type ReactNode } from 'react';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import type { ParsedProduct } from '@services/types/ParsedProduct';
import { CartStore } from '@stores/CartStore';
import { LugStore } from '@stores/LugStore';
import { addBody, removeBody } from '@screens/user/product/hooks/cartItemBody';
import { importantItemsAllowRemoval } from '@screens/user/product/hooks/importantItemsAllowRemoval';
import { InformationUtil } from '@screens/user/product/hooks/InformationUtil';
import type {
  OrderElementProps,
  RemovalProduct,
} from '@screens/user/product/hooks/OrderElementProps';
import { pointsText } from '@screens/user/product/hooks/pointsText';

/** How long the control waits for further changes before it sends the quantity. */
export const ADD_DEBOUNCE_MS = 1000;

/** What the control hands to its stepper. */
export interface OrderElementView {
  count: number;
  min: number;
  maxQ: number;
  disabled: boolean;
  consumed: string;
  errorCode?: string;
  skuCode: string;
  onPlus: () => void;
  onMinus: () => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  getPoints: () => string;
  onFocus: () => void;
}

type Handlers = Pick<
  OrderElementView,
  'onPlus' | 'onMinus' | 'onChangeText' | 'onSubmitEditing' | 'getPoints' | 'onFocus'
>;

/** Draws the product under the removal question. */
export type RemovalPreview = (product: RemovalProduct) => ReactNode;

// Statuses that turn the control off whatever the limits say.
const DISABLING_STATUSES = ['SUSPENDED', 'STOP_PRODUCING', 'OUT_OF_STOCK', 'STOP_SELLING'];
const DIGITS = /^\d+$/;

interface PendingAdd {
  quantity: number;
  props: OrderElementProps;
  /** The hand-over's serial: a reply whose serial is not the latest of its SKU leaves the screen alone. */
  serial: number;
}

function skuOf(props: OrderElementProps): string {
  return props.parsedProduct.skuCode ?? '';
}

function shownQuantity(sku: string): number {
  return LugStore.lug[sku] ?? 0;
}

function limitsOf(props: OrderElementProps) {
  const product = props.parsedProduct;
  return InformationUtil.parseConsumed({
    consumedMaxQuantity: product.consumedMaxQuantity,
    errorCode: product.errorCode,
    status: product.status,
    isAvailable: product.isAvailable,
    isCart: props.eventSource === 'cart',
  });
}

function removalProduct(product: ParsedProduct): RemovalProduct {
  return { imageUrl: product.imageUrl, name: product.name ?? '', price: product.price };
}

/** The allowed quantity of a "MAX_QUANTITY" refusal: `data[0][0].quantity`, 0 when absent. */
function allowedQuantity(reading: AnswerReading): number {
  return f.number(f.record(f.first(f.first(reading.data))).quantity);
}

function points(props: OrderElementProps): string {
  const quantity = Math.trunc(shownQuantity(skuOf(props)));
  const perUnit = props.point ? props.point : props.parsedProduct.price / 100000;
  const multiplier = props.pointMultiplier ? props.pointMultiplier : 1;
  return pointsText(quantity * perUnit * multiplier);
}

/**
 * The add-to-cart control's behaviour: the quantity in `LugStore` changes at once,
 * the add follows after a second of quiet, and the server's answer confirms the
 * quantity or puts the last confirmed one back. Handlers read the props, limits,
 * quantities and cart items when they are called, since the stepper keeps them.
 */
export function useOrderElement(
  props: OrderElementProps,
  renderPreview: RemovalPreview,
): OrderElementView {
  const sku = skuOf(props);
  // Read inside the observer: this SKU's quantity alone redraws the control.
  const count = shownQuantity(sku);
  const latest = useRef(props);
  const preview = useRef(renderPreview);
  latest.current = props;
  preview.current = renderPreview;

  /** The last quantity the server accepted, per SKU; a SKU seen first counts with its shown quantity. */
  const confirmed = useRef<Record<string, number>>({});
  if (!(sku in confirmed.current)) {
    confirmed.current[sku] = count;
  }
  const edited = useRef(false);
  const pending = useRef<PendingAdd | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const serials = useRef<Record<string, number>>({});

  const sendNow = useRef<((add: PendingAdd) => void) | null>(null);
  const handlers = useRef<Handlers | null>(null);
  if (handlers.current === null) {
    const isLatest = (target: string, serial: number) => serials.current[target] === serial;

    const cancelPending = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      pending.current = null;
    };

    const sendAdd = ({ quantity, props: given, serial }: PendingAdd) => {
      const product = given.parsedProduct;
      const target = skuOf(given);
      CartStore.setLoadingPrice(true);
      const body = addBody(product, {
        cartNo: CartStore.cartNo,
        eventSource: given.eventSource,
        eventScreen: given.eventScreen,
        quantity,
        screen: RootNavigation.getRouteName(),
      });
      const request = new PVOrder().addToCart(body, false, false);
      given.handleTracking?.('PRESS_DETAIL');
      request
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (reading.ok) {
            confirmed.current[target] = quantity;
            MarketingTracker.addToCart({
              sku: target,
              name: product.name,
              tags: given.tags,
              imageUrls: [product.imageUrl],
              price: product.price,
              quantity,
            });
            MarketingTracker.lastCartProduct({ name: product.name, sku: target });
            GAEvents.addToCartWithProductGA4(
              GAEvents.convertProductGA({ ...product, quantity }),
              given.locationPage,
            );
            given.callback?.();
          } else if (reading.errorCode === 'MAX_QUANTITY') {
            const allowed = allowedQuantity(reading);
            Toast.show(`${reading.message}${strings('text_Erro_add_card')}${allowed}`);
            confirmed.current[target] = allowed;
            if (isLatest(target, serial)) {
              LugStore.setLug({ [target]: allowed });
            }
            new PVOrder()
              .addToCart({ ...body, quantity: allowed }, false, false)
              .catch(() => undefined);
          } else {
            // A later change of the same SKU is on its way and decides what is shown.
            if (isLatest(target, serial)) {
              LugStore.setLug({ [target]: confirmed.current[target] ?? 0 });
            }
            CartStore.fetchCountCart();
            if (reading.message) {
              Toast.show(reading.message);
            }
          }
        })
        .catch(() => undefined)
        .finally(() => CartStore.fetchCart(null, false, false, Date.now(), false));
    };

    sendNow.current = sendAdd;

    const handOver = (quantity: number) => {
      const given = latest.current;
      const target = skuOf(given);
      const serial = (serials.current[target] ?? 0) + 1;
      serials.current[target] = serial;
      pending.current = { quantity, props: given, serial };
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const add = pending.current;
        pending.current = null;
        if (add) {
          sendAdd(add);
        }
      }, ADD_DEBOUNCE_MS);
    };

    const remove = () => {
      const given = latest.current;
      const target = skuOf(given);
      // A waiting add would put the product back after the removal.
      cancelPending();
      serials.current[target] = (serials.current[target] ?? 0) + 1;
      new PVOrder()
        .removeFromCart(removeBody(given.parsedProduct, CartStore.cartNo), false, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (reading.status === AppConstants.STATUS_OK) {
            MarketingTracker.removeFromCart(target);
            confirmed.current[target] = 0;
            LugStore.setLug({ [target]: 0 });
            CartStore.fetchCart();
            if (given.isDetail) {
              Toast.show(strings('text_remove_cart'));
            }
          } else {
            // The product is still in the cart: show what the cart holds and say why.
            LugStore.setLug({ [target]: confirmed.current[target] ?? 0 });
            Toast.show(
              reading.message ||
                strings(reading.answered ? 'message_alert_request' : 'message_alert_network_error'),
            );
          }
        })
        .catch(() => undefined);
    };

    const confirmRemoval = (restore: (() => void) | null) => {
      const given = latest.current;
      const product = removalProduct(given.parsedProduct);
      if (typeof given.onConfirmDelete === 'function') {
        given.onConfirmDelete({ onHide: restore ?? undefined, onConfirm: remove, product });
        return;
      }
      DialogAlertHolder.alert(
        strings('title_alert_remove_from_cart'),
        strings('message_alert_remove_from_cart'),
        [
          { text: strings('button_cancel'), onPress: restore ?? undefined },
          { text: strings('button_ok'), onPress: remove },
        ],
        { children: preview.current(product) },
      );
    };

    /** Asks to take the product out, unless the cart's rule on important items forbids it. */
    const askRemoval = (restore: (() => void) | null) => {
      const given = latest.current;
      if (given.spec !== 'cart' || importantItemsAllowRemoval(CartStore.items)) {
        confirmRemoval(restore);
        return;
      }
      DialogAlertHolder.alert(
        strings('title_alert_term_important'),
        strings('message_alert_term_important'),
        restore ? [{ text: strings('button_cancel'), onPress: restore }] : undefined,
      );
    };

    const restoreConfirmed = () => {
      const target = skuOf(latest.current);
      LugStore.setLug({ [target]: confirmed.current[target] ?? 0 });
    };

    handlers.current = {
      onPlus: () => {
        const given = latest.current;
        const target = skuOf(given);
        const { max } = limitsOf(given);
        const shown = shownQuantity(target);
        CartStore.setLoadingPrice(true);
        const quantity = shown < max ? shown + 1 : max;
        LugStore.setLug({ [target]: quantity });
        handOver(quantity);
      },
      onMinus: () => {
        const target = skuOf(latest.current);
        const shown = shownQuantity(target);
        if (shown > 1) {
          CartStore.setLoadingPrice(true);
          LugStore.setLug({ [target]: shown - 1 });
          handOver(shown - 1);
          return;
        }
        askRemoval(null);
      },
      onChangeText: (text: string) => {
        const given = latest.current;
        const target = skuOf(given);
        edited.current = true;
        if (DIGITS.test(text)) {
          const { max } = limitsOf(given);
          const typed = Number(text);
          LugStore.setLug({ [target]: typed > max ? max : typed });
        } else if (text === '') {
          LugStore.setLug({ [target]: 0 });
        }
      },
      onSubmitEditing: () => {
        const shown = shownQuantity(skuOf(latest.current));
        if (shown > 0) {
          handOver(shown);
          return;
        }
        if (edited.current) {
          askRemoval(restoreConfirmed);
          edited.current = false;
        }
      },
      getPoints: () => points(latest.current),
      onFocus: () => latest.current.onFocus?.(),
    };
  }

  // A change handed over just before the control goes still reaches the cart.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
        const add = pending.current;
        pending.current = null;
        if (add) {
          sendNow.current?.(add);
        }
      }
    },
    [],
  );

  const product = props.parsedProduct;
  const limits = limitsOf(props);
  // Follows the product shown: a list may hand the control another product.
  const disabledByStatus = DISABLING_STATUSES.includes(product.status ?? '');
  return {
    count,
    min: 0,
    maxQ: limits.max,
    disabled: disabledByStatus || limits.max === 0,
    consumed: limits.consumed,
    errorCode: product.errorCode,
    skuCode: sku,
    ...handlers.current,
  };
}
