import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { BFConverter } from '@services/BFConverter';
import { PVCustomer } from '@services/api/PVCustomer';
import type { AddressRecord } from '@services/types/AddressRecord';
import { readAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';

class AddressStoreClass extends ListStore {
  /** The customer's delivery addresses, in the server's order. */
  address: AddressRecord[] = [];

  /** The first address marked default, or null. */
  default: AddressRecord | null = null;

  constructor() {
    super();
    makeObservable(this, {
      address: observableRef,
      default: observableRef,
      setAddress: action,
      setLoading: action,
      clear: action,
    });
  }

  /** Loads the delivery addresses and finds the default; a failure keeps both. */
  async fetchAddress(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const reading = readAnswer(await new PVCustomer().getAddress({}, showLoading, alert));
      if (reading.ok) {
        const addresses = (reading.data ?? []).flatMap(
          record => BFConverter.convertAddress(record) ?? [],
        );
        runInAction(() => {
          this.address = addresses;
          this.default = addresses.find(address => address.isDefault) ?? null;
        });
      }
    } catch {
      // The addresses shown stay.
    } finally {
      done?.();
    }
  }

  /** Replaces the addresses. */
  setAddress(address: AddressRecord[]): void {
    this.address = address;
  }

  /** Sets the loading flag. */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** Back to the initial values. */
  clear(): void {
    this.address = [];
    this.default = null;
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }
}

/** The customer's delivery addresses and the default one. */
export const AddressStore = new AddressStoreClass();
