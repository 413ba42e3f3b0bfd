/*
 * Renders the themed view and text components and checks how the theme fragment chosen by define
 * combines with the style the caller passes. Where whole styles are compared they are flattened
 * first, so the tests see the merged result and not how it was put together. The last test spies
 * on both the colour scheme hook and the theme lookup, tying the name passed in to the colour
 * drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BFView } from '@components/BFView';
import { BFText } from '@components/BFText';
import { Colors } from '@core/theme/Colors';

const style = { backgroundColor: 'red', marginTop: 7 };

describe('themed kit components', () => {
  it.each([undefined, 'none', 'footer', 'button', 'blueText', 'background'])(
    'draw exactly the caller style with define %p',
    define => {
      render(<BFView testID="box" define={define} style={style} />);
      // toEqual fails on an added value as well as on a changed one, so these names must
      // contribute nothing of their own.
      expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(style);
    },
  );

  it('lets the theme fragment win over the caller style', () => {
    render(
      <BFText define="text" style={{ color: Colors.black, fontSize: 13, marginLeft: 3 }}>
        Giỏ hàng
      </BFText>,
    );
    // Only the colour changes, from the caller's black to primaryTextColor; size 13 and margin 3
    // come through as given.
    expect(screen.getByText('Giỏ hàng')).toHaveStyle({
      color: Colors.primaryTextColor,
      fontSize: 13,
      marginLeft: 3,
    });
  });

  it('keeps the fragment alone without a style', () => {
    render(<BFView testID="box" define="content" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: Colors.contentColor });
  });

  it('never scales text with the device font size', () => {
    render(<BFText allowFontScaling>Đơn hàng</BFText>);
    expect(screen.getByText('Đơn hàng').props.allowFontScaling).toBe(false);
  });

  it('hands the handle on to the drawn view', () => {
    const ref = React.createRef<React.ComponentRef<typeof BFView>>();
    render(<BFView ref={ref} testID="box" />);
    expect(ref.current).not.toBeNull();
  });

  it.each(['light', 'dark'] as const)('draws the same colours in the %s scheme', scheme => {
    const spy = jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue(scheme);
    // This spy gets no mock implementation, so the real lookup still runs and supplies the colour
    // asserted below.
    const lookup = jest.spyOn(require('@core/theme/helpers'), 'helpers');
    render(<BFText define="subtext">Mô tả</BFText>);
    expect(lookup).toHaveBeenCalledWith('subtext', scheme);
    expect(screen.getByText('Mô tả')).toHaveStyle({ color: Colors.secondaryTextColor });
    lookup.mockRestore();
    spy.mockRestore();
  });
});
