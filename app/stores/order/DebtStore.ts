import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { updateDebt } from '@stores/slices/debtSlice';
import { store } from '@stores/store';

class DebtStoreClass {
  /** The first debt-check record (`balance`, `isValid`); an empty list before a check and after a failed one. */
  datadebt: ServerRecord | [] = [];

  /** True until a debt check has ended; again after `clear()`. */
  loading = true;

  /** Pull-to-refresh flag. */
  refreshing = false;

  constructor() {
    makeObservable(this, {
      datadebt: observableRef,
      loading: observable,
      refreshing: observable,
      setRefreshing: action,
      setDatadebt: action,
      clear: action,
    });
  }

  /** Checks the customer's debt and mirrors the record into the debt slice; a failure empties both. */
  async fetchdebt(customerId: unknown, showLoading = false, alert = false): Promise<void> {
    let record: ServerRecord | null = null;
    try {
      const reading = readAnswer(await new PVCustomer().debt({ customerId }, showLoading, alert));
      // A 200 without a record is read as a failure, so that readers never meet a missing balance.
      if (reading.ok && reading.first) {
        record = reading.first;
      }
    } catch {
      record = null;
    }
    runInAction(() => {
      this.datadebt = record ?? [];
      this.loading = false;
      this.refreshing = false;
    });
    store.dispatch(updateDebt(record));
  }

  /** Sets the pull-to-refresh flag. */
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Replaces the debt-check record. */
  setDatadebt(datadebt: ServerRecord | []): void {
    this.datadebt = datadebt;
  }

  /** Does nothing. */
  reset(): void {}

  /** Forgets the debt check. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.datadebt = [];
  }
}

/** The customer's debt check: the balance still open on credit and whether credit is possible. */
export const DebtStore = new DebtStoreClass();
