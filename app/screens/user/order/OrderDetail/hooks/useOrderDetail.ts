/*
 * Loads what the order detail screen shows and keeps it in one state object. A load first waits
 * for five requests together, of which only the order itself is indispensable, and puts their
 * results in state in one go. The tax verification and the address lists then run on without being
 * awaited, each merging its own fields later. Every write to state by a load first checks that the
 * screen is still mounted and that no newer load has started.
 */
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
import { orderDetailQuery, type OrderId } from '@services/orderDetailQuery';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { UserStore } from '@stores/UserStore';
import {
  NO_ORDER,
  NO_SALE_ORDER,
  orderDetailOf,
  returnTicketsOf,
  saleOrderLogOf,
  taxCheckOf,
  type OrderDetailView,
  type ReturnTicketView,
  type SaleOrderLogView,
  type TaxCheckView,
} from '@screens/user/order/OrderDetail/logic/orderDetail';

/** The records the detail's tabs show, as the last load left them. */
export interface OrderDetailState {
  data: OrderDetailView;
  logs: SaleOrderLogView;
  /**
   * Null after a failed request, as with `returnTicket`; the empty list is the value before the
   * first load.
   */
  invoices: InvoiceInfoRecord[] | null;
  returnTicket: ReturnTicketView[] | null;
  checkTax: TaxCheckView | null;
  provinces: ProvinceRecord[];
  districts: DistrictRecord[];
  wards: WardRecord[];
}

const EMPTY: OrderDetailState = { data: NO_ORDER, logs: NO_SALE_ORDER, invoices: [], returnTicket: [], checkTax: null, provinces: [], districts: [], wards: [] };
const PLACEHOLDER_MS = 300;

/**
 * Vietnamese collation puts "Đống Đa" before "Hoàng Mai"; a plain comparison of character codes
 * would put it after.
 */
const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'vi');

/**
 * The order detail's records: the order, its warehouse record, return tickets, tax check and
 * the customer's saved invoice information, loaded together once the profile is known; the
 * tax verification and the address lists follow. A load overtaken by a later one changes nothing.
 */
export function useOrderDetail(orderId: OrderId | undefined) {
  const [state, setState] = useState<OrderDetailState>(EMPTY);
  const [loading, setLoading] = useState(true);
  const loads = useLatest();
  const alive = useRef(true);

  const load = useCallback(async (id: OrderId | undefined) => {
    const isLatest = loads.next();
    // Must be asked again after each wait, since the screen may close or a newer load may start in
    // the meantime.
    const current = () => alive.current && isLatest();
    // Copied at the start but put in state only along with the districts and wards, so the three
    // lists change together.
    const provinces = [...MasterDataStore.provinces];
    const q = orderDetailQuery(id, true);
    try {
      // Requested side by side because none needs another's result. Each answer carries its own
      // `ok`, so a failed side request costs only its own part of the state.
      const [order, invoices, sale, tickets, tax] = await Promise.all([
        awaitAnswer(() => new PVOrder().getOrderDetail({ q, queryOption: 'price,sellerInfo' }, false, false)),
        awaitAnswer(() => new PVCustomer().getInvoiceList({}, false, false)),
        awaitAnswer(() => new PVCoreWarehouse().getSaleOrders({ adminId: id }, false, false)),
        awaitAnswer(() => new PVTicket().returnTicket({ q }, false, false)),
        awaitAnswer(() => new PVAccount().checkTaxCode({ orderId: id }, false, false)),
      ]);
      // Comes before the failure branch so that an overtaken load cannot send the user back or
      // show its toast.
      if (!current()) {
        return;
      }
      const record = order.ok ? order.first : undefined;
      if (!record) {
        RootNavigation.goBack();
        Toast.show(strings('toast_order_fail'));
        return;
      }
      const data = orderDetailOf(record);
      const checkTax = taxCheckOf(tax.ok ? tax.first : undefined);
      // Spreading `previous` keeps the old address lists in place until the new ones arrive.
      setState(previous => ({
        ...previous,
        data,
        invoices: invoices.ok ? BFConverter.convertInvoice(invoices.records) : null,
        returnTicket: tickets.ok ? returnTicketsOf(tickets.records) : null,
        logs: saleOrderLogOf(sale.ok ? sale.first : undefined),
        checkTax,
      }));
      const { invoice } = data;
      // Verifies only when the order's own tax check gave nothing, a tax code is present and an
      // invoice was requested; an existing result is left alone.
      if (checkTax === null && invoice.taxCode !== '' && invoice.requested) {
        awaitAnswer(() =>
          new PVInvoice().verifyTaxCode(
            { taxCode: invoice.record.taxCode, customerAddress: invoice.record.companyAddress, customerName: invoice.record.companyName },
            false,
            false,
          ),
        ).then(verified => {
          const checked = taxCheckOf(verified.ok ? verified.first : undefined);
          if (current() && checked) {
            setState(previous => ({ ...previous, checkTax: checked }));
          }
        });
      }
      Promise.all([
        awaitAnswer(() => new PVMasterData().getDistrict({ provinceCode: record.customerProvinceCode }, false, false)),
        awaitAnswer(() => new PVMasterData().getWard({ districtCode: record.customerDistrictCode }, false, false)),
      ]).then(([districts, wards]) => {
        if (!current()) {
          return;
        }
        // A failed answer or a null conversion becomes an empty list, so the sorting below has an
        // array to work on.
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
      // Runs after the early returns too, so a failed order also ends the loading state, 300 ms
      // later. Nothing sets `loading` back to true, so a reload keeps the current content on
      // screen.
      setTimeout(() => {
        if (alive.current) {
          setLoading(false);
        }
      }, PLACEHOLDER_MS);
    }
  }, [loads]);

  useEffect(() => {
    // Set again on each run, because the cleanup for the previous `orderId` has cleared it.
    alive.current = true;
    UserStore.fetchUser('isOrder', () => {
      load(orderId);
    });
    return () => {
      alive.current = false;
    };
  }, [load, orderId]);

  /** Replaces the order alone, as a withdrawn invoice request does. */
  const setData = useCallback((record: ServerRecord) => setState(previous => ({ ...previous, data: orderDetailOf(record) })), []);

  return { ...state, loading, load, setData };
}
