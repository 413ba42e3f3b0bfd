import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { BFConverter } from '@services/BFConverter';
import { PVAccount } from '@services/api/PVAccount';
import { PVCoreWarehouse } from '@services/api/PVCoreWarehouse';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVInvoice } from '@services/api/PVInvoice';
import { PVMasterData } from '@services/api/PVMasterData';
import { PVOrder } from '@services/api/PVOrder';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { UserStore } from '@stores/UserStore';

/** The records the detail's tabs show, as the last load left them. */
export interface OrderDetailState {
  data: ServerRecord;
  logs: ServerRecord;
  invoices: InvoiceInfoRecord[] | null;
  returnTicket: ServerRecord[] | null;
  checkTax: ServerRecord | null;
  provinces: ProvinceRecord[];
  districts: DistrictRecord[];
  wards: WardRecord[];
}

const EMPTY: OrderDetailState = { data: {}, logs: {}, invoices: [], returnTicket: [], checkTax: null, provinces: [], districts: [], wards: [] };
const PLACEHOLDER_MS = 300;

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'vi');
const listOf = (answer: AnswerReading) => (answer.ok ? answer.records : null);

/**
 * The order detail's records: the order, its warehouse record, return tickets, tax check and
 * the customer's saved invoice information, loaded together once the profile is known; the
 * tax verification and the address lists follow. A load overtaken by a later one changes nothing.
 */
export function useOrderDetail(orderId: unknown) {
  const [state, setState] = useState<OrderDetailState>(EMPTY);
  const [loading, setLoading] = useState(true);
  const loads = useLatest();
  const alive = useRef(true);

  const load = useCallback(async (id: unknown) => {
    const isLatest = loads.next();
    const current = () => alive.current && isLatest();
    const provinces = [...MasterDataStore.provinces];
    const q = JSON.stringify({ orderId: id, isNewFlow: true });
    try {
      const [order, invoices, sale, tickets, tax] = await Promise.all([
        awaitAnswer(() => new PVOrder().getOrderDetail({ q, queryOption: 'price,sellerInfo' }, false, false)),
        awaitAnswer(() => new PVCustomer().getInvoiceList({}, false, false)),
        awaitAnswer(() => new PVCoreWarehouse().getSaleOrders({ adminId: id }, false, false)),
        awaitAnswer(() => new PVTicket().returnTicket({ q }, false, false)),
        awaitAnswer(() => new PVAccount().checkTaxCode({ orderId: id }, false, false)),
      ]);
      if (!current()) {
        return;
      }
      const data = order.ok ? order.first : undefined;
      if (!data) {
        RootNavigation.goBack();
        Toast.show(strings('toast_order_fail'));
        return;
      }
      const checkTax = tax.ok ? tax.first ?? null : null;
      setState(previous => ({
        ...previous,
        data,
        invoices: invoices.ok ? BFConverter.convertInvoice(invoices.records) : null,
        returnTicket: listOf(tickets),
        logs: sale.ok ? sale.first ?? {} : {},
        checkTax,
      }));
      const invoice = f.record(data.invoice);
      if (checkTax === null && f.text(invoice.taxCode) !== '' && invoice.invoiceRequest === true) {
        awaitAnswer(() =>
          new PVInvoice().verifyTaxCode(
            { taxCode: invoice.taxCode, customerAddress: invoice.companyAddress, customerName: invoice.companyName },
            false,
            false,
          ),
        ).then(verified => {
          if (current() && verified.ok && verified.first) {
            setState(previous => ({ ...previous, checkTax: verified.first ?? null }));
          }
        });
      }
      Promise.all([
        awaitAnswer(() => new PVMasterData().getDistrict({ provinceCode: data.customerProvinceCode }, false, false)),
        awaitAnswer(() => new PVMasterData().getWard({ districtCode: data.customerDistrictCode }, false, false)),
      ]).then(([districts, wards]) => {
        if (!current()) {
          return;
        }
        const converted = <T>(answer: AnswerReading, convert: (list: unknown) => T[] | null): T[] =>
          (answer.ok ? convert(answer.data) : null) ?? [];
        setState(previous => ({
          ...previous,
          provinces,
          districts: converted(districts, list => BFConverter.convertDistrict(list)).sort(byName),
          wards: converted(wards, list => BFConverter.convertWard(list)).sort(byName),
        }));
      });
    } finally {
      setTimeout(() => {
        if (alive.current) {
          setLoading(false);
        }
      }, PLACEHOLDER_MS);
    }
  }, [loads]);

  useEffect(() => {
    alive.current = true;
    UserStore.fetchUser('isOrder', () => {
      load(orderId);
    });
    return () => {
      alive.current = false;
    };
  }, [load, orderId]);

  /** Replaces the order record alone, as a withdrawn invoice request does. */
  const setData = useCallback((data: ServerRecord) => setState(previous => ({ ...previous, data })), []);

  return { ...state, loading, load, setData };
}
