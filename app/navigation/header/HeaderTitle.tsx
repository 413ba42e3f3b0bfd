import React from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';

export interface HeaderTitleProps {
  /** The title text. */
  children?: React.ReactNode;
  /** The header's tint. */
  tintColor?: string;
}

/** A header title that keeps its size when the system font size is raised. */
export function HeaderTitle({ children, tintColor }: HeaderTitleProps): React.JSX.Element {
  return (
    <BFText numberOfLines={1} style={[styles.title, { color: tintColor }]} accessibilityRole="header">
      {children}
    </BFText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Metrics.mediumText, fontFamily: Fonts.medium },
});
