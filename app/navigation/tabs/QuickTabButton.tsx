/*
 * Draws a tab made of two nested touchables with a label under the circle. In React Native the
 * innermost touchable takes the press, so a press on the circle goes to onPressCircle, while one
 * elsewhere on the area goes to the navigator's onPress. No state is kept here: the focus comes in
 * through aria-selected and picks the circle's fill, the label's tint and the label's font.
 */
import React from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useThemeColor } from '@components/theme/useThemeColor';
import { useThemeFragment } from '@components/theme/useThemeFragment';
import type { HomeTab } from '@navigation/tabs/HOME_TABS';
import { INACTIVE_TAB_TINT } from '@navigation/tabs/TabIcon';
import { tabBarMetrics } from '@navigation/tabs/tabBarMetrics';

/** The fill of the raised button while its tab is not in front. */
const INACTIVE_FILL = '#C0C0C0';

export interface QuickTabButtonProps extends BottomTabBarButtonProps {
  tab: HomeTab;
  /** A press on the raised circle itself. */
  onPressCircle: () => void;
}

/**
 * The middle tab: a circular button raised above the bar, which opens the tab
 * with fresh parameters, in a tab area that only switches to the tab.
 */
export function QuickTabButton({
  tab,
  style,
  onPress,
  onPressCircle,
  'aria-selected': selected,
}: QuickTabButtonProps): React.JSX.Element {
  // An absent aria-selected counts as not focused.
  const focused = selected === true;
  const primary = useThemeColor('primary');
  // Stands after appStyles.shadow in the circle's style list, so the theme's values win where both
  // set the same key.
  const shadow = useThemeFragment<ViewStyle>('shadow');
  // Colours the label alone; the picture stays white, and the circle's fill shows the focus
  // instead.
  const tint = focused ? primary : INACTIVE_TAB_TINT;
  const label = strings(tab.labelKey);
  // styles.area follows the navigator's style so that its own flex and padding win.
  return (
    <BFTouchableOpacity
      disabled={false}
      style={[style, styles.area]}
      onPress={() => onPress?.(undefined as never)}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={label}
      testID={`tab-${tab.name}`}>
      <BFView style={styles.iconArea}>
        <BFTouchableOpacity
          disabled={false}
          onPress={onPressCircle}
          accessibilityRole="button"
          accessibilityLabel={strings(tab.titleKey ?? tab.labelKey)}
          testID="tab-Quick-circle"
          style={[
            styles.circle,
            appStyles.shadow,
            shadow,
            { backgroundColor: focused ? primary : INACTIVE_FILL },
          ]}>
          <Image source={ImageUtil.getImage(tab.icon)} style={styles.icon} />
        </BFTouchableOpacity>
        <BFText
          numberOfLines={1}
          style={[styles.label, { color: tint, fontFamily: focused ? Fonts.medium : Fonts.regular }]}>
          {label}
        </BFText>
      </BFView>
    </BFTouchableOpacity>
  );
}

/**
 * The side of the circle. The fixed borderRadius of 25 rounds it fully while this side is at most
 * 50.
 */
const CIRCLE = moderateScale(40);

/**
 * The circle and the label are both positioned absolutely and add no height, so iconArea has to
 * set its own; without it the block would collapse and both would move when the area centres it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
  iconArea: { width: '100%', height: 24 + moderateScale(5) + moderateScale(16), alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: -tabBarMetrics.quickRaise,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(25), height: moderateScale(25), tintColor: Colors.white },
  label: { position: 'absolute', top: moderateScale(25), fontSize: moderateScale(12) },
});
