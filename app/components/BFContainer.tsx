import React, { type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appStyles } from '@core/theme/appStyles';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFContainerProps {
  /** Style of the content frame; its background never shows (use `backgroundColor`). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drops the keyboard-avoiding frame on iOS. */
  removeIOS?: boolean;
  /** Offset of the keyboard-avoiding frame on iOS; 0 when absent. */
  keyboardVerticalOffset?: number;
  /** The screen's background; the content colour when absent. */
  backgroundColor?: ColorValue;
  /** Reaches the safe-area frame. */
  ref?: Ref<View>;
}

/** The frame of a screen: safe area, content frame and, on iOS, room for the keyboard. */
export function BFContainer({
  style,
  children,
  removeIOS = false,
  keyboardVerticalOffset = 0,
  backgroundColor,
  ref,
}: BFContainerProps): React.JSX.Element {
  const container = useThemeFragment<ViewStyle>('container');
  const content = useThemeFragment<ViewStyle>('content');
  const background = backgroundColor === undefined ? undefined : { backgroundColor };
  const body = <View style={[appStyles.content, style, content, background]}>{children}</View>;
  return (
    <SafeAreaView ref={ref} style={[appStyles.container, container, background]}>
      {Platform.OS === 'ios' && !removeIOS ? (
        <KeyboardAvoidingView
          style={flexFill}
          behavior="padding"
          keyboardVerticalOffset={keyboardVerticalOffset}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const flexFill: ViewStyle = { flex: 1 };
