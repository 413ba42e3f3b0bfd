/*
 * Draws a small centred text link that runs the caller's handler when pressed; it knows nothing of
 * where the press leads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

/** The centred "Xem tất cả" link under a store block. */
export function SeeAllLink({ onPress, color = Colors.sea }: { onPress: () => void; color?: string }): React.JSX.Element {
  // The colour comes last in the style array, so it is the one that applies.
  return (
    <BFTouchableOpacity style={styles.link} onPress={onPress} testID="store-see-all">
      <BFText style={[styles.text, { color }]}>{strings('action_view_all')}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', paddingVertical: 10 },
  text: { fontSize: 14, fontWeight: '500' },
});
