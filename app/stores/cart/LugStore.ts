import { makeAutoObservable } from 'mobx';

/** SKU code to the quantity of that SKU in the cart; absent or 0 means not in the cart. */
export type Quantities = Record<string, number>;

/**
 * The quantity of each SKU in the cart, shown by every quantity control before the
 * server has answered. Each SKU is observed on its own, so a change of one SKU's
 * quantity redraws only the controls of that SKU, however many cards are on screen.
 */
class LugStoreState {
  /** The quantities; read `lug[sku]` inside an observer. */
  readonly lug: Quantities = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The quantity shown for a SKU, or nothing. SKU codes come from the server, so a code named
   * like an inherited member ("constructor") reads as absent; `in` keeps the read observed.
   */
  quantityOf(sku: string): number | undefined {
    return sku in this.lug && Object.hasOwn(this.lug, sku) ? this.lug[sku] : undefined;
  }

  /** Merges the given {SKU code: quantity} entries. */
  setLug(entries: Quantities): void {
    this.merge(entries);
  }

  /** Merges the given {SKU code: quantity} entries; the cart store's own merge. */
  setLugs(entries: Quantities): void {
    this.merge(entries);
  }

  /** Replaces every quantity with those of the given map. */
  refreshLug(map: Quantities): void {
    for (const sku of Object.keys(this.lug)) {
      if (!Object.prototype.hasOwnProperty.call(map, sku)) {
        delete this.lug[sku];
      }
    }
    this.merge(map);
  }

  /** Forgets every quantity. */
  clear(): void {
    for (const sku of Object.keys(this.lug)) {
      delete this.lug[sku];
    }
  }

  /** Nothing to do: the quantities live as long as the process. */
  reset(): void {}

  // Writing only the SKUs given (and an equal value changes nothing) keeps the
  // observers of every other SKU still.
  private merge(entries: Quantities): void {
    if (entries === null || typeof entries !== 'object') {
      return;
    }
    for (const [sku, quantity] of Object.entries(entries)) {
      this.lug[sku] = quantity;
    }
  }
}

/** The process-wide quantities of the cart. */
export const LugStore = new LugStoreState();
