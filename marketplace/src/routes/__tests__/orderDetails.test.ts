/*
 * Follows orders after they are placed: details, warehouse steps, revert and re-order, invoices,
 * returns, statistics and ratings. Most tests take a seeded order by status, bend its age, offers
 * or delivery date through the model's setters, and then check the routes' answers. Two helpers
 * instead place a real order through cart, verify and checkout, for tests that compare an order
 * with the cart it came from. Orders are looked up afresh in the state, so a test sees the changes
 * it has made.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';
import { ordersOf, type OrderRecord } from '../../model/orders';
import { moveOrder, ratingsOf, setDeliveredDaysAgo, setOrderAge, setOrderOffers } from '../../model/orderDetails';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Returns the whole answer and not just the record, because several tests need the 404 of an order
 * that is gone.
 */
const detail = async (orderId: number) => call(`/marketplace/frontend-apis/v1/order?q=${q({ orderId, isNewFlow: true })}`);
/**
 * Limits the orders to customer 1001, the one signed in; without a status it returns that
 * customer's orders in any state.
 */
const mine = (status?: OrderRecord['status']) =>
  ordersOf(api.market.state).filter(o => o.customerId === 1001 && (status === undefined || o.status === status));
const first = (status: OrderRecord['status']) => mine(status)[0]!;
/**
 * A cart without lines does not exist and answers 404, which is turned into an empty list here so
 * that tests can compare lines directly.
 */
const cartLines = async () => {
  const answer = await call('/marketplace/frontend-apis/v1/cart-lite-encrypted');
  return answer.status === 200 ? (answer.body.data[0].cartItems as Array<{ sku: string; quantity: number }>) : [];
};

test('every status has seeded orders, and a detail holds items with product data, quantities and batches', async () => {
  // Other tests take the first order of a status without checking that there is one; this loop
  // shows that they can.
  for (const status of ['WAIT_TO_CONFIRM', 'CONFIRMED', 'PROCESSING', 'WAIT_TO_DELIVER', 'DELIVERING', 'DELIVERED', 'COMPLETED', 'CANCEL'] as const) {
    expect(mine(status).length).toBeGreaterThan(0);
  }
  const order = first('DELIVERED');
  const answer = await detail(order.orderId);
  expect(answer.status).toBe(200);
  const record = answer.body.data[0];
  expect(record.orderId).toBe(order.orderId);
  expect(record.orderItems).toHaveLength(order.items.length);
  const item = record.orderItems[0];
  expect(item.productData.sku.sku).toBe(item.sku);
  expect(item.productData.product.name).toBe(item.name);
  expect(item.deliveredQuantity).toBeGreaterThan(0);
  // The match is exact: a batch has a lot and an expiry date and no further field.
  expect(item.outboundInfos[0]).toEqual({ lot: expect.any(String), expDate: expect.any(String) });
});

test("another customer's order and an unknown number are not found", async () => {
  // An order that exists but belongs to customer 1002 gets the same answer as a number that does
  // not exist, so the reply does not reveal it.
  const other = ordersOf(api.market.state).find(o => o.customerId === 1002)!;
  for (const orderId of [other.orderId, 999_999_999]) {
    const answer = await detail(orderId);
    expect(answer.status).toBe(404);
    expect(answer.body.errorCode).toBe('ORDER_NOT_FOUND');
  }
});

test('moving an order on logs each warehouse step once; the lookup under the client credential shows steps alone', async () => {
  const order = first('WAIT_TO_CONFIRM');
  // Jumps from the first status straight to delivery, so the steps in between have to be filled
  // into the log.
  moveOrder(api.market.state, order.orderId, 'DELIVERING', { saleOrderStatus: 'TRANSPORTING' });
  // The second move must add its own step without logging the earlier ones again. One unit of the
  // first line is held back as undelivered.
  moveOrder(api.market.state, order.orderId, 'DELIVERED', { undelivered: { [order.items[0]!.sku]: 1 } });
  const own = (await call(`/warehouse/core/v1/sale-orders?adminId=${order.orderId}`)).body.data[0];
  // `tplStatus` tells apart the two entries that share the status DELIVERING; entries without it
  // are shown as an empty text.
  expect(own.logs.map((l: any) => [l.status, l.extraData?.tplStatus ?? ''])).toEqual([
    ['WAIT_TO_CONFIRM', ''],
    ['CONFIRMED', ''],
    ['WAIT_TO_PICK', ''],
    ['PICKING', ''],
    ['PACKING', ''],
    ['WAIT_TO_DELIVERY', ''],
    ['DELIVERING', 'PICKED'],
    ['DELIVERING', 'DELIVERING'],
    ['DELIVERED', ''],
  ]);
  expect(own.status).toBe('DELIVERED');
  expect(own.timeDelivering).toEqual(expect.any(String));

  // This header replaces the customer's own token for the lookup.
  const basic = `Basic ${BuildSettings.BASE_TOKEN}`;
  const lookup = await call(`/warehouse/core/v1/sale-orders?adminId=${order.orderId}&isBasic=true`, { authorization: basic });
  // The exact key list proves that items and customer data stay out of this answer.
  expect(Object.keys(lookup.body.data[0]).sort()).toEqual(['adminId', 'exShippingDate', 'logs', 'status']);
  // An empty code, a text and an unknown number are treated alike: a 404 and no server error.
  for (const code of ['', 'abc', '123456789']) {
    const missing = await call(`/warehouse/core/v1/sale-orders?adminId=${code}&isBasic=true`, { authorization: basic });
    expect([missing.status, missing.body.status]).toEqual([404, 'NOT_FOUND']);
  }
  const line = (await detail(order.orderId)).body.data[0].orderItems[0];
  // The unit held back in the second move shows up as the gap between ordered and delivered: 3
  // ordered would give 2 delivered.
  expect(line.quantity - line.deliveredQuantity).toBe(1);
});

// The first row is the accepted case, and each later row changes one thing about it: the age or
// one kind of offer. Ages of 5 and 31 minutes lie on either side of the time limit.
test.each([
  ['a fresh order', 5, {}, 200],
  ['an order of 31 minutes ago', 31, {}, 400],
  ['a fresh order with a combo', 5, { hasCombo: true }, 400],
  ['a fresh order with a campaign', 5, { hasCampaign: true }, 400],
])('revert of %s', async (_, minutes, offers, status) => {
  const order = first('WAIT_TO_CONFIRM');
  setOrderAge(api.market.state, order.orderId, minutes);
  // `hasDeal` is cleared first and the row's offers are laid over it, so a refusal comes from the
  // row and not from a seeded deal.
  setOrderOffers(api.market.state, order.orderId, { hasDeal: false, ...offers });
  const answer = await call(`/marketplace/order/v2/cart/revert?orderId=${order.orderId}`, { method: 'DELETE' });
  expect(answer.status).toBe(status);
  const lines = await cartLines();
  if (status === 200) {
    // A successful revert moves the order back into the cart, with the same lines in the same
    // order, and the order itself disappears.
    expect(lines.map(l => [l.sku, l.quantity])).toEqual(order.items.map(l => [l.sku, l.quantity]));
    expect((await detail(order.orderId)).status).toBe(404);
  } else {
    // A refusal must leave both sides alone: nothing in the cart, and the order still there.
    expect(lines).toEqual([]);
    expect((await detail(order.orderId)).status).toBe(200);
  }
});

test('a confirmed order cannot be reverted; re-order adds its items on top of the cart', async () => {
  const order = first('CONFIRMED');
  // At one minute old the order is well within the time limit, so its status is what refuses the
  // revert.
  setOrderAge(api.market.state, order.orderId, 1);
  expect((await call(`/marketplace/order/v2/cart/revert?orderId=${order.orderId}`, { method: 'DELETE' })).status).toBe(400);
  const sku = order.items[0]!.sku;
  // Puts 2 units of an ordered SKU in the cart beforehand, to tell adding from replacing.
  await call('/marketplace/order/v2/cart/add', { body: { sku, quantity: 2 } });
  expect((await call('/marketplace/order/v2/cart/re-order', { body: { orderId: order.orderId } })).status).toBe(200);
  const lines = await cartLines();
  // With 3 units in the order the line must come to 2 + 3 = 5. Unlike a plain cart add, a re-order
  // does not overwrite the quantity.
  expect(lines.find(l => l.sku === sku)?.quantity).toBe(2 + order.items[0]!.quantity);
});

describe('invoice updates', () => {
  // `extra` is spread last, so a test can override one field of an otherwise valid request.
  const body = (orderId: number, extra: Record<string, unknown> = {}) => ({
    orderId,
    invoiceRequest: true,
    companyName: 'Nhà thuốc Minh Châu',
    taxCode: '0101234567',
    companyAddress: '5 Lê Lợi, Hà Nội',
    ...extra,
  });
  const update = (value: unknown) => call('/marketplace/order/v2/order/invoice', { method: 'PUT', body: value });
  const lite = (orderId: number) => call(`/accounting/invoice/v1/order/order-invoice/lite?orderId=${orderId}`);

  test('an early order asks for an invoice, then withdraws it; the accounting record follows', async () => {
    // Seeded orders whose number leaves 1 when divided by 3 have no invoice request yet: 1001074
    // is such a number, 1001075 is not. The 404 on the next line confirms it.
    const order = mine('PROCESSING').find(o => o.orderId % 3 === 1)!;
    expect((await lite(order.orderId)).status).toBe(404);
    expect((await update(body(order.orderId))).status).toBe(200);
    const record = (await lite(order.orderId)).body.data[0];
    // The first request creates the accounting record and does not count as an update, hence 0.
    expect([record.customerTaxCode, record.customerTaxGOVStatus, record.numberOfUpdates]).toEqual(['0101234567', 'VALID', 0]);
    expect((await detail(order.orderId)).body.data[0].invoice).toMatchObject({ invoiceRequest: true, companyName: 'Nhà thuốc Minh Châu' });
    // A withdrawal needs no company details, only the order and the flag.
    expect((await update({ orderId: order.orderId, invoiceRequest: false })).status).toBe(200);
    expect((await detail(order.orderId)).body.data[0].invoice.invoiceRequest).toBe(false);
  });

  test.each([
    ['a delivering order', 'DELIVERING', 1, {}, 'ERR_INVALID'],
    ['a new request 8 days after delivery', 'DELIVERED', 8, { fresh: true }, 'ERR_INVALID_CHANGE_REQUEST_TIME'],
    ['a change 15 days after delivery', 'DELIVERED', 15, {}, 'ERR_INVALID_CHANGE_INVOICE_INFO_TIME'],
    ['a tax code of 12 digits', 'PROCESSING', 1, { taxCode: '010123456789' }, 'ERR_INVALID'],
  ])('%s is refused with its code', async (_, status, days, extra, code) => {
    // `fresh` steers the choice of the order and is taken out here, so that it is not sent with
    // the request.
    const { fresh, ...fields } = extra as { fresh?: boolean; taxCode?: string };
    // With `fresh` set, the order must be one without an invoice request; otherwise it must be one
    // that has it. That decides whether the request counts as new or as a change.
    const order = mine(status as OrderRecord['status']).find(o => (o.orderId % 3 === 1) === (fresh === true))!;
    if (status === 'DELIVERED') {
      // The delivery date is set only for delivered orders, whose limits count from it; the other
      // rows fail on status or tax code.
      setDeliveredDaysAgo(api.market.state, order.orderId, days);
    }
    const answer = await update(body(order.orderId, fields));
    expect([answer.status, answer.body.errorCode]).toEqual([400, code]);
  });

  test('a delivered order may change its details once within 14 days', async () => {
    // The remainder picks an order that already has an invoice, so this request is a change and
    // not a first request.
    const order = mine('DELIVERED').find(o => o.orderId % 3 !== 1)!;
    // 13 days is inside the limit of 14; the table above uses 15 for the refused side.
    setDeliveredDaysAgo(api.market.state, order.orderId, 13);
    expect((await update(body(order.orderId))).status).toBe(200);
    expect((await lite(order.orderId)).body.data[0].numberOfUpdates).toBe(1);
    // The repeated request has new, valid details and is still in time, so the count of changes is
    // the one reason left to refuse it.
    const again = await update(body(order.orderId, { companyName: 'Nhà thuốc Khác' }));
    expect(again.body.errorCode).toBe('ERR_UPDATE_INVOICE_MULTIPLE_TIMES');
  });

  test('a delivered order with a requested invoice lists PDF documents that open', async () => {
    const order = mine('DELIVERED').find(o => o.orderId % 3 !== 1)!;
    const groups = (await detail(order.orderId)).body.data[0].invoiceInfo.invoices;
    // Only the path of the document's address is used, joined to the test server's own address, so
    // the host in it is not checked.
    const url = new URL(groups[0].invoiceData[0].pdfUrl);
    const file = await fetch(`${api.market.url}${url.pathname}`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // PDF files begin with this marker, so the body is checked apart from the content type.
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });
});

test('return tickets list one ticket per returned line', async () => {
  const order = first('WAIT_TO_CONFIRM');
  const sku = order.items[0]!.sku;
  // A function, because the same list is read before and after the return.
  const list = () => call(`/marketplace/ticket/v1/return-ticket/self-list?q=${q({ orderId: order.orderId, isNewFlow: true })}`);
  // An order without returned lines has no tickets, and that is a 404 rather than an empty list.
  expect((await list()).status).toBe(404);
  // One unit of a single line is returned, so the other lines of the order must not bring tickets.
  moveOrder(api.market.state, order.orderId, 'COMPLETED', { returned: { [sku]: 1 } });
  expect((await list()).body.data.map((t: any) => t.sku)).toEqual([sku]);
});

test("customer-SKU statistics sum the range's orders, leave out cancelled ones and answer 404 for an empty range", async () => {
  const orders = mine().filter(o => o.status !== 'CANCEL').slice(0, 3);
  // Starts one second before the oldest of the three orders, so that order is inside whether or
  // not the start itself counts.
  const from = new Date(Math.min(...orders.map(o => Date.parse(o.createdTime))) - 1000).toISOString();
  const to = new Date().toISOString();
  const answer = await call('/integration/analytics/v1/customer-sku/KH1001', { body: { code: 'KH1001', fromTime: from, toTime: to, isBasic: true } });
  const expected = new Map<string, number>();
  // Summed over the whole range rather than the three orders that fixed its start, since other
  // orders may fall into it. A SKU bought in two orders, 2 and 3 units, counts 5.
  mine()
    .filter(o => o.status !== 'CANCEL' && Date.parse(o.createdTime) >= Date.parse(from))
    .forEach(o => o.items.forEach(l => expected.set(l.sku, (expected.get(l.sku) ?? 0) + l.quantity)));
  // Compared as maps, so the order of the rows does not matter.
  expect(new Map(answer.body.data.map((r: any) => [r.sku, r.orderedQuantity]))).toEqual(expected);
  // Equal start and end make a range without orders.
  const empty = await call('/integration/analytics/v1/customer-sku/KH1001', { body: { code: 'KH1001', fromTime: to, toTime: to } });
  expect(empty.status).toBe(404);
  // The code in the path must be the caller's own; that of customer 1002 is refused with 403 even
  // for a range that would be empty.
  expect((await call('/integration/analytics/v1/customer-sku/KH1002', { body: { fromTime: from, toTime: to } })).status).toBe(403);
});

// A rating of 5 may come without feedback, while a 2 needs some, and blanks do not count as
// feedback. A 6 is out of range, and `'4'` is refused because it is a text.
test.each([
  [{ point: 5, feedback: '', type: 'ORDER' }, 200],
  [{ point: 2, feedback: '   ', type: 'ORDER' }, 400],
  [{ point: 2, feedback: 'Giao chậm', type: 'ORDER' }, 200],
  [{ point: 6, feedback: '', type: 'ORDER' }, 400],
  [{ point: '4', feedback: '', type: 'ORDER' }, 400],
])('rating %j answers %d and is kept only when accepted', async (body, status) => {
  expect((await call('/marketplace/customer/v1/me/rating', { method: 'PUT', body: { customerID: 1001, ...body } })).status).toBe(status);
  // The expected count of 1 for each accepted row relies on every row starting with no ratings
  // kept.
  expect(ratingsOf(api.market.state)).toHaveLength(status === 200 ? 1 : 0);
});

test('the order report answers for 2023 only', async () => {
  const report = await call('/marketplace/frontend-apis/v1/me/order-report?year=2023');
  expect(report.body.data[0].months).toHaveLength(12);
  expect((await call('/marketplace/frontend-apis/v1/me/order-report?year=2024')).status).toBe(404);
});

test("an order placed at checkout shows its own payment method, note and invoice, and may be sent back into the cart", async () => {
  // Copies a seeded order for its lines and customer, then replaces what a checkout would set. The
  // current time keeps the copy young enough for the revert at the end.
  const template = first('WAIT_TO_CONFIRM');
  const placed = {
    ...template,
    orderId: 1_001_999,
    createdTime: new Date().toISOString(),
    paymentMethod: 'PAYMENT_METHOD_BANK',
    deliveryMethod: 'DELIVERY_PLATFORM_FAST',
    note: 'Gọi trước khi giao',
    invoice: { invoiceRequest: true, code: 'INV9', companyName: 'Nhà thuốc An Khang', taxCode: '0109876543', companyAddress: '3 Hàng Bài' },
  };
  // Put at the front, because the list of orders is kept newest first.
  ordersOf(api.market.state).unshift(placed);
  const record = (await detail(placed.orderId)).body.data[0];
  expect([record.paymentMethod, record.deliveryMethod, record.note]).toEqual(['PAYMENT_METHOD_BANK', 'DELIVERY_PLATFORM_FAST', 'Gọi trước khi giao']);
  expect(record.invoice).toMatchObject({ invoiceRequest: true, companyName: 'Nhà thuốc An Khang', taxCode: '0109876543' });
  // The copy also took over the template's offers, and a deal would make the revert fail.
  setOrderOffers(api.market.state, placed.orderId, { hasDeal: false });
  expect((await call(`/marketplace/order/v2/cart/revert?orderId=${placed.orderId}`, { method: 'DELETE' })).status).toBe(200);
});

/** Places the sample road's order: 4 × Paracetamol 650mg Lam Khê, KARV10K, fast delivery, transfer. */
async function placeRoadOrder() {
  const sku = api.market.state.catalogue.products.find(e => e.product.name === 'Paracetamol 650mg Lam Khê')!.sku.code;
  const ORDER = '/marketplace/order/v2';
  // The add comes first because it opens the cart that the voucher, delivery and payment choices
  // are then set on.
  expect((await call(`${ORDER}/cart/add`, { body: { sku, quantity: 4 } })).status).toBe(200);
  expect((await call(`${ORDER}/cart/voucher`, { method: 'PUT', body: { redeemCode: ['KARV10K'] } })).status).toBe(200);
  await call(`${ORDER}/cart/delivery-method`, { method: 'PUT', body: { deliveryMethod: 'DELIVERY_PLATFORM_FAST' } });
  await call(`${ORDER}/cart/payment-method`, { method: 'PUT', body: { paymentMethod: 'PAYMENT_METHOD_BANK' } });
  // Read after the last choice, so that the returned cart shows the fees and discounts the order
  // will be placed with.
  const cart = (await call('/marketplace/frontend-apis/v1/cart-encrypted')).body.data[0];
  const body = {
    cartNo: cart.cartNo,
    skus: cart.cartItems.map((i: any) => ({ sku: i.sku, type: i.type, quantity: i.quantity })),
    invoice: { invoiceRequest: false },
    note: '',
  };
  const verified = (await call(`${ORDER}/cart/verify`, { body })).body.data[0];
  // The verified record is sent back whole, with only `source` added, so checkout works on what
  // verify answered.
  const placed = await call(`${ORDER}/cart/checkout`, { method: 'PUT', body: { ...verified, source: 'pravela-mobile' } });
  expect(placed.status).toBe(200);
  return { sku, cart, order: placed.body.data[0] };
}

/**
 * The fields that make up the bill, used to cut a detail record down to the part that must not
 * change.
 */
const BILL = ['price', 'deliveryMethodFee', 'extraFee', 'paymentMethodFee', 'totalDiscount', 'totalPrice'] as const;

test('an order keeps the bill it was placed with in the detail, the list and the statistics, whatever prices do later', async () => {
  const { sku, cart, order } = await placeRoadOrder();
  // Goods are 4 × 37,500 = 150,000. The discount is the voucher's 10,000 and the transfer's 700,
  // so the total is 150,000 + 30,000 + 30,000 - 10,700 = 199,300. The -700 is already inside the
  // discount and must not be subtracted again.
  const agreed = {
    price: 150_000,
    deliveryMethodFee: 30_000,
    extraFee: 30_000,
    paymentMethodFee: -700,
    totalDiscount: 10_700,
    totalPrice: 199_300,
  };
  // The cart read's figures are the bill agreed at checkout; its discount counts the transfer's.
  expect([cart.deliveryMethodFee, cart.extraFee, cart.paymentMethodFee, cart.discount]).toEqual([30_000, 30_000, -700, 10_700]);
  expect(order).toMatchObject(agreed);
  // The price is raised after the order is placed; a bill worked out afresh would show 4 × 99,000
  // = 396,000 for the goods.
  api.market.setSkuPrice(sku, 99_000);
  const record = (await detail(order.orderId)).body.data[0];
  expect(Object.fromEntries(BILL.map(key => [key, record[key]]))).toEqual(agreed);
  // The voucher's own share is 10,000; the transfer's 700 is not credited to it.
  expect(record.redeemApplyResult).toEqual([{ code: 'KARV10K', autoApply: false, discountValue: 10_000 }]);
  expect(record.orderItems.map((i: any) => [i.sku, i.quantity, i.price])).toEqual([[sku, 4, 37_500]]);
  // With a limit of 1 the newest order comes back, which is the one just placed.
  const listed = (await call(`/marketplace/order/v2/order/list?offset=0&limit=1`)).body.data[0];
  expect([listed.orderId, listed.totalPrice]).toEqual([order.orderId, 199_300]);
  // A minute on either side of now holds the new order and none of the seeded ones, as the single
  // expected row shows.
  const now = Date.now();
  const stats = await call('/integration/analytics/v1/customer-sku/KH1001', {
    body: { fromTime: new Date(now - 60_000).toISOString(), toTime: new Date(now + 60_000).toISOString() },
  });
  // The value is that of the goods alone, at the price agreed then, without fees or discounts.
  expect(stats.body.data).toEqual([{ sku, orderedQuantity: 4, totalValue: 150_000 }]);
});

test('a re-order stops each line at what may still be bought and names the lines it stopped; a reverted order gives its units back', async () => {
  const { sku, order } = await placeRoadOrder();
  // Sends the same request each time, so different results come from the cart and not from the
  // call.
  const reorder = () => call('/marketplace/order/v2/cart/re-order', { body: { orderId: order.orderId } });
  // Five a day: four were bought, so one more fits, then none; the reply names what the cart held.
  for (const [added, inCart, held] of [[1, 1, 0], [0, 1, 1]] as const) {
    const answer = await reorder();
    expect(answer.status).toBe(200);
    // `quantity` is what the order asks for, `addedQuantity` what was put in now, and
    // `cartQuantity` what was there before the call: 4, 1, 0 at first, then 4, 0, 1.
    expect(answer.body.data[0].limitedSkus).toEqual([
      {
        sku,
        name: 'Paracetamol 650mg Lam Khê',
        quantity: 4,
        addedQuantity: added,
        cartQuantity: held,
        message: 'Bạn chỉ có thể mua tối đa 5 sản phẩm này mỗi ngày, hôm nay đã mua 4',
      },
    ]);
    // The second pass leaves the single unit in place: nothing is added and nothing is taken away.
    expect((await cartLines()).find(l => l.sku === sku)?.quantity).toBe(inCart);
  }
  // Takes out the unit added above, so that the cart afterwards holds the reverted units alone.
  await call('/marketplace/order/v2/cart/remove', { method: 'PUT', body: { skus: [sku] } });
  expect((await call(`/marketplace/order/v2/cart/revert?orderId=${order.orderId}`, { method: 'DELETE' })).status).toBe(200);
  const line = (await call('/marketplace/frontend-apis/v1/cart-encrypted')).body.data[0].cartItems[0];
  // Had the order still counted towards the day, 4 + 4 = 8 would exceed the limit of 5 and the
  // line would carry an error code.
  expect([line.sku, line.quantity, line.errorCode]).toEqual([sku, 4, '']);
});

/** One line of a SKU chosen by `pick`, placed through the cart as the app places it. */
async function placeOneLine(pick: (sku: string) => boolean) {
  const { state } = api.market;
  // SKUs with gifts are left out so that the cart holds just the chosen line. The search takes the
  // first match and relies on there being one.
  const entry = state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && !e.sku.hasGift && pick(e.sku.code),
  )!;
  const ORDER = '/marketplace/order/v2';
  // Brings the line above 100,000 at the retail price, whatever the product costs: at 30,000 it is
  // 4 + 1 = 5 units, worth 150,000.
  const quantity = Math.ceil(100_000 / entry.sku.retailPriceValue) + 1;
  expect((await call(`${ORDER}/cart/add`, { body: { sku: entry.sku.code, quantity } })).status).toBe(200);
  const cart = (await call('/marketplace/frontend-apis/v1/cart-encrypted')).body.data[0];
  const body = {
    cartNo: cart.cartNo,
    skus: cart.cartItems.map((i: any) => ({ sku: i.sku, type: i.type, quantity: i.quantity })),
    invoice: { invoiceRequest: false },
    note: '',
  };
  const verified = (await call(`${ORDER}/cart/verify`, { body })).body.data[0];
  const placed = await call(`${ORDER}/cart/checkout`, { method: 'PUT', body: { ...verified, source: 'pravela-mobile' } });
  expect(placed.status).toBe(200);
  // The line type is taken from the cart before checkout, so a test can compare how the line was
  // sold with how the order is marked.
  return { lineType: cart.cartItems[0].type as string, orderId: placed.body.data[0].orderId as number };
}

/**
 * Read from the state at each call, so the picks below see the promotions as they are when a test
 * runs.
 */
const promotions = () => api.market.state.promotions;
const onDeal = (sku: string) => promotions().deals.some(deal => deal.sku === sku);
/**
 * A campaign entry whose units are sold out does not count: 10 sold of 10 is out, 9 of 10 is still
 * in.
 */
const inCampaign = (sku: string) => promotions().campaignProducts.some(entry => entry.sku === sku && entry.soldQuantity < entry.quantity);

// The first and last picks shut out the other kinds of offer, so that each order carries the one
// marking its row names. The final number is the status expected from the revert.
test.each([
  ['a campaign product', (sku: string) => inCampaign(sku) && !onDeal(sku), 'CAMPAIGN', { hasCampaign: true, hasDeal: false, hasCombo: false }, 400],
  ['a product on a deal', onDeal, 'DEAL', { hasCampaign: false, hasDeal: true, hasCombo: false }, 400],
  ['a plain product', (sku: string) => !inCampaign(sku) && !onDeal(sku), 'NORMAL', { hasCampaign: false, hasDeal: false, hasCombo: false }, 200],
])('an order placed with %s is marked so by its line, in the list and the detail, and may be edited only without offers', async (_what, pick, lineType, offers, revert) => {
  const placed = await placeOneLine(pick);
  expect(placed.lineType).toBe(lineType);
  const listed = (await call(`/marketplace/order/v2/order/list?offset=0&limit=1`)).body.data[0];
  expect(listed).toMatchObject({ orderId: placed.orderId, ...offers });
  // The markings must be the same in the detail as in the list, since both describe the same
  // order.
  expect((await detail(placed.orderId)).body.data[0]).toMatchObject(offers);
  // The order is only moments old and unconfirmed, so its offers are what decide between 200 and
  // 400.
  expect((await call(`/marketplace/order/v2/cart/revert?orderId=${placed.orderId}`, { method: 'DELETE' })).status).toBe(revert);
});
