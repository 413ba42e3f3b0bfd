/*
 * Draws the torch control. It holds no state: a press is reported to the parent, and the new state
 * returns through `on`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface TorchBarProps {
  on: boolean;
  /**
   * Blocks presses only; the colour still follows `on`.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The lookup's bottom bar with its one control, the torch. */
export function TorchBar({ on, disabled, onPress }: TorchBarProps): React.JSX.Element {
  // Icon and label share this colour, and it is the only sign of the torch's state, since the
  // label reads the same whether it is on or off.
  const tint = on ? Colors.primaryColor : Colors.neutral;
  return (
    <BFView style={styles.bar}>
      <BFTouchableOpacity testID="qr-torch" accessibilityRole="button" disabled={disabled} style={styles.control} onPress={onPress}>
        <BFImage source={ImageUtil.getImage('ic_flash')} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
        <BFText style={[styles.label, { color: tint }]}>{strings('text_open_flash')}</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * Colours of the icon and label are left out here because they change with each render's tint.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingVertical: 10, alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.lineColor },
  control: { alignItems: 'center' },
  icon: { width: 25, height: 25 },
  label: { fontSize: Metrics.smallText, marginTop: 4 },
});
