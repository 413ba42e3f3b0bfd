import { useEffect, useRef, type ReactNode } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { GAEvents } from '@services/tracking/GAEvents';
import type { ProductCardView } from '@services/types/ProductCardView';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { addBody, removeBody } from '@screens/user/product/logic/cartItemBody';
import { importantItemsAllowRemoval } from '@screens/user/product/logic/importantItemsAllowRemoval';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import type {
  OrderElementProps,
  RemovalProduct,
} from '@screens/user/product/logic/OrderElementProps';
import { pointsText } from '@screens/user/product/logic/pointsText';
import { createAddQueue, type AddQueue, type QueuedAdd } from '@screens/user/product/logic/addQueue';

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

function skuOf(props: OrderElementProps): string {
  return props.parsedProduct.skuCode ?? '';
}

function shownQuantity(sku: string): number {
  return LugStore.quantityOf(sku) ?? 0;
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

function removalProduct(product: ProductCardView): RemovalProduct {
  return { imageUrl: product.imageUrl, name: product.name ?? '', price: product.price };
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

  const queue = useRef<AddQueue<OrderElementProps> | null>(null);
  const handlers = useRef<Handlers | null>(null);
  if (handlers.current === null) {
    const sendAdd = ({ sku: target, quantity, payload: given, serial }: QueuedAdd<OrderElementProps>) => {
      const product = given.parsedProduct;
      CartStore.setLoadingPrice(true);
      const fields = addBody(product, {
        cartNo: CartStore.cartNo,
        eventSource: given.eventSource,
        eventScreen: given.eventScreen,
        quantity,
        screen: RootNavigation.getRouteName(),
      });
      const sent = CartActions.addToCart(target, quantity, {
        fields,
        fromControl: true,
        tracked: { name: product.name, tags: given.tags, imageUrl: product.imageUrl, price: product.price },
      });
      given.handleTracking?.('PRESS_DETAIL');
      sent
        .then(outcome => {
          if (outcome.kind === 'done') {
            confirmed.current[target] = quantity;
            GAEvents.addToCartWithProductGA4(
              GAEvents.convertProductGA({ ...product, quantity }),
              given.locationPage,
            );
            given.callback?.();
          } else if (outcome.kind === 'limited') {
            const { allowed } = outcome;
            Toast.show(`${outcome.message}${strings('text_Erro_add_card')}${allowed}`);
            confirmed.current[target] = allowed;
            if (queue.current?.isLatest(target, serial)) {
              CartActions.showQuantities({ [target]: allowed });
            }
            CartActions.addToCart(target, allowed, { fields, fromControl: true }).catch(() => undefined);
          } else {
            // A later change of the same SKU is on its way and decides what is shown.
            if (queue.current?.isLatest(target, serial)) {
              CartActions.showQuantities({ [target]: confirmed.current[target] ?? 0 });
            }
            CartStore.fetchCountCart();
            if (outcome.reading.message) {
              Toast.show(outcome.reading.message);
            }
          }
        })
        .catch(() => undefined);
    };

    queue.current = createAddQueue(ADD_DEBOUNCE_MS, sendAdd);
    const handOver = (quantity: number) => {
      const given = latest.current;
      queue.current?.handOver(skuOf(given), quantity, given);
    };

    const remove = () => {
      const given = latest.current;
      const target = skuOf(given);
      // A waiting add would put the product back after the removal.
      queue.current?.supersede(target);
      CartActions.removeLines({ ...removeBody(given.parsedProduct, CartStore.cartNo), sku: target }, true)
        .then(outcome => {
          if (outcome.kind === 'done') {
            confirmed.current[target] = 0;
            if (given.isDetail) {
              Toast.show(strings('text_remove_cart'));
            }
          } else {
            // The product is still in the cart: show what the cart holds and say why.
            CartActions.showQuantities({ [target]: confirmed.current[target] ?? 0 });
            Toast.show(
              outcome.reading.message ||
                strings(outcome.kind === 'refused' ? 'message_alert_request' : 'message_alert_network_error'),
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
      CartActions.showQuantities({ [target]: confirmed.current[target] ?? 0 });
    };

    handlers.current = {
      onPlus: () => {
        const given = latest.current;
        const target = skuOf(given);
        const { max } = limitsOf(given);
        const shown = shownQuantity(target);
        CartStore.setLoadingPrice(true);
        const quantity = shown < max ? shown + 1 : max;
        CartActions.showQuantities({ [target]: quantity });
        handOver(quantity);
      },
      onMinus: () => {
        const target = skuOf(latest.current);
        const shown = shownQuantity(target);
        if (shown > 1) {
          CartStore.setLoadingPrice(true);
          CartActions.showQuantities({ [target]: shown - 1 });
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
          CartActions.showQuantities({ [target]: typed > max ? max : typed });
        } else if (text === '') {
          CartActions.showQuantities({ [target]: 0 });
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
  useEffect(() => () => queue.current?.flush(), []);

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
