/*
 * Loads the payment methods and the quick delivery platform from the simulated server and checks
 * that the completion is called once, whether or not a list fails.
 */
import { PaymentMethodStore } from '@stores/cart/PaymentMethodStore';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

beforeEach(() => {
  PaymentMethodStore.clear();
});

test('keeps the payment methods and the quick delivery platform, then completes', async () => {
  const done = jest.fn();

  await PaymentMethodStore.fetchPaymentMethod(done);

  expect(PaymentMethodStore.payment.map(m => m.code)).toEqual([
    'PAYMENT_METHOD_NORMAL',
    'PAYMENT_METHOD_BANK',
  ]);
  expect(PaymentMethodStore.delivery).toMatchObject({ code: 'DELIVERY_PLATFORM_QUICK' });
  expect(done).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a missing quick platform gives an empty record',
    { status: 200, body: { data: [{ code: 'OTHER' }] } },
    {},
  ],
  ['one failed list changes nothing', { status: 400 }, []],
])('%s', async (_case, fault, delivery) => {
  // The two empty results differ: a list without the quick platform stores an empty record, while
  // a refused list leaves the empty array that clear() put there.
  market.current.inject({ path: '/marketplace/pricing/v2/delivery-platform/list', ...fault });
  const done = jest.fn();

  await PaymentMethodStore.fetchPaymentMethod(done);

  expect(PaymentMethodStore.delivery).toEqual(delivery);
  expect(done).toHaveBeenCalledTimes(1);
});

test('getKey names the fields holding the text "0", in field order', () => {
  // The number 0 under a does not count, so the result is b and c; null gives an empty list.
  expect(PaymentMethodStore.getKey({ b: '0', a: 0, c: '0', d: 'x' })).toEqual(['b', 'c']);
  expect(PaymentMethodStore.getKey(null)).toEqual([]);
});
