import React, { useMemo, type ReactNode } from 'react';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { helpers } from '@core/theme/helpers';

export interface KitThemeProviderProps {
  /** The app below, whose control-kit components take the theme's default looks. */
  children?: ReactNode;
}

/**
 * Installs the theme entry "elements" (light scheme) as the control kit's theme, once at the
 * root: its colours and the default looks of badge, button, check box, chip, divider, image
 * and input.
 */
export function KitThemeProvider({ children }: KitThemeProviderProps): React.JSX.Element {
  const theme = useMemo(() => {
    const { colors, ...components } = helpers('elements', 'light');
    return createTheme({
      mode: 'light',
      lightColors: colors as never,
      darkColors: colors as never,
      components: components as never,
    });
  }, []);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
