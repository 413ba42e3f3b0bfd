/*
 * Exercises both modes of the icon row: a text input by default, and a touchable showing the value
 * as text once onPress is given. The starred hint and the error are texts placed over and under
 * the row, so they are looked up as texts and not as input properties.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@core/theme/Colors';
import { IconInputItem } from '@components/form/IconInputItem';

describe('IconInputItem', () => {
  it('draws the starred placeholder over an empty text field and empties its own hint', () => {
    render(<IconInputItem testID="code" placeholder="Mã giới thiệu" placeholderRequire value="" />);
    // The input's own hint must be empty here, or it would show through under the starred text.
    expect(screen.getByTestId('code').props.placeholder).toBe('');
    // The star is nested inside this text, whose whole content reads "Mã giới thiệu *", so a
    // pattern is used to match part of it.
    expect(screen.getByText(/Mã giới thiệu/)).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: Colors.apple });
  });

  it('shows no starred placeholder once there is a value', () => {
    render(<IconInputItem testID="code" placeholder="Mã giới thiệu" placeholderRequire value="AB12" />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('hands typing and the other properties to the text input', () => {
    const onChangeText = jest.fn();
    // maxLength and onChangeText are not picked out by the component; they travel in the rest of
    // the properties to the input.
    render(<IconInputItem testID="code" placeholder="Ghi chú" maxLength={20} onChangeText={onChangeText} />);
    expect(screen.getByTestId('code').props.placeholder).toBe('Ghi chú');
    expect(screen.getByTestId('code').props.maxLength).toBe(20);
    fireEvent.changeText(screen.getByTestId('code'), 'Giao buổi sáng');
    expect(onChangeText).toHaveBeenCalledWith('Giao buổi sáng');
  });

  it('with onPress shows the value as plain text that opens the picker and cannot be typed into', () => {
    const onPress = jest.fn();
    render(<IconInputItem value="01/01/2025" onPress={onPress} />);
    // No input holds the value in this mode, so there is nothing to type into.
    expect(screen.queryByDisplayValue('01/01/2025')).toBeNull();
    fireEvent.press(screen.getByText('01/01/2025'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns the press off while disabled', () => {
    const onPress = jest.fn();
    render(<IconInputItem value="01/01/2025" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('01/01/2025'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows an error under the row', () => {
    render(<IconInputItem testID="code" errorMessage="Mã không đúng" />);
    expect(screen.getByText('Mã không đúng')).toHaveStyle({ color: Colors.apple });
  });
});
