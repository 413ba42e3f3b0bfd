import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface CornerButtonProps {
  /** "close" for a cross, "chevron-back" for a back arrow. */
  icon: 'close' | 'chevron-back';
  onPress(): void;
}

/** The button in the top left corner that leaves a recovery screen. */
export function CornerButton({ icon, onPress }: CornerButtonProps): React.JSX.Element {
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings('button_back')}
      style={[appStyles.action, styles.corner]}
      onPress={onPress}>
      <BFIcon type="ionicon" name={icon} size={28} color={Colors.primaryTextColor} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  corner: { alignSelf: 'flex-start' },
});
