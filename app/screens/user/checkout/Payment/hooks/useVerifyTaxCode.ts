import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { PVInvoice } from '@services/api/PVInvoice';
import { awaitAnswer } from '@services/readAnswer';
import { invoiceCompanyOf, taxVerdictOf, type TaxVerdictView } from '@screens/user/checkout/logic/invoiceLines';

export interface UseVerifyTaxCode {
  /** The tax office's check of the chosen company's tax code; null while none has come. */
  checkTaxData: TaxVerdictView | null;
  verifyTaxCode: (invoice: ServerRecord | null | undefined) => Promise<void>;
}

/** Checks the company's tax code whenever the company changes; a check of an earlier company is dropped. */
export function useVerifyTaxCode({
  invoice,
  isMount = true,
}: {
  invoice: ServerRecord | null | undefined;
  isMount?: boolean;
}): UseVerifyTaxCode {
  const [checkTaxData, setCheckTaxData] = useState<TaxVerdictView | null>(null);
  const checks = useLatest();

  const verifyTaxCode = useCallback(async (record: ServerRecord | null | undefined) => {
    const { taxCode, companyAddress, companyName } = invoiceCompanyOf(record);
    if (taxCode === '') {
      return;
    }
    const current = checks.next();
    const reading = await awaitAnswer(() =>
      new PVInvoice().verifyTaxCode(
        {
          taxCode,
          customerAddress: companyAddress,
          customerName: companyName,
        },
        false,
        false,
      ),
    );
    if (current() && reading.ok) {
      setCheckTaxData(taxVerdictOf(reading.first));
    }
  }, [checks]);

  useEffect(() => {
    if (!isMount) {
      return;
    }
    // Whatever is still on its way belongs to the company before this one.
    checks.drop();
    setCheckTaxData(null);
    verifyTaxCode(invoice).catch(() => undefined);
  }, [checks, invoice, isMount, verifyTaxCode]);

  return { checkTaxData, verifyTaxCode };
}
