import { fail, jsonParam, ok, page, toInt, type Reply } from '../envelope';
import type { VoucherRecord } from '../fixtures/promotions';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '.';
import { open, signedIn } from './access';
import { flag, matches, record, text, texts, words } from './readers';

// Campaigns, vouchers, loyalty offers, reward programmes and feature guides from the
// seed promotions. Nothing is used or exchanged yet, so the histories are empty.

function campaigns(ctx: Ctx): Reply {
  const status = text(jsonParam(ctx.query.q).status);
  const found = ctx.state.promotions.campaigns.filter(c => status === '' || c.status === status);
  return page(found, ctx.query, 1000);
}

/** "me": the customer's own vouchers; "other": those anyone may collect; anything else: both. */
function inScope(voucher: VoucherRecord, customer: Customer, scope: string): boolean {
  const mine = voucher.customerIDs.includes(customer.customerID);
  const collectable = voucher.customerIDs.length === 0;
  return scope === 'me' ? mine : scope === 'other' ? collectable : mine || collectable;
}

function vouchers(ctx: Ctx, customer: Customer, fields: Record<string, unknown>): VoucherRecord[] {
  const scope = text(fields.scope);
  const search = words(fields.search);
  return ctx.state.promotions.vouchers.filter(
    v => inScope(v, customer, scope) && matches(search, v.code, v.promotionName, v.shortName),
  );
}

/** A voucher judged against the cart the app sends: in use, usable, or short of the minimum. */
function validated(voucher: VoucherRecord, cart: Record<string, unknown>) {
  const redeemed = texts(cart.redeemCode);
  const price = toInt(cart.price, 0);
  if (redeemed.includes(voucher.code)) {
    return { ...voucher, actionStatus: 'INUSE', errorMessage: '' };
  }
  if (price >= voucher.minOrderValue) {
    return { ...voucher, actionStatus: 'AVAILABLE', errorMessage: '' };
  }
  return {
    ...voucher,
    actionStatus: 'INVALID',
    errorMessage: `Mua thêm ${(voucher.minOrderValue - price).toLocaleString(
      'vi-VN',
    )}đ để sử dụng mã`,
  };
}

function promotionsById(ctx: Ctx): Reply {
  const ids = (
    Array.isArray(jsonParam(ctx.query.q).listIds)
      ? (jsonParam(ctx.query.q).listIds as unknown[])
      : []
  ).map(id => toInt(id, -1));
  return page(
    ctx.state.promotions.vouchers
      .filter(v => ids.includes(v.promotionID))
      .map(v => ({
        promotionId: v.promotionID,
        status: v.status,
        promotionName: v.promotionName,
        shortName: v.shortName,
        description: v.promotionDescription,
        conditionDescription: v.conditionDescription,
        errorMessage: '',
        endTime: v.endTime,
      })),
    ctx.query,
    1000,
  );
}

/** Collectable vouchers offered for points: one point per 100 đồng of their value. */
export function loyaltyOffers(ctx: Ctx) {
  return ctx.state.promotions.vouchers
    .filter(v => v.customerIDs.length === 0)
    .map(v => ({
      code: `LOYALTY_${v.code}`,
      promotionId: v.promotionID,
      point: Math.max(100, Math.round((v.promotionValue || v.promotionMaxDiscount || 10000) / 100)),
      status: 'ACTIVE',
      promotion: {
        shortName: v.shortName,
        promotionName: v.promotionName,
        promotionOrganizer: v.promotionOrganizer,
        voucherImage: v.voucherImage,
        description: v.promotionDescription,
        conditionDescription: v.conditionDescription,
        endTime: v.endTime,
      },
    }));
}

const DAY = 24 * 3600 * 1000;

/** Reward programmes: running, not started and ended, each with its sales target. */
function seedRewards(state: MarketplaceState) {
  const now = state.seededAt.getTime();
  const kinds: Array<[status: string, count: number, startDays: number, endDays: number]> = [
    ['PROCESSING', 14, -10, 20],
    ['UPCOMING', 8, 5, 35],
    ['EXPIRED', 8, -60, -30],
  ];
  let id = 600;
  return kinds.flatMap(([status, count, startDays, endDays]) =>
    Array.from({ length: count }, (_, i) => {
      id += 1;
      const target = 5000000 * (i + 1);
      return {
        gamificationID: id,
        name: `Chương trình tích lũy doanh số ${id}`,
        status,
        startTime: new Date(now + (startDays + i) * DAY).toISOString(),
        endTime: new Date(now + (endDays + i) * DAY).toISOString(),
        requireSubmit: i % 2 === 0,
        isSubmitted: false,
        sellerInfo: {},
        sellerCode: '',
        description: `<p>Đạt doanh số <b>${target.toLocaleString('vi-VN')}đ</b> trong thời gian chương trình.</p>`,
        details: [
          {
            condition: { target },
            result: { value: status === 'UPCOMING' ? 0 : Math.round(target * 0.4) },
            reward: { description: '<p>Nhận mã giảm giá 200.000đ cho đơn hàng tiếp theo.</p>' },
          },
        ],
      };
    }),
  );
}

/** Every reward programme of the stand-in. */
export function rewardsOf(state: MarketplaceState) {
  return state.slot('rewards', () => seedRewards(state));
}

// "ALL", an empty query and no query all ask for every programme.
function rewardList(ctx: Ctx): Reply {
  const status = text(jsonParam(ctx.query.q).status);
  const found = rewardsOf(ctx.state).filter(
    r => status === '' || status === 'ALL' || r.status === status,
  );
  return page(found, ctx.query, 20);
}

function joinReward(ctx: Ctx): Reply {
  const id = toInt(record(ctx.body).gamificationId, -1);
  if (id < 0) {
    return fail(400, 'INVALID', 'Chương trình không hợp lệ');
  }
  const reward = rewardsOf(ctx.state).find(r => r.gamificationID === id);
  if (!reward) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy chương trình');
  }
  reward.isSubmitted = true;
  return ok([{ gamificationID: id, isSubmitted: true }]);
}

export function registerPromotionApi(router: Router, _hubs: Hubs): void {
  router.get('/marketplace/promotion/v1/campaign/active/list', open(campaigns));
  router.get('/marketplace/promotion/v1/campaign/list', open(campaigns));
  router.get(
    '/marketplace/promotion/v1/me/voucher',
    signedIn((ctx, customer) => page(vouchers(ctx, customer, ctx.query), ctx.query, 1000)),
  );
  router.get('/marketplace/promotion/v1/promotion', open(promotionsById));
  router.get(
    '/marketplace/order/v2/voucher/active',
    open(ctx =>
      page(
        ctx.state.promotions.vouchers.filter(v => v.status === 'ACTIVE'),
        ctx.query,
        1000,
      ),
    ),
  );
  router.post(
    '/marketplace/promotion/v1/voucher/list-by-sku',
    open(ctx => page(ctx.state.promotions.vouchers, record(ctx.body), 1000)),
  );
  router.get(
    '/marketplace/promotion/v1/me/voucher/list',
    signedIn((ctx, customer) => page(vouchers(ctx, customer, ctx.query), ctx.query, 1000)),
  );
  router.post(
    '/marketplace/promotion/v1/me/voucher/list',
    signedIn((ctx, customer) => {
      const body = record(ctx.body);
      const cart = record(body.cart);
      const found = vouchers(ctx, customer, body).filter(
        v => !flag(body.getBySellerInCart) || v.sellerCodes.length > 0,
      );
      return page(flag(body.getValidate) ? found.map(v => validated(v, cart)) : found, body, 100);
    }),
  );
  router.get(
    '/marketplace/promotion/v1/me/voucher/history',
    signedIn(ctx => page([], ctx.query)),
  );
  router.get(
    '/marketplace/promotion/v1/me/lucky-wheel',
    signedIn(ctx => page([], ctx.query)),
  );
  router.post(
    '/marketplace/promotion/v1/gamification-score',
    signedIn(() => ok()),
  );
  router.post(
    '/marketplace/promotion/v1/share-log',
    open(() => ok()),
  );
  router.get(
    '/marketplace/promotion/v1/me/promo-gift',
    signedIn(() =>
      ok([{ friendGiftDes: 'Bạn bè được giới thiệu nhận mã giảm 20.000đ cho đơn hàng đầu tiên' }]),
    ),
  );

  router.get('/marketplace/frontend-apis/v1/promotion/gamification/list', open(rewardList));
  router.post('/marketplace/promotion/v1/me/gamification/join', signedIn(joinReward));

  // Loyalty reminders and offers, feature guides.
  router.get(
    '/marketplace/customer/v1/me/guide',
    signedIn(ctx => page([], ctx.query)),
  );
  router.post(
    '/marketplace/customer/v1/me/guide',
    signedIn(() => ok()),
  );
  router.get(
    '/marketplace/customer/v1/me/reset-point',
    signedIn(() => ok([0])),
  );
  router.get(
    '/marketplace/frontend-apis/v1/me/loyalty/list',
    signedIn(ctx => page(loyaltyOffers(ctx), ctx.query, 100)),
  );
  router.get(
    '/marketplace/frontend-apis/v1/me/guide',
    signedIn(ctx => {
      const feature = text(jsonParam(ctx.query.q).feature);
      return ok([{ feature: feature || 'NOTI_RESET_POINT', isActive: true, isGuided: false }]);
    }),
  );
}
