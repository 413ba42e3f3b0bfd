/*
 * Lists reward programmes and lets a customer join one. The programmes sit in one state slot and
 * the joined ids in another, as a set per customer. The list combines the two at read time, so a
 * join shows up on that customer's next list without changing the shared programme records.
 * Listing is open to visitors, while joining goes through the signed-in, unblocked check.
 */
import { fail, jsonParam, ok, page, toInt, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { open, signedInUnblocked } from '../http/access';
import { record, text } from '../http/readers';

// The endpoints of PVRewardAccount: the reward programmes and joining one.

const DAY = 24 * 3600 * 1000;

/** Reward programmes: running, not started and ended, each with its sales target. */
function seedRewards(state: MarketplaceState) {
  const now = state.seededAt.getTime();
  const kinds: Array<[status: string, count: number, startDays: number, endDays: number]> = [
    ['PROCESSING', 14, -10, 20],
    ['UPCOMING', 8, 5, 35],
    ['EXPIRED', 8, -60, -30],
  ];
  // The counter lives outside the callbacks, so ids run on across the groups: 601 to 614
  // PROCESSING, 615 to 622 UPCOMING, 623 to 630 EXPIRED.
  let id = 600;
  return kinds.flatMap(([status, count, startDays, endDays]) =>
    Array.from({ length: count }, (_, i) => {
      id += 1;
      // Targets grow by 5,000,000 within each group: the third is 15,000,000, with 6,000,000 (40%)
      // already reached unless it is UPCOMING, which shows 0.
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

/** The programmes each customer joined, by customer id. */
function joinedBy(state: MarketplaceState, customerID: number): Set<number> {
  const all = state.slot('rewardJoins', () => new Map<number, Set<number>>());
  let mine = all.get(customerID);
  // The new set is stored before it is returned, so an id the caller adds to it later is kept.
  if (!mine) {
    mine = new Set();
    all.set(customerID, mine);
  }
  return mine;
}

// "ALL", an empty query and no query all ask for every programme; joining is the customer's own.
function rewardList(ctx: Ctx): Reply {
  const status = text(jsonParam(ctx.query.q).status);
  // A visitor gets an empty set, so no programme is marked as joined.
  const joined = ctx.customer ? joinedBy(ctx.state, ctx.customer.customerID) : new Set<number>();
  const found = rewardsOf(ctx.state)
    .filter(r => status === '' || status === 'ALL' || r.status === status)
    .map(r => ({ ...r, isSubmitted: joined.has(r.gamificationID) }));
  return page(found, ctx.query, 20);
}

function joinReward(ctx: Ctx, customer: Customer): Reply {
  const id = toInt(record(ctx.body).gamificationId, -1);
  if (id < 0) {
    return fail(400, 'INVALID', 'Chương trình không hợp lệ');
  }
  const reward = rewardsOf(ctx.state).find(r => r.gamificationID === id);
  if (!reward) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy chương trình');
  }
  // EXPIRED is the one status refused; an UPCOMING programme can be joined before it starts.
  if (reward.status === 'EXPIRED') {
    return fail(400, 'EXPIRED', 'Chương trình đã kết thúc');
  }
  // Joining twice is harmless: the set holds the id once and the answer is the same.
  joinedBy(ctx.state, customer.customerID).add(id);
  return ok([{ gamificationID: id, isSubmitted: true }]);
}

export function registerRewardAccountApi(router: Router, _hubs: Hubs): void {
  router.get('/marketplace/frontend-apis/v1/promotion/gamification/list', open(rewardList));
  router.post('/marketplace/promotion/v1/me/gamification/join', signedInUnblocked(joinReward));
}
