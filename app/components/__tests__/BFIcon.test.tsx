/*
 * Checks the accessibility role of BFIcon: it follows from whether `onPress` is given, unless the
 * caller names a role.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BFIcon } from '@components/BFIcon';

describe('BFIcon', () => {
  it.each([
    ['an icon that reacts to nothing is no button', {}, 'none'],
    ['a pressable icon is a button', { onPress: () => undefined }, 'button'],
    ['a role the caller gives is kept', { accessibilityRole: 'image' as const }, 'image'],
  ])('%s', (_case, props, role) => {
    render(<BFIcon type="ionicon" name="eye-outline" {...props} />);
    // This test id is set by the icon library on its container.
    expect(screen.getByTestId('RNE__ICON__CONTAINER_ACTION').props.accessibilityRole).toBe(role);
  });
});
