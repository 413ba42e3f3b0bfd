import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { useRecentProducts } from '../hooks/useRecentProducts';
import { RecentProducts } from '../RecentProducts';

// The marketplace helper is a set of Jest hooks, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const market = useMarketplace();
const RECENT = '/marketplace/frontend-apis/v1/me/recent-products';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
});

afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets delayed answers come: the clock moves in small steps with the network's turns between. */
async function elapse(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await flushNetwork(10);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  await flushNetwork();
}

const skus = (count: number) => market.current.state.catalogue.products.slice(0, count).map(e => e.sku.code);
const offsetsAsked = (path: string) =>
  market.current.requests.filter(r => r.path === path).map(r => Number((r.query as { offset?: string }).offset));

describe('recently viewed', () => {
  /** Opens the products' detail pages as the customer, oldest first. */
  async function view(codes: readonly string[]) {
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
    expect(screen.getByTestId('viewed-placeholder')).toBeTruthy();
    await flushNetworkUntil(() => screen.queryByTestId('list-empty') !== null);
    expect(screen.getByText('Bạn chưa xem sản phẩm nào')).toBeTruthy();
  });

  test('newest first, each once; a total of 25 loads 0, 10 and 20; a failed page is asked again', async () => {
    const codes = skus(25);
    await view([...codes, codes[0]!]);
    const { result } = renderHook(() => useRecentProducts());
    await flushNetworkUntil(() => result.current.products.length === 10);
    expect((result.current.products[0] as { sku: { code: string } }).sku.code).toBe(codes[0]);
    market.current.inject({ path: RECENT, status: 400, body: { status: 'INVALID' } });
    act(() => result.current.onLoadMore());
    await elapse(100);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 20);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 25);
    act(() => result.current.onLoadMore());
    await flushNetwork();
    expect(offsetsAsked(RECENT)).toEqual([0, 10, 10, 20]);
  });

  test('a page that arrives after a pull-to-refresh began is dropped; paging restarts at 10', async () => {
    await view(skus(25));
    const { result } = renderHook(() => useRecentProducts());
    await flushNetworkUntil(() => result.current.products.length === 10);
    market.current.inject({ path: RECENT, delayMs: 500 });
    act(() => result.current.onLoadMore());
    await flushNetwork();
    act(() => result.current.onRefresh());
    await elapse(700);
    expect(result.current.products).toHaveLength(10);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 20);
    expect(offsetsAsked(RECENT).slice(-1)).toEqual([10]);
  });
});
