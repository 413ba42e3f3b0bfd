import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { messagesInOrder, ticketOf } from '@screens/user/support/logic/ticketOf';

/** Which blocks of the ticket detail show. */
export interface DetailFlags {
  prompt: boolean;
  rating: boolean;
  reply: boolean;
}

/**
 * The blocks a freshly loaded ticket shows: the satisfaction prompt once the team answered
 * last on an open ticket, the rating once rated or done, the reply box while open. With no
 * message the prompt keeps `promptBefore`.
 */
export function detailFlags(ticket: ServerRecord, promptBefore = false): DetailFlags {
  const { status, evaluatePoint } = ticketOf(ticket);
  const messages = messagesInOrder(ticket);
  const last = messages[messages.length - 1];
  const prompt =
    last === undefined
      ? promptBefore
      : f.text(last.source) === 'EMPLOYEE' &&
        !['DONE', 'CANCELLED', 'DEFAULT'].some(word => status.includes(word));
  return {
    prompt,
    rating: evaluatePoint > 0 || status.includes('DONE'),
    reply: status !== 'DONE' && status !== 'CANCELLED',
  };
}

/** After an accept, with the prompt gone: the rating shows for a ticket loaded as done, cancelled or replied. */
export function ratingAfterAccept(ticket: ServerRecord): boolean {
  return ['DONE', 'CANCELLED', 'REPLIED'].includes(ticketOf(ticket).status);
}
