/*
 * Runs the product picker's hook against a test marketplace and checks both sides of it: the
 * requests it sends and the list it shows. The tests sign in, act on the hook, wait for a flag or
 * list state to settle and only then compare. Faults injected on the search path stand for lost
 * pages, and are cleared before the retry that has to succeed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { PICKER_PAGE, useFeedbackProduct } from '@screens/user/support/FeedbackProduct/hooks/useFeedbackProduct';

const market = useMarketplace();
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

/**
 * Keeps just the three fields that paging and search decide, so the comparisons do not depend on
 * sort or query options. The last element is the latest request.
 */
const asked = () =>
  requestsTo(market.current, SEARCH).map(r => {
    const body = r.body as { text: string; offset: number; limit: number };
    return { text: body.text, offset: body.offset, limit: body.limit };
  });
/**
 * A missing skuCode becomes the text "undefined", so two products without one would count as a
 * repeat in the Set check below.
 */
const skusOf = (products: ReadonlyArray<{ card: { skuCode?: string } }>) => products.map(p => String(p.card.skuCode));

beforeEach(() => {
  signIn(market.current);
});

async function opened() {
  const hook = renderHook(() => useFeedbackProduct());
  // loading is also false before the first request starts, so this alone does not prove that a
  // reply came; the wait for products does.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  await waitFor(() => expect(hook.result.current.products.length).toBeGreaterThan(0));
  return hook;
}

test('opening asks for the first page of every product; the end of the list appends the next page', async () => {
  const hook = await opened();
  // Comparing the whole list, not just its last entry, also catches a second request at opening.
  expect(asked()).toEqual([{ text: '', offset: 0, limit: PICKER_PAGE }]);
  const first = hook.result.current.products.length;
  // Needs a catalogue whose first 30 entries contain no GIFT, since the hook filters those out
  // after the reply.
  expect(first).toBe(PICKER_PAGE);

  act(() => hook.result.current.onEndReached());
  await waitFor(() => expect(hook.result.current.extending).toBe(false));
  expect(asked().at(-1)).toEqual({ text: '', offset: PICKER_PAGE, limit: PICKER_PAGE });
  expect(hook.result.current.products.length).toBeGreaterThan(first);
});

test('a pull after two pages shows the first page again, with no entry twice', async () => {
  const hook = await opened();
  act(() => hook.result.current.onEndReached());
  await waitFor(() => expect(hook.result.current.extending).toBe(false));
  // Taken from the front of a list that already holds two pages, to compare with what the pull
  // leaves.
  const firstPage = skusOf(hook.result.current.products.slice(0, PICKER_PAGE));

  act(() => hook.result.current.onRefresh());
  await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
  // After two pages the running offset is 60; a pull that did not reset it would ask from there
  // and append.
  expect(asked().at(-1)).toEqual({ text: '', offset: 0, limit: PICKER_PAGE });
  const shown = skusOf(hook.result.current.products);
  expect(shown).toEqual(firstPage);
  // A Set drops repeats, so equal sizes mean that no sku is listed twice.
  expect(new Set(shown).size).toBe(shown.length);

  // Paging goes on from the refreshed first page.
  act(() => hook.result.current.onEndReached());
  await waitFor(() => expect(hook.result.current.extending).toBe(false));
  expect(asked().at(-1)).toEqual({ text: '', offset: PICKER_PAGE, limit: PICKER_PAGE });
});

test('a new text starts at the first page and replaces the list', async () => {
  const hook = await opened();
  // Moves the offset past 0 first; otherwise the check for offset 0 after the new text would prove
  // nothing.
  act(() => hook.result.current.onEndReached());
  await waitFor(() => expect(hook.result.current.extending).toBe(false));
  act(() => hook.result.current.onSearch('para'));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(asked().at(-1)).toEqual({ text: 'para', offset: 0, limit: PICKER_PAGE });
  expect(hook.result.current.products.length).toBeLessThanOrEqual(PICKER_PAGE);
});

// The second case answers with status 200, yet must count as failed because its data is not a
// list.
test.each([
  ['a server error', { status: 500 }],
  ['a reply without a product list', { status: 200, body: { status: 'OK', data: 'none' } }],
  ['no answer', { destroy: true }],
])('a first page lost to %s is "failed", not "no products"; the retry brings it', async (_case, fault) => {
  // Injected before the hook opens, so that its very first request meets the fault.
  market.current.inject({ path: SEARCH, times: 20, ...fault });
  const hook = renderHook(() => useFeedbackProduct());
  await waitFor(() => expect(hook.result.current.listState).toBe('failed'));
  market.current.clearFaults();
  act(() => hook.result.current.retry());
  await waitFor(() => expect(hook.result.current.listState).toBe('items'));
  expect(asked().at(-1)).toEqual({ text: '', offset: 0, limit: PICKER_PAGE });
});

test('a later page that fails keeps the products shown under the stale notice; the retry asks for that page', async () => {
  const hook = await opened();
  const first = skusOf(hook.result.current.products);
  // Injected only after the first page has arrived, so there are products to keep.
  market.current.inject({ path: SEARCH, times: 20, status: 500 });
  act(() => hook.result.current.onEndReached());
  await waitFor(() => expect(hook.result.current.listState).toBe('stale'));
  expect(skusOf(hook.result.current.products)).toEqual(first);

  market.current.clearFaults();
  act(() => hook.result.current.retry());
  await waitFor(() => expect(hook.result.current.listState).toBe('items'));
  // A failed page leaves the offset where it was, so the retry asks from 30 again, not from 60.
  expect(asked().at(-1)).toEqual({ text: '', offset: PICKER_PAGE, limit: PICKER_PAGE });
  // The retried page is appended: the first products keep their places.
  expect(skusOf(hook.result.current.products).slice(0, first.length)).toEqual(first);
  expect(hook.result.current.products.length).toBeGreaterThan(first.length);
});
