/*
 * Draws a tab's face from its props, choosing one colour and giving it to both the picture and the
 * label. The inactive tint is exported because QuickTabButton colours its own label with it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { useThemeColor } from '@components/theme/useThemeColor';

/** The tint of tabs that are not in front. */
export const INACTIVE_TAB_TINT = '#C1C1C1';

export interface TabIconProps {
  icon: ImageKey;
  label: string;
  focused: boolean;
}

/** A tab's button face: its picture and its label, both in the tab's tint. */
export function TabIcon({ icon, label, focused }: TabIconProps): React.JSX.Element {
  const tint = useThemeColor('primary');
  // tintColor repaints the picture's opaque pixels, so one picture serves both states.
  const color = focused ? tint : INACTIVE_TAB_TINT;
  return (
    <BFView style={styles.block}>
      <Image source={ImageUtil.getImage(icon)} style={[styles.icon, { tintColor: color }]} />
      <BFText
        numberOfLines={1}
        style={[styles.label, { color, fontFamily: focused ? Fonts.medium : Fonts.regular }]}>
        {label}
      </BFText>
    </BFView>
  );
}

/**
 * The picture keeps a fixed size of 24, while the label's margin and text size go through
 * moderateScale.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: moderateScale(5), fontSize: moderateScale(12), textAlign: 'center' },
});
