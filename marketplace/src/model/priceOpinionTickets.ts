import { fail, type Reply } from '../envelope';
import { record, text, texts } from '../http/readers';

// The price opinion of a product is a ticket with one of two reason codes. While one of a
// customer's such tickets about a SKU is still open, another is refused; the ticket team
// completes them, which a test does with `completePriceOpinion`.

export const PRICE_OPINION_REASONS: readonly string[] = ['E2PAJE', 'WRGBKR'];
export const PRICE_OPINION_OPEN = 'PRICE_OPINION_EXISTED';

interface OpinionTicket {
  customerID: number;
  sku?: string;
  status: string;
  reasonCodes: string[];
  completedTime?: string;
}

const isOpinion = (ticket: OpinionTicket, sku: string) =>
  ticket.sku === sku && ticket.reasonCodes.some(code => PRICE_OPINION_REASONS.includes(code));

const isOpen = (ticket: OpinionTicket) => ticket.status !== 'DONE' && ticket.status !== 'CANCELLED';

/** The refusal of a price opinion while the customer's last one about the SKU is open; none otherwise. */
export function refusePriceOpinionRepeat(
  tickets: readonly OpinionTicket[],
  customerID: number,
  body: unknown,
): Reply | null {
  const fields = record(body);
  const sku = text(fields.sku);
  const asked = texts(fields.reasonCodes);
  if (sku === '' || !asked.some(code => PRICE_OPINION_REASONS.includes(code))) {
    return null;
  }
  const pending = tickets.some(t => t.customerID === customerID && isOpinion(t, sku) && isOpen(t));
  return pending
    ? fail(400, PRICE_OPINION_OPEN, 'Bạn đã gửi ý kiến về giá sản phẩm này, vui lòng chờ phản hồi.')
    : null;
}

/** Test control: the ticket team completes every open price opinion about the SKU at `at`. */
export function completePriceOpinion(tickets: OpinionTicket[], sku: string, at: Date): number {
  let done = 0;
  for (const ticket of tickets) {
    if (isOpinion(ticket, sku) && isOpen(ticket)) {
      ticket.status = 'DONE';
      ticket.completedTime = at.toISOString();
      done += 1;
    }
  }
  return done;
}
