/*
 * Draws a raised bar with a single button, whose title, action and test id come from the caller.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFView } from '@components/BFView';

export interface BottomButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The onboarding screens' bottom bar with its one button. */
export function BottomButton({ title, onPress, buttonStyle, containerStyle, testID }: BottomButtonProps): React.JSX.Element {
  // The caller's styles come after the built-in ones in both arrays, so they win wherever both set
  // the same property.
  return (
    <BFView style={[styles.bar, containerStyle]}>
      <BFButton title={title} onPress={onPress} buttonStyle={[styles.button, buttonStyle]} titleStyle={styles.title} testID={testID} />
    </BFView>
  );
}

/**
 * The bottom padding is the larger of the device's bottom space and 20: a space of 34 gives 34, a
 * space of 0 still gives 20. The shadow is offset upwards, towards the content above the bar;
 * elevation is the Android counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: Math.max(Metrics.bottomSpace, 20),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 48 },
  title: { color: Colors.white, fontFamily: Fonts.medium },
});
