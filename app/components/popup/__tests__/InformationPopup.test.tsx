/*
 * Checks the announcement popup as callers use it: rendered once with its ref registered in
 * InformationPopupHolder, then filled and opened by the static show. The tests follow a button
 * from the press, through the kit's delay, to a link, an onAction call or a close, and compare the
 * ways of closing. Linking and the tracker are replaced before each test and put back after it,
 * because both are shared by the whole app.
 */
import React from 'react';
import { DeviceEventEmitter, Linking, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InformationPopup } from '@components/popup/InformationPopup';
import {
  InformationPopupHolder,
  type InformationPopupContent,
  type InformationPopupHandle,
} from '@components/popup/InformationPopupHolder';
import { PopupTracker } from '@components/popup/PopupTracker';

const track = jest.fn();
/**
 * One constant function serves as the ref for each render. React calls a ref callback again when
 * its identity changes, so an inline one would unregister and register the popup on rerenders.
 */
const register = (popup: InformationPopupHandle | null) => InformationPopupHolder.setInformationPopup(popup);

/**
 * Moves time in slices of up to 100 ms, each in an async act, so that promises behind a link and
 * renders during the animation settle along the way.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - spent));
    });
  }
}

// A kit button acts 300 ms after the press; the popup then closes with its animation.
async function pressButton(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance(300);
}

/**
 * The two buttons cover the two outcomes: the first has only a link and leaves the popup open, the
 * second has only a name and closes it.
 */
const UPDATE: InformationPopupContent = {
  uri: 'ic_update',
  title: 'Cập nhật phiên bản mới',
  label: 'Phiên bản mới có:',
  messages: ['Sửa lỗi giỏ hàng', 'Tìm kiếm nhanh hơn', 'Giao diện mới'],
  note: 'Vui lòng cập nhật để tiếp tục',
  buttons: [
    {
      text: 'Mở cửa hàng',
      link: { android: 'market://details?id=vn.pravela', ios: 'itms-apps://app/id1' },
      tracking: 'store',
    },
    { text: 'Cập nhật', name: 'popup_button_update' },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  PopupTracker.setPopupTracker(track);
  // The spies are set up anew for each test because restoreAllMocks in afterEach removes them.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  InformationPopupHolder.setInformationPopup(null);
  jest.restoreAllMocks();
  PopupTracker.setPopupTracker(null);
  jest.useRealTimers();
});

test('a store link opens the store and keeps the popup; the update name closes it for onAction', async () => {
  const onAction = jest.fn();
  render(<InformationPopup ref={register} onAction={onAction} />);
  act(() => InformationPopupHolder.show(UPDATE));
  expect(screen.getByText('Cập nhật phiên bản mới')).toBeOnTheScreen();
  expect(screen.getByText('Giao diện mới')).toBeOnTheScreen();

  await pressButton('Mở cửa hàng');
  // Of the two addresses the android one is taken, since these tests run as Android.
  expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=vn.pravela');
  expect(track).toHaveBeenCalledWith('information_popup', { action: 'click_button_store' });
  // Waits longer than the closing animation, so a popup still shown here was not merely about to
  // disappear.
  await advance(1000);
  expect(screen.getByText('Cập nhật phiên bản mới')).toBeOnTheScreen();

  await pressButton('Cập nhật');
  // The name arrives within the 300 ms of pressButton, before the popup has finished closing.
  expect(onAction).toHaveBeenCalledWith('popup_button_update');
  await advance(1000);
  expect(screen.queryByText('Cập nhật phiên bản mới')).toBeNull();
});

test('a link with only an iOS address does nothing on Android, but its tracking is logged', async () => {
  render(<InformationPopup ref={register} />);
  act(() =>
    InformationPopupHolder.show({
      title: 'Ứng dụng mới',
      buttons: [{ text: 'Tải về', link: { ios: 'itms-apps://app/id1' }, tracking: 'ios_only' }],
    }),
  );
  await pressButton('Tải về');
  await advance(1000);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // Logging does not depend on the link having an address for this platform. The popup also stays
  // open, as it does after a link that works.
  expect(track).toHaveBeenCalledWith('information_popup', { action: 'click_button_ios_only' });
  expect(screen.getByText('Ứng dụng mới')).toBeOnTheScreen();
});

test('without buttons and not cancelable, neither a tap outside nor the back key closes it', async () => {
  render(<InformationPopup ref={register} />);
  act(() => InformationPopupHolder.show({ title: 'Bảo trì', options: { cancelable: false } }));
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(1000);
  expect(screen.getByText('Bảo trì')).toBeOnTheScreen();
  // No default button is added, unlike in DialogAlert, so with cancelable false only code can
  // close this popup.
  expect(screen.queryByRole('button')).toBeNull();
});

test('of three buttons only the first two show, the first outlined', () => {
  render(<InformationPopup ref={register} />);
  act(() =>
    InformationPopupHolder.show({ buttons: [{ text: 'Để sau' }, { text: 'Đồng ý' }, { text: 'Thêm' }] }),
  );
  expect(screen.getByText('Để sau')).toBeOnTheScreen();
  expect(screen.getByText('Đồng ý')).toBeOnTheScreen();
  expect(screen.queryByText('Thêm')).toBeNull();
  // The style is read from the button's props, as the text alone does not show it. Several nested
  // elements may carry the same type, hence the first match.
  expect(screen.UNSAFE_getAllByProps({ type: 'outline' })[0]?.props.title).toBe('Để sau');
  expect(screen.UNSAFE_getAllByProps({ type: 'solid' })[0]?.props.title).toBe('Đồng ý');
});

test('a new content keeps nothing of the earlier one', () => {
  render(<InformationPopup ref={register} />);
  act(() => InformationPopupHolder.show(UPDATE));
  // This content leaves out uri, label and messages, so anything of UPDATE still visible would
  // come from merging the contents instead of replacing them.
  act(() => InformationPopupHolder.show({ title: 'Chỉ tiêu đề' }));
  expect(screen.getByText('Chỉ tiêu đề')).toBeOnTheScreen();
  expect(screen.queryByText('Sửa lỗi giỏ hàng')).toBeNull();
  expect(screen.queryByText('Phiên bản mới có:')).toBeNull();
  expect(screen.queryByTestId('information-popup-picture')).toBeNull();
});

test.each(['button', 'outside', 'hide'])('onDismiss runs once the popup has closed by %s', async how => {
  const onDismiss = jest.fn();
  const step = jest.fn();
  render(<InformationPopup ref={register} />);
  act(() => InformationPopupHolder.show({ title: 'Cảm ơn', buttons: [{ text: 'Đóng' }], options: { onDismiss } }));
  if (how === 'button') {
    await pressButton('Đóng');
  } else if (how === 'outside') {
    // Once the popup has opened: a tap while it opens is the end of the tap that opened it.
    await advance(1000);
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  } else {
    // hide takes a step of its own, which must run in addition to onDismiss and not in its place.
    act(() => InformationPopupHolder.hide(step));
  }
  // Whichever way was used, the popup is still animating out at this point; onDismiss waits for
  // the end of that.
  expect(onDismiss).not.toHaveBeenCalled();
  await advance(1000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(step).toHaveBeenCalledTimes(how === 'hide' ? 1 : 0);
});
