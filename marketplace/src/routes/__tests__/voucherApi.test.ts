/*
 * Checks vouchers against a real cart over HTTP. Most cases first add 400 of a product without
 * gifts or limits, so that the cart's value is large and nothing but the voucher rules decides.
 * They then compare the voucher list, the replies of the write endpoints and the cart read back,
 * which all have to tell the same story.
 */
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const ORDER = '/marketplace/order/v2';
const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const LIST = '/marketplace/promotion/v1/me/voucher/list';

/**
 * Picks the first product that cannot disturb the sums: available, normal, without a gift and
 * without a limit per order or per day, where 0 counts as no limit. The optional test narrows the
 * seller. If no product fits, the lookup throws.
 */
function plainSku(which: (sellerCode: string) => boolean = () => true): string {
  return api.market.state.catalogue.products.find(
    e =>
      e.isAvailable &&
      e.sku.status === 'NORMAL' &&
      !e.sku.hasGift &&
      !e.consumedMaxQuantity.maxQuantityPerOrder &&
      !e.consumedMaxQuantity.maxQuantityPerDay &&
      which(e.sku.sellerCode),
  )!.sku.code;
}

const put = (path: string, body: unknown) => call(`${ORDER}${path}`, { method: 'PUT', body });
const list = async (scope: string) =>
  (await call(LIST, { body: { getValidate: true, scope } })).body.data as Array<Record<string, any>>;
/**
 * Gives undefined when the scope does not list the code, so a voucher asked for under the wrong
 * scope fails the test.
 */
const statusOf = async (scope: string, code: string) => (await list(scope)).find(v => v.code === code);

test('without a cart every write answers "NOT_FOUND"', async () => {
  for (const path of ['/cart/voucher', '/cart/add-voucher', '/cart/remove-voucher']) {
    expect(await put(path, { redeemCode: ['CHAOMUNG20K'] })).toMatchObject({
      status: 404,
      body: { status: 'NOT_FOUND' },
    });
  }
});

test('the seed holds every state against a filled cart, and ends within 3 and 7 days', async () => {
  await call(`${ORDER}/cart/add`, { body: { sku: plainSku(), quantity: 400 } });
  const all = [...(await list('me')), ...(await list('other'))];
  expect(all.length).toBeGreaterThanOrEqual(12);
  const states = new Set(all.map(v => v.actionStatus));
  for (const state of ['AVAILABLE', 'INVALID', 'DISABLED', 'NONE']) {
    expect(states).toContain(state);
  }
  // Time left in milliseconds, with 86400000 to a day: one voucher must end in under 259200000 ms,
  // another between that and 604800000 ms.
  const left = all.map(v => Date.parse(v.endTime) - Date.now());
  expect(left.some(ms => ms > 0 && ms < 3 * 86400000)).toBe(true);
  expect(left.some(ms => ms > 3 * 86400000 && ms < 7 * 86400000)).toBe(true);
  // The clinic holds no voucher of its own.
  const clinic = api.market.state.customers[1]!.customerID;
  expect(api.market.state.promotions.vouchers.some(v => v.customerIDs.includes(clinic))).toBe(false);
});

test('a seller voucher counts only its sellers\' selected lines', async () => {
  // The 400 pieces come from a seller outside KARV, so however much they cost, the voucher still
  // misses its minimum of 100.000đ.
  await call(`${ORDER}/cart/add`, { body: { sku: plainSku(s => !s.startsWith('KARV')), quantity: 400 } });
  const voucher = await statusOf('other', 'KARV10K');
  expect(voucher).toMatchObject({ actionStatus: 'INVALID', errorMessage: expect.stringMatching(/100\.000đ/) });
});

test('add and remove change the cart\'s codes, results, discount and each line\'s share', async () => {
  const sku = plainSku();
  await call(`${ORDER}/cart/add`, { body: { sku, quantity: 400 } });
  // The cart number exists only once something was added, and the writes below send it along.
  const { cartNo } = (await call(CART)).body.data[0];
  const added = await put('/cart/add-voucher', { redeemCode: ['CHAOMUNG20K'], cartNo });
  expect(added.status).toBe(200);
  expect(added.body.data[0].redeemApplyResult).toEqual([
    { code: 'CHAOMUNG20K', canUse: true, autoApply: false, discountValue: 20000, gifts: [] },
  ]);
  // The cart is read again because the reply to the write alone would not prove that the voucher
  // was kept.
  const read = (await call(CART)).body.data[0];
  expect(read.discount).toBe(20000);
  expect(read.redeemCode).toEqual(['CHAOMUNG20K']);
  expect(read.cartItems[0].discountDetail).toEqual({
    totalDiscount: 20000,
    message: '',
    voucherDetails: [{ voucherCode: 'CHAOMUNG20K', isApply: true }],
  });
  expect((await statusOf('me', 'CHAOMUNG20K'))!.actionStatus).toBe('INUSE');
  // A cart number other than the customer's own is refused, even for a voucher that is valid.
  expect(await put('/cart/add-voucher', { redeemCode: ['CHAOMUNG20K'], cartNo: 'OTHER' })).toMatchObject({
    status: 400,
  });
  const removed = await put('/cart/remove-voucher', { redeemCode: ['CHAOMUNG20K'], cartNo });
  expect(removed.body.data[0].redeemApplyResult).toEqual([]);
  expect((await call(CART)).body.data[0].discount).toBe(0);
});

test('a voucher used up, ended or not started is refused with its reason', async () => {
  await call(`${ORDER}/cart/add`, { body: { sku: plainSku(), quantity: 400 } });
  for (const code of ['HETLUOT30K', 'DAKETTHUC25K', 'SAPMO40K']) {
    const answer = await put('/cart/voucher', { redeemCode: [code], source: '' });
    expect(answer.status).toBe(400);
    // The refusal must use the very words that the voucher list shows for the same code.
    expect(answer.body.message).toBe((await statusOf('other', code))!.errorMessage);
  }
});
