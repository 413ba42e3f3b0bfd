import type { AnswerReading } from '@services/readAnswer';
import { OCR_ERROR_CODE_MAP } from '@screens/user/licenceReminder/logic/ocrConstants';

/** How often a recognition ticket is checked, and how many checks it gets. */
export const TICKET_POLL_MS = 2000;
export const TICKET_MAX_CHECKS = 90;

export interface TicketPoll {
  /** Sends one progress check; never rejects. */
  check: () => Promise<AnswerReading>;
  /** Whether this tick may send a check (the poll still counts the tick). */
  mayCheck?: () => boolean;
  /** Whether an answer without a record goes on polling (true) or counts as the result. */
  needsRecord?: boolean;
  /** A check answered with the ticket's result; comes once. */
  onResult: (reading: AnswerReading) => void;
  /** A check failed otherwise than with "still reading". */
  onFailure: (reading: AnswerReading) => void;
  /** No result after the last check. */
  onLimit: () => void;
}

/**
 * Polls a recognition ticket every 2 s, at most 90 checks: a check that fails with
 * "TICKET_PROCESSING" lets it go on. A tick that comes while
 * the previous check is still under way sends nothing, so no two checks of one ticket are
 * in flight, and once the poll has ended no late answer is acted on. Gives the stop.
 */
export function pollTicket({
  check,
  mayCheck,
  needsRecord = true,
  onResult,
  onFailure,
  onLimit,
}: TicketPoll): () => void {
  let ticks = 0;
  let inFlight = false;
  let ended = false;
  const stop = () => {
    ended = true;
    clearInterval(timer);
  };
  const timer = setInterval(() => {
    if (ended) {
      return;
    }
    if (ticks >= TICKET_MAX_CHECKS) {
      stop();
      onLimit();
      return;
    }
    ticks += 1;
    if (inFlight || (mayCheck && !mayCheck())) {
      return;
    }
    inFlight = true;
    check()
      .then(reading => {
        inFlight = false;
        if (ended) {
          return;
        }
        if (reading.ok && (reading.first || !needsRecord)) {
          stop();
          onResult(reading);
        } else if (!reading.ok && reading.errorCode !== OCR_ERROR_CODE_MAP.TICKET_PROCESSING) {
          stop();
          onFailure(reading);
        }
      })
      .catch(() => {
        inFlight = false;
      });
  }, TICKET_POLL_MS);
  return stop;
}
