import { randomBytes } from 'node:crypto';
import { fail, ok, page, type Reply } from '../envelope';
import { mediaUrl } from '../fixtures/media';
import type { Ctx, Router } from '../router';
import type { Hubs } from '.';
import { open, signedIn } from './access';
import { record, text } from './readers';

// Feedback tickets, notifications, posts and live streams, the file manager and
// the REST side of the support chat. No ticket, notification or upload is kept yet,
// so an uploaded file's address does not serve the file.

const REASONS = [
  { code: 'E2PAJE', name: 'Giá hợp lý', ticketType: 'PRODUCT' },
  { code: 'WRGBKR', name: 'Giá cao hơn nơi khác', ticketType: 'PRODUCT' },
  { code: 'PRDDMG', name: 'Sản phẩm bị hư hỏng', ticketType: 'PRODUCT' },
  { code: 'PRDEXP', name: 'Sản phẩm cận hạn sử dụng', ticketType: 'PRODUCT' },
  { code: 'ORDLAT', name: 'Giao hàng trễ', ticketType: 'ORDER' },
  { code: 'ORDMIS', name: 'Giao thiếu sản phẩm', ticketType: 'ORDER' },
  { code: 'PRMERR', name: 'Không áp dụng được mã giảm giá', ticketType: 'PROMOTION' },
].map(reason => ({ ...reason, status: 'ACTIVE' }));

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,[A-Za-z0-9+/=\s]+$/;

function upload(ctx: Ctx, kind: 'image' | 'document'): Reply {
  const body = record(ctx.body);
  if (text(body.token) === '') {
    return fail(400, 'INVALID_TOKEN', 'Thiếu mã tải lên');
  }
  const found = DATA_URI.exec(text(body.data));
  const mime = found?.[1] ?? '';
  const accepted = kind === 'image' ? mime.startsWith('image/') : mime === 'application/pdf';
  if (!accepted) {
    return fail(400, 'INVALID_FILE', 'Tệp không đúng định dạng');
  }
  const name = `upload-${randomBytes(6).toString('hex')}`;
  return ok([
    kind === 'image'
      ? mediaUrl(ctx.state.addresses, 'products', name)
      : `${ctx.state.addresses.storageOrigin}/documents/${name}.pdf`,
  ]);
}

export function registerSupportApi(router: Router, _hubs: Hubs): void {
  const ticket = '/marketplace/ticket/v1';
  router.get(
    `${ticket}/me/ticket/list`,
    signedIn(ctx => page([], ctx.query)),
  );
  router.get(
    '/marketplace/frontend-apis/v1/ticket/reason-setting/list',
    open(ctx => page(REASONS, ctx.query, 100)),
  );
  router.get(
    `${ticket}/me/ticket`,
    signedIn(() => fail(404, 'NOT_FOUND', 'Không tìm thấy phiếu hỗ trợ')),
  );
  router.post(
    `${ticket}/me/ticket`,
    signedIn((ctx, customer) =>
      customer.status === 'LOCKED'
        ? fail(400, 'LOCKED_CUSTOMER', 'Tài khoản đang bị khóa')
        : ok([
            {
              ...record(ctx.body),
              ticketId: 500000 + Math.floor(Math.random() * 100000),
              status: 'PENDING',
            },
          ]),
    ),
  );
  router.post(
    `${ticket}/me/ticket/feedback`,
    signedIn(() => ok()),
  );
  router.put(
    `${ticket}/me/ticket/accept`,
    signedIn(() => ok()),
  );
  router.get(
    `${ticket}/return-ticket/self-list`,
    signedIn(ctx => page([], ctx.query)),
  );
  router.post(
    `${ticket}/me/ticket/evaluate`,
    signedIn(() => ok()),
  );

  const notification = '/integration/notification/v1/notification';
  router.get(
    `${notification}/me/counter`,
    signedIn(() => ok([{ total: 0, unread: 0, read: 0 }])),
  );
  router.get(
    `${notification}/me`,
    signedIn(ctx => page([], ctx.query)),
  );
  router.put(
    `${notification}/all`,
    signedIn(() => ok()),
  );
  router.post(
    '/marketplace/customer/v1/me/notification-partner',
    signedIn(() => ok()),
  );

  router.post(
    '/marketplace/social/v1/posts',
    open(ctx => page([], record(ctx.body))),
  );
  router.get(
    '/marketplace/frontend-apis/v1/youtube/livestream',
    open(ctx => page([], ctx.query)),
  );
  router.get(
    '/integration/video/v1/live/marketing/on-air',
    open(() => fail(404, 'NOT_FOUND', 'Không có buổi phát trực tiếp')),
  );

  const files = '/backend/core/file-manager/v1';
  router.get(
    `${files}/access-token/gen`,
    open(() => ok([], { message: randomBytes(16).toString('hex') })),
  );
  router.post(
    `${files}/upload/image`,
    open(ctx => upload(ctx, 'image')),
  );
  router.post(
    `${files}/upload/document`,
    open(ctx => upload(ctx, 'document')),
  );
  router.get(
    `${files}/file`,
    open(ctx => page([], ctx.query)),
  );

  const chat = '/backend/integration/chat/v1';
  router.post(
    `${chat}/conversation/customer/metadata`,
    signedIn(() => ok([{ totalUnreadMessage: 0 }])),
  );
  router.post(
    `${chat}/ping`,
    signedIn(() => ok()),
  );
  router.post(
    `${chat}/configuration/list`,
    open(ctx =>
      ok([
        {
          widgetInfo: {
            url: ctx.state.sellers.sellers.find(s => s.code === 'KARV')?.avatar[0] ?? '',
          },
        },
      ]),
    ),
  );
}
