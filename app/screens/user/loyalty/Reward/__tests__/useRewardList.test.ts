/*
 * Runs the paged reward list hook against the test marketplace and checks both what it holds and
 * which requests it sent. The marketplace has 30 programmes in all, 8 of them upcoming, so a full
 * read takes a page of 20 and a page of 10. Injected delays and faults then cover overlapping
 * loads, late answers and failed pages. Most cases end by comparing the offsets asked for, since a
 * needless request would not show in the list itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { useRewardList } from '@screens/user/loyalty/Reward/hooks/useRewardList';

const market = useMarketplace();
const LIST = '/marketplace/frontend-apis/v1/promotion/gamification/list';

/**
 * Reduces the recorded requests to the list's own, in the order sent. Query values are turned into
 * numbers, and an absent q is read as an empty one.
 */
const asked = () =>
  market.current.requests
    .filter(r => r.path === LIST)
    .map(r => ({ offset: Number(r.query.offset), limit: Number(r.query.limit), q: r.query.q ?? '' }));

beforeEach(() => {
  signIn(market.current);
});

afterEach(async () => {
  await flushNetwork();
});

/**
 * Common start of the cases: mounts the hook and waits for its first 20 programmes, so offset 0 is
 * already among the requests asked() returns.
 */
async function firstPage() {
  const hook = renderHook(() => useRewardList());
  await waitFor(() => expect(hook.result.current.rewardData).toHaveLength(20));
  return hook;
}

// A null q goes out as an empty one.
test('pages by 20 with no status in q, and stops once the list is as long as its total', async () => {
  const { result } = await firstPage();
  await act(async () => {
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.rewardData).toHaveLength(30));
  const ids = result.current.rewardData!.map(r => r.gamificationID);
  // Distinct ids show that the second page followed on from the first instead of repeating part of
  // it.
  expect(new Set(ids).size).toBe(30);
  // With 30 of 30 loaded, this third end of the list must add no request.
  act(() => result.current.onEndReached());
  await flushNetwork();
  expect(asked()).toEqual([
    { offset: 0, limit: 20, q: '' },
    { offset: 20, limit: 20, q: '' },
  ]);
});

test('a second end of the list while a page loads sends nothing more', async () => {
  const { result } = await firstPage();
  market.current.inject({ path: LIST, delayMs: 200 });
  // Both calls fall in one act, before a redraw, so the guard cannot rely on state from the last
  // render.
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  expect(result.current.extending).toBe(true);
  await waitFor(() => expect(result.current.rewardData).toHaveLength(30));
  expect(result.current.extending).toBe(false);
  expect(asked().map(r => r.offset)).toEqual([0, 20]);
});

test('a page of the status left behind is dropped when it lands after the change', async () => {
  const { result } = await firstPage();
  market.current.inject({ path: LIST, delayMs: 300 });
  act(() => result.current.onEndReached());
  // The change comes while the page at offset 20 is still delayed; its answer belongs to the
  // former status and must not join the 8 upcoming programmes.
  act(() => result.current.onChangeStatus('UPCOMING'));
  await waitFor(() => expect(result.current.rewardData).toHaveLength(8));
  // Long enough for the late page of every programme to have landed.
  await new Promise(resolve => setTimeout(resolve, 400));
  await flushNetwork();
  expect(result.current.rewardData!.every(r => r.status === 'UPCOMING')).toBe(true);
  expect(result.current.rewardData).toHaveLength(8);
  expect(asked().at(-1)).toEqual({ offset: 0, limit: 20, q: JSON.stringify({ status: 'UPCOMING' }) });
});

test('a page asked for before a refresh is dropped, and the refreshed list pages from 20 again', async () => {
  const { result } = await firstPage();
  market.current.inject({ path: LIST, delayMs: 300 });
  act(() => result.current.onEndReached());
  act(() => result.current.onRefresh());
  await waitFor(() => expect(result.current.rewardData).toHaveLength(20));
  // Twenty rows were already there before the refresh, so the wait above proves little; this pause
  // outlasts the 300 ms delay, and the length is then checked again.
  await new Promise(resolve => setTimeout(resolve, 400));
  await flushNetwork();
  expect(result.current.rewardData).toHaveLength(20);
  await act(async () => {
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.rewardData).toHaveLength(30));
  // In order: first page, dropped page, refresh, and the page after it, which starts at 20 and not
  // at 40.
  expect(asked().map(r => r.offset)).toEqual([0, 20, 0, 20]);
});

test('"NOT_FOUND" on a later page keeps the list and asks for no further page', async () => {
  const { result } = await firstPage();
  // This answer means there is nothing further, unlike the failures in the next cases.
  market.current.inject({ path: LIST, status: 404, body: { status: 'NOT_FOUND', errorCode: 'NOT_FOUND' } });
  await act(async () => {
    result.current.onEndReached();
  });
  await flushNetwork();
  act(() => result.current.onEndReached());
  await flushNetwork();
  expect(result.current.rewardData).toHaveLength(20);
  expect(asked().map(r => r.offset)).toEqual([0, 20]);
});

// The second fault is also a 404, but with an HTML body, so it must count as a failure and not as
// the end of the list.
test.each([
  ['a refusal', { status: 400, body: { status: 'INVALID', message: 'Lỗi' } }],
  ["a gateway's 404 page", { status: 404, headers: { 'content-type': 'text/html' }, body: Buffer.from('<html><h1>404 Not Found</h1></html>') }],
])('after %s on a later page the end of the list asks nothing until a refresh has read the list', async (_name, fault) => {
  const { result } = await firstPage();
  market.current.inject({ path: LIST, ...fault });
  await act(async () => {
    result.current.onEndReached();
  });
  await flushNetwork();
  // The 20 loaded rows outlive the failure, and the state marks them as stale.
  expect(result.current.listState).toBe('stale');
  // A short list reaches its end again with each redraw.
  act(() => result.current.onEndReached());
  act(() => result.current.onEndReached());
  await flushNetwork();
  expect(asked().map(r => r.offset)).toEqual([0, 20]);

  // A refresh lifts the block: paging goes on from 20 and the state returns to 'items'.
  act(() => result.current.onRefresh());
  await waitFor(() => expect(result.current.rewardData).toHaveLength(20));
  await act(async () => {
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.rewardData).toHaveLength(30));
  expect(asked().map(r => r.offset)).toEqual([0, 20, 0, 20]);
  expect(result.current.listState).toBe('items');
});
