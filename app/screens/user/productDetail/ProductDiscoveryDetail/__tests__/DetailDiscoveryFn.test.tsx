/*
 * Tests the discovery sheet's add-to-cart button and its second tab, and the rule for the quantity
 * an add asks for. The sheet is rendered directly, without navigation, and the signed-in test
 * marketplace answers it and records its requests. Cart tests wait for the product to load before
 * pressing, then judge by the bodies of the recorded add requests. An add carries the total wanted
 * in the cart, not the increase.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@platform/toast';
import { store } from '@stores/store';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { installSignedInMarketplace } from '../../__tests__/productDetailTestKit';
import { discoveryMediaOf } from '../../logic/discoveryMedia';
import { DetailDiscoveryFn } from '../components/DetailDiscoveryFn';
import { nextDiscoveryQuantity } from '../logic/discoveryQuantity';

const { market } = installSignedInMarketplace();
const ADD = '/marketplace/order/v2/cart/add';

/**
 * The sheet searches by SKU code, so the slug is turned into its code first. The entry is returned
 * for tests that compare against it.
 */
function sheetOf(slug: string) {
  const entry = market.current.state.catalogue.products.find(e => e.sku.slug === slug)!;
  render(
    <Provider store={store}>
      <DetailDiscoveryFn productSearchParam={{ text: '', offset: 0, limit: 1, filter: { skus: [entry.sku.code] } }} media={{ kind: 'none' }} onPressClose={() => undefined} />
    </Provider>,
  );
  return entry;
}

/**
 * Every press also moves the clock 400 ms, so code that measures time sees two presses in a row as
 * 400 ms apart.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(400);
  });
};

test('a product not in the cart: the first press asks for one, the toast follows the cart reload', async () => {
  const toast = jest.spyOn(Toast, 'show');
  const entry = sheetOf('paracetamol-500mg-lam-khe');
  await flushNetworkUntil(() => screen.queryByTestId('product-info-v1') !== null);
  await press('discovery-add');
  // The toast comes after the cart reload, so once it shows, the next press counts from the new
  // cart content.
  await flushNetworkUntil(() => toast.mock.calls.length > 0);
  const adds = market.current.requests.filter(r => r.path === ADD);
  expect(adds.map(r => r.body)).toEqual([{ source: 'pravela-mobile', sku: entry.sku.code, quantity: 1, eventSource: 'discovery' }]);
  expect(toast).toHaveBeenCalledWith('Thêm vào giỏ hàng thành công', { duration: 'short' });
  await press('discovery-add');
  await flushNetworkUntil(() => market.current.requests.filter(r => r.path === ADD).length === 2);
  // The second add asks for 2 because the cart already holds 1; a button working from an old cart
  // would send 1 again.
  expect((market.current.requests.filter(r => r.path === ADD)[1]!.body as { quantity: number }).quantity).toBe(2);
});

test('a second press while the add is out sends nothing more; after the answer the next press asks for one more', async () => {
  const toast = jest.spyOn(Toast, 'show');
  sheetOf('paracetamol-500mg-lam-khe');
  await flushNetworkUntil(() => screen.queryByTestId('product-info-v1') !== null);
  // The second press comes about 400 ms into this 1000 ms delay, while the first add is still
  // unanswered. The two presses use 800 ms, and the later 1000 ms step lets the answer through.
  market.current.inject({ path: ADD, delayMs: 1000 });
  await press('discovery-add');
  await press('discovery-add');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetworkUntil(() => toast.mock.calls.length > 0);
  expect(market.current.requests.filter(r => r.path === ADD)).toHaveLength(1);
  await press('discovery-add');
  await flushNetworkUntil(() => market.current.requests.filter(r => r.path === ADD).length === 2);
  // Compared with the first request and not with a fixed number, so the check holds whatever the
  // cart contained.
  const asked = market.current.requests.filter(r => r.path === ADD).map(r => (r.body as { quantity: number }).quantity);
  expect(asked[1]).toBe(asked[0]! + 1);
});

test('a product not sold in the area keeps the button disabled and says why', async () => {
  sheetOf('vitamin-3b-lam-khe');
  await flushNetworkUntil(() => screen.queryByTestId('product-info-v1') !== null);
  expect(screen.getAllByText('Sản phẩm chưa hỗ trợ giao vùng này.').length).toBeGreaterThan(0);
  await press('discovery-add');
  // Gives a wrongly sent add time to be recorded before the count is checked.
  await flushNetwork();
  expect(market.current.requests.filter(r => r.path === ADD)).toHaveLength(0);
});

// After the name, the columns are the quantity in the cart, the maximum and the quantity to ask
// for.
test.each([
  ['not in the cart', 0, 5, 1],
  ['below the maximum', 3, 5, 4],
  ['at the maximum: the maximum again', 5, 5, 5],
  ['a maximum of 0 is none', 2, 0, 3],
])('the quantity asked for, %s', (_name, inCart, max, asked) => {
  expect(nextDiscoveryQuantity(inCart, max)).toBe(asked);
});

// After the name, the columns are the video record, the title of the second tab and the test ID of
// what that tab shows.
test.each([
  ['a platform video', { type: 'YOUTUBE', videoUrl: 'Hq7tB2xLm0s', thumbnailUrl: 'https://cdn.example/a.jpg' }, 'Video', 'video-tab-player'],
  ['a video address', { type: 'VIDEO', videoUrl: 'https://cdn.example/a.mp4', thumbnailUrl: 'https://cdn.example/a.jpg' }, 'Video', 'video-tab-video'],
  ['pictures', { type: 'IMAGE' }, 'Hình ảnh', 'image-pager'],
])('with %s the second tab is built when first tapped and shows it', async (_what, video, title, shown) => {
  const images = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'];
  render(
    <Provider store={store}>
      <DetailDiscoveryFn productSearchParam={{ text: '', offset: 0, limit: 1 }} media={discoveryMediaOf(video, images)} onPressClose={() => undefined} />
    </Provider>,
  );
  expect(screen.getByTestId('discovery-tab-1')).toHaveTextContent(title);
  // Absence before the tap is what proves the tab is built late; checking only afterwards would
  // also pass for a tab built at once.
  expect(screen.queryByTestId('video-tab')).toBeNull();
  expect(screen.queryByTestId(shown)).toBeNull();
  await press('discovery-tab-1');
  expect(screen.getByTestId(shown)).toBeTruthy();
  // Both kinds of video sit inside the video-tab wrapper, while pictures go straight to the pager.
  expect(screen.queryByTestId('video-tab') !== null).toBe(video.type !== 'IMAGE');
  // Lets requests started by the render finish inside this test and not during the next one.
  await flushNetwork();
});
