/** What the ticket list shows: the tab's type, the searched order id, the creation days, statuses and reasons. */
export interface TicketFilter {
  type: string | null;
  /** The order id as typed; "" for none. */
  orderId: string;
  fromDate: Date | '';
  toDate: Date | '';
  status: string[];
  reason: string[];
}

export const INITIAL_TICKET_FILTER: TicketFilter = {
  type: null,
  orderId: '',
  fromDate: '',
  toDate: '',
  status: [],
  reason: [],
};

/** The number of choices a filter holds: statuses, reasons and each date end set. */
export function countFilter(filter: TicketFilter): number {
  return (
    filter.status.length +
    filter.reason.length +
    (filter.fromDate ? 1 : 0) +
    (filter.toDate ? 1 : 0)
  );
}
