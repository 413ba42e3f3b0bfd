/*
 * Renders the dropdown field in its empty, filled, disabled and failed states and checks the
 * texts, their colours and the presses. The placeholder plays two parts: it fills the box while
 * there is no value and becomes a small label above the value once there is one. The body and the
 * chevron are separate touch targets for the same handler, so both are tried when enabled and when
 * disabled.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { DropdownItem } from '@components/form/DropdownItem';

describe('DropdownItem', () => {
  it('shows the placeholder in the tertiary colour with a star when required and empty', () => {
    render(<DropdownItem placeholder="Tỉnh/Thành phố" required value="" />);
    expect(screen.getByText(/Tỉnh\/Thành phố/)).toHaveStyle({ color: Colors.tertiaryTextColor });
    expect(screen.getByText(' *')).toHaveStyle({ color: Colors.redDark });
  });

  it('shows the placeholder as a small label above a chosen value', () => {
    render(<DropdownItem placeholder="Quận/Huyện" value="Quận 1" />);
    expect(screen.getByText('Quận/Huyện')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Quận 1')).toHaveStyle({ fontSize: 14, color: Colors.primaryTextColor });
  });

  it('opens the picker from the body and from the chevron', () => {
    const onPress = jest.fn();
    render(<DropdownItem placeholder="Phường" onPress={onPress} />);
    fireEvent.press(screen.getByText('Phường'));
    fireEvent.press(screen.getByTestId('RNE__ICON__CONTAINER_ACTION'));
    // One call from each target: a press must not reach the handler twice, nor be lost on either.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores touches on the body and the chevron while disabled', () => {
    const onPress = jest.fn();
    render(<DropdownItem placeholder="Phường" value="Bến Nghé" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Bến Nghé'));
    expect(onPress).not.toHaveBeenCalled();
    // The chevron is checked through its props instead of a press: while disabled it must receive
    // no handler at all, and it takes the same tertiary colour as the value.
    expect(screen.UNSAFE_getByType(BFIcon).props.onPress).toBeUndefined();
    expect(screen.UNSAFE_getByType(BFIcon).props.color).toBe(Colors.tertiaryTextColor);
    expect(screen.getByText('Bến Nghé')).toHaveStyle({ color: Colors.tertiaryTextColor });
  });

  it('shows an error under the box', () => {
    render(<DropdownItem placeholder="Tỉnh" errorMessage="Vui lòng chọn" />);
    expect(screen.getByText('Vui lòng chọn')).toHaveStyle({ color: Colors.red });
  });
});
