/*
 * Runs the same table of write requests against a customer blocked in each of three ways and
 * expects one uniform refusal. The block is set directly on the seed customer in the server's
 * state, so the session of the signed-in customer stays the same while the account behind it
 * changes. A second table names the requests that are exempt, and a check against the router's own
 * list keeps the two tables complete. The remaining tests cover what a blocked customer can still
 * read, and that an unblocked one can write.
 */
import { startMarketplace } from '../../__tests__/harness';

// A customer the marketplace has blocked (banned, locked or deleted) still reads, and changes
// nothing: every write of the customer's own data is refused with the account's refusal.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const ORDER = '/marketplace/order/v2';
const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const TICKET = '/marketplace/ticket/v1/me/ticket';
const ME = '/marketplace/customer/v1/me';
const LICENCE = '/integration/gcv/v1/customer-license';

/** Every write a signed-in customer makes, with a body it would send. */
const REFUSED: ReadonlyArray<[string, string, unknown]> = [
  ['POST', `${ORDER}/cart/add`, { sku: 'x', quantity: 1 }],
  ['PUT', `${ORDER}/cart/remove`, { skus: [] }],
  ['PUT', `${ORDER}/cart/select`, { skus: [], isSelected: true }],
  ['PUT', `${ORDER}/cart-item`, { sku: 'x', isImportant: true }],
  ['PUT', `${ORDER}/cart`, { customerName: 'x' }],
  ['PUT', `${ORDER}/cart/voucher`, { redeemCode: ['X'] }],
  ['PUT', `${ORDER}/cart/payment-method`, { paymentMethod: 'PAYMENT_METHOD_BANK' }],
  ['PUT', `${ORDER}/cart/delivery-method`, { deliveryMethod: 'DELIVERY_PLATFORM_NORMAL' }],
  ['POST', `${ORDER}/cart/verify`, { skus: [] }],
  ['PUT', `${ORDER}/cart/checkout`, {}],
  ['POST', `${ORDER}/cart/confirm`, { skus: [] }],
  ['POST', `${ORDER}/cart/re-order`, { orderId: 1 }],
  ['PUT', `${ORDER}/cart/add-voucher`, { voucherCode: 'X' }],
  ['PUT', `${ORDER}/cart/remove-voucher`, { voucherCode: 'X' }],
  ['DELETE', `${ORDER}/cart/revert`, { orderId: 1001075 }],
  ['PUT', `${ORDER}/order/invoice`, { orderId: 1001075, invoiceRequest: false }],
  ['PUT', `${ORDER}/me/order`, { orderId: 1001075 }],
  ['POST', TICKET, { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] }],
  ['POST', `${TICKET}/feedback`, { ticketId: 1, content: 'x' }],
  ['PUT', `${TICKET}/accept`, { ticketId: 1 }],
  ['POST', `${TICKET}/evaluate`, { ticketId: 1, point: 5 }],
  ['POST', '/marketplace/promotion/v1/me/gamification/join', { code: 'x' }],
  ['POST', '/marketplace/promotion/v1/gamification-score', { score: 1 }],
  ['POST', '/marketplace/product/v2/me/wishlist', { sku: 'x' }],
  ['PUT', '/marketplace/product/v2/me/wishlist', { sku: 'x' }],
  ['POST', `${ME}/guide`, { feature: 'HOME' }],
  ['POST', `${ME}/invoice-info`, { companyName: 'x' }],
  ['PUT', `${ME}/invoice-info`, { code: 'x' }],
  ['DELETE', `${ME}/invoice-info`, { code: 'x' }],
  ['PUT', `${ME}/business-info`, { businessName: 'x' }],
  ['POST', `${ME}/reference`, { phone: '0900000001' }],
  ['POST', `${ME}/reference/sms`, { phone: '0900000001' }],
  ['POST', `${ME}/account/address`, { name: 'x' }],
  ['PUT', `${ME}/account/address`, { code: 'x' }],
  ['DELETE', `${ME}/account/address`, { code: 'x' }],
  ['POST', `${ME}/loyalty`, { code: 'x' }],
  ['POST', `${ME}/bank`, { accountNumber: '1' }],
  ['PUT', `${ME}/bank`, { accountNumber: '1' }],
  ['PUT', `${ME}/rating`, { point: 5 }],
  ['PUT', `${ME}/basic-info`, { email: 'a@b.vn' }],
  ['PUT', '/core/account/v1/me/password', { oldPassword: 'Thuoc@2026', newPassword: 'Moi@20270' }],
  ['POST', '/marketplace/customer/v1/request-license', {}],
  ['PUT', '/marketplace/customer/v1/request-license/switch-status', {}],
  ['POST', `${LICENCE}/convert/async`, {}],
  ['POST', `${LICENCE}/convert-v2/async`, {}],
  ['PUT', '/integration/notification/v1/notification/all', {}],
];

/** The requests that are no write of the customer's data, and why a blocked customer keeps them. */
const NOT_WRITES: ReadonlyArray<[string, string]> = [
  ...[
    '/oauth/token',
    '/marketplace/customer/v1/sign-in',
    '/marketplace/customer/v1/register',
    '/marketplace/customer/v1/authentication',
    '/core/account/v1/authentication',
    '/core/account/v1/account/create-password',
    '/core/account/v1/password-recovery',
    '/marketplace/customer/v1/q515/login',
    '/marketplace/customer/v1/q515/logout',
    `${ME}/notification-partner`,
  ].map(path => [path, 'a session or a device of it, which the blocked-account screen signs out of'] as [string, string]),
  ...[
    '/marketplace/frontend-apis/v1/search/fuzzy-encrypted',
    '/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted',
    '/marketplace/product/v2/search/list',
    '/marketplace/frontend-apis/v1/recommendation/product',
    '/marketplace/frontend-apis/v1/featured-product-group',
    '/seller/core/v1/stores/search',
    '/marketplace/frontend-apis/v1/seller/vendor-store/list',
    '/marketplace/frontend-apis/v1/seller/stores/search',
    '/seller/core/v1/vendor-store/list',
    '/marketplace/promotion/v1/voucher/list-by-sku',
    '/marketplace/promotion/v1/me/voucher/list',
    '/accounting/core/v1/debt/check',
    '/marketplace/frontend-apis/v1/invoice/tax-code/verify',
    '/integration/analytics/v1/customer-sku/:code',
    '/marketplace/social/v1/posts',
  ].map(path => [path, 'a read sent as a POST'] as [string, string]),
  ...[
    '/backend/integration/chat/v1/conversation/customer/metadata',
    '/backend/integration/chat/v1/ping',
    '/backend/integration/chat/v1/configuration/list',
    '/backend/integration/chat/v1/conversation/customer/message',
    '/backend/integration/chat/v1/conversation/customer/open',
  ].map(path => [path, 'the support chat, which stays open to a blocked customer'] as [string, string]),
  ...[
    '/monitoring/collector/v1/event',
    '/marketplace/customer/v1/open-app-before-login',
    '/marketplace/promotion/v1/share-log',
  ].map(path => [path, 'a log of what was seen or tapped'] as [string, string]),
  ...[
    '/backend/core/file-manager/v1/upload/image',
    '/backend/core/file-manager/v1/upload/document',
  ].map(path => [path, 'the file manager, which keeps files of no customer'] as [string, string]),
];

/**
 * Each row holds a label, a function that blocks the signed-in seed customer, and the error code
 * its writes then get. A "BAN" tag and the LOCKED status share one code, while DELETED has its
 * own. The functions change the live state, so they must run inside a test, and the last test of
 * the file relies on the customer starting out without a block.
 */
const BLOCKS: ReadonlyArray<[string, () => void, string]> = [
  ['tagged "BAN"', () => (api.market.state.customers[0]!.tags = ['BAN']), 'LOCKED_CUSTOMER'],
  ['locked', () => (api.market.state.customers[0]!.status = 'LOCKED'), 'LOCKED_CUSTOMER'],
  ['deleted', () => (api.market.state.customers[0]!.status = 'DELETED'), 'CUSTOMER_DELETED'],
];

/**
 * Fills the cart through the API with one unit of the first ordinary, available product. The
 * product is looked up by its state and not by a fixed code, because a suspended or limited SKU
 * could be refused. The status is asserted here so that a failed setup shows up as such and not as
 * a wrong cart later on.
 */
async function cartWithALine(): Promise<void> {
  const entry = api.market.state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL')!;
  expect((await call(`${ORDER}/cart/add`, { body: { sku: entry.sku.code, quantity: 1 } })).status).toBe(200);
}

// Guards the two tables against new routes: a non-GET route added to the router fails here until
// it is listed in one of them. A route listed as a write is then also tried under each of the
// blocks.
test('every request other than a read is a write the tables name, or named as no write', () => {
  const named = new Set([...REFUSED.map(([method, path]) => `${method} ${path}`)]);
  // Exempt requests are matched by path alone, writes by verb and path. An exempt entry thus
  // covers each non-GET verb registered on its path.
  const kept = new Set(NOT_WRITES.map(([path]) => path));
  // The router lists patterns as they were registered, so a table entry must spell a parameter the
  // same way, as in '/customer-sku/:code'. The result is a list of names and not a count, so a
  // failure tells which routes are missing.
  const unnamed = api.market.router
    .list()
    .filter(({ method, pattern }) => method !== 'GET' && !named.has(`${method} ${pattern}`) && !kept.has(pattern))
    .map(({ method, pattern }) => `${method} ${pattern}`);
  expect(unnamed).toEqual([]);
});

// The label fills the title, and the other two columns give the tests of this group their block
// and the code to expect.
describe.each(BLOCKS)('a customer %s', (_what, block, errorCode) => {
  test.each(REFUSED)(`is refused %s %s with "${errorCode}"`, async (method, path, body) => {
    // The account is blocked before the request goes out, so the refusal has to come from its
    // current state and not from what it was at sign-in.
    block();
    const answer = await call(path, { method, body });
    // Several of the bodies name things that do not exist, such as the SKU 'x'. Comparing the code
    // of the block, and not just the 400, shows that the request was refused for the account and
    // not for its content.
    expect([answer.status, answer.body.status, answer.body.errorCode]).toEqual([400, 'INVALID', errorCode]);
    expect(answer.body.message).not.toBe('');
  });

  test('still reads the cart it had, unchanged by the refused writes', async () => {
    // The line has to be added before the block, since the add is itself one of the refused
    // writes.
    await cartWithALine();
    block();
    await call(`${ORDER}/cart/remove`, { method: 'PUT', body: { skus: [] } });
    const cart = await call(CART);
    expect(cart.status).toBe(200);
    // One line was added, and one must still be there after the refused removal.
    expect(cart.body.data[0].cartItems).toHaveLength(1);
  });
});

// The profile treats the blocks differently from the writes: a "BAN" tag still gets a 200, and the
// app learns of it from the tags. LOCKED and DELETED get a 403, where a locked customer's code is
// CUSTOMER_BLOCK, not the LOCKED_CUSTOMER its writes get.
test.each([
  ['tagged "BAN"', BLOCKS[0]![1], 200, undefined],
  ['locked', BLOCKS[1]![1], 403, 'CUSTOMER_BLOCK'],
  ['deleted', BLOCKS[2]![1], 403, 'CUSTOMER_DELETED'],
])('the profile of a customer %s answers %s %s, a refusal with its reason', async (_what, block, status, errorCode) => {
  block();
  const profile = await call(ME);
  expect([profile.status, profile.body.errorCode]).toEqual([status, errorCode]);
  if (status === 200) {
    expect(profile.body.data[0].tags).toContain('BAN');
  } else {
    // The 403 reply still carries a data entry, which holds the reason to show.
    expect(profile.body.data[0].reasonMessageBan).toEqual(expect.any(String));
  }
  // The blocked-account screen still gets the session for the support chat.
  expect((await call('/core/account/v1/me')).status).toBe(200);
});

// The counterpart to the refusals: the same ticket body that is refused under a block goes through
// without one, so the block is what makes the difference.
test('an unblocked customer is not refused', async () => {
  await cartWithALine();
  const ticket = await call(TICKET, { body: { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] } });
  expect(ticket.status).toBe(200);
});
