/*
 * Draws an app button and a labelled input under the theme provider and reads the styles of the
 * drawn elements, so the theme's values are checked where they arrive, not in the theme object.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { BFInput } from '@components/form/BFInput';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';

describe('KitThemeProvider', () => {
  it('gives the control kit the theme defaults', () => {
    render(
      <KitThemeProvider>
        <BFButton title="Đặt hàng" />
        <BFInput label="Số điện thoại" testID="phone" />
      </KitThemeProvider>,
    );
    expect(screen.getByText('Đặt hàng')).toHaveStyle({ fontFamily: Fonts.regular });
    // Read from the props, because font scaling is a prop of the text and not part of its style.
    expect(screen.getByText('Đặt hàng').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Số điện thoại')).toHaveStyle({
      fontSize: 16,
      color: Colors.secondaryTextColor,
      marginBottom: 10,
    });
    expect(screen.getByTestId('phone')).toHaveStyle({ fontSize: 16, color: Colors.primaryTextColor });
  });
});
