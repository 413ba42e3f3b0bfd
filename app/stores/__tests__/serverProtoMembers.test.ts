/*
 * Feeds records that carry an own "__proto__" key through the cart read and through giftEntries,
 * and checks that nothing inside that key becomes readable on the results. The cart test injects
 * its reply into the marketplace server, starts fetchCart and waits for the completion before it
 * looks at the store.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { CartStore } from '@stores/cart/CartStore';
import { giftEntries } from '@stores/cart/giftEntries';
import { LugStore } from '@stores/cart/LugStore';
import { resetStateTree } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { completion } from './storeTestKit';

const CART = '/marketplace/frontend-apis/v1/cart-encrypted';

const market = useMarketplace();

beforeEach(() => {
  UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
  CartStore.clear();
  LugStore.clear();
  resetStateTree();
});

afterAll(() => {
  UserState.userToken = '';
});

test('a cart reply whose totalQuantity sits only inside "__proto__" yields no count', async () => {
  // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype. Copying such a key by plain assignment would then swap the copy's prototype.
  const cart = JSON.parse(
    '{"cartNo":"GH1","cartItems":[{"sku":"S1","quantity":1,"sellerCode":"SLV","__proto__":{"isSelected":true}}],' +
      '"gifts":[],"__proto__":{"totalQuantity":5,"cartNo":"X"}}',
  ) as ServerRecord;
  market.current.inject({ path: CART, status: 200, body: { status: 'OK', data: [cart] } });
  const { done, called } = completion();

  CartStore.fetchCart(done);
  await called;

  expect(CartStore.count).toBe(0);
  expect(CartStore.cartNo).toBe('GH1');
  expect(Object.getPrototypeOf(CartStore.info)).toBe(Object.prototype);
  // With the inner record as prototype, this would read 5 by inheritance.
  expect(CartStore.info?.totalQuantity).toBeUndefined();
  expect(CartStore.items.map(item => [item.sku, item.isSelected])).toEqual([['S1', false]]);
});

test('a gift whose product record carries "__proto__" keeps its own fields only', () => {
  const [gift] = giftEntries(
    JSON.parse('[{"quantity":2,"productData":{"sku":"G1","__proto__":{"isDeal":true,"quantity":9}}}]'),
  );
  expect(Object.getPrototypeOf(gift)).toBe(Object.prototype);
  expect(gift).toEqual({ sku: 'G1', quantity: 2 });
  // toEqual compares own fields, so an inherited isDeal needs this separate check.
  expect((gift as ServerRecord).isDeal).toBeUndefined();
});
