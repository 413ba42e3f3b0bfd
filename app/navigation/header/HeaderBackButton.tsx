import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface HeaderBackButtonProps {
  /** The header's tint. */
  tintColor?: string;
  /** Replaces closing the screen, for a screen with steps of its own. */
  onPress?: () => void;
}

/** The back arrow of both stacks: a chevron without title that closes the screen. */
export function HeaderBackButton({ tintColor, onPress }: HeaderBackButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  const icon = <BFIcon type="ionicon" name="chevron-back-outline" size={25} color={tintColor} />;
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings('button_back')}
      testID="header-back"
      onPress={onPress ?? (() => navigation.goBack())}>
      {Platform.OS === 'android' ? icon : <BFView style={styles.frame}>{icon}</BFView>}
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { ...appStyles.action, marginLeft: 5 },
});
