/*
 * A small button that copies a given text and confirms it with a toast. The press runs copyText,
 * which is exported, so the copy and its confirmation can also be used without the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { ShareTargets } from '@platform/share';
import { Toast } from '@platform/toast';

/** Puts the text on the clipboard and says so. */
export function copyText(text: string): void {
  // The text is handed over as given, so callers pass it in the form to be pasted, such as an
  // amount without separators.
  ShareTargets.copy(text);
  // Comes second so that a copy call that throws is not announced as done.
  Toast.show(strings('toast_copied'));
}

/** The small "copy" button beside a bank detail. */
export function CopyButton({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <BFTouchableOpacity style={styles.button} onPress={() => copyText(text)} testID={testID}>
      <BFIcon type="feather" name="copy" size={12} color={Colors.white} />
      <BFText style={styles.text}>{strings('action_copy')}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sea,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 8,
  },
  text: { color: Colors.white, fontSize: Metrics.smallText, marginLeft: 4 },
});
