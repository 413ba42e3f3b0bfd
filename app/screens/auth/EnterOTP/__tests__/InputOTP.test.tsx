/*
 * Tests the six boxes without the code screen's hook or any server: what an edit reports, where
 * the focus goes and when the boxes empty. Probe plays the parent, collecting each reported code
 * in reports and switching the two flags with buttons. Focus is read from the border colour, as a
 * user would see it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RootNavigation } from '@core/RootNavigation';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { renderAuthStack } from '@screens/auth/components/__tests__/authHarness';
import { InputOTP } from '@screens/auth/EnterOTP/components/InputOTP';

/**
 * Kept outside Probe's state, so a report does not make Probe render again.
 */
let reports: string[];

// A screen holding the boxes, with switches for the two flags the code screen passes.
function Probe(): React.JSX.Element {
  const [isError, setError] = useState(false);
  const [isResend, setResend] = useState(false);
  return (
    <>
      <InputOTP OTPChange={code => reports.push(code)} isError={isError} isResend={isResend} />
      <BFTouchableOpacity testID="toggle-error" disabled={false} onPress={() => setError(on => !on)}>
        <BFText>error</BFText>
      </BFTouchableOpacity>
      <BFTouchableOpacity testID="toggle-resend" disabled={false} onPress={() => setResend(on => !on)}>
        <BFText>resend</BFText>
      </BFTouchableOpacity>
    </>
  );
}

beforeEach(() => {
  reports = [];
});

const box = (index: number) => screen.getByTestId(`enter-otp-box-${index}`);
const texts = () => [0, 1, 2, 3, 4, 5].map(index => box(index).props.value as string);

// The colour of the frame around a box's field.
function borderOf(index: number): unknown {
  // The border may sit on a wrapper and not on the field, so the search climbs the parents until a
  // style names a colour.
  let node: ReactTestInstance | null = box(index);
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.borderColor;
    if (color !== undefined) {
      return color;
    }
    node = node.parent;
  }
  return undefined;
}

/**
 * Returns a list, so two boxes highlighted at once would fail a test as surely as none.
 */
const focused = () => [0, 1, 2, 3, 4, 5].filter(index => borderOf(index) === Colors.primaryColor);

async function open() {
  const harness = await renderAuthStack([{ name: 'SignIn', component: Probe }]);
  return harness;
}

test('typing digit by digit reports the growing code and moves the focus on', async () => {
  await open();
  expect(focused()).toEqual([0]);
  '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
  expect(reports).toEqual(['1', '12', '123', '1234', '12345', '123456']);
  expect(focused()).toEqual([5]);
});

test('Backspace in an empty box empties the one before, reported, and focuses it', async () => {
  await open();
  fireEvent.changeText(box(0), '1');
  fireEvent.changeText(box(1), '2');
  // Backspace in an empty field changes no text, so the key press is the only sign of it.
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(texts()).toEqual(['1', '', '', '', '', '']);
  expect(reports.at(-1)).toBe('1');
  expect(focused()).toEqual([1]);
});

test('a digit over a filled box overwrites it and moves on; the last box only takes a new digit', async () => {
  await open();
  '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
  // Typing left the focus on the last box, so it is moved back first. The 7 replaces the 2, giving
  // 173456, and the focus goes on to box 2.
  fireEvent(box(1), 'focus');
  fireEvent(box(1), 'keyPress', { nativeEvent: { key: '7' } });
  expect(texts().join('')).toBe('173456');
  expect(focused()).toEqual([2]);
  // The last box already holds 6, so pressing 6 adds no report, while 0 reports 173450. This keeps
  // an unchanged code from being submitted again.
  const before = reports.length;
  fireEvent(box(5), 'keyPress', { nativeEvent: { key: '6' } });
  expect(reports).toHaveLength(before);
  fireEvent(box(5), 'keyPress', { nativeEvent: { key: '0' } });
  expect(reports.slice(before)).toEqual(['173450']);
});

test('boxes filled out of order report in box order', async () => {
  await open();
  fireEvent.changeText(box(3), '9');
  fireEvent.changeText(box(0), '1');
  // Empty boxes are skipped when joining, so a lone 9 in the fourth box reports just '9'.
  expect(reports).toEqual(['9', '19']);
});

test('leaving the screen and coming back empties every box without a report', async () => {
  const harness = await open();
  fireEvent.changeText(box(0), '1');
  fireEvent.changeText(box(1), '2');
  // Another route covers the boxes without unmounting them, so they empty because of the return
  // and not because they were built anew.
  await harness.navigate('Empty');
  await act(() => RootNavigation.goBack());
  expect(harness.stack()).toEqual(['SignIn']);
  expect(texts()).toEqual(['', '', '', '', '', '']);
  expect(focused()).toEqual([0]);
  expect(reports).toEqual(['1', '12']);
});

test('turning isResend on empties the boxes; the error flag paints every border red', async () => {
  await open();
  fireEvent.changeText(box(0), '1');
  fireEvent.press(screen.getByTestId('toggle-resend'));
  expect(texts()).toEqual(['', '', '', '', '', '']);
  fireEvent.press(screen.getByTestId('toggle-error'));
  expect([0, 1, 2, 3, 4, 5].map(borderOf)).toEqual(Array(6).fill(Colors.redDark));
  // Neither flag caused a report; the only one is from the typed digit.
  expect(reports).toEqual(['1']);
});
