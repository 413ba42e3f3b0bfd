/*
 * Keeps the customer's saved invoice companies in component state and saves new ones to the
 * server. Reading and saving are independent: a save puts the company into the checkout slice but
 * leaves the listed companies as they were until the caller fetches again.
 */
import { useCallback, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { BFNative } from '@platform/bf-native';
import { PVCustomer } from '@services/api/PVCustomer';
import { BFConverter } from '@services/BFConverter';
import { awaitAnswer } from '@services/readAnswer';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import { updateInvoice } from '@stores/slices/checkoutSlice';
import { store } from '@stores/store';
import { invoiceCompanyOf } from '@screens/user/checkout/logic/invoiceLines';

export interface InvoiceFields {
  companyName: string;
  companyAddress: string;
  taxCode: string;
}

export interface UseInvoice {
  /** The saved companies with a tax code, newest first. */
  invoices: InvoiceInfoRecord[];
  /**
   * Nothing is read on mount, so the caller starts it. A failed read empties the list.
   */
  fetchInvoices: () => Promise<void>;
  /** Saves a company; on a record with a code it becomes the order's invoice company. */
  addInvoice: (
    fields: InvoiceFields,
    onSuccess?: () => void,
    onFailure?: () => void,
  ) => Promise<void>;
}

/**
 * An unreadable date gives NaN, which the sort below turns into 0.
 */
const createdAt = (record: InvoiceInfoRecord) => Date.parse(record.createdTime);

/** The customer's saved invoice companies, and the saving of a new one. */
export function useInvoice(): UseInvoice {
  const [invoices, setInvoices] = useState<InvoiceInfoRecord[]>([]);
  const reads = useLatest();

  const fetchInvoices = useCallback(async () => {
    const current = reads.next();
    const reading = await awaitAnswer(() => new PVCustomer().getInvoiceList(null, false, false));
    // A reply to an older listing never replaces a newer one.
    if (!current()) {
      return;
    }
    const list = reading.ok ? BFConverter.convertInvoice(reading.data) ?? [] : [];
    // The filter returns a new array, so the in-place sort leaves the converted list alone. Times
    // of 2000, NaN and 5000 end up as 5000, 2000, NaN.
    setInvoices(
      list
        .filter(record => record.taxCode !== '')
        .sort((a, b) => (createdAt(b) || 0) - (createdAt(a) || 0)),
    );
  }, [reads]);

  const addInvoice = useCallback(
    async (
      { companyName, companyAddress, taxCode }: InvoiceFields,
      onSuccess?: () => void,
      onFailure?: () => void,
    ) => {
      BFNative.showLoading();
      const reading = await awaitAnswer(() =>
        new PVCustomer().addInvoice({ companyName, companyAddress, taxCode }, false, false),
      );
      if (reading.ok) {
        const saved: ServerRecord | undefined = reading.first;
        // A successful answer whose record has no code changes no invoice and calls neither
        // callback.
        if (saved && invoiceCompanyOf(saved).code !== '') {
          // Dispatched before the callback, so onSuccess already finds the new company in the
          // store.
          store.dispatch(updateInvoice(saved));
          onSuccess?.();
        }
        BFNative.hideLoading();
        return;
      }
      // The dialog comes last, once the loading overlay has been told to hide, and only when the
      // answer carries a message.
      onFailure?.();
      BFNative.hideLoading();
      if (reading.message !== '') {
        DialogAlertHolder.alert('', reading.message);
      }
    },
    [],
  );

  return { invoices, fetchInvoices, addInvoice };
}
