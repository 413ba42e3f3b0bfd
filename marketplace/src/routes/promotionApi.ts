/*
 * Answers the campaign, voucher and game routes from the promotions, voucher uses and grants
 * reached through the state. The customer's voucher lists pass a scope and text test first; the
 * cart picker may then narrow them to sellers in the cart and have each one judged. The
 * own-voucher and history replies read the same record of uses, cut down to one customer. Share
 * taps and scores are appended to logs per customer in one state slot. Handlers behind `signedIn`
 * are given the customer as an argument, while those behind `open` must cope with none.
 */
import { jsonParam, ok, page, toInt, type Reply } from '../envelope';
import { seedLuckyWheels } from '../fixtures/games';
import type { VoucherRecord } from '../fixtures/promotions';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { open, signedIn, signedInUnblocked } from '../http/access';
import { grantsOf, voucherUsesOf } from '../model/voucherUses';
import { cartOf, voucherLinesOf } from '../model/cart';
import { flag, matches, record, text, words } from '../http/readers';
import { validatedVoucher } from '../model/voucherJudge';

// The endpoints of PVPromotion: campaigns and vouchers from the seed promotions; the
// customer's own vouchers and their usage history come from myVouchers.

function campaigns(ctx: Ctx): Reply {
  const status = text(jsonParam(ctx.query.q).status);
  // Without a status every campaign is returned, whatever route was called.
  const found = ctx.state.promotions.campaigns.filter(c => status === '' || c.status === status);
  return page(found, ctx.query, 1000);
}

/** "me": own vouchers; "other": those anyone may collect; "seller" and "marketplace": either, by whose they are. */
function inScope(voucher: VoucherRecord, customer: Customer, scope: string): boolean {
  // An empty `customerIDs` means the voucher is open to everyone. One assigned only to other
  // customers is neither `mine` nor `collectable`, so it stays hidden in every scope.
  const mine = voucher.customerIDs.includes(customer.customerID);
  const collectable = voucher.customerIDs.length === 0;
  switch (scope) {
    case 'me':
      return mine;
    case 'other':
      return collectable;
    case 'seller':
      return (mine || collectable) && voucher.sellerCodes.length > 0;
    case 'marketplace':
      return (mine || collectable) && voucher.sellerCodes.length === 0;
    // A missing or unknown scope shows both kinds, without regard to sellers.
    default:
      return mine || collectable;
  }
}

/**
 * Takes its fields as an argument because the GET route passes the query and the POST route the
 * body.
 */
function vouchers(ctx: Ctx, customer: Customer, fields: Record<string, unknown>): VoucherRecord[] {
  const scope = text(fields.scope);
  const search = words(fields.search);
  return ctx.state.promotions.vouchers.filter(
    v => inScope(v, customer, scope) && matches(search, v.code, v.promotionName, v.shortName),
  );
}

function promotionsById(ctx: Ctx): Reply {
  // A `listIds` that is no array becomes an empty list, and an unreadable ID becomes -1 instead of
  // failing the request. The reply follows the order of the stored vouchers, not that of the IDs.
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

/** What the games have heard from each customer: the share taps and the scores asked for. */
export interface GameLogs {
  shares: Map<number, Array<Record<string, unknown>>>;
  scores: Map<number, Array<Record<string, unknown>>>;
}

/**
 * Both logs share one slot, so the score and share routes write to the same object that other
 * callers of this function read.
 */
export function gameLogs(state: MarketplaceState): GameLogs {
  return state.slot('games', () => ({ shares: new Map(), scores: new Map() }));
}

function logFor(logs: Map<number, Array<Record<string, unknown>>>, customerID: number, entry: Record<string, unknown>): void {
  // Stores a new array with the entry at the end instead of pushing, so a list someone read
  // earlier does not grow under them.
  logs.set(customerID, [...(logs.get(customerID) ?? []), entry]);
}

function luckyWheels(ctx: Ctx, customer: Customer): Reply {
  const games = seedLuckyWheels(ctx.state.addresses)
    .filter(game => game.customerIDs.includes(customer.customerID))
    .map(({ customerIDs: _who, ...game }) => game);
  return page(games, ctx.query, 1000);
}

/**
 * Text that is no date gives NaN, which `voucherHistory` treats as an open end of the window.
 */
function instant(value: unknown): number {
  const at = Date.parse(text(value));
  return Number.isFinite(at) ? at : NaN;
}

/** GET …/me/voucher/history: the customer's uses inside `q`'s window [timeFrom, timeTo), paged. */
function voucherHistory(ctx: Ctx, customer: Customer): Reply {
  const q = jsonParam(ctx.query.q);
  const from = 'timeFrom' in q ? instant(q.timeFrom) : NaN;
  const to = 'timeTo' in q ? instant(q.timeTo) : NaN;
  // The start is included and the end is not, so a use exactly on the border of two adjoining
  // windows appears only in the later one. A use whose own time cannot be read fails either
  // comparison, and drops out as soon as one bound is set.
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
function ownVouchers(ctx: Ctx, customer: Customer): Reply {
  const uses = voucherUsesOf(ctx.state).filter(u => u.customerID === customer.customerID);
  // Read once, so all vouchers of a reply are measured against the same moment.
  const now = Date.now();
  const mine = ctx.state.promotions.vouchers.filter(v =>
    v.customerIDs.includes(customer.customerID),
  );
  return page(
    mine.map(voucher => {
      const used = uses.filter(u => u.voucherCode === voucher.code).length;
      // Expiry is tested first and hides the usage message. With an allowance of 2, one use leaves
      // the message empty and two uses fill it, unless the voucher has already ended.
      const errorMessage =
        Date.parse(voucher.endTime) < now
          ? 'Mã giảm giá đã hết hạn'
          : used >= voucher.maxUsagePerCustomer
          ? 'Bạn đã dùng hết lượt sử dụng mã này'
          : '';
      // Grants are keyed by customer and code joined with a colon, as in `7:ABC`, so the writer of
      // a grant must build the same key. Without a grant, the voucher's start time stands as the
      // time received.
      const received =
        grantsOf(ctx.state).get(`${customer.customerID}:${voucher.code}`) ?? voucher.startTime;
      // The computed message goes both beside and inside the nested voucher, so readers of either
      // shape see it. `availableQuantity` is the whole allowance and `customerUsageTotal` the part
      // already used: 3 and 1 mean two uses remain.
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

export function registerPromotionApi(router: Router, _hubs: Hubs): void {
  router.get('/marketplace/promotion/v1/campaign/active/list', open(campaigns));
  router.get('/marketplace/promotion/v1/campaign/list', open(campaigns));
  router.get('/marketplace/promotion/v1/me/voucher', signedIn(ownVouchers));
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
  // The plain variant: scope and search come from the query, and the cart plays no part.
  router.get(
    '/marketplace/promotion/v1/me/voucher/list',
    signedIn((ctx, customer) => page(vouchers(ctx, customer, ctx.query), ctx.query, 1000)),
  );
  router.post(
    '/marketplace/promotion/v1/me/voucher/list',
    signedIn((ctx, customer) => {
      const body = record(ctx.body);
      // A seller voucher of the picker counts only when one of its sellers has lines in the cart.
      const sellersInCart = new Set(
        (voucherLinesOf(ctx.state, cartOf(ctx.state, customer)) ?? []).map(line => line.sellerCode),
      );
      // With `getBySellerInCart` set, a voucher without seller codes drops out too, because `some`
      // on an empty list is false; an empty cart then leaves nothing. Judging comes after this
      // step and maps one to one, so it changes no count.
      const found = vouchers(ctx, customer, body).filter(
        v => !flag(body.getBySellerInCart) || v.sellerCodes.some(code => sellersInCart.has(code)),
      );
      // Judged against the customer's own cart on the server, whatever cart the app sends.
      return page(
        flag(body.getValidate) ? found.map(v => validatedVoucher(ctx.state, customer, v)) : found,
        body,
        100,
      );
    }),
  );
  router.get('/marketplace/promotion/v1/me/voucher/history', signedIn(voucherHistory));
  router.get(
    '/marketplace/promotion/v1/me/lucky-wheel',
    signedIn(luckyWheels),
  );
  router.post(
    '/marketplace/promotion/v1/gamification-score',
    signedInUnblocked((ctx, customer) => {
      // The posted body is logged as it came and the reply carries no data.
      logFor(gameLogs(ctx.state).scores, customer.customerID, record(ctx.body));
      return ok();
    }),
  );
  router.post(
    '/marketplace/promotion/v1/share-log',
    open(ctx => {
      // A tap logged with the client credential alone belongs to no customer.
      if (ctx.customer) {
        logFor(gameLogs(ctx.state).shares, ctx.customer.customerID, record(ctx.body));
      }
      return ok();
    }),
  );
  router.get(
    '/marketplace/promotion/v1/me/promo-gift',
    signedIn(() =>
      ok([{ friendGiftDes: 'Bạn bè được giới thiệu nhận mã giảm 20.000đ cho đơn hàng đầu tiên' }]),
    ),
  );
}
