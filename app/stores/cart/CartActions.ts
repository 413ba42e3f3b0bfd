import { AppConfig } from '@core/AppConfig';
import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { PVVoucher } from '@services/api/PVVoucher';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore, type Quantities } from '@stores/cart/LugStore';
import { updatePaymentMethod } from '@stores/cart/cartSlice';
import { store } from '@stores/store';

/**
 * How a cart write went. Every outcome carries `refreshed`, which settles once the cart
 * read the write started has ended (at once when it started none), so a caller can act on
 * the answer straight away and on the fresh cart later.
 */
export type CartOutcome =
  | { kind: 'done'; first: ServerRecord | null; reading: AnswerReading; refreshed: Promise<void> }
  /** An add above the purchase limit: `allowed` is the quantity the cart may hold. */
  | { kind: 'limited'; allowed: number; message: string; reading: AnswerReading; refreshed: Promise<void> }
  /** The server answered no; its words are in the reading. */
  | { kind: 'refused'; reading: AnswerReading; refreshed: Promise<void> }
  /** No answer at all: no network, a time-out or a cancellation. */
  | { kind: 'failed'; reading: AnswerReading; refreshed: Promise<void> };

/** The product an add is tracked with; an add without one is not tracked. */
export interface TrackedProduct {
  name?: string;
  tags?: string[];
  imageUrl?: string;
  price?: number;
}

/** Where an add comes from and what it sends beside the SKU and quantity. */
export interface AddContext {
  /** The add's other fields as the calling screen sends them (source, cart number, page …). */
  fields: ServerRecord;
  tracked?: TrackedProduct;
  /** Shows the app's loading overlay while the add is out. */
  showLoading?: boolean;
  /**
   * An add of a quantity control: the control already shows the quantity and may be ahead
   * of this answer, so the refresh is a price refresh that leaves the shown quantities alone.
   */
  fromControl?: boolean;
}

/** One line of the cart as a select request names it. */
export interface SelectedLine {
  cartNo: unknown;
  sku: string;
  name: unknown;
}

/** A line and whether it is ticked now, for a tick that flips it. */
export interface LineSelection {
  line: SelectedLine;
  isSelected: boolean;
}

/** What a select request covers: one line, the lines of one seller, or the whole cart. */
export type SelectTarget =
  | { kind: 'line'; line: SelectedLine }
  | { kind: 'group'; sellerCode: string; skus: string[] }
  | { kind: 'all' };

/** A removal: one line by its item fields, or several SKUs. */
export type RemoveRequest = { sku: string } & ServerRecord;

type Refresh = 'cart' | 'cartAndQuantities' | 'prices' | 'pricesKeepQuantities' | 'none';

const SETTLED: Promise<void> = Promise.resolve();

/** Starts the read a write calls for; the promise settles when it has ended, whatever its outcome. */
function refresh(kind: Refresh): Promise<void> {
  if (kind === 'none') {
    return SETTLED;
  }
  return new Promise<void>(resolve => {
    if (kind === 'cart') {
      CartStore.fetchCart(resolve);
    } else if (kind === 'cartAndQuantities') {
      CartStore.fetchCart(() => {
        CartStore.refreshQuantities();
        resolve();
      });
    } else {
      CartStore.fetchCart(resolve, false, false, Date.now(), kind === 'prices');
    }
  });
}

/** The outcome of an answer that was not ok (a limit refusal aside). */
function notDone(reading: AnswerReading, refreshed: Promise<void>): CartOutcome {
  return reading.answered
    ? { kind: 'refused', reading, refreshed }
    : { kind: 'failed', reading, refreshed };
}

/** Sends a write, then starts the read its outcome calls for. */
async function write(
  send: () => Promise<unknown>,
  onDone: (reading: AnswerReading) => void,
  refreshOn: { done: Refresh; otherwise: Refresh },
): Promise<CartOutcome> {
  const reading = await awaitAnswer(send);
  if (reading.ok) {
    onDone(reading);
    return { kind: 'done', first: reading.first ?? null, reading, refreshed: refresh(refreshOn.done) };
  }
  return notDone(reading, refresh(refreshOn.otherwise));
}

/** The allowed quantity of a "MAX_QUANTITY" refusal: `data[0][0].quantity`, 0 when absent. */
function allowedQuantity(reading: AnswerReading): number {
  return f.number(f.record(f.first(f.first(reading.data))).quantity);
}

/**
 * The one owner of the cart's writes: each action sends its request, changes what the
 * store shows on success, tracks it and starts the cart read it calls for, once.
 */
export const CartActions = {
  /**
   * The SKU's quantity in the cart as the app knows it now: the quantities every control
   * shows, which each cart read and each change on screen bring up to date, else the line
   * of the last cart read.
   */
  quantityOf(sku: string): number {
    const shown = LugStore.quantityOf(sku);
    if (typeof shown === 'number' && Number.isFinite(shown)) {
      return Math.max(0, shown);
    }
    const line = CartStore.items.find(item => item.sku === sku);
    return line && line.quantity > 0 ? line.quantity : 0;
  },

  /** Shows quantities at once, before (or instead of) the server's answer. */
  showQuantities(quantities: Quantities): void {
    LugStore.setLug(quantities);
  },

  /** Reads the cart again; settles when the read has ended, whatever its outcome. */
  reload(): Promise<void> {
    return refresh('cart');
  },

  /** Sets the SKU's quantity in the cart. An add is refreshed whatever its answer. */
  async addToCart(sku: string, quantity: number, context: AddContext): Promise<CartOutcome> {
    const after: Refresh = context.fromControl ? 'pricesKeepQuantities' : 'cart';
    const reading = await awaitAnswer(() =>
      new PVOrder().addToCart(
        { ...context.fields, sku, quantity },
        context.showLoading === true,
        false,
      ),
    );
    if (reading.ok) {
      if (!context.fromControl) {
        LugStore.setLug({ [sku]: quantity });
      }
      const { tracked } = context;
      if (tracked) {
        MarketingTracker.addToCart({
          sku,
          name: tracked.name,
          tags: tracked.tags,
          imageUrls: [tracked.imageUrl ?? ''],
          price: tracked.price,
          quantity,
        });
        MarketingTracker.lastCartProduct({ sku, name: tracked.name });
      }
      return { kind: 'done', first: reading.first ?? null, reading, refreshed: refresh(after) };
    }
    if (reading.errorCode === 'MAX_QUANTITY') {
      return {
        kind: 'limited',
        allowed: allowedQuantity(reading),
        message: reading.message,
        reading,
        refreshed: refresh(after),
      };
    }
    return notDone(reading, refresh(after));
  },

  /** Writes the cart's own fields (delivery address, invoice, split choice …); the cart is read whatever the answer. */
  updateFields(fields: ServerRecord, showLoading = false): Promise<CartOutcome> {
    return write(
      () => new PVOrder().updateCart(fields, showLoading, false),
      () => undefined,
      { done: 'cart', otherwise: 'cart' },
    );
  },

  /** Takes lines out of the cart; their shown quantities drop to 0 on success. */
  removeLines(request: RemoveRequest, tracked = false): Promise<CartOutcome> {
    return write(
      () => new PVOrder().removeFromCart(request, false, false),
      () => {
        LugStore.setLug({ [request.sku]: 0 });
        if (tracked) {
          MarketingTracker.removeFromCart(request.sku);
        }
      },
      { done: 'cart', otherwise: 'none' },
    );
  },

  /**
   * Takes the chosen lines out of the cart and says how it went; on success the cart is read
   * again and the quantities follow what is left. A refusal or a lost request reads nothing.
   */
  async removeSelected(skus: string[]): Promise<CartOutcome> {
    const outcome = await write(
      () => new PVOrder().removeFromCart({ skus, source: AppConstants.SOURCE_APP }, false, false),
      () => undefined,
      { done: 'cartAndQuantities', otherwise: 'none' },
    );
    if (outcome.kind === 'done') {
      Toast.show(strings('text_remove_cart'));
    } else {
      // The removal did not happen: say why rather than that it did.
      const { reading } = outcome;
      const unanswered = !reading.answered && reading.requestFailed;
      Toast.show(reading.message || strings(unanswered ? 'message_alert_network_error' : 'message_alert_request'));
    }
    return outcome;
  },

  /**
   * Selects or unselects lines on the server; on success the store takes the value at once
   * and the prices are read again. A line's request sends the quantity the app knows now,
   * which a quantity control may have moved since the row was drawn.
   */
  select(target: SelectTarget, isSelected: boolean): Promise<CartOutcome> {
    let body: Record<string, unknown>;
    let apply: () => void;
    switch (target.kind) {
      case 'line': {
        const { cartNo, sku, name } = target.line;
        body = { isSelected, cartNo, quantity: CartActions.quantityOf(sku), sku, name };
        apply = () => CartStore.onSelected({ cartNo, sku });
        break;
      }
      case 'group':
        body = { isSelected, skus: target.skus };
        apply = () => CartStore.onSelectGroup({ sellerCode: target.sellerCode, isSelected });
        break;
      default:
        body = { isSelected, isAppliedAll: true };
        apply = () => CartStore.onSelectAll(isSelected);
    }
    // A refused select-all may still have changed some lines: the cart is read either way.
    return write(() => new PVOrder().selectedCart(body, false, false), apply, {
      done: 'prices',
      otherwise: target.kind === 'all' ? 'prices' : 'none',
    });
  },

  /** Marks or unmarks the lines of a SKU as important. */
  markImportant(sku: string, type: unknown, isImportant: boolean): Promise<CartOutcome> {
    return write(
      () =>
        new PVOrder().setImportant(
          { isImportant, type, sku, source: AppConstants.SOURCE_APP },
          false,
          false,
        ),
      () => CartStore.onSetImportant({ sku, isImportant }),
      { done: 'prices', otherwise: 'none' },
    );
  },

  /** Puts a voucher code on the cart; `fields` are the request's other fields. */
  applyCode(code: string, fields: ServerRecord = {}): Promise<CartOutcome> {
    return write(
      () => new PVOrder().addRedeemCode({ redeemCode: [code], ...fields }, false, false),
      () => undefined,
      { done: 'cart', otherwise: 'none' },
    );
  },

  /** Takes voucher codes off the cart (under the loading overlay). */
  removeCodes(codes: string[]): Promise<CartOutcome> {
    return write(
      () => new PVVoucher().removeVoucher({ redeemCode: codes }, true, false),
      () => undefined,
      { done: 'cart', otherwise: 'none' },
    );
  },

  /** Writes the payment method; the cart slice shows it at once on success, without a read. */
  setPaymentMethod(code: string): Promise<CartOutcome> {
    return write(
      () =>
        new PVOrder().paymentMethod(
          { source: AppConfig.APP_NAME, paymentMethod: code },
          false,
          false,
        ),
      () => store.dispatch(updatePaymentMethod(code)),
      { done: 'none', otherwise: 'none' },
    );
  },

  /** Writes the delivery method, then reads the cart, whose fees follow it. */
  setDeliveryMethod(code: string, showLoading = false): Promise<CartOutcome> {
    return write(
      () =>
        new PVOrder().deliveryMethod(
          { source: AppConfig.APP_NAME, deliveryMethod: code },
          showLoading,
          false,
        ),
      () => undefined,
      { done: 'cart', otherwise: 'none' },
    );
  },
};
