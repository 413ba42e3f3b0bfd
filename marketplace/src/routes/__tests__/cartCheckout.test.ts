/*
 * Takes a cart through checkout over HTTP: lines are added, payment and delivery methods chosen,
 * the cart read back, an order body built from it, verified, and the verified record checked out.
 * The order of these calls matters, because verify compares the body with the cart as it stands
 * and checkout takes the record that verify returned. Later tests follow what a placed order
 * leaves behind: points, a notification, a voucher use and a smaller or vanished cart. Prices in
 * the cart are encrypted, so they are decrypted before any sum is checked.
 */
import { WebSocket } from 'ws';
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { decryptPrice } from '../../priceCipher';
import { startMarketplace } from '../../__tests__/harness';
import { loyaltyHistoryOf } from '../../model/loyaltyHistory';

// Checkout on the stand-in: what the cart read offers for it, the method writes, verify
// refusing by the cart's real state, and checkout turning the selection into an order.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const ORDER = '/marketplace/order/v2';
const KEY = BuildSettings.DECODE_PRICE_KEY;

/**
 * Picks ordinary products that can be added in large quantities: those with gifts, order or day
 * limits, or a deal are left out, so that no limit or special price disturbs the sums. Each seller
 * gives the count divided by the sellers, rounded up: 2 over 2 sellers is one each, while 3 over 2
 * would be two each, four in all. Fewer come back when a seller has too few.
 */
function saleable(count: number, sellers = 1) {
  const plain = api.market.state.catalogue.products
    .filter(
      e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift,
    )
    .filter(
      e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay,
    )
    .filter(e => !api.market.state.promotions.deals.some((d: any) => d.sku === e.sku.code));
  // A Set keeps the order of insertion, so the sellers come in catalogue order and repeated calls
  // pick the same products.
  const codes = [...new Set(plain.map(e => e.sku.sellerCode))].slice(0, sellers);
  return codes.flatMap(code =>
    plain.filter(e => e.sku.sellerCode === code).slice(0, Math.ceil(count / sellers)),
  );
}

const put = (path: string, body: unknown) => call<any>(`${ORDER}${path}`, { method: 'PUT', body });
/**
 * No method is named here: a request with a body goes out as a POST.
 */
const post = (path: string, body: unknown) => call<any>(`${ORDER}${path}`, { body });
/**
 * Unwraps the cart from the reply, so it suits tests where a cart exists; a missing cart is
 * checked on the status of the call itself.
 */
const readCart = async () => (await call<any>(CART)).body.data[0];

/**
 * Adds the products one after another and returns their codes in that order, which the checkout
 * test uses to tell ordered lines from the one left behind.
 */
async function fill(count: number, quantity: number, sellers = 1): Promise<string[]> {
  const entries = saleable(count, sellers);
  for (const e of entries) {
    expect((await post('/cart/add', { sku: e.sku.code, quantity })).status).toBe(200);
  }
  return entries.map(e => e.sku.code);
}

/** The order body as the app builds it from a cart read. */
function orderBody(cart: any, change: Record<string, unknown> = {}) {
  // Only selected lines are sent, as verify refuses a body whose lines differ from the cart's
  // selection. The changes are spread last, so they replace whole fields: a changed `skus` stands
  // in for the full list.
  return {
    cartNo: cart.cartNo,
    paymentMethod: cart.paymentMethod,
    deliveryMethod: cart.deliveryMethod,
    skus: cart.cartItems
      .filter((i: any) => i.isSelected)
      .map((i: any) => ({ sku: i.sku, type: i.type, quantity: i.quantity })),
    invoice: { companyName: '', companyAddress: '', taxCode: '', invoiceRequest: false },
    note: '',
    source: 'pravela-mobile',
    ...change,
  };
}

test('the cart read offers the methods with their totals, the bank account, and a surcharge under the minimum', async () => {
  await fill(1, 1);
  const cart = await readCart();
  const price = decryptPrice(cart.cartPriceEncrypt, KEY)!;
  // Makes sure that one unit is cheap enough to draw the surcharge expected below, whatever
  // product was picked.
  expect(price).toBeLessThan(1_500_000);
  expect(cart.paymentFeeConfigs.map((m: any) => m.code)).toEqual([
    'PAYMENT_METHOD_NORMAL',
    'PAYMENT_METHOD_BANK',
    'PAYMENT_METHOD_CREDIT',
  ]);
  expect(cart.deliveryFeeConfigs.length).toBeGreaterThanOrEqual(3);
  // One delivery method is listed but marked unavailable, so the app can show it while a write
  // that picks it is refused.
  expect(cart.deliveryFeeConfigs.filter((m: any) => m.isAvailable === false)).toHaveLength(1);
  expect(cart.extraFee).toBe(30_000);
  // No method has been chosen yet and the default ones add nothing, so the surcharge is the whole
  // difference.
  expect(decryptPrice(cart.totalPriceEncrypt, KEY)).toBe(price + 30_000);
  // There is no order number at this point, so the transfer text holds the placeholder '{0}'; on a
  // placed order the text starts with the order's number.
  expect(cart.bankPaymentInformation).toMatchObject({
    bankAccountNumber: expect.any(String),
    content: expect.stringContaining('{0}'),
  });
  expect(cart.isAllowRefuseSplitOrder).toBe(false);
  // The total is sent in its encrypted form only.
  expect(cart).not.toHaveProperty('totalPrice');
  expect(cart).toMatchObject({ customerProvinceName: 'Thành phố Hồ Chí Minh', customerWardName: 'Phường Tân Định' });
  // The icon of a method is served where its address points.
  const icon = new URL(cart.deliveryFeeConfigs[0].svgIcon);
  // Only the path of the icon's address is used, on the running server's own URL, so the check
  // does not depend on the host the address names.
  const served = await fetch(`${api.market.url}${icon.pathname}`);
  expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
});

test('a bank transfer takes its share off the total, and a faster delivery adds its fee', async () => {
  // 400 units bring the cart above 2,000,000, where no surcharge is added, so just the two method
  // fees are left to check.
  await fill(1, 400);
  expect(
    (
      await put('/cart/payment-method', {
        paymentMethod: 'PAYMENT_METHOD_BANK',
        source: 'pravela-mobile',
      })
    ).status,
  ).toBe(200);
  expect(
    (
      await put('/cart/delivery-method', {
        deliveryMethod: 'DELIVERY_PLATFORM_FAST',
        source: 'pravela-mobile',
      })
    ).status,
  ).toBe(200);
  const cart = await readCart();
  const price = decryptPrice(cart.cartPriceEncrypt, KEY)!;
  expect(price).toBeGreaterThan(2_000_000);
  expect(cart).toMatchObject({
    extraFee: 0,
    deliveryMethodFee: 30_000,
    paymentMethodPercentage: 0.5,
    paymentMethod: 'PAYMENT_METHOD_BANK',
  });
  // The percentage is 0.5, hence the factor 0.005: 2,400,000 gives -12,000 and, with the delivery
  // fee, a total of 2,418,000. The amount is rounded before the sign is turned, which matters at a
  // half: 10,500.5 becomes -10,501, while rounding -10,500.5 would give -10,500.
  expect(cart.paymentMethodFee).toBe(-Math.round(price * 0.005));
  expect(decryptPrice(cart.totalPriceEncrypt, KEY)).toBe(price + 30_000 + cart.paymentMethodFee);
});

// The first two rows name methods that do not exist; the third names a known one that is
// unavailable and gets its own code. The last column is compared with `errorCode`, although the
// callback calls it `status`.
test.each([
  ['/cart/payment-method', { paymentMethod: 'PAYMENT_METHOD_GOLD' }, 'INVALID_PAYMENT_METHOD'],
  ['/cart/delivery-method', { deliveryMethod: 'DELIVERY_BY_DRONE' }, 'INVALID_DELIVERY_METHOD'],
  [
    '/cart/delivery-method',
    { deliveryMethod: 'DELIVERY_PLATFORM_EXPRESS' },
    'DELIVERY_METHOD_NOT_AVAILABLE',
  ],
])('%s refuses %j', async (path, body, status) => {
  await fill(1, 1);
  const before = await readCart();
  const answer = await put(path, body);
  expect(answer.status).toBe(400);
  expect(answer.body).toMatchObject({ status: 'INVALID', errorCode: status });
  // The cart is read again to show that a refused write leaves both earlier choices in place.
  const after = await readCart();
  expect([after.paymentMethod, after.deliveryMethod]).toEqual([
    before.paymentMethod,
    before.deliveryMethod,
  ]);
});

// The seed's second customer has no credit line. The method is missing from the offer and is also
// refused when written directly, so the rule does not depend on the app hiding it. Each call
// passes `as`, because the short helpers act for the first customer.
test('credit is offered only to a customer with a credit line', async () => {
  const as = api.market.state.issueToken(api.market.state.customers[1]!);
  const e = saleable(1)[0]!;
  await call(`${ORDER}/cart/add`, { body: { sku: e.sku.code, quantity: 1 }, as });
  const cart = (await call<any>(CART, { as })).body.data[0];
  expect(cart.paymentFeeConfigs.map((m: any) => m.code)).not.toContain('PAYMENT_METHOD_CREDIT');
  const answer = await call<any>(`${ORDER}/cart/payment-method`, {
    method: 'PUT',
    body: { paymentMethod: 'PAYMENT_METHOD_CREDIT' },
    as,
  });
  expect(answer.status).toBe(400);
});

describe('verify refuses by the cart as it is', () => {
  // Each row changes one part of a body that otherwise matches the cart, so the code that comes
  // back belongs to that one difference. The change is a function because it needs the cart that
  // was read in the test.
  test.each<[string, (cart: any) => Record<string, unknown>, string, string]>([
    [
      'a line taken out since',
      cart => ({
        skus: [...orderBody(cart).skus, { sku: 'NO-SUCH-SKU', type: 'NORMAL', quantity: 1 }],
      }),
      'INVALID',
      'SKU_NOT_FOUND',
    ],
    [
      'a selected line left out',
      cart => ({ skus: orderBody(cart).skus.slice(1) }),
      'INVALID',
      'SKU_MISSING',
    ],
    [
      'a quantity changed since',
      cart => ({
        skus: orderBody(cart).skus.map((s: any) => ({ ...s, quantity: s.quantity + 1 })),
      }),
      'INVALID',
      'QUANTITY_INVALID',
    ],
    ['an older cart', () => ({ cartNo: 'GH0' }), 'INVALID', 'CART_NOT_MATCH'],
  ])('%s', async (_, change, status, errorCode) => {
    // Two lines leave one in the body when the first is dropped, and 400 units of each keep the
    // cart above the minimum, so the total is not the reason for the refusal.
    await fill(2, 400);
    const cart = await readCart();
    const answer = await post('/cart/verify', orderBody(cart, change(cart)));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status, ...(errorCode ? { errorCode } : {}) });
  });

  test('an order under the minimum', async () => {
    // A single unit is priced with a surcharge on the cart read, yet verify still refuses to let
    // it become an order.
    await fill(1, 1);
    const answer = await post('/cart/verify', orderBody(await readCart()));
    expect(answer.body).toMatchObject({ status: 'INVALID', errorCode: 'ORDER_MIN_1MILION' });
  });

  test('credit beyond the balance', async () => {
    await fill(1, 1);
    const sku = (await readCart()).cartItems[0].sku;
    // 25,000,000đ of credit: enough units to pass it.
    const unit = decryptPrice((await readCart()).cartItems[0].priceEncrypt, KEY)!;
    // At 37,500 a unit this is 26,000,000 / 37,500 = 693.3, rounded up to 694 units or 26,025,000,
    // which is beyond the credit even without the unit already in the cart.
    await post('/cart/add', { sku, quantity: Math.ceil(26_000_000 / unit) });
    await put('/cart/payment-method', { paymentMethod: 'PAYMENT_METHOD_CREDIT' });
    // The cart is read only after the credit method is written, since the order body copies its
    // payment method from that read.
    const answer = await post('/cart/verify', orderBody(await readCart()));
    expect(answer.body).toMatchObject({
      status: 'INVALID',
      errorCode: 'INVALID_INSUFFICIENT_BALANCE',
    });
  });

  test('no cart at all', async () => {
    const answer = await post('/cart/verify', { cartNo: 'GH1', skus: [] });
    // A missing cart is a 404, unlike the 400 for a body that does not match an existing one.
    expect(answer.status).toBe(404);
    expect(answer.body.status).toBe('NOT_FOUND');
  });
});

test('checkout places a transfer order of the selected lines and leaves the rest in the cart', async () => {
  const skus = await fill(3, 300);
  // The third line is deselected before the cart is read, so neither the total nor the order body
  // includes it.
  await put('/cart/select', { sku: skus[2], isSelected: false });
  await put('/cart/payment-method', { paymentMethod: 'PAYMENT_METHOD_BANK' });
  const cart = await readCart();
  const invoice = {
    companyName: 'Công ty TNHH An Tâm',
    companyAddress: '12 Lê Lợi',
    taxCode: '0312345678',
    invoiceRequest: true,
  };
  const body = orderBody(cart, { invoice, note: 'Giao giờ hành chính' });
  // Stores the invoice and the note in the cart; the same body then goes to verify.
  expect((await put('/cart', body)).status).toBe(200);
  const verified = await post('/cart/verify', body);
  expect(verified.status).toBe(200);
  // Checkout takes the record verify returned, not the body built from the cart.
  const placed = await put('/cart/checkout', {
    ...verified.body.data[0],
    source: 'pravela-mobile',
  });
  expect(placed.status).toBe(200);
  const order = placed.body.data[0];
  // The order carries its total in plain form, and it must equal the encrypted total the customer
  // last saw in the cart.
  expect(order).toMatchObject({
    status: 'WAIT_TO_CONFIRM',
    paymentMethod: 'PAYMENT_METHOD_BANK',
    deliveryMethod: 'DELIVERY_PLATFORM_NORMAL',
    invoice: { ...invoice, invoiceRequest: true },
    note: 'Giao giờ hành chính',
    totalPrice: decryptPrice(cart.totalPriceEncrypt, KEY),
    waitForTransferTime: 120,
    bankPaymentInformation: { content: expect.stringMatching(new RegExp(`^${order.orderId} - `)) },
  });
  // Exactly the two selected lines were ordered, in the order they were added.
  expect(order.items.map((i: any) => i.sku)).toEqual(skus.slice(0, 2));
  const left = await readCart();
  expect(left.cartItems.map((i: any) => i.sku)).toEqual([skus[2]]);
  // The new order heads the customer's list.
  const list = await call<any>(`${ORDER}/order/list?offset=0&limit=1`);
  expect(list.body.data[0].orderId).toBe(order.orderId);
  // A second checkout of the same record finds its lines gone.
  const again = await put('/cart/checkout', { ...verified.body.data[0], source: 'pravela-mobile' });
  expect(again.status).toBe(400);
});

// Two products cover both sides of the rule: one whose points are known exactly and one with a
// multiplier of 2. The expected sum is taken from the product detail replies, which is what the
// buy bar has to work with, and compared with the order, the order detail and its lines.
test('an order earns the points the buy bar shows: each line\'s points per unit times its units', async () => {
  const entries = api.market.state.catalogue.products;
  const lamKhe = entries.find(e => e.product.name.startsWith('Paracetamol 650mg Lam Khê'))!;
  const doubled = saleable(40).find(e => e.sku.pointMultiplier === 2 && e.sku.point > 0)!;
  const lines: Array<[string, number]> = [
    [lamKhe.sku.slug, 4],
    [doubled.sku.slug, 3],
  ];
  let shown = 0;
  for (const [slug, quantity] of lines) {
    const detail = await call<any>(`/marketplace/frontend-apis/v1/product/detail-encrypted?q=${slug}`);
    const { code, point, pointMultiplier } = detail.body.data[0].sku;
    // Points are counted per unit and then multiplied, so the price of the whole line plays no
    // part.
    shown += quantity * point * pointMultiplier;
    expect((await post('/cart/add', { sku: code, quantity })).status).toBe(200);
  }
  // 37.500đ a unit: 3 points each, so 12 for four of them, not a point per 10.000đ of the 150.000đ.
  expect(lamKhe.sku.retailPriceValue).toBe(37_500);
  const cart = await readCart();
  const verified = await post('/cart/verify', orderBody(cart));
  const placed = await put('/cart/checkout', { ...verified.body.data[0], source: 'pravela-mobile' });
  expect(placed.status).toBe(200);
  expect(placed.body.data[0].point).toBe(shown);
  // Ties the sum from the replies to the catalogue: with 5 points a unit on the doubled product it
  // would be 12 + 3 × 5 × 2 = 42.
  expect(shown).toBe(12 + 3 * doubled.sku.point * 2);
  const q = encodeURIComponent(JSON.stringify({ orderId: placed.body.data[0].orderId }));
  const detail = await call<any>(`/marketplace/frontend-apis/v1/order?q=${q}`);
  expect(detail.body.data[0].point).toBe(shown);
  // Each line shows its share by the same rule, so the lines add up to the order's figure.
  const detailLines = detail.body.data[0].orderItems as Array<{ sku: string; totalPoint: number }>;
  expect(detailLines.find(line => line.sku === lamKhe.sku.code)?.totalPoint).toBe(12);
  // Rules out points that are rounded or spread differently between the lines and the order.
  expect(detailLines.reduce((sum, line) => sum + line.totalPoint, 0)).toBe(shown);
});

test('every seeded order earns its lines\' points per unit times their units', async () => {
  const { state } = api.market;
  const list = await call<any>(`${ORDER}/order/list?offset=0&limit=100`);
  // Without this, an empty list would let the loop below pass with nothing checked.
  expect(list.body.data.length).toBeGreaterThan(10);
  for (const order of list.body.data) {
    const expected = order.items.reduce((sum: number, line: any) => {
      // The SKU of each seeded order line has to exist in the catalogue, or the lookup fails here.
      const sku = state.catalogue.products.find(e => e.sku.code === line.sku)!.sku;
      return sum + line.quantity * sku.point * sku.pointMultiplier;
    }, 0);
    // The order number is on both sides only so that a failure names the order.
    expect([order.orderId, order.point]).toEqual([order.orderId, expected]);
  }
});

test("the points history credits each delivered order with the order's own points", async () => {
  const list = await call<any>(`${ORDER}/order/list?offset=0&limit=100`);
  const pointsById = new Map<number, number>(list.body.data.map((order: any) => [order.orderId, order.point]));
  // The history can hold entries that are no order credits, or orders beyond the page read above;
  // only those with a known order are compared.
  const credited = loyaltyHistoryOf(api.market.state).filter(entry => entry.reason === 'ORDER' && pointsById.has(entry.orderId!));
  // At least one credited order is needed for the comparison below to mean anything.
  expect(credited.length).toBeGreaterThan(0);
  for (const entry of credited) {
    expect([entry.orderId, entry.point]).toEqual([entry.orderId, pointsById.get(entry.orderId!)]);
  }
});

test('a placed order is announced: first in the notification centre, linking to the order, and on the socket', async () => {
  // Only the first 'http' is replaced, which turns the server's address into a 'ws' one with the
  // same host and port.
  const ws = new WebSocket(`${api.market.url.replace('http', 'ws')}/integration/notification/v1/web-socket`);
  const frames: Array<{ topic: string; content: any }> = [];
  // The listener is attached before the socket opens, so no early frame is lost.
  ws.on('message', data => frames.push(JSON.parse(String(data))));
  await new Promise(resolve => ws.once('open', resolve));
  ws.send(JSON.stringify({ topic: 'AUTHORIZATION', content: `Bearer ${api.token}` }));
  // The test awaits no answer to the authorization, so this pause gives the server time to tie the
  // socket to the customer before the order is placed.
  await new Promise(resolve => setTimeout(resolve, 50));

  await fill(1, 300);
  const verified = await post('/cart/verify', orderBody(await readCart()));
  const placed = await put('/cart/checkout', verified.body.data[0]);
  expect(placed.status).toBe(200);
  const { orderId } = placed.body.data[0];
  // The announcement travels apart from the checkout reply and may arrive after it.
  await new Promise(resolve => setTimeout(resolve, 50));

  const title = `Đơn hàng #${orderId} đã được đặt thành công`;
  const notes = await call<any>('/integration/notification/v1/notification/me?offset=0&limit=1&tags=IMPORTANT');
  expect(notes.body.data[0]).toMatchObject({ title, link: `/my-order/${orderId}`, tags: ['IMPORTANT', 'ORDER'], isRead: false });
  // Frames of other topics are ignored, but there must be exactly one announcement: a second for
  // the same order would fail here.
  expect(frames.filter(frame => frame.topic === 'ANNOUNCEMENT').map(frame => frame.content.title)).toEqual([title]);
  // The order it names is the customer's to open.
  const detail = await call<any>(`/marketplace/frontend-apis/v1/order?q=${encodeURIComponent(JSON.stringify({ orderId }))}`);
  expect(detail.status).toBe(200);
  ws.close();
});

test('the vouchers of an order count as used', async () => {
  await fill(1, 400);
  // The voucher is applied to the cart first, so the total read next and sent to verify already
  // takes it into account.
  expect((await put('/cart/voucher', { redeemCode: ['PVGIAM10'] })).status).toBe(200);
  const cart = await readCart();
  const verified = await post('/cart/verify', orderBody(cart, { voucherCode: 'PVGIAM10' }));
  const placed = await put('/cart/checkout', verified.body.data[0]);
  expect(placed.status).toBe(200);
  const history = await call<any>('/marketplace/promotion/v1/me/voucher/history?offset=0&limit=5');
  // The history lists the newest use first, so the one this order made is at the front.
  expect(history.body.data[0]).toMatchObject({
    orderID: placed.body.data[0].orderId,
    voucherCode: 'PVGIAM10',
  });
  // The cart is gone with its last line.
  expect((await call(CART)).status).toBe(404);
});

test('the split delivery can be refused only for lines of two sellers', async () => {
  await fill(1, 1);
  expect((await put('/cart', { isRefuseSplitOrder: true })).body).toMatchObject({
    status: 'INVALID',
    errorCode: 'INVALID_ACTION_STATUS',
  });
  // Adds one product of each of two sellers. The first is the product already in the cart, so it
  // is the second that brings in another seller and makes refusing a split possible.
  await fill(2, 1, 2);
  const cart = await readCart();
  expect(cart.isAllowRefuseSplitOrder).toBe(true);
  expect((await put('/cart', { isRefuseSplitOrder: true })).status).toBe(200);
  expect((await readCart()).isRefuseSplitOrder).toBe(true);
});
