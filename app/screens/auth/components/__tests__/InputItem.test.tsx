/*
 * Checks the field by what it renders: the hint and its star, the error text, press-only use and
 * the eye of a secret. The hint tests go through a wrapper that holds the value; the others pass a
 * fixed one, and some change props by `rerender`, which keeps the mounted component and its state.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputItem, type InputItemProps } from '@screens/auth/components/InputItem';

/**
 * Feeds each change back as the value, so typing really fills and empties the field. `value` and
 * `onChangeText` follow the spread and win over the caller's; `testID` precedes it and can be
 * replaced.
 */
function Controlled(props: InputItemProps): React.JSX.Element {
  const [value, setValue] = useState('');
  return <InputItem testID="field" {...props} value={value} onChangeText={setValue} />;
}

test('a required field draws its hint with a star only while it is empty', () => {
  render(<Controlled placeholder="Nhập tên" placeholderRequire />);
  expect(screen.getByText(/^Nhập tên/)).toBeTruthy();
  expect(screen.getByText(' *')).toBeTruthy();
  // The hint is drawn as a text of its own with the star, so the input's placeholder must be empty
  // or the hint would appear twice.
  expect(screen.getByTestId('field').props.placeholder).toBe('');

  fireEvent.changeText(screen.getByTestId('field'), 'N');
  expect(screen.queryByText(/^Nhập tên/)).toBeNull();
  expect(screen.queryByText(' *')).toBeNull();

  fireEvent.changeText(screen.getByTestId('field'), '');
  expect(screen.getByText(' *')).toBeTruthy();
});

test('without the required flag the hint is the input’s own, with no star', () => {
  render(<Controlled placeholder="Mã hoặc SĐT giới thiệu" />);
  expect(screen.getByTestId('field').props.placeholder).toBe('Mã hoặc SĐT giới thiệu');
  expect(screen.queryByText(' *')).toBeNull();
});

test('an error text shows under the field, an empty one draws nothing', () => {
  const { rerender } = render(<InputItem value="" errorMessage="" />);
  expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull();
  rerender(<InputItem value="" errorMessage="Vui lòng nhập mật khẩu" />);
  expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
});

test.each([
  [false, 1],
  [true, 0],
])('a press-only field (disabled %s) is tapped %i times', (disabled, calls) => {
  const onPress = jest.fn();
  // `getByText` matches drawn text, not an input's value, so a press-only field has to draw its
  // value as text.
  render(<InputItem value="Nhà thuốc" onPress={onPress} disabled={disabled} />);
  fireEvent.press(screen.getByText('Nhà thuốc'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('the eye reveals a secret, and turning secrecy off shows the text without an eye', () => {
  const { rerender } = render(<InputItem testID="field" value="abc" secureTextEntry />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('field-eye'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('field-eye'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);

  // The reveal state follows the prop: secrecy off sets it to shown, and secrecy on again sets it
  // to hidden, with no tap on the eye.
  rerender(<InputItem testID="field" value="abc" secureTextEntry={false} />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  expect(screen.queryByTestId('field-eye')).toBeNull();
  rerender(<InputItem testID="field" value="abc" secureTextEntry />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
});
