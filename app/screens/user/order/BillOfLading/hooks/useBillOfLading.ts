import { useCallback, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { BFConverter } from '@services/BFConverter';
import { PVCoreBasicToken } from '@services/api/PVCoreBasicToken';
import { awaitAnswer } from '@services/readAnswer';
import type { ShipmentRecord } from '@services/types/ShipmentRecord';

/**
 * The lookup of an order code's shipment steps under the client credential. An empty code is
 * never sent (the warehouse would answer for no order); only the latest lookup's reply counts.
 */
export function useBillOfLading() {
  const [value, setValue] = useState('');
  const [data, setData] = useState<ShipmentRecord[]>([]);
  const lookups = useLatest();

  const lookUp = useCallback(async (code: string) => {
    if (code === '') {
      return;
    }
    const current = lookups.next();
    const answer = await awaitAnswer(() => new PVCoreBasicToken().getBillOfLading({ adminId: code, isBasic: true }, false, false));
    if (!current()) {
      return;
    }
    if (answer.ok) {
      setData(BFConverter.convertBillOfLading(answer.data) ?? []);
      return;
    }
    DialogAlertHolder.alert(
      strings('title_alert_bill_of_lading'),
      answer.body.status === 'NOT_FOUND' ? strings('message_alert_bill_of_lading') : undefined,
    );
    setData([]);
  }, [lookups]);

  return { value, setValue, data, lookUp };
}
