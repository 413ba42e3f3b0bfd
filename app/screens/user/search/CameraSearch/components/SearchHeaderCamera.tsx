/*
 * Draws two buttons over the top of the camera screen and reports presses through callbacks. It
 * keeps no state: the flash icon and its accessibility state follow the prop, so they change only
 * once the parent passes a new value back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface SearchHeaderCameraProps {
  isUsingFlash: boolean;
  /** Gets the flash's new state. */
  onPressFlash: (next: boolean) => void;
  onPressBack: () => void;
}

/** The camera search's top bar: close at the left, the flash switch at the right. */
export function SearchHeaderCamera({ isUsingFlash, onPressFlash, onPressBack }: SearchHeaderCameraProps): React.JSX.Element {
  // The flash button hands over the opposite of the current prop, so the parent can store the
  // value as it comes instead of toggling again.
  return (
    <BFView style={styles.bar}>
      <BFTouchableOpacity testID="camera-search-close" accessibilityRole="button" style={styles.button} onPress={onPressBack}>
        <BFIcon type="ionicon" name="close" size={28} color={Colors.white} />
      </BFTouchableOpacity>
      <BFTouchableOpacity
        testID="camera-search-flash"
        accessibilityRole="button"
        accessibilityState={{ checked: isUsingFlash }}
        style={styles.button}
        onPress={() => onPressFlash(!isUsingFlash)}>
        <BFIcon type="ionicon" name={isUsingFlash ? 'flash' : 'flash-off'} size={24} color={Colors.white} />
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * Absolute positioning takes the bar out of the layout flow, so it overlays the screen's content
 * below the status bar without pushing it down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: Metrics.statusBar,
    left: 0,
    width: Metrics.widthScreen,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
