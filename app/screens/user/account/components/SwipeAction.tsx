import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

/** Width of one button behind a swiped row: 15 % of the screen. */
export const SWIPE_ACTION_WIDTH = Metrics.widthScreen * 0.15;

/** One button behind a swiped row: a white icon on a coloured ground, as high as the row. */
export function SwipeAction({
  icon,
  type = 'ionicon',
  color,
  onPress,
  testID,
}: {
  icon: string;
  type?: string;
  color: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <BFTouchableOpacity
      testID={testID}
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <BFIcon type={type} name={icon} size={22} color={Colors.white} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SWIPE_ACTION_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
