import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface HeaderSearchButtonProps {
  /** Nothing when the button has no action of its own. */
  onPress?: () => void;
  testID?: string;
}

/** The round search button at the right of a search screen's header. */
export function HeaderSearchButton({ onPress, testID = 'header-search-button' }: HeaderSearchButtonProps): React.JSX.Element {
  return (
    <BFTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="search"
      style={styles.button}
      onPress={onPress}>
      <BFIcon type="ionicon" name="search" size={20} color={Colors.white} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
