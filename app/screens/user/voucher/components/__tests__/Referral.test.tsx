/*
 * Drives the rendered referral block through its text field and send button, then compares the
 * requests the test marketplace recorded, the toasts raised and the text left in the field. The
 * clock is faked for each test, so the button's pause between presses passes by advancing time and
 * not by waiting. A test draws the block first, because the helpers look its elements up on the
 * screen.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConstants } from '@core/AppConstants';
import { Toast } from '@platform/toast/testing';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { Referral } from '@screens/user/voucher/components/Referral';

const market = useMarketplace();

const REFERENCE = '/marketplace/customer/v1/me/reference';
const invitations = () => market.current.requests.filter(r => r.path === REFERENCE);

beforeEach(() => {
  // These four scheduling functions stay real so that network replies can still be delivered while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Toast.shown is shared and compared as a full list, so toasts of a former test would break the
  // comparison.
  Toast.reset();
  signIn(market.current);
});

afterEach(async () => {
  // The block is unmounted first and open requests settle under the fake clock; real timers come
  // back last.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

async function drawBlock(): Promise<void> {
  render(<Referral />);
  await flushNetwork();
  expect(screen.getByTestId('referral')).toBeTruthy();
}

/**
 * Ends with the button ready again, so a test can call it twice in a row.
 */
async function invite(phone: string): Promise<void> {
  // A change of the text as the field reports it; the field's own length limit is the phone's.
  fireEvent.changeText(screen.getByTestId('referral-phone'), phone);
  fireEvent.press(screen.getByTestId('referral-send'));
  await flushNetwork();
  // The send button takes one press a second.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const field = () => screen.getByTestId('referral-phone');

test.each([
  // Eleven digits hold a valid number for the app's pattern; the stand-in checks the whole text.
  ['PHONE_INVALID', '00912345678', 'Số điện thoại không xác thực.'],
  ['REFER_PHONE_INVALID', '0912345678', 'Số điện thoại này không hợp lệ'],
  ['PHONE_EXISTED', '0987654321', 'Số điện thoại đã được đăng ký, không thể gửi mã giới thiệu cho số điện thoại này.'],
])('a refusal %s is toasted with its own message and the number stays for a correction', async (code, phone, message) => {
  await drawBlock();
  await invite(phone);
  // The request did go out, so these refusals come from the server and not from the block's own
  // check of the number.
  expect(invitations().map(r => r.body)).toEqual([{ phone }]);
  expect(Toast.shown).toEqual([message]);
  expect(field().props.value).toBe(phone);
  // The message is the table's for the code the stand-in refused with.
  expect(AppConstants.LIST_ERROR_MESSAGE_REFERRAL.find(e => e.code === code)?.message).toBe(message);
});

test('a friend invited once is refused the second time with "INVITATION_SENT"; the first invitation empties the field', async () => {
  await drawBlock();
  await invite('0971234567');
  expect(Toast.shown).toEqual(['Gửi lời giới thiệu thành công']);
  expect(field().props.value).toBe('');
  await invite('0971234567');
  expect(invitations()).toHaveLength(2);
  // Index 1, because index 0 still holds the success toast of the first invitation.
  expect(Toast.shown[1]).toBe('Bạn đã gửi thành công tin nhắn giới thiệu bạn mới đến số điện thoại này.');
  expect(field().props.value).toBe('0971234567');
  expect(invitations()).toHaveLength(2);
});

test('a number the app cannot take shows the error line and sends nothing; a typed digit hides it', async () => {
  await drawBlock();
  await invite('0212345678');
  expect(screen.getByText('Số điện thoại không hợp lệ')).toBeTruthy();
  expect(invitations()).toHaveLength(0);
  await act(async () => {
    // "09" is no complete number either, so the line goes away because of the edit and not because
    // the number became valid.
    fireEvent.changeText(field(), '09');
  });
  expect(screen.queryByText('Số điện thoại không hợp lệ')).toBeNull();
});

test('a second press while the invitation is out sends nothing more and toasts only the success', async () => {
  await drawBlock();
  // The text is set directly, since invite would press the button itself and let the reply arrive
  // before the second press.
  fireEvent.changeText(field(), '0971234567');
  const sent = await sentByTwoPresses(market.current, { method: 'POST', path: REFERENCE }, () =>
    fireEvent.press(screen.getByTestId('referral-send')),
  );
  expect(sent).toHaveLength(1);
  expect(Toast.shown).toEqual(['Gửi lời giới thiệu thành công']);
});
