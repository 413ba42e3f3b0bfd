import React from 'react';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface WebCloseButtonProps {
  /** A back chevron (chat) instead of the close cross. */
  chat: boolean;
  /** The header's tint colour. */
  tintColor?: string;
  onPress: () => void;
}

/** The header's left button, which closes the web screen. */
export function WebCloseButton({ chat, tintColor, onPress }: WebCloseButtonProps): React.JSX.Element {
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="web-close"
      onPress={onPress}
      style={appStyles.action}>
      <BFIcon type="ionicon" name={chat ? 'chevron-back' : 'close-outline'} size={25} color={tintColor} define="icon" />
    </BFTouchableOpacity>
  );
}
