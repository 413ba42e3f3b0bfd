import React from 'react';
import { StyleSheet } from 'react-native';
import { BFButton } from '@components/BFButton';
import { BFView } from '@components/BFView';
import type { PopupButton } from '@components/popup/PopupButton';
import { pressPopupButton, type PopupButtonHost } from '@components/popup/pressPopupButton';
import { textOf } from '@core/utils/textOf';

/** The footer of a centred popup: one wide button, or two side by side with the first outlined. */
export function PopupButtonRow({
  buttons,
  host,
  width,
}: {
  /** The popup's buttons; only the first two are shown. */
  buttons: readonly PopupButton[];
  /** Where a press goes: the popup's hide, action handler and analytics event. */
  host: PopupButtonHost;
  /** The popup's own width, which two buttons share. */
  width: number;
}): React.JSX.Element | null {
  const shown = buttons.slice(0, 2);
  if (shown.length === 0) {
    return null;
  }
  const halfWidth = (width - 45) / 2 - 2.75;
  return (
    <BFView style={[styles.buttons, shown.length > 1 && styles.twoButtons]}>
      {shown.map((button, index) => (
        <BFButton
          key={index}
          title={textOf(button.text)}
          type={shown.length > 1 && index === 0 ? 'outline' : 'solid'}
          containerStyle={shown.length > 1 ? { width: halfWidth } : styles.wide}
          onPress={() => pressPopupButton(button, host)}
        />
      ))}
    </BFView>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 15 },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  wide: { width: '100%' },
});
