import { localDay } from '@stores/order/localDay';
import type { TicketFilter } from '@screens/user/support/logic/TicketFilter';
import { orderIdValue } from '@screens/user/support/logic/orderIdValue';

export const TICKET_PAGE = 30;

/** The query of one page of the ticket list: the filter with its days widened to whole local days. */
export function ticketListQuery(filter: TicketFilter, offset: number) {
  const from = localDay(filter.fromDate);
  const to = localDay(filter.toDate);
  return {
    offset,
    limit: TICKET_PAGE,
    getTotal: true,
    q: JSON.stringify({
      type: filter.type ?? null,
      statusIn: filter.status,
      reasonCodesIn: filter.reason,
      createdFrom: from ? from.toISOString() : null,
      createdTo: to ? to.endOf('day').toISOString() : null,
      orderId: orderIdValue(filter.orderId),
      isGetProductName: filter.type === 'PRODUCT',
    }),
  };
}
