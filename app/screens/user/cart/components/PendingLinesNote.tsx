import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';

/** The text of the dialog that stops checkout while lines wait for approval. */
export function PendingLinesNote(): React.JSX.Element {
  return (
    <BFText style={styles.pending}>
      {strings('text_alert_product_pending').replace('{0}', `"${strings('text_product_pending')}"`)}
    </BFText>
  );
}

const styles = StyleSheet.create({
  pending: { color: Colors.red, textAlign: 'center', fontSize: Metrics.normalText },
});
