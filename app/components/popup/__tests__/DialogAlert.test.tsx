/*
 * Tests the app-wide alert dialog mostly through DialogAlertHolder, the static entry point that
 * forwards to whichever dialog is registered. mountDialog renders a dialog and registers its
 * handle, alert fills and opens it, and a button, a link, an outside tap, the back key or dismiss
 * closes it. Steps that follow a close are delayed by 300 ms, so the tests run on fake timers and
 * tell apart what happens at the press from what happens later.
 */
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Keyboard,
  Linking,
  Text,
  TouchableWithoutFeedback,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { Colors } from '@core/theme/Colors';
import { stubPopupSurroundings } from './popupHarness';
// The HTML renderer loads on first use; loading it with the file keeps that out of the first link test.
import '@components/html/HtmlRenderer';

/**
 * Has to be called at file level, since it registers beforeEach and afterEach hooks that must
 * cover each test below.
 */
const { track, navigate } = stubPopupSurroundings();

/**
 * The ref passes the handle to two places: the returned holder, for tests that call hide directly,
 * and DialogAlertHolder, for those that go through the static methods. Without onAction, a button
 * that has only a name just closes the dialog.
 */
function mountDialog(onAction?: (name: string) => unknown) {
  const handle: { current: DialogAlertHandle | null } = { current: null };
  render(
    <DialogAlert
      onAction={onAction}
      ref={(dialog: DialogAlertHandle | null) => {
        handle.current = dialog;
        DialogAlertHolder.setDialogAlert(dialog);
      }}
    />,
  );
  return handle;
}

// The modal host animates out before it reports the close; a second is more than enough.
async function finishAnimations() {
  // Ten separate async acts and not one jump of 1000 ms, so that state updates and promises from
  // one step settle before the next timers run.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}
/**
 * One synchronous jump, suited to the exact 299 and 300 ms checks. Promise work that a timer
 * starts may need an async act afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function pressBackKey() {
  act(() => {
    // BackHandler on Android listens for this device event, so emitting it reaches the registered
    // handlers as a key press would.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function tapOutside() {
  // The modal host's backdrop is its one touchable without feedback.
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The holder keeps the dialog in shared state that outlives a test. Clearing it lets the next
  // test start with nothing registered, which the test of alert without a dialog depends on.
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

test('alert before a dialog is mounted does nothing', () => {
  expect(() => DialogAlertHolder.alert('Thông báo', 'Nội dung')).not.toThrow();
  expect(() => DialogAlertHolder.dismiss()).not.toThrow();
});

test('shows title and message, closing the keyboard first', () => {
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  mountDialog();
  act(() => DialogAlertHolder.alert('Thông báo', 'Bạn có muốn đăng xuất không?'));
  expect(dismissKeyboard).toHaveBeenCalled();
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
  expect(screen.getByText('Bạn có muốn đăng xuất không?')).toBeOnTheScreen();
});

test('without buttons it offers one close button, logged as "close"', async () => {
  mountDialog();
  act(() => DialogAlertHolder.alert('Thông báo', 'Đã gửi'));
  // The caller gave no button, so both the label and the "close" tracking suffix come from the
  // dialog itself.
  fireEvent.press(screen.getByText('ĐÓNG'));
  await finishAnimations();
  expect(screen.queryByText('Đã gửi')).toBeNull();
  expect(track).toHaveBeenCalledWith('master_popup', { action: 'click_button_close' });
});

test('of three buttons only the first two show, negative on the left and positive on the right', () => {
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('Xóa', 'Xóa sản phẩm?', [{ text: 'Hủy' }, { text: 'Đồng ý' }, { text: 'Thêm' }]),
  );
  // The third button is dropped entirely rather than moved to another row.
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.queryByText('THÊM')).toBeNull();
  // Labels are drawn in upper case, so 'Hủy' has to be looked up as 'HỦY'. The colours tell the
  // roles apart: the first button takes the plain text colour, the second the primary one.
  expect(screen.getByText('HỦY')).toHaveStyle({ color: Colors.primaryTextColor });
  expect(screen.getByText('ĐỒNG Ý')).toHaveStyle({ color: Colors.primaryColor });
});

test('a button with onPress and refId runs only onPress, 300 ms after the dialog starts closing', () => {
  const onPress = jest.fn();
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('Giỏ hàng', 'Trống', [
      { text: 'Mua ngay', onPress, refId: 'Quick', tracking: 'buy' },
    ]),
  );
  fireEvent.press(screen.getByText('MUA NGAY'));
  // Checked before any time passes: logging belongs to the press, whereas onPress belongs to the
  // step after the close.
  expect(track).toHaveBeenCalledWith('master_popup', { action: 'click_button_buy' });
  advance(299);
  expect(onPress).not.toHaveBeenCalled();
  advance(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('a button with a refId navigates through the service lookup after the close', () => {
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('', 'Giỏ hàng đang trống', [
      { text: 'Mua ngay', refId: 'Quick', defaultParam: '{"q":1}' },
    ]),
  );
  fireEvent.press(screen.getByText('MUA NGAY'));
  advance(300);
  // This target is reached as a screen inside Home, so its defaultParam sits one level deeper,
  // under params, than for the ProductDetail link tested further down.
  expect(navigate).toHaveBeenCalledWith('Home', { screen: 'Quick', params: { defaultParam: '{"q":1}' } });
});

test('a button with only a name closes the app-wide dialog and does nothing else', async () => {
  const onDismiss = jest.fn();
  mountDialog();
  // mountDialog got no onAction here, so the name has no receiver; the close and its onDismiss are
  // the only effects left.
  act(() => DialogAlertHolder.alert('', 'Cập nhật', [{ text: 'Cập nhật', name: 'popup_button_update' }], { onDismiss }));
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await finishAnimations();
  expect(screen.queryByText('Cập nhật')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test("a dialog's onAction gets the name at once and what it returns runs 300 ms after the close", () => {
  const later = jest.fn();
  // Returns a function on purpose: the dialog keeps the returned function and runs it as the step
  // after the close, so onAction can decide at the press and act later.
  const onAction = jest.fn(() => later);
  mountDialog(onAction);
  act(() => DialogAlertHolder.alert('', 'Cập nhật', [{ text: 'Ok', name: 'popup_button_update' }]));
  fireEvent.press(screen.getByText('OK'));
  expect(onAction).toHaveBeenCalledWith('popup_button_update');
  expect(later).not.toHaveBeenCalled();
  advance(300);
  expect(later).toHaveBeenCalledTimes(1);
});

// Leaving cancelable undefined counts as true, but null counts as false, so a caller that passes
// null locks the dialog.
test.each([
  [undefined, 'outside', true],
  [true, 'outside', true],
  [false, 'outside', false],
  [null, 'outside', false],
  [undefined, 'back', true],
  [false, 'back', false],
  [null, 'back', false],
])('with cancelable %s a tap %s closes it: %s', async (cancelable, how, closes) => {
  const onDismiss = jest.fn();
  const touchOutside = jest.fn();
  const backBelow = jest.fn(() => false);
  // Added before the dialog is mounted, so BackHandler asks it last. It stays uncalled even when
  // the dialog refuses to close, which means the dialog consumes the key in both cases.
  const subscription = BackHandler.addEventListener('hardwareBackPress', backBelow);
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('Thông báo', 'Nội dung', [], {
      cancelable: cancelable as boolean | undefined,
      onDismiss,
      touchOutside,
    }),
  );
  // The opening has to finish first, because an outside tap during it is ignored and the closing
  // rows would then fail.
  await finishAnimations();
  if (how === 'back') {
    pressBackKey();
  } else {
    tapOutside();
  }
  await finishAnimations();
  expect(screen.queryByText('Nội dung') === null).toBe(closes);
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  // touchOutside belongs to a tap that really closes the dialog: the back key does not trigger it,
  // nor does a tap while cancelable is false or null.
  expect(touchOutside).toHaveBeenCalledTimes(closes && how === 'outside' ? 1 : 0);
  // The back key never reaches the screen under the dialog.
  expect(backBelow).not.toHaveBeenCalled();
  // The subscription is global to the app, so it would otherwise stay active in the rows and tests
  // that follow.
  subscription.remove();
});

test('a tap outside while the dialog is still opening leaves it open; once it has opened, one closes it', async () => {
  const touchOutside = jest.fn();
  mountDialog();
  act(() => DialogAlertHolder.alert('Thông báo', 'Nội dung', [], { touchOutside }));
  // At 100 ms the opening animation is still running, so the next tap must have no effect, not
  // even a delayed one.
  await advance(100);
  tapOutside();
  await finishAnimations();
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  expect(touchOutside).not.toHaveBeenCalled();
  tapOutside();
  await finishAnimations();
  expect(screen.queryByText('Nội dung')).toBeNull();
  expect(touchOutside).toHaveBeenCalledTimes(1);
});

test('a second alert replaces the content in place, and its onDismiss is the one that runs', async () => {
  const first = jest.fn();
  const second = jest.fn();
  mountDialog();
  act(() => DialogAlertHolder.alert('Một', 'Lần một', [{ text: 'A' }], { onDismiss: first }));
  // Replacing the content also replaces its options. The first onDismiss is discarded unrun,
  // because the dialog never closed between the two alerts.
  act(() => DialogAlertHolder.alert('Hai', 'Lần hai', [{ text: 'B' }], { onDismiss: second }));
  expect(screen.queryByText('Lần một')).toBeNull();
  expect(screen.getByText('Lần hai')).toBeOnTheScreen();
  expect(screen.getByText('B')).toBeOnTheScreen();
  act(() => DialogAlertHolder.dismiss());
  await finishAnimations();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('hideButtons draws no footer; the caller closes it through dismiss, which runs no step', async () => {
  mountDialog();
  // A button is passed deliberately, to show that hideButtons wins over the given list and also
  // suppresses the default close button.
  act(() =>
    DialogAlertHolder.alert('Tiêu đề', 'Lời nhắn', [{ text: 'Không thấy', onPress: jest.fn() }], {
      hideButtons: true,
      children: <Text>Nội dung riêng</Text>,
    }),
  );
  expect(screen.getByText('Nội dung riêng')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
  act(() => DialogAlertHolder.dismiss());
  await finishAnimations();
  expect(screen.queryByText('Lời nhắn')).toBeNull();
});

test('a picture with empty title and message shows the picture and the children only', () => {
  mountDialog();
  act(() => DialogAlertHolder.alert('', '', [], { uri: 'bg_popup_camera', children: <Text>Riêng</Text> }));
  expect(screen.getByText('Riêng')).toBeOnTheScreen();
  expect(screen.getByTestId('dialog-alert-picture')).toBeOnTheScreen();
  // Empty title and message leave no text node behind, while the empty button list still brings in
  // the default close button after the children.
  expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['Riêng', 'ĐÓNG']);
});

test('hide runs its callback 300 ms after closing; a hide while closed runs nothing', async () => {
  const callback = jest.fn();
  const late = jest.fn();
  const handle = mountDialog();
  act(() => DialogAlertHolder.alert('Thông báo', 'Lần hai'));
  act(() => handle.current?.hide(callback));
  // The first hide has already started the close, so the dialog counts as closed here and this
  // callback is dropped instead of queued.
  act(() => handle.current?.hide(late));
  advance(300);
  expect(callback).toHaveBeenCalledTimes(1);
  await finishAnimations();
  expect(late).not.toHaveBeenCalled();
  expect(screen.queryByText('Lần hai')).toBeNull();
});

describe('links in the HTML text', () => {
  test('an address beginning with "http" opens outside the app after the close', async () => {
    // Both Linking calls are replaced, so no address leaves the test and the promises resolve
    // without a native module.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    mountDialog();
    act(() => DialogAlertHolder.alert('', '', [], { html: '<p>Xem <a href="https://pravela.vn/km">ưu đãi</a></p>' }));
    fireEvent.press(await screen.findByText('ưu đãi'));
    expect(openURL).not.toHaveBeenCalled();
    advance(300);
    // An empty async act lets promise work begun by the 300 ms step settle before openURL is
    // checked.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://pravela.vn/km');
  });

  test('"target~params~injection" navigates with the three parts', async () => {
    mountDialog();
    act(() =>
      DialogAlertHolder.alert('', '', [], {
        html: '<p><a href=\'ProductDetail~{"tag":"NEW"}~\'>Sản phẩm mới</a></p>',
      }),
    );
    fireEvent.press(await screen.findByText('Sản phẩm mới'));
    expect(navigate).not.toHaveBeenCalled();
    advance(300);
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { defaultParam: '{"tag":"NEW"}' });
  });

  test('scripts in the HTML are neither run nor shown', async () => {
    const ran = jest.fn();
    // Placed on globalThis so that the script would find it if it were evaluated; the spy then
    // records any run.
    (globalThis as Record<string, unknown>).bfScriptRan = ran;
    mountDialog();
    act(() =>
      DialogAlertHolder.alert('', '', [], {
        html: '<p>An toàn</p><script>globalThis.bfScriptRan()</script>',
      }),
    );
    // The renderer is fetched on first use; until then the words stand in for it.
    await act(async () => {});
    expect(screen.getByText('An toàn')).toBeOnTheScreen();
    expect(screen.queryByText(/bfScriptRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });
});
