/*
 * Drives a running marketplace over HTTP as a signed-in customer and checks what the cart answers
 * after each change. Writes go through the add, select, mark and put helpers to the order routes,
 * and the effect is then looked up with a fresh read of the encrypted cart. Some tests also change
 * the catalogue behind the cart through api.market, between filling it and reading it, to show
 * that a read judges lines by present data. Exact counts and positions in these tests rely on the
 * cart holding nothing but what cartOf put there.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { decryptPrice } from '../../priceCipher';
import { startMarketplace } from '../../__tests__/harness';

// What the cart keeps per customer between reads: selection, important marks, the price a
// line was added at, line errors, the delivery fields, and the vouchers judged at each read.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const ORDER = '/marketplace/order/v2';
const KEY = BuildSettings.DECODE_PRICE_KEY;

/**
 * Picks products whose lines are free of side conditions: no order or day limit that could cap a
 * large quantity, and no deal that could set another price. The result is shorter than count when
 * too few products qualify, and nothing here reports that.
 */
function saleable(count: number) {
  return api.market.state.catalogue.products
    .filter(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL')
    .filter(e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay)
    .filter(e => !api.market.state.promotions.deals.some((d: any) => d.sku === e.sku.code))
    .slice(0, count);
}

const add = (sku: string, quantity = 1) => call(`${ORDER}/cart/add`, { body: { sku, quantity } });
const put = (path: string, body: unknown) => call<any>(`${ORDER}${path}`, { method: 'PUT', body });
const cart = async () => (await call<any>(CART)).body.data[0];
/**
 * Fetches the cart anew on each call, so an earlier result doesn't follow later changes; a SKU not
 * in the cart gives undefined.
 */
const line = async (sku: string) => (await cart()).cartItems.find((i: any) => i.sku === sku);

/**
 * Adds the lines one after another with quantity 1 and returns their codes in the order added,
 * which lets tests split the cart by index.
 */
async function cartOf(count: number) {
  const entries = saleable(count);
  for (const e of entries) {
    await add(e.sku.code);
  }
  return entries.map(e => e.sku.code);
}

const select = (sku: string, isSelected: boolean) => put('/cart/select', { sku, isSelected });
const mark = (sku: string, isImportant: boolean) =>
  put('/cart-item', { sku, isImportant, type: 'NORMAL', source: 'pravela-mobile' });

describe('important marks: one for every five selected lines', () => {
  // The allowance is the selected lines divided by five, rounded down. With 9 selected it is 1,
  // already used, and the tenth line would open the second, hence 1 still needed; with 10 selected
  // it is 2, so another mark passes.
  test.each([
    // [lines selected, already important, answer to one more mark, items still needed]
    [4, 0, 400, 1],
    [5, 0, 200, 0],
    [9, 1, 400, 1],
    [10, 1, 200, 0],
  ])('%i selected with %i marked: a mark answers %i', async (selected, marked, status, missing) => {
    const skus = await cartOf(11);
    // Lines count as selected once added, so only the surplus is switched off: for 4 selected,
    // slice(4) deselects 7 of the 11.
    for (const sku of skus.slice(selected)) {
      await select(sku, false);
    }
    for (const sku of skus.slice(0, marked)) {
      expect((await mark(sku, true)).status).toBe(200);
    }
    // The last selected line is never among those marked above, since marked is smaller than
    // selected in each row. With 9 and 1 the marked index is 0 and this one is 8.
    const answer = await mark(skus[selected - 1]!, true);
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body.message).toBe(
        `Bạn cần thêm ${missing} sản phẩm vào giỏ hàng để có thể đánh dấu quan trọng`,
      );
      expect((await line(skus[selected - 1]!)).isImportant).toBe(false);
    } else {
      expect((await line(skus[selected - 1]!)).isImportant).toBe(true);
    }
  });

  test('a line out of the selection cannot be marked, and leaving the selection drops its mark', async () => {
    const skus = await cartOf(6);
    // Five lines stay selected, enough for one mark, so the refusal that follows comes from this
    // line being deselected and not from the count.
    await select(skus[5]!, false);
    expect((await mark(skus[5]!, true)).body.errorCode).toBe('CART_ITEM_NOT_SELECTED');
    await select(skus[5]!, true);
    expect((await mark(skus[0]!, true)).status).toBe(200);
    // Five of the six lines are still selected, which would allow one mark. The mark therefore
    // goes because its own line left the selection.
    await select(skus[0]!, false);
    const read = await cart();
    expect(read.cartItems.filter((i: any) => i.isImportant)).toEqual([]);
    // Unmarking is always allowed.
    expect((await mark(skus[1]!, false)).status).toBe(200);
  });
});

describe('changed prices', () => {
  test('a repriced SKU reads CHANGED_PRICE on selected lines until the customer accepts it', async () => {
    const [a, b] = await cartOf(2);
    const entry = api.market.state.catalogue.products.find(e => e.sku.code === a)!;
    // Must be read before setSkuPrice, as the old price is what the cart line is compared with
    // later.
    const before = entry.sku.retailPriceValue;
    api.market.setSkuPrice(a!, before + 10_000);
    api.market.setSkuPrice(b!, api.market.state.catalogue.products.find(e => e.sku.code === b)!.sku.retailPriceValue + 5000);
    await select(b!, false);

    const first = await line(a!);
    expect(first.warningCode).toBe('CHANGED_PRICE');
    expect(first.warningMessage).toContain('tăng');
    // currentPriceEncrypt carries the price the customer last agreed to, and priceEncrypt the
    // catalogue price of now; accepting the change brings the first up to the second.
    expect(decryptPrice(first.currentPriceEncrypt, KEY)).toBe(before);
    expect(decryptPrice(first.priceEncrypt, KEY)).toBe(before + 10_000);
    // Not selected: no warning.
    expect((await line(b!)).warningCode).toBeUndefined();

    const { cartNo } = await cart();
    expect((await call(`${ORDER}/cart/confirm`, { body: { skus: [a], cartNo } })).status).toBe(200);
    const accepted = await line(a!);
    expect(accepted.warningCode).toBeUndefined();
    expect(decryptPrice(accepted.currentPriceEncrypt, KEY)).toBe(before + 10_000);
    // The line left out of the acceptance still shows its change once it is selected again.
    await select(b!, true);
    expect((await line(b!)).warningCode).toBe('CHANGED_PRICE');
  });

  test('an acceptance for another cart is refused', async () => {
    await cartOf(1);
    // The SKU list is empty, so the cart number alone decides the refusal.
    const answer = await call<any>(`${ORDER}/cart/confirm`, { body: { skus: [], cartNo: 'GH0' } });
    expect([answer.status, answer.body.errorCode]).toEqual([400, 'CART_NOT_MATCH']);
  });
});

describe('line errors follow the SKU as it stands now', () => {
  test.each([
    ['OUT_OF_STOCK', false, 'OUT_OF_STOCK_SKU'],
    ['SUSPENDED', false, 'SUSPENDED_SKU'],
    ['NORMAL', false, 'CART_ITEM_INVALID'],
  ] as const)('status %s, available %s: %s', async (status, isAvailable, errorCode) => {
    const [a] = await cartOf(1);
    const entry = api.market.state.catalogue.products.find(e => e.sku.code === a)!;
    // The entry is altered after its line is in the cart and no cart write follows, so the error
    // has to be worked out by the read. The last row shows that an unavailable SKU is an error
    // even with a NORMAL status.
    entry.sku.status = status;
    entry.isAvailable = isAvailable;
    const read = await line(a!);
    expect([read.errorCode, read.status, read.isAvailable]).toEqual([errorCode, status, isAvailable]);
    expect(read.errorMessage).not.toBe('');
  });

  test('a quantity above a limit set later is MAX_QUANTITY', async () => {
    const [a] = await cartOf(1);
    await add(a!, 8);
    // Set after the adds, so the line already holds more than 5 when it is read. The SKU had no
    // limit before, because saleable leaves limited ones out.
    api.market.state.catalogue.products.find(e => e.sku.code === a)!.consumedMaxQuantity.maxQuantityPerOrder = 5;
    expect((await line(a!)).errorCode).toBe('MAX_QUANTITY');
  });
});

test('PUT cart keeps the delivery fields the cart then reads back', async () => {
  await cartOf(1);
  const fields = {
    customerAddressCode: 'ADDR9',
    customerName: 'Nhà thuốc Minh Tâm',
    customerPhone: '0900000009',
    customerShippingAddress: '12 Lê Lợi',
    customerProvinceCode: '79',
    customerDistrictCode: '760',
    customerWardCode: '26734',
  };
  expect((await put('/cart', fields)).status).toBe(200);
  expect(await cart()).toMatchObject(fields);
});

test('the voucher results are judged at every read: a minimum no longer met turns canUse false', async () => {
  const skus = await cartOf(1);
  // A large quantity lifts the selected total over the voucher's minimum, so that canUse starts
  // out true.
  await add(skus[0]!, 200);
  const added = await put('/cart/add-voucher', { redeemCode: ['PVGIAM10'] });
  expect(added.status).toBe(200);
  expect((await cart()).redeemApplyResult).toMatchObject([{ code: 'PVGIAM10', canUse: true }]);
  const withDiscount = await line(skus[0]!);
  expect(withDiscount.discountDetail.totalDiscount).toBeGreaterThan(0);

  // With its only line deselected the cart has no selected amount left. The voucher stays listed
  // but gives nothing, and both the cart and the line lose their discount.
  await select(skus[0]!, false);
  const read = await cart();
  expect(read.redeemApplyResult).toMatchObject([{ code: 'PVGIAM10', canUse: false, discountValue: 0 }]);
  expect(read.discount).toBe(0);
  expect(read.cartItems[0].discountDetail.totalDiscount).toBe(0);

  // Both codes go in one removal.
  expect((await put('/cart/remove-voucher', { redeemCode: ['PVGIAM10', 'NOPE'] })).status).toBe(200);
  // PVGIAM10 is gone although the same request named a code that was never applied.
  expect((await cart()).redeemApplyResult).toEqual([]);
});

test('each customer has a debt record; the pharmacy has credit left', async () => {
  const answer = await call<any>('/accounting/core/v1/debt/check', { body: { customerId: 1001 } });
  expect(answer.body.data[0]).toMatchObject({ customerId: 1001, isValid: true });
  expect(answer.body.data[0].balance).toBeGreaterThan(0);
});
