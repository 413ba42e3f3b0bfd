import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';

/** Opens a ticket as the signed-in customer, through the app's own client; gives its id. */
export async function openTicket(): Promise<number> {
  const sent = await awaitAnswer(() =>
    new PVTicket().sendFeedback(
      { source: 'APP', type: 'OTHER', feedbackContent: 'x', imageUrls: [] },
      false,
      false,
    ),
  );
  return Number(sent.first?.ticketId);
}
