import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ListState } from '@stores/listState';

export interface BFListEmptyProps {
  /** How the list's read stands. */
  state: ListState;
  /** Reads the list again. */
  onRetry: () => void;
  /** The screen's own "nothing here": drawn only when the server answered an empty list. */
  children?: ReactNode;
  /** Names the failed state ("<testID>-failed") and its button ("<testID>-retry"). */
  testID?: string;
}

/**
 * What a list without records draws: the screen's empty text when the server answered
 * an empty list, or "could not load" with "Thử lại" when the read failed; nothing while
 * the first read is on its way.
 */
export function BFListEmpty({ state, onRetry, children, testID = 'list' }: BFListEmptyProps): React.JSX.Element | null {
  if (state === 'failed') {
    return (
      <BFView style={styles.failed} testID={`${testID}-failed`}>
        <BFText style={styles.text}>{strings('text_load_list_failed')}</BFText>
        <BFButton
          title={strings('button_try_again')}
          type="outline"
          onPress={onRetry}
          testID={`${testID}-retry`}
          containerStyle={styles.button}
        />
      </BFView>
    );
  }
  return state === 'empty' ? <>{children}</> : null;
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24 },
  text: { fontSize: Metrics.normalText, color: Colors.secondaryTextColor, textAlign: 'center' },
  button: { marginTop: 14, minWidth: 140 },
});
