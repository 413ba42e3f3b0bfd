/*
 * Checks how an icon type name leads to the component that draws it. A family may be returned at
 * once, loaded behind a placeholder that holds its space, or replaced by MissingIcon when the name
 * is unknown. Names registered by the app are looked up too.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import AntDesign from '@react-native-vector-icons/ant-design';
import Feather from '@react-native-vector-icons/feather';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import getIconType, { MissingIcon, registerCustomIconType } from '@components/kitIconSets';

describe('kit icon families', () => {
  // The 'constructor' row matters because a bare property read on an ordinary object would find
  // the inherited function and take it for a family.
  it.each([
    ['ionicon', Ionicons],
    // The kit's family when none is named.
    [undefined, MaterialIcons],
    ['material', MaterialIcons],
    // Families the app does not carry, and names that only look like table entries.
    ['zocial', MissingIcon],
    ['constructor', MissingIcon],
    ['', MissingIcon],
  ])('type %p draws with the right family', (type, family) => {
    // toBe asks for the very same component, so these families must come back without a wrapper
    // around them.
    expect(getIconType(type)).toBe(family);
  });

  it.each<[string, React.ComponentType<any>]>([
    ['feather', Feather],
    // The wish heart's family.
    ['ant-design', AntDesign],
    // The level icons' family, under the kit's older name.
    ['material-community', MaterialDesignIcons],
  ])('type %p keeps the icon\'s place until its family has come, then draws with it', async (type, family) => {
    const Icon = getIconType(type);
    render(<Icon testID="icon" name="star" size={18} color="#123456" />);
    // The placeholder already measures 18 by 18, so the layout around it need not shift when the
    // glyph appears.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 18, height: 18 });
    // The family arrives asynchronously; waitFor repeats the query until it no longer throws.
    await waitFor(() => expect(screen.UNSAFE_getByType(family)).toBeTruthy());
    expect(screen.UNSAFE_getByType(family).props).toMatchObject({ name: 'star', size: 18, color: '#123456' });
  });

  it('draws a family it does not carry as a question mark of the asked size and colour', () => {
    const Family = getIconType('zocial');
    render(<Family testID="icon" name="star" size={18} color="#123456" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('?');
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 18, color: '#123456' });
  });

  it('prefers a family registered under a name of its own', () => {
    // The registration lasts beyond this test, so one added after it should choose a different
    // name.
    registerCustomIconType('brand', Feather);
    expect(getIconType('brand')).toBe(Feather);
  });
});
