import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface BFStaleNoticeProps {
  /** Reads the list again. */
  onRetry: () => void;
  /** Names the band ("<testID>-stale") and its link ("<testID>-retry"). */
  testID?: string;
}

/** A band above records that a later read failed to bring up to date, with "Thử lại". */
export function BFStaleNotice({ onRetry, testID = 'list' }: BFStaleNoticeProps): React.JSX.Element {
  return (
    <BFView style={styles.band} testID={`${testID}-stale`}>
      <BFText style={styles.text}>{strings('text_load_list_stale')}</BFText>
      <BFTouchableOpacity onPress={onRetry} testID={`${testID}-retry`} accessibilityRole="button">
        <BFText style={styles.link}>{strings('button_try_again')}</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.yellowLight,
  },
  text: { flex: 1, fontSize: Metrics.smallText, color: Colors.secondaryTextColor, marginRight: 8 },
  link: { fontSize: Metrics.smallText, color: Colors.primaryColor, fontWeight: '600' },
});
