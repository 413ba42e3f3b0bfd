import { startMarketplace } from '../../__tests__/harness';

// A customer the marketplace has blocked still reads, and changes nothing: its cart writes,
// its payment check and its tickets are refused with the account's refusal.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const ORDER = '/marketplace/order/v2';
const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const TICKET = '/marketplace/ticket/v1/me/ticket';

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
  ['POST', TICKET, { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] }],
];

async function cartWithALine(): Promise<void> {
  const entry = api.market.state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL')!;
  expect((await call(`${ORDER}/cart/add`, { body: { sku: entry.sku.code, quantity: 1 } })).status).toBe(200);
}

describe.each([
  ['tagged "BAN"', () => (api.market.state.customers[0]!.tags = ['BAN'])],
  ['locked', () => (api.market.state.customers[0]!.status = 'LOCKED')],
])('a customer %s', (_what, block) => {
  test.each(REFUSED)('is refused %s %s with "LOCKED_CUSTOMER"', async (method, path, body) => {
    block();
    const answer = await call(path, { method, body });
    expect([answer.status, answer.body.status, answer.body.errorCode]).toEqual([400, 'INVALID', 'LOCKED_CUSTOMER']);
    expect(answer.body.message).not.toBe('');
  });

  test('still reads the cart it had, unchanged by the refused writes', async () => {
    await cartWithALine();
    block();
    await call(`${ORDER}/cart/remove`, { method: 'PUT', body: { skus: [] } });
    const cart = await call(CART);
    expect(cart.status).toBe(200);
    expect(cart.body.data[0].cartItems).toHaveLength(1);
  });
});

test('an unblocked customer is not refused', async () => {
  await cartWithALine();
  const ticket = await call(TICKET, { body: { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] } });
  expect(ticket.status).toBe(200);
});
