import { fail, jsonParam, ok, page, toInt, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Customer } from '../state';
import type { Hubs } from '.';
import { signedIn } from './access';
import { record } from './readers';

// The endpoints of PVAccount beyond the credentials: the basic information, licence
// requests and their text recognition, and the year's order report.

function licenceTicket(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  if (toInt(body.customerID, -1) !== customer.customerID) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  return ok([{ status: 'PROCESSING', ticketID: 300000 + Math.floor(Math.random() * 100000) }]);
}

function licenceCheck(ctx: Ctx): Reply {
  const ticketID = toInt(jsonParam(ctx.query.q).ticketID, -1);
  if (ticketID < 0) {
    return fail(400, 'MISSING_TICKET_ID', 'Thiếu mã phiếu');
  }
  return ok([
    {
      ticketID,
      status: 'DONE',
      metadata: {
        customerLicense: 'Giấy chứng nhận đủ điều kiện kinh doanh dược',
        approvedDate: '2024-05-20T00:00:00.000Z',
        approvedLocation: 'Sở Y tế TP. Hồ Chí Minh',
      },
    },
  ]);
}

export function registerAccountApi(router: Router, _hubs: Hubs): void {
  const me = '/marketplace/customer/v1/me';
  router.put(
    `${me}/basic-info`,
    signedIn(() => ok()),
  );
  // Licence requests and their text recognition, the year's report.
  router.get(
    '/marketplace/customer/v1/request-license',
    signedIn(ctx => page([], ctx.query)),
  );
  router.post(
    '/marketplace/customer/v1/request-license',
    signedIn(ctx => ok([{ ...record(ctx.body), requestStatus: 'DRAFT' }])),
  );
  router.put(
    '/marketplace/customer/v1/request-license/switch-status',
    signedIn(() => ok()),
  );
  router.post('/integration/gcv/v1/customer-license/convert/async', signedIn(licenceTicket));
  router.post('/integration/gcv/v1/customer-license/convert-v2/async', signedIn(licenceTicket));
  router.get('/integration/gcv/v1/customer-license/convert/check', signedIn(licenceCheck));
  router.get(
    '/marketplace/frontend-apis/v1/me/order-report',
    signedIn(() => fail(404, 'NOT_FOUND', 'Chưa có báo cáo cho năm này')),
  );
}
