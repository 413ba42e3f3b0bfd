/*
 * Draws the biometric offer under the sign-in form: a separating word and a looping animation that
 * can be pressed. It keeps no state and does no authentication itself; a press goes straight to
 * the caller's onPress, and the caller decides whether the offer is drawn at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { VectorAnimation } from '@platform/vector-animation';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { biometricAnimation } from '@screens/auth/SignIn/components/biometricAnimation';

export interface BiometricButtonProps {
  /** Starts the biometric sign-in. */
  onPress(): void;
}

/** "hoặc" and the animated button that signs in with the device's biometrics. */
export function BiometricButton({ onPress }: BiometricButtonProps): React.JSX.Element {
  // The animation carries no text, so the accessibility label is what a screen reader announces
  // for the button.
  return (
    <BFView style={styles.block}>
      <BFText style={appStyles.subtext}>{strings('text_or')}</BFText>
      <BFTouchableOpacity
        testID="sign-in-biometric"
        accessibilityRole="button"
        accessibilityLabel={strings('text_processing_biometric')}
        style={styles.button}
        onPress={onPress}>
        <VectorAnimation source={biometricAnimation} autoPlay loop style={styles.animation} />
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * Width and height scale by the same value, which keeps the square animation undistorted.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12 },
  button: { marginTop: 8 },
  animation: { width: moderateScale(72), height: moderateScale(72) },
});
