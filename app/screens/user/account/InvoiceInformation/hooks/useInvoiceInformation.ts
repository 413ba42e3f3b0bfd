import { useCallback, useEffect, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings, type StringKey } from '@core/strings';
import { formatTax } from '@core/utils/formatTax';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import { InvoiceStore } from '@stores/order/InvoiceStore';
import type { SwipeRowHandle } from '@screens/user/account/components/SwipeRow';
import { passes } from '@screens/user/account/logic/formRules';
import {
  EMPTY_INVOICE,
  invoiceRuleErrors,
  validateForm,
  type InvoiceErrors,
  type InvoiceValues,
} from '@screens/user/account/InvoiceInformation/logic/invoiceForm';

/** How long the swipe hint shows after the screen opens. */
export const HINT_MS = 6000;

const MOST_ENTRIES = 2;

const toast = (key: Parameters<typeof strings>[0]) =>
  Toast.show(strings(key), { duration: 'short' });

/** The invoice companies: the list, the hint, the entry sheet, and adding, editing and deleting. */
export function useInvoiceInformation() {
  const [isVisible, setIsVisible] = useState(false);
  const [isAdd, setIsAdd] = useState(false);
  const [invoice, setInvoice] = useState<InvoiceInfoRecord | null>(null);
  const [valueIndex, setValueIndex] = useState<number | null>(null);
  const [viewAlert, setViewAlert] = useState(true);
  const [values, setValues] = useState<InvoiceValues>(EMPTY_INVOICE);
  const [errors, setErrors] = useState<InvoiceErrors>({});
  const refsArray = useRef<Array<SwipeRowHandle | null>>([]);
  // One change at a time: a second confirm while one is sent does nothing.
  const sending = useRef(false);

  useEffect(() => {
    InvoiceStore.fetchInvoices().catch(() => undefined);
    const timer = setTimeout(() => setViewAlert(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeRow = (at: number | null) => {
    if (at !== null) {
      refsArray.current[at]?.close();
    }
  };

  const onAdd = useCallback(() => {
    if (InvoiceStore.invoices.length >= MOST_ENTRIES) {
      toast('toast_add_Invoces');
      return;
    }
    setValues(EMPTY_INVOICE);
    setErrors({});
    setIsVisible(true);
    setIsAdd(true);
  }, []);

  const onEdit = useCallback((record: InvoiceInfoRecord, at: number) => {
    setValues({
      companyName: record.companyName,
      companyAddress: record.companyAddress,
      taxCode: record.taxCode,
    });
    setErrors({});
    setInvoice(record);
    setIsVisible(true);
    setValueIndex(at);
    setIsAdd(false);
  }, []);

  const change = useCallback((field: keyof InvoiceValues, text: string) => {
    setValues(current => ({ ...current, [field]: field === 'taxCode' ? formatTax(text) : text }));
  }, []);

  const closeSheet = useCallback(() => setIsVisible(false), []);

  const reloadThenClose = () =>
    InvoiceStore.fetchInvoices(() => setIsVisible(false)).catch(() => undefined);

  // Either save ends the same way; only the failure's words tell an addition from an edit.
  const afterSave = (reading: AnswerReading, failKey: StringKey) => {
    if (reading.ok) {
      reloadThenClose();
      toast('toast_add_Invoces_success');
    } else if (!reading.answered || reading.status >= 300) {
      toast(failKey);
    }
  };

  const send = async (typed: InvoiceValues) => {
    const companyName = typed.companyName.trim();
    const companyAddress = typed.companyAddress.trim();
    if (isAdd) {
      setIsVisible(false);
      const reading = await awaitAnswer(() =>
        new PVCustomer().addInvoice(
          { companyName, companyAddress, taxCode: typed.taxCode },
          false,
          false,
        ),
      );
      afterSave(reading, 'toast_add_Invoces_fail');
      return;
    }
    if (!invoice) {
      return;
    }
    if (
      typed.companyName === invoice.companyName &&
      typed.companyAddress === invoice.companyAddress &&
      typed.taxCode === invoice.taxCode
    ) {
      closeRow(valueIndex);
      setIsVisible(false);
      return;
    }
    const reading = await awaitAnswer(() =>
      new PVCustomer().editMyInvoice(
        { ...invoice, companyName, companyAddress, taxCode: typed.taxCode },
        false,
        false,
      ),
    );
    afterSave(reading, 'toast_edit_Invoces_fail');
    closeRow(valueIndex);
  };

  const confirm = useCallback(() => {
    const typed = values;
    const ruleErrors = invoiceRuleErrors(typed);
    if (!passes(ruleErrors)) {
      setErrors(ruleErrors);
      return;
    }
    const checked = validateForm(typed, strings('error_min'));
    setErrors(checked);
    if (!passes(checked) || sending.current) {
      return;
    }
    sending.current = true;
    send(typed)
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
    // `send` reads this draw's mode and record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, isAdd, invoice, valueIndex]);

  const onDelete = useCallback((code: string, at: number) => {
    DialogAlertHolder.alert(
      strings('screen_notification'),
      strings('message_alert_remove_invoice'),
      [
        { text: strings('button_cancel'), onPress: () => closeRow(at) },
        {
          text: strings('button_ok'),
          onPress: () => {
            awaitAnswer(() => new PVCustomer().deleteInvoice({ code }, false, false))
              .then(reading => {
                if (reading.ok) {
                  InvoiceStore.fetchInvoices().catch(() => undefined);
                }
                closeRow(at);
                closeRow(at + 1);
              })
              .catch(() => undefined);
          },
        },
      ],
    );
  }, []);

  return {
    isVisible,
    isAdd,
    viewAlert,
    values,
    errors,
    refsArray,
    changed: values.companyName !== '' || values.taxCode !== '' || values.companyAddress !== '',
    onAdd,
    onEdit,
    onDelete,
    change,
    confirm,
    closeSheet,
  };
}
