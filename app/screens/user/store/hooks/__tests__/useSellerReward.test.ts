/*
 * Feeds the reward hook prepared replies and checks its paging, its scope filter, a change of
 * store and a pull. The replies are queued before the hook is rendered and used up in that order;
 * the offsets and seller codes of the recorded requests then show what the hook asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UserStore } from '@stores/UserStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { useSellerReward } from '@screens/user/store/hooks/useSellerReward';

const market = useMarketplace();
const REWARDS = '/marketplace/promotion/v1/gamification-by-seller/list';

const reply = (names: string[], scope: string, total: number) => ({
  path: REWARDS,
  status: 200,
  body: { status: 'OK', total, data: names.map(name => ({ name, scope: { customerApplyType: scope } })) },
});
const offsets = () => market.current.requests.filter(r => r.path === REWARDS).map(r => Number(r.query.offset));
const sellers = () => market.current.requests.filter(r => r.path === REWARDS).map(r => JSON.parse(String(r.query.q)).sellerCode);

beforeEach(() => {
  signIn(market.current);
  // The hook filters by this scope: programmes for PHARMACY or ALL are kept, those for CLINIC are
  // dropped.
  UserStore.user = { ...UserStore.user, scope: 'PHARMACY' };
});

test('a page the scope filter empties is passed over, not asked for again', async () => {
  market.current.inject(reply(['a1'], 'PHARMACY', 30));
  market.current.inject(reply(['c1', 'c2'], 'CLINIC', 30));
  // A total of 30 at ten a page makes three pages, at 0, 10 and 20. The middle one adds no row,
  // yet the offset must still move from 10 to 20, or this reply would answer a second request for
  // the same page.
  market.current.inject(reply(['a3'], 'ALL', 30));
  const { result } = renderHook(() => useSellerReward('S1'));
  await waitFor(() => expect(result.current.rewards).toHaveLength(1));
  act(() => result.current.onEndReached());
  // An end-reach during a running request is ignored, so the second one has to wait until the
  // first has ended.
  await waitFor(() => expect(result.current.extending).toBe(false));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.rewards.map(r => r.name)).toEqual(['a1', 'a3']));
  expect(offsets()).toEqual([0, 10, 20]);
});

test('a change of store drops the replies of the store before', async () => {
  market.current.inject({ ...reply(['old'], 'ALL', 1), delayMs: 300 });
  market.current.inject(reply(['new'], 'ALL', 1));
  const { result, rerender } = renderHook(({ code }: { code: string }) => useSellerReward(code), { initialProps: { code: 'OLD' } });
  rerender({ code: 'NEW' });
  await waitFor(() => expect(result.current.rewards.map(r => r.name)).toEqual(['new']));
  // The old store's reply takes 300 ms; waiting 400 ms lets it arrive after the new one, so the
  // check below shows that it is dropped and not just late.
  await new Promise(resolve => setTimeout(resolve, 400));
  expect(result.current.rewards.map(r => r.name)).toEqual(['new']);
  expect(sellers()).toEqual(['OLD', 'NEW']);
});

test('a pull starts again from the first page', async () => {
  market.current.inject(reply(['a1'], 'ALL', 20));
  market.current.inject(reply(['a2'], 'ALL', 20));
  const { result } = renderHook(() => useSellerReward('S1'));
  await waitFor(() => expect(result.current.rewards).toHaveLength(1));
  act(() => result.current.onRefresh());
  await waitFor(() => expect(result.current.rewards.map(r => r.name)).toEqual(['a2']));
  // A second offset of 0, not 10, shows that the pull didn't go on from where the first page
  // ended.
  expect(offsets()).toEqual([0, 0]);
});

test('no seller code, no request', () => {
  renderHook(() => useSellerReward(''));
  expect(offsets()).toEqual([]);
});
