import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { ExceptionHandlers } from '@platform/exception-handlers';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

const report = (error: unknown) => ExceptionHandlers.reportError(error);

function BlockFailed(): React.JSX.Element {
  return (
    <BFView style={styles.box} testID="block-error">
      <BFText style={styles.text}>{strings('error_screen.block')}</BFText>
    </BFView>
  );
}

/**
 * One block of a screen (a dashboard block): when it fails to draw, a one-line note stands
 * in its place, the error is reported, and the blocks around it stay.
 */
export function BlockBoundary({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <ErrorBoundary onError={report} FallbackComponent={BlockFailed}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, paddingHorizontal: Metrics.horizontalHome, backgroundColor: Colors.white, marginTop: 7.5 },
  text: { color: Colors.description, fontSize: Metrics.normalText, textAlign: 'center' },
});
