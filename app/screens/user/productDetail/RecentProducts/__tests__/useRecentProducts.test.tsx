/*
 * Runs the recently viewed hook and screen against the local marketplace, with real requests and a
 * test clock. Products are first viewed by reading their detail pages, then the tests page through
 * the list and compare the offsets the marketplace received. Faults are injected just before the
 * call they should hit, so the order of inject and onLoadMore matters.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { store } from '@stores/store';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { elapse, installSignedInMarketplace } from '../../__tests__/productDetailTestKit';
import { useRecentProducts } from '../hooks/useRecentProducts';
import { RecentProducts } from '../RecentProducts';

const { market } = installSignedInMarketplace();
const RECENT = '/marketplace/frontend-apis/v1/me/recent-products';

const skus = (count: number) => market.current.state.catalogue.products.slice(0, count).map(e => e.sku.code);
/**
 * Offsets in the order the requests arrived, so one comparison shows both how many pages were read
 * and which.
 */
const offsetsAsked = (path: string) =>
  market.current.requests.filter(r => r.path === path).map(r => Number((r.query as { offset?: string }).offset));

describe('recently viewed', () => {
  /** Opens the products' detail pages as the customer, oldest first. */
  async function view(codes: readonly string[]) {
    // Each view is awaited before the next, because the order in which the marketplace receives
    // them decides which product is newest.
    for (const code of codes) {
      const entry = market.current.state.catalogue.products.find(e => e.sku.code === code)!;
      const token = market.current.state.issueToken(market.current.state.customers[0]!);
      await fetch(`${market.current.url}/marketplace/frontend-apis/v1/product/detail-encrypted?q=${entry.sku.slug}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    }
  }

  test('nothing viewed shows the empty view, not the placeholders', async () => {
    render(
      <Provider store={store}>
        <RecentProducts />
      </Provider>,
    );
    // Checked before any network turn has run, while the first page is still out.
    expect(screen.getByTestId('viewed-placeholder')).toBeTruthy();
    await flushNetworkUntil(() => screen.queryByTestId('list-empty') !== null);
    expect(screen.getByText('Bạn chưa xem sản phẩm nào')).toBeTruthy();
  });

  test('newest first, each once; a total of 25 loads 0, 10 and 20; a failed page is asked again only after a pull has read the list', async () => {
    const codes = skus(25);
    // 26 views of 25 products: the first is viewed again at the end, so it must lead the list and
    // still count once.
    await view([...codes, codes[0]!]);
    const { result } = renderHook(() => useRecentProducts());
    await flushNetworkUntil(() => result.current.products.length === 10);
    expect((result.current.products[0] as { sku: { code: string } }).sku.code).toBe(codes[0]);
    market.current.inject({ path: RECENT, status: 400, body: { status: 'INVALID' } });
    act(() => result.current.onLoadMore());
    await elapse(100);
    // Offset 10 has just failed, so this end of the list must send nothing.
    act(() => result.current.onLoadMore());
    await flushNetwork();
    expect(offsetsAsked(RECENT)).toEqual([0, 10]);

    act(() => result.current.onRefresh());
    // The refresh empties the list inside act, so this wait cannot pass on the ten rows shown
    // before.
    await flushNetworkUntil(() => result.current.products.length === 10);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 20);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 25);
    // The next offset would be 20 + 10 = 30, past the total of 25, so no sixth request goes out.
    act(() => result.current.onLoadMore());
    await flushNetwork();
    expect(offsetsAsked(RECENT)).toEqual([0, 10, 0, 10, 20]);
  });

  test('a page that arrives after a pull-to-refresh began is dropped; paging restarts at 10', async () => {
    await view(skus(25));
    const { result } = renderHook(() => useRecentProducts());
    await flushNetworkUntil(() => result.current.products.length === 10);
    market.current.inject({ path: RECENT, delayMs: 500 });
    act(() => result.current.onLoadMore());
    await flushNetwork();
    act(() => result.current.onRefresh());
    // Outlasts the 500 ms delay, so the old page's answer has come by now; had it been kept, the
    // list would hold 20 rows.
    await elapse(700);
    expect(result.current.products).toHaveLength(10);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 20);
    // Only the last offset is compared, since the dropped page had asked for 10 as well.
    expect(offsetsAsked(RECENT).slice(-1)).toEqual([10]);
  });
});
