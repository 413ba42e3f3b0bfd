import { fail, jsonParam, page, type Reply } from '../envelope';
import { seedMiniBanners } from '../fixtures/miniBanners';
import type { VoucherRecord } from '../fixtures/promotions';
import { seedVoucherHistory, type VoucherUseRecord } from '../fixtures/voucherHistory';
import type { Ctx } from '../router';
import type { Customer, MarketplaceState } from '../state';
import { ordersOf } from '../model/orders';
import { text } from '../http/readers';

// What the customer holds and has used of vouchers: the own-voucher list of "my vouchers",
// the usage history with the orders it was used on, the vouchers points buy, and the
// voucher page's mini banners. The routes are registered by the modules of their clients.

/** Every use of a voucher, newest first; new uses go to the front. */
export function voucherUsesOf(state: MarketplaceState): VoucherUseRecord[] {
  return state.slot('voucherUses', () =>
    seedVoucherHistory(ordersOf(state), state.promotions.vouchers),
  );
}

/** When each customer got each of its vouchers by points, by "<customer>:<code>". */
function grantsOf(state: MarketplaceState): Map<string, string> {
  return state.slot('voucherGrants', () => new Map<string, string>());
}

function instant(value: unknown): number {
  const at = Date.parse(text(value));
  return Number.isFinite(at) ? at : NaN;
}

/** GET …/me/voucher/history: the customer's uses inside `q`'s window [timeFrom, timeTo), paged. */
export function voucherHistory(ctx: Ctx, customer: Customer): Reply {
  const q = jsonParam(ctx.query.q);
  const from = 'timeFrom' in q ? instant(q.timeFrom) : NaN;
  const to = 'timeTo' in q ? instant(q.timeTo) : NaN;
  const found = voucherUsesOf(ctx.state).filter(use => {
    const at = Date.parse(use.createdTime);
    return (
      use.customerID === customer.customerID &&
      (Number.isNaN(from) || at >= from) &&
      (Number.isNaN(to) || at < to)
    );
  });
  return page(found, ctx.query, 20);
}

/** GET …/me/voucher: the customer's own vouchers, each with how often it may still be used. */
export function ownVouchers(ctx: Ctx, customer: Customer): Reply {
  const uses = voucherUsesOf(ctx.state).filter(u => u.customerID === customer.customerID);
  const now = Date.now();
  const mine = ctx.state.promotions.vouchers.filter(v =>
    v.customerIDs.includes(customer.customerID),
  );
  return page(
    mine.map(voucher => {
      const used = uses.filter(u => u.voucherCode === voucher.code).length;
      const errorMessage =
        Date.parse(voucher.endTime) < now
          ? 'Mã giảm giá đã hết hạn'
          : used >= voucher.maxUsagePerCustomer
          ? 'Bạn đã dùng hết lượt sử dụng mã này'
          : '';
      const received =
        grantsOf(ctx.state).get(`${customer.customerID}:${voucher.code}`) ?? voucher.startTime;
      return {
        // The flat fields stay for readers of the voucher itself.
        ...voucher,
        voucher: { ...voucher, errorMessage },
        errorMessage,
        customerUsageTotal: used,
        availableQuantity: voucher.maxUsagePerCustomer,
        isUnlimited: false,
        userPromotion: { createdTime: received },
      };
    }),
    ctx.query,
    1000,
  );
}

/**
 * Gives the customer its own copy of the voucher an offer of points stands for, under
 * `code`; the copy is the customer's alone, so it is listed among its own vouchers.
 */
export function grantVoucher(
  state: MarketplaceState,
  customer: Customer,
  promotionId: number,
  code: string,
): VoucherRecord | null {
  const source = state.promotions.vouchers.find(v => v.promotionID === promotionId);
  if (!source) {
    return null;
  }
  // The seeded history is drawn from the seed's vouchers, so it is settled before one is added.
  voucherUsesOf(state);
  const voucherID = Math.max(0, ...state.promotions.vouchers.map(v => v.voucherID)) + 1;
  const granted: VoucherRecord = {
    ...source,
    voucherID,
    code,
    usageTotal: 0,
    maxUsage: 1,
    maxUsagePerCustomer: 1,
    customerIDs: [customer.customerID],
    tag: 'Đổi điểm',
  };
  state.promotions.vouchers.push(granted);
  grantsOf(state).set(`${customer.customerID}:${code}`, new Date().toISOString());
  return granted;
}

/** GET …/mini-banner/list: the banners of `q`'s page meant for its province. */
export function miniBanners(ctx: Ctx): Reply {
  const q = jsonParam(ctx.query.q);
  const pageName = text(q.page);
  const province = text(q.provinceCode);
  const banners = ctx.state.slot('miniBanners', () =>
    seedMiniBanners(ctx.state.addresses, ctx.state.promotions.campaigns),
  );
  return page(
    banners.filter(
      b =>
        // The home screen asks without a page name.
        b.page === (pageName === '' ? 'home' : pageName) &&
        (b.provinceCodes.length === 0 || b.provinceCodes.includes(province)),
    ),
    ctx.query,
    100,
  );
}

/** Points can only be spent whole and once; an unknown customer state is refused. */
export function spendPoints(customer: Customer, points: number): Reply | null {
  if (!Number.isFinite(points) || points <= 0) {
    return fail(400, 'INVALID_POINT', 'Số điểm không hợp lệ');
  }
  if (customer.point < points) {
    return fail(400, 'NOT_ENOUGH_POINTS', 'Bạn không đủ điểm để đổi quà này');
  }
  customer.point -= points;
  return null;
}
