/*
 * Draws a large, centred spinner in the theme's primary colour; it takes no props, so `RootStack`
 * can use it as the placeholder of its three preloadable stacks.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFContainer } from '@components/BFContainer';
import { useThemeColor } from '@components/theme/useThemeColor';

/** A screen's spinner while its code is fetched. */
export function LoadingScreen(): React.JSX.Element {
  const primary = useThemeColor('primary');
  return (
    <BFContainer style={appStyles.center}>
      <ActivityIndicator color={primary} size="large" />
    </BFContainer>
  );
}
