import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { BFConverter } from '@services/BFConverter';
import { PVCustomer } from '@services/api/PVCustomer';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import { awaitAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';

class InvoiceStoreClass extends ListStore {
  /** The customer's invoice information records, in the server's order. */
  invoices: InvoiceInfoRecord[] = [];

  constructor() {
    super();
    makeObservable(this, { invoices: observableRef, setInvoices: action, clear: action });
  }

  /** Loads the invoice information; any failure shows none. */
  async fetchInvoices(done?: Done, showLoading = false, alert = false): Promise<void> {
    const reading = await awaitAnswer(() =>
      new PVCustomer().getInvoiceList(undefined, showLoading, alert),
    );
    const invoices = reading.ok ? BFConverter.convertInvoice(reading.data) ?? [] : [];
    runInAction(() => {
      this.invoices = invoices;
    });
    this.settle(done);
  }

  /** Replaces the invoice information records. */
  setInvoices(invoices: InvoiceInfoRecord[]): void {
    this.invoices = invoices;
  }

  /** Back to the initial values. */
  clear(): void {
    this.invoices = [];
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }
}

/** The customer's invoice information. */
export const InvoiceStore = new InvoiceStoreClass();
