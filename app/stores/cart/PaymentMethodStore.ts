import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVPricing } from '@services/api/PVPricing';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled, type Settled } from '@stores/allSettled';

class PaymentMethodStoreClass extends ListStore {
  /** The payment methods as sent. */
  payment: ServerRecord[] = [];

  /** The quick delivery platform: an empty list at first, an empty record when the platform is missing. */
  delivery: ServerRecord | [] = [];

  /** Nothing fills it. */
  locationFee: ServerRecord[] = [];

  constructor() {
    super();
    makeObservable(this, {
      payment: observableRef,
      delivery: observableRef,
      locationFee: observableRef,
      setPaymentMethod: action,
      setLoading: action,
      clear: action,
    });
  }

  /** Loads the payment methods and the delivery platforms at once; nothing changes unless both succeed. */
  async fetchPaymentMethod(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const pricing = new PVPricing();
      const [payments, deliveries] = await allSettled([
        pricing.listPaymentMethod({}, showLoading, alert),
        pricing.listDeliveryMethod({}, showLoading, alert),
      ]);
      if (payments?.state === 'fulfilled' && deliveries?.state === 'fulfilled') {
        const methods = readAnswer(payments.value).records;
        const quick = readAnswer(deliveries.value).records.find(
          platform => platform.code === 'DELIVERY_PLATFORM_QUICK',
        );
        runInAction(() => {
          this.payment = methods;
          this.delivery = quick ?? {};
        });
      }
    } finally {
      done?.();
    }
  }

  /** Replaces the payment methods. */
  setPaymentMethod(payment: ServerRecord[]): void {
    this.payment = payment;
  }

  /** Sets the loading flag. */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** The names of the record's fields whose value is the text "0", in field order. */
  getKey(record: ServerRecord | null | undefined): string[] {
    return Object.keys(f.record(record)).filter(key => f.record(record)[key] === '0');
  }

  /** Waits for every pending request and gives each one's outcome, in the order given; never rejects. */
  allSettled<T>(pending: ReadonlyArray<Promise<T>>): Promise<Settled<T>[]> {
    return allSettled(pending);
  }

  /** Empties both lists, `loading` true. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.payment = [];
    this.delivery = [];
  }
}

/** The payment methods and the quick delivery platform offered at checkout. */
export const PaymentMethodStore = new PaymentMethodStoreClass();
