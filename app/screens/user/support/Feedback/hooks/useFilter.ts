import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { useFocusEffect } from '@react-navigation/native';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered, listNotFound, listStateOf } from '@stores/listState';
import { FeedbackStore } from '@stores/FeedbackStore';
import { INITIAL_TICKET_FILTER, type TicketFilter } from '@screens/user/support/logic/TicketFilter';
import { TICKET_PAGE, ticketListQuery } from '@screens/user/support/logic/ticketListQuery';
import { ticketRowOf, type TicketRowView } from '@screens/user/support/logic/ticketRow';
import { useListEnds } from '@screens/user/support/hooks/useListEnds';

/** Asks the store for the six counts under a filter. */
export function countTicket(filter: TicketFilter): void {
  FeedbackStore.fetchAllType(undefined, filter);
}

/**
 * The ticket list's pages under the applied filter: the first page again at every focus
 * and filter change, the next at the end, a refresh with the counts. Only the latest
 * request's reply is applied; a failed next page keeps the rows already shown.
 */
export function useFilter() {
  const [loading, setLoading] = useState(false);
  const [feedbacks, setFeedbacks] = useState<TicketRowView[]>([]);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const [currentFilter, setCurrentFilter] = useState<TicketFilter>(INITIAL_TICKET_FILTER);
  const paging = useRef({ offset: 0, total: 0, failed: false });
  const pages = useLatest();
  const busy = useRef(false);
  const { extending, refreshing: refresh, endReached, refresh: pull } = useListEnds(busy, paging);
  const focused = useRef(false);
  const latestFilter = useRef(currentFilter);
  latestFilter.current = currentFilter;

  const fetchFeedback = useCallback(async (filter: TicketFilter, done?: () => void) => {
    const current = pages.next();
    const offset = paging.current.offset;
    busy.current = true;
    setLoading(true);
    const reading = await awaitAnswer(() =>
      new PVTicket().getFeedback(ticketListQuery(filter, offset), false, false),
    );
    if (!current()) {
      // A newer load owns the list; this one only ends its own spinner.
      done?.();
      return;
    }
    setSettled(true);
    paging.current.failed = !listAnswered(reading);
    setFailed(paging.current.failed);
    if (reading.ok && reading.data !== undefined) {
      FeedbackStore.setIsFilter(false);
      const page = reading.records.map(ticketRowOf);
      paging.current.total = reading.total ?? 0;
      setFeedbacks(before => (offset === 0 ? page : [...before, ...page]));
      if (page.length > 0) {
        paging.current.offset = offset + TICKET_PAGE;
      }
    } else if (listNotFound(reading)) {
      // The server's "no tickets"; any other failure keeps the tickets shown.
      FeedbackStore.setIsSearchOrder(filter.orderId.trim() !== '');
      if (offset === 0) {
        setFeedbacks([]);
      }
    }
    busy.current = false;
    setLoading(false);
    done?.();
  }, [pages]);

  const reload = useCallback(
    (filter: TicketFilter) => {
      paging.current.offset = 0;
      fetchFeedback(filter);
    },
    [fetchFeedback],
  );

  useEffect(() => {
    countTicket(INITIAL_TICKET_FILTER);
  }, []);

  useEffect(() => {
    if (focused.current) {
      reload(currentFilter);
    }
  }, [currentFilter, reload]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reload(latestFilter.current);
      return () => {
        focused.current = false;
      };
    }, [reload]),
  );

  const onEndReached = () => endReached(done => fetchFeedback(currentFilter, done));

  const onRefresh = () =>
    pull(done => {
      paging.current.offset = 0;
      fetchFeedback(currentFilter, () => {
        countTicket(currentFilter);
        done();
      });
    });

  /** Reads the first page again after a failed read. */
  const onRetry = () => reload(currentFilter);

  return {
    loading,
    listState: listStateOf({ loading: loading || !settled, failed, count: feedbacks.length }),
    onRetry,
    extending,
    refresh,
    feedbacks,
    currentFilter,
    setCurrentFilter,
    countTicket,
    onEndReached,
    onRefresh,
  };
}
