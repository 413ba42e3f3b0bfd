import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFButton } from '@components/BFButton';

export interface AuthButtonProps {
  title: string;
  onPress: () => void;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /** Shows the kit's spinner in place of the title. */
  loading?: boolean;
  /** Laid under the title colours, e.g. a text style of the theme. */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The full-width primary button that sends an auth form. */
export function AuthButton({
  title,
  onPress,
  disabled,
  loading,
  titleStyle,
  testID,
}: AuthButtonProps): React.JSX.Element {
  return (
    <BFButton
      testID={testID}
      title={title}
      disabled={disabled}
      loading={loading}
      buttonStyle={styles.button}
      titleStyle={[titleStyle, styles.title]}
      disabledStyle={styles.off}
      disabledTitleStyle={[titleStyle, styles.titleOff]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, minHeight: 48 },
  title: { color: Colors.white },
  off: { backgroundColor: Colors.background },
  titleOff: { color: Colors.grayTextColor },
});
