/*
 * Tests the product detail screen inside a navigation stack, against a test marketplace whose
 * replies can be delayed or refused. A test opens the screen with a route parameter, lets requests
 * and the faked clock move on, then reads the rendered elements, the recorded requests and the
 * toasts. The shape of the parameter matters: an entry built by productEntry can be drawn before
 * the reply comes, while a product holding only its slug depends on the load.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { productEntry } from '@marketplace/model/productEntries';
import { Toast } from '@platform/toast/testing';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil, renderNavigationStack } from '@test/stackHarness';
import { ProductDetailFn } from '../ProductDetail';

const market = useMarketplace();
const DETAIL = '/marketplace/frontend-apis/v1/product/detail-encrypted';
const SLUG = 'paracetamol-500mg-lam-khe';

beforeEach(() => {
  // The four names listed stay real, so work queued through them runs without the fake clock; a
  // setTimeout fires only when the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  // Tests compare Toast.shown with whole lists, so a toast left from an earlier test would fail
  // them.
  Toast.reset();
});

afterEach(async () => {
  // The tree goes first, so a reply landing during the flush finds the hook unmounted and sets no
  // state. Real timers return last, once nothing waits on the fake clock.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

const STAND_INS = ['Home', 'Quick', 'Cart', 'Notification', 'StoreDetails', 'StoreProductList', 'CreateFeedback', 'Web', 'Product', 'IngredientDetail'];

function entryOf(slug: string) {
  const entry = market.current.state.catalogue.products.find(e => e.sku.slug === slug);
  // Stops here with a clear failure when the catalogue lacks the slug, which also makes the
  // non-null return hold.
  expect(entry).toBeDefined();
  return entry!;
}

/** The detail opened over a stand-in home, as a card or a link opens it. */
async function openDetail(param: Record<string, unknown>) {
  const stack = await renderNavigationStack({
    routes: [{ name: 'ProductDetail', component: ProductDetailFn }],
    standIns: STAND_INS,
    initialRouteName: 'Home',
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // The parameter travels as a JSON string, so the screen works on a parsed copy and not on the
  // marketplace's own objects.
  await stack.navigate('ProductDetail', { defaultParam: JSON.stringify(param) });
  return stack;
}

const detailRequests = () => market.current.requests.filter(r => r.path === DETAIL);

test('a card opens the detail with its entry at once; the tags come with the reply, which is asked by slug', async () => {
  const seed = entryOf(SLUG);
  const card = productEntry(market.current.state, seed, true);
  // The delay holds the reply back long enough to look at the screen drawn from the card alone.
  market.current.inject({ path: DETAIL, delayMs: 200 });
  await openDetail({ product: card });
  expect(screen.getByTestId('product-name').props.children).toContain(seed.product.name);
  // Missing tags show that the reply has not been applied yet; without this check their later
  // presence would prove nothing.
  expect(screen.queryByTestId('product-tags')).toBeNull();
  // The request goes out during this flush; the 250 ms step after it then passes the 200 ms delay.
  await flushNetwork();
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await flushNetworkUntil(() => screen.queryByTestId('product-tags') !== null);
  expect(screen.getByTestId('product-tags')).toBeTruthy();
  expect(screen.getByTestId('buy-bar')).toBeTruthy();
  // Comparing the whole list also proves that opening the screen sent a single request. The
  // boolean isBasic arrives as text in the query.
  expect(detailRequests().map(r => r.query)).toEqual([
    { q: SLUG, isBasic: 'true', queryOption: 'consumedMaxQuantity,sellerInfo,price,description' },
  ]);
});

test('a link with an unknown slug shows the placeholder, then goes back with its toast', async () => {
  // With no product key inside, the hook treats this parameter as a stub, and a 404 for a stub
  // leaves the screen.
  const stack = await openDetail({ product: { sku: { slug: 'khong-co-san-pham-nay' } }, shouldInitialLoading: true });
  expect(screen.getByTestId('product-detail-skeleton')).toBeTruthy();
  await flushNetworkUntil(() => stack.current() === 'Home');
  expect(stack.current()).toBe('Home');
  expect(Toast.shown).toEqual(['Sản phẩm không tồn tại hoặc đã ngừng kinh doanh']);
});

test('a failed load shows an error with retry, not the delivery note; a successful retry brings the buy bar back', async () => {
  // Server errors are retried by the client; a refusal is not.
  market.current.inject({ path: DETAIL, status: 400, body: { status: 'INVALID', message: 'Lỗi' } });
  await openDetail({ product: { sku: { slug: SLUG } }, shouldInitialLoading: true });
  await flushNetworkUntil(() => screen.queryByTestId('product-load-failed') !== null);
  expect(screen.getByTestId('product-load-failed')).toBeTruthy();
  // A failed load and a product not delivered to the area both lack a buy bar, so the note's
  // absence tells the two apart.
  expect(screen.queryByText('Sản phẩm chưa hỗ trợ giao vùng này.')).toBeNull();
  expect(screen.queryByTestId('buy-bar')).toBeNull();

  // The refusal was injected for one request, so the retry gets the marketplace's normal reply.
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-retry'));
    jest.advanceTimersByTime(400);
  });
  await flushNetworkUntil(() => screen.queryByTestId('buy-bar') !== null);
  expect(screen.queryByTestId('product-load-failed')).toBeNull();
  expect(screen.getByTestId('product-name').props.children).toContain(entryOf(SLUG).product.name);
  expect(screen.getByTestId('buy-bar')).toBeTruthy();
  expect(Toast.shown).toEqual([]);
});

test('a 404 for a whole entry keeps the screen with its entry, without the buy bar', async () => {
  const seed = entryOf(SLUG);
  market.current.inject({ path: DETAIL, status: 404, body: { status: 'NOT_FOUND', message: 'Không tìm thấy' } });
  // A whole entry is not a stub, so the 404 removes the buy bar but neither navigates nor shows a
  // toast.
  const stack = await openDetail({ product: productEntry(market.current.state, seed, true) });
  // The name is on screen from the start, so the assertions below would pass before any reply;
  // waiting for the request and flushing puts the 404 in first.
  await flushNetworkUntil(() => detailRequests().length > 0);
  await flushNetwork();
  expect(stack.current()).toBe('ProductDetail');
  expect(screen.getByTestId('product-name').props.children).toContain(seed.product.name);
  expect(screen.queryByTestId('buy-bar')).toBeNull();
});

test('an older slug\'s late reply never replaces the newer product', async () => {
  const first = entryOf(SLUG);
  const second = market.current.state.catalogue.products.find(e => e.sku.status === 'NORMAL' && e.sku.slug !== SLUG && e.isAvailable)!;
  // Only the first request is held for 300 ms; the second, for the other slug, is answered ahead
  // of it.
  market.current.inject({ path: DETAIL, delayMs: 300 });
  const stack = await openDetail({ product: { sku: { slug: first.sku.slug } } });
  // Changing the parameter in place keeps the same screen mounted, so both loads share one set of
  // load counters.
  await act(async () => {
    stack.ref.setParams({ defaultParam: JSON.stringify({ product: { sku: { slug: second.sku.slug } } }) } as never);
  });
  const showsSecond = () => (screen.getByTestId('product-name').props.children as unknown[]).includes(second.product.name);
  await flushNetworkUntil(showsSecond);
  expect(screen.getByTestId('product-name').props.children).toContain(second.product.name);
  // Passing 350 ms releases the held reply. It belongs to load 1 while load 2 is already applied,
  // so it has to be dropped.
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
  await flushNetwork();
  expect(screen.getByTestId('product-name').props.children).toContain(second.product.name);
  expect(detailRequests().map(r => r.query.q)).toEqual([first.sku.slug, second.sku.slug]);
});

test("the buy bar's points for a quantity are the product's own points per unit, as its header shows them", async () => {
  // A multiplier of 1 keeps the expected figure equal to sku.point, and a figure above 0 keeps the
  // product off the price-based rule.
  const seed = market.current.state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.point > 0 && e.sku.pointMultiplier === 1,
  )!;
  await openDetail({ product: { sku: { slug: seed.sku.slug } }, shouldInitialLoading: true });
  await flushNetworkUntil(() => screen.queryByTestId('buy-bar') !== null);
  // Five presses take the quantity from 0 to 5: a product with 3 points shows +3 in its header and
  // 15 in the bar.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('buy-bar')).getByTestId('quantity-plus'));
    });
  }
  // Not the price divided by 100,000, which the points of a product without its own figure follow.
  expect(screen.getByText(`+${seed.sku.point}`)).toBeTruthy();
  expect(within(screen.getByTestId('buy-bar')).getByText(` ${seed.sku.point * 5} điểm`)).toBeTruthy();
});
