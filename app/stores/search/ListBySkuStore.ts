import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVPromotion } from '@services/api/PVPromotion';
import { readAnswer } from '@services/readAnswer';

class ListBySkuStoreClass {
  /** The voucher records of the vouchers-by-SKU endpoint. */
  list: ServerRecord[] = [];

  /** True until a load has ended. */
  loading = true;

  constructor() {
    makeObservable(this, { list: observableRef, loading: observable, clear: action });
  }

  /** Loads the vouchers by SKU, quietly; a failure keeps the list. */
  async fetchApi(): Promise<void> {
    try {
      const reading = readAnswer(
        await new PVPromotion().listBySku({ getVoucherInfo: true }, false, false),
      );
      if (reading.ok) {
        const list = reading.records;
        runInAction(() => {
          this.list = list;
        });
      }
    } catch {
      // Nothing is shown for a failed load.
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** Does nothing. */
  reset(): void {}

  /** Empties the list. */
  clear(): void {
    this.list = [];
  }
}

/** The vouchers by SKU, loaded by the account tab and the order-placed screen. */
export const ListBySkuStore = new ListBySkuStoreClass();
