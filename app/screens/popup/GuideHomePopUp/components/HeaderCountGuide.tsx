/*
 * Draws a header icon that takes no touch, with a count badge at its top right corner. It holds no
 * state and reads no store, so the caller decides which count is shown.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** A header icon with its count badge, read once when drawn; "99+" above 99, none at 0. */
export function HeaderCountGuide({
  icon,
  count,
  color,
  style,
}: {
  icon: string;
  count: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // A count of 99 is written in full and 100 becomes "99+". An empty colour string falls back to
  // the secondary colour, just like a missing one.
  return (
    <BFView style={[appStyles.action, style]} pointerEvents="none">
      <BFIcon type="ionicon" name={icon} size={25} color={color || Colors.secondaryColor} />
      {count > 0 ? (
        <BFView style={styles.badge}>
          <BFText style={styles.badgeText} allowFontScaling={false}>
            {count > 99 ? '99+' : String(count)}
          </BFText>
        </BFView>
      ) : null}
    </BFView>
  );
}

/**
 * One digit gives a circle of 16; longer text widens the badge beyond its minimum.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 9 },
});
