/*
 * Draws an icon-only button whose press goes through the shared `RootNavigation`, so it needs no
 * navigation prop and takes nothing from its parent but an optional style.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface QRCodeButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The header button that opens the code lookup, or goes back to it where the stack holds it. */
export function QRCodeButton({ style }: QRCodeButtonProps): React.JSX.Element {
  // The caller's style comes last, so its values win over the 40 by 40 box. The icon keeps its own
  // 25 by 25 size, centred in whatever box results.
  return (
    <BFTouchableOpacity
      testID="qr-code-button"
      accessibilityRole="button"
      accessibilityLabel="QR"
      style={[styles.action, style]}
      onPress={() => RootNavigation.navigate(SCREEN_NAME.QR_CODE)}>
      <BFImage source={ImageUtil.getImage('ic_qr_code')} style={styles.icon} resizeMode="contain" />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, tintColor: Colors.sea },
});
