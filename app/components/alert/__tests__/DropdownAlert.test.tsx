/*
 * Raises banners through DropdownAlertHolder and follows them on the mounted component. The
 * register ref ties the component's handle to the holder, and advance moves the fake clock while
 * the banner slides. A payload travels from alertWithType into the banner's data and comes back
 * through onTap when the banner is pressed. The holder is emptied after each test so that no
 * handle outlives its banner.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownAlert } from '@components/alert/DropdownAlert';
import { DropdownAlertHolder, type DropdownAlertHandle } from '@components/alert/DropdownAlertHolder';

const register = (banner: DropdownAlertHandle | null) => DropdownAlertHolder.setDropdownAlert(banner);

/**
 * Moves the clock in steps of 100 ms, so advance(500) makes five. Each awaited act lets promises
 * settle before the next step, which a single long jump would not do. Amounts between steps round
 * up: 250 would run 300 ms.
 */
async function advance(ms: number) {
  // The banner slides with spring animations that settle through promises.
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  DropdownAlertHolder.setDropdownAlert(null);
  jest.useRealTimers();
});

test('alertWithType before a banner is mounted does nothing and does not fail', () => {
  expect(() =>
    DropdownAlertHolder.alertWithType('warn', 'Chưa được cấp quyền', 'Bạn có thể thay đổi quyền'),
  ).not.toThrow();
});

test('a tap on a push banner hands its payload to the root', async () => {
  const onTap = jest.fn();
  render(<DropdownAlert ref={register} onTap={onTap} />);
  const payload = { deeplink: 'pravela://cart' };
  // The display time of 5000 ms keeps the banner up well past the 500 ms waited before the tap.
  act(() => DropdownAlertHolder.alertWithType('info', 'Đơn hàng', 'Đã giao thành công', payload, 5000));
  await advance(500);
  expect(screen.getByText('Đơn hàng')).toBeOnTheScreen();
  expect(screen.getByText('Đã giao thành công')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('alert'));
  await advance(1000);
  expect(onTap).toHaveBeenCalledWith(payload);
});

test('a banner without payload reports a tap with none', async () => {
  const onTap = jest.fn();
  render(<DropdownAlert ref={register} onTap={onTap} />);
  act(() => DropdownAlertHolder.alertWithType('error', 'Không có internet'));
  await advance(500);
  fireEvent.press(screen.getByTestId('alert'));
  await advance(1000);
  // The handler is still called for a banner without a record; it just receives undefined.
  expect(onTap).toHaveBeenCalledWith(undefined);
});

test('the display time decides when the next banner takes its place', async () => {
  render(<DropdownAlert ref={register} />);
  // Both banners are raised in one go, so the second has to wait for the first to end.
  act(() => {
    DropdownAlertHolder.alertWithType('info', 'Thông báo một', 'Nội dung', undefined, 8000);
    DropdownAlertHolder.alertWithType('info', 'Thông báo hai');
  });
  await advance(6000);
  expect(screen.getByText('Thông báo một')).toBeOnTheScreen();
  // At 6 seconds the first banner is still within its 8000 ms; by 10 seconds that time and the
  // slide out are over, and the second has taken its place.
  await advance(4000);
  expect(screen.queryByText('Thông báo một')).toBeNull();
  expect(screen.getByText('Thông báo hai')).toBeOnTheScreen();
});
