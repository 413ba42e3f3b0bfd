import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Metrics } from '@core/theme/Metrics';
import { ApologyNote } from '@components/boundary/ApologyNote';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFView } from '@components/BFView';

export interface ErrorScreenProps {
  /** The text of the one button: back home at the root, try again on a tab. */
  actionTitle: string;
  onAction: () => void;
}

/** What stands in place of a screen that failed to draw: the apology and one way on. */
export function ErrorScreen({ actionTitle, onAction }: ErrorScreenProps): React.JSX.Element {
  return (
    <BFContainer>
      <BFView style={styles.body} testID="error-screen">
        <ApologyNote title={strings('error_screen.title')} message={strings('error_screen.message')} />
        <BFButton title={actionTitle} onPress={onAction} containerStyle={styles.button} testID="error-screen-action" />
      </BFView>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  button: { marginTop: 20, minWidth: Metrics.widthScreen / 2 },
});
