/*
 * Drives a mounted BFActionSheet through its ref handle and checks what a button press, a backdrop
 * tap, the back key and a swipe do to the sheet and its callbacks. Each test mounts its own sheet,
 * calls show inside act, and where it needs a delayed step or a finished close it moves fake time
 * forward. The navigate and track spies come from stubPopupSurroundings, whose hooks clear them
 * before each test.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFActionSheet, type BFActionSheetHandle } from '@components/popup/BFActionSheet';
import { stubPopupSurroundings } from './popupHarness';

const { track, navigate } = stubPopupSurroundings();

/**
 * Returns the holder and not the handle itself, because React fills the ref during render and sets
 * it back to null on unmount; tests must read sheet.current at the moment of the call.
 */
function placeSheet(onAction?: (name: string) => void) {
  const sheet: { current: BFActionSheetHandle | null } = { current: null };
  render(<BFActionSheet ref={handle => { sheet.current = handle; }} onAction={onAction} />);
  return sheet;
}

/**
 * Moves time in slices of at most 100 ms, each in its own async act, so that renders and promises
 * caused by one slice settle before the next. The total stays exact: advance(299) runs 100, 100
 * and 99.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - spent));
    });
  }
}

const SORTS = [
  { text: 'Mới nhất', name: 'newest' },
  { text: 'Giá thấp đến cao', name: 'price_asc' },
];

beforeEach(() => {
  // Fake timers must be in place before a sheet is rendered, or its delays would run on the real
  // clock and advance could not reach them.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a sheet shown with only buttons has no title and is cancelable', async () => {
  const onDismiss = jest.fn();
  const sheet = placeSheet();
  act(() => sheet.current?.show({ buttons: SORTS, options: { onDismiss } }));
  expect(screen.getByText('Mới nhất')).toBeOnTheScreen();
  expect(screen.queryByTestId('bf-action-sheet-title')).toBeNull();
  await advance(1000);
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  await advance(1000);
  expect(screen.queryByText('Mới nhất')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a button with onPress and refId runs only onPress, 300 ms after the sheet starts closing', async () => {
  const onPress = jest.fn();
  const sheet = placeSheet();
  act(() => sheet.current?.show({ title: 'Chọn nguồn', buttons: [{ text: 'Máy ảnh', onPress, refId: 'Cart' }] }));
  expect(screen.getByTestId('bf-action-sheet-title')).toHaveTextContent('Chọn nguồn');
  fireEvent.press(screen.getByText('Máy ảnh'));
  // The two advances pin the boundary: nothing has run after 299 ms, and the 300th millisecond
  // runs the step.
  await advance(299);
  expect(onPress).not.toHaveBeenCalled();
  await advance(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('a button with a refId and parameters navigates after the close', async () => {
  const sheet = placeSheet();
  act(() => sheet.current?.show({ buttons: [{ text: 'Giỏ hàng', refId: 'Cart', defaultParam: '{"screen":"home"}' }] }));
  fireEvent.press(screen.getByText('Giỏ hàng'));
  expect(navigate).not.toHaveBeenCalled();
  await advance(300);
  // The parameters are passed on as the unparsed JSON string under defaultParam.
  expect(navigate).toHaveBeenCalledWith('Cart', { defaultParam: '{"screen":"home"}' });
});

test.each([
  ['with', true],
  ['without', false],
])('a named button %s onAction closes the sheet and hands the name over after the close', async (_, given) => {
  const onAction = jest.fn();
  const sheet = placeSheet(given ? onAction : undefined);
  act(() => sheet.current?.show({ buttons: SORTS }));
  fireEvent.press(screen.getByText('Giá thấp đến cao'));
  expect(onAction).not.toHaveBeenCalled();
  await advance(1000);
  // Comparing the whole call list checks the count and the argument together: one call with
  // 'price_asc' when a handler is given, none otherwise.
  expect(onAction.mock.calls).toEqual(given ? [['price_asc']] : []);
  expect(screen.queryByText('Mới nhất')).toBeNull();
});

test('a tracked button logs "bf_action_sheet" at the press, before its action', () => {
  const onPress = jest.fn();
  const sheet = placeSheet();
  act(() => sheet.current?.show({ buttons: [{ text: 'Thư viện', onPress, tracking: 'gallery' }] }));
  fireEvent.press(screen.getByText('Thư viện'));
  // No time is advanced in this test, so the event must be logged synchronously by the press while
  // onPress is still waiting.
  expect(track).toHaveBeenCalledWith('bf_action_sheet', { action: 'click_button_gallery' });
  expect(onPress).not.toHaveBeenCalled();
});

test('not cancelable: the backdrop and the back key keep it open, a swipe down still closes it', async () => {
  // Registered before the sheet opens. BackHandler asks the newest handler first and stops at one
  // that returns true, so a call here would mean the sheet had let the key through.
  const backBelow = jest.fn(() => false);
  const subscription = BackHandler.addEventListener('hardwareBackPress', backBelow);
  const sheet = placeSheet();
  act(() => sheet.current?.show({ buttons: SORTS, options: { cancelable: false } }));
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(1000);
  expect(screen.getByText('Mới nhất')).toBeOnTheScreen();
  expect(backBelow).not.toHaveBeenCalled();
  // No gesture is simulated; the swipe's completion handler is called directly on the element that
  // carries swipeDirection. It closes the sheet even though cancelable is false.
  act(() => screen.UNSAFE_getByProps({ swipeDirection: 'down' }).props.onSwipeComplete());
  await advance(1000);
  expect(screen.queryByText('Mới nhất')).toBeNull();
  subscription.remove();
});

test('hide on a closed sheet never runs its callback', async () => {
  const callback = jest.fn();
  const sheet = placeSheet();
  act(() => sheet.current?.hide(callback));
  await advance(1000);
  expect(callback).not.toHaveBeenCalled();
});

test('a second show while open replaces the buttons without closing', async () => {
  const onDismiss = jest.fn();
  const sheet = placeSheet();
  act(() => sheet.current?.show({ buttons: SORTS, options: { onDismiss } }));
  // This show passes no options, and the first onDismiss must stay silent too, because replacing
  // the content is not a close.
  act(() => sheet.current?.show({ buttons: [{ text: 'Bán chạy' }] }));
  await advance(1000);
  expect(screen.getByText('Bán chạy')).toBeOnTheScreen();
  expect(screen.queryByText('Mới nhất')).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});
