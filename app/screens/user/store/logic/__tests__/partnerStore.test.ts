/*
 * Checks how VIP entries are split by slug and store flag, and how the store record is read from a
 * single entry.
 */
import { partnerStoreOf, vipListsOf } from '@screens/user/store/logic/partnerStore';

// The three lists can overlap: `pelko` has both a partner slug and the flag, so it is expected
// twice. `other` lands nowhere, because its flag is the text 'true' and not the boolean.
test('the VIP list sorts into the partners and the stores', () => {
  const pelko = { code: 'P', slug: 'pelko', isStore: true };
  const melvar = { code: 'M', slug: 'melvar' };
  const other = { code: 'O', slug: 'other', isStore: 'true' };
  const store = { code: 'S', isStore: true };
  expect(vipListsOf([pelko, melvar, other, store])).toEqual({
    pelko: [pelko],
    melvar: [melvar],
    stores: [pelko, store],
  });
});

test.each([
  ['an entry with a store', { sellerStore: { name: 'Pelko' } }, { name: 'Pelko' }],
  ['an entry whose store is a list', { sellerStore: [{ name: 'Pelko' }] }, undefined],
  ['an entry without a store', { code: 'P' }, undefined],
  ['no entry', undefined, undefined],
])('the partner store of %s', (_, entry, store) => {
  expect(partnerStoreOf(entry)).toEqual(store);
});
