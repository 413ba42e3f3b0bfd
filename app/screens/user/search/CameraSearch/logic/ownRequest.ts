import { BFService } from '@services/BFService';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';

/** One camera search on its way: cancelled by the customer, and the handle of its request in flight. */
export interface SearchRun {
  cancelled: boolean;
  controller: AbortController | null;
}

/**
 * Sends one request of the search and keeps its own cancel handle. The client hands each
 * request its handle as it starts it, before the call returns, so the handle read right
 * after the call is this request's and no later one's; cancelling it stops this request
 * alone. Never rejects.
 */
export function ownRequest(search: SearchRun, send: () => Promise<unknown>): Promise<AnswerReading> {
  return awaitAnswer(() => {
    const sent = send();
    search.controller = BFService.abortController;
    return sent;
  });
}
