/*
 * Runs the cart update against the test marketplace and checks the requests it sends, the reading
 * it settles with and the cart slice afterwards. Both cases flush the network before counting
 * reads, because the update may settle while the refetch is still under way.
 */
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { plainSkus, send } from '@screens/user/cart/components/__tests__/cartTestKit';
import { useUpdateCart } from '@screens/user/checkout/hooks/useUpdateCart';

const market = useMarketplace();

const CART = '/marketplace/order/v2/cart';
const READ = '/marketplace/frontend-apis/v1/cart-encrypted';

beforeEach(() => {
  // The answers travel on the event loop's own turns, which stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The stores are module-level and shared by the tests, so a cart left by one case would show up
  // in the next.
  CartStore.clear();
  resetStateTree();
  signIn(market.current);
});

afterEach(async () => {
  // Flushed before the timers are swapped back, so late answers land within the test that caused
  // them.
  await flushNetwork();
  jest.useRealTimers();
});

test('the update writes the fields, settles with the answer and the cart slice then holds them', async () => {
  const [sku] = plainSkus(market.current, 1) as [string];
  expect(await send(market.current, 'POST', `${CART}/add`, { sku, quantity: 2 })).toBe(200);
  // Calling the hook outside a component is fine: it holds no React state.
  const reading = await useUpdateCart().updateCart({
    requestData: {
      customerShippingAddress: '45 Hai Bà Trưng',
      customerProvinceCode: '01',
      source: 'pravela-mobile',
    },
  });
  expect(reading.ok).toBe(true);
  // One write is expected on the cart path itself, and it is a PUT.
  expect(requestsTo(market.current, CART).map(r => r.method)).toEqual(['PUT']);
  await flushNetwork();
  expect(requestsTo(market.current, READ)).toHaveLength(1);
  expect(store.getState().cart.data).toMatchObject({
    customerShippingAddress: '45 Hai Bà Trưng',
    customerProvinceCode: '01',
  });
});

// No SKU is added here, so the update meets no cart and is answered 404. A rejected promise would
// fail the test at the await.
test('a refused update is no failure for the caller: it settles with the refusal and the cart is read all the same', async () => {
  const reading = await useUpdateCart().updateCart({ requestData: { customerName: 'X' } });
  expect(reading).toMatchObject({ ok: false, status: 404, outcome: 'NOT_FOUND' });
  await flushNetwork();
  expect(requestsTo(market.current, READ)).toHaveLength(1);
});
