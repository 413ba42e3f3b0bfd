import React from 'react';
import { StyleSheet } from 'react-native';
import { BFBadge } from '@components/BFBadge';
import { badgeText } from '@components/header/badgeText';

export interface CountBadgeProps {
  /** The count to show; no badge for 0 or no number. */
  count: unknown;
}

/** The error-coloured badge over an icon's top right corner. */
export function CountBadge({ count }: CountBadgeProps): React.JSX.Element | null {
  const text = badgeText(count);
  if (text === null) {
    return null;
  }
  return (
    <BFBadge
      value={text}
      status="error"
      containerStyle={styles.corner}
      textProps={{ allowFontScaling: false }}
    />
  );
}

// Over the corner and still inside the button's 40-point frame, so a button at the screen's
// edge keeps its whole badge; a longer count grows to the left.
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -6, right: -6 },
});
