/*
 * Tests the gift sheet through its ref: `show` opens it with a gift and options, `hide` closes it
 * with a callback. `place` renders the sheet and shows it at once, and `advance` moves the fake
 * clock that opening, closing and callbacks depend on. The cases cover what is drawn for complete
 * and malformed gifts, which gestures close the sheet, and how often callbacks run.
 */
import React, { createRef } from 'react';
import { BackHandler, DeviceEventEmitter, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GiftPopup, type GiftPopupHandle, type GiftPopupShowOptions } from '@screens/user/order/components/GiftPopup';
import { giftOf } from '@screens/user/order/logic/gift';

/**
 * Moves the clock in steps of at most 100 ms, each in its own async `act`, so React applies
 * updates between steps and timers started by one step can fire in a later one. `advance(299)`
 * runs 100, 100 and 99.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - spent));
    });
  }
}

// The sheet is shown as its host shows it: with the gift record read by the gift reader.
type Shown = Omit<GiftPopupShowOptions, 'gift'> & { gift?: unknown };
/**
 * A null gift stays null so the sheet's own handling of it is exercised; anything else, a missing
 * gift included, goes through `giftOf`.
 */
const asShown = ({ gift, ...rest }: Shown): GiftPopupShowOptions => ({ ...rest, gift: gift === null ? null : giftOf(gift) });

/**
 * Returns the ref so a test can call `show` or `hide` again on the same mounted sheet. No time
 * passes here: the sheet is shown but its timers have not run.
 */
function place(shown: Shown) {
  const ref = createRef<GiftPopupHandle>();
  render(<GiftPopup ref={ref} />);
  act(() => ref.current?.show(asShown(shown)));
  return ref;
}

const GIFT = { name: 'Khẩu trang y tế 4 lớp', imageUrls: ['https://img.test/a.png', 'https://img.test/b.png'] };
const CONDITION = '<p>Mua <b>2 hộp</b> tặng 1 hộp</p>';

beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers return after each test, so a fake clock doesn't carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

test('a gift with two pictures shows the title, the name, a dot per picture and its condition', async () => {
  place({ gift: GIFT, conditionDescription: CONDITION });
  await advance(500);
  expect(screen.getByText('Quà tặng')).toBeOnTheScreen();
  expect(screen.getByText(GIFT.name)).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^image-pager-dot/)).toHaveLength(2);
  // The condition is HTML, and the pattern accepts any or no white space where the bold tags
  // stood.
  expect(screen.getByTestId('gift-popup-condition')).toHaveTextContent(/Mua\s*2 hộp\s*tặng 1 hộp/);
});

// Columns: case, what is shown, expected dots, whether the condition block appears. One picture
// expects no dots, while two pictures give two in the test above. An empty or null condition
// leaves the block out, and `[null, 7, {}]` counts as no pictures because `giftOf` keeps strings
// alone.
test.each<[string, Shown, number, boolean]>([
  ['no pictures, a condition', { gift: { name: 'Gel rửa tay' }, conditionDescription: CONDITION }, 0, true],
  ['one picture, no condition', { gift: { name: 'Gel rửa tay', imageUrls: ['https://img.test/a.png'] } }, 0, false],
  ['an empty condition', { gift: { name: 'Gel rửa tay', imageUrls: [] }, conditionDescription: '' }, 0, false],
  ['pictures that are not addresses', { gift: { name: 'Gel rửa tay', imageUrls: [null, 7, {}] }, conditionDescription: null }, 0, false],
  ['pictures not in a list', { gift: { name: 'Gel rửa tay', imageUrls: 'a.png' } }, 0, false],
])('%s: the name shows, with the right dots and condition block', (_, shown, dots, condition) => {
  place(shown);
  expect(screen.getByText('Gel rửa tay')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^image-pager-dot/)).toHaveLength(dots);
  expect(screen.queryByTestId('gift-popup-condition') !== null).toBe(condition);
});

test('a missing or malformed gift record draws an empty sheet instead of failing', () => {
  const ref = place({ gift: null });
  expect(screen.getByTestId('gift-popup')).toBeOnTheScreen();
  // The second `show` reaches a sheet that is already open, with an array where a record belongs;
  // `giftOf` turns it into an empty name and no pictures.
  act(() => ref.current?.show(asShown({ gift: ['not', 'a', 'record'] })));
  expect(screen.getByTestId('gift-popup')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^image-pager-dot/)).toHaveLength(0);
});

test('a tap outside closes a cancelable sheet and then runs onDismiss once', async () => {
  const onDismiss = jest.fn();
  place({ gift: GIFT, options: { onDismiss } });
  // Once the sheet has opened: a tap while it opens is the end of the tap that opened it.
  await advance(1000);
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  // `onDismiss` is checked after the closing time has passed, together with the sheet's removal
  // from the tree.
  await advance(1000);
  expect(screen.queryByTestId('gift-popup')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('not cancelable: the backdrop and the back key keep it open (the key goes no further), the close icon closes it', async () => {
  // React Native asks back handlers from the newest to the oldest and stops at the first that
  // returns true. This one is added before the sheet is rendered, so it would be asked after the
  // sheet's own; it stays uncalled only if the sheet consumes the key.
  const backBelow = jest.fn(() => false);
  const subscription = BackHandler.addEventListener('hardwareBackPress', backBelow);
  place({ gift: GIFT, options: { cancelable: false } });
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(1000);
  expect(screen.getByText(GIFT.name)).toBeOnTheScreen();
  expect(backBelow).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('gift-popup-close'));
  await advance(1000);
  expect(screen.queryByTestId('gift-popup')).toBeNull();
  // The handler belongs to the test and not to the rendered tree, so unmounting would not remove
  // it.
  subscription.remove();
});

// Both `hide` calls happen before the clock moves. At 299 ms nothing has run; the next 1000 ms
// pass the 300 ms mark and leave ample room for a second run to show up.
test('hide(callback) runs the callback 300 ms later, once, even when hide is called twice', async () => {
  const callback = jest.fn();
  const ref = place({ gift: GIFT });
  act(() => ref.current?.hide(callback));
  act(() => ref.current?.hide(callback));
  await advance(299);
  expect(callback).not.toHaveBeenCalled();
  await advance(1000);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a later show replaces the kept options: the earlier onDismiss no longer runs', async () => {
  const first = jest.fn();
  const ref = place({ gift: GIFT, options: { onDismiss: first, cancelable: false } });
  // This `show` passes no options, so both earlier ones must go: the backdrop tap closing the
  // sheet proves `cancelable: false` was dropped, and the silent `first` proves the same of
  // `onDismiss`.
  act(() => ref.current?.show(asShown({ gift: { name: 'Gel rửa tay' } })));
  expect(screen.getByText('Gel rửa tay')).toBeOnTheScreen();
  await advance(1000);
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  await advance(1000);
  expect(screen.queryByTestId('gift-popup')).toBeNull();
  expect(first).not.toHaveBeenCalled();
});
