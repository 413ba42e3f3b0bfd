/*
 * Tests how the promotion brief turns the active campaigns into flash-sale, normal and deal blocks
 * plus banners. A load first asks for the campaigns, then runs product searches for the blocks;
 * the campaigns are also kept in `AppCache`, which a later load can fall back on. The tests
 * replace the campaign answer to cover ended slots, an empty list and failures with and without
 * cached campaigns.
 */
import { AppCache } from '@core/AppCache';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { useMarketplace } from '@test/marketplace';
import { requestsTo } from '../../__tests__/storeTestKit';

const CAMPAIGNS = '/marketplace/promotion/v1/campaign/active/list';
const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const market = useMarketplace();

beforeEach(() => {
  PromotionBriefStore.clear();
  // The cache lives outside the store and outlasts its `clear()`, so it is emptied separately;
  // otherwise campaigns from one test would feed the fallback in the next.
  AppCache.campaigns = [];
});

/**
 * Gives the refs expected to have a block, judged by end time alone, so a slot yet to start counts
 * too. The second of slack means a slot that ended 0.5 s ago is still in and one that ended 2 s
 * ago is out.
 */
function runningSlots(): string[] {
  const now = Date.now();
  return market.current.state.promotions.campaigns
    .filter(c => c.campaignType === 'FLASH_SALE')
    .flatMap(c => c.flashSaleTimesView)
    .filter(slot => Date.parse(slot.endTime) >= now - 1000)
    .map(slot => slot.ref);
}

test('builds a block per running flash-sale slot, per normal campaign and for the deals', async () => {
  const done = jest.fn();

  await PromotionBriefStore.fetchPromotionBrief(done);

  const { campaigns } = market.current.state.promotions;
  expect(PromotionBriefStore.flashSalePromotions.map(p => p.filter.campaign)).toEqual(
    runningSlots(),
  );
  expect(PromotionBriefStore.normalPromotions).toEqual([
    expect.objectContaining({
      type: 'NORMAL',
      title: campaigns[1]!.campaignName,
      filter: { campaign: campaigns[1]!.campaignCode },
    }),
  ]);
  expect(PromotionBriefStore.normalPromotions[0]!.promotions.length).toBeGreaterThan(0);
  expect(PromotionBriefStore.dailyPromotions).toEqual([
    expect.objectContaining({ type: 'DEAL', filter: { isDeal: true } }),
  ]);
  // One banner per picture, however many slots share it.
  expect(PromotionBriefStore.banners.map(b => b.targetURL)).toEqual(
    campaigns.map(c => `/khuyenmai/${c.slug}`),
  );
  // One search per block: each running slot, plus one for the normal campaign and one for the
  // deals. Three running slots would make 5 requests.
  expect(requestsTo(market.current, FUZZY)).toHaveLength(runningSlots().length + 2);
  expect(AppCache.campaigns.map(c => c.code)).toEqual(campaigns.map(c => c.campaignCode));
  expect(PromotionBriefStore.syncEndAt).toBeGreaterThan(0);
  expect([PromotionBriefStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});

test('a flash-sale slot that has ended yields no block', async () => {
  const flashSale = market.current.state.promotions.campaigns[0]!;
  market.current.inject({
    path: CAMPAIGNS,
    status: 200,
    body: {
      data: [
        {
          ...flashSale,
          flashSaleTimesView: [
            {
              ref: 'ENDED',
              name: 'Đã qua',
              startTime: '2020-01-01T00:00:00.000Z',
              endTime: '2020-01-01T01:00:00.000Z',
            },
            {
              ref: 'LATER',
              name: 'Sắp tới',
              startTime: '2099-01-01T00:00:00.000Z',
              endTime: '2099-01-01T01:00:00.000Z',
            },
          ],
        },
      ],
    },
  });

  await PromotionBriefStore.fetchPromotionBrief();

  // LATER starts in 2099 and still gets its block: only a past end time rules a slot out.
  expect(PromotionBriefStore.flashSalePromotions.map(p => p.filter.campaign)).toEqual(['LATER']);
});

test('with cached campaigns and a failing campaign request the blocks are still built, done once', async () => {
  // This first load fills the campaign cache; the `clear()` after it empties the store but leaves
  // the cache, which is all the second load has to build from.
  await PromotionBriefStore.fetchPromotionBrief();
  PromotionBriefStore.clear();
  market.current.inject({ path: CAMPAIGNS, destroy: true });
  const done = jest.fn();

  await PromotionBriefStore.fetchPromotionBrief(done);

  expect(PromotionBriefStore.normalPromotions).toHaveLength(1);
  expect(done).toHaveBeenCalledTimes(1);
});

test('an empty campaign list still yields the daily deals and no banners', async () => {
  market.current.inject({ path: CAMPAIGNS, status: 200, body: { status: 'OK', data: [] } });

  await PromotionBriefStore.fetchPromotionBrief();

  expect(PromotionBriefStore.banners).toEqual([]);
  // A 200 answer with no campaigns is a usable answer, so the deals, which need no campaign, are
  // still built.
  expect(PromotionBriefStore.dailyPromotions).toHaveLength(1);
  expect(PromotionBriefStore.flashSalePromotions).toEqual([]);
});

test('without any campaigns to be had the blocks stay and the load still ends', async () => {
  market.current.inject({ path: CAMPAIGNS, status: 400 });
  const done = jest.fn();

  await PromotionBriefStore.fetchPromotionBrief(done);

  expect([PromotionBriefStore.dailyPromotions, PromotionBriefStore.loading]).toEqual([[], false]);
  // Here the request fails and the cache is empty, so the load stops before any search, even the
  // one for the deals.
  expect(requestsTo(market.current, FUZZY)).toHaveLength(0);
  expect(done).toHaveBeenCalledTimes(1);
});
