/*
 * Lays one patch at a time over START_FORM and checks the verdict of isStartForm: fresh records
 * with the same content still count as untouched, while a single differing field, even a blank or
 * half of a place record, does not.
 */
import { START_FORM, isStartForm, type SignUpForm } from '@screens/auth/SignUp/logic/signUpForm';

test.each<[string, Partial<SignUpForm>, boolean]>([
  ['the start form', {}, true],
  ['fresh empty records', { province: { ...START_FORM.province }, scope: { code: '', name: '' } }, true],
  ['a typed address', { address: 'a' }, false],
  ['a blank referral code', { referralCode: ' ' }, false],
  ['a chosen type', { scope: { code: 'CLINIC', name: 'Phòng khám' } }, false],
  ['a province with only its name', { province: { ...START_FORM.province, name: 'Hà Nội' } }, false],
  ['a ward with only its code', { ward: { ...START_FORM.ward, code: '00001' } }, false],
])('%s counts as untouched: %s', (_case, patch, untouched) => {
  expect(isStartForm({ ...START_FORM, ...patch })).toBe(untouched);
});
