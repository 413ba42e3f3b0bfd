/*
 * Draws the centred text and arrow that fold or unfold a block. It keeps no state: the owner
 * passes the current state and changes it in onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

/** Show more / show less under a folded block. */
export function FoldToggle({ folded, onPress, testID }: { folded: boolean; onPress: () => void; testID?: string }): React.JSX.Element {
  // Text and arrow name what a tap will do, not the present state: folded true gives "show more"
  // with a down arrow, false gives "show less" with an up arrow.
  return (
    <BFTouchableOpacity style={styles.toggle} onPress={onPress} testID={testID}>
      <BFText style={styles.toggleText}>{strings(folded ? 'text_show_more' : 'text_show_less')}</BFText>
      <BFIcon type="feather" name={folded ? 'chevron-down' : 'chevron-up'} size={16} color={Colors.sea} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 8, backgroundColor: Colors.contentColor },
  toggleText: { color: Colors.sea, fontSize: 13 },
});
