/*
 * Draws the pressable row that the blocked-account screen places in its header, and leaves it to
 * the caller what going back means.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface BackToSignInProps {
  /**
   * The blocked screen passes `goBackFromBlocked` here, which goes back one route or signs the
   * customer out, depending on the app's mode.
   */
  onPress(): void;
}

/** The header's left side: a chevron and "Quay Về Đăng Nhập". */
export function BackToSignIn({ onPress }: BackToSignInProps): React.JSX.Element {
  return (
    <BFTouchableOpacity accessibilityRole="button" style={[appStyles.row, styles.row]} onPress={onPress}>
      <BFIcon type="ionicon" name="chevron-back-outline" size={24} color={Colors.primaryTextColor} />
      <BFText style={appStyles.text}>{strings('back_to_login')}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
});
