import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { UserState } from '@core/UserState';
import { latestOnly } from '@core/utils/latestOnly';
import type { ApiAnswer } from '@services/ApiResponse';
import { PVProduct } from '@services/api/PVProduct';
import { serverFields as f } from '@services/serverFields';
import type { ProductData } from '@services/types/ProductData';
import { readAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled } from '@stores/allSettled';
import { skuCodeOf } from '@services/skuCodeOf';

/** The wish list is read as five pages of 100 at once, so it holds at most 500 SKU codes. */
const PAGE = 100;
const OFFSETS = [0, 100, 200, 300, 400];

function pageOf(answer: ApiAnswer): unknown[] | null {
  const reading = readAnswer(answer);
  return reading.ok ? reading.data ?? null : null;
}

class WishStoreClass extends ListStore {
  /** SKU codes of the wish list, in the server's order. */
  wishes: string[] = [];

  /** The products of `wishes`, in the order of `wishes`. */
  wishProducts: ProductData[] = [];

  // Only the latest read of the codes may set them: an older one settling last would undo a change.
  private readonly wishReads = latestOnly();

  constructor() {
    super();
    makeObservable(this, {
      wishes: observableRef,
      wishProducts: observableRef,
      setWishes: action,
      setWish: action,
      clearWishProducts: action,
      clear: action,
    });
  }

  /**
   * Reads the wish list's SKU codes; a failed page shortens the list, the others still count.
   * A read that a later one or a clear has overtaken changes nothing but calling its completion.
   */
  async fetchWish(done?: Done, showLoading = false, alert = false): Promise<void> {
    const current = this.wishReads.next();
    try {
      const customerID = f.number(UserState.userInfo.customerId);
      const q = JSON.stringify({ customerID });
      const product = new PVProduct();
      const outcomes = await allSettled(
        OFFSETS.map(offset =>
          product.getWish({ q, getTotal: true, offset, limit: PAGE }, showLoading, alert),
        ),
      );
      let wishes: string[] = [];
      for (const outcome of outcomes) {
        if (outcome.state !== 'fulfilled') {
          continue;
        }
        const page = readAnswer(outcome.value).data;
        if (!page) {
          // An answer without a list is no wish list at all.
          wishes = [];
          break;
        }
        wishes.push(...page.map(entry => f.text(f.record(entry).sku)).filter(Boolean));
      }
      if (current()) {
        runInAction(() => {
          this.wishes = wishes;
        });
      }
    } catch {
      // The wish list shown stays.
    } finally {
      this.settleLatest(current, done);
    }
  }

  /** Reads the products of `wishes`, 100 SKU codes per search, and orders them as `wishes`. */
  async fetchWishProducts(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const product = new PVProduct();
      const outcomes = await allSettled(
        OFFSETS.map(offset =>
          product.getProduct(
            {
              filter: { skus: this.wishes.slice(offset, offset + PAGE) },
              getProduct: true,
              queryOption: {
                consumedMaxQuantity: true,
                sellerInfo: true,
                price: true,
                getWishList: true,
              },
              offset: 0,
              limit: PAGE,
            },
            showLoading,
            alert,
          ),
        ),
      );
      let products: ProductData[] = [];
      try {
        const found = outcomes.flatMap(outcome =>
          outcome.state === 'fulfilled' ? pageOf(outcome.value) ?? [] : [],
        ) as ProductData[];
        products = this.wishes.flatMap(code => {
          const match = found.find(entry => skuCodeOf(entry) === code);
          return match ? [match] : [];
        });
      } catch {
        products = [];
      }
      runInAction(() => {
        this.wishProducts = products;
      });
    } catch {
      // The products shown stay.
    } finally {
      this.settle(done);
    }
  }

  /** Replaces the wish list's SKU codes. */
  setWishes(wishes: string[]): void {
    this.wishes = wishes;
  }

  /** Sets the pull-to-refresh flag, under the name the wish heart uses. */
  setWish(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Forgets the products of the wish list. */
  clearWishProducts(): void {
    this.wishProducts = [];
  }

  /** Back to no wish list, `loading` true until the next fetch ends. */
  clear(): void {
    this.wishReads.drop();
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.wishes = [];
    this.wishProducts = [];
  }
}

/** The SKU codes of the customer's wish list, and the products behind them. */
export const WishStore = new WishStoreClass();
