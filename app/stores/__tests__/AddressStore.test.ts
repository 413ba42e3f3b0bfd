/*
 * Checks how the address store reads the customer's addresses from the simulated marketplace: the
 * conversion, the default address, and what a failed read leaves behind. Each test starts from a
 * cleared store and a signed-in customer, so a plain read gives the seeded addresses.
 */
import { AddressStore } from '@stores/AddressStore';
import { useMarketplace } from '@test/marketplace';
import { signIn } from './storeTestKit';

const ADDRESS = '/marketplace/customer/v1/me/account/address';
const market = useMarketplace();

beforeEach(() => {
  AddressStore.clear();
  signIn(market.current);
});

test('converts the addresses and finds the default one', async () => {
  const done = jest.fn();

  await AddressStore.fetchAddress(done);

  expect(AddressStore.address.map(a => a.code)).toEqual(['ADDR1001', 'ADDR1001B', 'ADDR1001C']);
  expect(AddressStore.default).toMatchObject({ code: 'ADDR1001', isDefault: true });
  expect(done).toHaveBeenCalledTimes(1);
  // The flags are the screens' to set.
  expect(AddressStore.loading).toBe(true);
});

test.each([
  [
    'a list without a default gives none',
    { status: 200, body: { data: [{ code: 'A', isDefault: false }, 'junk'] } },
    ['A'],
    null,
  ],
  ['a failure keeps the addresses shown', { status: 400 }, ['ADDR1001', 'ADDR1001B', 'ADDR1001C'], 'ADDR1001'],
])('%s', async (_case, fault, codes, defaultCode) => {
  await AddressStore.fetchAddress();
  // The first read fills the store so that the failing case has something to keep; the fault is
  // added afterwards and meets the second read.
  market.current.inject({ path: ADDRESS, ...fault });

  await AddressStore.fetchAddress();

  expect(AddressStore.address.map(a => a.code)).toEqual(codes);
  expect(AddressStore.default?.code ?? null).toBe(defaultCode);
});
