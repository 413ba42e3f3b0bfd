import { serverFields as f } from '@services/serverFields';

/** A tab's counter: how many notifications it holds and how many of them are unread. */
export interface NotificationCountView {
  total: number;
  unread: number;
}

/** The counter reply of a tab, read once; zeros for a reply without one. */
export function notificationCountOf(record: unknown): NotificationCountView {
  return f.numbers(record, ['total', 'unread']);
}
