/*
 * Exercises the loyalty, referral, voucher history and mini-banner routes as a signed-in customer.
 * Requests go through `call` as a client would send them, while `pharmacy()` reads or sets the
 * customer's points directly in the server's state. An exchange needs the offer list first,
 * because the offer's code is what the request sends back. The history tests carry values from one
 * answer into the next request: order ids into the order list, a time of use into a filter.
 */
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const ME = '/marketplace/customer/v1/me';
const HISTORY = '/marketplace/promotion/v1/me/voucher/history';

function pharmacy() {
  return api.market.state.customers[0]!;
}

test("an exchange spends the offer's points and lists the voucher bought among the customer's own", async () => {
  const offers = await call('/marketplace/frontend-apis/v1/me/loyalty/list?getTotal=true');
  // The offer must cost no more than the balance, or the exchange would be refused; the balance is
  // noted before it is spent.
  const offer = offers.body.data.find((o: { point: number }) => o.point <= pharmacy().point);
  const before = pharmacy().point;

  const res = await call(`${ME}/loyalty`, { method: 'POST', body: { loyaltyCode: offer.code } });

  expect(res.status).toBe(200);
  const { voucherCode, point } = res.body.data[0];
  // The reply gives the change of the balance, not the new balance: an offer of 200 points answers
  // -200.
  expect(point).toBe(-offer.point);
  const profile = await call(ME);
  expect(profile.body.data[0].point).toBe(before - offer.point);
  const mine = await call('/marketplace/promotion/v1/me/voucher?scope=me&offset=0&limit=1000');
  const bought = mine.body.data.find((v: { code: string }) => v.code === voucherCode);
  expect(bought).toMatchObject({
    voucher: { code: voucherCode, promotionName: offer.promotion.promotionName },
    customerUsageTotal: 0,
    availableQuantity: 1,
    errorMessage: '',
  });
  // The bought copy is the customer's alone: not offered for points, not collectable.
  const again = await call('/marketplace/frontend-apis/v1/me/loyalty/list?getTotal=true');
  expect(again.body.data.map((o: { code: string }) => o.code)).not.toContain(
    `LOYALTY_${voucherCode}`,
  );
});

test('an exchange above the balance is refused and spends nothing', async () => {
  const offers = await call('/marketplace/frontend-apis/v1/me/loyalty/list?getTotal=true');
  const offer = offers.body.data[0];
  // One point short is the closest refused balance: an offer of 200 points meets 199.
  pharmacy().point = offer.point - 1;

  const res = await call(`${ME}/loyalty`, { method: 'POST', body: { loyaltyCode: offer.code } });

  expect([res.status, res.body.errorCode]).toEqual([400, 'NOT_ENOUGH_POINTS']);
  expect(pharmacy().point).toBe(offer.point - 1);
});

// The numbers fail for different reasons with the same status 400, so the error code is what tells
// the checks apart.
test.each([
  ['a number that is not a phone', '12345', 'PHONE_INVALID'],
  ["the customer's own number", '0912345678', 'REFER_PHONE_INVALID'],
  ['the number of another customer', '0987654321', 'PHONE_EXISTED'],
])('a referral of %s is refused with %s', async (_case, phone, code) => {
  const res = await call(`${ME}/reference`, { method: 'POST', body: { phone } });
  expect([res.status, res.body.errorCode]).toEqual([400, code]);
});

test('a friend is invited once; the second invitation of the number is refused', async () => {
  const first = await call(`${ME}/reference`, { method: 'POST', body: { phone: '0901234567' } });
  const second = await call(`${ME}/reference`, { method: 'POST', body: { phone: '0901234567' } });
  expect(first.status).toBe(200);
  expect([second.status, second.body.errorCode]).toEqual([400, 'INVITATION_SENT']);
});

test("the usage history pages by 20, each use on one of the customer's orders", async () => {
  const first = await call(`${HISTORY}?getTotal=true&offset=0&limit=20`);
  const second = await call(`${HISTORY}?getTotal=true&offset=20&limit=20`);
  expect(first.body.total).toBeGreaterThan(20);
  expect(first.body.data).toHaveLength(20);
  // Holds while the total lies between 21 and 40: 27 uses give pages of 20 and 7.
  expect(second.body.data).toHaveLength(first.body.total - 20);
  const ids = first.body.data.map((u: { orderID: number }) => u.orderID);
  // A comma follows the last id too, so ids 7 and 9 are sent as `7,9,` and the route must accept
  // the trailing comma.
  const orders = await call(
    `/marketplace/order/v2/order/list?ids=${ids.map((id: number) => `${id},`).join('')}`,
  );
  // The order of the answer is not under test. The default sort compares as text, which is enough
  // because both sides use it.
  expect(orders.body.data.map((o: { orderId: number }) => o.orderId).sort()).toEqual(
    [...ids].sort(),
  );
});

test('the usage history keeps the uses inside [timeFrom, timeTo)', async () => {
  const all = await call(`${HISTORY}?getTotal=true&offset=0&limit=1000&q=%7B%7D`);
  const used = all.body.data[2].createdTime as string;
  // The window is one millisecond wide: the inclusive start catches the chosen use, and the end
  // shuts out later ones.
  const q = encodeURIComponent(
    JSON.stringify({ timeFrom: used, timeTo: new Date(Date.parse(used) + 1).toISOString() }),
  );
  const one = await call(`${HISTORY}?getTotal=true&offset=0&limit=1000&q=${q}`);
  expect(one.body.data.map((u: { createdTime: string }) => u.createdTime)).toEqual([used]);
  // With both ends equal the excluded end leaves nothing, and an empty history is a 404 rather
  // than an empty list.
  const none = encodeURIComponent(JSON.stringify({ timeFrom: used, timeTo: used }));
  expect((await call(`${HISTORY}?getTotal=true&q=${none}`)).status).toBe(404);
});

test('the mini banners of the voucher page carry a picture or are dropped by the app; other pages are not sent', async () => {
  const q = encodeURIComponent(
    JSON.stringify({ provinceCode: '79', platform: 'MOBILE_WEB', page: 'promo-codes' }),
  );
  const res = await call(`/marketplace/marketing/v1/customer/mini-banner/list?q=${q}`);
  const pages = new Set(res.body.data.map((b: { page: string }) => b.page));
  expect([...pages]).toEqual(['promo-codes']);
  expect(
    res.body.data.filter((b: { imageURL: string }) => b.imageURL !== '').length,
  ).toBeGreaterThanOrEqual(2);
});
