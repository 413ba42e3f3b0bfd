import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { UserStore } from '@stores/UserStore';

/** The customer's reply on a ticket, quietly. */
export function sendReply(
  ticketId: unknown,
  content: string,
  attachments: string[],
): Promise<AnswerReading> {
  return awaitAnswer(() =>
    new PVTicket().sendComplain({ ticketId, content, attachments }, false, false),
  );
}

/** Settles the ticket, sending it whole as loaded. */
export function acceptTicket(ticket: ServerRecord): Promise<AnswerReading> {
  return awaitAnswer(() => new PVTicket().acceptComplain(ticket, false, false));
}

/** The one rating of the support team on a ticket. */
export function rateTicket(
  ticketId: unknown,
  evaluatePoint: number,
  evaluateContent: string,
): Promise<AnswerReading> {
  return awaitAnswer(() =>
    new PVTicket().submitReviewCS({ evaluateContent, evaluatePoint, ticketId }, false, false),
  );
}

/** The catalogue record of one SKU at the customer's prices. */
export async function loadTicketProduct(sku: string): Promise<ServerRecord | undefined> {
  const user = UserStore.user;
  const reading = await awaitAnswer(() =>
    new PVProduct().getProduct(
      {
        getProduct: true,
        locationCode: user.provinceCode,
        customerLevel: user.level,
        customerID: user.customerId,
        filter: { skus: [sku] },
        queryOption: {
          consumedMaxQuantity: true,
          sellerInfo: true,
          price: true,
          getWishList: false,
        },
      },
      false,
      false,
    ),
  );
  return reading.records[0];
}
