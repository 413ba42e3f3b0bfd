import { ok, page } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn, signedInUnblocked } from '../http/access';
import { notificationsOf, type NotificationEntry } from '../model/notifications';
import { texts } from '../http/readers';

// The endpoints of PVNotification: each customer's notifications, their unread counters
// by tag and mark-all-read, over the notifications the model keeps.

const NOTIFICATION = '/integration/notification/v1/notification';
const PAGE_LIMIT = 30;

/** The notifications that carry one of the tags; all of them without tags. */
function tagged(list: NotificationEntry[], query: Record<string, unknown>): NotificationEntry[] {
  const wanted = texts(query.tags);
  return wanted.length === 0 ? list : list.filter(entry => entry.tags.some(tag => wanted.includes(tag)));
}

export function registerNotificationApi(router: Router, _hubs: Hubs): void {
  router.get(
    `${NOTIFICATION}/me/counter`,
    signedIn((ctx, customer) => {
      const list = tagged(notificationsOf(ctx.state, customer), ctx.query);
      const unread = list.filter(entry => !entry.isRead).length;
      return ok([{ total: list.length, unread, read: list.length - unread }]);
    }),
  );
  router.get(
    `${NOTIFICATION}/me`,
    signedIn((ctx, customer) =>
      page(tagged(notificationsOf(ctx.state, customer), ctx.query), ctx.query, PAGE_LIMIT),
    ),
  );
  router.put(
    `${NOTIFICATION}/all`,
    signedInUnblocked((ctx, customer) => {
      tagged(notificationsOf(ctx.state, customer), ctx.query).forEach(entry => {
        entry.isRead = true;
      });
      return ok();
    }),
  );
}
