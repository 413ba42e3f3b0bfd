import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { record, text, type Fields } from '../http/readers';

// The endpoints of PVTracking: the collector and the start-of-application report. The
// real collector only stores what it is sent; the stand-in keeps it per server so that
// tests and developers can see what the app reported.

/** One report the stand-in received. */
export interface CollectedTracking {
  kind: 'event' | 'open-app';
  body: Fields;
  /** How the request authorised itself. */
  auth: Ctx['auth'];
}

const MAX_COLLECTED = 5000;
const collected = new WeakMap<Router, CollectedTracking[]>();

/** What the server of this router has received since its last reset, oldest first. */
export function collectedTracking(router: Router): CollectedTracking[] {
  let list = collected.get(router);
  if (!list) {
    list = [];
    collected.set(router, list);
  }
  return list;
}

function keep(router: Router, entry: CollectedTracking): void {
  const list = collectedTracking(router);
  if (list.length < MAX_COLLECTED) {
    list.push(entry);
  }
}

export function registerTrackingApi(router: Router, _hubs: Hubs): void {
  router.post(
    '/monitoring/collector/v1/event',
    open(ctx => {
      const body = record(ctx.body);
      if (text(body.event) === '') {
        return fail(400, 'INVALID_EVENT', 'Thiếu tên sự kiện');
      }
      keep(router, { kind: 'event', body, auth: ctx.auth });
      return ok();
    }),
  );
  router.post(
    '/marketplace/customer/v1/open-app-before-login',
    open(ctx => {
      const body = record(ctx.body);
      if (text(body.event) === '' || text(body.deviceID) === '') {
        return fail(400, 'INVALID_EVENT', 'Thiếu thông tin thiết bị');
      }
      keep(router, { kind: 'open-app', body, auth: ctx.auth });
      return ok();
    }),
  );
}
