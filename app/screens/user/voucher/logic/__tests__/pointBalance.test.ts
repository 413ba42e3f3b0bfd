/*
 * Pins how a profile's `point` field becomes a balance and keeps two outcomes apart: undefined
 * when there is no usable profile, 0 when a profile exists but its points are missing or
 * unreadable. The selector is then held to the same rule on the store.
 */
import { pointBalanceOf, selectPointBalance } from '@screens/user/voucher/logic/pointBalance';
import { resetStateTree, store } from '@stores/store';
import { updateUserProfile } from '@stores/slices/userSlice';

// In the last row the profile sits inside a list, which is an object too but not a record, so it
// gives undefined and not 1250.
test.each<[string, unknown, number | undefined]>([
  ['points as a number', { point: 1250 }, 1250],
  ['points with decimals', { point: 1250.5 }, 1250.5],
  ['points as a numeric text', { point: ' 1250 ' }, 1250],
  ['no points', {}, 0],
  ['an empty text', { point: '' }, 0],
  ['a text that is no number', { point: 'nhiều' }, 0],
  ['null', { point: null }, 0],
  // These once read as 1 point, 1500 points and endless points.
  ['a flag', { point: true }, 0],
  ['a list of one number', { point: [1500] }, 0],
  ['an endless number as text', { point: 'Infinity' }, 0],
  ['no profile loaded', null, undefined],
  ['a profile that is not a record', [{ point: 1250 }], undefined],
])('point balance: %s', (_name, profile, balance) => {
  expect(pointBalanceOf(profile)).toBe(balance);
});

test('the selector reads the profile of the state tree', () => {
  resetStateTree();
  expect(selectPointBalance(store.getState())).toBeUndefined();
  store.dispatch(updateUserProfile({ point: 800 }));
  expect(selectPointBalance(store.getState())).toBe(800);
});
