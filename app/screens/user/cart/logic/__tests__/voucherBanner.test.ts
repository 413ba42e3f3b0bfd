/*
 * Checks how the voucher results that come with a cart become typed views: one record, then a
 * list, then through the state tree, where a reading is kept per cart record. The last test writes
 * to the shared store, so it resets the state tree before and after itself.
 */
import { redeemResultOf, redeemResults, selectRedeemResults } from '@screens/user/cart/logic/voucherBanner';
import { resetStateTree, store } from '@stores/store';
import { updateCart } from '@stores/cart/cartSlice';

/**
 * The view of a value that is not a record; the cases spread it and name the fields that differ.
 */
const NONE = { code: '', canUse: undefined, discount: 0, gifts: undefined, autoApply: false };

// Gift quantities are summed: 2 + '1' + 0 for 'gift' + 0 for null gives 3. An empty list gives
// undefined, but a list with an unreadable quantity gives 0, which still marks a gift voucher.
test.each([
  [
    'a money voucher the cart meets',
    { code: 'PVGIAM10', canUse: true, discountValue: 100_000, autoApply: false },
    { ...NONE, code: 'PVGIAM10', canUse: true, discount: 100_000 },
  ],
  [
    'a gift voucher put on by the server, its amounts as texts',
    { code: 'QUA', canUse: false, discountValue: '0', autoApply: true, gifts: [{ quantity: 2 }, { quantity: '1' }, 'gift', null] },
    { ...NONE, code: 'QUA', canUse: false, gifts: 3, autoApply: true },
  ],
  ['an empty list of gifts gives money off', { code: 'A', gifts: [] }, { ...NONE, code: 'A' }],
  // A judgement that is no boolean is neither usable nor unusable; an autoApply that is not true lets it be taken off.
  ['fields of the wrong kinds', { code: 7, canUse: 'false', discountValue: 'much', autoApply: 'true', gifts: 'two' }, { ...NONE, code: '7' }],
  // Amounts are numbers or numeric texts only: a flag or a list is no amount.
  ['a flag and a list as amounts', { code: 'B', discountValue: true, gifts: [{ quantity: [4] }] }, { ...NONE, code: 'B', gifts: 0 }],
  ['not a record', 'PVGIAM10', NONE],
  ['nothing', null, NONE],
])('one result: %s', (_case, record, result) => {
  expect(redeemResultOf(record)).toEqual(result);
});

test.each([
  ['no list', { code: 'A' }, []],
  ['entries that are not records are left out', ['A', null, 5, { code: 'B', canUse: true }], [{ ...NONE, code: 'B', canUse: true }]],
])('the results: %s', (_case, value, results) => {
  expect(redeemResults(value)).toEqual(results);
});

test("the state tree's results are read once per cart record and afresh for the next one", () => {
  resetStateTree();
  store.dispatch(updateCart({ redeemApplyResult: [{ code: 'A', canUse: false }], cartItems: [] }));
  const first = selectRedeemResults(store.getState());
  expect(first).toEqual([{ ...NONE, code: 'A', canUse: false }]);
  // `toBe` asks for the same list object: a selector that built an equal list on each call would
  // look changed to its subscribers every time.
  expect(selectRedeemResults(store.getState())).toBe(first);
  // The code stays 'A' and only the judgement turns, so a list held over from the first record
  // would still say false here.
  store.dispatch(updateCart({ redeemApplyResult: [{ code: 'A', canUse: true }], cartItems: [] }));
  expect(selectRedeemResults(store.getState())).toEqual([{ ...NONE, code: 'A', canUse: true }]);
  resetStateTree();
});
