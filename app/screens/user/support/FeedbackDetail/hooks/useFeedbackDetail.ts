/*
 * Loads a support ticket and keeps it together with the flags for the prompt, rating and reply
 * blocks. The load runs at mount and again through onSendSuccess; one that succeeds replaces the
 * ticket and schedules a scroll to the end. The prompt's state is also kept in a ref, because the
 * next computation of the flags takes it as input.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { detailFlags, ratingAfterAccept, type DetailFlags } from '@screens/user/support/logic/detailFlags';
import { ticketOf } from '@screens/user/support/logic/ticketOf';

const SCROLL_DELAY_MS = 500;

/** The ticket a detail opens: the route's id, else that of the ticket handed over, else "". */
export function detailTicketId(ticketId: unknown, defaultParam: unknown): unknown {
  // An id of 0 is accepted; only undefined, null and "" fall through to the ticket handed over.
  if (ticketId !== undefined && ticketId !== null && ticketId !== '') {
    return ticketId;
  }
  const handed = ticketOf(f.record(defaultParam).ticket).ticketId;
  return handed ?? '';
}

/** The ticket of the detail, its conversation in time order and which blocks show. */
export function useFeedbackDetail(ticketId: unknown, scrollToEnd: () => void) {
  const [ticket, setTicket] = useState(() => ticketOf({}));
  const [flags, setFlags] = useState<DetailFlags>({ prompt: false, rating: false, reply: false });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loads = useLatest();
  const promptShown = useRef(false);

  const getFeedbackDetail = useCallback(
    async (done?: () => void) => {
      // A reply overtaken by a newer load changes nothing, though its done still runs.
      const current = loads.next();
      const reading = await awaitAnswer(() =>
        new PVTicket().feedbackDetail({ ticketId }, false, false),
      );
      if (current() && reading.ok) {
        const loaded = reading.first ?? {};
        setTicket(ticketOf(loaded));
        // An answer without a record resets the ticket but leaves the flags as they were.
        if (Object.keys(loaded).length > 0) {
          const next = detailFlags(loaded, promptShown.current);
          promptShown.current = next.prompt;
          setFlags(next);
        }
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
      }
      done?.();
    },
    [loads, ticketId, scrollToEnd],
  );

  useEffect(() => {
    getFeedbackDetail();
    return () => clearTimeout(scrollTimer.current);
    // The ticket loads at mount; later only after a reply or a rating.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSendSuccess = () => {
    // done scrolls as soon as the load ends, even a failed one; after a success the timer scrolls
    // again 500 ms later.
    getFeedbackDetail(scrollToEnd);
  };
  const onClose = () => {
    promptShown.current = false;
    setFlags(before => ({ ...before, prompt: false }));
  };
  const onAcceptComplain = () =>
    setFlags(before => ({
      prompt: false,
      reply: false,
      rating: before.rating || ratingAfterAccept(ticket.loaded),
    }));

  return {
    ticket,
    messages: ticket.messages,
    flags,
    onSendSuccess,
    onClose,
    onAcceptComplain,
  };
}
