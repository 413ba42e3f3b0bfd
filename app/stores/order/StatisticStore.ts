import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { latestOnly } from '@core/utils/latestOnly';
import { PVAnalytic } from '@services/api/PVAnalytic';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { listAnswered } from '@stores/listState';
import { UserStore } from '@stores/UserStore';

/**
 * What the customer bought in a date range, per SKU, with the product entries of those SKUs:
 * the figures of both tabs of the purchase statistics. Only the latest search is applied; a
 * search that finds nothing empties both lists, so no figures of an earlier range stay.
 */
class Statistic {
  /** True until a search has ended since the last `clear()`. */
  loading = true;

  /** The analytics rows of the last search: `sku`, `orderedQuantity`, `totalValue`. */
  data_statistic: ServerRecord[] = [];

  /** The product-list entries of those rows' SKUs. */
  data_statistic_products: ServerRecord[] = [];

  /** The latest search, or the product read after it, got no usable answer; the figures held are older. */
  failed = false;

  private readonly searches = latestOnly();

  /** The customer and range of the latest search, which a retry asks for again. */
  private lastSearch: { code: unknown; fromTime: Date; toTime: Date } | null = null;

  constructor() {
    makeObservable<this, 'settle'>(this, {
      loading: observable,
      failed: observable,
      data_statistic: observableRef,
      data_statistic_products: observableRef,
      clear: action,
      settle: action,
    });
  }

  /** Empties the rows and raises `loading`, as each visit of the statistics starts. */
  clear(): void {
    this.searches.drop();
    this.lastSearch = null;
    this.loading = true;
    this.failed = false;
    this.data_statistic = [];
    this.data_statistic_products = [];
  }

  /** One search; `done` runs when the analytics request has ended, and again after the product request. */
  async fetchDataStatistic(code: unknown, fromTime: Date, toTime: Date, done?: () => void): Promise<void> {
    const current = this.searches.next();
    this.lastSearch = { code, fromTime, toTime };
    const answer = await awaitAnswer(() => new PVAnalytic().getSkus({ code, fromTime, toTime, isBasic: true }, true, false));
    if (!current()) {
      done?.();
      return;
    }
    const rows = answer.ok ? answer.records : [];
    if (rows.length === 0) {
      if (listAnswered(answer)) {
        this.settle({ data_statistic: [], data_statistic_products: [] });
      } else {
        this.settle({}, true);
      }
      done?.();
      return;
    }
    this.settle({ data_statistic: rows });
    done?.();
    const user = UserStore.user;
    const products = await awaitAnswer(() =>
      new PVProduct().getProductList(
        { getProduct: true, getTotal: true, customerLevel: user.level, locationCode: user.provinceCode, skus: rows.map(row => f.text(row.sku)) },
        true,
        false,
      ),
    );
    if (current()) {
      if (!listAnswered(products)) {
        this.settle({}, true);
      } else {
        this.settle({ data_statistic_products: products.records });
      }
    }
    done?.();
  }

  /** Asks for the latest search again; nothing when none was made since the last `clear()`. */
  retry(): void {
    const last = this.lastSearch;
    if (last !== null) {
      this.fetchDataStatistic(last.code, last.fromTime, last.toTime).catch(() => undefined);
    }
  }

  private settle(change: Partial<Pick<Statistic, 'data_statistic' | 'data_statistic_products'>>, failed = false): void {
    Object.assign(this, change);
    this.loading = false;
    this.failed = failed;
  }
}

export const StatisticStore = new Statistic();

