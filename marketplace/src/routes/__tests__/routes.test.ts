/*
 * Tests rules that cut across the endpoint modules: unique routes, tolerance of malformed input
 * and who may call, followed by the cart, vouchers, loyalty points and uploads. The modules are
 * also registered on a bare router by `ownRoutes`, which supplies the list of endpoints for the
 * malformed-input tests. The requests themselves go to the running server through `call`, signed
 * in unless a test passes another authorization.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { Router } from '../../router';
import { startMarketplace } from '../../__tests__/harness';
import type { Hubs } from '../../hubs';
import { registerAccountApi } from '../accountApi';
import { registerAnalyticApi } from '../analyticApi';
import { registerConfigApi } from '../configApi';
import { registerCoreSellerApi } from '../coreSellerApi';
import { registerCoreWarehouseApi } from '../coreWarehouseApi';
import { registerCustomerApi } from '../customerApi';
import { registerFeatureGuideApi } from '../featureGuideApi';
import { registerIngredientApi } from '../ingredientApi';
import { registerInventoryApi } from '../inventoryApi';
import { registerInvoiceApi } from '../invoiceApi';
import { registerLearningApi } from '../learningApi';
import { registerLoyaltyApi } from '../loyaltyApi';
import { registerOrderApi } from '../orderApi';
import { registerPricingApi } from '../pricingApi';
import { registerProductApi } from '../productApi';
import { registerPromotionApi } from '../promotionApi';
import { registerRewardAccountApi } from '../rewardAccountApi';
import { registerScanQRApi } from '../scanQRApi';
import { registerSellerApi } from '../sellerApi';
import { registerSupportApi } from '../supportApi';
import { registerVoucherApi } from '../voucherApi';
import { registerWebApi } from '../webApi';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const BASIC = `Basic ${BuildSettings.BASE_TOKEN}`;

/** The endpoints of these modules alone, as they register them. */
function ownRoutes() {
  const router = new Router();
  // The handlers on this router are not run; just their methods and patterns are read. An empty
  // object will do as long as a module does not call into a hub while registering, which would
  // throw here.
  const hubs = {} as Hubs;
  [
    registerProductApi,
    registerIngredientApi,
    registerWebApi,
    registerScanQRApi,
    registerSellerApi,
    registerCoreSellerApi,
    registerConfigApi,
    registerPromotionApi,
    registerLoyaltyApi,
    registerRewardAccountApi,
    registerFeatureGuideApi,
    registerCustomerApi,
    registerAccountApi,
    registerLearningApi,
    registerOrderApi,
    registerVoucherApi,
    registerPricingApi,
    registerInvoiceApi,
    registerCoreWarehouseApi,
    registerInventoryApi,
    registerAnalyticApi,
    registerSupportApi,
  ].forEach(register => register(router, hubs));
  return router.list();
}

test('no endpoint of the stand-in is registered twice', () => {
  const all = api.market.router.list().map(({ method, pattern }) => `${method} ${pattern}`);
  // Keeps a route whose first position is not its own, so a repeat is named in the failure. For
  // GET /a, GET /b, GET /a, the third has first position 0 and is reported. The method is part of
  // the key, so one path may serve several methods.
  expect(all.filter((route, i) => all.indexOf(route) !== i)).toEqual([]);
});

describe('bad input never crashes an endpoint', () => {
  // Built while the tests are being collected, because `test.each` needs its rows before a test
  // runs. Path parameters are replaced with an escaped slash and a non-ASCII letter, so /a/:id/b
  // becomes /a/x%2F%C3%A0/b and a handler has to cope with both.
  const routes = ownRoutes().map(
    ({ method, pattern }) => [method, pattern.replace(/:\w+/g, 'x%2F%C3%A0')] as const,
  );
  // These are all valid JSON, so they get past parsing and reach the handlers with the wrong
  // shape: null, a string, an array, and an object whose known fields have the wrong types.
  const bodies = [
    'null',
    '"text"',
    '[1,"x",null]',
    '{"filter":5,"q":"x","cart":[],"skus":"a","queryOption":7,"limit":-3}',
  ];

  test.each(routes)('%s %s', async (method, path) => {
    for (const raw of bodies) {
      // GET endpoints get their bad input in the query instead: broken JSON, a negative offset, a
      // limit that is not a number, and bracketed keys.
      const sent =
        method === 'GET'
          ? await call(`${path}?q=%7Bbad&offset=-5&limit=abc&code[x]=1&slug=&tags[]=a`, { method })
          : await call(path, { method, raw });
      // An endpoint may accept or refuse the input, but it must not fail with a server error, and
      // the answer must still be an envelope with a text status.
      expect(sent.status).toBeLessThan(500);
      expect(typeof sent.body.status).toBe('string');
    }
  });
});

describe('who may call', () => {
  test("the customer's own data needs a signed-in customer, and the refusal reads as an authorisation failure", async () => {
    // The client credential replaces the session here: it identifies the app but no customer.
    const res = await call('/marketplace/promotion/v1/me/voucher/list?scope=me', {
      authorization: BASIC,
    });
    // The code 401 is expected both as the HTTP status and inside `error`.
    expect(res).toEqual({
      status: 401,
      body: expect.objectContaining({ error: { code: 401, message: expect.any(String) } }),
    });
  });

  test('an unknown credential or session is refused on an open endpoint, the client credential is not', async () => {
    // An open endpoint needs no customer, but a credential that is sent along must still be valid,
    // whether Basic or Bearer.
    expect((await call('/api/web/categories', { authorization: 'Basic d3Jvbmc=' })).status).toBe(
      401,
    );
    expect((await call('/api/web/categories', { authorization: BASIC })).status).toBe(200);
    expect(
      (await call('/api/web/categories', { authorization: 'Bearer not-a-session' })).status,
    ).toBe(401);
  });
});

describe('the cart', () => {
  // A cart comes into being with the first add, so until then both reading and changing it answer
  // 404.
  test('is not there yet for any read or change', async () => {
    expect(await call('/marketplace/frontend-apis/v1/cart-lite-encrypted')).toMatchObject({
      status: 404,
      body: { status: 'NOT_FOUND' },
    });
    expect(await call('/marketplace/order/v2/cart', { method: 'PUT', body: {} })).toMatchObject({
      status: 404,
      body: { status: 'NOT_FOUND' },
    });
  });

  // The bodies are functions so that the catalogue is read when the test runs and not while the
  // table is being built.
  test.each([
    ['an unknown SKU', () => ({ sku: 'NOPE', quantity: 1 }), 'NOT_AVAILABLE_SKU'],
    [
      'a gift',
      () => ({
        sku: api.market.state.catalogue.products.find(e => e.sku.status === 'GIFT')!.sku.code,
        quantity: 1,
      }),
      'NOT_AVAILABLE_SKU',
    ],
    [
      'no quantity',
      () => ({ sku: api.market.state.catalogue.products.find(e => e.isAvailable)!.sku.code }),
      'INVALID_QUANTITY',
    ],
  ])('refuses to add %s', async (_case, body, errorCode) => {
    expect(await call('/marketplace/order/v2/cart/add', { body: body() })).toMatchObject({
      status: 400,
      body: { errorCode },
    });
  });

  test('names the allowed quantity when more is asked than a SKU allows', async () => {
    // The limit must be above 0 for the SKU to serve as a limited one; otherwise there would be no
    // allowed quantity to exceed.
    const limited = api.market.state.catalogue.products.find(
      e => e.isAvailable && e.consumedMaxQuantity.maxQuantityPerOrder > 0,
    )!;
    const allowed = limited.consumedMaxQuantity.maxQuantityPerOrder;
    // Tests both sides of the limit. If 5 are allowed, asking for 6 is refused and the answer
    // names 5, inside a nested array; asking for exactly 5 then succeeds.
    const res = await call('/marketplace/order/v2/cart/add', {
      body: { sku: limited.sku.code, quantity: allowed + 1 },
    });
    expect(res).toMatchObject({
      status: 400,
      body: { errorCode: 'MAX_QUANTITY', data: [[{ quantity: allowed }]] },
    });
    expect(
      (
        await call('/marketplace/order/v2/cart/add', {
          body: { sku: limited.sku.code, quantity: allowed },
        })
      ).status,
    ).toBe(200);
  });
});

describe('vouchers', () => {
  test('"me" are the customer\'s own, "other" those anyone may collect', async () => {
    const mine = (await call('/marketplace/promotion/v1/me/voucher/list?scope=me')).body.data.map(
      (v: any) => v.code,
    );
    const other = (
      await call('/marketplace/promotion/v1/me/voucher/list?scope=other')
    ).body.data.map((v: any) => v.code);
    // Both lists are compared in full and in order, so adding or reordering a voucher in the seed
    // data means updating them.
    expect(mine).toEqual(['PVGIAM10', 'CHAOMUNG20K', 'THANTHIET100K']);
    expect(other).toEqual([
      'KARVGIAM50K',
      'SLV5PHANTRAM',
      'QUATANGDON2TR',
      'HETLUOT30K',
      'MOTLAN15K',
      'SAPMO40K',
      'DAKETTHUC25K',
      'KARV10K',
      'CUOITUAN50K',
      'LANDAU5K',
    ]);
  });

  test('are judged against the customer\'s own cart, not the cart the app sends', async () => {
    // No cart on the server: a price sent by the app buys nothing.
    const cart = { price: 5000000, redeemCode: ['CHAOMUNG20K'] };
    // The cart sent here claims 5000000, which is above the 1.000.000đ named in the first
    // voucher's message. The voucher is still INVALID, so the claimed price was not counted.
    const { body } = await call('/marketplace/promotion/v1/me/voucher/list', {
      body: { cart, getValidate: true, scope: 'me' },
    });
    expect(body.data.map((v: any) => [v.code, v.actionStatus])).toEqual([
      ['PVGIAM10', 'INVALID'],
      ['CHAOMUNG20K', 'INVALID'],
      ['THANTHIET100K', 'INVALID'],
    ]);
    expect(body.data[0].errorMessage).toMatch(/1\.000\.000đ/);
  });

  test('points buy an offer only when there are enough of them', async () => {
    const offers = (await call('/marketplace/frontend-apis/v1/me/loyalty/list')).body
      .data as Array<{ code: string; point: number }>;
    // The balance is read before the purchase, and both offers are chosen against it. An offer
    // that costs exactly the balance counts as affordable.
    const points = api.market.state.customers[0]!.point;
    const affordable = offers.find(o => o.point <= points)!;
    const dear = offers.find(o => o.point > points)!;
    const bought = await call('/marketplace/customer/v1/me/loyalty', {
      body: { loyaltyCode: affordable.code },
    });
    // The purchase is recorded with its cost as a negative number, so an offer of 200 points comes
    // back as -200, together with a new voucher code.
    expect(bought.body.data[0]).toMatchObject({
      loyaltyCode: affordable.code,
      point: -affordable.point,
      voucherCode: expect.any(String),
    });
    expect(
      await call('/marketplace/customer/v1/me/loyalty', { body: { loyaltyCode: dear.code } }),
    ).toMatchObject({
      status: 400,
      body: { errorCode: 'NOT_ENOUGH_POINTS' },
    });
  });
});

describe('uploads', () => {
  const files = '/backend/core/file-manager/v1';

  test("a token in the message, then the stored image's address in data", async () => {
    // The upload token comes in `message`, not in `data`, and must be passed on in the body of the
    // upload.
    const upload = (await call(`${files}/access-token/gen`)).body.message as string;
    expect(upload).toMatch(/^[0-9a-f]{32}$/);
    const stored = await call(`${files}/upload/image`, {
      body: { data: 'data:image/png;base64,iVBORw0KGgo=', refType: 'PRODUCT', token: upload },
    });
    // The port is matched by pattern because it belongs to the running server, and the .png ending
    // has to agree with the type in the data URI.
    expect(stored.body.data).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/storage\/.+\.png$/),
    ]);
  });

  // Rows name the path below `files`, so image and document uploads share one test. It checks the
  // status 400 alone, not the error code.
  test.each([
    ['without a token', 'upload/image', { data: 'data:image/png;base64,AAAA', refType: 'PRODUCT' }],
    ['a PDF as an image', 'upload/image', { data: 'data:application/pdf;base64,AAAA', token: 't' }],
    [
      'an image as a document',
      'upload/document',
      { data: 'data:image/jpeg;base64,AAAA', token: 't' },
    ],
    ['no data URI', 'upload/document', { data: 'hello', token: 't' }],
  ])('refuses %s', async (_case, path, body) => {
    expect((await call(`${files}/${path}`, { body })).status).toBe(400);
  });
});
