import { makeAutoObservable, observableRef } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCoreSeller } from '@services/api/PVCoreSeller';
import { PVOrder } from '@services/api/PVOrder';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { ownCopy } from '@services/ownCopy';
import { serverFields as f } from '@services/serverFields';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import type { ProductCardView } from '@services/types/ProductCardView';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { buildCartSections } from '@stores/cart/buildCartSections';
import { giftEntries } from '@stores/cart/giftEntries';
import { LugStore, type Quantities } from '@stores/cart/LugStore';
import { updateCart, updateLoadingCart } from '@stores/cart/cartSlice';
import { store } from '@stores/store';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';
import type { CartSection } from '@stores/types/CartSection';
import { listNotFound } from '@stores/listState';

/** Called once when a cart read or removal has ended, whatever its outcome. */
type Done = () => void;

const CART_QUERY = { queryOption: 'price,sellerInfo,getPaymentMethod' };

/** How long after a grouping the placeholders and the pull-to-refresh spinner stay. */
const SETTLE_MS = 300;

/** A request that got no answer at all: no network, a time-out or a cancellation. */
function isUnanswered(reading: AnswerReading): boolean {
  return !reading.answered && reading.requestFailed;
}

/** {SKU code: quantity} of cart items. */
function quantitiesOf(items: readonly unknown[]): Quantities {
  const quantities: Quantities = {};
  for (const item of items) {
    const { sku, quantity } = f.record(item);
    if (typeof sku === 'string' && sku !== '') {
      quantities[sku] = f.number(quantity);
    }
  }
  return quantities;
}

/** Calls a completion at most once; a completion that fails does not undo the read. */
function once(done: Done | null | undefined): Done {
  let called = false;
  return () => {
    if (called || typeof done !== 'function') {
      return;
    }
    called = true;
    try {
      done();
    } catch {
      // The caller's own failure is not the cart's.
    }
  };
}

/** One cart read in flight. */
interface CartRead {
  /** Counts every read, so that a newer read's cart is never wiped by an older read's failure. */
  serial: number;
  /** The request time of a price-refreshing read; null for the others. */
  requestTime: number | null;
  updateQuantities: boolean;
  done: Done;
}

/**
 * The customer's cart on the observable side: the decrypted items, the header, the
 * gifts, the seller sections and the flags the cart screens and badges show. Every
 * read of the cart goes through `fetchCart`, which also feeds the cart slice.
 */
class CartStoreState {
  /** The cart's items, decrypted and converted, in the server's order. */
  items: CartLineRecord[] = [];
  /** The seller sections of `items` and `gifts`, sharing their records. */
  cart: CartSection[] = [];
  /** Each gift's product record with the gift's quantity. */
  gifts: CartGiftEntry[] = [];
  /** The items' seller codes, each once, in order of first appearance. */
  sellers: string[] = [];
  /** The configuration of each seller in the cart (`sellerCode`, `minInvoice5pc`). */
  condition: ServerRecord[] = [];
  /** The selected items that carry an error code. */
  error: CartLineRecord[] = [];
  /** The cart's total quantity, for the badges. */
  count = 0;
  /** The cart has not been read yet. */
  loading = true;
  /** A change of quantities is on its way to the server. */
  loadingPrice = false;
  /** A pull-to-refresh of the cart screen is under way. */
  refreshing = false;
  /** The decrypted cart header, without its items. */
  info: ServerRecord | null = null;
  /** The request time of the latest price-refreshing read. */
  requestFinalTime: number | null = null;
  /** The number of the current cart, sent with every add and removal. */
  cartNo = '';
  /**
   * The latest read got no cart (a server error, a bad reply, no answer at all): what the
   * store and the slice hold is the last cart read, or nothing when none was. The marketplace's
   * "not found" is no failure: it is its empty cart; a 404 of another server is one.
   */
  failed = false;

  private reads = 0;
  /** The card views of line and gift records, each read once per record. */
  private lineCards = new WeakMap<object, ProductCardView>();
  private giftCards = new WeakMap<object, ProductCardView>();
  /** The serial of the newest read whose cart was applied. */
  private appliedRead = 0;

  constructor() {
    makeAutoObservable<this, 'reads' | 'appliedRead' | 'lineCards' | 'giftCards'>(
      this,
      {
        items: observableRef,
        cart: observableRef,
        gifts: observableRef,
        sellers: observableRef,
        condition: observableRef,
        error: observableRef,
        info: observableRef,
        reads: false,
        appliedRead: false,
        lineCards: false,
        giftCards: false,
        cardOf: false,
      },
      { autoBind: true },
    );
  }

  /** Reads the cart into the slice, the store and the quantities; of the reads with a request time only the latest is applied. */
  fetchCart(
    done?: Done | null,
    showLoading = false,
    alert = false,
    requestTime: number | null = null,
    updateQuantities = true,
  ): void {
    store.dispatch(updateLoadingCart(true));
    this.reads += 1;
    const read: CartRead = {
      serial: this.reads,
      requestTime: typeof requestTime === 'number' ? requestTime : null,
      updateQuantities,
      done: once(done),
    };
    if (read.requestTime !== null) {
      this.loadingPrice = true;
      this.requestFinalTime = read.requestTime;
    }
    new PVOrder()
      .getCart(CART_QUERY, showLoading, alert)
      .then(
        answer => this.onCartAnswer(read, readAnswer(answer)),
        failure => this.onCartFailure(read, readAnswer(failure)),
      )
      .catch(failure => this.onCartFailure(read, readAnswer(failure)));
  }

  /** Reads the light cart for the badge count, the cart number and the quantities. */
  fetchCountCart(): void {
    new PVOrder()
      .getCount(null, false, false)
      .then(answer => {
        const reading = readAnswer(answer);
        if (reading.ok) {
          this.onCountAnswer(reading.first ?? {});
        }
      })
      .catch(failure => this.onCountFailure(readAnswer(failure)));
  }

  /** Builds the sections from `items` and `gifts`, asks for the seller configurations and settles the flags shortly after. */
  handleCart(done?: Done | null): void {
    const finish = once(done);
    new PVCoreSeller()
      .getConfig({ sellerCodes: this.sellers.join(',') }, false, false)
      .then(answer => {
        const reading = readAnswer(answer);
        if (reading.ok) {
          this.setCondition(reading.records);
        }
      })
      .catch(() => undefined);
    try {
      this.cart = buildCartSections(this.items, this.gifts);
    } finally {
      setTimeout(this.settle, SETTLE_MS);
      finish();
    }
  }

  /** Flips the selection of the section items with the record's `cartNo` and `sku`. */
  onSelected(item: { cartNo?: unknown; sku?: unknown }): void {
    this.changeLines(
      line => line.cartNo === item.cartNo && line.sku === item.sku,
      line => {
        line.isSelected = !line.isSelected;
      },
    );
  }

  /** Selects or unselects every item of the section with that key; nothing when there is none. */
  onSelectGroup({ sellerCode, isSelected }: { sellerCode: string; isSelected: boolean }): void {
    const section = this.cart.find(s => s.sellerCode === sellerCode);
    if (section) {
      const lines = new Set(section.data);
      this.changeLines(
        line => lines.has(line),
        line => {
          line.isSelected = isSelected;
        },
      );
    }
  }

  /** Selects or unselects every item of every section. */
  onSelectAll(isSelected: boolean): void {
    this.changeLines(
      () => true,
      line => {
        line.isSelected = isSelected;
      },
    );
  }

  /** Marks or unmarks the section items of that SKU as important. */
  onSetImportant({ sku, isImportant }: { sku: string; isImportant: boolean }): void {
    this.changeLines(
      line => line.sku === sku,
      line => {
        line.isImportant = isImportant;
      },
    );
  }

  /** Sets the pull-to-refresh flag. */
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Sets the badge count. */
  setCount(count: number): void {
    this.count = count;
  }

  /** Sets the not-yet-read flag. */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** Marks a change of quantities as on its way, or ended. */
  setLoadingPrice(loadingPrice: boolean): void {
    this.loadingPrice = loadingPrice;
  }

  /**
   * The card view of a cart line, or with `gift` of a gift entry, decrypted once per record:
   * the rows, the sheets and the dialogs of the cart all read the line through it.
   */
  cardOf(line: object, gift = false): ProductCardView {
    const cards = gift ? this.giftCards : this.lineCards;
    let card = cards.get(line);
    if (card === undefined) {
      card = BFUtil.parseCart(line, !gift);
      cards.set(line, card);
    }
    return card;
  }

  /** Shows the empty cart: no sections, errors or items, no header. */
  setEmpty(): void {
    this.cart = [];
    this.error = [];
    this.items = [];
    this.info = null;
  }

  /** Puts back every initial value. */
  clear(): void {
    this.items = [];
    this.cart = [];
    this.gifts = [];
    this.sellers = [];
    this.condition = [];
    this.error = [];
    this.count = 0;
    this.loading = true;
    this.loadingPrice = false;
    this.refreshing = false;
    this.info = null;
    this.requestFinalTime = null;
    this.cartNo = '';
    this.failed = false;
  }

  /** Sets the seller configurations. */
  setCondition(condition: ServerRecord[]): void {
    this.condition = condition;
  }

  /** Ends the placeholders and the pull-to-refresh spinner. */
  settle(): void {
    this.loading = false;
    this.refreshing = false;
  }

  // A price-refreshing read is stale once a newer one has been sent.
  private isStale(read: CartRead): boolean {
    return read.requestTime !== null && this.requestFinalTime !== read.requestTime;
  }

  private onCartAnswer(read: CartRead, reading: AnswerReading): void {
    if (!reading.ok) {
      this.onCartFailure(read, reading);
      return;
    }
    if (this.isStale(read)) {
      read.done();
      return;
    }
    let built: boolean;
    try {
      built = this.applyCart(read, reading.first);
    } catch (failure) {
      this.onCartFailure(read, readAnswer(failure));
      return;
    }
    this.endRead(read, built);
  }

  /** Applies a cart read; true when it built sections. Throws when the reply holds no cart. */
  private applyCart(read: CartRead, first: unknown): boolean {
    if (!f.isRecord(first) || !Array.isArray(first.cartItems)) {
      throw new TypeError('The cart reply holds no cart');
    }
    const cart = BFUtil.decodeCart(first);
    const rawItems = cart.cartItems as unknown[];
    // The slice gets its own copy: the state tree freezes what it holds, and the
    // store changes its lines in place when the customer selects them.
    store.dispatch(
      updateCart({ ...cart, cartItems: rawItems.map(item => ({ ...f.record(item) })) }),
    );
    this.appliedRead = Math.max(this.appliedRead, read.serial);
    if (read.updateQuantities && !this.loadingPrice) {
      LugStore.setLugs(quantitiesOf(rawItems));
    }
    const items = BFConverter.convertCart(rawItems, BFUtil.cartPrices) ?? [];
    const sellers = new Set<string>();
    for (const item of items) {
      sellers.add(item.sellerCode);
    }
    const info: Record<string, unknown> = ownCopy(cart);
    delete info.cartItems;
    this.sellers = [...sellers];
    this.items = items;
    this.error = items.filter(item => item.errorCode !== '' && item.isSelected);
    this.gifts = giftEntries(cart.gifts);
    this.info = info;
    this.failed = false;
    this.count = f.number(cart.totalQuantity);
    this.cartNo = f.text(cart.cartNo);
    if (items.length > 0) {
      this.handleCart();
      return true;
    }
    this.setEmpty();
    return false;
  }

  private onCartFailure(read: CartRead, reading: AnswerReading): void {
    const stale = this.isStale(read);
    // A newer read's cart stands: an older read's failure tells nothing about it.
    const superseded = this.appliedRead > read.serial;
    if (!superseded && listNotFound(reading)) {
      // The server's way of saying there is no cart: an answered empty cart.
      store.dispatch(updateCart(null));
      this.failed = false;
      this.cartNo = '';
      this.count = 0;
      this.info = null;
      this.cart = [];
      this.error = [];
      this.items = [];
    } else if (!superseded) {
      // Any other failure tells nothing about the cart: the last cart read stays on
      // screen, marked as not current, and the server still holds it.
      this.failed = true;
      if (!isUnanswered(reading)) {
        this.cartNo = '';
      }
      if (!stale) {
        store.dispatch(updateLoadingCart(false));
      }
    }
    if (stale) {
      read.done();
      return;
    }
    this.endRead(read, false);
  }

  private endRead(read: CartRead, built: boolean): void {
    if (read.requestTime !== null) {
      this.loadingPrice = false;
    }
    this.loading = false;
    if (!built) {
      this.refreshing = false;
    }
    read.done();
  }

  private onCountAnswer(lite: ServerRecord): void {
    if (!this.loadingPrice && Array.isArray(lite.cartItems)) {
      LugStore.setLugs(quantitiesOf(lite.cartItems));
    }
    this.count = f.number(lite.totalQuantity);
    this.cartNo = f.text(lite.cartNo);
  }

  private onCountFailure(reading: AnswerReading): void {
    const { status } = reading;
    if (status === null) {
      return;
    }
    this.cartNo = '';
    if (listNotFound(reading)) {
      this.count = 0;
    }
  }

  /** After a removal: the quantities of what is left, or none when nothing is. */
  refreshQuantities(): void {
    if (this.cart.length === 0) {
      LugStore.clear();
    } else {
      LugStore.refreshLug(quantitiesOf(this.items));
    }
  }

  // Lines change in place (the sections share them with `items`); new lists then
  // tell the observers of `cart` and `items` that they changed.
  private changeLines(
    matches: (line: CartLineRecord | CartGiftEntry) => boolean,
    change: (line: CartLineRecord | CartGiftEntry) => void,
  ): void {
    let changed = false;
    for (const section of this.cart) {
      for (const line of section.data) {
        if (matches(line)) {
          change(line);
          // The line changed in place: its card is read again.
          this.lineCards.delete(line);
          this.giftCards.delete(line);
          changed = true;
        }
      }
    }
    if (changed) {
      this.cart = this.cart.map(section => ({ ...section, data: [...section.data] }));
      this.items = [...this.items];
    }
  }
}

/** The process-wide cart. */
export const CartStore = new CartStoreState();
