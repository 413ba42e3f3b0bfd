import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEvents } from '@core/DeviceEvents';
import { useLatest } from '@core/hooks/useLatest';
import { PVNotification } from '@services/api/PVNotification';
import { BFConverter } from '@services/BFConverter';
import type { NotificationRecord } from '@services/types/NotificationRecord';
import { readAnswer } from '@services/readAnswer';
import { hasNotificationId, recordsWithId } from '@stores/listIds';
import { listStateOf, mayReadNext } from '@stores/listState';
import { NotificationStore } from '@stores/NotificationStore';
import { getDaysDiff } from '@screens/user/notification/Notification/logic/getDaysDiff';
import { notificationCountOf } from '@screens/user/notification/Notification/logic/notificationCount';
import { renderTitle } from '@screens/user/notification/Notification/logic/renderTitle';
import { sortAndFormatData } from '@screens/user/notification/Notification/logic/sortAndFormatData';

const PAGE_SIZE = 30;
const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS';
const RELOAD_NOTIFICATIONS = 'RELOAD_NOTIFICATIONS';

type Done = () => void;

/** Reloads the unread counts of the three tabs. */
function refreshStoreCounts(): void {
  NotificationStore.fetchUnreadImportantNotify();
  NotificationStore.fetchUnreadProductNotification();
  NotificationStore.fetchUnreadPromotionNotification();
}

/**
 * One tab's list of notifications: its counter, pages of 30, load more, pull to
 * refresh (which marks the tab read first) and the reload an announcement asks for.
 * When the list goes, the tab's notifications are marked read on the server.
 */
export function useNotify(tags: string) {
  const [loading, setLoading] = useState(false);
  const [extending, setExtending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [notify, setNotify] = useState<NotificationRecord[]>([]);
  const [totalUnreadNotify, setTotalUnreadNotify] = useState(0);
  // Whether a list read has ended, and whether the latest one got no usable answer.
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  // Paging does not redraw; the flags are read back at once by the next scroll event.
  const paging = useRef({ offset: 0, limit: PAGE_SIZE, total: 0, failed: false });
  const busy = useRef({ loading: false, extending: false });

  const fetchUnreadNotify = useCallback(
    async (done?: Done) => {
      try {
        const answer = await new PVNotification().getCount({ tags }, false, false);
        const counter = notificationCountOf(readAnswer(answer).first);
        paging.current.total = counter.total;
        setTotalUnreadNotify(counter.unread);
      } catch {
        // Total and unread stay as they were.
      } finally {
        done?.();
      }
    },
    [tags],
  );

  // Only the latest page request may change the list: an older page that lands after a reload
  // would put back what the reload replaced, or append itself to it.
  const pages = useLatest();

  const fetchList = useCallback(
    async (done?: Done) => {
      const offset = paging.current.offset;
      const current = pages.next();
      busy.current.loading = true;
      setLoading(true);
      try {
        const answer = await new PVNotification().getNotification(
          { offset, limit: PAGE_SIZE, tags },
          false,
          false,
        );
        // A notification without its id would be drawn as a blank unread row.
        const { data } = readAnswer(answer);
        const records = data === undefined ? null : recordsWithId(data, hasNotificationId);
        if (records === null) {
          throw new TypeError('The notification reply holds no list of notifications');
        }
        const page = BFConverter.convertUserNotification(records) ?? [];
        if (current()) {
          setNotify(list => (offset === 0 ? page : [...list, ...page]));
          paging.current.failed = false;
          setFailed(false);
          if (page.length > 0) {
            paging.current.offset = offset + PAGE_SIZE;
          }
        }
      } catch {
        // The list and the paging stay as they were, and the tab says the read failed.
        if (current()) {
          paging.current.failed = true;
          setFailed(true);
        }
      } finally {
        if (current()) {
          busy.current.loading = false;
          setLoading(false);
          setSettled(true);
        }
        done?.();
      }
    },
    [tags, pages],
  );

  const readAllNotification = useCallback(
    async (done?: Done) => {
      try {
        await new PVNotification().updateAllNotification({ tags }, false, false);
      } catch {
        // Nothing changes; the counts are read again all the same.
      } finally {
        done?.();
      }
    },
    [tags],
  );

  useEffect(() => {
    fetchUnreadNotify(() => fetchList(refreshStoreCounts));
    // An announcement brings the tab up to date from its first page.
    const reload = DeviceEvents.addListener(RELOAD_NOTIFICATIONS, () => {
      paging.current.offset = 0;
      fetchUnreadNotify(() => {
        fetchList();
        refreshStoreCounts();
      });
    });
    return () => {
      reload.remove();
      readAllNotification(() => {
        DeviceEvents.emit(FETCH_NOTIFICATIONS);
        refreshStoreCounts();
      });
    };
  }, [fetchUnreadNotify, fetchList, readAllNotification]);

  const onEndReached = useCallback((): boolean => {
    if (mayReadNext(paging.current) && !busy.current.loading && !busy.current.extending) {
      busy.current.extending = true;
      setExtending(true);
      fetchList(() => {
        busy.current.extending = false;
        setExtending(false);
      });
    }
    return false;
  }, [fetchList]);

  const onRefresh = useCallback((): boolean => {
    if (!busy.current.loading && !busy.current.extending) {
      setRefreshing(true);
      paging.current.offset = 0;
      readAllNotification(() =>
        fetchList(() => {
          fetchUnreadNotify();
          refreshStoreCounts();
          DeviceEvents.emit(FETCH_NOTIFICATIONS);
          setRefreshing(false);
        }),
      );
    }
    return false;
  }, [fetchList, fetchUnreadNotify, readAllNotification]);

  /** Reads the tab again from its first page after a failed read. */
  const onRetry = useCallback(() => {
    if (!busy.current.loading && !busy.current.extending) {
      paging.current.offset = 0;
      fetchUnreadNotify(() => fetchList(refreshStoreCounts));
    }
  }, [fetchList, fetchUnreadNotify]);

  const listState = listStateOf({ loading: loading || !settled, failed, count: notify.length });

  return {
    loading,
    listState,
    onRetry,
    extending,
    refreshing,
    notify,
    totalUnreadNotify,
    onEndReached,
    getDaysDiff,
    renderTitle,
    onRefresh,
    fetchUnreadNotify,
    readAllNotification,
    sortAndFormatData,
  };
}
