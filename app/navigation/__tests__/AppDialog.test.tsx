/*
 * Renders the whole app and drives DialogAlertHolder from outside it: an alert's text reaches the
 * screen while the app is mounted, and a call after unmounting does not throw.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import App from '../App';

test('the root registers the app-wide dialog while it is mounted', async () => {
  const view = render(<App />);
  // The overlays' code comes after the first pass.
  await act(async () => {});
  act(() => DialogAlertHolder.alert('Thông báo', 'Phiên đăng nhập hết hạn'));
  expect(screen.getByText('Phiên đăng nhập hết hạn')).toBeTruthy();
  view.unmount();
  expect(() => DialogAlertHolder.alert('Thông báo', 'Sau khi đóng')).not.toThrow();
});
