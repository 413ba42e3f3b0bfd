/*
 * Renders the back row and the sign-in line alone, with the methods of `RootNavigation` replaced
 * by spies. A press is checked by the call it makes, so no navigator has to be mounted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { Header } from '@screens/auth/components/Header';
import { LoginWithAccount } from '@screens/auth/components/LoginWithAccount';

// The spies sit on the shared `RootNavigation` object and would outlast their test if they were
// not restored here.
afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, 'Quay lại'],
  ['Đặt mật khẩu', 'Đặt mật khẩu'],
])('the header titled %p reads %p and goes back when tapped', (title, shown) => {
  const goBack = jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  render(<Header title={title} />);
  fireEvent.press(screen.getByText(shown));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the sign-in link leads to the sign-in route', () => {
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  render(<LoginWithAccount />);
  expect(screen.getByText(/Bạn đã có tài khoản\?/)).toBeTruthy();
  fireEvent.press(screen.getByText('Đăng nhập ngay'));
  expect(navigate).toHaveBeenCalledWith('SignIn');
});
