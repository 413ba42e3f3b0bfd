/*
 * Checks that an entry counts as being in a deal when its `deal` is a record, even an empty one,
 * or a list with entries.
 */
import { hasDeal } from '@screens/user/store/logic/hasDeal';

test.each([
  ['a deal record', { deal: { code: 'D1' } }, true],
  ['an empty deal record', { deal: {} }, true],
  ['a list of deals', { deal: [{ code: 'D1' }] }, true],
  ['an empty list', { deal: [] }, false],
  ['no deal', { sku: { code: 'S1' } }, false],
  ['a deal that is a text', { deal: 'D1' }, false],
  ['an entry that is no record', 'D1', false],
])('%s', (_, entry, expected) => {
  expect(hasDeal(entry)).toBe(expected);
});
