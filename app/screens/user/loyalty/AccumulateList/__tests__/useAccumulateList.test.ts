/*
 * Runs the history hook against a simulated marketplace that logs requests and can delay its
 * replies. The tests check two sides: the rows and offsets the hook exposes, and the offsets and
 * types it sent. Together they cover paging, late replies, overlapping page requests and the
 * separation of the two tabs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { useAccumulateList } from '@screens/user/loyalty/AccumulateList/hooks/useAccumulateList';
import { NO_RANGE } from '@screens/user/loyalty/logic/historyRange';

const market = useMarketplace();
const HISTORY = '/marketplace/customer/v1/me/history-loyalty/list';

/**
 * The history requests in the order they were sent. A missing type becomes an empty string, which
 * is how the requests of tab 0 are told from those of tab 1, sent with INCREMENT.
 */
const sent = () =>
  market.current.requests
    .filter(r => r.path === HISTORY)
    .map(r => ({ offset: Number(r.query.offset), type: r.query.type ?? '', q: r.query.q ?? '' }));

beforeEach(() => {
  signIn(market.current);
});

test('pages by 15 from offset 15 on, without a row twice, and a page past the end adds nothing', async () => {
  const { result } = renderHook(() => useAccumulateList());
  act(() => result.current.load());
  await waitFor(() => expect(result.current.data).toHaveLength(15));
  // Waited for separately, because these rows are stored only after their order totals have been
  // fetched.
  await waitFor(() => expect(result.current.rank).toHaveLength(15));
  const fromOrders = result.current.rank.filter(entry => entry.orderId !== undefined);
  // Needed because `every` is true for an empty array, so the price check below would pass with no
  // order at all.
  expect(fromOrders.length).toBeGreaterThan(0);
  expect(fromOrders.every(entry => typeof entry.totalPrice === 'number' && entry.totalPrice > 0)).toBe(true);

  await act(() => result.current.nextPage(0, NO_RANGE));
  const all = result.current.data.length;
  expect(all).toBeGreaterThan(15);
  expect(new Set(result.current.data.map(e => e.code)).size).toBe(all);
  // The end: "NOT_FOUND" adds nothing and the same offset is asked for again next time.
  await act(() => result.current.nextPage(0, NO_RANGE));
  // Offset 30 is asked for twice: a reply that is not ok returns before the offset is moved on.
  await act(() => result.current.nextPage(0, NO_RANGE));
  expect(result.current.data).toHaveLength(all);
  // The filter leaves out the rank tab's first page, which the same load sends.
  expect(sent().filter(r => r.type === '').map(r => r.offset)).toEqual([0, 15, 30, 30]);
});

test('a page asked for before a search of its tab is dropped when it answers late', async () => {
  const { result } = renderHook(() => useAccumulateList());
  act(() => result.current.load());
  await waitFor(() => expect(result.current.data).toHaveLength(15));
  market.current.inject({ path: HISTORY, delayMs: 300 });
  // Not awaited, so this page is still out when the search below starts.
  const page = result.current.nextPage(0, NO_RANGE);
  const range = { from: new Date(Date.now() - 6 * 24 * 3600 * 1000), to: new Date() };
  await act(async () => {
    await Promise.all([page, result.current.onFind(0, range)]);
  });
  const searched = result.current.data;
  expect(searched.length).toBeGreaterThan(0);
  // The 15 rows of the first load are gone; the date check below would catch rows of the late page
  // that are older than the range.
  expect(searched.length).toBeLessThan(15);
  const from = range.from.getTime();
  expect(searched.every(e => Date.parse(String(e.createdTime)) >= from - 24 * 3600 * 1000)).toBe(true);
  // The next page continues the search, at its own offset.
  expect(result.current.offsets.current[0]).toBe(15);
});

test('a second end of the list while a page loads sends nothing more', async () => {
  const { result } = renderHook(() => useAccumulateList());
  act(() => result.current.load());
  await waitFor(() => expect(result.current.data).toHaveLength(15));
  market.current.inject({ path: HISTORY, delayMs: 200 });
  await act(async () => {
    // Both calls start in the same tick. The first marks its tab as pending before it waits for
    // anything, so the second returns without a request.
    await Promise.all([result.current.nextPage(0, NO_RANGE), result.current.nextPage(0, NO_RANGE)]);
  });
  expect(sent().filter(r => r.type === '').map(r => r.offset)).toEqual([0, 15]);
});

test('each tab keeps its own rows; the rank tab lists gains with their order totals', async () => {
  const { result } = renderHook(() => useAccumulateList());
  act(() => result.current.load());
  await waitFor(() => expect(result.current.rank).toHaveLength(15));
  // A range without entries: the rank tab ends up empty while tab 0 keeps its 15 rows.
  await act(() => result.current.onFind(1, { from: new Date('2000-01-01'), to: new Date('2000-01-02') }));
  expect(result.current.rank).toEqual([]);
  expect(result.current.data).toHaveLength(15);
  expect(sent().at(-1)).toMatchObject({ type: 'INCREMENT' });
});
