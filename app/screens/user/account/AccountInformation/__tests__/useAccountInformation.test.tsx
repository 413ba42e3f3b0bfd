/*
 * Runs the personal information hook against a simulated marketplace and the real store, checking
 * what is sent, which dialogs appear and when the screen goes back. Each test starts signed in
 * with a freshly loaded profile, which becomes the form's starting values. Requests are counted by
 * the basic-info path, so the profile loads around a save do not disturb the counts.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppCache } from '@core/AppCache';
import { UserStore } from '@stores/UserStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { updateUserProfile } from '@stores/slices/userSlice';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import { useAccountInformation } from '@screens/user/account/AccountInformation/hooks/useAccountInformation';

const market = useMarketplace();
const BASIC = '/marketplace/customer/v1/me/basic-info';

const { goBack, dialogs } = installScreenDoubles();

beforeEach(async () => {
  // These four stay real so that promise and network callbacks scheduled through them still run
  // without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  // Cleared before the load so that no cached profile from an earlier test is carried over.
  AppCache.userProfile = undefined;
  await act(() => UserStore.fetchUser(null, null, true, true, false));
});

afterEach(async () => {
  // The profile load's own follow-ups end inside the test that started them.
  await flushNetwork();
  // The store is shared by all tests in the file, so the profile is emptied after the pending work
  // has ended; a late answer could otherwise fill it again.
  store.dispatch(updateUserProfile(null));
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const sent = () => market.current.requests.filter(request => request.path === BASIC);

function opened() {
  return renderHook(() => useAccountInformation(), { wrapper });
}

// The untouched values equal the loaded ones, so submit leaves before it builds a request.
test('pressing update without a change goes back without a request', async () => {
  const { result } = opened();
  await act(() => result.current.submit());
  expect(sent()).toHaveLength(0);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a saved e-mail and birth date come back from the reloaded profile', async () => {
  const { result } = opened();
  act(() => result.current.change('email', ' lan@nhathuoc.vn '));
  // One act per key lets the hook render in between, so the next key is added to text that already
  // has its slashes.
  for (const key of '25011980') {
    act(() => result.current.change('dateOfBirth', result.current.values.dateOfBirth + key));
  }
  expect(result.current.values.dateOfBirth).toBe('25/01/1980');
  await act(() => result.current.submit());
  await flushNetwork();
  // The blanks around the e-mail are trimmed, and 25/01/1980 at local midnight in UTC+7 is 17:00
  // UTC on the 24th.
  expect(sent()[0]!.body).toEqual({
    name: 'Nguyễn Thị Lan',
    email: 'lan@nhathuoc.vn',
    phone: '0912345678',
    dateOfBirth: '1980-01-24T17:00:00.000Z',
  });
  expect(dialogs.map(dialog => dialog.message)).toEqual(['Cập nhật thành công!']);
  expect(result.current.values).toMatchObject({
    email: 'lan@nhathuoc.vn',
    dateOfBirth: '25/01/1980',
  });
  // Saving alone does not close the screen; going back waits for the dialog's button.
  act(() => dialogs[0]!.buttons[0]!.onPress?.());
  expect(goBack).toHaveBeenCalledTimes(1);
});

// An empty name breaks both the "not empty" and the length rule, and the first text is expected.
// Three blanks are not empty, so only the length rule refuses them. The two dates are complete at
// ten characters and pass the rules applied while typing; submit's calendar and age check refuses
// them.
test.each<
  [string, Partial<Record<'name' | 'email' | 'dateOfBirth', string>>, Record<string, unknown>]
>([
  ['an empty name', { name: '' }, { name: 'Vui lòng nhập tên' }],
  ['blanks for a name', { name: '   ' }, { name: 'Tên phải ít nhất 2 ký tự' }],
  ['151 letters', { name: 'a'.repeat(151) }, { name: 'Tên tối đa 150 ký tự' }],
  [
    'an e-mail with words around it',
    { email: 'mail lan@example.com' },
    { email: 'Email không đúng định dạng' },
  ],
  ['31/02/2000', { dateOfBirth: '31022000' }, { dateOfBirth: 'Ngày sinh không hợp lệ' }],
  [
    'a birth year 17 years ago',
    { dateOfBirth: `0101${new Date().getFullYear() - 17}` },
    {
      dateOfBirth: expect.stringMatching(/ dành cho người dùng từ 18 đến 80 tuổi$/),
    },
  ],
])('%s is refused and nothing is sent', async (_case, change, errors) => {
  const { result } = opened();
  for (const [field, text] of Object.entries(change)) {
    act(() => result.current.change(field as 'name', text));
  }
  await act(() => result.current.submit());
  expect(sent()).toHaveLength(0);
  expect(result.current.errors).toMatchObject(errors);
});

// A refused save loads no new profile, so nothing restarts the form and the typed name remains.
test('a refusal is told with the server text and the form keeps what was typed', async () => {
  market.current.inject({
    path: BASIC,
    status: 400,
    body: { status: 'INVALID', message: 'Tên không hợp lệ' },
  });
  const { result } = opened();
  act(() => result.current.change('name', 'Lan Anh'));
  await act(() => result.current.submit());
  await flushNetwork();
  expect(dialogs.map(dialog => dialog.message)).toContain('Tên không hợp lệ');
  expect(result.current.values.name).toBe('Lan Anh');
  expect(goBack).not.toHaveBeenCalled();
});

// Both presses come before the first answer, so only the hook's busy flag can stop the second
// request.
test('a second update while the first is out sends nothing more', async () => {
  const { result } = opened();
  act(() => result.current.change('email', 'lan@nhathuoc.vn'));
  const sentNow = await sentByTwoPresses(market.current, { method: 'PUT', path: BASIC }, () => result.current.submit());
  expect(sentNow).toHaveLength(1);
});
