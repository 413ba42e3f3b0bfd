/*
 * Turns a reward's HTML into plain text through plainText and shows it in a scroll view filling
 * the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { plainText } from '@screens/user/store/logic/visibleText';

/** A reward description as plain text in a scrolling page; nothing without one. */
export function RewardTextPage({ html }: { html: string | undefined }): React.JSX.Element {
  // The page itself is drawn in any case; undefined and an empty string both leave it blank, and
  // plainText is not called for them.
  return (
    <BFScrollView style={styles.page} testID="store-reward-text">
      {html ? <BFText style={styles.text}>{plainText(html)}</BFText> : null}
    </BFScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: Colors.black },
});
