import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';
import { UserStore } from '@stores/UserStore';

class ProductRecommendStoreClass extends ListStore {
  /** The recommended products that can be bought now. */
  RecommendProducts: ServerRecord[] = [];

  constructor() {
    super();
    makeObservable(this, {
      RecommendProducts: observableRef,
      setRecommendProducts: action,
      clear: action,
    });
  }

  /** Loads the products of the SKU codes for the signed-in customer; any failure empties the list. */
  async fetchProductRecommend(
    skus: readonly string[],
    done?: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    const reading = await awaitAnswer(() => {
      const { user } = UserStore;
      return new PVProduct().getProductList(
        {
          getProduct: true,
          getTotal: true,
          getPrice: true,
          skus: [...skus],
          customerLevel: user.level,
          locationCode: user.provinceCode,
          customerId: user.customerId,
        },
        showLoading,
        alert,
      );
    });
    const products = reading.ok
      ? reading.records.filter(product => product.isAvailable === true)
      : [];
    runInAction(() => {
      this.RecommendProducts = products;
    });
    this.settle(done);
  }

  /** Replaces the recommended products. */
  setRecommendProducts(products: ServerRecord[]): void {
    this.RecommendProducts = products;
  }

  /** Back to the initial values. */
  clear(): void {
    this.RecommendProducts = [];
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }
}

/** Recommended products for a set of SKU codes. */
export const ProductRecommendStore = new ProductRecommendStoreClass();
