/*
 * Checks the password change in two layers: first the form errors as a pure function, then
 * `onSubmit` against the marketplace double, with doubles for the stored credential, the toast,
 * the dialogs and the navigation. A successful change must reach the server, update a stored
 * credential, show the toast and go back. A refused one must only show its message.
 */
import { CredentialStore } from '@platform/credential-store/testing';
import { Toast } from '@platform/toast/testing';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import { onSubmit } from '@screens/user/account/ChangePassword/hooks/useChangePassword';
import { passwordErrors } from '@screens/user/account/ChangePassword/logic/passwordErrors';

const market = useMarketplace();
const CHANGE = '/core/account/v1/me/password';
const PASSWORD = 'Thuoc@2026';
const EMPTY = 'Vui lòng nhập mật khẩu';
const BAD = 'Mật khẩu phải từ 4 đến 30 ký tự và không chứa khoảng trắng';
const DIFFERENT = 'Không khớp với mật khẩu mới';

const { goBack, dialogs } = installScreenDoubles();

beforeEach(() => {
  signIn(market.current);
  // Starts each test with no stored credential; the test that expects none at its end depends on
  // this.
  CredentialStore.reset();
});

/**
 * Reads the customer when called, so a check after the change sees the server's current state.
 */
const pharmacy = () => market.current.state.customers[0]!;

// Typed values and expected errors both run in the order current, new, confirmation; undefined
// means no error. The confirmation is compared as typed with the trimmed new password, so
// 'Moi#2027 ' entered in both fields differs. The length rule leaves the current password alone:
// 'ab' is accepted there.
test.each<[string, [string, string, string], Array<string | undefined>]>([
  ['all empty', ['', '', ''], [EMPTY, EMPTY, EMPTY]],
  ['a blank inside the new one', [PASSWORD, 'ab cd', 'ab cd'], [undefined, BAD, undefined]],
  ['three characters for the new one', [PASSWORD, 'abc', 'abc'], [undefined, BAD, undefined]],
  [
    'a different confirmation',
    [PASSWORD, 'Moi#2027', 'Moi#2028'],
    [undefined, undefined, DIFFERENT],
  ],
  [
    'the new one with a trailing blank, confirmed with it',
    [PASSWORD, 'Moi#2027 ', 'Moi#2027 '],
    [undefined, undefined, DIFFERENT],
  ],
  [
    'a current password of two characters',
    ['ab', 'Moi#2027', 'Moi#2027'],
    [undefined, undefined, undefined],
  ],
])('%s', (_case, [password, newPassword, confirmPassword], expected) => {
  const errors = passwordErrors({ password, newPassword, confirmPassword });
  expect([errors.password, errors.newPassword, errors.confirmPassword]).toEqual(expected);
});

test('the change goes out trimmed, and the saved credential takes the new password', async () => {
  await CredentialStore.setCredential('0912345678', PASSWORD);
  // The outer blanks of the first two fields must be gone from the request, while the confirmation
  // has none and so matches the trimmed new password.
  await onSubmit({
    password: ` ${PASSWORD} `,
    newPassword: ' Moi#2027 ',
    confirmPassword: 'Moi#2027',
  });
  const [request] = market.current.requests.filter(r => r.path === CHANGE);
  // An exact match, so it also shows that the confirmation is not sent.
  expect(request!.body).toEqual({ password: PASSWORD, newPassword: 'Moi#2027' });
  // Asks the server's state too, since a recorded request alone would not prove that the password
  // changed.
  expect(market.current.state.checkPassword(pharmacy(), 'Moi#2027')).toBe(true);
  // The user name has to survive while the password is replaced.
  expect(await CredentialStore.getCredential()).toEqual({
    username: '0912345678',
    password: 'Moi#2027',
  });
  expect(Toast.shown).toEqual(['Cập nhật thành công!']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('without a saved credential the change still ends with the toast and going back', async () => {
  await onSubmit({ password: PASSWORD, newPassword: 'Moi#2027', confirmPassword: 'Moi#2027' });
  // The change must not create a credential where none was stored.
  expect(await CredentialStore.getCredential()).toBeNull();
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Both rows send the same new password and differ in the current one: the first is wrong, the
// second is right but equal to the new one.
test.each<[string, string, string]>([
  ['a wrong current password', 'Sai#1234', 'Mật khẩu không đúng'],
  ['the same password again', PASSWORD, 'Mật khẩu mới không được trùng mật khẩu gần nhất'],
])('%s is told in the dialog and the screen stays', async (_case, current, message) => {
  await onSubmit({ password: current, newPassword: PASSWORD, confirmPassword: PASSWORD });
  expect(dialogs.map(dialog => dialog.message)).toEqual([message]);
  expect(goBack).not.toHaveBeenCalled();
  // No toast may appear, as it would announce a success next to the refusal.
  expect(Toast.shown).toEqual([]);
});
