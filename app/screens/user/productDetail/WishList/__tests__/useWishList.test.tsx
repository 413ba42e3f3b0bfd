/*
 * Checks the wish list's paging, failure handling and removal against the local marketplace. Most
 * tests drive the hook directly and read the offsets or removals the marketplace received; one
 * renders the whole screen to press the delete button. Wish lists are filled straight in the
 * marketplace's state before the hook mounts, because mounting already sends the first read.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Toast } from '@platform/toast';
import { wishListOf } from '@marketplace/routes/productApi';
import { store } from '@stores/store';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { elapse, installSignedInMarketplace } from '../../__tests__/productDetailTestKit';
import { useWishList } from '../hooks/useWishList';
import { WishList } from '../WishList';

const { market, customerID } = installSignedInMarketplace();
const WISHED = '/marketplace/frontend-apis/v1/me/wishlist';

/**
 * Codes come in catalogue order and are distinct, which the check for 45 different products relies
 * on.
 */
const skus = (count: number) => market.current.state.catalogue.products.slice(0, count).map(e => e.sku.code);
const offsetsAsked = (path: string) =>
  market.current.requests.filter(r => r.path === path).map(r => Number((r.query as { offset?: string }).offset));

/** A wish list of 45 shown 20 at a time, its first page in; the next page's answer is `delayMs` late. */
async function firstOf45ThenSlow(delayMs: number) {
  wishListOf(market.current.state, customerID()).push(...skus(45));
  const { result } = renderHook(() => useWishList({ limit: 20 }));
  await flushNetworkUntil(() => result.current.products.length === 20);
  // Injected only after the first page is in, so that the delay falls on the next wish-list read.
  market.current.inject({ path: WISHED, delayMs });
  return result;
}

describe('wish list', () => {
  test('a total of 45 loads offsets 0, 20 and 40 and nothing more; an end of list while a page loads asks nothing', async () => {
    const result = await firstOf45ThenSlow(200);
    act(() => result.current.onLoadMore());
    // The hook marks a page as loading in a ref, at once, so this second call returns early
    // instead of asking for offset 20 twice.
    act(() => result.current.onLoadMore());
    await elapse(400);
    expect(result.current.products).toHaveLength(40);
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 45);
    // 40 + 20 = 60 lies past the total of 45, so nothing is asked.
    act(() => result.current.onLoadMore());
    await flushNetwork();
    expect(offsetsAsked(WISHED)).toEqual([0, 20, 40]);
    // 45 different codes among 45 rows show that no page was appended twice.
    expect(new Set(result.current.products.map(p => (p as { sku: { code: string } }).sku.code)).size).toBe(45);
  });

  test('a failed later page is not asked for again at the end of the list until a reload has read the list', async () => {
    const result = await firstOf45ThenSlow(0);
    // The helper leaves a fault with zero delay waiting; it is removed so that the next read meets
    // the 400 instead.
    market.current.clearFaults();
    // Ten repeats keep the failure in place, so a wrongly sent retry would fail too and show up
    // among the offsets.
    market.current.inject({ path: WISHED, status: 400, body: { status: 'INVALID' }, times: 10 });
    act(() => result.current.onLoadMore());
    // The state is stale rather than failed because the first 20 products stay on screen.
    await flushNetworkUntil(() => result.current.listState === 'stale');
    // Each redraw of the short list reaches its end again.
    act(() => result.current.onLoadMore());
    act(() => result.current.onLoadMore());
    await flushNetwork();
    expect(offsetsAsked(WISHED)).toEqual([0, 20]);

    market.current.clearFaults();
    act(() => result.current.onResetState());
    // The failure flag holds until the reload is answered, so this wait ends only after a
    // successful read, which is what allows paging again.
    await flushNetworkUntil(() => result.current.listState === 'items');
    act(() => result.current.onLoadMore());
    await flushNetworkUntil(() => result.current.products.length === 40);
    expect(offsetsAsked(WISHED)).toEqual([0, 20, 0, 20]);
  });

  // Each row gives the name, the raw entries, the expected state and the number of products kept.
  // Five unusable entries must read as a failure, not as an empty wish list, while one good
  // product among three entries is enough to show the list.
  test.each([
    ['nothing but entries without a SKU code', [null, 7, 'x', [], { name: {}, code: [], orderId: {}, price: 'abc' }], 'failed', 0],
    ['one product among them', [null, { sku: {} }, 'PRODUCT'], 'items', 1],
  ])('a page of %s', async (_name, data, state, count) => {
    const [entry] = market.current.state.catalogue.products;
    // The table is built before the marketplace has started, so the word PRODUCT stands in it
    // until a real catalogue entry can be put in its place.
    const page = data.map(item => (item === 'PRODUCT' ? { sku: { code: entry!.sku.code }, product: { name: entry!.product.name } } : item));
    market.current.inject({ path: WISHED, status: 200, body: { status: 'OK', data: page, total: page.length } });
    const { result } = renderHook(() => useWishList({ limit: 20 }));
    await flushNetworkUntil(() => result.current.listState !== 'loading');
    expect(result.current.listState).toBe(state);
    expect(result.current.products).toHaveLength(count);
  });

  test('a reload while a later page is out drops that page and its loading footer', async () => {
    const result = await firstOf45ThenSlow(400);
    act(() => result.current.onLoadMore());
    expect(result.current.isLoadingMore).toBe(true);
    act(() => result.current.onResetState());
    // Runs past the 400 ms delay, so the late page has been answered and dropped; keeping it would
    // give 40 products.
    await elapse(600);
    expect(result.current.products).toHaveLength(20);
    expect(result.current.isLoadingMore).toBe(false);
  });

  test('removing the only product toasts its capitalised name and shows the empty view', async () => {
    const entry = market.current.state.catalogue.products[0]!;
    wishListOf(market.current.state, customerID()).push(entry.sku.code);
    // The spy still calls the real toast; the kit's afterEach restores it.
    const toast = jest.spyOn(Toast, 'show');
    render(
      <Provider store={store}>
        <WishList />
      </Provider>,
    );
    await flushNetworkUntil(() => screen.queryByTestId(`interest-${entry.sku.code}`) !== null);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`interest-${entry.sku.code}-delete`));
    });
    // The row leaves only when the reload after the removal comes back empty.
    await flushNetworkUntil(() => screen.queryByTestId('list-empty') !== null);
    // Builds the expected name independently of the app's helper: each word's first letter is
    // raised and the rest is left as it is.
    const name = entry.product.name.split(' ').map(w => w.charAt(0).toUpperCase() + w.slice(1)).join(' ').trim();
    expect(toast).toHaveBeenCalledWith(`Đã xóa ${name} khỏi danh sách quan tâm`, { duration: 'short' });
    expect(wishListOf(market.current.state, customerID())).toEqual([]);
  });

  test('a second press on remove while the first is out sends one removal and toasts once', async () => {
    const [first, second] = skus(2);
    wishListOf(market.current.state, customerID()).push(first!, second!);
    const toast = jest.spyOn(Toast, 'show');
    const { result } = renderHook(() => useWishList());
    await flushNetworkUntil(() => result.current.products.length === 2);
    const REMOVE = '/marketplace/product/v2/me/wishlist';
    // Holds the first removal open for 200 ms, so the second press lands while its SKU is still
    // marked as being removed.
    market.current.inject({ path: REMOVE, method: 'PUT', delayMs: 200 });
    act(() => result.current.onUnlikeSKU({ sku: first!, name: 'a' }));
    act(() => result.current.onUnlikeSKU({ sku: first!, name: 'a' }));
    await elapse(400);
    // One product is left once the removal has been answered and the reload it triggers has come
    // in.
    await flushNetworkUntil(() => result.current.products.length === 1);
    expect(market.current.requests.filter(r => r.path === REMOVE && r.method === 'PUT')).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(wishListOf(market.current.state, customerID())).toEqual([second]);
  });
});
