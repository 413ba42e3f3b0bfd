/*
 * Runs debt checks against the test marketplace and compares the two holders of the result: the
 * store's `datadebt` and the debt slice that a check dispatches to. A good answer must fill both,
 * and the failures tried here must empty both, whatever an earlier check left there.
 */
import { DebtStore } from '@stores/order/DebtStore';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { signIn } from '../../__tests__/storeTestKit';

const DEBT = '/accounting/core/v1/debt/check';
const market = useMarketplace();

beforeEach(() => {
  DebtStore.clear();
});

test('keeps the debt check and mirrors a copy into the debt slice', async () => {
  const customerId = signIn(market.current);

  await DebtStore.fetchdebt(customerId);

  // The sample pharmacy has credit left on the stand-in.
  expect(DebtStore.datadebt).toMatchObject({ customerId, balance: 25000000, isValid: true });
  expect(store.getState().debt).toEqual(DebtStore.datadebt);
  // Equal but not the same object: the slice keeps its own copy of the record.
  expect(store.getState().debt).not.toBe(DebtStore.datadebt);
  expect(market.current.requests[0]?.body).toEqual({ customerId });
  expect(DebtStore.loading).toBe(false);
});

test.each([
  ['a failed check', { status: 400 }],
  ['an answer without a record', { status: 200, body: { status: 'OK', data: [] } }],
  ['no answer', { destroy: true }],
])('%s empties both the record and the slice', async (_case, fault) => {
  const customerId = signIn(market.current);
  // A good check fills both holders first, so the empty values below can only come from the failed
  // one.
  await DebtStore.fetchdebt(customerId);
  market.current.inject({ path: DEBT, ...fault });

  await DebtStore.fetchdebt(customerId);

  expect(DebtStore.datadebt).toEqual([]);
  // The empty forms differ: a null record becomes `[]` in the store and `{}` in the slice.
  expect(store.getState().debt).toEqual({});
  expect(DebtStore.loading).toBe(false);
});
