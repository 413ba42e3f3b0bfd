import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEvents } from '@core/DeviceEvents';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, installScreenTestClock, renderNavigationStack } from '@test/stackHarness';
import { SearchCameraResult } from '@screens/user/search/CameraSearchResult/SearchCameraResult';

const market = useMarketplace();

/**
 * The path the suggestion request is sent to; used both to inject faults and to pick that request
 * out of the log.
 */
const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

installScreenTestClock();

beforeEach(() => {
  signIn(market.current);
});

/** The first `count` entries of the catalogue search, as the image search sends them. */
async function found(count: number): Promise<Array<{ sku: { code: string; status: string }; product: { name: string } }>> {
  // Assigned inside act and read after it, since act's own result is not used.
  let data: unknown[] = [];
  await act(async () => {
    data = (await awaitAnswer(() => new PVProduct().getProduct({ offset: 0, limit: count }, false, false))).data ?? [];
  });
  // Empties the log in place, so the catalogue read made here does not count among the requests
  // the screen sends.
  market.current.requests.length = 0;
  return data as Array<{ sku: { code: string; status: string }; product: { name: string } }>;
}

async function openResult(products: unknown[], searchType = 'capture') {
  // The stack starts on the camera and then navigates to the result, so that going back has a
  // screen to land on.
  const stack = await renderNavigationStack({
    routes: [{ name: 'CameraSearchResult', component: SearchCameraResult, params: { products, image: 'file:///tmp/crop.jpg', searchType } }],
    standIns: ['CameraSearch', 'ProductDetail'],
    initialRouteName: 'CameraSearch',
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await stack.navigate('CameraSearchResult', { products, image: 'file:///tmp/crop.jpg', searchType });
  return stack;
}

/**
 * Gives the codes in drawn order, and an empty array when no card is there, so it can also prove
 * absence.
 */
const shownSkus = () => screen.queryAllByTestId(/^product-card-/).map(node => String(node.props.testID).slice('product-card-'.length));

test('found products show as received under the count banner; the suggestions are asked for and change nothing', async () => {
  const products = await found(3);
  // Gifts are dropped from suggestions only; marking a found product as a gift shows that the
  // photo's own finds are not filtered.
  products[1]!.sku.status = 'GIFT';
  await openResult(products);
  await flushNetwork();
  expect(screen.getByTestId('camera-result-banner')).toHaveTextContent('Kết quả tìm kiếm bằng Hình Ảnh (Có 3 sản phẩm)');
  expect(screen.queryByText('Có thể bạn sẽ thích')).toBeNull();
  expect(shownSkus()).toEqual(products.map(entry => entry.sku.code));
  // Comparing the whole list also proves that the request was sent exactly once. The getWishList
  // flag is not in SUGGESTION_BODY; it is added on the way to the server.
  expect(market.current.requests.filter(r => r.path === FUZZY).map(r => r.body)).toEqual([
    {
      getTotal: true,
      text: '',
      sort: '',
      offset: 0,
      limit: 10,
      isAvailable: false,
      searchStrategy: { text: true, keyword: true, ingredient: true },
      queryOption: { getWishList: true, consumedMaxQuantity: true, sellerInfo: true, getShadowSKU: true },
    },
  ]);
});

test('nothing found: the sorry banner, the heading, seven placeholders, then up to ten suggestions without gifts', async () => {
  // The delay holds the reply back long enough for the skeletons to be seen.
  market.current.inject({ path: FUZZY, delayMs: 500 });
  await openResult([]);
  expect(screen.getByTestId('camera-result-banner')).toHaveTextContent('Rất tiếc, kết quả tìm kiếm bằng Hình Ảnh hiện không có!');
  expect(screen.getByText('Có thể bạn sẽ thích')).toBeTruthy();
  expect(screen.getAllByTestId('product-skeleton')).toHaveLength(7);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flushNetwork();
  const skus = shownSkus();
  // The number is not fixed: gifts are removed after ten entries were asked for, so fewer than ten
  // can remain.
  expect(skus.length).toBeGreaterThan(0);
  expect(skus.length).toBeLessThanOrEqual(10);
  const gifts = new Set(market.current.state.catalogue.products.filter(e => e.sku.status === 'GIFT').map(e => e.sku.code));
  expect(skus.filter(sku => gifts.has(sku))).toEqual([]);
});

test('nothing found and suggestions that are all gifts: the empty picture and "Không có sản phẩm nào!"', async () => {
  const gifts = market.current.state.catalogue.products.filter(e => e.sku.status === 'GIFT').slice(0, 2);
  // The reply itself is good and only the filter empties it, so the screen must show the empty
  // state and not the failed one.
  market.current.inject({ path: FUZZY, status: 200, body: { status: 'OK', data: gifts } });
  await openResult([]);
  await flushNetwork();
  expect(screen.getByTestId('camera-result-empty')).toHaveTextContent('Không có sản phẩm nào!');
  expect(shownSkus()).toEqual([]);
});

test.each([
  ['a refused suggestion request', { status: 500 }],
  ['a suggestion reply without a list', { status: 200, body: { status: 'OK', data: 'none' } }],
])('nothing found and %s: "could not load", never "no products"; the retry brings the suggestions', async (_case, fault) => {
  // The fault lasts for up to twenty requests, so it still holds if the request is sent more than
  // once before the checks.
  market.current.inject({ path: FUZZY, times: 20, ...fault });
  await openResult([]);
  await flushNetwork();
  expect(screen.getByTestId('camera-result-failed')).toHaveTextContent(/Chưa tải được dữ liệu/);
  expect(screen.queryByTestId('camera-result-empty')).toBeNull();

  // Cleared before the press, so the retry's request meets the normal catalogue.
  market.current.clearFaults();
  fireEvent.press(screen.getByTestId('camera-result-retry'));
  // The button's press lands after its debounce.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
  expect(screen.queryByTestId('camera-result-failed')).toBeNull();
  expect(shownSkus().length).toBeGreaterThan(0);
});

test('retake after a gallery search asks the camera screen for the gallery and goes back; after a capture it only goes back', async () => {
  const heard = jest.fn();
  const subscription = DeviceEvents.addListener('OPEN_GALLERY', heard);
  const stack = await openResult([], 'gallery');
  fireEvent.press(screen.getByTestId('camera-result-retake'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(heard).toHaveBeenCalledTimes(1);
  expect(stack.current()).toBe('CameraSearch');

  await stack.navigate('CameraSearchResult', { products: [], image: 'file:///tmp/crop.jpg', searchType: 'capture' });
  fireEvent.press(screen.getByTestId('camera-result-retake'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Still one call, the one from the gallery round: the listener was active during the capture
  // round too and heard nothing.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(stack.current()).toBe('CameraSearch');
  subscription.remove();
});

test('a card pushes the product detail with the record; close goes back to the camera', async () => {
  const products = await found(2);
  const stack = await openResult(products);
  await flushNetwork();
  // A name can be drawn more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText(products[0]!.product.name)[0]!);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork();
  expect(stack.current()).toBe('ProductDetail');
  // The detail receives its record as text, so it is parsed before the code is compared.
  const param = JsonUtil.parseJsonString(stack.currentParams()?.defaultParam) as { product: { sku: { code: string } } };
  expect(param.product.sku.code).toBe(products[0]!.sku.code);
  await act(async () => {
    // Returns from the detail to the result sheet, whose close button is pressed next.
    stack.ref.goBack();
  });
  fireEvent.press(screen.getByTestId('camera-result-close'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(stack.current()).toBe('CameraSearch');
});
