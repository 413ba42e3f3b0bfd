/*
 * Exercises the cart writes, both cart reads and the order list over HTTP. Test products come from
 * the live catalogue through `saleable`, `add` and `put` change the cart, and `cart` reads it
 * back. Expected prices are computed from the same state and compared with the decrypted answer.
 * Lines keep the order in which they were added, so several tests compare them by position.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { decryptPrice } from '../../priceCipher';
import { startMarketplace } from '../../__tests__/harness';
import { ordersOf } from '../../model/orders';
import { currentPrice } from '../../model/prices';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const LITE = '/marketplace/frontend-apis/v1/cart-lite-encrypted';
const ORDER = '/marketplace/order/v2';
const KEY = BuildSettings.DECODE_PRICE_KEY;

/**
 * Picks available products without a limit per order or per day, so the quantities used in the
 * tests are not cut down. It may return fewer than `count` when the catalogue has too few that
 * match.
 */
function saleable(
  count: number,
  which: (sku: { sellerCode: string; hasGift: boolean }) => boolean = () => true,
) {
  return api.market.state.catalogue.products
    .filter(e => e.isAvailable && e.sku.status === 'NORMAL' && which(e.sku))
    .filter(
      e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay,
    )
    .slice(0, count);
}

/**
 * `quantity` is the line's new total, not an amount to add.
 */
const add = (sku: string, quantity: number, as?: string) =>
  call(`${ORDER}/cart/add`, { body: { sku, quantity }, as });
const put = (path: string, body: unknown) => call(`${ORDER}${path}`, { method: 'PUT', body });
const cart = async () => (await call(CART)).body.data[0];
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

test('the first add opens the cart, a later add of the SKU sets its total quantity in place', async () => {
  const [a, b] = saleable(2);
  expect((await call(CART)).status).toBe(404);
  await add(a!.sku.code, 2);
  await add(b!.sku.code, 1);
  // Sets 5 rather than 2 + 5 = 7, and the line stays ahead of the second one; the cart total is
  // then 5 + 1 = 6.
  await add(a!.sku.code, 5);

  const read = await cart();
  expect(read.cartItems.map((i: any) => [i.sku, i.quantity, i.isSelected])).toEqual([
    [a!.sku.code, 5, true],
    [b!.sku.code, 1, true],
  ]);
  expect(read.totalQuantity).toBe(6);
  expect(read.cartNo).toMatch(/^GH1001/);
  // The lite read must agree with the full one on cart id, number and quantities, but its lines
  // hold nothing beyond SKU, quantity and selection.
  expect((await call(LITE)).body.data[0]).toEqual({
    cartId: read.cartId,
    cartNo: read.cartNo,
    totalQuantity: 6,
    cartItems: [
      { sku: a!.sku.code, quantity: 5, isSelected: true },
      { sku: b!.sku.code, quantity: 1, isSelected: true },
    ],
  });
});

test('prices travel only as cipher texts, and the totals count the selected lines', async () => {
  const [a, b] = saleable(2);
  await add(a!.sku.code, 3);
  await add(b!.sku.code, 2);
  // Leaves one line unselected so that the selected total and the total of all items differ.
  await put('/cart/select', { sku: b!.sku.code, isSelected: false });

  const read = await cart();
  const price = (entry: typeof a) => currentPrice(api.market.state, entry!);
  const [first, second] = read.cartItems;
  // The plain number must be absent, not merely accompanied by its cipher text; the same goes for
  // the retail price inside the product data.
  expect(first.price).toBeUndefined();
  expect(decryptPrice(first.priceEncrypt, KEY)).toBe(price(a));
  expect(decryptPrice(first.totalPriceEncrypt, KEY)).toBe(price(a) * 3);
  // The unselected line still carries its own sale price, which is the SKU's retail price.
  expect(decryptPrice(second.salePriceEncrypt, KEY)).toBe(b!.sku.retailPriceValue);
  expect(first.productData.sku.retailPriceValue).toBeUndefined();
  expect(first.productData.sellerInfo.sellerCode).toBe(a!.sku.sellerCode);
  // At prices of 10,000 and 5,000 the selected total is 30,000, and the total of all items 30,000
  // + 10,000 = 40,000.
  expect(decryptPrice(read.cartPriceEncrypt, KEY)).toBe(price(a) * 3);
  expect(decryptPrice(read.cartTotalPriceAllItemEncrypt, KEY)).toBe(price(a) * 3 + price(b) * 2);
  expect(read.totalQuantitySelected).toBe(3);
  expect(read).toMatchObject({ discount: 0, redeemCode: [], redeemApplyResult: [] });
});

// The request names its lines in one of three ways: `sku` for one, `skus` for several,
// `isAppliedAll` for the whole cart. New lines start selected, so each row unselects and expects
// the rest untouched.
test.each([
  [
    'one line',
    (skus: string[]) => ({ sku: skus[0], cartNo: 'x', isSelected: false }),
    [false, true, true],
  ],
  [
    'a seller group',
    (skus: string[]) => ({ skus: skus.slice(1), isSelected: false }),
    [true, false, false],
  ],
  ['every line', () => ({ isAppliedAll: true, isSelected: false }), [false, false, false]],
])('selects %s', async (_case, body, expected) => {
  const skus = saleable(3).map(e => e.sku.code);
  for (const sku of skus) {
    // Added one after another, because parallel adds could change the line order that `expected`
    // relies on.
    await add(sku, 1);
  }
  expect((await put('/cart/select', body(skus))).status).toBe(200);
  expect((await cart()).cartItems.map((i: any) => i.isSelected)).toEqual(expected);
});

test('marks a line important and refuses lines that are not in the cart', async () => {
  // `b` is never added and serves as the missing line; `a` and the four others make the five
  // selected lines.
  const [a, b, ...others] = saleable(6);
  await add(a!.sku.code, 1);
  // One important line needs five selected ones.
  for (const other of others) {
    await add(other.sku.code, 1);
  }
  expect(
    (await put('/cart-item', { sku: a!.sku.code, isImportant: true, type: 'NORMAL' })).status,
  ).toBe(200);
  expect((await cart()).cartItems[0].isImportant).toBe(true);
  expect(await put('/cart-item', { sku: b!.sku.code, isImportant: true })).toMatchObject({
    status: 404,
    body: { status: 'NOT_FOUND' },
  });
  // Selecting a line that is absent is refused as well, instead of adding it.
  expect((await put('/cart/select', { sku: b!.sku.code, isSelected: true })).status).toBe(404);
});

test('removing the last lines closes the cart; the next add opens a new one', async () => {
  const [a, b] = saleable(2);
  await add(a!.sku.code, 1);
  await add(b!.sku.code, 1);
  const first = (await cart()).cartNo;
  // The route takes a list in `skus` here and a single `sku` below; both forms must remove lines.
  await put('/cart/remove', { skus: [a!.sku.code], source: 'pravela-mobile' });
  expect((await cart()).cartItems.map((i: any) => i.sku)).toEqual([b!.sku.code]);
  await put('/cart/remove', { sku: b!.sku.code, cartNo: first });
  expect((await call(CART)).status).toBe(404);
  expect((await call(LITE)).status).toBe(404);
  // Without a cart, a removal has nothing to act on and answers 404 like the reads.
  expect((await put('/cart/remove', { skus: [a!.sku.code] })).status).toBe(404);

  await add(a!.sku.code, 1);
  expect((await cart()).cartNo).not.toBe(first);
});

test('a selected SKU with a gift programme brings its gifts, per unit bought', async () => {
  const [withGift] = saleable(1, sku => sku.hasGift);
  const programme = withGift!.sku.vouchers[0]!;
  await add(withGift!.sku.code, 2);
  // Gifts stand in a list of their own, apart from `cartItems`: a programme giving 1 per unit
  // gives 2 for the 2 units bought.
  expect((await cart()).gifts).toEqual([
    {
      sku: programme.gifts[0]!.sku,
      quantity: programme.gifts[0]!.quantity * 2,
      productData: expect.objectContaining({ sku: expect.objectContaining({ status: 'GIFT' }) }),
    },
  ]);
  // Gifts follow the selection, so they go when the line is unselected although it stays in the
  // cart.
  await put('/cart/select', { sku: withGift!.sku.code, isSelected: false });
  expect((await cart()).gifts).toEqual([]);
});

test("each customer has a cart of their own, and the stand-in's reset empties them all", async () => {
  const [a] = saleable(1);
  const other = api.market.state.issueToken(api.market.state.customers[1]!);
  await add(a!.sku.code, 1);
  expect((await call(CART, { as: other })).status).toBe(404);
  api.reset();
  expect((await call(CART)).status).toBe(404);
});

// These bodies are valid JSON of the wrong shape: null, a text, an array, and an object whose
// fields have the wrong types. They are sent as raw text, so nothing reshapes them on the way.
test.each(['null', '"text"', '[1,"x",null]', '{"skus":"a","sku":7,"isSelected":"maybe"}'])(
  'a body of %s gets an envelope from every cart write',
  async raw => {
    const [a] = saleable(1);
    // The cart is opened first, so that the writes meet an existing cart and not just the answer
    // for a missing one.
    await add(a!.sku.code, 1);
    for (const path of ['/cart/add', '/cart/select', '/cart-item', '/cart/remove']) {
      const res = await call(`${ORDER}${path}`, {
        method: path === '/cart/add' ? 'POST' : 'PUT',
        raw,
      });
      // Either acceptance or refusal will do; what counts is that the server does not fail and
      // still answers with a `status` text.
      expect(res.status).toBeLessThan(500);
      expect(typeof res.body.status).toBe('string');
    }
  },
);

describe('the order list', () => {
  test('pages the newest orders first with the total, and a page past the end is empty', async () => {
    const first = await call(
      '/marketplace/order/v2/order/list?offset=0&limit=30&getTotal=true&q=%7B%7D',
    );
    const past = await call(
      '/marketplace/order/v2/order/list?offset=90&limit=30&getTotal=true&q=%7B%7D',
    );

    // The 75 orders fill pages of 30, 30 and 15, so offset 90 lies past the end, yet the total is
    // still given.
    expect(first.body.total).toBe(75);
    expect(first.body.data).toHaveLength(30);
    const times = first.body.data.map((o: { createdTime: string }) => Date.parse(o.createdTime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect([past.status, past.body.data, past.body.total]).toEqual([200, [], 75]);
  });

  test.each([
    ['a status', { status: 'CANCEL' }, (o: { status: string }) => o.status === 'CANCEL'],
    ['an order id', { orderId: 1001075 }, (o: { orderId: number }) => o.orderId === 1001075],
  ])('narrows to %s', async (_case, filter, expected) => {
    const answer = await call(
      `/marketplace/order/v2/order/list?getTotal=true&limit=100&q=${q(filter)}`,
    );
    // The expected ids come from the state in stored order, so the filter must keep that order as
    // well.
    const mine = ordersOf(api.market.state).filter(o => o.customerId === 1001);
    expect(answer.body.data.map((o: { orderId: number }) => o.orderId)).toEqual(
      mine.filter(expected as (o: unknown) => boolean).map(o => o.orderId),
    );
  });

  test('no matching order is "ORDER_NOT_FOUND" with a total of 0', async () => {
    // A null id is a filter that matches nothing, not a missing filter. The answer is a 404,
    // unlike the empty page past the end, which is a 200.
    const answer = await call(
      `/marketplace/order/v2/order/list?getTotal=true&q=${q({ orderId: null })}`,
    );
    expect([answer.status, answer.body.errorCode, answer.body.total]).toEqual([
      404,
      'ORDER_NOT_FOUND',
      0,
    ]);
  });

  test('the ids form answers those orders', async () => {
    const answer = await call('/marketplace/order/v2/order/list?ids=1001075,1001074');
    // The ids come back in the order in which they were asked for.
    expect(answer.body.data.map((o: { orderId: number }) => o.orderId)).toEqual([1001075, 1001074]);
  });
});
