import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AntDesign from '@react-native-vector-icons/ant-design';
import Feather from '@react-native-vector-icons/feather';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import getIconType, { MissingIcon, registerCustomIconType } from '@components/kitIconSets';

describe('kit icon families', () => {
  it.each([
    ['ionicon', Ionicons],
    ['feather', Feather],
    // The wish heart's family.
    ['ant-design', AntDesign],
    // The kit's family when none is named.
    [undefined, MaterialIcons],
    ['material', MaterialIcons],
    // The level icons' family, under the kit's older name.
    ['material-community', MaterialDesignIcons],
    // Families the app does not carry, and names that only look like table entries.
    ['zocial', MissingIcon],
    ['constructor', MissingIcon],
    ['', MissingIcon],
  ])('type %p draws with the right family', (type, family) => {
    expect(getIconType(type)).toBe(family);
  });

  it('draws a family it does not carry as a question mark of the asked size and colour', () => {
    const Family = getIconType('zocial');
    render(<Family testID="icon" name="star" size={18} color="#123456" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('?');
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 18, color: '#123456' });
  });

  it('prefers a family registered under a name of its own', () => {
    registerCustomIconType('brand', Feather);
    expect(getIconType('brand')).toBe(Feather);
  });
});
