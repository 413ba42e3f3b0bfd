/*
 * Checks the points about to expire for several customers, issuing a token for each because the
 * harness is started without a session.
 */
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace();

const expiring = async (phone: string) => {
  const customer = api.market.state.customers.find(c => c.phone === phone)!;
  const { status, body } = await api.call<{ data: number[] }>('/marketplace/customer/v1/me/reset-point', {
    as: api.market.state.issueToken(customer),
  });
  expect(status).toBe(200);
  return body.data[0];
};

test.each([
  ['the pharmacy', '0912345678', 150],
  ['the clinic', '0987654321', 60],
  ['the dental clinic', '0905111222', 0],
])('%s is told of its own points about to expire', async (_name, phone, points) => {
  expect(await expiring(phone)).toBe(points);
});

test('no customer is told of more points expiring than it holds', async () => {
  for (const customer of api.market.state.customers) {
    // Sets the expiring points 10 above the balance: with 40 points held and 50 expiring, the
    // answer must be 40.
    customer.expiringPoint = customer.point + 10;
    expect(await expiring(customer.phone)).toBe(customer.point);
  }
});
