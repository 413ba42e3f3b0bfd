import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type ViewStyle } from 'react-native';
import { BFView } from '@components/BFView';

export interface KeyboardViewProps {
  children?: ReactNode;
  /** Offset of the keyboard-avoiding frame on iOS; no effect elsewhere. */
  keyboardVerticalOffset?: number;
}

/** Keeps the keyboard off a screen's content on iOS; a plain filling view elsewhere. */
export function KeyboardView({ children, keyboardVerticalOffset }: KeyboardViewProps): React.JSX.Element {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        style={fill}
        behavior="padding"
        keyboardVerticalOffset={keyboardVerticalOffset}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <BFView style={fill}>{children}</BFView>;
}

const fill: ViewStyle = { flex: 1 };
